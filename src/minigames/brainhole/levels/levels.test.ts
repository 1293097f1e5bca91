/*
 * Plays puzzle levels 1 to 6 the way a player would, with simulated taps and drags, and checks the
 * level's flags, its nodes and the pass popup. A test enters its level, acts on live nodes, then
 * moves the director's clock on by hand, so tweens and delayed steps have to be given time before
 * their results can be read. Several tests compare a moment just before an expected change with
 * one just after it, which ties their numbers to the levels' timings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../engine/core/Director';
import { input } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { CrossInterface } from '../../../ADManager/AD/CrossInterface';
import { ChickStatus } from '../../../framework/config/GameEnums';
import { UIID } from '../../../framework/config/UIConfig';
import { DataMgr } from '../../../framework/DataMgr';
import { UIMgr } from '../../../framework/UIMgr';
import { stepUntil } from '../../../startup/startup.testkit';
import { drag, enterLevel, openBrainHole, popup, tap } from '../brainHole.testkit';
import type { BrainHole_1 } from './BrainHole_1';
import type { BrainHole_2 } from './BrainHole_2';
import type { BrainHole_3 } from './BrainHole_3';
import type { BrainHole_4 } from './BrainHole_4';
import type { BrainHole_5 } from './BrainHole_5';
import type { BrainHole_6 } from './BrainHole_6';
import { CROWD_SIZE } from './CrowdBrainHole';

/**
 * Steps are in seconds of game time, not real waiting.
 */
const play = (s: number) => director.advance(s);
/** True once the pass popup has opened (within a few seconds). */
const passed = () => stepUntil(() => !!popup(), 400);

// This outer hook runs before the hooks inside the level groups, so the game is already open when
// they call enterLevel.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  CrossInterface.videoMode = 'success';
  openBrainHole();
});

// Also removes the openUI spy of level 6. The video mode is a plain assignment that this does not
// undo, so the hook above sets it again for each test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the crowd levels', () => {
  it('level 1: ducks 69 and 71 answer in their bubbles; only the chicken at 70 passes', () => {
    const lv = enterLevel(1) as BrainHole_1;
    const members = lv.lo!.children;
    expect(members.length).toBe(CROWD_SIZE);
    const lines = DataMgr.getInstance().getBrainHoleLevelTextArr(1);
    // The two neighbours of the answer at 70, so an index wrong by one fails here. Position i in
    // the grid must speak row i of the text table.
    for (const i of [69, 71]) {
      tap(members[i]);
      const bubble = members[i].child('bubble')!;
      expect(bubble.active).toBe(true);
      expect(bubble.child('lb')!.label!.string).toBe(lines[i].text);
    }
    // Gives a wrongly granted pass time to open its popup; without the wait the null check would
    // prove little.
    play(3);
    expect(lv.isPassLevel).toBe(false);
    expect(popup()).toBeNull();
    // The odd one wears the hidden picture.
    expect(members[70].child('spr')!.sprite!.spriteFrame).toBe(lv.sprDuck!.sprite!.spriteFrame);
    tap(members[70]);
    expect(lv.nodeYes!.active).toBe(true);
    expect(passed()).toBe(true);
  });

  it('level 1: a second tap while a bubble shows does not restart its flash', () => {
    const lv = enterLevel(1) as BrainHole_1;
    const member = lv.lo!.children[5];
    const bubble = member.child('bubble')!;
    tap(member);
    // Catches the bubble part way through its flash. A restart would drop the opacity back towards
    // zero, which the comparison 0.05 s after the second tap would reveal.
    play(0.4);
    const opacity = bubble.opacity;
    expect(opacity).toBeGreaterThan(100);
    tap(member);
    play(0.05);
    expect(bubble.opacity).toBeGreaterThanOrEqual(opacity);
    // The bubble must be gone 0.4 + 0.05 + 1.7 = 2.15 s after the first tap, while a flash
    // restarted by the second tap would have had only 1.75 s.
    play(1.7);
    expect(bubble.active).toBe(false);
  });

  it('level 4: no member of the crowd passes; the duck on the hint button does', () => {
    const lv = enterLevel(4) as BrainHole_4;
    // Both ends of the grid, plus 69 and 70: the position that wins level 1 must not win here.
    for (const i of [0, 69, 70, 79]) tap(lv.lo!.children[i]);
    play(2.5);
    expect(lv.isPassLevel).toBe(false);
    expect(lv.btnDuck!.activeInHierarchy).toBe(true);
    tap(lv.btnDuck);
    expect(lv.nodeYes!.active).toBe(true);
    expect(passed()).toBe(true);
  });
});

