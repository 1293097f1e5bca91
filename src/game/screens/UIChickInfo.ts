/*
 * Draws one chick and lets the player page to others, clone it or share it. Paging and reopening
 * both replace chickData and then call updateUI, which redraws the whole panel from that record. A
 * clone takes the longer way round: video, user record, then opening this same screen id, which
 * arrives in refreshUI. Nodes must be bound before updateUI runs, since it silently skips those
 * that are null.
 */
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { EditBox } from '../../../engine/ui/EditBox';
import type { Label } from '../../../engine/ui/Label';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { ChickAniName, ChickPosType, TrackCountKey } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    /**
     * The open arguments are taken from init, so changing its parameters changes what callers of
     * this screen id must pass.
     */
    [UIID.UIChickInfo]: Parameters<UIChickInfo['init']>;
  }
}

/** Shares of this screen reported with their count up to this many. */
const SHARE_REPORT_MAX = 10;

/**
 * The chick information screen, opened by a tap on a field chick: the chick's skeleton, its three part
 * cards, name, weight and description; paging through the chicks at home; a clone of the chick for a
 * video (not for a variation head); a share where the host allows it. The name field shows the stored
 * name; nothing typed into it is kept.
 */
export class UIChickInfo extends LifeBaseUI {
  chickData: ChickData | null = null;
  video = new RewardedVideo(this);

  top: Node | null = null;
  btns: Node | null = null;
  loPart: Node | null = null;
  aniChick: Node | null = null;
  edName: EditBox | null = null;
  lbWeight: Label | null = null;
  lbDesc: Label | null = null;
  btnPre: Node | null = null;
  btnNext: Node | null = null;
  btnClone: Node | null = null;
  btnCls: Node | null = null;
  btnShare: Node | null = null;
  btnShare_2: Node | null = null;

  /**
   * Only keeps the chick; drawing waits for updateUI, which does nothing while chickData is null.
   * The sound belongs to this path alone: a refresh in place does not play it.
   */
  override init(chick?: ChickData): void {
    super.init();
    AudioMgr.getInstance().playEffect(AudioId.openChickInfo);
    this.chickData = chick ?? null;
  }

  /** Opened again while open: another chick is shown in place; the same chick changes nothing. */
  override refreshUI(_id: unknown, _from: unknown, _cb: unknown, chick?: ChickData): void {
    // Compared by object, not by index, so a fresh clone always counts as another chick.
    if (!chick || chick === this.chickData) return;
    this.chickData = chick;
    this.updateUI();
  }

  bindNode(): void {
    this.top = this.root?.child('top') ?? null;
    this.btns = this.root?.child('btns') ?? null;
    const top = this.top;
    this.loPart = top?.child('loPart') ?? null;
    this.aniChick = top?.child('aniChick') ?? null;
    this.edName = top?.child('edName')?.edit_box ?? null;
    this.lbWeight = top?.child('lbWeight')?.label ?? null;
    this.lbDesc = top?.child('lbDesc')?.label ?? null;
    const btns = this.btns;
    this.btnPre = btns?.child('btnPre') ?? null;
    this.btnNext = btns?.child('btnNext') ?? null;
    this.btnClone = btns?.child('btnClone') ?? null;
    this.btnCls = btns?.child('btnCls') ?? null;
    this.btnShare = btns?.child('btnShare') ?? null;
    this.btnShare_2 = btns?.child('btnShare_2') ?? null;
    this.btnClose = btns?.child('btnClose') ?? null;
    this.playerMgr?.changeVideoIconSprf(this.btnClone);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    // The egg information screen is closed before this one draws, so the two do not stay open
    // together.
    UIMgr.getInstance().closeById(UIID.UIEggInfo);
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    // Pairs with the banner shown in resetPanel.
    showByteDanceBanner(false);
  }

  /** The chicks at home, in record order. */
  private homeChicks(): ChickData[] {
    return this.userData?.getChickArrByPosType(ChickPosType.Home) ?? [];
  }

