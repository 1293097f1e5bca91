/*
 * Throws rings at a booth's prizes and checks the course from swipe to outcome: the flight
 * figures, the hit test, the landing and the stallholder's anger. Rings come either from a
 * simulated swipe or from being laid on the board by hand, and play moves the time on between
 * checks. The sure-hit switch checkIsAvoidPer sits on the shared lFRGameData, so tests set it just
 * before the throw that needs it. The flight time found in the first group also times the later
 * landings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import { Vec2 } from '../../engine/core/math';
import { seedRandom } from '../../engine/core/random';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { recordEvents } from '../game/game.testkit';
import type { FRBaseBooth } from './FRBaseBooth';
import { getSendFerruleData } from './FRFlight';
import { lFRGameData } from './FRGameData';
import type { FRGameItemGoods } from './FRGameItemGoods';
import { type BoothRun, boardGoods, enterBooth, play, swipeTo, swipeToBoard } from './ferrule.testkit';

beforeEach(() => CacheUtils.setPlayEffect(false));

/** A prize's aim point in the ring layer. */
const aimOf = (booth: FRBaseBooth, g: FRGameItemGoods) =>
  booth.panelFerrule!.convertToNodeSpaceAR(g.getGoodsWorldPos());
/** The last ring thrown. */
const lastRing = (booth: FRBaseBooth) => booth.panelFerrule!.children.at(-1)!;

describe('the flight', () => {
  it.each([
    // start, release, swipe length: stop point, time, end scale
    [[0, -540], [0, 60], 600, [0, 0], 1, 0.7],
    [[0, -540], [300, -140], 500, [270, -180], 5 / 6, 0.8],
    [[0, -540], [0, 400], 940, [0, 306], 940 / 600, 0.6],
  ] as const)(
    'from %j to %j (%d long) stops at %j, flies %d s, lands at scale %d',
    (s, e, len, stop, time, scale) => {
      const start = new Vec2(s[0], s[1]);
      const end = new Vec2(e[0], e[1]);
      // The length is the distance between the points, so this is a unit vector: (300, 400) / 500
      // = (0.6, 0.8). The stop point lies nine tenths of the way along: 0.6 × 450 = 270 and -540 +
      // 0.8 × 450 = -180.
      const dir = new Vec2((e[0] - s[0]) / len, (e[1] - s[1]) / len);
      const d = getSendFerruleData(start, end, dir, len);
      expect([d.stopPos.x, d.stopPos.y]).toEqual([expect.closeTo(stop[0]), expect.closeTo(stop[1])]);
      expect(d.time).toBeCloseTo(time);
      expect(d.endScale).toBe(scale);
      expect(d.flyLen).toBe(len);
    },
  );

  it('a 600 swipe flies 0.5 s up to its stop point at scale 1.1 and 0.25 s down to the release point', () => {
    const { booth } = enterBooth(3);
    const from = booth.itemFerrule!.worldPosition;
    swipeTo(booth, { x: from.x, y: from.y + 600 });
    const ring = lastRing(booth);
    const start = booth.ferruleInitPos!;
    expect(booth.ferruleNum).toBe(4);
    expect(booth.itemFerrule!.active).toBe(false);
    // The first leg covers 540 of the 600, the second the last 60 in 0.25 s. Together they take
    // 0.75 of the computed time of 1 s, which the landing tests use to predict a touchdown.
    play(0.5);
    expect([ring.x, ring.y, ring.scale]).toEqual([
      expect.closeTo(start.x),
      expect.closeTo(start.y + 540, 0),
      expect.closeTo(1.1),
    ]);
    play(0.25);
    expect(ring.y).toBeCloseTo(start.y + 600, 0);
    expect(ring.scale).toBeCloseTo(lFRGameData.getAreaScale(ring.y));
  });

  // The limit is exclusive: a swipe of exactly 7 keeps all five rings and leaves the booth ready
  // for the next throw.
  it.each([
    [7, false],
    [7.01, true],
  ])('a swipe of %d throws: %s', (len, throws) => {
    const { booth } = enterBooth(3);
    const from = booth.itemFerrule!.worldPosition;
    swipeTo(booth, { x: from.x, y: from.y + len });
    expect([booth.ferruleNum, booth.isPlayFerrule]).toEqual(throws ? [4, true] : [5, false]);
  });
});

