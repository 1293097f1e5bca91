import type { SpriteFrame } from '../../engine/assets/Asset';
import type { Prefab } from '../../engine/assets/Prefab';
import type { Component } from '../../engine/core/Component';
import type { Color } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { ComDataMgr } from '../common/ComDataMgr';
import type { ComGameBrige, ComStartPos } from '../common/CommonBrige';
import { CommonModel } from '../common/CommonModel';
import type { GuildCfg } from '../common/GuildCfg';
import { FerruleData } from '../ferrule/FerruleData';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { EggType, FoodPosType, GameBundleName } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import { UIMgr } from '../framework/UIMgr';
import { BrainHoleData } from '../minigames/brainhole/BrainHoleData';
import { LegendData } from '../minigames/legend/LegendData';
import { ChickFarmData } from '../modes/chickfarm/ChickFarmData';
import { CookFoodData } from '../modes/cooking/CookFoodData';
import { ShowRoomData } from '../modes/showroom/ShowRoomData';
import { Platform, PlatformManager } from '../platform/PlatformManager';
import { RankData } from '../platform/RankData';
import { SdkMgr } from '../platform/SdkMgr';
import { TrackData } from '../platform/TrackData';
import { TrackId } from '../platform/TrackId';
import type { UIADPopData } from '../screens/system/UIADPopData';
import { AchievementData, type ItemAchievementData } from './AchievementData';
import { BookData } from './BookData';
import { BookViewContentType } from './BookViewContentType';
import type { ChickData } from './ChickData';
import { GuideData } from './GuideData';
import { HubDisplay, type PartScaleAndPos } from './HubDisplay';
import { ModelData } from './ModelData';
import { TimeData } from './TimeData';
import { UserData } from './UserData';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [EventName.RefreshAchievement]: Parameters<PlayerMgr['onRefreshAchievement']>;
    [EventName.AddUpEggType]: [];
    [EventName.RefreshBookChickGroup]: [];
    [EventName.RefreshChickPart]: [];
    [EventName.UpdateUserCloudStorage]: [];
  }
}

export type { PartScaleAndPos } from './HubDisplay';

/** A callback without arguments, as the dialogs run them. */
export type HubCallback = (() => void) | null | undefined;

/** The texts of the egg kinds 1 to 6. */
const EGG_TYPE_TEXTS: readonly string[] = ['普通', '稀有', '史诗', '变异', '金蛋', '编辑蛋'];
/** The texts of the part types 1 to 5. */
const PART_TYPE_TEXTS: readonly string[] = ['普通', '稀有', '史诗', '变异', '突变'];
/** The chick farm's goods 1 to 3. */
const FARM_GOODS_NAMES: readonly string[] = ['鸭蛋', '电池', '衣服'];

/** The gold goods of the common module's goods table. */
const GOLD_GOODS_ID = 1;

/** The unprefixed storage key read by `getAgreePrivacy` (nothing in the game writes it). */
const GF_AGREE_PRIVACY = 'gf_agreePrivacy';
/** Texts of the capacity dialogs. */
const FULL_AT_CEILING_TEXT = '超出最高容量!返回主界面将小鸭丢洞里腾出空间!';
const FULL_OFFER_TITLE = '小鸭居住空间已满,新获得的小鸭无法入住!是否扩充居住空间?';
const FULL_OFFER_RED_TIP = '不扩充当前小鸭会丢失哦';

/** A goods id or a count of a reward item: a whole number of at least 0, without a sign. */
const WHOLE_TEXT = /^\s*\d+\s*$/;

/** The hub's field of each saved record that `preload` creates, by the kind `loaded` takes. */
const RECORD_FIELDS = {
  user: 'udata',
  guide: 'guideData',
  book: 'bookData',
  showRoom: 'showRoomData',
  model: 'modelData',
  legend: 'legendData',
  time: 'timeData',
  rank: 'rankData',
  achievement: 'achievementData',
} as const;

/** A kind of saved record that `loaded` reads. */
export type RecordKind = keyof typeof RECORD_FIELDS;

/** The record of a kind, once loaded. */
export type LoadedRecord<K extends RecordKind> = NonNullable<PlayerMgr[(typeof RECORD_FIELDS)[K]]>;

