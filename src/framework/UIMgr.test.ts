/*
 * Checks how the screen manager queues, layers, preloads, cancels and closes screens, by driving
 * the real singleton against prefabs held in memory. Each case starts from a reset manager, a
 * fresh canvas and a fresh asset source. Requests are made synchronously, then the director is
 * advanced by hand so that loads and animations progress under the test's control. Results are
 * read from the records each test screen keeps of its own calls, from the event lists `opened` and
 * `sent`, and from the manager's public maps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Asset } from '../../engine/assets/Asset';
import { assetManager } from '../../engine/assets/AssetManager';
import { comp, node } from '../../engine/assets/Prefab';
import { MemoryAssetSource } from '../../engine/assets/sources/memory';
import { director, STEP } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Tween } from '../../engine/core/tween';
import { BaseUI, OpenAniType } from './BaseUI';
import { BaseEventName, EventName } from './config/EventName';
import { OrderLayer, type UICfgRow, type UICfgTable } from './config/UIConfig';
import { EventMgr } from './EventMgr';
import { makeCanvas } from './screenScene.testkit';
import { LOAD_FAIL_TIP, TIPS_UI_ID, type UIId, UIMgr } from './UIMgr';

/** A screen that records what the manager does to it. */
class RecScreen extends BaseUI {
  inits: unknown[][] = [];
  refreshes: unknown[][] = [];
  loads = 0;
  closeSaw: { openWhileOnClose?: boolean } = {};
  /**
   * Only the first two of the five open parameters are recorded, so a screen opened with one value
   * shows up as ['first', undefined].
   */
  override init(p1?: unknown, p2?: unknown): void {
    super.init();
    this.inits.push([p1, p2]);
  }
  override refreshUI(_id: UIId, _from: UIId, _cb: unknown, p1?: unknown, p2?: unknown): void {
    this.refreshes.push([p1, p2]);
  }
  override onLoad(): void {
    this.loads++;
  }
  /**
   * Runs inside the manager's `closeUI`, before the screen is forgotten, so looking up its own id
   * must still return this instance. Forgetting it earlier would turn the flag false.
   */
  override onClose(): void {
    this.closeSaw.openWhileOnClose = UIMgr.getInstance().getUIById(this.uid) === this;
  }
}
// The name must equal the string given to `comp` in `screenPrefab`, since the prefab refers to its
// component by that text and not by the class.
registerComponent('RecScreen', RecScreen);

const BUNDLE = 'ui-test';
/**
 * Both children matter to the Pop case, which reads the scale of `root` and the opacity of `bg`.
 */
const screenPrefab = (name: string, pop = false) => ({
  default: node(name, { components: [comp('RecScreen', pop ? { openAniType: OpenAniType.Pop } : {})] }, [
    node('bg', { size: [100, 100] }),
    node('root', { size: [100, 100] }),
  ]),
});

/**
 * The node name is set equal to the prefab name, which lets tests find or count screens among the
 * canvas children by that name.
 */
const row = (
  prefab: string,
  zIndex: number = OrderLayer.special,
  extra: Partial<UICfgRow> = {},
): UICfgRow => ({
  prefab,
  name: prefab,
  zIndex,
  bundleName: BUNDLE,
  ...extra,
});

/**
 * `Lost`, `Quiet` and `Nowhere` have rows, but their prefabs are not put in the source, so their
 * loads fail; an id missing here fails earlier, at the row lookup. `Slow` borrows the prefab and
 * node name of `S3`, so its node would appear as 'S3'.
 */
const TABLE: UICfgTable = {
  A: row('A'),
  B: row('B'),
  C: row('C'),
  D: row('D'),
  S1: row('S1'),
  S2: row('S2'),
  S3: row('S3'),
  Top1: row('Top1', OrderLayer.top),
  Top2: row('Top2', OrderLayer.top),
  Pop: row('Pop', OrderLayer.pop),
  Lost: row('Lost', OrderLayer.special, { showLoad: true }),
  Quiet: row('Lost'),
  Slow: row('S3', OrderLayer.special, { showLoad: true }),
  Nowhere: row('Nowhere'),
  [TIPS_UI_ID]: { prefab: 'Tips', name: 'UITips', zIndex: OrderLayer.tip, bundleName: BUNDLE },
};