describe('level 2', () => {
  it('a skater says no and never passes; the race starts over by itself; the standing chick passes and stops it', () => {
    const lv = enterLevel(2) as BrainHole_2;
    const skaters = lv.chicks!.children;
    expect(skaters.length).toBe(4);
    tap(skaters[3]);
    expect(skaters[3].child('no')!.active).toBe(true);
    // All four arrive after 3 s and are hidden; the race then starts again from the start markers.
    play(3.1);
    const start = lv.points!.children[0];
    expect(skaters.every((s) => s.active)).toBe(true);
    // Only 3.1 - 3 = 0.1 s of the new race has run, so the first skater must still be near its
    // start marker.
    expect(skaters[0].x).toBeLessThan(start.x + 100);
    tap(lv.itemPerson);
    expect(lv.itemPerson!.child('bubble')!.active).toBe(true);
    expect(lv.isPassLevel).toBe(false);

    tap(lv.itemChick);
    expect(lv.isPassLevel).toBe(true);
    // Positions are taken right after the pass and must be exactly equal 2 s later, so a skater
    // still moving fails. The same 2 s let the popup open.
    const at = skaters.map((s) => s.x);
    play(2);
    expect(skaters.map((s) => s.x)).toEqual(at);
    expect(popup()).not.toBeNull();
  });
});

describe('level 3', () => {
  let lv: BrainHole_3;
  beforeEach(() => {
    lv = enterLevel(3) as BrainHole_3;
  });
  // Read at the moment of the call, so a piece that has already been dragged gives its present
  // place.
  const world = (n: Node | null) => n!.worldPosition;

  it('egg into the pot, then the chick home: the egg is served and the level passes', () => {
    drag(lv.egg!, world(lv.potBox));
    expect(lv.potEgg!.active).toBe(true);
    expect(lv.egg!.active).toBe(false);
    drag(lv.chick!, world(lv.houseBox));
    // Sorted because the order of the two entries does not matter here; the sort works in place on
    // the level's own array.
    expect(lv.successArr.sort()).toEqual(['chick', 'egg']);
    expect(lv.notTouch!.active).toBe(true);
    // Served in 2 s, then the pass waits 1.5 s more.
    play(3);
    // The pass is due at 2 + 1.5 = 3.5 s, so at 3 s the popup must still be missing.
    expect(popup()).toBeNull();
    expect(passed()).toBe(true);
  });

  it('the other order passes too', () => {
    drag(lv.chick!, world(lv.houseBox));
    drag(lv.egg!, world(lv.potBox));
    expect(passed()).toBe(true);
  });

  it('dead ends: a hammered chick reaches home but never passes; a chick in the pot keeps the egg out', () => {
    drag(lv.hammer!, world(lv.chick));
    play(0.3);
    expect(lv.chick!.child('sprHit')!.active).toBe(true);
    // The hammer lies on the chick: it is put aside first.
    drag(lv.hammer!, { x: world(lv.hammer).x + 200, y: world(lv.hammer).y + 300 });
    drag(lv.chick!, world(lv.houseBox));
    drag(lv.egg!, world(lv.potBox));
    // Both entries are present, yet the level must not pass: a full list alone is not enough. The
    // 5 s that follow outlast the 3.5 s of a normal pass.
    expect(lv.successArr.sort()).toEqual(['chick', 'egg']);
    play(5);
    expect(lv.isPassLevel).toBe(false);

    // The second dead end needs an untouched level, since the first has used up its pieces.
    const again = enterLevel(3) as BrainHole_3;
    drag(again.chick!, world(again.potBox));
    expect(again.potChick!.active).toBe(true);
    drag(again.egg!, world(again.potBox));
    expect(again.successArr).toEqual([]);
    expect(again.egg!.active).toBe(true);
  });

  it('a hammered egg no longer goes into the pot', () => {
    drag(lv.hammer!, world(lv.egg));
    play(0.3);
    expect(lv.egg!.child('sprHit')!.active).toBe(true);
    drag(lv.egg!, world(lv.potBox));
    expect(lv.potEgg!.active).toBe(false);
  });
});

