import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Label } from '../../../engine/ui/Label';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { BrainHolePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import type { UIId } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import type { BrainHolePassInfo, UIBrainHolePopData } from './UIBrainHolePopData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBrainHolePop]: Parameters<UIBrainHolePop['init']>;
  }
}

/**
 * The puzzle popup, with three faces (the children of "root", in `BrainHolePopType` order): the pass
 * message after a level, the open-all offer and a hint. OK may first ask for a rewarded video; NO answers
 * false, the close button answers nothing. Asked for again while open, it takes the new record and
 * redraws in place (the open-all face stays open between its videos).
 *
 * Each drawing answers once: a double tap, or a late video answer after another button answered, does
 * not call back a second time.
 */
export class UIBrainHolePop extends LifeBaseUI {
  popData: UIBrainHolePopData | null = null;
  /** The current drawing has answered. */
  private answered = false;
  /** OK's video: one at a time, nothing for a closed popup. */
  private readonly video = new RewardedVideo(this);

  override init(data?: UIBrainHolePopData): void {
    super.init();
    this.popData = data ?? null;
    this.answered = false;
  }

  override refreshUI(_id: UIId, _fromId: UIId, _cb?: unknown, data?: UIBrainHolePopData): void {
    if (data) this.popData = data;
    this.answered = false;
    this.updateUI();
  }

  bindNode(): void {}
  bindEvent(): void {}
  initData(): void {}

  resetPanel(): void {
    this.updateUI();
  }

  /** The face of the record's type, alone, with its buttons bound. */
  updateUI(): void {
    const type = this.popData?.type ?? BrainHolePopType.PassLevel;
    const face = UIUtils.showChildByIndex(this.root, type);
    if (!face) return;
    this.updateBtns(face);
    if (type === BrainHolePopType.PassLevel) this.updatePassLevelUI(face);
    else if (type === BrainHolePopType.UnlockAll) this.updateUnlockAllUI(face);
    else this.updateTipsUI(face);
  }

  updateTipsUI(face: Node): void {
    this.setDesc(face);
  }

  updateUnlockAllUI(face: Node): void {
    const ok = face.child('btns/btnOK');
    const label = ok?.getComponentInChildren(Label);
    if (label) label.string = this.popData?.data?.desc ?? '';
    this.playerMgr?.changeBtns(ok, face.child('btns/btnNO'));
  }

  updatePassLevelUI(face: Node): void {
    const info = this.popData?.data as BrainHolePassInfo | null | undefined;
    const ok = face.child('btns/btnOK');
    if (ok) {
      ok.active = !info?.isOut;
      const video = ok.findDeep('btnVideo');
      if (ok.active && video) video.active = !!info?.isLock;
    }
    this.setDesc(face);
  }

  private setDesc(face: Node): void {
    const label = face.child('lbDesc')?.label;
    if (label) label.string = this.popData?.data?.desc ?? '';
  }

  /** The face's buttons and those of its "btns" call this screen; OK shows the host's video icon. */
  updateBtns(face: Node): void {
    const btns = face.child('btns');
    UIUtils.addJsonBtnClickEvent([face, btns], this);
    const ok = btns?.child('btnOK') ?? face.child('btnOK');
    if (ok) this.playerMgr?.changeVideoIconSprf(ok);
  }

  /** OK: close first when asked, then answer true with the function that closes the popup. */
  runOkCallback(): void {
    const data = this.popData;
    if (!this.answerOnce()) return;
    if (data?.okAutoClose) this.closeUI();
    data?.callback?.(true, () => this.closeUI());
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.onBtnClose();
        break;
      case 'btnOK':
        if (this.popData?.isPlayVideo) this.video.play(AdType.AdPop, () => this.runOkCallback());
        else this.runOkCallback();
        break;
      case 'btnNO':
        if (!this.answerOnce()) return;
        this.closeUI();
        this.popData?.callback?.(false);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** With the ad layer's automatic videos on, the close first plays one and closes however it ends. */
  private onBtnClose(): void {
    if (CrossInterface.isAutoADVideo()) {
      // Each press plays the layer's video; the first answer closes, the popup answers once.
      const done = () => this.closeNode();
      CrossInterface.showVideo(0, { success: done, cancel: done, fail: done });
    } else this.closeNode();
    CrossInterface.IS_FIRST_JIESUAN = true;
    CrossInterface.firstJiesuanShortCut();
  }

  /** Closes and answers nothing. */
  closeNode(): void {
    if (!this.answerOnce()) return;
    const cb = this.popData?.callback;
    this.closeUI();
    cb?.();
  }

  /** True the first time the current drawing answers. */
  private answerOnce(): boolean {
    if (this.answered) return false;
    this.answered = true;
    return true;
  }
}
registerComponent('UIBrainHolePop', UIBrainHolePop);
