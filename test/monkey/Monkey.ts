// A seeded monkey: plays the game headless with random taps, drags, waits and screen opens, and checks
// after every step that the game is still sound. The same seed plays the same game, so a failure replays.
//
// Screens join by themselves: the monkey opens any screen of the screen tables whose prefab is in its
// bundle (but the main scene's first screens, which the system shows and hides), and taps any node that
// listens to touches and that a tap would reach. Checks are a list of named functions; a new rule
// is one more entry.
import { director } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import type { Node } from '../../engine/core/Node';
import { seededRandom, seedRandom } from '../../engine/core/random';
import { storage } from '../../engine/platform/storage';
import { ComUIID } from '../../src/common/CommonCfg';
import type { UITouch } from '../../src/common/UITouch';
import { CORRUPT_SUFFIX } from '../../src/framework/BaseData';
import { BaseEventName, EventName } from '../../src/framework/config/EventName';
import { GameConfig } from '../../src/framework/config/GameConfig';
import { UIID } from '../../src/framework/config/UIConfig';
import { EventMgr } from '../../src/framework/EventMgr';
import { type UIId, UIMgr } from '../../src/framework/UIMgr';
import { PlayerMgr } from '../../src/game/PlayerMgr';
import { freshStartup, playToMain } from '../../src/startup/startup.testkit';
import { screensThatExist } from '../screensThatExist';

/** The design area the monkey taps in (world units, y up). */
const AREA = { width: 750, height: 1334 };
/** Seconds after a video's end by which input must be free again. */
const INPUT_FREE_AFTER_VIDEO = 5;
/** Seconds an open may stay in progress before the screen counts as left half-open. */
const OPEN_STUCK_AFTER = 5;

export interface MonkeyOptions {
  /** Actions to play (taps, drags, waits and opens). */
  taps: number;
  seed: number;
}

export interface MonkeyFailure {
  /** The action (from 1) after which the check failed. */
  step: number;
  check: string;
  detail: string;
}

export interface MonkeyReport {
  seed: number;
  steps: number;
  /** Game seconds played. */
  gameSeconds: number;
  /** Screens that opened, by id, with how often. */
  screens: Record<string, number>;
  videos: number;
  videoStarts: number;
  /** The screens open when the run ended. */
  openAtEnd: UIId[];
  /** Times the player quit the game (the exit notice) and the monkey started it again. */
  relaunches: number;
  actions: Record<string, number>;
  failure: MonkeyFailure | null;
}

type Rand = () => number;

/** Active nodes that listen to touches, in tree order. */
function touchables(root: Node | null, out: Node[] = []): Node[] {
  if (!root?.activeInHierarchy) return out;
  if (root.listensToTouch) out.push(root);
  for (const c of root.children) touchables(c, out);
  return out;
}

/** Whether a tap at the node's centre reaches it: no node above it there takes the touch for itself. */
function reachedByTap(n: Node): boolean {
  const p = n.worldPosition;
  for (const hit of input.hitNodes(p.x, p.y)) {
    if (hit === n) return true;
    if (!hit.touchPassThrough) return false;
  }
  return false;
}

/** What the monkey watches between steps. */
class Watch {
  errors: string[] = [];
  videoStarts = 0;
  videoEnds = 0;
  lastVideoEnd = -1;
  openSince = -1;
  screens: Record<string, number> = {};

  constructor() {
    const bus = EventMgr.getInstance();
    bus.on(EventName.StartAdVideo, this, () => this.videoStarts++);
    bus.on(EventName.OverAdVideo, this, () => {
      this.videoEnds++;
      this.lastVideoEnd = director.time;
    });
    bus.on(BaseEventName.OpenUI, this, (id: UIId) => {
      this.screens[String(id)] = (this.screens[String(id)] ?? 0) + 1;
    });
  }
}

/** One rule checked after every step: null when it holds, else what is wrong. */
type Check = (w: Watch) => string | null;

const CHECKS: Record<string, Check> = {
  'no uncaught error': (w) => (w.errors.length ? w.errors.join('; ') : null),
  'gold is a whole number of at least 0': () => {
    const gold = PlayerMgr.getInstance().loaded('user').getGoldNum();
    return Number.isInteger(gold) && gold >= 0 ? null : `gold ${gold}`;
  },
  'the flock fits its homes': () => {
    const u = PlayerMgr.getInstance().loaded('user');
    return u.getHomeChickNum() <= u.getMaxChickNum()
      ? null
      : `${u.getHomeChickNum()} of ${u.getMaxChickNum()}`;
  },
  'every stored record parses': () => {
    for (const key of storage.keys()) {
      if (!key.startsWith(GameConfig.AppCacheName) || key.endsWith(CORRUPT_SUFFIX)) continue;
      try {
        JSON.parse(storage.getItem(key) ?? '');
      } catch {
        return `${key} holds ${storage.getItem(key)?.slice(0, 40)}`;
      }
    }
    return null;
  },
  'input is free again soon after a video': (w) => {
    if (w.videoStarts > w.videoEnds || w.lastVideoEnd < 0) return null;
    if (director.time - w.lastVideoEnd < INPUT_FREE_AFTER_VIDEO) return null;
    const touch = UIMgr.getInstance().getUIById<UITouch>(ComUIID.UITouch);
    return !touch || touch.canTouchDownLayer ? null : 'the touch layer still swallows touches';
  },
  'no screen is left half-open': (w) => {
    const ui = UIMgr.getInstance();
    if (!ui.isopening) w.openSince = -1;
    else if (w.openSince < 0) w.openSince = director.time;
    else if (director.time - w.openSince > OPEN_STUCK_AFTER) return 'an open has been in progress for 5 s';
    for (const [id, s] of ui.uistatck) {
      if (!s.node?.isValid) return `screen ${id} is listed open without a node`;
      if (s.isclose) return `screen ${id} is listed open but closed`;
    }
    return null;
  },
};

