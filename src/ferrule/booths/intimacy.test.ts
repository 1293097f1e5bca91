/*
 * Follows the intimacy of booths 8 to 10 round its whole loop: a prize given away raises the bar,
 * a full bar offers an invitation, accepting it by video starts the quiz, and taking the quiz
 * reward sets the bar back to 0. The tests press the buttons of three panels on the play screen:
 * `surperise_6` for take or give and for the quiz reward, `surperise_7` for the invitation,
 * `surperise_8` for the quiz. Results are read from the stored record, the labels and recorded
 * events. Time is moved by hand through `director`, and a video's ending is queued in
 * `scriptedVideos` before the tap that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { tap } from '../../game/screens/screen.testkit';
import { TrackId } from '../../platform/TrackId';
import { lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { boardGoods, enterBooth, openFairTest } from '../ferrule.testkit';
import { FRSpecialSup_8 } from '../prizePanels/FRPrizePanel_8';
import { isQuizRow, quizStep, quizVerdict } from '../prizePanels/quizRules';
import type { UIFerrule } from '../screens/UIFerrule';
import type { FRIntimacyBooth } from './FRIntimacyBooth';

beforeEach(() => CacheUtils.setPlayEffect(false));
afterEach(() => {
  // The flag is static and one test below turns it on; left on, a later tap on give would wait for
  // a video instead of giving at once.
  CrossInterface.autoADVideo = false;
});

const data = () => PlayerMgr.getInstance().getFerruleData()!;
const gold = () => data().getGoldNum();

/** The play screen of an intimacy booth, entered with the stored intimacy (nothing: a first visit). */
function enter(boothId: number, stored?: number): { ui: UIFerrule; booth: FRIntimacyBooth } {
  const hub = openFairTest();
  // The value has to be in the record before the screen opens, because the booth reads it on
  // entry. Comparing with undefined lets a stored 0 or -1 through, while a first visit leaves the
  // record untouched.
  if (stored !== undefined) hub.getFerruleData()!.updateBoothIntImacy(boothId, stored);
  hub.curFerruleBooth = boothId;
  UIMgr.getInstance().openUI(UIID.UIFerrule, -1);
  director.advance(0.5);
  const ui = UIMgr.getInstance().getUIById<UIFerrule>(UIID.UIFerrule)!;
  return { ui, booth: ui.compGame as FRIntimacyBooth };
}

const sub = (ui: UIFerrule, n: number) => ui.compGetGoods!.surperise!.child(`surperise_${n}`);
/**
 * A panel keeps its own active flag when the parent that holds it is hidden, so the state through
 * the whole hierarchy is asked. A panel that is not there counts as not shown.
 */
const shown = (ui: UIFerrule, n: number) => !!sub(ui, n)?.activeInHierarchy;
const label = (booth: FRIntimacyBooth) => booth.intimacy!.child('percentage')!.label!.string;
const onBoard = (booth: FRIntimacyBooth) => boardGoods(booth).filter((g) => g.isExistGoods).length;

/** A ring wins the first prize still on the board: the booth hands it to the chat (the take-or-give panel). */
function win(booth: FRIntimacyBooth): FRGameItemGoods {
  // Prize 128 is passed over. Because prizes already gone are skipped too, repeated calls win a
  // different slot each time.
  const goods = boardGoods(booth).find((g) => g.isExistGoods && g.cfg.id !== 128)!;
  goods.isSurperise = true;
  // The gift's gain is read from the prize of the current ring, so this has to be set before the
  // panel's give button is pressed.
  booth.curFerruleInGoods = goods;
  expect(booth.specialSupHandle(goods)).toBe(false);
  return goods;
}

/** Wins a prize and gives it away. */
function gift(ui: UIFerrule): FRGameItemGoods {
  const goods = win(ui.compGame as FRIntimacyBooth);
  tap(sub(ui, 6)!.child('select/give'));
  return goods;
}

