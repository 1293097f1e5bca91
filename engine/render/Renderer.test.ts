/*
 * Exercises the renderer's frame sync by building small node trees, running them as the director's
 * scene, calling `sync` and inspecting the resulting display objects. Test components get drawers
 * that write what they do to a shared `log`, so a test can check both the picture and which
 * drawers ran. The tree-walk tests spy on `syncView` to tell a walked frame from one that merely
 * places moved nodes. The director, the view and the render state are module-wide, so a test that
 * changes them for good puts them back before it ends.
 */
import type { Container } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import { director, Scene } from '../core/Director';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { view } from '../platform/view';
import { touchRender } from '../ui/EventHandler';
import type { Renderer as RendererT } from './Renderer';

// PixiJS reads `navigator` when it loads; Node 20 has none. The mirror itself needs no GPU: the tests
// give the renderer a stand-in application and look at the containers it builds.
vi.stubGlobal('navigator', { userAgent: 'node', platform: 'node' });

/**
 * Both are filled in `beforeAll` by dynamic imports. Static imports would be hoisted above the
 * `navigator` stub and load PixiJS before it exists; the type-only imports at the top vanish at
 * run time.
 */
let Renderer: typeof RendererT;
let pixi: typeof import('pixi.js');

/** What the drawers of the test components did. */
const log: string[] = [];

/**
 * `isStale` mixes `_drawVersion` into the component state it compares, so raising it is what makes
 * a passive drawer draw again.
 */
class Box extends Component {
  _drawVersion = 0;
}
class PassiveBox extends Box {}
/** Drawn by one plainly placed object (a new one on each draw version), which may stand for its node. */
class SoloBox extends Box {}

beforeAll(async () => {
  pixi = await import('pixi.js');
  const { registerDrawer } = await import('./drawers');
  ({ Renderer } = await import('./Renderer'));
  // The renderer can replace the node's container with this drawer's single object, which makes it
  // the drawer that exercises `trySolo`, `refreshSolo` and `leaveSolo`.
  registerDrawer(SoloBox, (comp, ctx) => {
    let obj: Container | null = null;
    let drawn = -1;
    const drawer = {
      passive: true,
      solo: null as import('./drawers').Solo | null,
      sync() {
        // A sync can also come from a size, colour or epoch change; the object is kept unless the
        // draw version itself moved.
        if (comp._drawVersion === drawn) return;
        drawn = comp._drawVersion;
        // The version in the label lets tests tell a swapped object from a kept one: `leaf-solo0`
        // after the first draw, `leaf-solo1` after one touch.
        const next = new pixi.Container({ label: `${comp.node.name}-solo${drawn}` });
        next.position.set(-8, -4);
        next.scale.set(2, 0.5);
        // If the old object currently stands in the parent for its node, this puts the node's
        // container back with the object inside. Without it the parent check below would miss the
        // old object, and its place would not pass to the new one.
        ctx.ensureContainer();
        if (obj?.parent === ctx.content) ctx.content.addChildAt(next, ctx.content.getChildIndex(obj));
        else ctx.content.addChild(next);
        // Destroying the old object also takes it out of its parent, so it has to wait until the
        // new one has been inserted at its index.
        obj?.destroy();
        obj = next;
        // These numbers must match the position and scale set on the object, because `placeSolo`
        // rebuilds the placement from them. Here the pivot becomes 8 / 2 = 4 across and 4 / 0.5 =
        // 8 down, which the object's scale turns back into the offset (-8, -4).
        drawer.solo = { obj, x: -8, y: -4, sx: 2, sy: 0.5 };
      },
      destroy() {
        ctx.ensureContainer();
        obj?.destroy();
      },
    };
    return drawer;
  });
  // The same drawer is registered under both flags, so any difference in the log comes from
  // `passive`: a drawer that is not passive joins the renderer's live list and is synced on every
  // frame its node is shown.
  for (const [cls, passive] of [
    [Box, false],
    [PassiveBox, true],
  ] as const) {
    registerDrawer(cls, (comp, ctx) => {
      const g = new pixi.Container({ label: `${comp.node.name}-drawn` });
      // The object is added when the drawer is made, not when it syncs, so a drawer made late
      // appends its object behind the children's containers and the renderer has to move those
      // back.
      ctx.content.addChild(g);
      log.push(`make ${comp.node.name}`);
      return {
        passive,
        sync: () => log.push(`sync ${comp.node.name}`),
        destroy: () => {
          log.push(`free ${comp.node.name}`);
          g.destroy();
        },
      };
    });
  }
});

