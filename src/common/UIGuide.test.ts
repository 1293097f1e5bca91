/*
 * Drives the guide overlay through the UI manager, engine steps and simulated taps, then checks
 * what the player would see and which node got each tap. Before each case the scene is rebuilt
 * with two tap-counting nodes, and `open` shows a record over them. Time moves only when a case
 * steps or advances the director, so delays, tweens and cover checks are reached by adding up
 * seconds. The groups cover the weak form, the strong form, and move mode with the rules for
 * opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, STEP } from '../../engine/core/Director';
import { BlockInputEvents, input } from '../../engine/core/input';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { Animation } from '../../engine/ui/Animation';
import { MaskType } from '../../engine/ui/Mask';
import { box, startScreens } from '../framework/screenScene.testkit';
import { UIMgr } from '../framework/UIMgr';
import { ComUICF, ComUIID } from './CommonCfg';
import { GuideDir, GuildCfg } from './GuildCfg';
import type { UIGuide } from './UIGuide';

const mgr = () => UIMgr.getInstance();
const guide = () => mgr().getUIById<UIGuide>(ComUIID.UIGuide);

let canvas: Node;
/** Taps that reached each node beneath the overlay, by name. */
let taps: Record<string, number>;

/** A node beneath the overlay that counts the taps it gets; canvas coordinates (centre 0, 0). */
function target(name: string, w: number, h: number, x: number, y: number): Node {
  const n = box(canvas, name, w, h, x, y);
  // The zero must be there before any tap: `++` on a missing entry gives NaN, and the cases
  // compare the whole record, untouched nodes included.
  taps[name] = 0;
  n.on(NodeEvent.TOUCH_START, () => {});
  n.on(NodeEvent.TOUCH_END, () => taps[name]++);
  return n;
}

/** A tap at a canvas point. */
const tap = (x: number, y: number) => input.tap(375 + x, 667 + y);

/** Opens the overlay with the record and steps until it is on screen; the guide's delay starts then. */
function open(cfg: GuildCfg): UIGuide {
  mgr().openUI(ComUIID.UIGuide, -1, cfg);
  // The bound of 30 steps keeps a screen that never opens from hanging the run; the null check
  // below turns that into an error.
  for (let i = 0; i < 30 && !guide()?.node.activeInHierarchy; i++) director.step();
  const ui = guide();
  if (!ui) throw new Error('guide did not open');
  director.step(); // its touch handlers bind on the next frame
  return ui;
}

/** Steps until the guide shows (its delay has passed). */
function untilShown(ui: UIGuide): void {
  // Which node appears first depends on the form: the mask for a strong guide, the hand in move
  // mode or without a mask. Either one ends the wait.
  for (let i = 0; i < 60 && !ui.mask!.node.active && !ui.hand!.active; i++) director.step();
}

function record(props: Partial<GuildCfg>): GuildCfg {
  // Properties left out keep the defaults of a fresh record, such as the 0.1 s delay and an offset
  // of (0, 0).
  return Object.assign(new GuildCfg(), props);
}

let btn: Node;
beforeEach(() => {
  // The order matters: `target` adds its node to `canvas` and writes into `taps`, so both must be
  // renewed first.
  canvas = startScreens(ComUICF);
  taps = {};
  btn = target('btn', 100, 60, 100, 200);
  target('far', 100, 100, -250, -500);
});