describe('the intimacy bar', () => {
  // Each row is stored value, value kept in the record, label and whether the bar shows. A stored
  // -1 is kept as it is and hides the bar, so that row has no label to compare. On entry the label
  // has two decimals (0.9 gives 90.00%), while after a gift it has one (30.0%).
  it.each([
    ['a first visit stores the starting 0', undefined, 0, '0.00%', true],
    ['a return visit shows the stored 0.9', 0.9, 0.9, '90.00%', true],
    ['a stored -1 keeps the bar hidden', -1, -1, undefined, false],
  ])('%s', (_what, stored, kept, text, barShown) => {
    const { booth } = enter(8, stored);
    expect(data().getBoothIntImacy(8)).toBe(kept);
    expect(booth.intimacy!.active).toBe(barShown);
    if (text) expect(label(booth)).toBe(text);
    const lb = booth.bubble!.child('lb')!;
    expect(lb.label!.string).toBe('我有亿点点想吃“西嘎”');
    // the bubble is sized to its label
    expect([booth.bubble!.width, booth.bubble!.height]).toEqual([lb.width + 30, lb.height + 48.5]);
    // Checked for all three rows, so the sure-hit button shows even when the bar is hidden.
    expect(booth.btnAbsolutely!.active).toBe(true);
    expect(booth.bgs!.child('3')!.sprite!.spriteFrame?.name).toBe('bg_8');
  });

  // Each row is booth, invitation row and seconds between the filling gift and the invitation:
  // booth 8 waits 1.2 s, booths 9 and 10 offer it at once.
  it.each([
    [8, 86, 1.2],
    [9, 91, 0],
    [10, 96, 0],
  ])(
    'booth %d: four gifts fill the bar to 100 per cent, then invitation %d follows %d s after the last',
    (id, row, delay) => {
      const { ui, booth } = enter(id);
      const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
      const invites = recordEvents(EventName.Ferrule_StartChat2);
      const labels: string[] = [];
      for (let i = 0; i < 4; i++) {
        const before = onBoard(booth);
        const goods = gift(ui);
        labels.push(label(booth));
        // the gift leaves the board and no refill offer follows; the stallholder thanks and the pop shows
        expect([onBoard(booth), goods.isExistGoods, ui.compGetGoods!.node.active]).toEqual([
          before - 1,
          false,
          i === 3 && delay === 0,
        ]);
        expect(booth.bubble!.child('lb')!.label!.string).toBe('谢谢你！我很喜欢');
        const pop = booth.node.child('IntimacyTips')!;
        // The pop names the prize's full gain, so it says +30 on the fourth gift too, although
        // only 10 points are left to fill.
        expect(pop.child('item/lbNum')!.label!.string).toBe('亲密度+30');
        expect(pop.child('item/spr')!.sprite!.spriteFrame?.name).toBe(`goods_${goods.cfg.id}`);
        // No time passes after the fourth gift, so the checks below the loop see the state before
        // booth 8's delay has run.
        if (i < 3) director.advance(1.3);
      }
      // Each gift adds 0.3 and the sum is capped at 1: 0.3, 0.6, 0.9, then 1.2 cut to 1. The
      // record holds the capped value as well.
      expect(labels).toEqual(['30.0%', '60.0%', '90.0%', '100.0%']);
      expect(data().getBoothIntImacy(id)).toBe(1);
      expect(invites).toHaveLength(delay === 0 ? 1 : 0);
      director.advance(1.3);
      // By now 1.3 s have passed, more than the longest delay of 1.2 s. The whole list is
      // compared, so a second invitation for the same filling would fail here.
      expect(invites.map((e) => e.args)).toEqual([[row, true]]);
      expect(shown(ui, 7)).toBe(true);
      // This tracking id is expected in booth 8 and must stay absent in the other two.
      expect(track.mock.calls.some((c) => c[0] === TrackId.egg53)).toBe(id === 8);
    },
  );

  it('a gift on a full bar keeps it at 1 and offers the invitation again', () => {
    const { ui, booth } = enter(9, 1);
    const invites = recordEvents(EventName.Ferrule_StartChat2);
    gift(ui);
    // The stored 1 plus 0.3 is cut back to 1, and the invitation is sent again although the bar
    // did not move.
    expect([data().getBoothIntImacy(9), label(booth), invites.length]).toEqual([1, '100.0%', 1]);
  });

  it('the gain is that of the prize of the current ring; the picture is of the prize sent', () => {
    const { booth } = enter(8);
    booth.curFerruleInGoods = boardGoods(booth)[0];
    // The config row is copied before its gain is changed, so an object that other prizes may
    // share keeps its value.
    booth.curFerruleInGoods.cfg = { ...booth.curFerruleInGoods.cfg, targetIntimacy: 0.5 };
    // Prize 127 is sent while the current ring's prize is another one, which tells the two sources
    // apart: the gain of 0.5 comes from the current prize and shows as +50, the picture from the
    // id in the event.
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshIntimacy, 127);
    expect(data().getBoothIntImacy(8)).toBe(0.5);
    const pop = booth.node.child('IntimacyTips')!;
    expect(pop.child('item/spr')!.sprite!.spriteFrame?.name).toBe('goods_127');
    expect(pop.child('item/lbNum')!.label!.string).toBe('亲密度+50');
  });

  // Only a full bar makes the stallholder offer anything; 0.9 is not enough. In booth 8 the offer
  // comes at once on a touch, without the 1.2 s that follow a gift.
  it.each([
    [8, 0.9, []],
    [8, 1, [[86, true]]],
    [10, 1, [[96, true]]],
  ])('booth %d, bar %d: a touch on the stallholder offers %j', (id, stored, offers) => {
    const { booth } = enter(id, stored);
    const invites = recordEvents(EventName.Ferrule_StartChat2);
    booth.clickPerson();
    expect(invites.map((e) => e.args)).toEqual(offers);
  });

  it('the stallholder of a booth that has left its node answers no touch', () => {
    const { booth } = enterBooth(9);
    // With a full bar a listener still attached to the figure would send the invitation, so
    // silence after the touch shows that it was removed.
    data().updateBoothIntImacy(9, 1);
    const invites = recordEvents(EventName.Ferrule_StartChat2);
    booth.destroy();
    // Runs one frame so that the destruction has taken effect before the figure is touched.
    director.step();
    booth.node.child('person/spr')!.emit('touchstart');
    expect(invites).toHaveLength(0);
  });

  it('a taken quiz reward empties the bar; a later gift starts from 0', () => {
    const { ui, booth } = enter(10, 1);
    EventMgr.getInstance().emit(EventName.Ferrule_ClearIntimacy);
    // Clearing resets the stored value and the label together and also drops the booth's
    // remembered prize id.
    expect([data().getBoothIntImacy(10), label(booth), booth.goodsId]).toEqual([0, '0.00%', null]);
    gift(ui);
    expect(label(booth)).toBe('30.0%');
  });
  it('a kick-out begun while a gift pops still ends the visit, once', () => {
    const { ui, booth } = enter(8);
    const quits = recordEvents(EventName.Ferrule_QiuaGame);
    gift(ui);
    // Only half a second passes, so the first gift's pop is still running when the kick-out begins
    // and the second gift follows on top of it. The pending quit must neither be lost to the new
    // pop nor be sent twice.
    director.advance(0.5);
    booth.putStallholderNum = 3;
    booth.putStallholderEvt();
    gift(ui);
    director.advance(2);
    expect(quits).toHaveLength(1);
  });
});

