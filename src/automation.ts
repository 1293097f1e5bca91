import { director, STEP } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/platform/view';
import type { BrowserRuntime } from '../engine/render/runtime';
import { advanceUntil, type UntilCondition, type UntilOptions, untilTest } from './automationUntil';
import { layoutRecord } from './layoutRecord';

/** A rectangle in CSS pixels of the page (y down), as a real pointer event would hit it. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `velmora.tree` and `velmora.find` answer for a node. */
export interface NodeRecord {
  name: string;
  /** Path from the scene root ("Canvas/root/btnClose"); empty for the scene itself. */
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  /** Class names of the node's components. */
  components: string[];
  /** The text of a label-like component (one with a string `string` property), when the node has one. */
  text?: string;
  screenRect: ScreenRect;
  children: NodeRecord[];
}

export interface ClockRecord {
  frame: number;
  /** Engine seconds. */
  time: number;
  /** Wall-clock milliseconds. */
  now: number;
  paused: boolean;
  manual: boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: entries take whatever a test driver passes
type Entry = (...args: any[]) => unknown;

const entries = new Map<string, Entry>();
let installed: Record<string, Entry> | null = null;

/**
 * Adds an entry to `window.velmora` (game code adds `screens()`, `events()`, `storage()` and so on).
 * Entries registered before the surface is installed appear when it is.
 */
export function registerAutomation(name: string, fn: Entry): void {
  entries.set(name, fn);
  if (installed) installed[name] = fn;
}

/** True when a "/" path matches a pattern of names: `**` stands for any run of names, `*` inside a name for any text. */
export function matchPath(pattern: string, path: string): boolean {
  return compilePattern(pattern)(path.split('/').filter((p) => p !== ''));
}

/** A pattern of names made once into a test over a path's names (tree walks test every node's path). */
function compilePattern(pattern: string): (segs: readonly string[]) => boolean {
  const pat = pattern.split('/').filter((p) => p !== '');
  const tests = pat.map((p): ((s: string) => boolean) | null => {
    if (p === '**') return null;
    if (!p.includes('*')) return (s) => s === p;
    const re = new RegExp(`^${p.split('*').map(escapeRe).join('.*')}$`);
    return (s) => re.test(s);
  });
  return (segs) => {
    const memo = new Map<number, boolean>();
    const go = (i: number, j: number): boolean => {
      const key = i * (segs.length + 1) + j;
      const hit = memo.get(key);
      if (hit !== undefined) return hit;
      let r: boolean;
      const t = tests[i];
      if (i === pat.length) r = j === segs.length;
      else if (t === null) r = go(i + 1, j) || (j < segs.length && go(i, j + 1));
      else r = j < segs.length && t(segs[j]) && go(i + 1, j + 1);
      memo.set(key, r);
      return r;
    };
    return go(0, 0);
  };
}

function escapeRe(s: string): string {
  return s.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

/** The first node, depth first in sibling order, whose path matches and that is active in the tree. */
export function findNode(pattern: string, root: Node | null = director.getScene()): Node | null {
  if (!root) return null;
  const matches = compilePattern(pattern);
  const segs: string[] = [];
  const visit = (n: Node): Node | null => {
    for (const c of n.children) {
      segs.push(c.name);
      const hit = c.activeInHierarchy && matches(segs) ? c : visit(c);
      segs.pop();
      if (hit) return hit;
    }
    return null;
  };
  return visit(root);
}

/** The node's own world rectangle in CSS pixels of the page. */
export function screenRectOf(node: Node): ScreenRect {
  const r = node.getBoundingBoxToWorld();
  const tl = view.worldToPage(r.xMin, r.yMax);
  const br = view.worldToPage(r.xMax, r.yMin);
  return { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y };
}

/** The JSON record of a node and its subtree. */
export function nodeRecord(node: Node): NodeRecord {
  const rec: NodeRecord = {
    name: node.name,
    path: node.path,
    active: node.active,
    activeInHierarchy: node.activeInHierarchy,
    opacity: node.opacity,
    components: node.components.map((c) => c.className),
    screenRect: screenRectOf(node),
    children: node.children.map(nodeRecord),
  };
  for (const c of node.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === 'string') {
      rec.text = s;
      break;
    }
  }
  return rec;
}

function clockRecord(rt: BrowserRuntime): ClockRecord {
  return {
    frame: director.frame,
    time: director.time,
    now: director.now(),
    paused: director.paused,
    manual: rt.manualClock,
  };
}

function mustFind(pattern: string): Node {
  const n = findNode(pattern);
  if (!n) throw new Error(`velmora: no active node matches "${pattern}"`);
  return n;
}

function centreOf(node: Node): { x: number; y: number } {
  const r = screenRectOf(node);
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Installs `window.velmora`, the surface browser tests drive the page with:
 * - `tree(path?)`: the record of the scene (or of the first active node matching `path`) and its subtree;
 * - `find(pattern)`: the record of the first active node matching "Canvas/root/btnClose" or "**\/btnClose";
 * - `shown(pattern)`: whether such a node exists, without building its subtree's record;
 * - `tap(pattern)`: a press and release at the node's centre, through the page's pointer path;
 * - `drag(pattern, dx, dy, seconds)`: a press at the node's centre, moves by (dx, dy) CSS pixels over the
 *   seconds, a release; with the manual clock the game advances one step per move;
 * - `advance(seconds)`: runs the game's steps at once and redraws (unless draws are held);
 * - `holdDraws(hold)`: while held the page draws nothing (a drag's many small steps need no pictures);
 *   let go, it draws at once;
 * - `advanceUntil(cond, opts?)`: steps the game (0.05 s a step, 25 ms of real time between steps, at most
 *   400 steps, slower near the end of a wait shorter than 20 s, unless `opts` says otherwise) until
 *   `{ shown: pattern }`, `{ hidden: pattern }` or a predicate given the surface holds, drawing once at
 *   the end; answers whether it held, and the steps (see `automationUntil`);
 * - `clock()`: frame, engine time, wall clock, and whether the director is paused;
 * - `frameCost(frames)`: plays that many 1/60 s frames and answers each one's logic, mirror and draw ms;
 * - `layout()`: every active node back to front as drawn, with its cut rectangle, whether it draws, takes
 *   touches or is a button, and where a label's text lands (see `layoutRecord`).
 */
export function installAutomation(rt: BrowserRuntime): Record<string, Entry> {
  const surface: Record<string, Entry> = {
    tree: (path?: string) => {
      const n = path ? findNode(path) : director.getScene();
      return n ? nodeRecord(n) : null;
    },
    find: (pattern: string) => {
      const n = findNode(pattern);
      return n ? nodeRecord(n) : null;
    },
    shown: (pattern: string) => findNode(pattern) !== null,
    tap: (pattern: string) => {
      const n = mustFind(pattern);
      const p = centreOf(n);
      rt.pointer.press(p.x, p.y);
      rt.pointer.release(p.x, p.y);
      return nodeRecord(n);
    },
    drag: (pattern: string, dx: number, dy: number, seconds = 0.3) =>
      drag(rt, mustFind(pattern), dx, dy, seconds),
    advance: (seconds: number) => {
      director.advance(seconds);
      if (!rt.holdDraws) rt.renderNow();
      return clockRecord(rt);
    },
    holdDraws: (hold: boolean) => {
      rt.holdDraws = hold;
      if (!hold) rt.renderNow();
      return hold;
    },
    advanceUntil: async (cond: UntilCondition, opts?: UntilOptions) => {
      const driver = {
        shown: (pattern: string) => findNode(pattern) !== null,
        advance: (seconds: number) => director.advance(seconds),
        now: () => performance.now(),
        pause: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
      };
      // the frame loop draws nothing while the game steps here: one draw at the end, if it moved
      const held = rt.holdDraws;
      const frame = director.frame;
      rt.holdDraws = true;
      try {
        return await advanceUntil(untilTest(cond, driver, surface), driver, opts);
      } finally {
        rt.holdDraws = held;
        if (!held && director.frame !== frame) rt.renderNow();
      }
    },
    clock: () => clockRecord(rt),
    frameCost: (frames: number) => frameCost(rt, frames),
    layout: () => layoutRecord(),
  };
  for (const [name, fn] of entries) surface[name] = fn;
  installed = surface;
  (globalThis as { velmora?: unknown }).velmora = surface;
  return surface;
}

/** The CPU time of frames played one 1/60 s step each: every frame's logic, mirror and draw, in ms. */
function frameCost(
  rt: BrowserRuntime,
  frames: number,
): { logic: number[]; mirror: number[]; draw: number[] } {
  // The lists are made at their full length first: grown frame by frame they would be most of the
  // garbage a benchmark counts in a quiet frame.
  const n = Number.isFinite(frames) ? Math.max(0, Math.ceil(frames)) : 0;
  const out = {
    logic: new Array<number>(n).fill(0),
    mirror: new Array<number>(n).fill(0),
    draw: new Array<number>(n).fill(0),
  };
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    director.advance(STEP);
    const t1 = performance.now();
    rt.renderer.sync();
    const t2 = performance.now();
    rt.renderer.render();
    const t3 = performance.now();
    out.logic[i] = t1 - t0;
    out.mirror[i] = t2 - t1;
    out.draw[i] = t3 - t2;
  }
  return out;
}

function drag(rt: BrowserRuntime, node: Node, dx: number, dy: number, seconds: number): Promise<NodeRecord> {
  const from = centreOf(node);
  const at = (k: number) => ({ x: from.x + dx * k, y: from.y + dy * k });
  if (!rt.pointer.press(from.x, from.y)) return Promise.reject(new Error('velmora: a press is in progress'));
  if (rt.manualClock) {
    const steps = Math.max(1, Math.round(seconds / STEP));
    for (let i = 1; i <= steps; i++) {
      director.advance(STEP);
      const p = at(i / steps);
      rt.pointer.move(p.x, p.y);
    }
    const end = at(1);
    rt.pointer.release(end.x, end.y);
    rt.renderNow();
    return Promise.resolve(nodeRecord(node));
  }
  return new Promise((resolve) => {
    const t0 = performance.now();
    const tick = () => {
      const k = Math.min(1, (performance.now() - t0) / Math.max(1, seconds * 1000));
      const p = at(k);
      rt.pointer.move(p.x, p.y);
      if (k < 1) requestAnimationFrame(tick);
      else {
        rt.pointer.release(p.x, p.y);
        resolve(nodeRecord(node));
      }
    };
    requestAnimationFrame(tick);
  });
}
