import { director } from '../../engine/core/Director';

/** One active buff: its `BuffType`, when it began (ms) and how long it lasts (s). */
export class BuffData {
  id: number;
  createTime: number;
  /** Seconds the buff lasts; the buff manager sets it. */
  cdTime: number;
  /** `curBuffIndex` when the buff was added. */
  index: number;
  isTimeOut: boolean;

  constructor(id: number) {
    // Assigned in stored order.
    this.id = id;
    this.createTime = director.now();
    this.cdTime = 0;
    this.index = 0;
    this.isTimeOut = false;
  }
}
