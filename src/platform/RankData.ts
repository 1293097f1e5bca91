import { BaseData } from '../framework/BaseData';
import { GameConfig } from '../framework/config/GameConfig';
import { DataMgr } from '../framework/DataMgr';
import type { FieldShapes } from '../framework/recordShape';
import { PlayerMgr } from '../game/PlayerMgr';

export interface RankRecord {
  /** The player's strength: the `battleNum` of every part owned, summed. */
  battleNum?: number;
  /** Nest eggs that hatched into a chick. */
  hatchEggNum?: number;
}

/** A stored figure as a whole number; missing or unreadable counts 0. */
function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.floor(v) : 0;
}

/**
 * The rank record ("Velmora:RankData"): the two figures the game keeps for the friend rank. `battleNum`
 * is recounted in memory at every start and whenever the owned parts change; it reaches storage with the
 * record's next save.
 */
export class RankData extends BaseData<RankRecord> {
  protected override readonly fieldShapes: FieldShapes = { battleNum: 'number', hatchEggNum: 'number' };

  constructor() {
    super();
    this.gameKey = `${GameConfig.AppCacheName}RankData`;
  }

  createData(): RankRecord {
    this.data = {};
    this.saveData();
    return this.data;
  }

  /** Recounts the strength from the owned parts and saves. */
  updateBattleNum(): void {
    const owned = PlayerMgr.getInstance().geUserData()?.data.hasBodyArr ?? [];
    let sum = 0;
    for (const id of owned) sum += Number(DataMgr.getInstance().getBodyCfgById(id)?.battleNum ?? 0);
    this.data.battleNum = sum;
    this.saveData();
  }

  /** Sets the strength without saving. */
  setBattleNum(n: number): void {
    this.data.battleNum = n;
  }

  addHatchEggNum(): void {
    this.data.hatchEggNum = this.getHatchEggNum() + 1;
    this.saveData();
  }

  getBattleNum(): number {
    return whole(this.data.battleNum);
  }

  getHatchEggNum(): number {
    return whole(this.data.hatchEggNum);
  }

  /** No figure is written to the host's cloud storage. */
  updateUserCloudStorage(): void {}
}
