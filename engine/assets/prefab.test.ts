/*
 * Checks how prefab data and live node trees become fresh trees, and how idle nodes are pooled.
 * Prefabs come from the fixture bundle, from an in-memory source set for one test, or straight
 * from data built with node and comp. Asset loads answer on director steps rather than inside the
 * call, so a test that loads must step the director before it looks at the result. The current
 * scene, the asset source and a static load counter outlive a single test, so the hooks set them
 * again around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director, Scene } from '../core/Director';
import { Color, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { FixtureButton, FixtureView } from './fixtureComponents';
import {
  assetManager,
  assetRef,
  comp,
  compRef,
  instantiate,
  MemoryAssetSource,
  NodePool,
  node,
  nodeRef,
  Prefab,
  SpriteFrame,
} from './index';

/**
 * The source in place when the module loads, kept so that afterEach can undo a test's setSource.
 */
const headless = assetManager.source;
let scene: Scene;

beforeEach(() => {
  scene = new Scene('prefab-test');
  director.runScene(scene);
  director.step();
  // The counter is static and would otherwise carry loads over from earlier tests, breaking the
  // exact counts below.
  FixtureView.loads = 0;
});

afterEach(() => {
  assetManager.setSource(headless);
});

/**
 * Loads a bundle and then a prefab from it, and returns the outcome as plain values. It relies on
 * a source whose reads answer inside the call, so that two steps are enough. If both fields come
 * back null, no answer arrived within those steps.
 */
function loadPrefab(bundle: string, path: string): { err: Error | null; prefab: Prefab | null } {
  const out = { err: null as Error | null, prefab: null as Prefab | null };
  let bundleErr: Error | null = null;
  assetManager.loadBundle(bundle, (err, b) => {
    bundleErr = err;
    b?.load(path, Prefab, (e, p) => {
      out.err = e;
      out.prefab = p;
    });
  });
  // The first step answers loadBundle, whose callback asks for the prefab; the second answers that
  // load. With a single step the result would still be empty.
  director.step();
  director.step();
  // When the bundle fails, the prefab load is not started and out.err is still null, so the
  // bundle's error has to be carried over here.
  if (bundleErr) out.err = bundleErr;
  return out;
}

/** A click handler record of a class, as widgets keep them. */
class Handler {
  target: Node | null = null;
  handler = '';
  /**
   * Being a method, it is missing from a plain-object copy, so calling it on a copied record shows
   * that the class was kept. With a target named "btn" and handler "onClick" it gives
   * "btn.onClick".
   */
  fire(): string {
    return `${this.target?.name}.${this.handler}`;
  }
}

/** A component with fields of every sort that instantiate has to treat differently. */
class Holder extends Component {
  /**
   * A field named here is left at its initial value in a copy: the node test below sets handle to
   * an object and expects null in the copy.
   */
  static noCopyFields = ['handle'];
  target: Node | null = null;
  peer: Component | null = null;
  outside: Node | null = null;
  list: { node: Node | null; n: number }[] = [];
  point = new Vec2(1, 2);
  asset: SpriteFrame | null = null;
  table = new Map<string, Node>();
  handle: object | null = null;
  handlers: Handler[] = [];
  manager: { root: Node | null } | null = null;
  tint = new Color(255, 255, 255, 255);
  caption = 'none';
}
// Prefab data names components by text, so this name has to match the one given to comp and
// compRef.
registerComponent('Holder', Holder);