function makeRenderer(): RendererT {
  // The stage is a real container, so the page layout can build on it. The renderer part has no
  // `gl`, so draw-call counting stays off and `drawCalls` remains -1.
  const app = {
    stage: new pixi.Container(),
    renderer: { width: 750, height: 1334, resize() {} },
    render() {},
    canvas: {},
  };
  // The constructor is private and `create` needs a browser window, hence the cast. Each new
  // renderer becomes `Renderer.mover`, so those left over from earlier tests no longer own the
  // list of moved nodes.
  return new (Renderer as unknown as new (a: unknown, o: object) => RendererT)(app, {});
}

/**
 * Every call builds a new scene, so the next `sync` finds a different root node and walks the
 * tree.
 */
function run(...nodes: Node[]): Scene {
  const s = new Scene('S');
  for (const n of nodes) s.addChild(n);
  director.runScene(s);
  return s;
}

/**
 * Throws on null, so a node that was not mirrored fails its test here.
 */
const labels = (c: Container | null) => c!.children.map((k) => k.label);

beforeEach(() => {
  log.length = 0;
});

describe('Renderer mirror', () => {
  it('maps the y-up transform, opacity and activity onto the container', () => {
    const r = makeRenderer();
    const n = new Node('n');
    n.setPosition(10, 20);
    n.angle = 90;
    n.setScale(2, -1);
    // 51 / 255 = 0.2, the alpha expected below. The angle of 90 degrees turns into -π/2 and y 20
    // into -20, while the scale keeps its signs.
    n.opacity = 51;
    run(n);
    r.sync();
    const c = r.containerOf(n)!;
    expect([c.x, c.y, c.rotation, c.scale.x, c.scale.y]).toEqual([10, -20, -Math.PI / 2, 2, -1]);
    expect(c.alpha).toBeCloseTo(0.2);
    // `syncView` writes the placement, visibility included, before it returns early for an
    // inactive node, so hiding still reaches the container.
    n.active = false;
    r.sync();
    expect(c.visible).toBe(false);
  });

  it('keeps the page and area colour shapes on the stage only while the area leaves room for them', () => {
    const r = makeRenderer();
    const stage = r.app.stage;
    const kinds = () => stage.children.map((c) => (c instanceof pixi.Graphics ? 'shape' : 'game'));
    // No `sync` is needed here: the view's resize event runs the renderer's `layout` directly.
    view.setWindowSize(390, 844);
    expect(kinds()).toEqual(['game']);
    view.setWindowSize(1280, 800);
    expect(kinds()).toEqual(['shape', 'game', 'shape']);
    view.setWindowSize(390, 844);
    expect(kinds()).toEqual(['game']);
    view.setWindowSize(750, 1334);
  });

  it('orders children by zIndex then sibling order, after what the node draws', () => {
    const r = makeRenderer();
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((name) => new Node(name));
    for (const k of [a, b, c]) p.addChild(k);
    // `syncView` places the children before it makes drawers, so `p-drawn` is first appended after
    // a, b and c. `keepChildrenLast` then moves the children behind it.
    p.addComponent(Box);
    run(p);
    r.sync();
    expect(labels(r.containerOf(p))).toEqual(['p-drawn', 'a', 'b', 'c']);
    // With c moved to the front the siblings are c, a, b; sorting by zIndex (0, 2, 0) and keeping
    // sibling order on ties gives c, b, a.
    a.zIndex = 2;
    c.setSiblingIndex(0);
    r.sync();
    expect(labels(r.containerOf(p))).toEqual(['p-drawn', 'c', 'b', 'a']);
    // A drawer made later still draws beneath the children.
    p.addComponent(PassiveBox);
    // The new object lands at the end of p-drawn, c, b, a. With five objects and three children,
    // the children should start at index 2, but b is there instead of c, so all three are added
    // again.
    r.sync();
    expect(labels(r.containerOf(p))).toEqual(['p-drawn', 'p-drawn', 'c', 'b', 'a']);
  });

  it('tints what a node draws, never its children', () => {
    const r = makeRenderer();
    const leaf = new Node('leaf');
    leaf.color = new Color(255, 0, 0);
    leaf.addComponent(Box);
    const parent = new Node('parent');
    parent.addComponent(Box);
    const child = new Node('child');
    parent.addChild(child);
    run(leaf, parent);
    r.sync();
    // A node without children has no separate content container, so the tint goes straight onto
    // its own container.
    expect(r.containerOf(leaf)!.tint).toBe(0xff0000);
    expect(labels(r.containerOf(parent))).toEqual(['parent-drawn', 'child']);

    // PixiJS passes a container's tint down to its children, so a coloured node with children
    // needs a container of its own for what it draws. `splitView` creates it and leaves the outer
    // container white.
    parent.color = new Color(0, 0, 255);
    r.sync();
    const pc = r.containerOf(parent)!;
    expect(pc.tint).toBe(0xffffff);
    expect(labels(pc)).toEqual(['content', 'child']);
    expect(pc.children[0].tint).toBe(0x0000ff);
    expect(labels(pc.children[0] as Container)).toEqual(['parent-drawn']);
    // The draw context now points at the new content container, so the drawer is freed and made
    // again instead of having its objects moved over.
    expect(log.filter((l) => l.includes('parent') && !l.startsWith('sync'))).toEqual([
      'make parent',
      'free parent',
      'make parent',
    ]);
  });

  it('makes a drawer while its component is enabled and frees it with the component or the node', () => {
    const r = makeRenderer();
    const n = new Node('n');
    const box = n.addComponent(Box);
    run(n);
    r.sync();
    r.sync();
    expect(log).toEqual(['make n', 'sync n', 'sync n']);
    log.length = 0;
    box.enabled = false;
    r.sync();
    box.enabled = true;
    r.sync();
    box.destroy();
    director.step();
    r.sync();
    expect(log).toEqual(['free n', 'make n', 'sync n', 'free n']);

    n.addComponent(Box);
    r.sync();
    // Taken before the node is destroyed, because `destroyView` clears `_renderData` and
    // `containerOf` then returns null.
    const c = r.containerOf(n)!;
    log.length = 0;
    n.destroy();
    director.step();
    r.sync();
    expect(log).toEqual(['free n']);
    expect(c.destroyed).toBe(true);
    expect(n._renderData).toBeNull();
  });

  it('syncs a passive drawer only when what it draws from changed', () => {
    const r = makeRenderer();
    const n = new Node('n');
    const box = n.addComponent(PassiveBox);
    run(n);
    r.sync();
    log.length = 0;
    // Position and opacity are not among the things `isStale` compares, and such a change is
    // written straight onto the container.
    n.setPosition(5, 5);
    n.opacity = 10;
    r.sync();
    expect(log).toEqual([]);
    n.setContentSize(10, 10);
    r.sync();
    touchRender(box);
    r.sync();
    // A texture arrival moves the epoch, which forces a walk and makes passive drawers look again.
    // Together with the size change and the touch that makes three syncs; the fourth frame adds
    // none.
    r.textures.set('made', pixi.Texture.WHITE);
    r.sync();
    r.sync();
    expect(log).toEqual(['sync n', 'sync n', 'sync n']);
  });

  it('keeps a persistent node drawn across a scene change and frees the old scene', () => {
    const r = makeRenderer();
    const keep = new Node('keep');
    keep.addComponent(Box);
    const gone = new Node('gone');
    gone.addComponent(Box);
    const first = run(keep, gone);
    director.addPersistRootNode(keep);
    r.sync();
    const kc = r.containerOf(keep);
    const gc = r.containerOf(gone)!;
    const oldRoot = r.containerOf(first)!;
    log.length = 0;
    const second = run();
    director.step();
    // The new root is synced before the old one is freed. `keep` therefore already has its view
    // under the new scene when `destroyView` goes through the old children, and it is passed over;
    // the log order shows the same.
    r.sync();
    // The director outlives this test, so the node must not be carried into later scenes.
    director.removePersistRootNode(keep);
    expect(r.containerOf(keep)).toBe(kc);
    expect(kc!.parent).toBe(r.containerOf(second));
    expect(gc.destroyed).toBe(true);
    expect(oldRoot.destroyed).toBe(true);
    expect(log).toEqual(['sync keep', 'free gone']);
  });

  it('detaches a removed node and draws it again when it comes back', () => {
    const r = makeRenderer();
    const holder = new Node('holder');
    const item = new Node('item');
    item.addComponent(Box);
    holder.addChild(item);
    run(holder);
    r.sync();
    const ic = r.containerOf(item)!;
    // A view is destroyed with its node, not when the node merely leaves the tree. It stays on
    // `_renderData`, where `viewFor` finds it again, so the drawer is made just once.
    item.removeFromParent();
    r.sync();
    expect(ic.parent).toBeNull();
    expect(ic.destroyed).toBe(false);
    holder.addChild(item);
    r.sync();
    expect(r.containerOf(item)).toBe(ic);
    expect(ic.parent).toBe(r.containerOf(holder));
    expect(log.filter((l) => l.startsWith('make'))).toEqual(['make item']);
  });
});