/**
 * The player-state hub: the one object through which every part of the game reaches the saved state. It
 * creates each saved record once and holds it for the run, carries the feature switches, the unlock
 * thresholds and the game-wide constants, answers the A/B predicates, is the game's side of the common
 * module's bridge, keeps the achievement counters that derive from other records in step through the
 * event bus, pays reward strings and checks the chicks' home for room. Its display operations (part
 * cards, egg views, video icons, dialog buttons, capture) are one-line delegates of `HubDisplay`.
 *
 * Start-up calls `preload`, then, once the tracking record has the A/B name, `getABNameCallback`, which
 * sets the switches and creates the records of the unlockable modes.
 */
export class PlayerMgr implements ComGameBrige {
  private static _instance: PlayerMgr | null = null;

  static getInstance(): PlayerMgr {
    if (!PlayerMgr._instance) {
      PlayerMgr._instance = new PlayerMgr();
      PlayerMgr._instance.initData();
    }
    return PlayerMgr._instance;
  }

  /**
   * Forgets the hub, so the next `getInstance` builds a fresh one over what storage holds now (a new run
   * in tests). Listeners of the old hub are dropped.
   */
  static resetInstance(): void {
    PlayerMgr._instance?.removeEvents();
    PlayerMgr._instance = null;
  }

  // ---- saved records ----

  /** The tracking record: the hub's one record that exists from its construction (read by `initData`). */
  trackData = new TrackData();
  guideData: GuideData | null = null;
  udata: UserData | null = null;
  bookData: BookData | null = null;
  showRoomData: ShowRoomData | null = null;
  timeData: TimeData | null = null;
  modelData: ModelData | null = null;
  rankData: RankData | null = null;
  achievementData: AchievementData | null = null;
  legendData: LegendData | null = null;
  chickFarmData: ChickFarmData | null = null;
  cookFoodData: CookFoodData | null = null;
  brainHoleData: BrainHoleData | null = null;
  ferruleData: FerruleData | null = null;

  // ---- constants, switches and run-time fields ----

  /** Unprefixed storage key of the privacy consent. */
  userPrivacy = 'user_privacy';
  /** Most worker chicks in one chick-farm factory. */
  cfgMaxChickNum = 10;
  /** `ChickNameCfg` id of the chick the cooking screen offers when a recipe names none. */
  newYearChickId = 40;
  /** `ChickNameCfg` group of the event chicks: never drawn at random, listed only while cooking is on. */
  newYearChickGroupId = 6;
  isBrainHole = false;
  isChickFarm = false;
  /** The show room is active (its record exists regardless). */
  isShowRoom = false;
  isCookFood = false;
  /** Seconds: cap of the chick farm's counted offline time. */
  chickFarmMaxOfflineTime = 300;
  /** Most foods lying on the main field. */
  maxGroundNum = 4;
  /** Chicks ever added that unlock the show room. */
  unlockSRCount = 5;
  /** Chicks ever added that unlock the chick farm. */
  unlockCFCount = 5;
  /** Chicks ever added that unlock the brain-hole levels. */
  unlockBHCount = 15;
  /** Highest egg rarity the egg upgrade reaches. */
  canUpMaxEggType = 3;
  /** Seconds a gold egg stays on the field. */
  goldEggDieTime = 20;
  /** A gold egg is being opened by video; the field keeps it past its life meanwhile. */
  isOpenGoldEgg = false;
  /** Lowest y of wandering chicks. */
  minCreateY = 500;
  /** The hatch interstitial is postponed (the share screen clears it when it closes). */
  isDelayInsertHatchEgg = false;
  /** How often the main screen has initialised in this run. */
  openGameUICount = 0;
  isFerrule = false;
  /** Ring-toss booths offered. */
  frMaxBooth = 7;
  /** The WeChat button layout. */
  isWXBUI = true;
  /**
   * First y of each video icon node dressed with the WeChat icon. Icons whose node has been destroyed
   * leave when the next new icon is recorded, so this holds the icons of the screens that stand (and
   * of any closed since), not one for every screen ever opened.
   */
  wxVideoIconMap = new Map<Node, number>();
  /** The main screen offers the design-a-chick screen. */
  isDIYChick = false;
  /** The prize board of ring-toss booth 7 is shuffled. */
  FR7RandomCfg = true;
  /** Ring-toss goods can be dragged. */
  frCanMoveGoods = false;
  /** The newer rules of the main screen, the book and the ring toss. */
  isNEWModel = true;
  /** The remove-a-chick hand guide is running. */
  isPlayRemoveChickGuide = false;
  isChickLegend = true;
  /** Nest eggs hatched that unlock the legend level. */
  unlockCLCount = 3;
  /** The ring-toss button opens the booth-model selection screen. */
  isImmortalFerrule = false;
  /** Source of `updateWebLinkParam`. */
  isWebLink = false;
  /** `preload` has run. */
  isLoaded = false;
  /** The test mode of the main scene; `preload` switches it off. */
  isTest = false;
  /** Per slot (head, wing, body) the first part id of that slot. */
  defaultPartArr: number[] = [];
  /** Ring-toss gold of a new ring-toss record. */
  ferruleInitGold = 5000;
  /** A random event may open when the egg-opening screen closes (set at every tenth chick). */
  isCanShowRandomEvent = false;
  /** The timed egg draw is ready and its screen should open. */
  needOpenGacha = false;
  /** The ring-toss booth being played (set by the booth lists). */
  curFerruleBooth = 0;
  /** The brain-hole level being played (set by the brain-hole screen). */
  curBrainHoleLevel = 0;
  /** The part-info prefab the main scene hands over (its `pfbPartInfo`): one part card per slot. */
  pfbPartInfo: Prefab | null = null;
  /** `getABNameCallback` has run. */
  private isABNameDone = false;