describe('prefabs', () => {
  it('loads with its asset references resolved and builds the tree its data describes', () => {
    const { err, prefab } = loadPrefab('test-fixtures', 'prefabs/Panel');
    expect(err).toBeNull();
    const icon = assetManager.getBundle('test-fixtures')!.get('img/box', SpriteFrame)!;
    expect(icon).toBeInstanceOf(SpriteFrame);
    expect(icon.refCount).toBe(1); // the prefab's reference

    const panel = instantiate(prefab!);
    expect([panel.name, panel.width, panel.height, panel.parent]).toEqual(['Panel', 400, 300, null]);
    const root = panel.getChildByName('root')!;
    const btn = panel.getChildByPath('root/btnClose')!;
    const bg = panel.getChildByPath('root/bg')!;
    expect([root.y, btn.x, btn.y, btn.width]).toEqual([10, 150, 120, 60]);
    expect([bg.active, bg.opacity, bg.scaleX, bg.scaleY, bg.angle, bg.zIndex]).toEqual([
      false,
      128,
      -1,
      1,
      30,
      2,
    ]);
    expect(bg.color.equals(new Color(255, 0, 0))).toBe(true);

    const view = root.getComponent(FixtureView)!;
    const button = btn.getComponent(FixtureButton)!;
    expect(view.title).toBe('标题');
    expect(view.closeBtn).toBe(button);
    expect(view.icon).toBe(icon);
    expect(view.layout.bg).toBe(bg);
    expect(button.clickEvents).toEqual([
      { target: root, component: 'FixtureView', handler: 'onClose', customEventData: 'x' },
    ]);

    // A second instance has its own nodes and its own copies of the data.
    const other = instantiate(prefab!);
    const view2 = other.getChildByName('root')!.getComponent(FixtureView)!;
    expect(view2.layout).not.toBe(view.layout);
    expect(view2.layout.gaps).not.toBe(view.layout.gaps);
    expect(view2.closeBtn).not.toBe(view.closeBtn);

    // Releasing the prefab gives its reference on the icon back.
    prefab!.decRef();
    // The count was 1, so this one decRef ends the icon's life although both views still point at
    // it: instances hold no counted reference of their own.
    expect(icon.isValid).toBe(false);
  });

  it('loads nothing before the instance enters an active tree', () => {
    const { prefab } = loadPrefab('test-fixtures', 'prefabs/Panel');
    const panel = instantiate(prefab!);
    director.step();
    expect(FixtureView.loads).toBe(0);
    const holder = new Node('holder');
    // Switched off before the panel goes in, so the panel joins the scene under an inactive parent
    // and its load has to wait.
    holder.active = false;
    scene.addChild(holder);
    holder.addChild(panel);
    expect(FixtureView.loads).toBe(0);
    // No step follows: the load runs inside this assignment.
    holder.active = true;
    expect(FixtureView.loads).toBe(1);
  });

  it.each<[string, unknown, RegExp]>([
    [
      'a node path outside the tree',
      node('P', { components: [comp('Holder', { target: nodeRef('nope') })] }),
      /no node at "nope"/,
    ],
    [
      'a component the node lacks',
      node('P', { components: [comp('Holder', { peer: compRef('a', 'Holder') })] }, [node('a')]),
      /no Holder on "a"/,
    ],
    [
      'an unknown component class',
      node('P', { components: [comp('NoSuchComp')] }),
      /unknown component class NoSuchComp/,
    ],
    [
      'an unknown asset type',
      node('P', { components: [comp('Holder', { asset: { $asset: 'x/y', type: 'Nope' } })] }),
      /unknown asset type/,
    ],
    [
      'a missing asset bundle',
      node('P', { components: [comp('Holder', { asset: assetRef('gone/pic', SpriteFrame) })] }),
      /no asset bundle named "gone"/,
    ],
    ['no node record', { nope: 1 }, /node record/],
  ])('fails to load with %s', (_label, data, message) => {
    // The key is split into bundle "p" and file "Bad.prefab.ts", which the next line asks for as
    // path "Bad". The data stands as the module's default export.
    assetManager.setSource(new MemoryAssetSource({ 'p/Bad.prefab.ts': { default: data } }));
    const { err, prefab } = loadPrefab('p', 'Bad');
    // Bad data is reported through the load callback, with no prefab handed out, rather than by a
    // throw at instantiate.
    expect(prefab).toBeNull();
    expect(err?.message).toMatch(message);
  });

  it('copies class records in the data per instance, keeping their class and resolving their references', () => {
    // The target holds a reference marker instead of a node. Both instances are built from this
    // one record, so resolving the marker in place would leave the two sharing a single handler.
    const record = Object.assign(new Handler(), { target: nodeRef('btn'), handler: 'onClick' });
    const data = node('P', { components: [comp('Holder', { handlers: [record] })] }, [node('btn')]);
    assetManager.setSource(new MemoryAssetSource({ 'p/P.prefab.ts': { default: data } }));
    const { prefab } = loadPrefab('p', 'P');
    const [a, b] = [instantiate(prefab!), instantiate(prefab!)];
    const ha = a.getComponent(Holder)!.handlers[0];
    const hb = b.getComponent(Holder)!.handlers[0];
    expect(ha).toBeInstanceOf(Handler);
    expect(ha.target).toBe(a.getChildByName('btn'));
    expect(hb.target).toBe(b.getChildByName('btn'));
    expect(ha.fire()).toBe('btn.onClick');
  });

  it('takes a colour written as a hex text for a colour property, and leaves text properties text', () => {
    // Both fields get the same text, so the value alone can't decide the outcome. What differs is
    // the field on the component: tint starts as a Color, caption as a string.
    const data = node('P', { components: [comp('Holder', { tint: '#5c4024', caption: '#5c4024' })] });
    const h = instantiate(new Prefab(data)).getComponent(Holder)!;
    expect(h.tint).toBeInstanceOf(Color);
    expect(h.tint.toCss()).toBe(Color.fromHex('#5c4024').toCss());
    expect(h.caption).toBe('#5c4024');
  });

  it('a prefab made in code finds assets already loaded, and throws for one not loaded', () => {
    assetManager.setSource(new MemoryAssetSource({ 'p/pic.svg': '<svg width="8" height="4"/>' }));
    const data = node('P', { components: [comp('Holder', { asset: assetRef('p/pic', 'SpriteFrame') })] });
    // There is no load callback to carry an error here, so it has to surface as a throw.
    // Construction and instantiate both sit inside the closure, and either may raise it.
    expect(() => instantiate(new Prefab(data))).toThrow(/not loaded/);
    assetManager.loadBundle('p', (_e, b) => b!.load('pic', SpriteFrame));
    director.step();
    director.step();
    const n = instantiate(new Prefab(data));
    // The width comes from the svg's own width attribute, 8.
    expect(n.getComponent(Holder)!.asset!.rect.width).toBe(8);
  });
});

