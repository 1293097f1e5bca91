/*
 * Drives the timed egg draw screen through button presses and simulated time, checking its
 * buttons, texts and the player record. Before each test a field is booted and two outside calls
 * are replaced: screen opening is recorded and passed on except for the egg-opening screen, and a
 * video answers at once as videoAnswer says. A test first unlocks the draw, lets the cooldown pass
 * by playing or by shifting the clock, opens the screen and rolls. Drawn eggs stay in the record
 * until the hatch helper or the test removes them, so that step comes before the next draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { EggParentType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import type { EggData } from '../EggData';
import { bootField, hatch, play } from '../field.testkit';
import { shiftClock } from '../game.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { openScreen, press } from './mainScene.testkit';
import type { UIGacha } from './UIGacha';

const user = () => PlayerMgr.getInstance().loaded('user');
/**
 * One entry for each openUI call: the screen id, then its parameters. The from argument is left
 * out.
 */
let opened: unknown[][];
/**
 * Read at the moment a video is requested, so a test can switch the answer between two presses.
 */
let videoAnswer: 'success' | 'cancel';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bootField(5);
  opened = [];
  // Taken before the spy is installed; fetched inside the replacement, it would be the spy itself
  // and recurse without end.
  const real = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, ...rest) {
    // Recorded before the early return below, so a request for the egg-opening screen is still
    // counted although nothing opens.
    opened.push([id, ...rest]);
    // The egg-opening screen is not part of these tests: it is only asked for.
    if (id === UIID.UIOpenEgg) return;
    return real.call(this, id, from, ...rest);
  });
  videoAnswer = 'success';
  vi.spyOn(CrossInterface, 'showVideo').mockImplementation((_k, h) => h?.[videoAnswer]?.());
});

afterEach(() => {
  // Needed between tests as well: with the spy left in place, the next setup would take it for the
  // real openUI.
  vi.restoreAllMocks();
});

/** The draw unlocked by the fifth chick: its 30 s cooldown starts now. */
function unlockDraw(): void {
  user().data.curChickIndex = 5;
  user().updateDrawTime();
  EventMgr.getInstance().emit(EventName.RefreshGacha);
}

const open = (egg: EggData | null = null) => openScreen<UIGacha>(UIID.UIGacha, egg);
/**
 * The names come back in the order of this list, not in node order, so the expected arrays must
 * follow it.
 */
const shown = (g: UIGacha) =>
  ['btnNotOpen', 'btnStartDraw', 'btnOpen', 'btnVideoOpen', 'btnUptype'].filter(
    (n) => g.btns!.child(n)!.active,
  );

/** Presses start and plays until the roller has stopped. */
function draw(g: UIGacha): EggData {
  press(g.btnStartDraw);
  expect(g.rollingDraw!.scroll_b).toBe(true);
  // At most 200 steps of 0.1 s, or 20 s of play; a roller that never stops then fails the next
  // expectation instead of hanging the run.
  for (let i = 0; i < 200 && g.rollingDraw!.scroll_b; i++) play(0.1);
  expect(g.rollingDraw!.scroll_b).toBe(false);
  // The egg is made in the roller's finish callback, so it can be read only after the roll.
  return g.eggData!;
}

/** Moves the wall clock past the cooldown (nothing else needs the minutes played), then ticks. */
function waitCooldown(): void {
  shiftClock(user().getDrawDistTime() + 1);
  // Longer than the half-second timer period, so the cooldown's end is noticed before the screen
  // is used.
  play(0.6);
}

/** Waits out the cooldown, opens the screen and draws; the drawn egg then hatches. */
function drawAndHatch(): EggData {
  waitCooldown();
  const g = open();
  const egg = draw(g);
  g.closeUI();
  play(0.5);
  hatch(egg);
  return egg;
}

