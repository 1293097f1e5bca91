import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { Tween, tween } from '../../../engine/core/tween';

/** The dancer of "roles" who is the girl herself (the others are her troupe). */
export const XW_ROLE = 2;
/** Where the girl stands: alone in the first step, with the troupe after. */
export const XW_SOLO_Y = -248;
export const XW_TROUPE_Y = -560;

/** One step of the dance: what it sets on the "dance" node, and how long it holds. */
export interface DanceStep {
  seconds: number;
  apply(dance: Node): void;
}

const roles = (dance: Node) => dance.child('roles')?.children ?? [];
const lights = (dance: Node) => dance.child('lights')?.children ?? [];

/** The girl's figure among the dancers. */
export function danceRoleOf(dance: Node | null): Node | null {
  return dance ? (roles(dance)[XW_ROLE] ?? null) : null;
}

/** A dancer sways from side to side for ever, each a little out of step with the next. */
function sway(n: Node, i: number): void {
  const lean = i % 2 ? 8 : -8;
  tween(n)
    .delay(0.1 * i)
    .repeatForever(tween<Node>().to(0.3, { angle: lean }).to(0.3, { angle: -lean }))
    .start();
}

/** A dancer hops on the beat for ever. */
function hop(n: Node, i: number): void {
  tween(n)
    .delay(0.12 * i)
    .repeatForever(
      tween<Node>()
        .by(0.25, { position: new Vec2(0, 30) })
        .by(0.25, { position: new Vec2(0, -30) }),
    )
    .start();
}

/** Stops every dancer and light where it is, upright. */
export function stopDance(dance: Node): void {
  for (const n of [...roles(dance), ...lights(dance), dance.child('spAniBg')]) {
    if (!n) continue;
    Tween.stopAllByTarget(n);
    n.angle = 0;
  }
}

/**
 * The dance, step by step (11 s): the curtain and the girl's solo under no light (3.7 s); the stage
 * with the whole troupe hopping, each under its own swinging light (6.3 s); the fade-out (1 s, run by
 * the panel, which then stops the dancers).
 */
export const DANCE_STEPS: readonly DanceStep[] = [
  {
    seconds: 3.7,
    apply(dance) {
      stopDance(dance);
      const bg = dance.child('bg');
      if (bg) bg.active = true;
      const stage = dance.child('spAniBg');
      if (stage) stage.opacity = 0;
      for (const l of lights(dance)) l.opacity = 0;
      roles(dance).forEach((r, i) => {
        r.active = i === XW_ROLE;
      });
      const xw = danceRoleOf(dance);
      if (xw) {
        xw.y = XW_SOLO_Y;
        sway(xw, 0);
      }
    },
  },
  {
    seconds: 6.3,
    apply(dance) {
      stopDance(dance);
      const bg = dance.child('bg');
      if (bg) bg.active = false;
      const stage = dance.child('spAniBg');
      if (stage) stage.opacity = 255;
      const ls = lights(dance);
      roles(dance).forEach((r, i) => {
        r.active = true;
        if (i === XW_ROLE) r.y = XW_TROUPE_Y;
        hop(r, i);
        const l = ls[i];
        if (!l) return;
        l.opacity = 255;
        sway(l, i);
      });
    },
  },
  { seconds: 1, apply() {} },
];
