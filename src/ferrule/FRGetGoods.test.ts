/*
 * Drives the prize-won panel on an opened play screen and checks what each button pays, what shows
 * meanwhile and whether the prize leaves the board. `at` opens the screen and fills the shared
 * `ui` and `panel`, so it has to run before anything else in a test. Some tests hand a won prize
 * to the screen, others open the panel straight from a table row. Time moves only through
 * `director.advance`, and payment is measured as the difference in gold around a tap.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/Director';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { CacheUtils } from '../framework/CacheUtils';
import { UIID } from '../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { tap } from '../game/screens/screen.testkit';
import type { FRGetGoods } from './FRGetGoods';
import { boardGoods, openPlayScreen } from './ferrule.testkit';
import type { UIFerrule } from './screens/UIFerrule';

let ui: UIFerrule;
let panel: FRGetGoods;
const gold = () => PlayerMgr.getInstance().getFerruleData()!.getGoldNum();
const row = (id: number) => DataMgr.getInstance().getFRGoodsById(id) as CfgRow;
/**
 * Looks the button up on each call among the direct children of the `get` group.
 */
const btn = (name: string) => panel.get!.child(name)!;

function at(booth: number): void {
  CacheUtils.setPlayEffect(false);
  ui = openPlayScreen(booth);
  ui.compChatCtr!.hidePanel();
  panel = ui.compGetGoods!;
}

describe('the prize-won panel pays once', () => {
  beforeEach(() => at(3));

  it('an ordinary prize: the value rolls up, the take pays its value once and the prize leaves the board', () => {
    const goods = boardGoods(ui.compGame!)[0];
    // No ring is thrown here, so the won prize is named by hand. The panel does not remove it
    // itself: on closing it only emits `Ferrule_HideGetGoods`.
    ui.compGame!.curFerruleInGoods = goods;
    ui.onFerruleInGoods(goods);
    // Lets the rolling label reach its final value before it is read.
    director.advance(3);
    const value = Number(goods.cfg.money);
    expect(panel.goods!.child('lbMoney')!.label!.string).toBe(`价值：${value}`);
    expect(btn('btnGet').active).toBe(true);
    const before = gold();
    tap(btn('btnGet'));
    // The first tap has already closed the panel, and the click handler ignores clicks while its
    // node is inactive, so the gain is one value, not two.
    tap(btn('btnGet'));
    expect(gold()).toBe(before + value);
    expect(panel.node.active).toBe(false);
    expect(goods.isExistGoods).toBe(false);
  });

  it('covers the close button while open, so nobody leaves mid-way', () => {
    panel.showPanel(row(4), false);
    tap(ui.btnClose);
    director.advance(0.5);
    expect(UIMgr.getInstance().getUIById(UIID.UIFerrule)).not.toBeNull();
  });

  it("a surprise's panel, reopened, starts from this prize's own value, not the last surprise's", () => {
    panel.showPanel(row(21), true);
    // Leaves prize 21's sums and the two-choice layout behind, the state that the next opening has
    // to replace.
    panel.updateSurpriseUI(true, ['退', '看']);
    panel.hidePanel();
    panel.showPanel(row(4), true);
    expect(btn('btnGet').active).toBe(false);
    // `showPanel` sets both sums from the new row at once, before any dialogue end is reached.
    expect([panel.returnMoney, panel.videoMoney]).toEqual([
      Number(row(4).money),
      Number(row(4).surperiseMoney),
    ]);
  });

  it('after the dialogue: the video pays the surprise value once; a failed video pays nothing and stays', () => {
    panel.showPanel(row(4), true);
    panel.updateSurpriseUI(true, ['退还', '看视频']);
    // The plain return is hidden for two reasons: the wait for the chain is still set, and
    // `btnReturn_2` is showing.
    expect([btn('btnReturn_2').active, btn('btnGet_2').active, btn('btnReturn').active]).toEqual([
      true,
      true,
      false,
    ]);
    const before = gold();
    CrossInterface.scriptedVideos.push('fail');
    tap(btn('btnGet_2'));
    director.advance(1);
    expect([gold(), panel.node.active]).toEqual([before, true]);
    // Two successes are queued so that a second video, if the second tap could start one, would
    // also have an answer. The gold must still rise by one surprise value only.
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(btn('btnGet_2'));
    tap(btn('btnGet_2'));
    director.advance(1);
    expect(gold()).toBe(before + Number(row(4).surperiseMoney));
    expect(panel.node.active).toBe(false);
  });

  it('the two native placements: the first shows from the prize group on, the second joins it apart; closing hides both', () => {
    const ads = () => [panel.adNode!.active, panel.adNode5!.active];
    panel.showPanel(row(4), true);
    expect(ads()).toEqual([true, false]);
    panel.updateSurpriseUI(true, ['退还', '看视频']);
    // Layout 2 switches on its own placement and leaves the first as it was, so both are visible
    // together and their boxes must not overlap.
    expect(ads()).toEqual([true, true]);
    expect(panel.adNode!.getBoundingBoxToWorld().intersects(panel.adNode5!.getBoundingBoxToWorld())).toBe(
      false,
    );
    panel.hidePanel();
    expect(ads()).toEqual([false, false]);
  });

  it('closing with no prize won in this visit takes nothing off the board', () => {
    const before = boardGoods(ui.compGame!).filter((g) => g.isExistGoods).length;
    panel.showPanel(row(4), false);
    // Closes with `removeGoods` at its default of true, yet the count must stay the same because
    // no prize was set as the won one.
    panel.hidePanel();
    expect(boardGoods(ui.compGame!).filter((g) => g.isExistGoods)).toHaveLength(before);
  });
});