describe('the sure hit', () => {
  it('a cancelled video changes nothing; a watched one, asked once for two taps, makes the next ring sure', () => {
    const { booth } = enter(8);
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    CrossInterface.scriptedVideos.push('cancel');
    tap(booth.btnAbsolutely);
    director.advance(1);
    // The flag reads the other way round from what one may expect: true is the ordinary state, and
    // false means the next ring is sure to hit.
    expect(lFRGameData.checkIsAvoidPer).toBe(true);
    // Two endings are queued so that a second request, if the double tap caused one, would succeed
    // as well and show up in the count.
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(booth.btnAbsolutely);
    tap(booth.btnAbsolutely);
    director.advance(1);
    expect(lFRGameData.checkIsAvoidPer).toBe(false);
    // The spy was set before the cancelled video, so one call is all that is allowed for the three
    // taps together.
    expect(track.mock.calls.filter((c) => c[0] === TrackId.video48)).toHaveLength(1);
  });
});

describe('take or give', () => {
  it('a prize shows its name, picture, surprise value and the row captions; take pays it once, the bar unchanged', () => {
    const { ui, booth } = enter(8);
    const goods = win(booth);
    const panel = sub(ui, 6)!;
    expect(panel.child('item/name')!.label!.string).toBe(goods.cfg.name);
    expect(panel.child('item/img')!.sprite!.spriteFrame?.name).toBe(`goods_${goods.cfg.id}`);
    expect(panel.child('item/text')!.label!.string).toBe('这是送给我的吗？');
    const take = panel.child('select/take')!;
    expect(take.child('Background/lo/Text')!.label!.string).toBe(String(goods.cfg.surperiseMoney));
    expect([take.child('lb')!.label!.string, panel.child('select/give/lb')!.label!.string]).toEqual([
      '自己留着',
      '送给TA',
    ]);
    // The same panel serves won prizes and the quiz reward, and these two captions tell them
    // apart: the first belongs to a prize, the second to the reward.
    expect([
      panel.child('item/surpFrameText_1')!.active,
      panel.child('item/surpFrameText_2')!.active,
    ]).toEqual([true, false]);
    const before = gold();
    tap(take);
    tap(take);
    // Number() keeps this a sum even if the table holds the amount as text. The second tap must
    // not add the amount again.
    expect(gold()).toBe(before + Number(goods.cfg.surperiseMoney));
    expect([goods.isExistGoods, data().getBoothIntImacy(8)]).toEqual([false, 0]);
  });

  it('a double tap on give gives once', () => {
    const { ui, booth } = enter(8);
    const goods = win(booth);
    const give = sub(ui, 6)!.child('select/give')!;
    tap(give);
    tap(give);
    // A second gift would make this 0.6. The comparison is approximate because the value is a
    // floating-point sum.
    expect(data().getBoothIntImacy(8)).toBeCloseTo(0.3);
    expect(goods.isExistGoods).toBe(false);
  });

  // All three endings give the same result: the video only delays the gift and never blocks it.
  it.each(['success', 'cancel', 'fail'] as const)(
    'with the automatic video, give waits for it and gives once when it ends in %s',
    (outcome) => {
      const { ui, booth } = enter(8);
      CrossInterface.autoADVideo = true;
      win(booth);
      const give = sub(ui, 6)!.child('select/give')!;
      // Queues an ending for each tap, so a second video would also finish and raise the bar to
      // 0.6.
      CrossInterface.scriptedVideos.push(outcome, outcome);
      tap(give);
      tap(give);
      // Nothing may be given while the video is still running; the gift comes when it ends.
      expect(data().getBoothIntImacy(8)).toBe(0);
      director.advance(0.5);
      expect(data().getBoothIntImacy(8)).toBeCloseTo(0.3);
      expect([ui.compGetGoods!.node.active, CrossInterface.adMaskShown]).toEqual([false, true]);
    },
  );
});