/** A scene of a parent with a passive drawer, a live (not passive) one and a solo leaf, mirrored once. */
function moving() {
  const r = makeRenderer();
  const parent = new Node('parent');
  parent.addComponent(PassiveBox);
  const live = new Node('live');
  live.addComponent(Box);
  const leaf = new Node('leaf');
  leaf.addComponent(SoloBox);
  parent.addChild(live);
  parent.addChild(leaf);
  run(parent);
  r.sync();
  log.length = 0;
  // The spy is set after the first mirroring, so that walk is not counted. Recursive calls go
  // through the instance too and are recorded.
  const walks = vi.spyOn(r as unknown as { syncView(v: unknown): void }, 'syncView');
  // Asking for the container pins a view and ends solo drawing for good. The parent has children
  // and could not be solo anyway; the leaf is deliberately not asked for.
  return { r, parent, live, leaf, walks, pc: r.containerOf(parent)! };
}

type Ctx = ReturnType<typeof moving>;

describe('frames in which nodes only move', () => {
  it('places only the moved nodes and syncs only the live drawers, without walking the tree', () => {
    const { r, parent, leaf, walks, pc } = moving();
    parent.setPosition(30, 40);
    parent.angle = 90;
    parent.opacity = 51;
    leaf.setScale(3);
    leaf.x = 7;
    r.sync();
    r.sync();
    expect(walks).not.toHaveBeenCalled();
    expect([pc.x, pc.y, pc.rotation]).toEqual([30, -40, -Math.PI / 2]);
    expect(pc.alpha).toBeCloseTo(0.2);
    // The solo object takes the node's placement folded into its own (see the solo tests below).
    const obj = pc.children.find((c) => c.label === 'leaf-solo0')!;
    // The node's scale of 3 multiplies the object's own (2, 0.5) to give 6 and 1.5. Its x is the
    // node's 7, as the offset of -8 now sits in the pivot.
    expect([obj.x, obj.scale.x, obj.scale.y]).toEqual([7, 6, 1.5]);
    expect(log).toEqual(['sync live', 'sync live']);
  });

  it.each([
    [
      'a child added',
      ({ live }: Ctx) => live.addChild(new Node('kid')),
      ({ r, live }: Ctx) => labels(r.containerOf(live)).includes('kid'),
    ],
    [
      'a component disabled',
      ({ live }: Ctx) => {
        live.getComponent(Box)!.enabled = false;
      },
      () => log.includes('free live'),
    ],
    [
      'a draw order',
      ({ leaf }: Ctx) => {
        leaf.zIndex = -1;
      },
      ({ pc }: Ctx) => pc.children[1].label === 'leaf-solo0',
    ],
    [
      'a node hidden',
      ({ live }: Ctx) => {
        live.active = false;
      },
      ({ r, live }: Ctx) => r.containerOf(live)!.visible === false,
    ],
  ])('walks the tree again after %s', (_what, change, seen) => {
    const ctx = moving();
    ctx.parent.x = 1;
    // A frame that just moves a node comes first, so the renderer is known to be on its walk-free
    // path before the change under test.
    ctx.r.sync();
    change(ctx);
    ctx.r.sync();
    expect(ctx.walks).toHaveBeenCalled();
    expect(seen(ctx)).toBe(true);
  });

  it.each([
    [
      'a colour',
      ({ live }: Ctx) => {
        live.color = new Color(255, 0, 0);
      },
      ({ r, live }: Ctx) => r.containerOf(live)!.tint === 0xff0000,
      'live',
    ],
    ['a size', ({ parent }: Ctx) => parent.setContentSize(5, 5), () => log.includes('sync parent'), 'parent'],
    [
      'a drawn look',
      ({ leaf }: Ctx) => touchRender(leaf.getComponent(SoloBox)!),
      ({ pc }: Ctx) => pc.children.some((c) => c.label === 'leaf-solo1'),
      'leaf',
    ],
  ])('re-syncs just the node after %s, without walking the tree', (_what, change, seen, name) => {
    const ctx = moving();
    ctx.parent.x = 1;
    ctx.r.sync();
    // `walks` counts whole-tree walks, while the spy counts synced views. A restyled node goes
    // through `syncView` without raising `walks`.
    const walks = ctx.r.walks;
    change(ctx);
    ctx.r.sync();
    expect(ctx.r.walks).toBe(walks);
    expect(seen(ctx)).toBe(true);
    // The first view synced is the changed node's own (a size change of the parent re-syncs its subtree).
    const first = ctx.walks.mock.calls[0]?.[0] as { node: Node } | undefined;
    expect(first?.node.name).toBe(name);
    // The next frame has nothing to do again.
    ctx.walks.mockClear();
    ctx.r.sync();
    expect(ctx.walks).not.toHaveBeenCalled();
  });

  it('syncs a live drawer once in a frame that also re-syncs its node, and keeps it live', () => {
    const { r, live } = moving();
    // The re-sync stamps `drawnIn` with this frame's number, so the loop over live drawers skips
    // the view. `liveIn` likewise keeps it from being listed twice.
    touchRender(live.getComponent(Box)!);
    r.sync();
    expect(log).toEqual(['sync live']);
    r.sync();
    expect(log).toEqual(['sync live', 'sync live']);
  });

  it('a restyled node below a hidden one is drawn as it is when it shows again', () => {
    const { r, parent, live } = moving();
    parent.active = false;
    r.sync();
    live.color = new Color(0, 0, 255);
    r.sync();
    parent.active = true;
    r.sync();
    expect(r.containerOf(live)!.tint).toBe(0x0000ff);
  });

  it('shows a node moved while hidden where it is when it shows again', () => {
    const { r, parent, live } = moving();
    parent.active = false;
    r.sync();
    // `placeMoved` does not look at visibility, so the move is applied while the parent is hidden.
    // `visible` reflects the node's own `active` flag and stays true throughout.
    live.setPosition(12, 34);
    r.sync();
    parent.active = true;
    r.sync();
    const c = r.containerOf(live)!;
    expect([c.x, c.y, c.visible]).toEqual([12, -34, true]);
  });

  it('an older renderer still alive places its nodes by walking its tree', () => {
    const older = makeRenderer();
    const n = new Node('n');
    n.addComponent(PassiveBox);
    run(n);
    older.sync();
    // Kept now because the newer renderer will put its own view on the node, after which the older
    // one's `containerOf` returns null. The older one still reaches its view through its own tree.
    const c = older.containerOf(n)!;
    const newer = makeRenderer();
    newer.sync();
    older.sync();
    n.setPosition(3, 4);
    n.opacity = 0;
    // The newer renderer takes the list of moved nodes; the older one must not rely on it.
    newer.sync();
    older.sync();
    expect([c.x, c.y, c.alpha]).toEqual([3, -4, 0]);
  });

  it('lists each moved or restyled node once, and never nodes no renderer draws', async () => {
    const { renderState } = await import('../core/renderState');
    const { parent, leaf } = moving();
    const loose = new Node('loose');
    for (let i = 1; i <= 100; i++) {
      parent.x = i;
      leaf.angle = i;
      loose.x = i;
      parent.setContentSize(i, i);
      loose.setContentSize(i, i);
    }
    // Two nodes moved a hundred times give two entries, since no `sync` runs in between to take
    // the list. `loose` is in no scene and has no view, so it is left out.
    expect(renderState.movedCount).toBe(2);
    expect(loose._moves).toBe(0);
    expect(renderState.restyledCount).toBe(1);
    expect(loose._restyledListed).toBe(false);
  });
});