  /** Registers the hub as the common module's bridge, then loads the tracking record. */
  initData(): void {
    CommonModel.Instance().setGameBrige(this);
    this.trackData.getData();
  }

  // ---- start ----

  /**
   * Creates and loads the player's records, measures the offline time and seeds the counters (once). A
   * run that threw counts as not done, so the start-up's retry runs it again.
   */
  preload(): void {
    if (this.isLoaded) return;
    this.isTest = false;
    const cfg = DataMgr.getInstance();
    this.defaultPartArr = cfg.getDefaultPartArr();

    this.guideData = new GuideData();
    this.guideData.getData();
    this.udata = new UserData();
    this.udata.getData();
    this.bookData = new BookData();
    this.bookData.getData();
    this.showRoomData = new ShowRoomData();
    this.showRoomData.getData();
    this.timeData = new TimeData();
    this.timeData.getData();
    this.modelData = new ModelData();
    this.modelData.getData();
    this.rankData = new RankData();
    this.rankData.getData();
    this.achievementData = new AchievementData();
    this.achievementData.getData();
    this.legendData = new LegendData();
    this.legendData.getData();

    this.updateOfflineData();
    this.achievementData.updateItemDataArrByCfg(cfg.getAllAchievementCfg());

    const bus = EventMgr.getInstance();
    bus.on(EventName.RefreshChickPart, this, this.onRefreshChickPart);
    bus.on(EventName.AddUpEggType, this, this.onAddUpEggType);
    bus.on(EventName.RefreshBookChickGroup, this, this.onRefreshBookChickGroup);
    bus.on(EventName.RefreshAchievement, this, this.onRefreshAchievement);
    bus.on(EventName.UpdateUserCloudStorage, this, this.onUpdateUserCloudStorage);

    this.onRefreshChickPart();
    this.onRefreshBookChickGroup();
    this.achievementData.setAVENumById(1, this.rankData.getHatchEggNum());
    this.achievementData.initAVENum();
    this.isLoaded = true;
  }

  /** The offline seconds since the last run, and the show room's offline income for them. */
  updateOfflineData(): void {
    const time = this.loaded('time');
    time.updateCurOfflineS();
    this.showRoomData?.updateOfflineIncome(time.curOfflineS, time.totalOfflineS);
  }

  private removeEvents(): void {
    const bus = EventMgr.getInstance();
    bus.off(EventName.RefreshChickPart, this, this.onRefreshChickPart);
    bus.off(EventName.AddUpEggType, this, this.onAddUpEggType);
    bus.off(EventName.RefreshBookChickGroup, this, this.onRefreshBookChickGroup);
    bus.off(EventName.RefreshAchievement, this, this.onRefreshAchievement);
    bus.off(EventName.UpdateUserCloudStorage, this, this.onUpdateUserCloudStorage);
  }