describe('the hit test', () => {
  let run: BoothRun;
  let target: FRGameItemGoods;
  beforeEach(() => {
    run = enterBooth(3);
    target = boardGoods(run.booth)[0];
  });
  /** A ring lying at an offset from the target's aim point, at its band scale. */
  function ringAt(dx: number, dy: number) {
    // The aim is read at call time, so a test may move or replace the target first and still get
    // offsets from its current place.
    const aim = aimOf(run.booth, target);
    const ring = run.booth.createFerruleToPanel()!;
    ring.setPosition(aim.x + dx, aim.y + dy);
    // The scale depends on the height, so it has to follow setPosition.
    ring.scale = lFRGameData.getAreaScale(ring.y);
    return ring;
  }

  // The limit of 20 holds for each axis, not for the distance: (20, -20) is about 28 away and
  // still wins, while (21, 0) is nearer and fails.
  it.each([
    [0, 0, true],
    [20, -20, true],
    [21, 0, false],
    [0, 20.5, false],
  ])('a ring %d, %d off the aim point wins the prize: %s (it touches it either way)', (dx, dy, hits) => {
    const hit = run.booth.getContainsGoods(ringAt(dx, dy));
    expect(hit.intersectsCompGoods).toBe(target);
    expect(hit.nodeGoods).toBe(hits ? target : null);
  });

  it('with the sure-hit switch any overlap wins; a prize off the board never counts', () => {
    // An offset of (40, -30) is outside the limit on both axes, so only the switch can make this a
    // win.
    lFRGameData.checkIsAvoidPer = false;
    expect(run.booth.getContainsGoods(ringAt(40, -30)).nodeGoods).toBe(target);
    lFRGameData.checkIsAvoidPer = true;
    target.removeGoods();
    expect(run.booth.getContainsGoods(ringAt(0, 0))).toEqual({ nodeGoods: null, intersectsCompGoods: null });
  });

  it('touching two prizes: sitting on the later one wins it; sitting on neither names the first', () => {
    const [a, b] = boardGoods(run.booth);
    a.node.setPosition(0, 0);
    // At 60 apart, a ring centred on the second prize still overlaps the first, so the two result
    // fields name different prizes. The offset (-30, -40) lies midway between them and 40 too low,
    // which touches but wins neither.
    b.node.setPosition(60, 0);
    target = b;
    const onB = run.booth.getContainsGoods(ringAt(0, 0));
    expect(onB).toEqual({ nodeGoods: b, intersectsCompGoods: a });
    const between = run.booth.getContainsGoods(ringAt(-30, -40));
    expect(between).toEqual({ nodeGoods: null, intersectsCompGoods: a });
  });
});

describe('a landing', () => {
  it('on a prize: the ring goes round it, and 1.1 s after the landing the prize is won', () => {
    // Seeding must come before the booth is entered, because the lookup below relies on prize 21
    // being on the board.
    seedRandom(2);
    const { booth } = enterBooth(3, 2);
    const won = recordEvents(EventName.Ferrule_FerruleInGoods);
    const g = boardGoods(booth).find((p) => p.cfg.id === 21)!; // a surprise prize of booth 3
    vi.spyOn(g, 'getIsAvoidPer').mockReturnValue(false);
    const aim = aimOf(booth, g);
    swipeToBoard(booth, aim.x, aim.y);
    const start = booth.ferruleInitPos!;
    // A 600 swipe takes 0.75 s, and the time grows in proportion to the distance.
    const flight = (Math.hypot(aim.x - start.x, aim.y - start.y) / 600) * 0.75;
    // The checks fall 0.05, 0.15, 1.05 and 1.2 s after touchdown. They bracket the ring being
    // counted between the first two and the win being announced between the last two; until then
    // the booth stays busy.
    play(flight + 0.05);
    expect(g.ferruleCount).toBe(0);
    play(0.1);
    expect([g.ferruleCount, g.isSurperise, g.ferrule_1!.childrenCount]).toEqual([1, true, 1]);
    expect(booth.curFerruleInGoods).toBe(g);
    play(0.9);
    expect(won).toHaveLength(0);
    expect(booth.isPlayFerrule).toBe(true);
    play(0.15);
    expect(won.map((e) => e.args[0])).toEqual([g]);
    expect(booth.isPlayFerrule).toBe(false);
  });

  it('a dodge pops the prize and bounces the ring 2000 on, spinning, with no miss line', () => {
    const { booth } = enterBooth(4);
    const g = boardGoods(booth)[0];
    const aim = aimOf(booth, g);
    swipeToBoard(booth, aim.x, aim.y);
    const ring = lastRing(booth);
    const start = booth.ferruleInitPos!;
    play(1.5);
    expect(booth.bubble!.active).toBe(false);
    expect(g.ferruleCount).toBe(0);
    play(1.5);
    const far = [ring.x - aim.x, ring.y - aim.y];
    expect(Math.hypot(far[0], far[1])).toBeCloseTo(2000, 0);
    const along = [aim.x - start.x, aim.y - start.y];
    // This is the cosine of the angle between the flight and the bounce; 1 means that the ring
    // carries on in the direction it was thrown.
    const cos =
      (far[0] * along[0] + far[1] * along[1]) / (Math.hypot(far[0], far[1]) * Math.hypot(along[0], along[1]));
    expect(cos).toBeCloseTo(1);
    expect(ring.getChildByName('spr')!.angle).not.toBe(0);
    expect(booth.isPlayFerrule).toBe(false);
  });

  it.each([
    [450, true],
    [450.5, false],
  ])('a miss at height %d: the miss line, and the ring stays on the board: %s', (y, stays) => {
    const { booth } = enterBooth(3);
    const ring = booth.createFerruleToPanel()!;
    ring.setPosition(-360, y);
    const done = vi.fn();
    // Calling the landing step directly with an empty hit skips the flight. The callback has run
    // by the time the call returns, whereas the ring's removal is read one frame later.
    const answer = booth.sendFerruleOver(
      ring,
      { nodeGoods: null, intersectsCompGoods: null },
      75,
      new Vec2(-360, y),
      done,
    );
    expect(answer).toBeUndefined();
    expect(done).toHaveBeenCalledOnce();
    director.step();
    expect(ring.isValid).toBe(stays);
    expect(booth.bubble!.active).toBe(true);
  });

  it('a ring touching a prize beside its aim makes it pop and bounces off; the sure hit survives the misses', () => {
    const { booth } = enterBooth(3);
    lFRGameData.checkIsAvoidPer = false;
    swipeToBoard(booth, -360, -420); // an empty corner of the board
    play(2);
    expect(lFRGameData.checkIsAvoidPer).toBe(false);
    // The miss left the switch off, so it is turned on by hand; otherwise the next throw would win
    // on mere overlap.
    lFRGameData.checkIsAvoidPer = true;
    const g = boardGoods(booth)[0];
    const aim = aimOf(booth, g);
    // 30 sideways is past the limit of 20, so the ring touches the prize without winning it.
    swipeToBoard(booth, aim.x + 30, aim.y - 20);
    play(1.2);
    expect(booth.panelFerrule!.children.at(-1)!.x).not.toBeCloseTo(aim.x + 30, 0);
    expect(g.ferruleCount).toBe(0);
    play(1.5);
    expect(booth.isPlayFerrule).toBe(false);
  });
});