describe('leaf nodes drawn by their one object', () => {
  /** Where an object's local points land on the stage. */
  const corners = (obj: Container) =>
    [
      [0, 0],
      [10, 0],
      [0, 10],
    ].map(([x, y]) => {
      // Three points that are not in line fix a flat transform completely, so matching them proves
      // position, rotation, scale and skew at once.
      const p = obj.toGlobal({ x, y });
      return [p.x, p.y];
    });

  it('puts the object in the parent with the same placement, opacity and tint as a container would', () => {
    const r = makeRenderer();
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 30;
    parent.setScale(2, 1.5);
    const leaf = new Node('leaf');
    leaf.setPosition(10, -20);
    leaf.angle = -45;
    leaf.setScale(0.5, 3);
    leaf.opacity = 102;
    leaf.color = new Color(255, 0, 0);
    leaf.addComponent(SoloBox);
    parent.addChild(leaf);
    run(parent);
    r.sync();
    const pc = r.containerOf(parent)!;
    const obj = pc.children[0] as Container;
    expect(labels(pc)).toEqual(['leaf-solo0']);
    expect([obj.alpha, obj.tint]).toEqual([0.4, 0xff0000]);
    // Has to be measured before `containerOf` is called, as that ends solo drawing for this node.
    const solo = corners(obj);
    // The node's own container comes back (a camera asks for it): the picture stays where it was.
    const lc = r.containerOf(leaf)!;
    expect(obj.parent).toBe(lc);
    expect(lc.parent).toBe(pc);
    // On leaving solo the object goes back to neutral opacity and tint and the container carries
    // the node's; otherwise both would be applied twice.
    expect([obj.alpha, obj.tint, lc.tint]).toEqual([1, 0xffffff, 0xff0000]);
    expect(lc.alpha).toBeCloseTo(0.4);
    const held = corners(obj);
    for (let i = 0; i < solo.length; i++) {
      expect(solo[i][0]).toBeCloseTo(held[i][0], 6);
      expect(solo[i][1]).toBeCloseTo(held[i][1], 6);
    }
  });

  it('keeps its turn among siblings when the drawer swaps objects, and takes a container for a child', () => {
    const r = makeRenderer();
    const parent = new Node('parent');
    const [a] = ['a', 'b'].map((name) => {
      const n = new Node(name);
      n.addComponent(SoloBox);
      parent.addChild(n);
      return n;
    });
    run(parent);
    r.sync();
    const pc = r.containerOf(parent)!;
    expect(labels(pc)).toEqual(['a-solo0', 'b-solo0']);
    const box = a.getComponent(SoloBox)!;
    touchRender(box);
    a.x = 5;
    r.sync();
    // The container returns at the old object's index and the new object then takes the
    // container's index, so `a` stays ahead of `b`.
    expect(labels(pc)).toEqual(['a-solo1', 'b-solo0']);
    expect(pc.children[0].x).toBe(5);
    a.addChild(new Node('kid'));
    r.sync();
    expect(labels(pc)).toEqual(['a', 'b-solo0']);
    expect(labels(pc.children[0] as Container)).toEqual(['a-solo1', 'kid']);
    expect(pc.children[0].x).toBe(5);
    // The node's x of 5 has moved to the container and the object has its own offset of -8 back.
    expect(pc.children[0].children[0].x).toBe(-8);
    // Without the child it is drawn solo again; destroyed, it leaves nothing behind.
    a.removeAllChildren();
    r.sync();
    expect(labels(pc)).toEqual(['a-solo1', 'b-solo0']);
    a.destroy();
    director.step();
    r.sync();
    expect(labels(pc)).toEqual(['b-solo0']);
  });

  it('draws a sprite again when its frame changes, and not when only its node moves', async () => {
    await import('./widgets');
    const { SpriteFrame, Texture } = await import('../assets/Asset');
    const { Sprite } = await import('../ui/Sprite');
    const r = makeRenderer();
    const red = new pixi.Texture({ source: pixi.Texture.WHITE.source });
    r.textures.set('white.png', pixi.Texture.WHITE);
    r.textures.set('red.png', red);
    const n = new Node('pic');
    n.setContentSize(20, 10);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame(new Texture('white.png', 1, 1));
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    // Set again after the frame and size mode, so the node measures 20 by 10 whatever those
    // setters did to it.
    n.setContentSize(20, 10);
    const holder = new Node('holder');
    holder.addChild(n);
    run(holder);
    r.sync();
    // Reads the picture through the holder, because `containerOf(n)` would pin the node and end
    // its solo drawing.
    const drawn = () => r.containerOf(holder)!.children[0] as import('pixi.js').Sprite;
    const first = drawn();
    expect(first.texture).toBe(pixi.Texture.WHITE);
    const sync = vi.spyOn(first, 'setSize');
    n.setPosition(30, 40);
    n.angle = 10;
    r.sync();
    expect(sync).not.toHaveBeenCalled();
    expect(drawn()).toBe(first);
    sprite.spriteFrame = new SpriteFrame(new Texture('red.png', 1, 1));
    r.sync();
    expect(drawn().texture).toBe(red);
    expect([drawn().x, drawn().y]).toEqual([30, -40]);
    // A mirrored node drawn again keeps its mirroring and the picture's own size.
    n.setScale(-2, 1);
    r.sync();
    n.setContentSize(40, 10);
    r.sync();
    // The white texture is one pixel in size, so a 40 by 10 picture has an own scale of (40, 10);
    // the node's (-2, 1) turns that into (-80, 10).
    expect([drawn().scale.x, drawn().scale.y]).toEqual([-80, 10]);
  });

  it('a canvas view draws the outside canvas and uploads it again every frame; without one, nothing', async () => {
    await import('./widgets');
    const { CanvasView } = await import('../ui/CanvasView');
    const r = makeRenderer();
    const canvas = { width: 580, height: 740 };
    const n = new Node('view');
    n.setContentSize(290, 370);
    const v = n.addComponent(CanvasView);
    run(n);
    v.setCanvas(canvas);
    const upload = vi.spyOn(pixi.TextureSource.prototype, 'update');
    r.sync();
    r.sync();
    const drawn = r.containerOf(n)!.children[0] as import('pixi.js').Sprite;
    expect([drawn.texture.source.resource, drawn.width, drawn.height, upload.mock.calls.length]).toEqual([
      canvas,
      290,
      370,
      2,
    ]);
    v.setCanvas(null);
    r.sync();
    // The drawer may keep its object as long as it is hidden, so just visible children are
    // counted.
    expect(r.containerOf(n)!.children.filter((c) => c.visible)).toEqual([]);
  });

  it('a label stands for its node until it is clipped, and again after', async () => {
    await import('./widgets');
    const { Label, Overflow } = await import('../ui/Label');
    const r = makeRenderer();
    const n = new Node('caption');
    n.setPosition(12, 34);
    const label = n.addComponent(Label);
    label.string = '你好';
    const holder = new Node('holder');
    holder.addChild(n);
    run(holder);
    r.sync();
    const hc = r.containerOf(holder)!;
    const text = hc.children[0];
    expect(text).toBeInstanceOf(pixi.Text);
    expect([text.x, text.y]).toEqual([12, -34]);
    label.overflow = Overflow.CLAMP;
    r.sync();
    expect(labels(hc)).toEqual(['caption']);
    const box = hc.children[0].children[0] as Container;
    expect(box.mask).toBeInstanceOf(pixi.Graphics);
    expect(box.children).toContain(text);
    expect([hc.children[0].x, hc.children[0].y]).toEqual([12, -34]);
    // Without the clip, the same text object returns to the holder with the node's placement and
    // the masked box is freed.
    label.overflow = Overflow.NONE;
    r.sync();
    expect(hc.children).toEqual([text]);
    expect(box.destroyed).toBe(true);
    expect([text.x, text.y]).toEqual([12, -34]);
  });

  it('a passive drawer draws again when the text measurer changes', async () => {
    const { setTextMeasurer } = await import('../ui/measure');
    const r = makeRenderer();
    const n = new Node('n');
    n.addComponent(PassiveBox);
    run(n);
    r.sync();
    log.length = 0;
    // Shows that an unchanged frame logs nothing, so the single line expected below comes from the
    // new measurer.
    r.sync();
    setTextMeasurer((text, font) => text.length * font.fontSize);
    r.sync();
    // The measurer is module-wide; no `sync` follows, so resetting it adds nothing to the log.
    setTextMeasurer(null);
    expect(log).toEqual(['sync n']);
  });
});