describe('weak guide without mask', () => {
  const weak = () => {
    const cfg = record({ distNode: btn, isWeek: true, hideMask: true, delay: 0 });
    // Moves the pointing spot from x 100 to x 200, outside the button's own box, which spans x 50
    // to 150.
    cfg.distNodeAddPos.x = 100;
    return cfg;
  };

  it('shows the hand at the offset spot after 0.1 s, with no bubble and no mask', () => {
    const cfg = weak();
    const ui = open(cfg);
    // A delay of 0 is raised in the caller's record itself, not in a copy.
    expect(cfg.delay).toBe(0.1);
    director.advance(0.05);
    expect(ui.hand!.active).toBe(false);
    // 0.05 + 0.06 = 0.11 s, just past the delay.
    director.advance(0.06);
    expect(ui.hand!.active).toBe(true);
    expect([ui.hand!.x, ui.hand!.y]).toEqual([200, 200]);
    expect([ui.tipBg!.active, ui.mask!.node.active]).toEqual([false, false]);
    expect(new GuildCfg().distNodeAddPos.x).toBe(0); // each record owns its offset
  });

  it.each([
    ['far from the button', 'far', -250, -500],
    ['on the button', 'btn', 100, 200],
  ])('a tap %s closes the guide and reaches the node under it', (_, name, x, y) => {
    open(weak());
    director.advance(0.2);
    tap(x, y);
    expect(guide()).toBeNull();
    // The computed key comes last, so it replaces the zero of the tapped node and leaves the other
    // at 0.
    expect(taps).toEqual({ btn: 0, far: 0, [name]: 1 });
    director.step();
    tap(x, y);
    expect(taps[name]).toBe(2);
  });

  it('dismisses on a touch during its delay too, and runs a callBack instead of passing the touch', () => {
    const callBack = vi.fn();
    open(record({ distNode: btn, isWeek: true, hideMask: true, callBack }));
    // No time has been advanced since opening, so the hand is still hidden; `isWeek` alone is
    // enough to dismiss.
    tap(100, 200);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(taps.btn).toBe(0);
    expect(guide()).toBeNull();
  });

  it('is not drawn while another screen covers its spot, and still takes the first touch', () => {
    // A full-window layer that lets touches pass on, as the touch-effect layer does, covers nothing.
    const effects = box(canvas.parent!, 'UITouch', 750, 1334, 375, 667);
    effects.on(NodeEvent.TOUCH_START, () => {});
    effects.touchPassThrough = true;
    const ui = open(weak());
    // The overlay looks for a cover every 0.2 s, so each wait of 0.3 s contains at least one look.
    director.advance(0.3);
    expect(ui.node.opacity).toBe(255);
    // Spans x -50 to 350 and y 50 to 350, which takes in the button's anchor at (100, 200), the
    // point the cover check probes.
    const dialog = box(canvas, 'dialog', 400, 300, 150, 200);
    dialog.addComponent(BlockInputEvents);
    director.advance(0.3);
    expect(ui.node.opacity).toBe(0);
    dialog.destroy();
    director.advance(0.3);
    expect(ui.node.opacity).toBe(255);
    tap(-250, -500);
    expect(guide()).toBeNull();
    expect(taps.far).toBe(1);
  });

  it('mirrors the hand with handDir -1', () => {
    const ui = open(record({ distNode: btn, isWeek: true, hideMask: true, handDir: -1 }));
    director.advance(0.2);
    expect(ui.hand!.scaleX).toBe(-1);
  });
});

