// The layout record of a small screen and the browser tests' layout rules over it: draw order by zIndex,
// rectangles cut by masks, label text boxes, and the three rules' faults.
import { beforeEach, describe, expect, it } from 'vitest';
import { faultsOf } from '../e2e/layoutRules';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/platform/view';
import { ArmatureDisplay } from '../engine/skeleton/dragonbones/ArmatureDisplay';
import { dragonBonesAssets } from '../engine/skeleton/fixtures';
import { Button } from '../engine/ui/Button';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { box, makeCanvas } from '../engine/ui/testScene.testkit';
import { layoutRecord } from '../src/layoutRecord';

/**
 * Rebuilt before each test. Positions passed to the helpers count from its centre, which lies at
 * (375, 667) in the recorded rectangles.
 */
let screen: Node;

function text(parent: Node, name: string, s: string, w: number, x: number, y: number): Node {
  const n = box(parent, name, w, 40, x, y);
  const l = n.addComponent(Label);
  l.fontSize = 30;
  l.string = s;
  return n;
}

/**
 * The caption is a child with its own Label, so a button adds a text to the record as well as a
 * control.
 */
function button(parent: Node, name: string, x: number, y: number): Node {
  const n = box(parent, name, 120, 80, x, y);
  n.addComponent(Button);
  text(n, 'lb', '按钮', 100, 0, 0);
  return n;
}

/** A skeleton on a node of no size: the fixture part's pictures span 16 × 16 around it, at scale 10. */
function skeleton(parent: Node, name: string, x: number, y: number): Node {
  const n = box(parent, name, 0, 0, x, y);
  n.scale = 10;
  const d = n.addComponent(ArmatureDisplay);
  const { ske, tex } = dragonBonesAssets('part');
  d.dragonAsset = ske;
  d.dragonAtlasAsset = tex;
  d.armatureName = 'Armature';
  return n;
}

/**
 * Must match the window size set in beforeEach, since the rules compare recorded rectangles with
 * it.
 */
const viewport = () => ({ width: 750, height: 1334 });

beforeEach(() => {
  view.setWindowSize(750, 1334);
  const canvas = makeCanvas('layout');
  // These nested names produce the Canvas/root/UIShop prefix that the expected fault strings spell
  // out; renaming one breaks them.
  screen = box(box(canvas, 'root', 750, 1334), 'UIShop', 750, 1334);
  director.step();
});

