import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { BuffType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBuffPop]: [];
  }
}

/**
 * The offer of the fire buff ("火力全开"): every rewarded video watched here adds one to a count kept in
 * the main record across visits; when the count reaches the total (4, or 1 when the ad layer says so) it
 * starts over and `AddBuff` starts the buff. The videos come from the ad layer directly, so nothing
 * blocks input meanwhile: a press while a video runs, or an answer after the screen closed, counts nothing.
 */
export class UIBuffPop extends LifeBaseUI {
  totalPlayVideoCount = 4;
  btns: Node | null = null;
  lbCount: Label | null = null;
  /** OK's video, asked of the ad layer directly: one at a time, nothing for a closed screen. */
  readonly video = new RewardedVideo(this);

  bindNode(): void {
    this.btns = this.root?.child('btns') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
    this.lbCount = this.btns?.child('btnOK/Background/lb')?.label ?? null;
    this.totalPlayVideoCount = CrossInterface.isMoreVideo() ? 4 : 1;
    this.playerMgr?.changeVideoIconSprf(this.btns?.child('btnOK'));
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    this.updateCount();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  /** Videos watched toward the buff. */
  getCount(): number {
    return this.userData?.getPlayVideoCountByType(AdType.AdFireBuff) ?? 0;
  }

  updateCount(): void {
    if (this.lbCount) this.lbCount.string = `${this.getCount()}/${this.totalPlayVideoCount}`;
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
      case 'btnNO':
        this.closeUI();
        break;
      case 'btnOK':
        this.onClickOK();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onClickOK(): void {
    this.video.playDirect(() => this.onVideoWatched());
  }

  /**
   * One more video toward the buff. A count at or above the total starts the buff and starts over at 0,
   * so a count stored while more videos were needed is not stuck above a smaller total.
   */
  onVideoWatched(): void {
    const user = this.userData;
    if (!user) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.video13);
    user.addPlayVideoCountByType(AdType.AdFireBuff, 1);
    this.updateCount();
    const count = this.getCount();
    if (count < this.totalPlayVideoCount) return;
    user.addPlayVideoCountByType(AdType.AdFireBuff, -count);
    EventMgr.getInstance().emit(EventName.AddBuff, BuffType.SubHatchTime);
    this.closeUI();
  }
}
registerComponent('UIBuffPop', UIBuffPop);
