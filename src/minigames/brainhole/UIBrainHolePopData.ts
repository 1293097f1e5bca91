import type { BrainHolePopType } from '../../framework/config/GameEnums';

/** What the popup's pass face shows: the message, whether this was the last level, and whether the next one is still locked. */
export interface BrainHolePassInfo {
  desc: string;
  isOut: boolean;
  isLock: boolean;
}

/** The answer of the popup: true (OK, with the function that closes it), false (NO) or nothing (closed). */
export type BrainHolePopCallback = (answer?: boolean, close?: () => void) => void;

/**
 * The open parameter of the puzzle popup: which face (`type`), what it shows (`data`), whether OK first
 * asks for a rewarded video and whether it closes the popup before answering.
 */
export class UIBrainHolePopData {
  okAutoClose = true;
  isPlayVideo = true;
  type: BrainHolePopType | null = null;
  data: BrainHolePassInfo | { desc: string } | null = null;
  callback: BrainHolePopCallback | null = null;
}
