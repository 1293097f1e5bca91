import { ChickPosType } from '../framework/config/GameEnums';

/**
 * One chick: its three parts (`BodyCfg` ids), name, description and weight, and where it lives. Stored
 * inside the main record and handed to screens and events as it stands.
 */
export class ChickData {
  /** The egg rarity (or 1) when made; `addChick` replaces it with the head part's type, the chick's rarity. */
  id: number;
  name: string;
  level: number;
  /** `curChickIndex` when the chick was added: the key by which the show room, the farm and screens find it. */
  index: number;
  head: number;
  wing: number;
  body: number;
  /** The head part's weight, shown in kilograms. */
  weight: number;
  desc: string;
  posType: ChickPosType;
  /** Set when that part was new to the player. */
  headIsNew?: boolean;
  wingIsNew?: boolean;
  bodyIsNew?: boolean;

  constructor(id = 1) {
    // Assigned in stored order.
    this.id = id;
    this.name = '';
    this.level = 0;
    this.index = 0;
    this.head = 0;
    this.wing = 0;
    this.body = 0;
    this.weight = 0;
    this.desc = '';
    this.posType = ChickPosType.None;
  }
}