  /**
   * Sets the feature switches from the A/B predicates and creates the records of the unlockable modes;
   * start-up calls it once the A/B name is known (a second call does nothing; a call that threw counts as
   * not made, so the start-up's retry makes it again).
   */
  getABNameCallback(): void {
    if (this.isABNameDone) return;
    const review = SdkMgr.getInstance().isCheckVersion2();
    this.isChickFarm = !this.getIsDVersion_10();
    this.isShowRoom = this.getIsAVersion_10();
    this.isCookFood = this.getIsDVersion_5() && !review;
    this.isBrainHole = this.getIsBVersion_6() && !review;
    this.isFerrule = (this.getIsBVersion_7() || this.getIsDVersion_7()) && !review;
    this.isWXBUI = PlatformManager.currentPlatform === Platform.WECHAT;
    this.isNEWModel = this.getIsDVersion_9();
    this.isChickLegend = !review && this.getIsBVersion_11();
    this.isImmortalFerrule = this.getIsBVersion_12();
    this.updateWebLinkParam(this.isWebLink);
    console.warn(
      'getABNameCallback: ',
      SdkMgr.getInstance().isCheckVersion1(),
      review,
      this.getIsBVersion_9(),
      this.isWXBUI,
    );

    if (this.isChickFarm) {
      this.chickFarmData = new ChickFarmData();
      this.chickFarmData.getData();
      this.chickFarmData.addOfflineIncome(this.loaded('time').curOfflineS);
    }
    if (this.isCookFood) {
      this.cookFoodData = new CookFoodData();
      this.cookFoodData.getData();
      this.cookFoodData.changeFoodArrPosType(FoodPosType.Pot, FoodPosType.Store);
    }
    if (this.getIsBVersion_5()) {
      this.unlockSRCount = 15;
      this.unlockCFCount = 10;
    } else {
      this.showRoomData?.unlock();
      this.unlockSRCount = 0;
      this.unlockCFCount = 5;
    }
    if (this.isBrainHole) {
      this.brainHoleData = new BrainHoleData();
      this.brainHoleData.getData();
      if ((this.udata?.data.curChickIndex ?? 0) >= this.unlockBHCount) this.brainHoleData.unlock();
    }
    if (this.isFerrule) {
      this.frMaxBooth = this.getIsBVersion_8() ? 7 : 4;
      this.ferruleInitGold = this.getIsAVersion_7() ? 6000 : this.getIsDVersion_7() ? 1000 : 5000;
      this.ferruleData = new FerruleData();
      this.ferruleData.getData();
      if (this.getIsAVersion_7() || this.getIsDVersion_7()) this.ferruleData.unlock();
    }
    this.isABNameDone = true;
  }

  /** Derives the web-link switches from the flag. */
  updateWebLinkParam(isWebLink: boolean): void {
    this.isDIYChick = isWebLink;
    this.FR7RandomCfg = !isWebLink;
    this.frCanMoveGoods = isWebLink;
    this.isWXBUI = true;
  }

  // ---- accessors ----

  /**
   * A saved record by kind, for screens and what they drive: screens open only after `preload`, so a
   * record missing then is a fault of the caller, and the read throws instead of handing out nothing.
   * Code that may run before `preload` asks the plain accessors, which say `null`.
   */
  loaded<K extends RecordKind>(kind: K): LoadedRecord<K> {
    const record = this[RECORD_FIELDS[kind]];
    if (!record) throw new Error(`PlayerMgr: the ${kind} record is read before preload`);
    return record as LoadedRecord<K>;
  }

  /** The main saved record (spelled so); null before `preload`. */
  geUserData(): UserData | null {
    return this.udata;
  }
  getGuideData(): GuideData | null {
    return this.guideData;
  }
  getBookData(): BookData | null {
    return this.bookData;
  }
  getShowRoomData(): ShowRoomData | null {
    return this.showRoomData;
  }
  getTimeData(): TimeData | null {
    return this.timeData;
  }
  getModelData(): ModelData | null {
    return this.modelData;
  }
  getLegendData(): LegendData | null {
    return this.legendData;
  }
  /** The chick-farm record; nothing while the farm is off. */
  getChickFarmData(): ChickFarmData | null {
    return this.isChickFarm ? this.chickFarmData : null;
  }
  getCookFoodData(): CookFoodData | null {
    return this.cookFoodData;
  }
  getBrainHoleData(): BrainHoleData | null {
    return this.brainHoleData;
  }
  getFerruleData(): FerruleData | null {
    return this.ferruleData;
  }

