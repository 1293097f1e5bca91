import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CBStatus } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import { lLegendGameData } from './LegendGameData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UILegendResult]: Parameters<UILegendResult['init']>;
  }
}

/** Seconds after the face lands at which the buttons show. */
const BUTTONS_DELAY = 0.5;

/**
 * The end of a legend attempt: the win or failure face drops in, then retry (after a failure) and back.
 * The popup answers once: after its first answer, further taps and late ad steps do nothing.
 */
export class UILegendResult extends LifeBaseUI {
  isWin = false;
  callback: ((status: CBStatus) => void) | null = null;
  btns: Node | null = null;
  result: Node | null = null;
  adNode: Node | null = null;
  /** An answer has been given, or the retry's ad step is under way. */
  private answered = false;
  private resetBusy = false;
  /** The back button's automatic video. */
  private readonly video = new RewardedVideo(this);

  override init(isWin?: boolean, callback?: (status: CBStatus) => void): void {
    super.init();
    this.isWin = !!isWin;
    this.callback = callback ?? null;
  }

  bindNode(): void {
    this.btns = this.root?.child('btns') ?? null;
    this.result = this.root?.child('result') ?? null;
    this.adNode = this.node.child('adNode');
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    const first = this.btns?.children[0];
    if (first) TweenMgr.getInstance().playHeartAni(first);
    if (this.isWin) this.playerMgr?.trackData.youmengTrack(TrackId.guide76, lLegendGameData.curLevel);
    this.updateUI();
  }

  override onClose(): void {}

  updateUI(): void {
    const face = UIUtils.showChildByIndex(this.result, this.isWin ? 0 : 1);
    if (this.btns) this.btns.active = false;
    if (!face) return;
    TweenMgr.getInstance().downToPanel(face, 3, 1, 0.2, () => {
      this.scheduleOnce(() => this.showButtons(), BUTTONS_DELAY);
    });
  }

  private showButtons(): void {
    const btns = this.btns;
    if (!btns) return;
    btns.active = true;
    const [btnReset, btnBack, btnNext] = btns.children;
    if (btnReset) {
      btnReset.active = !this.isWin;
      if (!this.isWin) CrossInterface.doBtnDelayTime(btnReset);
    }
    if (btnBack) btnBack.x = this.isWin ? 0 : 175;
    if (btnNext) btnNext.active = false;
    if (this.adNode) this.adNode.active = true;
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null || this.answered) return;
    switch (name) {
      case 'btnBack':
        this.answered = true;
        if (CrossInterface.isAutoADVideo()) {
          // Answered even when the screen was closed meanwhile: the caller still hears that it closed.
          const go = () => this.closeNode();
          this.video.playDirect(go, go, { bound: false });
        } else this.closeNode();
        CrossInterface.IS_FIRST_JIESUAN = true;
        CrossInterface.firstJiesuanShortCut();
        break;
      case 'btnReset':
        if (this.resetBusy) return;
        this.resetBusy = true;
        CrossInterface.otherDoBannerWc(this.adNode, {
          success: () => {
            this.resetBusy = false;
            if (this.answered || !this.isValid) return;
            this.answer(CBStatus.NO);
          },
          cancel: () => {
            this.resetBusy = false;
          },
          fail: () => {
            this.resetBusy = false;
          },
        });
        break;
      case 'btnNextLevel':
        this.answer(CBStatus.OK);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Closes and answers, once. */
  private answer(status: CBStatus): void {
    this.answered = true;
    this.closeUI();
    this.callback?.(status);
  }

  /** Closes and answers `CLOSE`. */
  closeNode(): void {
    this.answered = true;
    this.closeUI();
    this.callback?.(CBStatus.CLOSE);
  }
}
registerComponent('UILegendResult', UILegendResult);
