/** One booth of the show room: its place, its chick on show and the income it holds. */
export class BoothData {
  id = 1;
  /** Online income held: `incomeS` × `curS`. */
  curIncome = 0;
  /** Online seconds earned since the last collection, never above `maxS`. */
  curS = 0;
  /** Offline seconds counted since the last offline collection, never above `maxOfflineS`. */
  curOfflineS = 0;
  maxOfflineS = 300;
  /**
   * Offline income held: the uncollected offline income of chicks shown here before (`keepOfflineIncome`)
   * plus `incomeS` × `curOfflineS` of the chick on show.
   */
  offlineIncome = 0;
  /** Gold piles shown beside the booth (0 to 3). */
  aniGoldNum = 0;
  /** `curS` when the piles were last picked up or the income collected. */
  lastGetAniGoldS = 0;
  /** The booth's place, 0 to 5. */
  index?: number;
  /** The booth has been bought. */
  isUnlock?: boolean;
  /** `index` of the chick on show; absent while the booth is empty. */
  chickIndex?: number;
  /** Gold per second of the chick on show. */
  incomeS?: number;
  /** Seconds of online income the booth can hold for that chick. */
  maxS?: number;
  /** Offline income of replaced chicks not yet collected; absent until a chick is replaced. */
  keepOfflineIncome?: number;

  constructor(index?: number) {
    if (index !== undefined) this.index = index;
  }
}
