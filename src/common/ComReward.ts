import { LogMgr } from '../framework/LogMgr';
import { CommonCfg } from './CommonCfg';

/** One well-formed item of a reward string. */
export interface ComRewardItem {
  goodsId: number;
  /** The count as written (before any multiplier). */
  count: number;
  /** The item's own text ("1;300"). */
  text: string;
}

/** The line logged for an item that cannot be paid. */
export const BAD_REWARD_LOG = '奖励格式错误：';

const WHOLE = /^\d+$/;

/**
 * Reads reward strings: items separated by "|", each a goods id and a count separated by ";"
 * ("1;300|2;1"); empty items are skipped. An item that is not exactly a whole goods id above 0 and a
 * whole count of 0 or more, without a sign ("1;abc", "x;3", "1;-5", "1;+5", "1;2.5", "1;2;3"), is
 * logged and left out, so it pays nothing instead of paying a NaN, a fraction or a debt.
 */
export class ComReward {
  static parse(reward: string | null | undefined): ComRewardItem[] {
    if (reward === null || reward === undefined) return [];
    const items: ComRewardItem[] = [];
    for (const raw of String(reward).split(CommonCfg.splitCount)) {
      const text = raw.trim();
      if (!text) continue;
      const item = ComReward.parseItem(text);
      if (item) items.push(item);
      else LogMgr.getInstance().error(BAD_REWARD_LOG, text, reward);
    }
    return items;
  }

  /** The item of one non-empty text, or null when it is malformed. */
  static parseItem(text: string): ComRewardItem | null {
    const parts = text.split(CommonCfg.splitNum).map((p) => p.trim());
    if (parts.length !== 2 || !WHOLE.test(parts[0]) || !WHOLE.test(parts[1])) return null;
    const goodsId = Number(parts[0]);
    const count = Number(parts[1]);
    if (goodsId < 1 || !Number.isSafeInteger(count)) return null;
    return { goodsId, count, text };
  }

  /** The reward string of items. */
  static join(items: readonly ComRewardItem[]): string {
    return items.map((i) => i.text).join(CommonCfg.splitCount);
  }
}
