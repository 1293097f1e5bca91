import { EventName } from '../../framework/config/EventName';
import { GameConfig } from '../../framework/config/GameConfig';
import { FoodPosType } from '../../framework/config/GameEnums';
import type { FieldShapes } from '../../framework/recordShape';
import { UNLOCK_FIELDS, UnlockableData } from '../../framework/UnlockableData';
import { PlayerMgr } from '../../game/PlayerMgr';
import { Food } from './Food';

export interface CookFoodRecord {
  foodArr: Food[];
  /** The recipes revealed on the recipe screen. */
  foodFormulaArr: number[];
  isUnlock?: boolean;
  /** Foods ever added; the first food gets 1. */
  curFoodIndex?: number;
  /** Nest hatches counted towards the next food drop. */
  willAddFoodCount?: number;
  /** Dinners cooked. */
  cookFoodCount?: number;
}

/**
 * The cooking record ("Velmora:CookFood"): every food and where it lies (field, store, dinner table), the
 * revealed recipes, the drop counter and the dinners cooked. A food drops on every second nest hatch
 * while fewer than `maxGroundNum` foods lie on the field.
 */
export class CookFoodData extends UnlockableData<CookFoodRecord> {
  protected readonly unlockEvent = EventName.CookFood_Unlock;
  protected override readonly fieldShapes: FieldShapes = {
    ...UNLOCK_FIELDS,
    curFoodIndex: 'number',
    willAddFoodCount: 'number',
    cookFoodCount: 'number',
  };

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}CookFood`;
  }

  createData(): CookFoodRecord {
    this.data = { foodArr: [], foodFormulaArr: [] };
    this.saveData();
    return this.data;
  }

  /** Stores a new food at a place (with its slot when it lies on the field). */
  addFood(id: number, posType: FoodPosType, slot?: number): Food {
    this.data.curFoodIndex = (this.data.curFoodIndex ?? 0) + 1;
    const food = new Food(id, this.data.curFoodIndex, posType);
    if (posType === FoodPosType.Ground && slot !== undefined) food.uiIndex = slot;
    this.data.foodArr.push(food);
    this.saveData();
    return food;
  }

  getFoodArr(posType: FoodPosType): Food[] {
    return this.data.foodArr.filter((f) => f.posType === posType);
  }

  getFoodByTypeAndId(posType: FoodPosType, id: number): Food | undefined {
    return this.data.foodArr.find((f) => f.posType === posType && f.id === id);
  }

  /** Moves a food; on the dinner table it takes the frame as its slot. */
  changeFoodPosType(food: Food, posType: FoodPosType, slot?: number): void {
    if (food.posType === posType) return;
    food.posType = posType;
    if (posType === FoodPosType.Pot && slot !== undefined) food.uiIndex = slot;
    this.saveData();
  }

  changeFoodArrPosType(from: FoodPosType, to: FoodPosType): void {
    for (const food of this.data.foodArr) if (food.posType === from) food.posType = to;
    this.saveData();
  }

  removeFoodArr(posType: FoodPosType): void {
    this.data.foodArr = this.data.foodArr.filter((f) => f.posType !== posType);
    this.saveData();
  }

  getIsMaxGroundFood(): boolean {
    return this.getFoodArr(FoodPosType.Ground).length >= PlayerMgr.getInstance().maxGroundNum;
  }

  /** Counts hatches toward the next drop; nothing (and no count) while the field is full. */
  addWillAddFoodCount(n: number): boolean | undefined {
    if (this.getIsMaxGroundFood()) return undefined;
    this.data.willAddFoodCount = (this.data.willAddFoodCount ?? 0) + n;
    this.saveData();
    return true;
  }

  /** Whether a food drops now: on every second counted hatch, never while the field is full. */
  getIsCanAddFood(): boolean | undefined {
    if (this.getIsMaxGroundFood()) return undefined;
    const n = this.data.willAddFoodCount ?? 0;
    return n !== 0 && n % 2 === 0;
  }

  getIsExistFoodFormula(id: number): boolean {
    return this.data.foodFormulaArr.includes(id);
  }

  addFoodFormula(id: number): boolean {
    if (this.getIsExistFoodFormula(id)) return false;
    this.data.foodFormulaArr.push(id);
    this.saveData();
    return true;
  }

  addCookFoodCount(): void {
    this.data.cookFoodCount = this.getCookFoodCount() + 1;
    this.saveData();
  }

  getCookFoodCount(): number {
    return this.data.cookFoodCount ?? 0;
  }
}
