import type { ChickPenChick } from './ChickPenChick';

/** One factory of the chick farm: its goods, level, work stations and workers. */
export class ChickPen {
  id: number;
  level: number;
  /** Sum of its workers' `uiGoodsNumOnce` (a display figure). */
  totalGoodsOnce: number;
  chickPenChickArr: ChickPenChick[];
  /** Work stations, 3 to 10. */
  maxChickNum: number;
  /** 1, 2 or 3: the factory's place in the farm. */
  index: number;
  maxLevel: number;
  unlockGold: number;
  /** Equals `index`: 1 egg, 2 battery, 3 cloth. */
  goodsId: number;
  /** Gold of one goods item at the current level, before the worker's bonus. */
  goodsGold: number;
  /** The look of the goods at the current level (1 to 5). */
  goodsType: number;
  isUnlock?: boolean;

  constructor(maxChickNum = 3) {
    // Assigned in stored order.
    this.id = 1;
    this.level = 0;
    this.totalGoodsOnce = 0;
    this.chickPenChickArr = [];
    this.maxChickNum = maxChickNum;
    this.index = 0;
    this.maxLevel = 0;
    this.unlockGold = 0;
    this.goodsId = 0;
    this.goodsGold = 0;
    this.goodsType = 1;
  }
}