describe('the invitation', () => {
  it('decline leaves the bar full and a touch reopens it; a failed video leaves it open; accept opens the quiz', () => {
    const { ui, booth } = enter(8, 1);
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    // With a bar entered full, touching the figure opens the invitation without any gift.
    booth.clickPerson();
    const panel = sub(ui, 7)!;
    expect(panel.child('item/text')!.label!.string).toBe('周末一起去看电影吗？');
    expect(panel.child('item/img')!.sprite!.spriteFrame?.name).toBe('person_8');
    expect(panel.child('select/give/Background/lo/Text')!.label!.string).toBe('好呀');
    // The node names are those of the take-or-give panel, but here `take` declines and `give`
    // accepts.
    tap(panel.child('select/take'));
    expect([ui.compGetGoods!.node.active, data().getBoothIntImacy(8)]).toEqual([false, 1]);
    booth.clickPerson();
    expect(shown(ui, 7)).toBe(true);
    CrossInterface.scriptedVideos.push('fail');
    // A failed video neither opens the quiz nor closes the invitation, so the player can press
    // accept again.
    tap(panel.child('select/give'));
    director.advance(1);
    expect(shown(ui, 7)).toBe(true);
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(panel.child('select/give'));
    // The second tap falls while the first video is running and must not start another one.
    tap(panel.child('select/give'));
    director.advance(1);
    expect([shown(ui, 7), shown(ui, 8)]).toEqual([false, true]);
    expect(track.mock.calls.filter((c) => c[0] === TrackId.video49)).toHaveLength(1);
    expect(track).toHaveBeenCalledWith(TrackId.egg54, 8);
  });
});

