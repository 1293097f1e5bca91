import { Utils } from '../framework/Utils';
import type { FRMapGoodsData } from './FRGameData';

/** The bands of a board's random slots, 1 to 4: a prize fills a slot of its category's band. */
const BANDS = 4;

/**
 * One prize id per random slot of a board fill, over ids alone: each slot takes the first candidate of
 * its band not yet on the board; once all are, `drawRepeat` draws from the band's candidates (and may
 * trim that list for the rest of the fill). A band without candidates gives nothing (null) for its
 * slots. `fits` says which of the booth's prizes may fill a band.
 */
export function choosePrizeIds(
  slots: readonly Pick<FRMapGoodsData, 'type'>[],
  prizeIds: readonly number[],
  fits: (band: number, id: number) => boolean,
  drawRepeat: (placed: ReadonlyMap<number, number>, list: number[]) => number | null,
): (number | null)[] {
  const candidates = new Map<number, number[]>();
  for (let type = 1; type <= BANDS; type++)
    candidates.set(
      type,
      prizeIds.filter((id) => fits(type, id)),
    );
  const placed = new Map<number, number>();
  return slots.map((slot) => {
    const list = candidates.get(Number(slot.type)) ?? [];
    let id: number | null = list.find((c) => !placed.has(c)) ?? null;
    if (id === null) id = drawRepeat(placed, list);
    if (id !== null) placed.set(id, (placed.get(id) ?? 0) + 1);
    return id;
  });
}

/**
 * A repeat draw: special prizes already on the board leave the band's candidates for the rest of the
 * fill, then one remaining candidate at random; nothing when none remains.
 */
export function drawRepeatPrize(
  specialIds: readonly number[],
  placed: ReadonlyMap<number, number>,
  list: number[],
): number | null {
  for (let i = list.length - 1; i >= 0; i--)
    if (specialIds.includes(list[i]) && placed.has(list[i])) list.splice(i, 1);
  return Utils.getArrRandomEle(list);
}
