import type { Vec2 } from '../../../engine/core/math';
import { LogMgr } from '../../framework/LogMgr';
import { PlayerMgr } from '../../game/PlayerMgr';

/** Where a legend play stands. Only `Start` lets taps on enemies start battles. */
export enum LegendGameStatus {
  None = 0,
  Start = 1,
  NotOperate = 2,
  Over = 3,
}

/** Animations of the enemies' skeletons. */
export enum LegendEnemyAniName {
  atk1 = 'atk1',
  atk = 'atk',
  idle = 'idle',
  die = 'die',
  sq = 'sq',
}

/** Animations of the hero's skeleton. */
export enum LegendPlayerAniName {
  kick = 'atk1',
  cut = 'atk2',
  idle = 'idle',
  sq = 'sq',
  tks = 'tks',
}

/** Enemy types: the part of an enemy node's name before "_". `ygbh` names the treasure chest. */
export enum EnemyName {
  boar = 'boar',
  snake = 'snake',
  sqfy = 'sqfy',
  hm = 'hm',
  chicks1 = 'chicks1',
  chicks2 = 'chicks2',
  cls1 = 'cls1',
  cls2 = 'cls2',
  meat = 'meat',
  ygbh = 'ygbh',
}

/** The way the hero faces (his node's x scale factor). */
export enum LegendPlayerDir {
  Left = 1,
  Right = -1,
}

export enum LegendGoodsType {
  exp = 'exp',
  gold = 'gold',
  equipment = 'equipment',
  title = 'title',
  surperise = 'surperise',
  ygbh = 'ygbh',
  uiExp = 'uiExp',
}

export enum LegendDialogType {
  common = 'common',
  box = 'box',
}

/** Skins of the hero's and the merchant's skeleton. */
export enum LegendPlayerSkin {
  xjcq_sqfy = 'xjcq_sqfy',
  xjcq_zj1 = 'xjcq_zj1',
  xjcq_zj2 = 'xjcq_zj2',
  xjcq_zj3 = 'xjcq_zj3',
}

export enum LegendEffectType {
  dg1 = 'dg1',
  dg2 = 'dg2',
  dj = 'dj',
  dj2 = 'dj2',
  sd = 'sd',
  light = 'light',
  subHP = 'subHP',
}

/** One goal of a level: finished once every enemy of `nameArr` has been beaten in this play. */
export class LegendLevelTargetData {
  nameArr: string[];
  isFinish = false;
  constructor(
    public desc: string,
    names: string | string[],
  ) {
    this.nameArr = Array.isArray(names) ? names.slice() : [names];
  }
}

/** Goods dropped on the ground or handed to the hero. */
export class LegendFallGoodsData {
  /** Runs when the goods reach the hero (exp drops: with the drop's creation index). */
  callback: ((index?: number) => void) | null = null;
  constructor(
    public type: LegendGoodsType,
    public id: number,
    public num = 1,
    public pos: Vec2 | null = null,
  ) {}
}

/** A speech bubble or the merchant's box; `uuid` tags it with the asking node ("0": untagged). */
export class LegendDialogData {
  callback: ((answer: boolean) => void) | null = null;
  constructor(
    public type: LegendDialogType,
    public text: string,
    public pos: Vec2,
    public uuid = '0',
  ) {}
}

/** A damage number or a short effect; `data` is a damage number's text. */
export class LegendEffectData {
  callback: ((shown: boolean) => void) | null = null;
  constructor(
    public type: LegendEffectType,
    public pos: Vec2,
    public uuid = '0',
    public data = '',
  ) {}
}

/** What the hero holds in one play. `level` always equals `exp`; `uiLevel` adds the chests' shown levels. */
export class LegendPlayerData {
  level = 0;
  uiLevel = 0;
  hp = 1;
  exp = 0;
  gold = 0;
  equipmentArr: LegendFallGoodsData[] = [];
  titleArr: LegendFallGoodsData[] = [];
}

/** The goals of level 1, in the order the tips window lists them. */
function levelOneTargets(): LegendLevelTargetData[] {
  return [
    new LegendLevelTargetData('击败小鸭', 'chicks1_1'),
    new LegendLevelTargetData('击败白毛野猪x2', ['boar_1', 'boar_2']),
    new LegendLevelTargetData('击败蝎蛇恶霸', 'snake_1'),
    new LegendLevelTargetData('击败杵龙神', 'cls1_1'),
    new LegendLevelTargetData('击败杵龙神，获取土豪称号', 'cls2_1'),
    new LegendLevelTargetData('与神奇风云对话，购买装备', 'sqfy_1'),
    new LegendLevelTargetData('攻击红名，不要攻击小鸭', 'hm_1'),
  ];
}

