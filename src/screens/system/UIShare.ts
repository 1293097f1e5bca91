import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIShare]: Parameters<UIShare['init']>;
  }
}

/** How far below the frame's origin the picture's centre lies, and its scale. */
const PICTURE_DROP = 200;
const PICTURE_SCALE = 0.8;

/**
 * The recording share screen: the picture captured at the end of a recording, in the frame "capute", and
 * "btnShare" ("立即分享"), which shares the recording and closes. Closing shows the hatch interstitial the
 * hub postponed, when it may show.
 */
export class UIShare extends LifeBaseUI {
  caputeNode: Node | null = null;
  capute: Node | null = null;
  /** A share is running: further taps are ignored. */
  private sharing = false;

  override init(caputeNode?: Node | null): void {
    super.init();
    this.caputeNode = caputeNode ?? null;
  }

  bindNode(): void {
    this.capute = this.root?.child('capute') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
    // The input block ended: answered or not, the share may be asked for again.
    this.addEvent(EventName.OverAdVideo, () => {
      this.sharing = false;
    });
  }

  initData(): void {}

  resetPanel(): void {
    this.updateUI();
    showByteDanceBanner(true);
  }

  /** Puts the picture into the frame, 200 below the origin of the frame's parent, at 0.8. */
  updateUI(): void {
    const pic = this.caputeNode;
    const frame = this.capute;
    if (!pic || !frame || !pic.isValid) return;
    pic.parent?.removeChild(pic);
    frame.addChild(pic);
    pic.active = true;
    pic.setPosition(-frame.x, -frame.y - PICTURE_DROP);
    pic.scale = PICTURE_SCALE;
  }

  override onClose(): void {
    showByteDanceBanner(false);
    const hub = this.playerMgr;
    if (hub?.isDelayInsertHatchEgg) {
      hub.isDelayInsertHatchEgg = false;
      if (hub.IsCanShowInsertHatchEgg()) SdkMgr.getInstance().showInsert(AdType.InsertHatchEgg);
    }
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnShare':
        this.share();
        break;
      case 'btnClose':
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private share(): void {
    if (this.sharing || this.isclose) return;
    this.sharing = true;
    SdkMgr.getInstance().showShare(
      null,
      () => {
        this.playerMgr?.trackData.youmengTrack(TrackId.guide17);
        this.closeUI();
      },
      undefined,
      this,
    );
  }
}
registerComponent('UIShare', UIShare);