/** Advances the game by seconds, a step at a time, so errors are met at the step they happen. */
function advance(seconds: number): void {
  const steps = Math.max(1, Math.round(seconds * 60));
  for (let i = 0; i < steps; i++) director.step();
}

function pick<T>(rand: Rand, list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(rand() * list.length)] : undefined;
}

/** The monkey's moves, by weight. */
const ACTIONS: { name: string; weight: number; run(rand: Rand, screens: UIId[]): void }[] = [
  {
    name: 'tap a touchable node',
    weight: 40,
    run(rand) {
      // Only nodes a tap at their centre would reach: not those beneath a pop-up that blocks them.
      const reachable = touchables(director.getScene()).filter(reachedByTap);
      const n = pick(rand, reachable);
      if (!n) return;
      const p = n.worldPosition;
      input.tap(p.x, p.y);
    },
  },
  {
    name: 'tap anywhere',
    weight: 20,
    run(rand) {
      input.tap(rand() * AREA.width, rand() * AREA.height);
    },
  },
  {
    name: 'drag',
    weight: 10,
    run(rand) {
      const x = rand() * AREA.width;
      const y = rand() * AREA.height;
      const dx = (rand() - 0.5) * 600;
      const dy = (rand() - 0.5) * 600;
      input.touchStart(7, x, y);
      for (let i = 1; i <= 6; i++) {
        director.step();
        input.touchMove(7, x + (dx * i) / 6, y + (dy * i) / 6);
      }
      input.touchEnd(7, x + dx, y + dy);
    },
  },
  {
    name: 'open a screen',
    weight: 10,
    run(rand, screens) {
      const id = pick(rand, screens);
      if (id !== undefined) UIMgr.getInstance().openUI(id, -1);
    },
  },
  {
    // The phone's back key: the newest screen the monkey may open closes.
    name: 'close the top screen',
    weight: 10,
    run(_rand, screens) {
      const ui = UIMgr.getInstance();
      const top = ui
        .getOpenIds()
        .filter((id) => screens.includes(id))
        .pop();
      if (top !== undefined) ui.closeById(top);
    },
  },
  {
    name: 'wait',
    weight: 20,
    run(rand) {
      advance(0.5 + rand() * 8);
    },
  },
];

/**
 * Plays a fresh game from its start-up with the seed, `taps` actions long, checking every rule after
 * every action; stops at the first failure. The game's random source is seeded with the same seed.
 */
export async function runMonkey({ taps, seed }: MonkeyOptions): Promise<MonkeyReport> {
  freshStartup();
  seedRandom(seed);
  const rand = seededRandom(seed ^ 0x5eed);
  playToMain();
  const watch = new Watch();
  const onError = (e: unknown) => watch.errors.push(e instanceof Error ? `${e.message}` : String(e));
  process.on('uncaughtException', onError);
  process.on('unhandledRejection', onError);
  // The main scene's own first screens (touch layer, overlay, main screen, top bar) are the system's to
  // show and hide; the monkey opens every other screen.
  // The real-name check never lets a browser player through (the host verifies), and the ad test overlay
  // belongs to a test mode the game switches off: opened by hand, either would end the run behind it.
  const screens = screensThatExist([...UIMgr.getInstance().getOpenIds(), UIID.UIRealName, UIID.UIADTest]);
  let relaunches = 0;
  const total = ACTIONS.reduce((s, a) => s + a.weight, 0);
  const actions: Record<string, number> = {};
  const start = director.time;
  let failure: MonkeyFailure | null = null;
  let step = 0;
  try {
    while (step < taps && !failure) {
      step++;
      let roll = rand() * total;
      const action = ACTIONS.find((a) => (roll -= a.weight) < 0) ?? ACTIONS[ACTIONS.length - 1];
      actions[action.name] = (actions[action.name] ?? 0) + 1;
      try {
        action.run(rand, screens);
        advance(0.1 + rand() * 0.4);
        // Quitting stops the game where it stands; the player starts it again.
        if (director.paused) {
          relaunches++;
          director.resume();
        }
      } catch (e) {
        onError(e);
      }
      // Errors thrown on later turns of the loop (answers handed out by the asset layer) surface here.
      await Promise.resolve();
      for (const [name, check] of Object.entries(CHECKS)) {
        const wrong = check(watch);
        if (wrong !== null) {
          failure = { step, check: name, detail: wrong };
          break;
        }
      }
    }
  } finally {
    process.off('uncaughtException', onError);
    process.off('unhandledRejection', onError);
  }
  return {
    seed,
    steps: step,
    gameSeconds: Math.round(director.time - start),
    screens: watch.screens,
    videos: watch.videoEnds,
    videoStarts: watch.videoStarts,
    relaunches,
    openAtEnd: UIMgr.getInstance().getOpenIds(),
    actions,
    failure,
  };
}
