// The soak's scripted player: plays a fresh game headless for a stretch of game time as a patient player
// would. It hatches every ripe egg through taps on the real screens (the egg in its nest, "孵化!" on the
// egg information, three taps on the egg-opening screen, the close over the chick), takes the gold egg
// the same way, and now and then opens a screen of the game and closes it again. Notices and pop-ups
// the game raises on its own are closed.
import { director, STEP } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { findNode } from '../../src/automation';
import { UIID } from '../../src/framework/config/UIConfig';
import { type UIId, UIMgr } from '../../src/framework/UIMgr';
import type { Egg } from '../../src/game/Egg';
import type { UIGame } from '../../src/game/screens/UIGame';
import { freshStartup, playToMain, stepUntil, tapNode } from '../../src/startup/startup.testkit';
import { screensThatExist } from '../screensThatExist';

/** Game seconds between two screens the player opens for a look. */
const BROWSE_EVERY = 90;
/** Game seconds a looked-at screen stays open. */
const BROWSE_FOR = 2;
/** Game seconds the player waits between two looks at the field. */
const IDLE = 0.5;
/** Game seconds the player watches a video before closing it (its countdown is 5 s). */
const VIDEO = 6;
/** Game seconds a step of the hatch may take to show its next button before the player gives up. */
const PATIENCE = 5;

export interface SoakReport {
  /** Game seconds played. */
  gameSeconds: number;
  /** Eggs hatched, nest and gold eggs apart. */
  hatched: number;
  goldEggs: number;
  /** Screens opened for a look and closed again. */
  browsed: number;
  /** Screens the game raised by itself that the player closed (a notice, a full flock's pop-up). */
  closedPopups: number;
  /**
   * Hatches that stopped half-way (a button never came, as when a walking chick takes the tap meant for
   * the egg beneath it); the player closed the screens and tries the egg again.
   */
  stuck: number;
  /** The step at which hatches stopped, with how often. */
  stuckAt: Record<string, number>;
  /** Chicks at home at the end. */
  chicks: number;
}

/** Steps the game until the condition holds or the seconds pass; answers whether it held. */
function until(cond: () => boolean, seconds = PATIENCE): boolean {
  return stepUntil(cond, Math.round(seconds / STEP));
}

function wait(seconds: number): void {
  for (let i = Math.round(seconds / STEP); i > 0; i--) director.step();
}

/** Taps the first active node matching the pattern once it shows; answers whether it did. */
function tapWhenShown(pattern: string): boolean {
  let node: Node | null = null;
  if (!until(() => (node = findNode(pattern)) !== null)) return false;
  tapNode(node!);
  return true;
}

/** Waits for the simulated video, lets its countdown run out and closes it; answers whether it did. */
function watchVideo(): boolean {
  let video: Node | null = null;
  if (!until(() => (video = findNode('**/KeskVideo')) !== null)) return false;
  wait(VIDEO);
  const close = video!.isValid ? video!.getChildByName('btnClose') : null;
  if (close) tapNode(close);
  return true;
}

/**
 * Plays `seconds` of game time from the main screen of the game that stands (see `startSoakGame`), and
 * answers what the player did.
 */