describe('the two-prize choice', () => {
  // Each entry takes its sums from different rows. Booth 1 returns row 43's `money` (250) against
  // the prize's own `surperiseMoney`; booth 3 returns the prize's own `money` (680) against row
  // 42's `surperiseMoney`; booth 6 returns the prize's own `surperiseMoney` (88888) against row
  // 81's `money` (130000).
  it.each([
    [1, 41, 'specialSup_1', 250, 1314520],
    [3, 6, 'specialSup_3', 680, 200000],
    [6, 82, 'specialSup_6', 88888, 130000],
  ] as const)(
    'booth %d, prize %d: return and video pay the two sums, both cards shown',
    (booth, id, entry, back, video) => {
      at(booth);
      panel.showPanel(row(id), true);
      panel[entry](true, ['a', 'b']);
      expect([panel.returnMoney, panel.videoMoney]).toEqual([back, video]);
      const sub = panel.surperise!.child('surperise_1')!;
      expect(sub.active).toBe(true);
      expect(sub.child('goods')!.child('lbName')!.label!.string).toBe(row(id).name);
      // The panel's single card gives way to the two cards inside the sub-panel.
      expect(panel.goods!.active).toBe(false);
      const before = gold();
      // No time is advanced before the gold is read: without an automatic video the return pays
      // within the tap itself.
      tap(btn('btnReturn_2'));
      expect(gold()).toBe(before + back);
    },
  );
});

describe('a flagged win waits for its chat chain', () => {
  it.each([
    // booth, prize, its flag, what the chain opens after the 2 s: the prize's dialogue or booth 7's board
    [1, 9, 'isSurperise', 'dialogue'],
    [3, 6, 'isSpecialSup', 'dialogue'],
    [7, 85, 'isSpecialSup', 'surperise_4'],
  ] as const)(
    'booth %d, prize %d: no return before the chain; a tap there pays and removes nothing',
    (booth, id, flag, opens) => {
      at(booth);
      const goods = boardGoods(ui.compGame!).find((g) => g.cfg.id === id)!;
      goods[flag] = true;
      goods.ferruleCount = 1;
      ui.compGame!.curFerruleInGoods = goods;
      ui.onFerruleInGoods(goods);
      director.advance(1);
      // One second into the two-second wait: the flag hides the take button, and `awaitingChain`
      // holds back the plain return that would otherwise replace it.
      expect([btn('btnGet').active, btn('btnReturn').active]).toEqual([false, false]);
      const before = gold();
      tap(btn('btnReturn'));
      // Brings the total to 2.5 s, just past the wait, so the chain has opened its dialogue or
      // board.
      director.advance(1.5);
      expect([gold(), panel.node.active, goods.isExistGoods]).toEqual([before, true, true]);
      const dialog = ui.compChatCtr!.compDialogMgr!;
      if (opens === 'dialogue') {
        expect(dialog.dialogCfg).toMatchObject({ level: booth, goodsId: id });
        // The limit of five taps makes a dialogue that does not close fail the check below instead
        // of looping forever.
        for (let i = 0; i < 5 && dialog.node.active; i++) {
          director.advance(3);
          tap(dialog.touchNode);
        }
        expect([dialog.node.active, btn('btnReturn_2').active, btn('btnReturn').active]).toEqual([
          false,
          true,
          false,
        ]);
        // Read from the panel rather than the table, since the dialogue's end may have set a sum
        // other than the prize's plain value.
        const back = panel.returnMoney;
        tap(btn('btnReturn_2'));
        expect([gold(), goods.isExistGoods]).toEqual([before + back, false]);
      } else expect(panel.surperise!.child(opens)?.active).toBe(true);
    },
  );
});