describe('the layout record and rules', () => {
  it('a tidy screen has no faults; texts cut away by a mask or drawn at opacity 0 do not count', () => {
    text(screen, 'lbTitle', '商店', 300, 0, 400);
    button(screen, 'btnBuy', 0, 200);
    // Spans y -250 to -150 on the screen. Inside this test the name hides the imported platform
    // view.
    const view = box(screen, 'view', 400, 100, 0, -200);
    view.addComponent(Mask);
    // Lands at -200 + 300 = 100 on the screen, wholly above the mask's top edge at -150, so its
    // rect is null though the item stays in the record.
    text(view, 'lbHidden', '看不见的字', 300, 0, 300);
    // Same text and place as lbTitle, so it would be reported as an overlap if opacity 0 counted.
    text(screen, 'lbGhost', '商店', 300, 0, 400).opacity = 0;
    const items = layoutRecord();
    expect(items.find((i) => i.path.endsWith('lbHidden'))!.rect).toBeNull();
    expect(faultsOf(items, viewport())).toEqual([]);
  });

  it('texts overlap by their drawn lines, not their boxes', () => {
    // Wide boxes whose short centred texts stay apart, then two texts drawn over each other.
    text(screen, 'lbLeft', '左', 700, -100, 0);
    text(screen, 'lbRight', '右', 700, 100, 0);
    text(screen, 'lbA', '一二三四', 300, 0, 300);
    // Offset from lbA by only 40 across and 10 up, less than the size of four glyphs at font size
    // 30, so the drawn lines cross.
    text(screen, 'lbB', '五六七八', 300, 40, 310);
    expect(faultsOf(layoutRecord(), viewport())).toEqual([
      'texts overlap: Canvas/root/UIShop/lbA "一二三四" and Canvas/root/UIShop/lbB "五六七八"',
    ]);
  });

  it('a touch-taking picture drawn above a button covers it, in draw order by zIndex', () => {
    const btn = button(screen, 'btnBuy', 0, 0);
    const cover = box(screen, 'cover', 200, 200, 0, 0);
    cover.addComponent(Graphics);
    // The handler does nothing; having a touchstart listener is what makes the picture take
    // touches.
    cover.on('touchstart', () => {});
    // Drawn beneath the button (lower zIndex): no fault; above it: a fault.
    cover.zIndex = -1;
    expect(faultsOf(layoutRecord(), viewport())).toEqual([]);
    // No director step follows, so the next record has to reflect the new order by itself.
    cover.zIndex = 1;
    expect(faultsOf(layoutRecord(), viewport())).toEqual([
      `Canvas/root/UIShop/cover covers the button ${btn.path}`,
    ]);
  });

  it('a control in the walking area is a fault', () => {
    // Centred at x = 375 - 300 = 75 and 120 wide, it ends at 135, left of the area's edge at 200.
    button(screen, 'btnSign', -300, 500);
    const walk = { x: 200, y: 200, width: 350, height: 800 };
    expect(faultsOf(layoutRecord(), viewport(), walk)).toEqual([]);
    // Spans x 465 to 585 while the area ends at 550, so lying partly inside is already a fault.
    button(screen, 'btnLegend', 150, 300);
    expect(faultsOf(layoutRecord(), viewport(), walk)).toEqual([
      'the control Canvas/root/UIShop/btnLegend lies in the walking area',
    ]);
  });

  it('a skeleton is drawn where its pictures are, whatever its node size, and may not reach into a text', () => {
    const chick = skeleton(screen, 'dbAni', 0, 0);
    text(screen, 'lbFar', '名字', 200, 0, 200);
    director.step();
    const item = layoutRecord().find((i) => i.path === chick.path)!;
    expect(item.rect).toBeNull();
    // 16 units at scale 10 give 160, centred on (375, 667): 375 - 80 = 295 and 667 - 80 = 587.
    expect(item.drawnRect).toEqual({ x: 295, y: 587, width: 160, height: 160 });
    expect(faultsOf(layoutRecord(), viewport())).toEqual([]);
    // A label whose lines reach 10 units into the pictures' top edge.
    text(screen, 'lbName', '名字', 200, 0, 90);
    expect(faultsOf(layoutRecord(), viewport())).toEqual([
      `the skeleton ${chick.path} is drawn over Canvas/root/UIShop/lbName "名字"`,
    ]);
  });

  it("the field's wandering chicks are left out of the skeleton rule", () => {
    const field = box(
      box(box(screen.parent!, 'UIGame', 750, 1334), 'root', 750, 1334),
      'chickMgr',
      750,
      1334,
    );
    // The node name is the same as in the previous test, where an overlap is a fault; what differs
    // is its place under chickMgr.
    skeleton(box(field, 'chick', 0, 0), 'dbAni', 0, 0);
    // Centred 60 above the skeleton, whose pictures reach 80 up, so the two do overlap and the
    // empty result comes from the exemption, not from distance.
    text(field.parent!, 'lbTip', '点我', 200, 0, 60);
    director.step();
    expect(faultsOf(layoutRecord(), viewport())).toEqual([]);
  });

  it("the walk check passes over only the field's own controls it is told of", () => {
    button(screen, 'btnAddNest', 150, 300);
    button(screen, 'btnLegend', 150, -300);
    const walk = { x: 200, y: 200, width: 350, height: 800 };
    // Both buttons lie in the area; the pattern matches the end of btnAddNest's path, so only
    // btnLegend is still reported.
    expect(faultsOf(layoutRecord(), viewport(), walk, [], ['**/btnAddNest'])).toEqual([
      'the control Canvas/root/UIShop/btnLegend lies in the walking area',
    ]);
  });
});
