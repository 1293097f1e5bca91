// The geometry of one ring throw, apart from the nodes: the flight record of a swipe, the aim test of a
// ring against a prize, and the far point a bounced ring flies to. All lengths are design units of the
// ring layer, which is unscaled and shares its origin with the board.
import { Vec2 } from '../../engine/core/math';
import { lFRGameData } from './FRGameData';

/** Shortest swipe that throws, in design units: a swipe of this length or less throws nothing. */
export const MIN_SWIPE = 7;
/** Swipe length flown per second. */
export const FLY_SPEED = 600;
/** Part of the swipe the ring flies out along before it falls to the release point. */
export const STOP_SHARE = 0.9;
/** How far a bounced ring flies on. */
export const BOUNCE_LEN = 2000;

/** One throw: swipe length, release point, the top of the arc, the landing scale and the flight time. */
export interface SendFrData {
  flyLen: number;
  endPos: Vec2;
  stopPos: Vec2;
  endScale: number;
  time: number;
}

/**
 * The flight of a swipe: up along the swipe direction to 0.9 of its length from the start, then down to
 * the release point, landing at the release point's band scale; the whole swipe flies at 600 a second.
 */
export function getSendFerruleData(start: Vec2, endPos: Vec2, dir: Vec2, len: number): SendFrData {
  return {
    flyLen: len,
    endPos: new Vec2(endPos.x, endPos.y),
    stopPos: new Vec2(start.x + dir.x * STOP_SHARE * len, start.y + dir.y * STOP_SHARE * len),
    endScale: lFRGameData.getAreaScale(endPos.y),
    time: len / FLY_SPEED,
  };
}

/** Whether a point lies within the tolerance of the aim point on both axes (edges included). */
export function isOnAim(
  p: { x: number; y: number },
  aim: { x: number; y: number },
  tolerance: number,
): boolean {
  return Math.abs(p.x - aim.x) <= tolerance && Math.abs(p.y - aim.y) <= tolerance;
}

/**
 * Where a bounced ring flies: 2000 on from the landing point, along the direction from the throw's start
 * to the landing (straight up when the two coincide), so it leaves the board the way it was going.
 */
export function bounceTarget(start: { x: number; y: number }, landing: { x: number; y: number }): Vec2 {
  const dx = landing.x - start.x;
  const dy = landing.y - start.y;
  const len = Math.hypot(dx, dy);
  const ux = len > 0 ? dx / len : 0;
  const uy = len > 0 ? dy / len : 1;
  return new Vec2(landing.x + ux * BOUNCE_LEN, landing.y + uy * BOUNCE_LEN);
}

/** Whether a height lies within the board (ends included). */
export function isInBoard(y: number): boolean {
  return y >= lFRGameData.yRange.min && y <= lFRGameData.yRange.max;
}
