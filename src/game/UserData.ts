import { director } from '../../engine/core/Director';
import { BaseData } from '../framework/BaseData';
import { EventName } from '../framework/config/EventName';
import { GameConfig } from '../framework/config/GameConfig';
import { ChickPosType, EggParentType, EggType, ShopId } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { LogMgr } from '../framework/LogMgr';
import type { FieldShapes } from '../framework/recordShape';
import { TimeUtils } from '../framework/TimeUtils';
import { Utils } from '../framework/Utils';
import { BookViewContentType } from './BookViewContentType';
import type { BuffData } from './BuffData';
import type { ChickData } from './ChickData';
import { EggBreeder, type PartCfgResult } from './EggBreeder';
import type { EggData } from './EggData';
import { NestData } from './NestData';
import { PlayerMgr } from './PlayerMgr';

export { BuffData } from './BuffData';
export { ChickData } from './ChickData';
export type { PartCfgResult } from './EggBreeder';
export { EggData } from './EggData';
export { NestData } from './NestData';

/** The stored main record, fields in stored order; the optional ones are created when first needed. */
export interface UserRecord {
  gachaDrawCount: number;
  goldNum: number;
  maxChickNum: number;
  chickArr: ChickData[];
  nestArr: NestData[];
  curNestIndex: number;
  curChickIndex: number;
  curEggIndex: number;
  curGachaEggIndex: number;
  curNestEggIndex: number;
  curPitEggIndex: number;
  removeNestCount: number;
  removeGachaEggCount: number;
  removeNestEggCount: number;
  removePitEggCount: number;
  eggArr: EggData[];
  maxVariationEgg: number;
  pitSkinArr: number[];
  nestSkinArr: number[];
  hasBodyArr: number[];
  bookChickArr: number[];
  lastDrawTime: number;
  drawCD: number;
  nestChickCount: number;
  willGoldEggCount: number;
  shopDayEggArr: number[];
  lastLoginTime: number;
  removeEggCount: number;
  removeChickCount: number;
  nestEggTypeArr: number[];
  buffArr: BuffData[];
  curBuffIndex: number;
  lastShowUPTypeNum: number;
  isPraise?: boolean;
  playVideoObj?: Record<string, number>;
  /** The removal counters of the other origins ("removeSpaceEggCount" ...) and any counter added later. */
  [key: string]: unknown;
}

/** The suffix of the name of a hatched chick: its number, then this. */
const CHICK_NAME_SUFFIX = '号鸭仔';

/**
 * Fields that later versions added: a stored record from before them lacks them without being damaged,
 * and each is created when first needed.
 */
const ADDED_LATER: ReadonlySet<string> = new Set([
  'gachaDrawCount',
  'buffArr',
  'curBuffIndex',
  'lastShowUPTypeNum',
]);

/** The fields a new record lacks: the praise flag, the video counters and the other origins' removal counters. */
const NAMED_FIELDS: FieldShapes = {
  isPraise: 'flag',
  playVideoObj: { map: 'number' },
  ...Object.fromEntries(Object.values(EggParentType).map((o) => [`remove${o}EggCount`, 'number' as const])),
};

/** A record with every field at its default. */
function defaultRecord(): UserRecord {
  return {
    gachaDrawCount: 0,
    goldNum: 0,
    maxChickNum: 0,
    chickArr: [],
    nestArr: [],
    curNestIndex: 0,
    curChickIndex: 0,
    curEggIndex: 0,
    curGachaEggIndex: 0,
    curNestEggIndex: 0,
    curPitEggIndex: 0,
    removeNestCount: 0,
    removeGachaEggCount: 0,
    removeNestEggCount: 0,
    removePitEggCount: 0,
    eggArr: [],
    maxVariationEgg: 0,
    pitSkinArr: [],
    nestSkinArr: [],
    hasBodyArr: [],
    bookChickArr: [],
    lastDrawTime: 0,
    drawCD: 30,
    nestChickCount: 0,
    willGoldEggCount: 0,
    shopDayEggArr: [],
    lastLoginTime: 0,
    removeEggCount: 0,
    removeChickCount: 0,
    nestEggTypeArr: [],
    buffArr: [],
    curBuffIndex: 0,
    lastShowUPTypeNum: 0,
  };
}

