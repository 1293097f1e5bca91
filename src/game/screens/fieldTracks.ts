import { TrackId } from '../../platform/TrackId';

/** The hatch counts that are reported, egg1 to egg11 in order; 15 has an event of its own. */
const HATCH_MILESTONES: readonly number[] = [1, 3, 5, 7, 10, 20, 30, 40, 60, 80, 100];
/** The thrown-chick counts that are reported, egg12 to egg18 in order; 2 has an event of its own. */
const THROW_MILESTONES: readonly number[] = [1, 3, 5, 10, 20, 30, 40];

function eggEvent(n: number): TrackId | null {
  const id = TrackId[`egg${n}` as keyof typeof TrackId];
  return id === undefined ? null : id;
}

/** The analytics event of the n-th egg removed after hatching, or nothing. */
export function eggTrackId(count: number): TrackId | null {
  if (count === 15) return TrackId.egg49;
  const k = HATCH_MILESTONES.indexOf(count);
  return k < 0 ? null : eggEvent(k + 1);
}

/** The analytics event of the n-th chick thrown away, or nothing. */
export function removeChickTrackId(count: number): TrackId | null {
  if (count === 2) return TrackId.egg50;
  const k = THROW_MILESTONES.indexOf(count);
  return k < 0 ? null : eggEvent(k + 12);
}
