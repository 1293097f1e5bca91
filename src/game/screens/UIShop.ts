import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EggParentType, EggType, ShopId } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { Egg } from '../Egg';
import { EggData } from '../EggData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIShop]: [];
  }
}

/** The day's eggs: an ordinary, a rare and an epic one, in slots 1 to 3. */
const DAY_EGG_KINDS: readonly number[] = [EggType.ordinary, EggType.rare, EggType.epic];
/** The share reports of the three slots, in share mode. */
const DAY_EGG_SHARE_TRACKS: readonly TrackId[] = [TrackId.times12, TrackId.times13, TrackId.times14];
/** The one skin of each kind the shop sells. */
const SKIN_ID = 1;
/** Opacity of a daily egg already taken today. */
const TAKEN_OPACITY = 120;

/**
 * The shop: one more home place, one more nest, a pit skin, a nest skin and a hatch-all, each for one
 * rewarded video; and three daily eggs (ordinary, rare, epic), each once a day for a video, which open at
 * once on the egg-opening screen. Ceilings and repeats are refused before any video; a daily egg's slot
 * is checked again when its video succeeds, so a double tap cannot take it twice.
 */
export class UIShop extends LifeBaseUI {
  btns: Node | null = null;
  content: Node | null = null;
  btnAddChickNum: Node | null = null;
  btnAddNestNum: Node | null = null;
  lo: Node | null = null;
  item: Node | null = null;
  lbCount: Node | null = null;
  /** The eggs shown in row "4", made for display only. */
  dayEggArr: EggData[] = [];
  /** The video (or share) of a purchase or a daily egg: one at a time, nothing for a closed screen. */
  private readonly video = new RewardedVideo(this);

  bindNode(): void {
    const root = this.root;
    this.btns = root?.child('btns') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.content = root?.child('sv/view/content') ?? null;
    const rows = ['1', '2', '3', '4'].map((name) => this.content?.child(name) ?? null);
    this.btnAddNestNum = rows[0]?.child('btnAddNestNum') ?? null;
    this.btnAddChickNum = rows[1]?.child('btnAddChickNum') ?? null;
    this.lo = rows[3]?.child('lo') ?? null;
    this.item = rows[3]?.child('item') ?? null;
    this.lbCount = rows[3]?.child('lbCount') ?? null;
    if (this.item) this.item.active = false;
    const hub = this.playerMgr;
    for (const row of rows.slice(0, 3)) hub?.changeVideoIconSprf(row?.children[2]);
    const bg = this.item?.child('btnGetEgg/bg');
    hub?.changeVideoIconSprf(bg);
    const share = PlatformManager.getIsWechatShare();
    const icon = bg?.child('btnVideo');
    if (icon) icon.active = !share;
    const mark = bg?.child('share');
    if (mark) mark.active = share;
  }

  bindEvent(): void {
    const rows = (this.content?.children ?? []).filter((c) => c !== this.item);
    UIUtils.addJsonBtnClickEvent([this.root, this.btns, ...rows], this);
  }

  initData(): void {
    this.dayEggArr = DAY_EGG_KINDS.map((kind, i) => {
      const egg = new EggData(kind, i + 1);
      egg.type = kind;
      egg.canOpen = true;
      egg.parentType = EggParentType.Shop;
      return egg;
    });
  }

  resetPanel(): void {
    PlatformManager.getInstance().hideGamePortalAd(true);
    this.updateUI();
    showByteDanceBanner(true);
  }