describe('the stallholder', () => {
  /** A sure ring onto the stallholder, played out. */
  function hitStallholder(booth: FRBaseBooth): void {
    const man = boardGoods(booth).find((g) => g.cfg.id === 128)!;
    // the prizes standing in front of him go, so the ring can only reach him
    for (const g of boardGoods(booth)) if (g !== man) g.removeGoods();
    // Set anew for each throw, because a ring on the stallholder turns the switch back on, unlike
    // a miss.
    lFRGameData.checkIsAvoidPer = false;
    const aim = aimOf(booth, man);
    swipeToBoard(booth, aim.x, aim.y);
    play(1.2);
  }

  it('the third ring on him shows the kick-out tip and ends the visit 1.2 s later, once', () => {
    const { booth, game } = enterBooth(8);
    const quits = recordEvents(EventName.Ferrule_QiuaGame);
    hitStallholder(booth);
    expect([booth.putStallholderNum, booth.ferruleNum, booth.angerEmoji!.active]).toEqual([1, 4, true]);
    expect(booth.bubble!.child('lb')!.label!.string).toMatch(/你往哪儿扔呢|套我干什么|再这样我生气了/);
    expect(lFRGameData.checkIsAvoidPer).toBe(true);
    hitStallholder(booth);
    hitStallholder(booth);
    const tip = game.getChildByName('IntimacyTips')!;
    expect(tip.getChildByPath('item/lbNum')!.label!.string).toBe('你已被老板踢出摊位');
    // a fourth ring during the tip neither starts a second tip nor a second quit
    hitStallholder(booth);
    // The count goes on past three, yet one quit is recorded in the end.
    expect(booth.putStallholderNum).toBe(4);
    play(1);
    expect(quits).toHaveLength(1);
    expect(game.getChildByName('IntimacyTips')).toBeNull();
  });

  it('a booth that leaves during the kick-out sends no quit, and a new visit counts from 0', () => {
    const run = enterBooth(8);
    const quits = recordEvents(EventName.Ferrule_QiuaGame);
    for (let i = 0; i < 3; i++) hitStallholder(run.booth);
    // The booth goes while the quit is still pending; the 2 s played afterwards outlast its 1.2 s
    // delay.
    run.booth.hidePanel();
    run.booth.destroy();
    run.game.destroy();
    play(2);
    expect(quits).toHaveLength(0);
    const next = enterBooth(8);
    expect(next.booth.putStallholderNum).toBe(0);
    hitStallholder(next.booth);
    expect(next.booth.putStallholderNum).toBe(1);
  });

  it('a win still pending when the booth leaves announces nothing', () => {
    const { booth } = enterBooth(8);
    const won = recordEvents(EventName.Ferrule_FerruleInGoods);
    const g = boardGoods(booth)[0];
    lFRGameData.checkIsAvoidPer = false;
    const aim = aimOf(booth, g);
    swipeToBoard(booth, aim.x, aim.y);
    // A win follows 1.1 s after touchdown, so 1 s after the swipe it cannot have been announced,
    // however short the flight.
    play(1);
    booth.destroy();
    play(2);
    expect(won).toHaveLength(0);
    input.reset();
  });
});
