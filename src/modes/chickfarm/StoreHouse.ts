/** The chick farm's warehouse: the gold waiting in it and the level of the cars that carry it away. */
export class StoreHouse {
  id = 1;
  /** Car level, 1 to `maxLevel` once the record is made. */
  level = 0;
  maxLevel = 10;
  /** Gold waiting in the warehouse. */
  totalGold = 0;
  index = 0;
  /** Most gold one car carries (the `car` column of the level's `CarsCfg` row). */
  getGoldOnce = 0;
  /** Seconds between two cars. */
  goldTimeOnce = 3;
}