  // ---- A/B predicates ----

  private static get host(): Platform {
    return PlatformManager.currentPlatform;
  }

  getIsBVersion_1(): boolean {
    return true;
  }
  getIsBVersion_2(): boolean {
    return true;
  }
  getIsBOrDVersion_2(): boolean {
    return true;
  }
  getIsBVersion_4(): boolean {
    return true;
  }
  getIsBVersion_5(): boolean {
    return true;
  }
  getIsDVersion_5(): boolean {
    return true;
  }
  getIsBVersion_6(): boolean {
    return true;
  }
  getIsAVersion_7(): boolean {
    return false;
  }
  getIsBVersion_7(): boolean {
    return false;
  }
  getIsDVersion_7(): boolean {
    return true;
  }
  getIsBVersion_8(): boolean {
    return true;
  }
  getIsDVersion_8(): boolean {
    return false;
  }
  getIsBVersion_9(): boolean {
    return PlayerMgr.host === Platform.WECHAT && this.getIsDVersion_9();
  }
  getIsDVersion_9(): boolean {
    return true;
  }
  getIsAVersion_10(): boolean {
    return PlayerMgr.host !== Platform.WECHAT && PlayerMgr.host === Platform.BYTEDANCE;
  }
  getIsBVersion_10(): boolean {
    return false;
  }
  getIsDVersion_10(): boolean {
    return PlayerMgr.host === Platform.WECHAT || PlayerMgr.host !== Platform.BYTEDANCE;
  }
  getIsBVersion_11(): boolean {
    return true;
  }
  getIsBVersion_12(): boolean {
    const isB = this.trackData.getAbType() === 'B';
    if (PlayerMgr.host === Platform.WECHAT) return isB;
    return PlayerMgr.host === Platform.BYTEDANCE || isB;
  }

  // ---- privacy, sub-screens, interstitial ----

  /** Stores the privacy consent (the argument is ignored). */
  setAgreePrivacy(_value?: unknown): void {
    CacheUtils.saveData(this.userPrivacy, '1');
  }

  isPrivacy(): boolean {
    return !!CacheUtils.getData(this.userPrivacy);
  }

  getAgreePrivacy(): string | null {
    return CacheUtils.getData(GF_AGREE_PRIVACY);
  }

  /** Closes the main screen's sub-screens (egg and chick information, timed draw, random event). */
  closeUIGameSubUI(): void {
    const ui = UIMgr.getInstance();
    for (const id of [UIID.UIEggInfo, UIID.UIChickInfo, UIID.UIGacha, UIID.UIRandomEvent]) ui.closeById(id);
  }

  /** Whether the hatch interstitial may show now. */
  IsCanShowInsertHatchEgg(): boolean {
    const removed = this.udata?.data.removeEggCount ?? 0;
    return (
      removed % SdkMgr.getInstance().insertLv === 0 &&
      !this.isDelayInsertHatchEgg &&
      PlayerMgr.host !== Platform.Vivo
    );
  }

  // ---- derived counters ----

  /** Recounts the owned parts per slot (achievements 2 to 4) and the strength of the rank record. */
  onRefreshChickPart(): void {
    const cfg = DataMgr.getInstance();
    const counts = [0, 0, 0];
    let battle = 0;
    for (const id of this.udata?.data.hasBodyArr ?? []) {
      const row = cfg.getBodyCfgById(id);
      if (!row) continue;
      const slot = Number(row.body);
      if (slot >= 1 && slot <= 3) counts[slot - 1] += 1;
      battle += Number(row.battleNum ?? 0);
    }
    this.loaded('rank').setBattleNum(battle);
    const achievements = this.loaded('achievement');
    achievements.setAVENumById(2, counts[0]);
    achievements.setAVENumById(3, counts[2]);
    achievements.setAVENumById(4, counts[1]);
  }

  /** Achievement 8: the named combinations found. */
  onRefreshBookChickGroup(): void {
    this.loaded('achievement').setAVENumById(8, this.udata?.data.bookChickArr.length ?? 0);
  }

  onAddUpEggType(): void {
    this.loaded('achievement').addUpEggTypeNum();
  }