describe('strong guide', () => {
  const strong = (extra: Partial<GuildCfg> = {}) => record({ distNode: btn, tipstring: '点这里', ...extra });

  it('narrows the mask from 900 × 900 to the target plus 40 in 0.7 s, then shows hand and bubble', () => {
    const ui = open(strong());
    const mask = ui.mask!;
    untilShown(ui);
    expect([mask.node.active, mask.inverted, mask.type]).toEqual([true, true, MaskType.ELLIPSE]);
    expect([mask.node.x, mask.node.y]).toEqual([100, 200]);
    director.advance(0.35 - STEP); // the tween took its first step as the guide showed
    // Halfway between 900 and the final 140: (900 + 140) / 2 = 520.
    expect(mask.node.width).toBeCloseTo(520, 0);
    expect(ui.hand!.active).toBe(false);
    director.advance(0.35 + STEP);
    // The button's 100 × 60 plus the default `addSize` of 40 × 40.
    expect([mask.node.width, mask.node.height]).toEqual([140, 100]);
    expect([ui.hand!.active, ui.tipBg!.active, ui.tipText!.string]).toEqual([true, true, '点这里']);
    expect([ui.tipBg!.x, ui.tipBg!.y]).toEqual([100, 300]);
  });

  it('holds every touch but one on the target, which closes it and reaches the target', () => {
    const ui = open(strong());
    // The 0.1 s delay and 0.7 s of narrowing end at 0.8 s, so the hole has its final size.
    director.advance(0.9);
    tap(-250, -500); // on the backdrop
    // x 165 lies inside the hole, which reaches 100 + 70 = 170, but outside the button, which ends
    // at 150. The box decides, not the hole.
    tap(100 + 65, 200); // in the hole, beside the target's box
    expect(guide()).toBe(ui);
    expect(taps).toEqual({ btn: 0, far: 0 });
    tap(100 + 40, 200 - 20);
    expect(guide()).toBeNull();
    expect(taps.btn).toBe(1);
  });

  it('lets the next touch through and closes once its target is destroyed, without the callBack', () => {
    const callBack = vi.fn();
    open(strong({ callBack }));
    director.advance(0.9);
    btn.destroy();
    director.step();
    // The tap is nowhere near the old target: once that node is invalid, a touch at any place is
    // let go.
    tap(-250, -500);
    expect(guide()).toBeNull();
    expect(taps.far).toBe(1);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('holds touches while it waits, and takes a rectangle for lightType 1', () => {
    const ui = open(strong({ lightType: 1, delay: 0.5 }));
    // On the button, yet held: `target` is set only when the delay ends, so nothing can be hit
    // before that.
    tap(100, 200);
    expect(guide()).toBe(ui);
    director.advance(0.6);
    expect(ui.mask!.type).toBe(MaskType.RECT);
  });

  it('a weak guide with its mask is dismissed once by a touch on the backdrop', () => {
    const callBack = vi.fn();
    open(strong({ isWeek: true, callBack }));
    director.advance(0.9);
    tap(-250, -500); // reaches the backdrop, then the overlay, in one touch
    // Both touch handlers run for this touch; the `dismissed` flag stops the second from running
    // the callback again.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(taps.far).toBe(0);
  });

  it.each([
    [GuideDir.TopLeft, 300, [-1, 1], [1, 1]],
    [GuideDir.TopRight, 300, [1, 1], [1, 1]],
    [GuideDir.BottomLeft, 100, [-1, -1], [1, 1]],
    [GuideDir.BottomRight, 100, [1, -1], [1, 1]],
  ])(
    'a bubble on side %i stands at y %i, mirrored as %j, its text reading %j',
    (dir, y, scale, textScale) => {
      const ui = open(strong({ dir }));
      director.advance(0.9);
      const bubble = ui.tipBg!;
      const label = ui.tipText!.node;
      expect([bubble.x, bubble.y]).toEqual([100, y]);
      expect([bubble.scaleX, bubble.scaleY]).toEqual(scale);
      // The label is the bubble's child, so its scale on screen is the product of both. On
      // BottomRight, y gives -1 × -1 = 1, and the text stays upright.
      expect([bubble.scaleX * label.scaleX, bubble.scaleY * label.scaleY]).toEqual(textScale);
    },
  );
});

describe('move mode and the open rules', () => {
  it('slides the hand start to end in moveTime, rests 0.5 s, jumps back, and closes on any touch', () => {
    const end = box(canvas, 'end', 10, 10, -100, -200);
    const ui = open(record({ clickType: 1, startNode: btn, endNode: end, moveTime: 1, tipstring: '拖过去' }));
    const hand = ui.hand!;
    const anim = hand.getComponent(Animation)!;
    untilShown(ui);
    // The slide takes its first step in the frame the guide shows.
    expect([hand.active, ui.mask!.node.active]).toEqual([true, false]);
    // A precision of -1 accepts a difference below 5 units, room for the first step of the slide.
    expect(hand.x).toBeCloseTo(100, -1);
    // The bubble belongs to the end node: -200 + 100 = -100. The hidden mask is still moved there
    // to serve as its anchor.
    expect(ui.tipBg!.y).toBe(-100);
    director.advance(0.5);
    expect(hand.x).toBeCloseTo(0, -1);
    expect(anim.getAnimationState('handAni')?.isPlaying).toBe(false);
    director.advance(0.5);
    expect([hand.x, hand.y]).toEqual([-100, -200]);
    director.advance(0.5);
    // 1 s of slide and 0.5 s of rest are over, so the hand is back at the start.
    expect(hand.x).toBeCloseTo(100, -1);
    director.advance(0.25);
    // A quarter of the second slide: 100 - 200 × 0.25 = 50.
    expect(hand.x).toBeCloseTo(50, -1);
    tap(300, 600);
    expect(guide()).toBeNull();
  });

  it('a record without its nodes closes the overlay at once', () => {
    open(record({ distNode: null }));
    // The nodes are checked only when the 0.1 s delay ends, so the overlay does open first.
    director.advance(0.2);
    expect(guide()).toBeNull();
    // `endNode` keeps its default null; move mode needs both nodes.
    open(record({ clickType: 1, startNode: btn }));
    director.advance(0.2);
    expect(guide()).toBeNull();
  });

  it('a second guide while one shows is not shown', () => {
    const ui = open(record({ distNode: btn, isWeek: true, hideMask: true }));
    const other = box(canvas, 'other', 50, 50, -200, 0);
    mgr().openUI(ComUIID.UIGuide, -1, record({ distNode: other, isWeek: true, hideMask: true }));
    director.advance(0.3);
    expect(guide()).toBe(ui);
    // Still the first button's spot, not (-200, 0) of the second record.
    expect([ui.hand!.x, ui.hand!.y]).toEqual([100, 200]);
  });
});