// Every booth owns a block of five rows: the invitation, three questions and the retry offer.
// Booth 8 has 86 to 90, booth 9 has 91 to 95 and booth 10 has 96 to 100. The first two questions
// lead on, the third is judged.
describe('the quiz rows', () => {
  it.each([
    [87, 8, 'next'],
    [88, 8, 'next'],
    [89, 8, 'judge'],
    [90, 8, 'retryOffer'],
    [94, 9, 'judge'],
    [99, 10, 'judge'],
    [100, 10, 'retryOffer'],
  ] as const)('an answer to row %d of booth %d leads to %s', (row, booth, step) => {
    expect(quizStep(row, booth)).toBe(step);
  });

  it('the last row of the table is the last that belongs; the verdicts by total', () => {
    // Row 101 lies past the end of the table. Row 91 exists but belongs to booth 9, so booth 8
    // must refuse it.
    expect([isQuizRow(100, 10), isQuizRow(101, 10), isQuizRow(91, 8)]).toEqual([true, false, false]);
    // Totals below 40 lead to the retry, 40 to 59 are paid, and 60 passes. Three answers of 10 or
    // 20 points give 30 at the lowest and 60 at the highest.
    expect([30, 39, 40, 59, 60].map(quizVerdict)).toEqual(['retry', 'retry', 'paid', 'paid', 'pass']);
  });
});

/** Booth entered with a full bar, the invitation accepted: the quiz at its first question. */
function toQuiz(boothId: number): { ui: UIFerrule; booth: FRIntimacyBooth } {
  const run = enter(boothId, 1);
  run.booth.clickPerson();
  director.advance(1.3);
  CrossInterface.scriptedVideos.push('success');
  tap(sub(run.ui, 7)!.child('select/give'));
  // Gives the scripted video time to end; the quiz opens only after that.
  director.advance(1);
  return run;
}
const quiz = (ui: UIFerrule) =>
  ui.compGetGoods!.surperise!.child('surperise_8')!.getComponent(FRSpecialSup_8)!;
/** Waits for the row to type out, then presses an answer. */
function answer(ui: UIFerrule, btn: 1 | 2): void {
  // The answer buttons are hidden while a row types. At 0.05 s a character, two seconds are enough
  // for 40 characters.
  director.advance(2);
  tap(sub(ui, 8)!.child(`select/btn${btn}`));
}