  override refreshUI(): void {
    this.updateUI();
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  private limit(id: ShopId, fallback: number): number {
    return Number(DataMgr.getInstance().getShopCfgById(id)?.totalNum ?? fallback);
  }

  updateUI(): void {
    const user = this.userData;
    if (!user) return;
    this.createDayHatchEgg();
    const chickBtn = this.btnAddChickNum?.button;
    if (chickBtn) chickBtn.interactable = user.getMaxChickNum() < this.limit(ShopId.chickCapacity, 25);
    const nestBtn = this.btnAddNestNum?.button;
    if (nestBtn) nestBtn.interactable = user.getMaxNestNum() < this.limit(ShopId.nestNum, 5);
    const label = this.lbCount?.label;
    if (label) {
      const head = PlatformManager.getIsWechatShare() ? '今日分享次数' : '今天剩余次数';
      label.string = `${head}${DAY_EGG_KINDS.length - user.data.shopDayEggArr.length}/${DAY_EGG_KINDS.length}`;
    }
  }

  /** One item per daily egg in "lo": its egg view, at rest and dimmed once taken today. */
  createDayHatchEgg(): void {
    const user = this.userData;
    if (!user) return;
    this.dayEggArr.forEach((egg, i) => {
      const item = UIUtils.getItemByIndex(this.lo, this.item, i);
      if (!item) return;
      item.name = `item${egg.chiidIndex}`;
      item.active = true;
      const taken = user.getIsExistShopDayEgg(egg.chiidIndex);
      const holder = item.child('egg');
      const view = holder ? (this.playerMgr?.getNewEggComp(holder) as Egg | null) : null;
      if (view) {
        view.node.active = true;
        view.isCanTouch = false;
        view.isShowShadow = false;
        view.isShowTap = false;
        view.isCanPlayAni = !taken;
        view.init(egg);
        if (taken) view.playResetAni();
      }
      item.opacity = taken ? TAKEN_OPACITY : 255;
      const btn = item.child('btnGetEgg')?.button;
      if (btn) btn.clickEvents = [UIUtils.createEventHandler(this, 'onDayHatchEggClick', egg)];
    });
  }

  /** A daily egg's button: once a day, room permitting, for a video (a share in share mode). */
  onDayHatchEggClick(_event: EventTouch | null, egg: EggData): void {
    const user = this.userData;
    const hub = this.playerMgr;
    if (this.isclose || !user || !hub || !egg) return;
    this.playClickAudio('btnGetEgg');
    const slot = egg.chiidIndex;
    if (user.getIsExistShopDayEgg(slot)) {
      this.showTips('今日已经领取过该蛋明天再来吧!');
      return;
    }
    if (!hub.checkCanAddChick(true, 0, null, true)) return;
    const granted = () => {
      if (user.getIsExistShopDayEgg(slot)) return;
      this.getShopEgg(egg);
    };
    if (PlatformManager.getIsWechatShare()) {
      this.video.share(AdType.AdDayHatchEgg, () => {
        const track = DAY_EGG_SHARE_TRACKS[slot - 1];
        if (track !== undefined) hub.trackData.youmengTrack(track);
        granted();
      });
      return;
    }
    this.video.play(AdType.AdDayHatchEgg, () => {
      if (user.getIsExistShopDayEgg(slot)) return;
      hub.trackData.youmengTrack(TrackId.video5);
      granted();
    });
  }

  /** Makes the real egg of the slot (with its chick), spends the slot and opens the egg at once. */
  getShopEgg(egg: EggData): void {
    const user = this.userData;
    if (!user) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.guide20, egg.chiidIndex);
    const real = user.addEgg(egg.id, egg.chiidIndex, EggParentType.Shop);
    user.setEggCanOpen(real, true);
    user.addShopDayEgg(egg.chiidIndex);
    this.updateUI();
    this.openUI(UIID.UIOpenEgg, real);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    const user = this.userData;
    const hub = this.playerMgr;
    if (!user || !hub) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'btnAddChickNum':
        if (user.getIsOutCfgChickNum()) {
          this.showTips('超出最高数量!');
          return;
        }
        this.buy(() => {
          user.addMaxChickNum(1, true);
          this.closeUI();
          this.showTips('容量+1');
          hub.trackData.youmengTrack(TrackId.video3);
        });
        break;
      case 'btnAddNestNum':
        if (user.getIsOutCfgNestNum()) {
          this.showTips('超出最高数量!');
          return;
        }
        this.buy(() => {
          user.addNest(1, true);
          if (user.data.curNestIndex >= 3)
            hub.trackData.youmengTrack(TrackId.guide23, user.data.curNestIndex);
          this.closeUI();
          this.showTips('鸭窝+1');
          hub.trackData.youmengTrack(TrackId.video4);
        });
        break;
      case 'btnGetPitSkin':
        if (user.getHasPitSkin(SKIN_ID)) {
          this.showTips('已经拥有该皮肤');
          return;
        }
        this.buy(() => user.addPitSkin(SKIN_ID));
        break;
      case 'btnGetNestSkin':
        if (user.getHasNestSkin(SKIN_ID)) {
          this.showTips('已经拥有该皮肤');
          return;
        }
        this.buy(() => user.addNestSkin(SKIN_ID));
        break;
      case 'btnHatchAll':
        if (user.getEggNotCanOpenNum() === 0) {
          this.showTips('蛋全部都熟了');
          return;
        }
        this.buy(() => user.setAllEggCanOpen(true));
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /**
   * One purchase for one video: the action runs on its success, then the screen is filled again. A
   * second request while one waits is not made, and an answer for a closed screen is dropped, so a
   * purchase is granted at most once per video.
   */
  private buy(action: () => void): void {
    this.video.play(AdType.AdShop, () => {
      action();
      if (!this.isclose) this.updateUI();
    });
  }
}
registerComponent('UIShop', UIShop);