let canvas: Node;
let source: MemoryAssetSource;
/**
 * `opened` takes the ids carried by `OpenUI`, in placing order; `sent` takes only the names of the
 * close and overlay events. They are separate so that a case can compare one sequence without the
 * other mixed in.
 */
let opened: UIId[];
let sent: string[];
const listener = {};
const mgr = () => UIMgr.getInstance();
/**
 * The type argument is a cast, not a check. The lookup also makes the manager forget a screen
 * whose node has already been destroyed.
 */
const ui = <T extends BaseUI = RecScreen>(id: UIId) => mgr().getUIById<T>(id);
/**
 * The extra half step puts something due exactly at the requested time inside the span instead of
 * on its edge.
 */
const run = (seconds = 0.2) => director.advance(seconds + STEP / 2);

beforeEach(() => {
  Tween.stopAll();
  source = new MemoryAssetSource({ [`${BUNDLE}/data.json`]: '{"a":1}' });
  for (const name of ['A', 'B', 'C', 'D', 'S1', 'S2', 'S3', 'Top1', 'Top2', 'Tips'])
    source.set(`${BUNDLE}/${name}.prefab.ts`, screenPrefab(name));
  source.set(`${BUNDLE}/Pop.prefab.ts`, screenPrefab('Pop', true));
  assetManager.setSource(source);
  canvas = makeCanvas();
  // Must come before `Init` and `addUICnf`, because it clears the root and both kinds of table. It
  // also marks a load left pending by an earlier case as cancelled, so a late prefab is given back
  // instead of opening a screen here.
  mgr()._reset();
  mgr().Init(canvas);
  // `Init` has made `UICF` the main table, and that one is searched first. The ids used here are
  // therefore found only when the main table has no row of the same id.
  mgr().addUICnf(TABLE);
  opened = [];
  sent = [];
  EventMgr.getInstance().removeAll();
  EventMgr.getInstance().on(BaseEventName.OpenUI, listener, (id: UIId) => opened.push(id));
  for (const name of [BaseEventName.CloseUI, EventName.ShowLoadRes, EventName.HideLoadRes])
    EventMgr.getInstance().on(name, listener, () => sent.push(name));
});

afterEach(() => vi.restoreAllMocks());

describe('the open queue', () => {
  // A starts loading and B, C, D are pushed in that order. Each placed screen pops the end of the
  // list, which gives D, then C, then B.
  it('opens the first request, then the waiting ones newest first', () => {
    for (const id of ['A', 'B', 'C', 'D']) mgr().openUI(id, -1);
    expect(mgr().isopening).toBe(true);
    run(0.5);
    expect(opened).toEqual(['A', 'D', 'C', 'B']);
    expect(mgr().isopening).toBe(false);
  });

  // The second request waits because A is still loading. When it is popped, A is already among the
  // open screens and its row lacks `showMult`, so the manager calls `refreshUI` instead of loading
  // again.
  it('refreshes a screen asked for twice in one turn, with one instance', () => {
    mgr().openUI('A', -1, 'first');
    mgr().openUI('A', 7, 'second');
    run(0.5);
    const a = ui('A')!;
    expect(canvas.children.filter((c) => c.name === 'A')).toHaveLength(1);
    expect(a.inits).toEqual([['first', undefined]]);
    expect(a.refreshes).toEqual([['second', undefined]]);
    expect(a.loads).toBe(1);
    expect(opened).toEqual(['A']);
  });

  // The queue is [B, A] when the first A is placed. Popping A only refreshes it, and that path
  // returns without calling `openWaiting`, so B stays until C is placed and pops it.
  it('stops the chain at a waiting request that only refreshes; the next open serves the rest', () => {
    mgr().openUI('A', -1, 1);
    mgr().openUI('B', -1);
    mgr().openUI('A', -1, 2);
    run(0.5);
    expect(opened).toEqual(['A']);
    expect(ui('A')!.refreshes).toEqual([[2, undefined]]);
    expect(mgr().watingOpen.map((r) => r.uid)).toEqual(['B']);
    mgr().openUI('C', -1);
    run(0.5);
    expect(opened).toEqual(['A', 'C', 'B']);
  });

  // The unknown id is popped before C and returns at the row lookup, which clears `isopening` but
  // does not pop again. Placing D later is what releases C.
  it('leaves waiting requests waiting after an id without a row', () => {
    mgr().openUI('A', -1);
    mgr().openUI('C', -1);
    mgr().openUI('NoSuchScreen', -1);
    run(0.5);
    expect(opened).toEqual(['A']);
    expect(mgr().isopening).toBe(false);
    expect(mgr().watingOpen.map((r) => r.uid)).toEqual(['C']);
    mgr().openUI('D', -1);
    run(0.5);
    expect(opened).toEqual(['A', 'D', 'C']);
  });

  it('opens a waiting request under the root, not the parent it was asked with', () => {
    const other = new Node('other');
    canvas.addChild(other);
    mgr().openUI('A', -1);
    mgr().openUIOfParent('B', -1, other);
    run(0.5);
    expect(ui('B')!.node.parent).toBe(canvas);
  });

  // The callback runs in `place` before the node is activated, so it sees false, while the check
  // after the run sees true.
  it('hands parameters to init while the node is inactive, then activates it', () => {
    const seen: boolean[] = [];
    mgr().openUIOfCallback('A', 3, (n) => seen.push(n.active), 'x', 'y');
    run();
    const a = ui('A')!;
    expect(a.inits).toEqual([['x', 'y']]);
    expect(a.fromId).toBe(3);
    expect(seen).toEqual([false]);
    expect(a.node.active).toBe(true);
    expect(mgr().getIsExistUIByArr(['Z', 'A'])).toBe(true);
    expect(mgr().getIsExistUIByArr([])).toBe(false);
    expect(mgr().getIsExistUIByArr(undefined)).toBe(false);
  });
});