export function playSoak(
  seconds: number,
  every = 0,
  onEvery: (gameSeconds: number) => void = () => {},
): SoakReport {
  const ui = UIMgr.getInstance();
  const game = () => ui.getUIById(UIID.UIGame) as unknown as UIGame | null;
  // The main scene's first screens are the system's; everything else that opens by itself is a pop-up.
  const base = new Set<UIId>(ui.getOpenIds());
  const browse = screensThatExist([...base, UIID.UIEggInfo, UIID.UIOpenEgg]);
  const report: SoakReport = {
    gameSeconds: 0,
    hatched: 0,
    goldEggs: 0,
    browsed: 0,
    closedPopups: 0,
    stuck: 0,
    stuckAt: {},
    chicks: 0,
  };
  /** Taps the close button of an open screen; answers whether it had one that showed. */
  const tapClose = (id: UIId): boolean => {
    const node = ui.getUIById(id)?.node;
    const btn = node ? findNode('**/btnClose', node) : null;
    if (btn) tapNode(btn);
    return !!btn;
  };
  const closePopups = () => {
    for (const id of ui.getOpenIds()) {
      if (base.has(id)) continue;
      ui.closeById(id);
      report.closedPopups++;
    }
    until(() => ui.getOpenIds().every((id) => base.has(id)) && !ui.isopening, 2);
  };
  /** Hatches the egg through the screens; answers whether the chick's panel was reached and closed. */
  const hatch = (egg: Egg, gold = false): boolean => {
    // A nest egg is tapped where it shows (the main screen finds the nest under the touch); the gold egg
    // has a button of its own.
    tapNode(egg.isCanTouch && egg.btn?.activeInHierarchy ? egg.btn : (egg.node.child('ani/spr') ?? egg.node));
    const steps: [string, () => boolean][] = [
      ['the egg information', () => tapWhenShown(`**/UIEggInfo/**/${gold ? 'btnGoldHatch' : 'btnHatch'}`)],
      // The gold egg opens after a video (the simulated one), which the player watches to its end.
      ['the video', () => !gold || watchVideo()],
      [
        'the egg panel',
        () => until(() => findNode('**/UIOpenEgg/root/panelEgg/btnHatch') !== null, PATIENCE),
      ],
      [
        'three taps on the egg',
        () => {
          for (let i = 0; i < 3; i++) {
            const btn = findNode('**/UIOpenEgg/root/panelEgg/btnHatch');
            if (btn) tapNode(btn);
            wait(0.25);
          }
          return true;
        },
      ],
      ['the chick panel', () => tapWhenShown('**/UIOpenEgg/root/panelChick/btnClose')],
      // A pop-up over the chick (an offer for a video) is turned down; the egg's screens then close.
      [
        'the screens to close',
        () =>
          until(() => {
            const open = ui.getOpenIds();
            for (const id of open) {
              if (base.has(id) || id === UIID.UIEggInfo || id === UIID.UIOpenEgg) continue;
              if (!tapClose(id)) ui.closeById(id);
              report.closedPopups++;
            }
            return !open.some((id) => id === UIID.UIEggInfo || id === UIID.UIOpenEgg);
          }),
      ],
    ];
    const failed = steps.find(([, run]) => !run());
    const ok = !failed;
    if (failed) report.stuckAt[failed[0]] = (report.stuckAt[failed[0]] ?? 0) + 1;
    if (!ok) report.stuck++;
    closePopups();
    return ok;
  };
  const ripe = (egg: Egg | null | undefined): egg is Egg =>
    !!egg?.eggData?.canOpen && egg.node.activeInHierarchy;

  const start = director.time;
  let nextBrowse = start + BROWSE_EVERY;
  let browseAt = 0;
  let nextCall = every > 0 ? start + every : Number.POSITIVE_INFINITY;
  while (director.time - start < seconds) {
    if (director.time >= nextCall) {
      onEvery(Math.round(director.time - start));
      nextCall += every;
    }
    const g = game();
    const nestEgg = g?.nestMgr?.nestCompArr.map((n) => n.eggComp).find(ripe);
    if (nestEgg) {
      if (hatch(nestEgg)) report.hatched++;
      continue;
    }
    if (ripe(g?.goldEggComp)) {
      if (hatch(g.goldEggComp, true)) report.goldEggs++;
      continue;
    }
    if (director.time >= nextBrowse && browse.length) {
      const id = browse[browseAt++ % browse.length];
      ui.openUI(id, -1);
      wait(BROWSE_FOR);
      ui.closeById(id);
      report.browsed++;
      until(() => !ui.isopening, 2);
      closePopups();
      nextBrowse = director.time + BROWSE_EVERY;
      continue;
    }
    if (ui.getOpenIds().some((id) => !base.has(id))) closePopups();
    wait(IDLE);
  }
  report.gameSeconds = Math.round(director.time - start);
  report.chicks = game()?.chickMgr?.getChickCount() ?? 0;
  return report;
}

/** A fresh install played to its main screen. */
export function startSoakGame(): void {
  freshStartup();
  playToMain();
}
