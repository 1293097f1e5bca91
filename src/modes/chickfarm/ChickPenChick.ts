/** One worker chick in a work station of a factory, with the figures that drive its income. */
export class ChickPenChick {
  chickPenIndex = 0;
  /** `index` of the chick in the main record. */
  chickIndex = 0;
  goodsId = 0;
  /** Goods per second, shown only as a figure. */
  uiGoodsNumOnce = 0;
  /** The worker's bonus factor: a goods item is worth gold × (1 + this). */
  goodsAddition = 0;
  goodsNumOnce = 1;
  /** Seconds per goods item. */
  goodsTimeOnce = 2;
  /** The chick's head is a variation part: such workers keep to the lower part of the walking band. */
  headIsVariation = false;
}