  updateUI(): void {
    const chick = this.chickData;
    const hub = this.playerMgr;
    if (!chick || !hub) return;
    // With one chick, paging would only lead back to it, so both arrows are hidden.
    const paging = this.homeChicks().length > 1;
    if (this.btnPre) this.btnPre.active = paging;
    if (this.btnNext) this.btnNext.active = paging;
    if (this.loPart) {
      // The old cards must go first, or each redraw would add another set to the three already
      // there. Their background frames have to be given back with them.
      this.loPart.destroyAllChildren();
      hub.loadChickPart(this.loPart, chick);
    }
    const display = this.aniChick?.dragon_bones;
    if (display) DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle);
    if (this.lbWeight) this.lbWeight.string = `重量: ${chick.weight} 公斤`;
    if (this.lbDesc) this.lbDesc.string = chick.desc;
    // Written on every redraw, which is what discards typed text.
    if (this.edName) this.edName.string = chick.name;
    // Read the answer by its use, not its name: true shows the buttons, and a chick with a
    // variation head is expected to give false.
    const canClone = hub.getHeadIsVariation(chick);
    if (this.btnClone) this.btnClone.active = canClone;
    if (this.btnCls) this.btnCls.active = canClone;
    const wechatShare = PlatformManager.getIsWechatShare();
    if (this.btnShare) this.btnShare.active = !wechatShare && SdkMgr.getInstance().getIsCanShare();
    if (this.btnShare_2) this.btnShare_2.active = wechatShare;
    // Has to come after btnCls is set from canClone, because it overrides that value: with WeChat
    // sharing, btnCls stays hidden even for a chick that can be cloned.
    if (wechatShare && this.btnCls) this.btnCls.active = false;
  }

  /** The next (step 1) or previous (step −1) chick at home, wrapping round. */
  page(step: number): void {
    const home = this.homeChicks();
    if (home.length === 0) return;
    // Matching by index as well finds the chick when the record holds a different object for it.
    // If neither matches, -1 is raised to 0 below and paging starts from the first chick.
    const at = home.findIndex((c) => c === this.chickData || c.index === this.chickData?.index);
    const n = home.length;
    // Adding n before the second remainder keeps the position from going negative. With three
    // chicks, step -1 from position 0 gives -1, then 2, the last one; step 1 from position 2 gives
    // 0.
    this.chickData = home[(((Math.max(at, 0) + step) % n) + n) % n];
    this.updateUI();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnNext':
        this.page(1);
        break;
      case 'btnPre':
        this.page(-1);
        break;
      case 'btnClone':
        this.onClickClone();
        break;
      case 'btnShare':
      case 'btnShare_2':
        // Both share buttons take the same path; updateUI shows at most one of them. Tracking
        // happens in the callback, not on the press.
        SdkMgr.getInstance().showImgShare(1, () => this.onShared(), this);
        break;
      case 'btnClose':
      case 'btnCls':
        this.closeUI();
        break;
      case 'btnDetail':
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** A copy of the chick for a video, when the flock has room; the field spawns it, and it is shown here. */
  private onClickClone(): void {
    const hub = this.playerMgr;
    const chick = this.chickData;
    // A press while a video is still pending is dropped, so one clone is in progress at a time.
    if (!hub || !chick || this.video.pending) return;
    // Room is checked before the video starts, so the player does not watch one for a clone that
    // cannot be added.
    if (!hub.checkCanAddChick()) {
      this.showTips('当前已满 无法继续添加');
      return;
    }
    // The callback uses the chick held at the press, so a change of chickData while the video runs
    // does not change which one is copied.
    this.video.play(AdType.AdCloneChick, () => {
      hub.trackData.youmengTrack(TrackId.video8);
      const copy = this.userData?.cloneChickData(chick);
      // Passing true makes the record announce the chick with AddChick. If the copy or the adding
      // fails, neither the success tip nor the change of chick follows.
      if (!copy || !this.userData?.addChick(copy, true)) return;
      this.showTips('小鸭克隆成功!');
      // This screen is still open here, so the call ends in refreshUI and the copy replaces the
      // chick on show.
      this.openUI(UIID.UIChickInfo, copy);
    });
  }

  private onShared(): void {
    const track = this.playerMgr?.trackData;
    if (!track) return;
    track.youmengTrack(TrackId.guide18);
    const count = track.addTrackCount(TrackCountKey.Share_ChickInfo_1);
    // The counter itself goes on rising. The tenth share still sends times19 with 10, while the
    // eleventh sends only guide18.
    if (count <= SHARE_REPORT_MAX) track.youmengTrack(TrackId.times19, count);
  }
}
registerComponent('UIChickInfo', UIChickInfo);
