/*
 * Checks how a Sprite sizes its node and computes its fill, and how a ProgressBar drives such a
 * sprite. The frame helper makes frames whose visible rectangle can differ from the original size,
 * which is what tells the size modes apart. The bar helper wires a 300 × 20 sprite into a progress
 * bar while the root is inactive, then activates it, so the bar's length is known before the
 * checks. Progress then shows up as node size and anchor, or as the sprite's fill range in FILLED
 * mode.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame, Texture } from '../assets/Asset';
import { Rect } from '../core/math';
import { Node } from '../core/Node';
import { ProgressBar, ProgressMode } from './ProgressBar';
import { FillType, linearFillExtent, radialFillSector, SizeMode, Sprite, SpriteType } from './Sprite';
import { box, makeCanvas } from './testScene.testkit';

let canvas: Node;
beforeEach(() => {
  canvas = makeCanvas();
});

function frame(w: number, h: number, ow = w, oh = h): SpriteFrame {
  // The rectangle is the trimmed part and the texture has the full size; without ow and oh the two
  // are equal.
  const f = new SpriteFrame(new Texture('x.png', ow, oh), new Rect(0, 0, w, h));
  f.originalSize.width = ow;
  f.originalSize.height = oh;
  return f;
}

describe('Sprite', () => {
  it('a new frame sizes the node by size mode; null clears the frame and keeps the size', () => {
    const s = box(canvas, 'spr', 10, 10).addComponent(Sprite);
    s.spriteFrame = frame(80, 60, 100, 90);
    // The default mode uses the trimmed 80 × 60, while RAW below uses the original 100 × 90 and
    // resizes at once, without a new frame.
    expect(s.node.getContentSize()).toMatchObject({ width: 80, height: 60 });
    s.sizeMode = SizeMode.RAW;
    expect(s.node.getContentSize()).toMatchObject({ width: 100, height: 90 });
    s.spriteFrame = null;
    expect(s.spriteFrame).toBeNull();
    expect(s.node.width).toBe(100);
    s.sizeMode = SizeMode.CUSTOM;
    s.node.setContentSize(30, 30);
    s.spriteFrame = frame(80, 60);
    expect(s.node.width).toBe(30);
  });

  it('a size set from outside switches to CUSTOM; a sprite built before loading applies its frame on load', () => {
    const s = box(canvas, 'spr', 10, 10).addComponent(Sprite);
    s.spriteFrame = frame(80, 60);
    // Setting the size by hand makes it the owner's choice, so the 20 × 20 frame that follows no
    // longer changes it.
    s.node.setContentSize(40, 40);
    expect(s.sizeMode).toBe(SizeMode.CUSTOM);
    s.spriteFrame = frame(20, 20);
    expect(s.node.width).toBe(40);

    const n = new Node('icon');
    n.setContentSize(64, 64);
    const t = n.addComponent(Sprite);
    // The node is not in the scene yet, so the frame must not size it here. Doing so would make it
    // 80 wide before CUSTOM is set, and the 64 would be lost.
    t.spriteFrame = frame(80, 60);
    t.sizeMode = SizeMode.CUSTOM; // prefab order: frame first, then the mode
    canvas.addChild(n);
    expect(n.width).toBe(64);
  });

  it.each([
    [0, 1, 0, 1],
    [0, 0.3, 0, 0.3],
    [0.2, 0.5, 0.2, 0.7],
    [1, -0.3, 0.7, 1],
    [0.8, 0.5, 0.8, 1],
    [0, -0.5, 0, 0],
  ])('linear fill from %d over %d shows %d..%d', (start, range, from, to) => {
    // The range may be negative and then runs backwards from the start, but from stays the smaller
    // end. Ends are clamped to 0 and 1: 0.8 + 0.5 stops at 1, and 0 - 0.5 leaves an empty span.
    const e = linearFillExtent(start, range);
    expect(e.from).toBeCloseTo(from);
    expect(e.to).toBeCloseTo(to);
  });

  it('radial fill gives the sector; fill values only apply to FILLED sprites', () => {
    expect(radialFillSector(0.25, 0.5)).toEqual({ startAngle: 90, sweep: 180 });
    // The start wraps into a full turn, -90 becoming 270, while the sweep keeps its sign and is
    // limited to one turn.
    expect(radialFillSector(-0.25, -2)).toEqual({ startAngle: 270, sweep: -360 });
    const s = box(canvas, 'spr', 10, 10).addComponent(Sprite);
    s.fillRange = 0.3;
    expect(s.fillExtent).toBeNull();
    s.type = SpriteType.FILLED;
    expect(s.fillExtent).toEqual({ from: 0, to: 0.3 });
    s.fillType = FillType.RADIAL;
    // A filled sprite offers either a span or a sector, depending on the fill type: 0.3 of a turn
    // is 108 degrees.
    expect(s.fillExtent).toBeNull();
    expect(s.fillSector?.sweep).toBeCloseTo(108);
  });
});

describe('ProgressBar', () => {
  function bar(mode: ProgressMode, reverse = false) {
    const root = box(canvas, 'progressBar', 300, 20);
    const b = box(root, 'bar', 300, 20, -150 + 150, 0).addComponent(Sprite); // centred, anchor 0.5
    // Mode, direction and sprite are set while inactive, so activation sees the complete setup.
    root.active = false;
    const pb = root.addComponent(ProgressBar);
    pb.mode = mode;
    pb.reverse = reverse;
    pb.barSprite = b;
    pb.progress = 0.3;
    root.active = true;
    return { pb, b: b.node };
  }

  it('HORIZONTAL: the bar grows from its left edge; totalLength is taken from the bar', () => {
    const { pb, b } = bar(ProgressMode.HORIZONTAL);
    expect(pb.length).toBe(300);
    expect(b.width).toBeCloseTo(90);
    // The anchor moves to the left edge so that a change of width grows rightwards. The node is
    // shifted along with it, since the left edge must stay at -150.
    expect(b.anchorX).toBe(0);
    expect(b.getBoundingBox().x).toBeCloseTo(-150);
    pb.progress = 1.5;
    // Progress is limited to 0..1 on both sides, so the bar neither exceeds its full length nor
    // gets a negative width.
    expect(b.width).toBe(300);
    pb.progress = -1;
    expect(b.width).toBe(0);
  });

  it('HORIZONTAL reverse grows from the right edge; VERTICAL uses the height', () => {
    const { b } = bar(ProgressMode.HORIZONTAL, true);
    expect(b.anchorX).toBe(1);
    // Mirrored case: the right edge stays at 150 and the left edge moves.
    expect(b.getBoundingBox().xMax).toBeCloseTo(150);
    expect(b.width).toBeCloseTo(90);
    const v = bar(ProgressMode.VERTICAL);
    expect(v.b.height).toBeCloseTo(6);
    // 0.3 × 20 = 6 high, growing upwards from the bottom edge at -10.
    expect(v.b.getBoundingBox().y).toBeCloseTo(-10);
  });

  it('FILLED sets the fill range (backwards from the far end when reversed)', () => {
    const { pb, b } = bar(ProgressMode.FILLED);
    const s = b.getComponent(Sprite)!;
    // The bar switches the sprite to FILLED itself; the helper never sets the type.
    expect(s.type).toBe(SpriteType.FILLED);
    expect(s.fillExtent).toEqual({ from: 0, to: 0.3 });
    expect(b.width).toBe(300);
    pb.totalLength = 0.5;
    // In this mode totalLength is a share of the fill and not a length in units: 0.5 × 0.3 = 0.15.
    expect(s.fillRange).toBeCloseTo(0.15);
    const r = bar(ProgressMode.FILLED, true).b.getComponent(Sprite)!;
    // Reversed, the fill starts at 1 and runs back by 0.3.
    expect(r.fillExtent!.from).toBeCloseTo(0.7);
    expect(r.fillExtent!.to).toBe(1);
  });
});
