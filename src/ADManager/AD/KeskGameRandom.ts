import { random } from '../../../engine/core/random';

/** The ad layer's chance draws, on the game's (seedable) random source. */
export class KeskGameRandom {
  /** True with the given chance in percent. */
  static isSucess(percent: number): boolean {
    return random() * 100 < percent;
  }
}
