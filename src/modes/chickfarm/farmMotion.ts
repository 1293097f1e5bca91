/** Frames a second for which the farm's moving things (workers, cars) compute their step. */
const FRAMES_PER_S = 60;

/**
 * The whole number of units per frame that covers the distance in about that many seconds at 60 frames
 * a second. Never below 1, so a short distance or a long time still moves.
 */
export function frameSpeed(distance: number, seconds: number): number {
  if (!(seconds > 0)) return 1;
  return Math.max(1, Math.floor(distance / seconds / FRAMES_PER_S));
}