describe('the quiz', () => {
  it('opens on the answer to the invitation, then the first question, in the two bubbles', () => {
    const { ui } = toQuiz(8);
    const q = quiz(ui);
    director.advance(2);
    expect([q.bubbles1!.child('Label')!.label!.string, q.bubbles2!.child('Label')!.label!.string]).toEqual([
      '说好了，不许迟到哦',
      '你喜欢吃甜的还是辣的？',
    ]);
  });

  it('types the question and then offers its two answers', () => {
    const { ui } = toQuiz(8);
    const q = quiz(ui);
    expect(q.dialogCfid).toBe(87);
    // Starts the row afresh with a single text. The typing is then timed from this call, and the
    // question stands in the first bubble, where the opening puts the answer to the invitation.
    q.showSpecialSup({
      textStr: ['你喜欢吃甜的还是辣的？'],
      btnStrArr: ['甜的', '辣的'],
      boothId: 8,
      dialogCfid: 87,
    });
    // a character every 0.05 s: seven by 0.32 s
    director.advance(0.32);
    expect([q.bubbles1!.child('Label')!.label!.string, q.btn1!.active, q.btn2!.active]).toEqual([
      '你喜欢吃甜的还',
      false,
      false,
    ]);
    director.advance(2);
    expect(q.bubbles1!.child('Label')!.label!.string).toBe('你喜欢吃甜的还是辣的？');
    expect([q.btn1!.active, q.btn2!.active]).toEqual([true, true]);
    expect(q.btn2!.child('Background/lo/Label')!.label!.string).toBe('辣的');
    expect(q.bg!.sprite!.spriteFrame?.name).toBe('bg_8_1');
  });

  // The answers worth 20 are button 1, then 2, then 1; the others are worth 10. So 1, 2, 2 makes
  // 20 + 20 + 10 = 50. Only the full 60 plays the 3 s animation before its result is sent.
  it.each([
    ['20, 20, 20: the pass animation, then 60', [1, 2, 1], 60, 3],
    ['20, 20, 10: 50 at once', [1, 2, 2], 50, 0],
    ['20, 10, 10: 40 at once', [1, 1, 2], 40, 0],
  ] as const)('%s', (_what, answers, total, wait) => {
    const { ui } = toQuiz(8);
    const results = recordEvents(EventName.Ferrule_StartChat3);
    for (const a of answers) answer(ui, a);
    const q = quiz(ui);
    expect(q.winAnim!.active).toBe(wait > 0);
    // the choices went with the answer: a second press during the animation adds nothing
    tap(q.btn1);
    q.onAnswer('btn1');
    if (wait) {
      // Looks just before and just after the end of the animation: no result at 2.9 s, exactly one
      // by 3.1 s.
      director.advance(wait - 0.1);
      expect(results).toHaveLength(0);
      director.advance(0.2);
    }
    expect(results.map((e) => e.args)).toEqual([[true, total]]);
    // The points are cleared once the result is sent, so a later quiz does not start with them.
    expect(q.score).toBe(0);
    const reward = sub(ui, 6)!;
    expect(shown(ui, 6)).toBe(true);
    expect(reward.child('select/take/Background/lo/Text')!.label!.string).toBe(String(total));
  });

  it('30 offers the retry with the video icon; its second button goes back to question 1 with 0 and no video', () => {
    const { ui } = toQuiz(8);
    // The lower answer each time: 10 + 10 + 10 = 30, which is under the 40 needed for a payout.
    for (const a of [2, 1, 2] as const) answer(ui, a);
    const q = quiz(ui);
    expect([q.dialogCfid, q.btnVideo!.active]).toEqual([90, true]);
    director.advance(2);
    // the captions name what the buttons do: the first closes, the second retries
    expect([
      q.btn1!.child('Background/Label')!.label!.string,
      q.btn2!.child('Background/lo/Label')!.label!.string,
    ]).toEqual(['算了', '再来一次']);
    const videos = recordEvents(EventName.StartAdVideo);
    answer(ui, 2);
    expect([q.dialogCfid, q.score, q.btnVideo!.active, videos.length]).toEqual([87, 0, false, 0]);
  });

  it("the retry's first button and the close button close the quiz; the points are forgotten, the bar stays full", () => {
    const { ui } = toQuiz(9);
    for (const a of [2, 1, 2] as const) answer(ui, a);
    answer(ui, 1);
    expect([ui.compGetGoods!.node.active, data().getBoothIntImacy(9)]).toEqual([false, 1]);
    const again = toQuiz(9);
    answer(again.ui, 1);
    // Much shorter than the two seconds `answer` waits, so the close button is pressed early in
    // the second question, with 20 points already scored.
    director.advance(0.2);
    tap(sub(again.ui, 8)!.child('btnClose'));
    expect([again.ui.compGetGoods!.node.active, quiz(again.ui).score]).toEqual([false, 0]);
  });

  it.each([
    [8, '《小丽的送命题》'],
    [9, '《男1的送命题》'],
    [10, '《女2的送命题》'],
  ])(
    'booth %d: the reward is %s, the gold bag and only "收到"; taking it pays once and empties the bar',
    (id, title) => {
      const { ui, booth } = toQuiz(id);
      // Worth 20 + 20 + 10 = 50, the amount the gold must rise by below.
      for (const a of [1, 2, 2] as const) answer(ui, a);
      const reward = sub(ui, 6)!;
      expect(reward.child('item/name')!.label!.string).toBe(title);
      expect(reward.child('item/img')!.sprite!.spriteFrame?.name).toBe('goods_81');
      expect(reward.child('item/surpFrameText_2')!.active).toBe(true);
      expect([reward.child('select/give')!.active, reward.child('select/take/lb')!.label!.string]).toEqual([
        false,
        '收到',
      ]);
      // The button row is laid out again on the next frame. With `give` hidden, `take` then sits
      // in the middle of the panel.
      director.step();
      expect(reward.child('select/take')!.worldPosition.x).toBeCloseTo(reward.worldPosition.x, 0);
      const before = gold();
      tap(reward.child('select/take'));
      tap(reward.child('select/take'));
      expect(gold()).toBe(before + 50);
      expect([data().getBoothIntImacy(id), label(booth)]).toEqual([0, '0.00%']);
      // both buttons are back for the next prize
      expect(reward.child('select/give')!.active).toBe(true);
    },
  );
});

