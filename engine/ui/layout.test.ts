/*
 * Checks where Layout places and sizes children, and where Widget puts a node relative to its
 * parent. Most layout tests go through row, which builds a container, applies the settings and
 * calls updateLayout directly, so positions can be read without stepping the director. Coordinates
 * are relative to the parent's centre: a 400 wide container runs from -200 to 200, and a child's x
 * is the place of its anchor, by default its middle. Other tests cover timing, with the director's
 * step for layouts and a window resize for widgets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { view } from '../platform/view';
import {
  AxisDirection,
  HorizontalDirection,
  Layout,
  LayoutType,
  ResizeMode,
  VerticalDirection,
} from './Layout';
import { box, makeCanvas } from './testScene.testkit';
import { AlignMode, Widget } from './Widget';

let canvas: Node;
beforeEach(() => {
  canvas = makeCanvas();
});

const xs = (n: Node) => n.children.map((c) => c.x);
const ys = (n: Node) => n.children.map((c) => c.y);

/** A container with children of the given widths (height 50), laid out by a layout set up by `setup`. */
function row(widths: number[], setup: (l: Layout) => void, w = 400, h = 200) {
  const n = box(canvas, 'lo', w, h);
  // Children start at x 0 and y 7, so a changed x shows that the layout moved them and a remaining
  // 7 shows that it left y alone.
  for (const [i, cw] of widths.entries()) box(n, `c${i}`, cw, 50, 0, 7);
  const l = n.addComponent(Layout);
  // The settings must be in place before updateLayout, since the positions are read straight after
  // it.
  setup(l);
  l.updateLayout();
  return { n, l };
}

describe('Layout', () => {
  it('HORIZONTAL places from the left padding with spacing and leaves y alone', () => {
    const { n } = row([100, 50, 80], (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.paddingLeft = 10;
      l.spacingX = 5;
    });
    // Container left edge is -200; left edges at -190, -85, -30.
    expect(xs(n)).toEqual([-140, -60, 10]);
    expect(ys(n)).toEqual([7, 7, 7]);
  });

  it('HORIZONTAL right to left, with child anchors', () => {
    const { n } = row(
      [100, 50],
      (l) => {
        l.type = LayoutType.HORIZONTAL;
        l.horizontalDirection = HorizontalDirection.RIGHT_TO_LEFT;
        l.paddingRight = 20;
        l.spacingX = 10;
      },
      400,
    );
    // A child is placed by its edges, so the anchor changes the reported x but not the box. The
    // update has to run again because row already laid out with the centred anchor.
    n.children[1].anchorX = 0;
    n.getComponent(Layout)!.updateLayout();
    // The right edge is 200, less 20 padding gives 180, so the first child spans 80 to 180 with
    // its centre at 130. After a gap of 10 the second spans 20 to 70, and with anchor 0 its x is
    // the left edge, 20.
    expect(xs(n)).toEqual([130, 70 - 50]);
  });

  it('CONTAINER resize fits the container to its children (row and column)', () => {
    const { n } = row([100, 50, 80], (l) => {
      l.type = LayoutType.HORIZONTAL;
      l.resizeMode = ResizeMode.CONTAINER;
      l.paddingLeft = 10;
      l.paddingRight = 20;
      l.spacingX = 5;
    });
    expect(n.width).toBe(10 + 230 + 10 + 20);
    // The new width is 270, so the left edge moves to -135 and positions count from there: -135 +
    // 10 + 50 = -75, then -20 + 25 = 5 and 35 + 40 = 75.
    expect(xs(n)).toEqual([-75, 5, 75]);

    const col = row([10, 10, 10], (l) => {
      l.type = LayoutType.VERTICAL;
      l.resizeMode = ResizeMode.CONTAINER;
      l.paddingTop = 4;
      l.spacingY = 6;
    }).n;
    expect(col.height).toBe(4 + 150 + 12);
    // Top edge at 83; centres 25 below the top padding, then every 56.
    expect(ys(col)).toEqual([83 - 4 - 25, 83 - 4 - 25 - 56, 83 - 4 - 25 - 112]);
  });

  it('VERTICAL bottom to top and CHILDREN resize share the length', () => {
    const { n } = row([10, 10], (l) => {
      l.type = LayoutType.VERTICAL;
      l.verticalDirection = VerticalDirection.BOTTOM_TO_TOP;
      l.resizeMode = ResizeMode.CHILDREN;
      l.paddingBottom = 10;
      l.spacingY = 20;
    });
    // The children's own 50 is overwritten: (200 - 10 padding - 20 spacing) / 2 = 85.
    expect(n.children.map((c) => c.height)).toEqual([85, 85]);
    expect(ys(n)).toEqual([-100 + 10 + 42.5, -100 + 10 + 85 + 20 + 42.5]);
  });

  it('GRID fills rows, breaks at the width, and grows the container', () => {
    const { n } = row(
      [0, 0, 0, 0, 0],
      (l) => {
        l.type = LayoutType.GRID;
        l.resizeMode = ResizeMode.CHILDREN;
        l.cellSize = { width: 100, height: 80 };
        l.spacingX = 10;
        l.spacingY = 10;
        l.paddingLeft = l.paddingTop = 5;
      },
      330,
      10,
    );
    expect(n.children.every((c) => c.width === 100 && c.height === 80)).toBe(true);
    // 3 per row: 5 + 100 + 10 + 100 + 10 + 100 = 325 ≤ 330.
    expect(xs(n)).toEqual([-165 + 55, -165 + 165, -165 + 275, -165 + 55, -165 + 165]);
    expect(n.height).toBe(10); // resizeMode CHILDREN leaves the container
    const top = 5;
    // The container stays 10 high with its top at 5, so the rows run out below it. The second row
    // is 90 lower, one cell of 80 plus the spacing of 10.
    expect(ys(n)).toEqual([top - 5 - 40, top - 5 - 40, top - 5 - 40, top - 5 - 130, top - 5 - 130]);
  });

  it('GRID with CONTAINER grows its height; a vertical start axis fills columns', () => {
    const { n } = row(
      [100, 100, 100],
      (l) => {
        l.type = LayoutType.GRID;
        l.resizeMode = ResizeMode.CONTAINER;
        l.spacingY = 10;
      },
      250,
    );
    // Two 100 wide children fit in 250 and a third would need 300, so it wraps and makes a second
    // row.
    expect(n.height).toBe(50 + 10 + 50);
    const cols = row(
      [30, 30, 30],
      (l) => {
        l.type = LayoutType.GRID;
        l.startAxis = AxisDirection.VERTICAL;
        l.resizeMode = ResizeMode.CONTAINER;
        l.spacingX = 5;
      },
      10,
      100,
    ).n;
    // A height of 100 holds exactly two children of 50, so the third opens a new column. Here the
    // width grows to 65, from -32.5 to 32.5, giving centres at -17.5 and 17.5.
    expect(cols.width).toBe(30 + 5 + 30);
    expect(xs(cols)).toEqual([-17.5, -17.5, 17.5]);
  });

  it('re-lays out at the end of the step after children change; inactive children are skipped', () => {
    const { n, l } = row([100, 100], (x) => {
      x.type = LayoutType.HORIZONTAL;
      x.resizeMode = ResizeMode.CONTAINER;
    });
    expect(n.width).toBe(200);
    // Adding a child and resizing another mark the layout as out of date, but the work waits for
    // the step: 10 + 100 + 50 = 160.
    box(n, 'extra', 50, 50);
    n.children[0].width = 10;
    expect(n.width).toBe(200); // not yet
    director.step();
    expect(n.width).toBe(160);
    n.children[1].active = false;
    director.step();
    // The hidden child takes up no room: 10 + 50 = 60.
    expect(n.width).toBe(60);
    expect(xs(n)).toEqual([-25, -20, 5]); // the hidden child stays where it was
    l.enabled = false;
    n.children[1].active = true;
    // Neither the step nor a direct updateLayout may act while the layout is disabled; including
    // the child that just returned would give 160 again.
    director.step();
    l.updateLayout();
    expect(n.width).toBe(60); // a disabled layout changes nothing
  });

  it('updateLayout works on a panel that is not active yet', () => {
    const panel = box(canvas, 'panel', 300, 100);
    panel.active = false;
    for (let i = 0; i < 3; i++) box(panel, `i${i}`, 50, 50);
    const l = panel.addComponent(Layout);
    l.type = LayoutType.HORIZONTAL;
    l.spacingX = 10;
    l.updateLayout();
    // The panel keeps its width of 300, so children start at the left edge: -150 + 25 = -125, then
    // every 60.
    expect(xs(panel)).toEqual([-125, -65, -5]);
  });
});