describe('layers and draw order', () => {
  // Time must advance before the node is read, since the screen is only registered once its prefab
  // has arrived.
  const open = (id: UIId) => {
    mgr().openUI(id, -1);
    run();
    return ui(id)!.node;
  };

  it('counts the screens open on a layer, and a close lowers the count', () => {
    expect(open('S1').zIndex).toBe(OrderLayer.special);
    expect(open('S2').zIndex).toBe(OrderLayer.special + 1);
    expect(open('Top1').zIndex).toBe(OrderLayer.top);
    // The second screen on the layer gets `OrderLayer.top` + 1, the same number as
    // `OrderLayer.confirm`.
    expect(open('Top2').zIndex).toBe(OrderLayer.confirm);
    expect(ui('Top2')!.node.position).toMatchObject({ x: 0, y: 0 });

    // Closing S1 lowers the counter from special + 1 to special, while S2 keeps the order it was
    // given. The next open adds one again, so S3 also receives special + 1.
    mgr().closeById('S1');
    expect(mgr().layerNodeMap.get(OrderLayer.special)).toEqual([ui('S2')!.node]);
    expect(open('S3').zIndex).toBe(OrderLayer.special + 1);
  });

  // S1 stays open to keep the layer's counter alive. Each round raises it to special + 1 and the
  // close takes it back to special; without that lowering, the open after 60 rounds would get
  // special + 61.
  it('never creeps into the next layer however often screens open and close', () => {
    open('S1');
    for (let i = 0; i < 60; i++) {
      open('S2');
      mgr().closeById('S2');
      run();
    }
    expect(open('S2').zIndex).toBe(OrderLayer.special + 1);
    mgr().closeById('S1');
    mgr().closeById('S2');
    // Closing the last screen of a layer deletes its counter, so the next open starts again from
    // the row's own value.
    expect(mgr().orderMap.has(OrderLayer.special)).toBe(false);
    expect(open('S3').zIndex).toBe(OrderLayer.special);
  });
});