describe('instantiate of a node', () => {
  it('copies the subtree and aims references inside it at the copy', () => {
    const { prefab } = loadPrefab('test-fixtures', 'prefabs/Panel');
    const original = instantiate(prefab!);
    scene.addChild(original);
    const root = original.getChildByName('root')!;
    // Differs from the title in the prefab's data, so the copy can have it only by reading the
    // live component.
    root.getComponent(FixtureView)!.title = 'changed';
    const elsewhere = new Node('elsewhere');
    scene.addChild(elsewhere);
    const h = root.addComponent(Holder);
    h.target = original.getChildByPath('root/bg');
    h.peer = root.getComponent(FixtureView);
    h.outside = elsewhere;
    h.list = [{ node: root, n: 1 }];
    h.table.set('btn', original.getChildByPath('root/btnClose')!);
    h.asset = root.getComponent(FixtureView)!.icon;
    h.handle = { native: true };
    h.handlers = [
      Object.assign(new Handler(), { target: original.getChildByPath('root/btnClose'), handler: 'go' }),
    ];
    // An instance of a class whose one field points outside the subtree. Nothing in it needs
    // re-aiming, so the copy is expected to hold this same object, unlike the handler record
    // above.
    const manager = new (class Manager {
      root = elsewhere;
    })();
    h.manager = manager;
    h.enabled = false;
    // The original is already in the scene, so the baseline is taken here and later counts are
    // compared with it.
    const loadsBefore = FixtureView.loads;

    const copy = instantiate(original);
    const cRoot = copy.getChildByName('root')!;
    const cBtn = copy.getChildByPath('root/btnClose')!;
    const cView = cRoot.getComponent(FixtureView)!;
    const cHolder = cRoot.getComponent(Holder)!;

    expect(copy.parent).toBeNull();
    expect(FixtureView.loads).toBe(loadsBefore); // nothing loads outside the scene
    expect(cView.title).toBe('changed');
    // The click handler record aims at the copy's own node.
    const click = cBtn.getComponent(FixtureButton)!.clickEvents[0];
    expect(click.target).toBe(cRoot);
    expect(click).not.toBe(
      original.getChildByPath('root/btnClose')!.getComponent(FixtureButton)!.clickEvents[0],
    );
    expect(cView.closeBtn).toBe(cBtn.getComponent(FixtureButton));
    expect(cView.layout.bg).toBe(copy.getChildByPath('root/bg'));
    expect(cHolder.target).toBe(copy.getChildByPath('root/bg'));
    expect(cHolder.peer).toBe(cView);
    expect(cHolder.outside).toBe(elsewhere);
    expect(cHolder.list).toEqual([{ node: cRoot, n: 1 }]);
    expect(cHolder.table.get('btn')).toBe(cBtn);
    // The pair of checks shows a copy by value: a different Vec2 with equal coordinates, so moving
    // one point leaves the other alone.
    expect(cHolder.point).not.toBe(h.point);
    expect(cHolder.point.equals(h.point)).toBe(true);
    expect(cHolder.asset).toBe(h.asset);
    expect(cHolder.handle).toBeNull();
    // A class record pointing into the subtree is copied and re-aimed; an object that does not is shared.
    expect(cHolder.handlers[0]).not.toBe(h.handlers[0]);
    expect(cHolder.handlers[0].fire()).toBe('btnClose.go');
    expect(cHolder.handlers[0].target).toBe(cBtn);
    expect(cHolder.manager).toBe(manager);
    expect(cHolder.enabled).toBe(false);
    expect(copy.getChildByPath('root/bg')!.active).toBe(false);

    scene.addChild(copy);
    // Entering the scene loads the copy's one FixtureView, and the original's does not load again.
    expect(FixtureView.loads).toBe(loadsBefore + 1);
  });

  it('skips destroyed children and destroyed components', () => {
    const n = new Node('n');
    const gone = new Node('gone');
    n.addChild(gone);
    n.addChild(new Node('kept'));
    n.addComponent(Holder).destroy();
    gone.destroy();
    // A step passes between the destroy calls and the copy, so this covers objects destroyed in an
    // earlier step.
    director.step();
    const copy = instantiate(n);
    expect(copy.children.map((c) => c.name)).toEqual(['kept']);
    expect(copy.getComponent(Holder)).toBeNull();
  });
});