describe('textures of released images', () => {
  it('are freed some frames after their image asset is released, unless it is loaded again meanwhile', async () => {
    const { Texture } = await import('../assets/Asset');
    const { RELEASE_DELAY_FRAMES } = await import('./textures');
    const r = makeRenderer();
    run(new Node('n'));
    // Each texture gets a source of its own, so freeing it cannot touch PixiJS's shared white
    // texture.
    const gpu = () => new pixi.Texture({ source: new pixi.TextureSource({ width: 1, height: 1 }) });
    const held = (url: string) => r.textures.settled(url);

    const a = new Texture('a.png', 1, 1).addRef();
    r.textures.set('a.png', gpu());
    a.decRef();
    // Each `sync` ticks the texture cache once. The texture survives one frame fewer than the
    // delay and goes on the next.
    for (let i = 0; i < RELEASE_DELAY_FRAMES - 1; i++) r.sync();
    expect(held('a.png')).toBe(true); // a closing screen still draws it for a while
    r.sync();
    expect(held('a.png')).toBe(false);

    const b = new Texture('b.png', 1, 1).addRef();
    r.textures.set('b.png', gpu());
    b.decRef();
    // A different asset object with the same URL: the cache is keyed by URL, so this reference is
    // enough to keep the texture beyond its release time.
    const again = new Texture('b.png', 1, 1).addRef(); // the picture is loaded again before its time
    for (let i = 0; i < RELEASE_DELAY_FRAMES + 1; i++) r.sync();
    expect(held('b.png')).toBe(true);
    again.decRef();
  });
});