describe('closing', () => {
  it('runs onClose, leaves the open screens before CloseUI, releases, then destroys the node', () => {
    mgr().openUI('A', -1);
    run();
    const a = ui('A')!;
    // Kept in a variable because the release empties `resArray`, and the prefab's validity is
    // checked after that.
    const prefab = a.resArray[0];
    const atCloseEvent: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, listener, () =>
      atCloseEvent.push(ui('A'), a.isclose, a.resArray.length),
    );
    mgr().closeUI(a.node);
    expect(a.closeSaw.openWhileOnClose).toBe(true);
    // The three values fix the order of steps: the screen is already forgotten when `CloseUI` is
    // sent, but not yet marked closed and still holding its prefab.
    expect(atCloseEvent).toEqual([null, false, 1]);
    expect(a.isclose).toBe(true);
    expect(a.resArray).toEqual([]);
    expect(prefab.isValid).toBe(false);
    expect(a.node.isValid).toBe(true); // usable until the handler returns
    director.step();
    expect(a.node.isValid).toBe(false);

    // A new open makes a new screen.
    mgr().openUI('A', -1);
    run();
    expect(ui('A')).not.toBe(a);
  });

  it('a close whose onClose throws still completes once, with the error logged', () => {
    mgr().openUI('A', -1);
    run();
    const a = ui('A')!;
    let hooks = 0;
    a.onClose = () => {
      hooks++;
      throw new Error('listener broke');
    };
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => mgr().closeUI(a.node)).not.toThrow();
    expect([ui('A'), a.isclose]).toEqual([null, true]);
    expect(logged).toHaveBeenCalled();
    // The node is still valid because no step has run, so this second call gets as far as the
    // `isclose` check and stops there. That keeps the hook count at 1.
    mgr().closeUI(a.node);
    director.step();
    expect([hooks, a.node.isValid]).toEqual([1, false]);
  });

  it('keeps owned assets of a cached screen, and never releases an asset loaded with keep false', () => {
    mgr().openUI('A', -1);
    run();
    const a = ui('A')!;
    let loose: Asset | null = null;
    // Passing false as the last argument keeps the asset out of `resArray`, so the screen's
    // release does not touch it.
    a.loadResFromBundle(BUNDLE, 'data', (j) => (loose = j), false);
    run();
    a.cache = true;
    const owned = [...a.resArray];
    mgr().closeById('A');
    expect(owned.every((x) => x.isValid)).toBe(true);
    expect(loose!.isValid).toBe(true);
    expect(a.resArray).toEqual(owned);
  });

  it('drops and gives back an asset that arrives after the close', () => {
    mgr().openUI('A', -1);
    run();
    const a = ui('A')!;
    const got = vi.fn();
    // No time passes between this request and the close, so the asset can only arrive once the
    // screen is closed.
    a.loadResFromBundle(BUNDLE, 'data', got);
    mgr().closeById('A');
    run();
    expect(got).not.toHaveBeenCalled();
    expect(assetManager.getBundle(BUNDLE)!.get('data')).toBeNull();
  });

  it('does nothing for an id that is not open', () => {
    mgr().closeById('A');
    expect(sent).toEqual([]);
  });

  it('plays the Pop close before destroying the node', () => {
    mgr().openUI('Pop', -1);
    run(0.5);
    const p = ui('Pop')!;
    const root = p.node.getChildByName('root')!;
    expect(root.scale).toBeCloseTo(1);
    expect(p.node.getChildByName('bg')!.opacity).toBe(200);
    p.closeUI();
    // This stops partway through the closing animation, where the scale must lie strictly between
    // 0 and 1. After a further 0.08, 0.13 in all, the animation has ended and the node is gone.
    director.advance(0.05);
    expect(p.node.isValid).toBe(true);
    expect(root.scale).toBeGreaterThan(0);
    expect(root.scale).toBeLessThan(1);
    director.advance(0.08);
    expect(p.node.isValid).toBe(false);
  });
});

describe('preload and tips', () => {
  it('opens a preloaded screen at once, without a load', () => {
    const done = vi.fn();
    mgr().preLoadUI('A', done);
    run();
    expect(done).toHaveBeenCalledOnce();
    const reads = source.reads.length;
    // No time is advanced after this call: a preloaded screen is initialised, placed and activated
    // before `openUI` returns. The unchanged read count shows that the prefab was not fetched
    // again.
    mgr().openUI('A', -1, 'p');
    expect(ui('A')!.inits).toEqual([['p', undefined]]);
    expect(ui('A')!.node.active).toBe(true);
    expect(opened).toEqual(['A']);
    expect(source.reads.length).toBe(reads);
    expect(mgr().uichace.size).toBe(0);
  });

  // The missing row ends the preload before any load is requested, so neither callback could run.
  it('logs and never calls back for a preload of an id without a row', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    mgr().preLoadUI('NoSuchScreen', done);
    run();
    expect(done).not.toHaveBeenCalled();
    expect(err).toHaveBeenCalledWith('ui没有配置：', 'NoSuchScreen');
  });

  it('restarts the open tip with a new text instead of opening a second one', () => {
    mgr().showTips('one');
    run();
    mgr().showTips('two');
    run();
    const tip = ui(TIPS_UI_ID)!;
    expect(tip.inits).toEqual([['one', undefined]]);
    expect(tip.refreshes).toEqual([['two', undefined]]);
    expect(canvas.children.filter((c) => c.name === 'UITips')).toHaveLength(1);
    expect(tip.node.zIndex).toBe(OrderLayer.tip);
  });
});