  /**
   * Reports every reached, unclaimed tier of the achievement once to analytics; when one of them was new,
   * the book's achievement red dot is refreshed.
   */
  onRefreshAchievement(item: ItemAchievementData): void {
    const row = DataMgr.getInstance().getAchievementCfgById(item.id);
    let anyNew = false;
    for (const tier of this.loaded('achievement').getOneNotClickAVEArrByCfg(row)) {
      if (this.trackData.youmengTrack(TrackId.egg51, tier)) anyNew = true;
    }
    if (anyNew) EventMgr.getInstance().emit(EventName.RefreshBookRedPoint, BookViewContentType.achievement);
  }

  onUpdateUserCloudStorage(): void {
    this.loaded('rank').updateUserCloudStorage();
  }

  // ---- rewards and goods (the common module's bridge) ----

  /**
   * The items of a reward string as goods ids and counts (count × multiple). An item whose goods id has
   * no row in the common module's goods table, or whose id or count is not a whole number of at least 0
   * (a sign or a fraction), is logged and left out, so it pays nothing; so is every item of a multiple
   * that is not such a number.
   */
  private parseReward(reward: string | null | undefined, multiple: number): { id: number; count: number }[] {
    const out: { id: number; count: number }[] = [];
    if (typeof reward !== 'string') {
      if (reward !== null && reward !== undefined)
        LogMgr.getInstance().error('reward is not a text:', reward);
      return out;
    }
    if (!Number.isInteger(multiple) || multiple < 0) {
      LogMgr.getInstance().error('reward multiple is not a whole number of at least 0:', reward, multiple);
      return out;
    }
    for (const item of reward.split(GameConfig.splitCount)) {
      if (item.trim() === '') continue;
      const [idText, countText] = item.split(GameConfig.splitNum);
      if (!WHOLE_TEXT.test(idText ?? '') || !WHOLE_TEXT.test(countText ?? '')) {
        LogMgr.getInstance().error('reward item malformed, skipped:', item);
        continue;
      }
      const id = Number(idText);
      if (!ComDataMgr.getInstance().getGoodsById(id)) {
        LogMgr.getInstance().error('reward goods unknown, skipped:', item);
        continue;
      }
      out.push({ id, count: Number(countText) * multiple });
    }
    return out;
  }

  /** Pays a reward string: every gold item goes to the main record, coins flying from the position. */
  addComReward(reward: string, multiple = 1, flyPos?: ComStartPos | null): void {
    for (const { id, count } of this.parseReward(reward, multiple)) {
      if (id === GOLD_GOODS_ID) this.udata?.addGoldNum(count, flyPos ?? null);
    }
  }

  /** Spends goods for the common module: gold from the main record; any other goods are not spent. */
  subGoodsNum(goodsId: number, count: number): boolean {
    if (goodsId === GOLD_GOODS_ID) return this.udata?.subGoldNum(count) ?? false;
    return false;
  }

  /** Counts a reward string's items for the collection tasks only; it pays nothing. */
  addRewards(reward: string, multiple = 1): void {
    for (const { id, count } of this.parseReward(reward, multiple)) {
      CommonModel.Instance().addReward(id, count, true);
    }
  }

  // ---- capacity ----

  /**
   * Whether a new chick has room at home (free places above the reserve). With prompt on and no room:
   * at the ceiling the confirm dialog says so; below it, `passWhenFull` answers true without a dialog,
   * else the offer of one more place for a video opens. The callback runs when a dialog is closed or
   * refused.
   */
  checkCanAddChick(prompt = true, reserve = 0, callback: HubCallback = null, passWhenFull = false): boolean {
    const udata = this.loaded('user');
    const room = udata.getCanAddChickCount() > reserve;
    if (prompt && !room) {
      const ui = UIMgr.getInstance();
      if (udata.getIsOutCfgChickNum()) {
        ui.openUI(UIID.UIConfirm, -1, {
          desc: FULL_AT_CEILING_TEXT,
          okCallback: callback,
          closeCallback: callback,
        });
        return false;
      }
      if (passWhenFull) return true;
      const offer: Partial<UIADPopData> = {
        title: FULL_OFFER_TITLE,
        sprLoadInfo: `${GameBundleName.commonImgs},chickNum`,
        textRedTips: FULL_OFFER_RED_TIP,
        noCallback: callback ?? null,
        closeCallback: callback ?? null,
        okCallback: () => {
          this.trackData.youmengTrack(TrackId.video6);
          udata.addMaxChickNum(1, true);
        },
      };
      ui.openUI(UIID.UIADPop, -1, offer);
      return false;
    }
    return room;
  }

