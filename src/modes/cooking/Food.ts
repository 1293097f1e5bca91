import { FoodPosType } from '../../framework/config/GameEnums';

/** One food the player holds: its `FoodCfg` id, its running number, where it lies and its slot there. */
export class Food {
  id: number;
  index: number;
  posType: FoodPosType;
  /** The field slot (0 to 3) or the table frame (0 to 3); kept when the food goes back to the store. */
  uiIndex?: number;

  constructor(id: number, index: number, posType: FoodPosType = FoodPosType.None) {
    this.id = id;
    this.index = index;
    this.posType = posType;
  }
}
