import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ChickAniName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import type { ChickData } from '../ChickData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIChickGoHome]: Parameters<UIChickGoHome['init']>;
  }
}

/** The open record of the go-home dialog. */
export interface UIChickGoHomeData {
  chickData: ChickData;
  /** Called exactly once: true when the player takes the chick with the video, false on close. */
  callback: (kept: boolean) => void;
}

/**
 * The second chance for a limited chick: the chick begs "拜托拜托, 带我回家吧~"; the video button keeps
 * it, the close text gives it up. It answers its caller once.
 */
export class UIChickGoHome extends LifeBaseUI {
  uiData: UIChickGoHomeData | null = null;
  btnOK: Node | null = null;
  answered = false;
  video = new RewardedVideo(this);

  override init(data?: UIChickGoHomeData): void {
    super.init();
    this.uiData = data ?? null;
  }

  bindNode(): void {
    this.btnOK = this.root?.child('btnOK') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
    this.playerMgr?.changeVideoIconSprf(this.btnOK);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
  }

  initData(): void {}

  resetPanel(): void {
    const display = this.root?.child('dbAni')?.dragon_bones;
    const chick = this.uiData?.chickData;
    if (display && chick) DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnOK':
        this.video.play(null, () => {
          this.answer(true);
          this.closeUI();
        });
        break;
      case 'btnClose':
        this.answer(false);
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private answer(kept: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.uiData?.callback?.(kept);
  }
}
registerComponent('UIChickGoHome', UIChickGoHome);