describe('level 5', () => {
  let lv: BrainHole_5;
  beforeEach(() => {
    lv = enterLevel(5) as BrainHole_5;
  });

  it('the camera half outside its frame does nothing and the rink scrolls again; wholly inside it passes', () => {
    // Starts from the far right, so the later check that the offset is back near 0 shows a real
    // scroll.
    lv.sv!.scrollToRight(0);
    play(0.05);
    const frame = lv.frame!.worldPosition;
    drag(lv.camera!, { x: frame.x + 120, y: frame.y });
    expect(lv.sv!.touchEnabled).toBe(true);
    expect(lv.isPassLevel).toBe(false);

    drag(lv.camera!, { x: lv.frame!.worldPosition.x, y: lv.frame!.worldPosition.y });
    expect(lv.isPassLevel).toBe(true);
    play(0.55);
    expect(lv.camera!.child('font')!.active).toBe(true);
    play(0.5);
    expect(lv.skaters[0].child('bubble')!.active).toBe(true);
    expect(lv.sv!.getScrollOffset().x).toBeCloseTo(0, 0);
    expect(passed()).toBe(true);
  });

  it('a skate taken off, or the red card shown away from the cheat, locks the rink for good', () => {
    const foot = lv.skaters[1].child('foot_2/touch_foot')!;
    // Moves the foot by 30 and -40, a drag of 50 units.
    drag(foot, { x: foot.worldPosition.x + 30, y: foot.worldPosition.y - 40 });
    expect(lv.isNotScroll).toBe(true);
    expect(lv.sv!.touchEnabled).toBe(false);
    expect(lv.skaters[1].child('water')!.active).toBe(true);

    // The lock lasts for the rest of a level, so the red card is tried in a new one.
    const fresh = enterLevel(5) as BrainHole_5;
    const card = fresh.content!.child('touch_redCard')!;
    drag(card, { x: card.worldPosition.x - 40, y: card.worldPosition.y + 60 });
    expect(fresh.isNotScroll).toBe(true);
    expect(fresh.referee!.active).toBe(false);
    // On the cheat the referee comes, but that is no pass either.
    drag(card, fresh.skaters[0].worldPosition);
    expect(fresh.referee!.active).toBe(true);
    expect(card.active).toBe(false);
    play(4);
    expect(fresh.isPassLevel).toBe(false);
  });
});

describe('level 6', () => {
  let lv: BrainHole_6;
  beforeEach(() => {
    lv = enterLevel(6) as BrainHole_6;
  });

  /** Drags the first chick still in the field into the hole and waits for its fall. */
  function dropChickIntoPit(): void {
    // The list is fetched anew each time: a fallen chick leaves it, and the next one becomes
    // first.
    const chick = lv.chickComps()[0];
    drag(chick.touch!, lv.pitBox!.worldPosition);
    play(0.3);
  }

  it('eight chicks are not enough; the word "小鸭" goes down as the ninth and passes', () => {
    expect(lv.chickComps().map((c) => c.chickData!.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    for (let i = 1; i <= 8; i++) {
      dropChickIntoPit();
      expect(lv.downFailChickCount).toBe(i);
    }
    expect(lv.chickComps()).toEqual([]);
    // The eighth chick sets off the fireworks, but the level passes only at a count of nine.
    expect(lv.fireworks!.active).toBe(true);
    play(2);
    expect(lv.isPassLevel).toBe(false);
    const word = lv.lo!.child('touch_fontChick')!;
    drag(word, lv.pitBox!.worldPosition);
    play(0.3);
    expect(word.active).toBe(false);
    expect(lv.downFailChickCount).toBe(9);
    expect(passed()).toBe(true);
  });

  it('a short tap on a chick does nothing; one let go away from the hole lands or flies home', () => {
    // Spying on the prototype catches the call whichever instance makes it, and the real method
    // still runs.
    const opened = vi.spyOn(UIMgr.prototype, 'openUI');
    const chick = lv.chickComps()[0];
    const p = chick.touch!.worldPosition;
    input.tap(p.x, p.y);
    play(0.2);
    // Matches only a call with exactly three arguments, the last two neither null nor undefined.
    expect(opened).not.toHaveBeenCalledWith(UIID.UIChickInfo, expect.anything(), expect.anything());
    expect(chick.curStatus).toBe(ChickStatus.Ground);

    const field = chick.node.parent!;
    // Both drop points are in the field's own space: let go at y 800 the chick ends on the ground,
    // at y 450 it heads home. Neither adds to the count of fallen chicks.
    const high = field.convertToWorldSpaceAR({ x: 375, y: 800 });
    drag(chick.touch!, high);
    expect(chick.curStatus).toBe(ChickStatus.Ground);
    const low = field.convertToWorldSpaceAR({ x: 600, y: 450 });
    drag(chick.touch!, low);
    expect(chick.curStatus).toBe(ChickStatus.BackHome);
    expect(lv.downFailChickCount).toBe(0);
  });
});