describe('the timed egg draw', () => {
  it('counts the 30 s cooldown down every half second, then offers the draw with the roller', () => {
    unlockDraw();
    const g = open();
    expect(shown(g)).toEqual(['btnNotOpen']);
    const label = () => g.btnNotOpen!.child('lbTime')!.label!.string;
    // Two values are accepted because a second may tick over between starting the cooldown and
    // reading the label.
    expect(label()).toMatch(/^(30|29)s后可以开启$/);
    play(10);
    expect(label()).toMatch(/^(20|19)s后可以开启$/);
    expect(g.sprDraw!.active).toBe(true);
    // With the 10 s above this makes 31 s, one more than the cooldown.
    play(21);
    expect(shown(g)).toEqual(['btnStartDraw']);
    expect(g.sprDraw!.active).toBe(true);
    expect(g.rollingDraw!.node.children.map((c) => c.active)).toEqual([true, true, true]);
  });

  it('scripted first draws: ordinary (open or upgrade), then epic by video; cooldowns 60 s and so on', () => {
    unlockDraw();
    play(31);
    const g = open();
    press(g.btnStartDraw);
    // While the roller turns every press is ignored, the close button too.
    press(g.btnClose);
    expect(UIMgr.getInstance().getUIById(UIID.UIGacha)).toBe(g);
    for (let i = 0; i < 200 && g.rollingDraw!.scroll_b; i++) play(0.1);
    const egg = g.eggData!;
    // The cell named after the drawn kind must end at the roller's centre line, y 0, so the
    // picture agrees with the egg.
    expect(g.rollingDraw!.node.child('1')!.y).toBeCloseTo(0, 5);
    expect([egg.id, egg.parentType, egg.canOpen]).toEqual([1, EggParentType.Gacha, true]);
    expect(g.lbEggType!.string).toBe('恭喜获得普通鸭蛋*1');
    expect(shown(g)).toEqual(['btnOpen', 'btnUptype']);

    // Upgrading by video: rare, then epic, after which no further upgrade is offered.
    press(g.btnUptype);
    play(0.5);
    // The upgrade changes the same egg object, so the variable taken after the roll shows the new
    // kind.
    expect(egg.id).toBe(2);
    expect(g.lbEggType!.string).toBe('恭喜获得稀有鸭蛋*1');
    expect(shown(g)).toEqual(['btnOpen', 'btnUptype']);
    press(g.btnUptype);
    play(0.5);
    expect(egg.id).toBe(3);
    expect(shown(g)).toEqual(['btnOpen']);

    press(g.btnOpen);
    play(0.5);
    expect(opened.filter((o) => o[0] === UIID.UIOpenEgg)).toEqual([[UIID.UIOpenEgg, egg]]);
    expect(UIMgr.getInstance().getUIById(UIID.UIGacha)).toBeNull();
    hatch(egg);
    expect(user().data.drawCD).toBe(60);

    waitCooldown();
    const second = open();
    const epic = draw(second);
    expect(epic.id).toBe(3);
    expect(shown(second)).toEqual(['btnVideoOpen']);
    // A cancelled video leaves the screen as it was.
    videoAnswer = 'cancel';
    press(second.btnVideoOpen);
    play(0.5);
    expect(UIMgr.getInstance().getUIById(UIID.UIGacha)).toBe(second);
    videoAnswer = 'success';
    press(second.btnVideoOpen);
    // A second press must not open the egg twice: the total of 2 below is one request from the
    // first egg and one from this one.
    press(second.btnVideoOpen);
    play(0.5);
    expect(opened.filter((o) => o[0] === UIID.UIOpenEgg)).toHaveLength(2);
    hatch(epic);
    expect(user().data.drawCD).toBe(120);

    expect(drawAndHatch().id).toBe(3);
    expect(user().data.drawCD).toBe(180);
    drawAndHatch();
    expect(user().data.drawCD).toBe(240);
    drawAndHatch();
    // The fifth hatch no longer lengthens the cooldown: 60, 120, 180, 240, then 240 again.
    expect(user().data.drawCD).toBe(240);
  });

  it('later draws are weighted 70 / 20 / 10 and open without video', () => {
    unlockDraw();
    // Rows 0 to 2 are the scripted draws, so index 3 finds no row and startDraw falls back to the
    // weights.
    user().data.curGachaEggIndex = 3;
    play(31);
    const kinds = new Map<number, number>();
    const g = open();
    const roller = g.rollingDraw!;
    // The roll itself is covered above; here only the drawn kind counts.
    vi.spyOn(g, 'playDrawAni').mockImplementation((_kind, done) => done());
    for (let i = 0; i < 400; i++) {
      g.eggData = null;
      // Called directly, past the button; as the replaced animation finishes at once, the egg is
      // there on return.
      g.startDraw();
      kinds.set(g.eggData!.id, (kinds.get(g.eggData!.id) ?? 0) + 1);
      // Each drawn egg leaves again, so the record (saved whole on each change) stays small.
      if (i < 399) user().removeEgg(g.eggData!, false);
    }
    expect(roller.scroll_b).toBe(false);
    // Of 400 draws about 280, 80 and 40 are expected per kind. The bounds of 240, 48 and 20 leave
    // room for chance, and a kind never drawn fails too.
    expect(kinds.get(1)! / 400).toBeGreaterThan(0.6);
    expect(kinds.get(2)! / 400).toBeGreaterThan(0.12);
    expect(kinds.get(3)! / 400).toBeGreaterThan(0.05);
    expect(shown(g)).toEqual(g.eggData!.id < 3 ? ['btnOpen', 'btnUptype'] : ['btnOpen']);
  });

  it('reopened with the drawn egg in hand: no draw, the buttons of that egg’s scripted row', () => {
    unlockDraw();
    user().data.curGachaEggIndex = 1;
    play(31);
    const g = open();
    const epic = draw(g);
    g.closeUI();
    play(0.5);
    // With an egg passed in, resetPanel looks up the row one before the current index, so the
    // buttons belong to the draw that gave this egg.
    const again = open(epic);
    expect(shown(again)).toEqual(['btnVideoOpen']);
    expect(again.eggComp?.eggData).toBe(epic);
  });

  it('"btnOpen" with the home at its highest capacity shows the notice and stays', () => {
    unlockDraw();
    play(31);
    const g = open();
    draw(g);
    // No room left and no larger home to be had: together these make the capacity check refuse,
    // and openEgg is not reached.
    vi.spyOn(user(), 'getCanAddChickCount').mockReturnValue(0);
    vi.spyOn(user(), 'getIsOutCfgChickNum').mockReturnValue(true);
    press(g.btnOpen);
    play(0.5);
    expect(opened.at(-1)?.[0]).toBe(UIID.UIConfirm);
    expect(UIMgr.getInstance().getUIById(UIID.UIGacha)).toBe(g);
    expect(opened.some((o) => o[0] === UIID.UIOpenEgg)).toBe(false);
  });
});