  // ---- eggs and parts ----

  /** The egg view component for a holder: its own, or a pooled one moved under it. */
  getNewEggComp(parent: Node | null = null): Component | null {
    return HubDisplay.getNewEggComp(parent);
  }

  getIsVariationType(type: number): boolean {
    return Number(type) === EggType.variation;
  }

  getIsGoldEgg(eggId: number): boolean {
    return Number(eggId) === EggType.gold;
  }

  /** The egg can no longer be upgraded (its kind is epic or above). */
  getIsNotCanUpEggId(eggId: number): boolean {
    return Number(eggId) >= this.canUpMaxEggType;
  }

  /** True unless the chick's head is a variation part (clone buttons show only then). */
  getHeadIsVariation(chick: ChickData): boolean {
    return Number(DataMgr.getInstance().getBodyCfgById(chick.head)?.type) !== EggType.variation;
  }

  getEggTypeText(egg: { id: number }): string {
    return EGG_TYPE_TEXTS[Number(egg.id) - 1] ?? '';
  }

  getChickPartTypeText(type: number): string {
    return PART_TYPE_TEXTS[Number(type) - 1] ?? '';
  }

  getGoodsNameById(id: number): string {
    return FARM_GOODS_NAMES[Number(id) - 1] ?? '';
  }

  /** The colour of a part type ("1" to "5"); another value is logged and gives nothing. */
  getColorByType(type: string | number): Color | undefined {
    return HubDisplay.getColorByType(type);
  }

  // ---- display: part cards, skeletons, icons, buttons, capture ----

  /** One part card per slot (head, wing, body); callers replace cards with `destroyAllChildren`. */
  loadChickPart(parent: Node, chick: ChickData, showNew = false, showType = false): void {
    HubDisplay.loadChickPart(this, parent, chick, showNew, showType);
  }

  /** A part's skeleton alone on the node, sized and placed by its slot, lit or as a dark silhouette. */
  loadDBAniPart(node: Node, row: CfgRow, lit: boolean, callback?: ((node: Node) => void) | null): void {
    HubDisplay.loadDBAniPart(node, row, lit, callback);
  }

  /** Scale and position of a part node by its slot; an unknown slot keeps the node's own. */
  getNodePartScaleAndPos(row: CfgRow, node: Node): PartScaleAndPos {
    return HubDisplay.getNodePartScaleAndPos(row, node);
  }

  setPartAniScaleAndPos(row: CfgRow, node: Node, callback?: ((node: Node) => void) | null): void {
    HubDisplay.setPartAniScaleAndPos(row, node, callback);
  }

  /** The name of the host's video icon picture. */
  getVideoIconName(): string {
    return HubDisplay.getVideoIconName(this);
  }

  /** The host's video icon, from bundle "firstLoad" (loaded whole at start-up). */
  getVideoIconSprf(): SpriteFrame | null {
    return HubDisplay.getVideoIconSprf(this);
  }

  /** Puts the host's video icon on the button's "btnVideo". */
  changeVideoIconSprf(btn: Node | null | undefined): void {
    HubDisplay.changeVideoIconSprf(this, btn);
  }

  /** The WeChat layout hides the no button and enlarges the OK button. */
  changeBtns(btnOK: Node | null | undefined, btnNo: Node | null | undefined): void {
    HubDisplay.changeBtns(this, btnOK, btnNo);
  }

  /** Shows exactly one of the two no buttons: the second under the WeChat layout, else the first. */
  changeBtnNo_2(btnNo: Node | null | undefined, btnNo2: Node | null | undefined, delay = true): void {
    HubDisplay.changeBtnNo_2(this, btnNo, btnNo2, delay);
  }

  /** Starts a capture with the capture component of the host. */
  capute(): void {
    HubDisplay.capute();
  }

  /** Keeps a close button out of the top-left corner. */
  adaptLeftTopBtnClose(btnClose: Node | null | undefined): void {
    HubDisplay.adaptLeftTopBtnClose(btnClose);
  }

  /** Turns a guide record into a weak guide pointing at the node: hand only, no mask, no tip. */
  updateWeekGuideCfgByNode(guide: GuildCfg, node: Node): void {
    HubDisplay.updateWeekGuideCfgByNode(guide, node);
  }
}
