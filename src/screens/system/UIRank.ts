import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CanvasView } from '../../../engine/ui/CanvasView';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import type { OpenDataMessage } from '../../platform/IEnvMainContext';
import { SdkMgr } from '../../platform/SdkMgr';
import { lSubContextMgr } from '../../platform/SubContextMgr';
import { TrackId } from '../../platform/TrackId';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIRank]: [];
  }
}

/** Seconds after the start before the rank is asked to draw. */
const SORT_DELAY = 0.1;

/**
 * The friend rank. The host's open-data context draws the rank on its canvas, which the view
 * "subContextView" shows (outside such a host there is none and the view shows nothing); the screen
 * steers the drawing only by messages: "sortType+0" shortly after it starts, "clear" when it is closed.
 * "btnShare" ("邀请好友") asks for an image share.
 */
export class UIRank extends LifeBaseUI {
  subContextView: Node | null = null;
  btnShare: Node | null = null;

  bindNode(): void {
    this.subContextView = this.root?.child('subContextView') ?? null;
    this.btnShare = this.root?.child('btnShare') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
    if (this.btnShare) TweenMgr.getInstance().playHeartAni(this.btnShare);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }

  initData(): void {
    this.playerMgr?.rankData?.updateUserCloudStorage();
  }

  resetPanel(): void {
    SdkMgr.getInstance().hideWxNativeAD(1);
    if (this.subContextView) {
      this.subContextView.active = true;
      // Reset the view onto the host's canvas as it is now.
      const canvas = lSubContextMgr.envMainContext?.getOpenDataCanvas() ?? null;
      this.subContextView.getComponent(CanvasView)?.setCanvas(canvas);
    }
    this.scheduleOnce(() => this.post({ message: 'sortType+0' }), SORT_DELAY);
  }

  override onClose(): void {
    SdkMgr.getInstance().showWxNativeAD(1);
  }

  private post(message: OpenDataMessage): void {
    lSubContextMgr.envMainContext?.postMessage(message);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.post({ message: 'clear' });
        this.closeUI();
        break;
      case 'btnShare':
        SdkMgr.getInstance().showImgShare(
          3,
          () => this.playerMgr?.trackData?.youmengTrack(TrackId.times21),
          this,
        );
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('UIRank', UIRank);