describe('an invitation right after entering takes no prize off the board', () => {
  it.each([
    ['declined', (ui: UIFerrule) => tap(sub(ui, 7)!.child('select/take'))],
    [
      'accepted, the quiz closed',
      (ui: UIFerrule) => {
        CrossInterface.scriptedVideos.push('success');
        tap(sub(ui, 7)!.child('select/give'));
        director.advance(1);
        tap(sub(ui, 8)!.child('btnClose'));
      },
    ],
    [
      'accepted, the quiz passed and its reward taken',
      (ui: UIFerrule) => {
        CrossInterface.scriptedVideos.push('success');
        tap(sub(ui, 7)!.child('select/give'));
        director.advance(1);
        // Worth 20 + 10 + 10 = 40, the lowest total that is paid, so the reward opens without the
        // animation.
        for (const a of [1, 1, 2] as const) answer(ui, a);
        tap(sub(ui, 6)!.child('select/take'));
      },
    ],
  ])('%s', (_what, road) => {
    const { ui, booth } = enter(8, 1);
    // No ring has been thrown yet, so there is no won prize. Whichever way the panel closes, its
    // close must not take one of these off the board.
    const before = onBoard(booth);
    booth.clickPerson();
    expect(shown(ui, 7)).toBe(true);
    road(ui);
    expect(ui.compGetGoods!.node.active).toBe(false);
    expect(onBoard(booth)).toBe(before);
  });
});