/**
 * The unsaved state of the legend play under way: the level, its status, the enemies beaten, the goals
 * and the play's tip index. Only the tip index reaches the saved legend record, which keeps the highest
 * index ever stored per level.
 */
export class LegendGameData {
  private static _instance: LegendGameData | null = null;
  static getInstance(): LegendGameData {
    if (!LegendGameData._instance) LegendGameData._instance = new LegendGameData();
    return LegendGameData._instance;
  }

  gameStatus = LegendGameStatus.None;
  curLevel = 1;
  initOver = false;
  successArr: string[] = [];
  levelTargetArr: LegendLevelTargetData[][] = [];
  tipsIndex = -1;

  /** Builds the goals, once until the next `clear`. */
  init(): void {
    if (this.initOver) return;
    this.successArr = [];
    this.levelTargetArr = [levelOneTargets()];
    this.initOver = true;
  }

  clear(): void {
    this.initOver = false;
    this.levelTargetArr = [];
  }

  /** A new play: nothing beaten, no goal finished, the play's tip index back at -1, status `Start`. */
  reset(): void {
    this.successArr = [];
    this.tipsIndex = -1;
    this.saveTipsIndexToLocal();
    for (const t of this.getCurLevelTargetArr() ?? []) t.isFinish = false;
    this.setGameStatus(LegendGameStatus.Start);
  }

  private legendData() {
    return PlayerMgr.getInstance().loaded('legend');
  }

  /** Another tip may be revealed: the saved index is below the last goal. */
  canAddTipsIndex(): boolean {
    const count = this.getCurLevelTargetArr()?.length ?? 0;
    return this.legendData().getTipsRecordIndex(this.curLevel) < count - 1;
  }

  /**
   * Reveals one more tip. The play's index first catches up with the saved one (a play after a restart
   * starts again at -1), so every bought tip reveals the next hidden goal.
   */
  addTipsIndex(): boolean {
    if (!this.canAddTipsIndex()) return false;
    this.tipsIndex = Math.max(this.tipsIndex, this.legendData().getTipsRecordIndex(this.curLevel)) + 1;
    this.saveTipsIndexToLocal();
    return true;
  }

  /** Finished goals count as revealed tips. */
  updateTipsIndex(): void {
    const finished = this.getCurLevelFinishTargetArr().length - 1;
    if (finished > this.tipsIndex) this.tipsIndex = finished;
    this.saveTipsIndexToLocal();
  }

  saveTipsIndexToLocal(): void {
    this.legendData().updateTipsRecordIndex(this.curLevel, this.tipsIndex);
  }

  getTipsIndex(): number {
    return this.tipsIndex;
  }

  getIsHasSuccessEle(name: string): boolean {
    return this.successArr.includes(name);
  }

  addSuccessEle(name: string): boolean {
    if (this.getIsHasSuccessEle(name)) {
      LogMgr.getInstance().info('addSuccessEle 已有无法再次添加!');
      return false;
    }
    this.successArr.push(name);
    this.updateCurLevelTargetArr();
    this.updateTipsIndex();
    return true;
  }

  updateCurLevelTargetArr(): void {
    for (const t of this.getCurLevelTargetArr() ?? [])
      t.isFinish = t.nameArr.every((n) => this.successArr.includes(n));
  }

  getCurLevelTargetArr(): LegendLevelTargetData[] | undefined {
    return this.levelTargetArr[this.curLevel - 1];
  }

  getCurLevelFinishTargetArr(): LegendLevelTargetData[] {
    return (this.getCurLevelTargetArr() ?? []).filter((t) => t.isFinish);
  }

  /** Removes the most recent entry of the name. */
  delSuccessEle(name: string): boolean {
    const i = this.successArr.lastIndexOf(name);
    if (i < 0) return false;
    this.successArr.splice(i, 1);
    this.updateCurLevelTargetArr();
    return true;
  }

  getSuccessArr(): string[] {
    return this.successArr;
  }

  setGameStatus(status: LegendGameStatus): void {
    this.gameStatus = status;
  }
}

/** The one legend play state. */
export const lLegendGameData = LegendGameData.getInstance();
