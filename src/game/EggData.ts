import { director } from '../../engine/core/Director';
import type { EggParentType } from '../framework/config/GameEnums';
import type { ChickData } from './ChickData';

/**
 * One egg: its kind, the rarity that picks its parts and hatch time, where it came from, when it was
 * made, and the chick fixed inside it when it was made.
 */
export class EggData {
  /** `curEggIndex` when the egg was made. */
  index: number;
  /** The egg kind (`EggType`; 6 for an edited egg). */
  id: number;
  /** The rarity used for parts and hatch time: the kind, or 2 or 3 for a gold egg. */
  type: number;
  /** Hatch time in seconds, counted from `createTime`. */
  time: number;
  /** The nest number of a nest egg, otherwise a slot number (spelled so in stored records). */
  chiidIndex: number;
  /** Wall-clock milliseconds. */
  createTime: number;
  removeTime: number;
  parentType: EggParentType | null;
  canOpen: boolean;
  /** `BuffType` ids already applied to the egg. */
  hasBuffArr: number[];
  leftChick: ChickData | null;
  rightChick: ChickData | null;
  createChick: ChickData | null;

  constructor(id: number, chiidIndex: number) {
    // Assigned in stored order.
    this.index = 0;
    this.id = id;
    this.type = 0;
    this.time = 0;
    this.chiidIndex = chiidIndex;
    this.createTime = director.now();
    this.removeTime = 0;
    this.parentType = null;
    this.canOpen = false;
    this.hasBuffArr = [];
    this.leftChick = null;
    this.rightChick = null;
    this.createChick = null;
  }
}