describe('a close while the open is pending', () => {
  it('cancels an open whose prefab is loading: the overlay goes, the queue goes on, the screen never shows', () => {
    mgr().openUI('Slow', -1);
    mgr().openUI('B', -1);
    mgr().openUI('C', -1);
    mgr().closeById('Slow');
    // Checked before time advances, because the cancel hides the overlay synchronously. It also
    // pops C at once, without waiting for the abandoned prefab.
    expect(sent).toEqual([EventName.ShowLoadRes, EventName.HideLoadRes]);
    run(0.5);
    expect(opened).toEqual(['C', 'B']);
    expect(ui('Slow')).toBeNull();
    expect(canvas.children.some((c) => c.name === 'S3')).toBe(false);
    // The prefab that came late was given back, not kept.
    expect(assetManager.getBundle(BUNDLE)!.get('S3')).toBeNull();
    expect(sent).not.toContain(BaseEventName.CloseUI);
  });

  // A is the open being loaded, so removing B only filters the queue; A's load goes on and C is
  // popped when A is placed.
  it('takes a waiting request out of the queue', () => {
    mgr().openUI('A', -1);
    mgr().openUI('B', -1);
    mgr().openUI('C', -1);
    mgr().closeById('B');
    run(0.5);
    expect(opened).toEqual(['A', 'C']);
  });
});

describe('a screen that cannot be loaded', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

  it('ends the open, hides the overlay it showed, shows a tip, and serves the queue', () => {
    mgr().openUI('Lost', -1);
    mgr().openUI('B', -1);
    mgr().openUI('C', -1);
    run(0.5);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('loadres error path:Lost'),
      expect.anything(),
    );
    expect(sent).toEqual([EventName.ShowLoadRes, EventName.HideLoadRes]);
    expect(ui(TIPS_UI_ID)!.inits).toEqual([[LOAD_FAIL_TIP, undefined]]);
    // The failure starts the tip first, which sets `isopening` again. C, popped right afterwards,
    // is therefore pushed back and waits until the tip is placed; then C and B follow.
    expect(opened).toEqual([TIPS_UI_ID, 'C', 'B']);
    expect(ui('Lost')).toBeNull();
    expect(mgr().isopening).toBe(false);
  });

  it('tells an opener with handlers that its open ended without a screen, and only then', () => {
    const heard: string[] = [];
    const handlers = (tag: string) => ({
      opened: () => heard.push(`${tag} opened`),
      failed: (id: UIId) => heard.push(`${tag} failed ${id}`),
    });
    mgr().openUIOfCallback('Lost', -1, handlers('lost'));
    mgr().openUIOfCallback('Nowhere', -1, handlers('nowhere'));
    mgr().openUIOfCallback('B', -1, handlers('queued'));
    mgr().closeById('B');
    run(0.5);
    mgr().openUIOfCallback('Slow', -1, handlers('slow'));
    mgr().closeById('Slow');
    mgr().openUIOfCallback('Unknown', -1, handlers('unknown'));
    mgr().openUIOfCallback('A', -1, handlers('a'));
    run(0.5);
    // B is reported first because removing a waiting request tells its opener at once, before Lost
    // has had time to fail. Nowhere waits for the tip that Lost caused, and its own failure only
    // refreshes that tip. Slow and Unknown report synchronously, ahead of A's load.
    expect(heard).toEqual([
      'queued failed B',
      'lost failed Lost',
      'nowhere failed Nowhere',
      'slow failed Slow',
      'unknown failed Unknown',
      'a opened',
    ]);
  });

  // The failed screen asks for the tip, whose own load then fails too. `openFailed` skips the tip
  // when the failed id is the tip's own, so the chain ends there and a later open works normally.
  it('sends no HideLoadRes for a screen without the overlay, and does not loop on a tip that fails', () => {
    source.delete(`${BUNDLE}/Tips.prefab.ts`);
    mgr().openUI('Quiet', -1);
    run(0.5);
    expect(sent).toEqual([]);
    expect(mgr().isopening).toBe(false);
    expect(mgr().watingOpen).toEqual([]);
    mgr().openUI('A', -1);
    run();
    expect(opened).toEqual(['A']);
  });
});
