/** One goods item riding the conveyor belt to the warehouse. */
export class ChickFarmGoods {
  index = 0;
  chickIndex = 0;
  chickPenIndex = 0;
  num = 1;
  goodsId = 0;
  goodsType = 1;
  /** Its value in gold. */
  gold = 0;
}