/**
 * The player's main saved record, stored under "Velmora:udata": gold, every chick, the eggs, the nests,
 * every part ever owned, the named chicks found, skins, buffs and the counters behind the scripted start,
 * the gold egg, the timed egg draw and the unlocks of the other modes. Every change saves the whole record.
 *
 * It counts and keeps every egg made (`addEgg`); the egg and the chick inside it come from its `breeder`,
 * which reads the record's owned parts and egg counters and the hub's rules.
 */
export class UserData extends BaseData<UserRecord> {
  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}udata`;
  }

  /** Read silently when an older stored record lacks them. */
  protected override readonly addedLaterFields = ADDED_LATER;
  protected override readonly fieldShapes = NAMED_FIELDS;

  /**
   * The record a new player gets, before its first egg: home places and nests from the shop table. A
   * stored record is read against it, so a missing or broken nest list takes the new player's nests; the
   * first egg is left out, as it draws at random and counts eggs.
   */
  protected override newRecordShape(): UserRecord {
    const rec = defaultRecord();
    rec.maxChickNum = this.initChickNum();
    rec.maxVariationEgg = 3;
    const nests = Math.min(
      Number(this.cfg.getShopCfgById(ShopId.nestNum)?.initNum ?? 2),
      this.shopTotal(ShopId.nestNum, 5),
    );
    for (let i = 1; i <= nests; i++) rec.nestArr.push(new NestData(1, i));
    rec.curNestIndex = rec.nestArr.length;
    return rec;
  }

  override initData(isNew: boolean): void {
    if (!isNew) this.restoreNests();
  }

  /**
   * Every waiting nest egg keeps its nest: after a lost nest list was rebuilt with a new player's nests,
   * the nests that the stored nest eggs name are added back (up to the ceiling), so none is left unseen.
   */
  private restoreNests(): void {
    const total = this.shopTotal(ShopId.nestNum, 5);
    const have = new Set(this.data.nestArr.map((n) => n.index));
    const named = this.data.eggArr
      .filter((e) => e?.parentType === EggParentType.Nest)
      .map((e) => Number(e.chiidIndex))
      .filter((n) => Number.isInteger(n) && n > 0 && n <= total && !have.has(n));
    if (named.length === 0) return;
    const count = Math.max(...named);
    for (let i = 1; i <= count; i++) if (!have.has(i)) this.data.nestArr.push(new NestData(1, i));
    this.data.nestArr.sort((a, b) => a.index - b.index);
    this.data.curNestIndex = Math.max(count, this.data.curNestIndex);
    this.saveData();
  }

  /** Home places of a new player. */
  private initChickNum(): number {
    return Number(this.cfg.getShopCfgById(ShopId.chickCapacity)?.initNum ?? 15);
  }

  private get hub(): PlayerMgr {
    return PlayerMgr.getInstance();
  }

  private get cfg(): DataMgr {
    return DataMgr.getInstance();
  }

  /** Makes the eggs and chicks over this record, the tables and the hub's rules. */
  readonly breeder = new EggBreeder({
    get cfg() {
      return DataMgr.getInstance();
    },
    nestEggCount: () => this.data.curNestEggIndex,
    nestEggsOfRarity: (rarity) => this.getNestEggTypeNum(rarity),
    ownsPart: (id) => this.getIsExistBody(id),
    pitEggsRemoved: () => this.getRemoveEggCount(EggParentType.Pit),
    nextChickName: () => this.getChickName(),
    pitHeadsOn: () => this.hub.getIsBVersion_4(),
    defaultParts: () => this.hub.defaultPartArr,
    eventGroupId: () => this.hub.newYearChickGroupId,
    maxUpType: () => this.hub.canUpMaxEggType,
  });

  private emit(name: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    EventMgr.getInstance().emit(name, a1, a2, a3, a4, a5);
  }

  createData(): UserRecord {
    this.data = this.newRecordShape();
    this.addEgg(EggType.ordinary, 1, EggParentType.Nest);
    this.saveData();
    return this.data;
  }

  // ---- gold ----

  getGoldNum(): number {
    return this.data.goldNum;
  }

  /**
   * Adds gold, saves, and sends `RefreshGold` (amount, true, fly position, fly, roll) so the top bar can
   * fly coins and roll its figure. An amount that is not a finite number, or is below 0 (that would spend
   * without the check of `subGoldNum`), changes nothing and is logged.
   */
  addGoldNum(amount: number, flyPos: unknown = null, fly = true, roll = true): void {
    if (!Number.isFinite(amount) || amount < 0) {
      LogMgr.getInstance().error('addGoldNum: not a finite amount of at least 0', amount);
      return;
    }
    this.data.goldNum += amount;
    this.saveData();
    this.emit(EventName.RefreshGold, amount, true, flyPos, fly, roll);
  }

  /**
   * Spends gold: false (nothing changes) when short, or when the amount is not a whole number of at least
   * 0 (a negative amount would pay the player; that is logged).
   */
  subGoldNum(amount: number): boolean {
    if (!Number.isInteger(amount) || amount < 0) {
      LogMgr.getInstance().error('subGoldNum: not a whole amount of at least 0', amount);
      return false;
    }
    if (this.data.goldNum < amount) return false;
    this.data.goldNum -= amount;
    this.emit(EventName.RefreshGold, amount, false);
    this.saveData();
    return true;
  }

  // ---- nests and capacity ----

  private shopTotal(id: ShopId, fallback: number): number {
    return Number(this.cfg.getShopCfgById(id)?.totalNum ?? fallback);
  }

  /** Adds a nest (the next number); false when the nests are already at their ceiling (5). */
  addNest(kind: number, sendEvent = false): NestData | false {
    const total = this.shopTotal(ShopId.nestNum, 5);
    if (this.data.nestArr.length >= total) return false;
    this.data.curNestIndex = Math.min(total, this.data.curNestIndex + 1);
    const nest = new NestData(kind, this.data.curNestIndex);
    this.data.nestArr.push(nest);
    this.saveData();
    if (sendEvent) this.emit(EventName.RefreshNest, nest, true);
    return nest;
  }

  getIsOutCfgNestNum(): boolean {
    return this.data.nestArr.length >= this.shopTotal(ShopId.nestNum, 5);
  }

  getNestByIndex(index: number): NestData | undefined {
    return this.data.nestArr.find((n) => n.index === index);
  }

  getMaxNestNum(): number {
    return this.data.nestArr.length;
  }

  /** Adds home places up to the ceiling (25); false when already there. */
  addMaxChickNum(count: number, sendEvent = false): boolean {
    const total = this.shopTotal(ShopId.chickCapacity, 25);
    if (this.data.maxChickNum >= total) return false;
    this.data.maxChickNum = Math.min(total, this.data.maxChickNum + count);
    this.saveData();
    if (sendEvent) this.emit(EventName.RefreshChickCount, true);
    return true;
  }

  getIsOutCfgChickNum(): boolean {
    return this.data.maxChickNum >= this.shopTotal(ShopId.chickCapacity, 25);
  }

  getMaxChickNum(): number {
    return this.data.maxChickNum;
  }

  getHomeChickNum(): number {
    return this.getChickArrByPosType(ChickPosType.Home).length;
  }

  getCanAddChickCount(): number {
    return this.data.maxChickNum - this.getHomeChickNum();
  }

  // ---- chicks ----

  /**
   * Adds a chick (null when the home is full): numbers it, stores its new parts, finds its named
   * combination, and unlocks the show room, the chick farm and the brain-hole levels when the chicks
   * ever added reach their thresholds. The fifth chick starts the timed draw's first cooldown; every
   * tenth lets a random event open.
   */
  addChick(chick: ChickData, sendEvent = false): ChickData | null {
    const d = this.data;
    if (this.getHomeChickNum() >= d.maxChickNum) return null;
    const hub = this.hub;
    d.curChickIndex += 1;
    if (d.curChickIndex === 5) {
      this.updateDrawTime();
      this.emit(EventName.RefreshGacha);
    }
    chick.index = d.curChickIndex;
    if (d.curChickIndex % 10 === 0) hub.isCanShowRandomEvent = true;
    let anyNew = false;
    for (const id of [chick.head, chick.wing, chick.body]) if (this.addHasBody(id)) anyNew = true;
    if (anyNew) this.emit(EventName.RefreshChickPart);
    const head = this.cfg.getBodyCfgById(chick.head);
    if (head) chick.id = Number(head.type);
    chick.posType = ChickPosType.Home;
    const named = this.cfg.getCheckNameCfgByChick(chick);
    if (named && !d.bookChickArr.includes(named.id)) {
      d.bookChickArr.push(named.id);
      this.emit(EventName.RefreshBookChickGroup);
      this.saveData();
    }
    d.chickArr.push(chick);
    this.saveData();
    if (sendEvent) this.emit(EventName.AddChick, chick);
    this.emit(EventName.RefreshBookRedPoint, BookViewContentType.parts);
    const n = d.curChickIndex;
    if (hub.isShowRoom && n >= hub.unlockSRCount) hub.getShowRoomData()?.unlock();
    if (hub.isChickFarm && n >= hub.unlockCFCount) hub.getChickFarmData()?.unlock();
    if (hub.isBrainHole && n >= hub.unlockBHCount) hub.getBrainHoleData()?.unlock();
    return chick;
  }

  /** Moves a chick (home, show room, farm): saves and sends `RefreshChickPosType` (chick, old place). */
  setChickPosType(chick: ChickData, posType: ChickPosType): void {
    if (chick.posType === posType) return;
    const old = chick.posType;
    chick.posType = posType;
    this.saveData();
    this.emit(EventName.RefreshChickPosType, chick, old);
  }

  /**
   * Without a place, the stored chick list itself; otherwise the chicks at that place. A chick stored
   * without a place is taken to be at home (set in memory).
   */
  getChickArrByPosType(posType?: ChickPosType | null): ChickData[] {
    const arr = this.data.chickArr;
    if (posType === undefined || posType === null) return arr;
    return arr.filter((c) => {
      if (!c.posType) c.posType = ChickPosType.Home;
      return c.posType === posType;
    });
  }

  getChickByIndex(index: number): ChickData | undefined {
    return this.data.chickArr.find((c) => c.index === index);
  }

  /** Removes a chick by its index; the removal counter grows even when none is found. */
  removeChickByIndex(index: number): boolean {
    this.data.removeChickCount += 1;
    const at = this.data.chickArr.findIndex((c) => c.index === index);
    if (at >= 0) this.data.chickArr.splice(at, 1);
    this.saveData();
    return at >= 0;
  }

  /** The name of a chick by its number: number + 1 followed by "号鸭仔". */
  getChickName(num: number = this.data.curChickIndex): string {
    return `${num + 1}${CHICK_NAME_SUFFIX}`;
  }

  setChickName(chick: ChickData, name: string): void {
    chick.name = name;
    this.saveData();
  }

  /** A deep copy of the chick with the next chick's name (not stored until added). */
  cloneChickData(chick: ChickData): ChickData {
    const copy = Utils.copy(chick);
    copy.name = this.getChickName();
    return copy;
  }

  /** A new chick made from a named combination, with its description, weight and the row's name. */
  getChickDataByChickNameCfg(row: CfgRow): ChickData {
    return this.breeder.chickOfNameRow(row);
  }

  getChickDataByPartArr(head: number, wing: number, body: number): ChickData {
    return this.breeder.chickOfParts(head, wing, body);
  }

  /** Fills a new chick's description, weight and name. */
  updateChickOtherData(chick: ChickData): void {
    this.breeder.fillChick(chick);
  }

  /** One of the three descriptions of the chick's head, drawn by their weights ("" without a row). */
  getChickDesc(chick: ChickData): string {
    return this.breeder.description(chick);
  }

  /** Marks each part of the chick that the player does not own yet as new. */
  updateChickIsNew(chick: ChickData): void {
    this.breeder.markNewParts(chick);
  }

  /** Stores a part as owned (saved); false when it was owned already. */
  addHasBody(id: number): boolean {
    if (this.getIsExistBody(id)) return false;
    this.data.hasBodyArr.push(id);
    this.saveData();
    return true;
  }

  getIsExistBody(id: number): boolean {
    return this.data.hasBodyArr.includes(id);
  }

  getIsExistBookChick(id: number): boolean {
    return this.data.bookChickArr.includes(id);
  }

  /**
   * True at the very start of a game, when the flock must not shrink: with no nest egg, at most one chick
   * at home; with nest eggs but no chick at home, exactly one nest egg.
   */
  getChickAndEggIsZero(): boolean {
    const nestEggs = this.getEggArr(EggParentType.Nest).length;
    const home = this.getHomeChickNum();
    if (nestEggs === 0) return home <= 1;
    if (home === 0) return nestEggs === 1;
    return false;
  }

  // ---- eggs ----

  getEggArr(origin: EggParentType | string): EggData[] {
    return this.data.eggArr.filter((e) => e.parentType === origin);
  }

  getEgg(slot: number, origin: EggParentType | string): EggData | undefined {
    return this.data.eggArr.find((e) => e.parentType === origin && e.chiidIndex === slot);
  }

  /** Marks an egg ready (its time becomes 1) or not; sends `RefreshEggCanOpen` only on a change. */
  setEggCanOpen(egg: EggData, canOpen: boolean): void {
    if (egg.canOpen === canOpen) return;
    egg.canOpen = canOpen;
    if (canOpen) egg.time = 1;
    this.saveData();
    this.emit(EventName.RefreshEggCanOpen, egg);
  }

  setAllEggCanOpen(canOpen: boolean): void {
    for (const egg of this.getEggArr(EggParentType.Nest)) if (!egg.canOpen) this.setEggCanOpen(egg, canOpen);
  }

  getEggNotCanOpenNum(): number {
    return this.getEggArr(EggParentType.Nest).filter((e) => !e.canOpen).length;
  }

  getEggCanOpenNum(): number {
    return this.getEggArr(EggParentType.Nest).filter((e) => e.canOpen).length;
  }

  setEggTime(egg: EggData, seconds: number): void {
    egg.time = seconds;
    this.saveData();
  }

  addEggHasBuff(egg: EggData, buffId: number): void {
    if (!egg.hasBuffArr) egg.hasBuffArr = [];
    egg.hasBuffArr.push(buffId);
    this.saveData();
  }

  /** Removes an egg (with `count`, counting the removal for its origin first); saves either way. */
  removeEgg(egg: EggData, count = true): boolean {
    if (count && egg.parentType) this.addRemoveEggCount(egg.parentType);
    const at = this.data.eggArr.findIndex((e) => e === egg || e.index === egg.index);
    if (at >= 0) this.data.eggArr.splice(at, 1);
    this.saveData();
    return at >= 0;
  }

  private removeKey(origin: string): string {
    return `remove${origin}EggCount`;
  }

  getRemoveEggCount(origin: EggParentType | string): number {
    const v = this.data[this.removeKey(origin)];
    return typeof v === 'number' ? v : 0;
  }

  /** The origin's removal counter + 1 (created at 0) and `removeEggCount` + 1; the caller saves. */
  addRemoveEggCount(origin: EggParentType | string): void {
    const key = this.removeKey(origin);
    this.data[key] = this.getRemoveEggCount(origin) + 1;
    this.data.removeEggCount += 1;
  }

  getNestEggTypeNum(type: number): number {
    return this.data.nestEggTypeArr[type - 1] ?? 0;
  }

  addNestEggTypeNum(type: number): void {
    const arr = this.data.nestEggTypeArr;
    for (let i = 0; i < type; i++) if (typeof arr[i] !== 'number') arr[i] = 0;
    arr[type - 1] += 1;
  }

  /** The origin's own egg counter + 1 (when the record has one for it), then `curEggIndex` + 1. */
  addEggIndex(origin: EggParentType | string): void {
    const key = `cur${origin}EggIndex`;
    const v = this.data[key];
    if (typeof v === 'number' && Number.isFinite(v)) this.data[key] = v + 1;
    this.data.curEggIndex += 1;
  }

  /**
   * Makes an egg (by the breeder), counts it, stores it and saves: a nest egg within the scripted opening
   * takes its kind and hatch time from its row; the chick inside is fixed now.
   */
  addEgg(
    kind: number,
    slot: number,
    origin: EggParentType | string,
    left: ChickData | null = null,
    right: ChickData | null = null,
  ): EggData {
    this.addEggIndex(origin);
    if (origin === EggParentType.Nest) this.addNestEggTypeNum(this.breeder.nestEggKind(kind));
    const egg = this.breeder.makeEgg(kind, slot, origin, left, right);
    egg.index = this.data.curEggIndex;
    this.data.eggArr.push(egg);
    this.saveData();
    return egg;
  }

  /** The egg's rarity: its kind, or 2 or 3 drawn once for a gold egg. */
  setEggType(egg: EggData): void {
    this.breeder.setEggType(egg);
  }

  getGoldEggType(): number {
    return this.breeder.goldEggType();
  }

  /** Seconds to hatch (see `EggBreeder.hatchTime`). */
  getEggHatchTime(egg: EggData): number {
    return this.breeder.hatchTime(egg);
  }

  /** The chick an egg will give (see `EggBreeder.chickOf`). */
  getChickDataByEgg(egg: EggData | null | undefined): ChickData | null {
    return this.breeder.chickOf(egg);
  }

  /** The part table split by slot into parts owned and parts not owned, in table order. */
  getPartCfgResult(): PartCfgResult {
    return this.breeder.partLists();
  }

  /** A part type 1 to 4 drawn by the row's weights `parttype_1` .. `parttype_4`. */
  getPartTypeByEggId(row: CfgRow | null | undefined): number {
    return this.breeder.partType(row);
  }

  /** Weighted parts for an egg without parents, at most one of them new (see `EggBreeder.rollParts`). */
  setPartId(chick: ChickData, rarity: number): void {
    this.breeder.rollParts(chick, rarity);
  }

  /** Inherited parts, one slot possibly new (see `EggBreeder.inheritParts`). */
  setPartIdByParent(chick: ChickData, egg: EggData): void {
    this.breeder.inheritParts(chick, egg);
  }

  /**
   * The egg upgrade: one rarity up (at most epic), the kind follows, and the chick inside is made again;
   * the hatch time stays. Sends `AddUpEggType` (counted by the achievements) and saves.
   */
  addEggType(egg: EggData): void {
    this.breeder.upgrade(egg);
    this.emit(EventName.AddUpEggType);
    this.saveData();
  }

  // ---- gold egg, timed draw, start and rating ----

  private hasGoldEgg(): boolean {
    return !!this.getEgg(1, EggParentType.Space);
  }

  /** Counts nest hatches; those made while no gold egg exists count toward the next gold egg. */
  addNestChickCount(count: number): boolean {
    this.data.nestChickCount += count;
    if (!this.hasGoldEgg()) this.data.willGoldEggCount += 1;
    this.saveData();
    return true;
  }

  getIsCanAddGoldEgg(): boolean {
    return !this.hasGoldEgg() && this.data.willGoldEggCount % 4 === 0;
  }

  /** Starts the timed draw's cooldown: now, with the length of the row of the draw eggs made so far. */
  updateDrawTime(): void {
    this.data.lastDrawTime = director.now();
    this.data.drawCD = Number(this.cfg.getDrawTimeCfgById(this.data.curGachaEggIndex)?.drawtime ?? 30);
    this.saveData();
  }

  /**
   * Seconds left of the draw's cooldown, never below 0, and never above the cooldown itself (a clock set
   * back would otherwise make the player wait as long as it went back).
   */
  getDrawDistTime(): number {
    const left = TimeUtils.getDiffSecondsByMin(this.data.lastDrawTime, this.data.drawCD);
    return Math.min(left, Math.max(this.data.drawCD, 0));
  }

  addGachaDrawCount(count: number): void {
    this.data.gachaDrawCount = (this.data.gachaDrawCount ?? 0) + count;
    this.saveData();
  }

  updateLastLoginTime(): void {
    this.data.lastLoginTime = director.now();
    this.saveData();
  }

  getIsPraise(): boolean {
    return !!this.data.isPraise;
  }

  setIsPraise(value: boolean): void {
    this.data.isPraise = value;
    this.saveData();
  }

  updateLastShowUPTypeNum(): void {
    this.data.lastShowUPTypeNum = this.data.curNestEggIndex;
    this.saveData();
  }

  getLastShowUPTypeNum(): number {
    if (typeof this.data.lastShowUPTypeNum !== 'number') {
      this.data.lastShowUPTypeNum = 0;
      this.saveData();
    }
    return this.data.lastShowUPTypeNum;
  }

  // ---- skins and the shop ----

  private addOnce(list: number[], id: number): boolean {
    if (list.includes(id)) return false;
    list.push(id);
    this.saveData();
    return true;
  }

  addPitSkin(id: number): boolean {
    return this.addOnce(this.data.pitSkinArr, id);
  }

  addNestSkin(id: number): boolean {
    return this.addOnce(this.data.nestSkinArr, id);
  }

  getHasPitSkin(id: number): boolean {
    return this.data.pitSkinArr.includes(id);
  }

  getHasNestSkin(id: number): boolean {
    return this.data.nestSkinArr.includes(id);
  }

  getPitSkinArr(): number[] {
    return this.data.pitSkinArr;
  }

  getNestSkinArr(): number[] {
    return this.data.nestSkinArr;
  }

  addShopDayEgg(slot: number): void {
    this.data.shopDayEggArr.push(slot);
    this.saveData();
  }

  getIsExistShopDayEgg(slot: number): boolean {
    return this.data.shopDayEggArr.includes(slot);
  }

  // ---- buffs ----

  addBuff(buff: BuffData): void {
    this.data.curBuffIndex = (this.data.curBuffIndex ?? 0) + 1;
    buff.index = this.data.curBuffIndex;
    this.getBuffArr().push(buff);
    this.saveData();
  }

  getBuffArr(): BuffData[] {
    if (!Array.isArray(this.data.buffArr)) {
      this.data.buffArr = [];
      this.saveData();
    }
    return this.data.buffArr;
  }

  removeBuff(buff: BuffData): boolean {
    const arr = this.getBuffArr();
    const at = arr.findIndex((b) => b === buff || b.index === buff.index);
    if (at < 0) return false;
    arr.splice(at, 1);
    this.saveData();
    return true;
  }

  getBuffById(id: number): BuffData | undefined {
    return this.getBuffArr().find((b) => b.id === id);
  }

  getBuffByIndex(index: number): BuffData | undefined {
    return this.getBuffArr().find((b) => b.index === index);
  }

  setBuffIsTimeOut(buff: BuffData, value: boolean): void {
    buff.isTimeOut = value;
    this.saveData();
  }

  // ---- video counters ----

  /** Videos watched toward an offer under the key (0 when absent; created in memory). */
  getPlayVideoCountByType(key: string | number): number {
    if (!this.data.playVideoObj) this.data.playVideoObj = {};
    const obj = this.data.playVideoObj;
    if (typeof obj[key] !== 'number') obj[key] = 0;
    return obj[key];
  }

  addPlayVideoCountByType(key: string | number, count: number): void {
    const now = this.getPlayVideoCountByType(key);
    (this.data.playVideoObj as Record<string, number>)[key] = now + count;
    this.saveData();
  }
}