describe('node pool', () => {
  class Pooled extends Component {
    log: string[] = [];
    unuse() {
      this.log.push('unuse');
    }
    /**
     * Receives whatever was passed to the pool's get, so get(7, 'x') is logged as "reuse 7,x".
     */
    reuse(...args: unknown[]) {
      this.log.push(`reuse ${args.join(',')}`);
    }
  }
  registerComponent('Pooled', Pooled);

  it('put takes a node out of its parent; get hands idle nodes back, then null', () => {
    // The name tells the pool which component's unuse and reuse to call. Node b has no such
    // component and is still pooled.
    const pool = new NodePool('Pooled');
    const a = new Node('a');
    const b = new Node('b');
    a.addComponent(Pooled);
    scene.addChild(a);
    scene.addChild(b);
    pool.put(a);
    pool.put(b);
    pool.put(a); // already idle
    expect([pool.size(), a.parent, b.parent, a.activeInHierarchy]).toEqual([2, null, null, false]);
    // The last node put in comes out first: a then b went in, so b is returned before a.
    expect(pool.get()).toBe(b);
    expect(pool.get(7, 'x')).toBe(a);
    // A single "unuse" shows that the repeated put of a did not run the hook again.
    expect(a.getComponent(Pooled)!.log).toEqual(['unuse', 'reuse 7,x']);
    expect(pool.get()).toBeNull();
  });

  it('ignores destroyed nodes and clear destroys the idle ones', () => {
    const pool = new NodePool();
    const dead = new Node('dead');
    dead.destroy();
    pool.put(dead);
    pool.put(null);
    const idle = [new Node('x'), new Node('y')];
    for (const n of idle) pool.put(n);
    // Four puts were made, but the destroyed node and the null don't count.
    expect(pool.size()).toBe(2);
    pool.clear();
    expect(pool.size()).toBe(0);
    // Validity is checked after a step, so the test does not depend on destruction finishing
    // inside clear.
    director.step();
    expect(idle.map((n) => n.isValid)).toEqual([false, false]);
  });
});