describe('Widget', () => {
  it('aligns to edges with margins, stretches between opposite edges, and centres', () => {
    const parent = box(canvas, 'p', 600, 400);
    const a = box(parent, 'a', 100, 50);
    const w = a.addComponent(Widget);
    w.isAlignTop = w.isAlignLeft = true;
    w.top = 10;
    w.left = 20;
    w.updateAlignment();
    expect([a.x, a.y]).toEqual([-300 + 20 + 50, 200 - 10 - 25]);

    w.isAlignRight = true;
    w.right = 30;
    w.updateAlignment();
    // Aligning both sides sets the width: 600 - 20 - 30 = 550.
    expect(a.width).toBe(550);
    expect(a.x).toBe(-300 + 20 + 275);

    w.isAlignHorizontalCenter = true;
    w.horizontalCenter = 15;
    a.scale = 0.5;
    w.updateAlignment();
    // Centring and edge alignment exclude each other on one axis, so turning on the centre clears
    // left and right.
    expect(w.isAlignLeft || w.isAlignRight).toBe(false);
    expect(a.x).toBe(15);
    expect(a.y).toBe(200 - 10 - 12.5); // margins measure the scaled box

    w.isAlignBottom = true;
    w.isAbsoluteBottom = false;
    w.bottom = 0.25; // a quarter of the parent's height
    w.updateAlignment();
    // Top is still aligned, so the node stretches between both edges. The scaled height is 290,
    // which at scale 0.5 means a height of 580.
    expect(a.height * a.scaleY).toBe(400 - 10 - 100);
  });

  it('aligns on enable, and again on window resize in ON_WINDOW_RESIZE mode', () => {
    const parent = box(canvas, 'p', 600, 400);
    const a = box(parent, 'a', 100, 50);
    // Kept inactive while the widget is set up, so that activating it triggers the first
    // alignment: -200 + 25 = -175.
    a.active = false;
    const w = a.addComponent(Widget);
    w.alignMode = AlignMode.ON_WINDOW_RESIZE;
    w.isAlignBottom = true;
    a.active = true;
    expect(a.y).toBe(-175);
    parent.height = 600;
    // A parent resize alone does not realign in this mode; the window resize below picks up the
    // new height, -300 + 25 = -275.
    expect(a.y).toBe(-175);
    view.setWindowSize(400, 900);
    expect(a.y).toBe(-275);
    // The view object outlives this test, so the changed window size is put back.
    view.setWindowSize(750, 1334);
  });
});
