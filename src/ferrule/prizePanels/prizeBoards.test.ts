// Booth 7 and its prize boards, headless: the board prizes in their fixed slots and their dodge, the
// boards' cells, lights and draws with a seeded source, the two opening animations and what they pay,
// and the buttons that pay or grant a draw answering once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { seedRandom, setRandomSource } from '../../../engine/core/random';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { FRItemLoStatus_7, GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { screen, tap } from '../../game/screens/screen.testkit';
import { trackSink } from '../../platform/TrackSink';
import type { UIADPop } from '../../screens/system/UIADPop';
import { lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { boardGoods, openPlayScreen } from '../ferrule.testkit';
import type { UIFerrule } from '../screens/UIFerrule';
import type { UIFRTop } from '../screens/UIFRTop';
import type { FRBaseSpecialSup_7 } from './FRPrizeBoard';
import type { FRBaseSpecialSupItemLo } from './FRPrizeBoardCell';
import type { FRSpecialSup_5 } from './FRPrizePanel_5';

/**
 * Set by enter, which runs before each test; a test that calls enter again replaces the screen,
 * and the helpers then read the new one.
 */
let ui: UIFerrule;
const gold = () => PlayerMgr.getInstance().getFerruleData()!.getGoldNum();
const onBoard = (id: number) => boardGoods(ui.compGame!).find((g) => g.cfg.id === id)!;
/** Values of the analytics events reported since the mark, without the version prefix. */
let mark = 0;
/**
 * Cuts at the first underscore only, so a value "x_ferrule7_86_1" becomes "ferrule7_86_1" with its
 * later underscores kept. A value without an underscore stays whole, as the index -1 plus 1 is 0.
 */
const reported = () => trackSink.events.slice(mark).map((e) => e.value.slice(e.value.indexOf('_') + 1));

/** Booth 7's play screen with the pictures of its boards loaded, the opening line out of the way. */
function enter(seed = 1): void {
  ui = openPlayScreen(7, seed);
  let left = 1;
  ResourceMgr.getInstance().loadDir(GameBundleName.frDDL, '/', () => left--);
  // Loading needs engine steps to finish, so the loop drives them until the callback brings left
  // to 0. The cap of 200 turns a bundle that never loads into a clear error instead of an endless
  // loop.
  for (let i = 0; i < 200 && left > 0; i++) director.step();
  if (left > 0) throw new Error('bundle "frDDL" did not load');
  ui.compChatCtr!.hidePanel();
  // Taken last, so events sent while the screen was opening do not show up in reported().
  mark = trackSink.events.length;
}

/** A ring on a board prize as the chat controller ends it: the board opens for that ring count. */
function hitBoard(id: number): FRBaseSpecialSup_7 {
  const goods = onBoard(id);
  // No ring is thrown here, so the count is raised by hand. It is passed on to specialSup_7 below,
  // and it is what separates a first ring (title and a free draw) from a later one (buttons, no
  // draw).
  goods.ferruleCount++;
  ui.compGame!.curFerruleInGoods = goods;
  const panel = ui.compGetGoods!;
  panel.showSurperisePanel(goods.cfg);
  panel.specialSup_7(true, [], goods.ferruleCount);
  director.step();
  // Prizes 85 and 86 share sub-panel 4 and differ by board type; 87 has sub-panel 5 to itself.
  return board(id === 87 ? 5 : 4);
}

const board = (n: number) =>
  ui
    .compGetGoods!.surperise!.child(`surperise_${n}`)!
    .getComponent('FRBaseSpecialSup_7') as FRBaseSpecialSup_7;
const cells = (b: FRBaseSpecialSup_7) => b.compItemArr;
const statuses = (b: FRBaseSpecialSup_7) => cells(b).map((c) => c.status);
/**
 * Everything but None counts as closed, so a cell that is lit at the moment, or still playing its
 * opening, is included.
 */
const closed = (b: FRBaseSpecialSup_7) => cells(b).filter((c) => c.status !== FRItemLoStatus_7.None);
const shown = (n: Node | null) => !!n?.activeInHierarchy;

beforeEach(() => enter());
// Some tests install a constant random source, so the seeded one is put back before the next test
// starts.
afterEach(() => seedRandom(1));

describe('booth 7', () => {
  it('stands its three boards in the fixed slots after the 25 random prizes, and they stay after a win', () => {
    const ids = boardGoods(ui.compGame!).map((g) => Number(g.cfg.id));
    expect(ids.length).toBe(28);
    expect(ids.slice(25)).toEqual([87, 85, 86]);
    expect(ids.slice(0, 25).every((id) => ![85, 86, 87].includes(id))).toBe(true);
    const b85 = onBoard(85);
    hitBoard(85);
    // Either of two closing buttons may be the one on show, so the active one is chosen; other
    // tests close their boards the same way.
    tap(board(4).btnNO_2!.active ? board(4).btnNO_2 : board(4).btnNO);
    expect(b85.isExistGoods).toBe(true);
  });

  it('a board prize stays on the shelf however its panel closes; an ordinary prize leaves', () => {
    const booth = ui.compGame!;
    const ordinary = boardGoods(booth)[0];
    for (const goods of [onBoard(85), onBoard(87), ordinary]) {
      // The three prizes go through the same closing call with the same argument, so the different
      // outcome can come only from the prize itself.
      booth.curFerruleInGoods = goods;
      booth.hideGetGoodsHandle(true);
    }
    expect([onBoard(85).isExistGoods, onBoard(87).isExistGoods, ordinary.isExistGoods]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    // the dodge roll of 1 to 100 and whether the board dodges (its chance is 30)
    [30, true],
    [31, false],
  ])('a ring on a board prize rolling %d dodges: %s', (roll, dodges) => {
    for (const id of [85, 86, 87]) {
      const goods: FRGameItemGoods = onBoard(id);
      // Turns a roll into a source value inside its hundredth: 30 gives 0.291 and 31 gives 0.301,
      // which scale to rolls 30 and 31. The extra 0.001 keeps rounding from dropping the value
      // into the roll below.
      setRandomSource(() => (roll - 1) / 100 + 0.001);
      expect(goods.getIsAvoidPer(), `prize ${id}`).toBe(dodges);
    }
  });

  it('a thrown ring that wins board 85 opens the poke-hole board through the prize-won panel', () => {
    // A constant 0.99 is a roll of 100, above the dodge chance of 30, so the prize stays put and
    // the ring wins it.
    setRandomSource(() => 0.99);
    const goods = onBoard(85);
    const ring = ui.compGame!.createFerruleToPanel()!;
    // The prize's world position is converted into the ring panel's space, since setPosition takes
    // coordinates local to the parent. The ring must be placed before getContainsGoods looks for
    // the prizes under it.
    const aim = ui.compGame!.panelFerrule!.convertToNodeSpaceAR(goods.getGoodsWorldPos());
    ring.setPosition(aim.x, aim.y);
    ui.compGame!.sendFerruleOver(ring, ui.compGame!.getContainsGoods(ring), null, aim, () => {});
    // Two waits follow the chain: after 1.2 seconds the prize-won panel is up, and two seconds
    // later it has given way to the board.
    director.advance(1.2);
    expect(ui.compGetGoods!.node.active).toBe(true);
    director.advance(2);
    const b = board(4);
    expect(shown(b.node)).toBe(true);
    expect([b.ddlType, cells(b).length, goods.ferruleCount]).toEqual([1, 12, 1]);
  });
});

describe('the boards open, light and draw', () => {
  it.each([
    [85, 4, 1, 12],
    [86, 4, 2, 9],
    [87, 5, 3, 7],
  ])(
    'first ring on %d: sub-panel %d, board %d, %d closed cells lit in turn, one free draw',
    (id, n, type, count) => {
      const b = hitBoard(id);
      expect(b).toBe(board(n));
      // On a first ring the cells still to open equal the whole board, for example 12 for prize
      // 85, with exactly one draw to spend.
      expect([b.ddlType, closed(b).length, b.remainItemNum, b.remainDrawNum]).toEqual([
        type,
        count,
        count,
        1,
      ]);
      expect([shown(b.title), shown(b.btns), shown(b.btnNO_2)]).toEqual([true, false, false]);
      // the cells hold the board's rows, each once
      const rows = DataMgr.getInstance().getFRSurpGoodsArrCfgByType(type);
      // The cells are shuffled, so their ids are sorted before they are compared with the config
      // rows. Equal lists mean that no row is missing or used twice.
      expect(
        cells(b)
          .map((c) => c.cfg!.id)
          .sort((x, y) => x - y),
      ).toEqual(rows.map((r) => r.id));
      // the lights: cell 0 from the start, cell 1 0.3 s later, one at a time
      director.advance(0.05);
      expect(statuses(b).filter((s) => s === FRItemLoStatus_7.Light).length).toBe(1);
      expect(cells(b)[0].status).toBe(FRItemLoStatus_7.Light);
      director.advance(0.3);
      // At 0.35 seconds the light has moved one cell on, and cell 0 has gone back to CanOpen, so
      // lighting a cell does not use it up.
      expect(cells(b)[1].status).toBe(FRItemLoStatus_7.Light);
      expect(cells(b)[0].status).toBe(FRItemLoStatus_7.CanOpen);
    },
  );

  it.each([
    [85, 0],
    [86, 1],
  ])('board %d takes one of its three prepared picture orders; prizes are shuffled', (id, k) => {
    const seen = new Set<string>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      // Replaces the screen built by beforeEach with one from another seed, because the picture
      // order is drawn for a visit.
      enter(seed);
      const b = hitBoard(id);
      seen.add(JSON.stringify(b.boardIdArr));
    }
    const orders = lFRGameData.specDDLBoardItemArr[k].map((o) => JSON.stringify(o));
    expect([...seen].every((o) => orders.includes(o))).toBe(true);
    // Without this a board that used the same prepared order for all eight seeds would still pass
    // the check above.
    expect(seen.size).toBeGreaterThan(1);
  });

  it('the pull-tab board shuffles its own pictures and stands each ticket on its point', () => {
    const b = hitBoard(87) as FRSpecialSup_5;
    // Sorts a copy, as sorting in place would rearrange the board's own picture order, which its
    // cells rely on.
    expect([...b.boardIdArr].sort((x, y) => x - y)).toEqual(lFRGameData.ddlBoardItemArr[2]);
    cells(b).forEach((c, i) => {
      const p = b.points!.children[i];
      expect([c.node.x, c.node.y, c.node.angle]).toEqual([p.x, p.y, p.angle]);
    });
  });

  it('cells show their "frDDL" pictures; a picture wider than 200 makes a 290-wide cell', () => {
    const b = hitBoard(86);
    for (const c of cells(b)) {
      expect(c.spr!.sprite!.spriteFrame, `picture ${c.boardId}`).not.toBeNull();
      // Of this board's pictures, number 26 is the wide one; cells with other pictures keep the
      // width of 150.
      expect(c.node.width).toBe(c.boardId === 26 ? 290 : 150);
      expect(c.none!.sprite!.spriteFrame).not.toBeNull();
    }
  });

  it('a second ring: opened cells stay open, no title, the buttons; a tap with no draw offers a video draw', () => {
    const b = hitBoard(85);
    // Opening this cell spends the free draw and leaves 11 of 12 cells, which the second ring must
    // find unchanged.
    const first = cells(b)[3];
    tap(first.node);
    director.advance(5);
    tap(b.btnNO_2!.active ? b.btnNO_2 : b.btnNO);
    const again = hitBoard(85);
    expect(again.remainItemNum).toBe(11);
    // The cell is found again by its config row and not by its index, so the check follows the
    // prize itself.
    expect(cells(again).find((c) => c.cfg === first.cfg)!.status).toBe(FRItemLoStatus_7.None);
    expect([shown(again.title), shown(again.btns), shown(again.btnOK), again.remainDrawNum]).toEqual([
      false,
      true,
      true,
      0,
    ]);
    CrossInterface.scriptVideo('success');
    // No draw is left at this point, so the tap opens no cell and brings up the offer; the draw is
    // granted only after its button is pressed and the video succeeds.
    tap(closed(again)[0].node);
    director.advance(0.5);
    const offer = screen<UIADPop>(UIID.UIADPop)!;
    expect(offer).not.toBeNull();
    tap(offer.btnOK);
    director.advance(1);
    expect(again.remainDrawNum).toBe(1);
    expect([shown(again.title), shown(again.btns)]).toEqual([true, false]);
  });

  it('a fully opened board closes all its cells again at the next ring, in the same places', () => {
    const b = hitBoard(87);
    const order = cells(b).map((c) => c.cfg!.id);
    // Opening a cell costs a draw, so one is set by hand in each round. Tapping btnGet ends the
    // reveal, which has to happen before the next ticket can be opened.
    for (const c of [...cells(b)]) {
      b.remainDrawNum = 1;
      b.onItemTouchEnd({ target: c.node } as never);
      director.advance(5);
      tap((b as FRSpecialSup_5).btnGet);
    }
    expect(b.remainItemNum).toBe(0);
    expect(shown(b.btnOK)).toBe(false);
    tap(b.btnNO_2!.active ? b.btnNO_2 : b.btnNO);
    const again = hitBoard(87);
    expect(closed(again).length).toBe(7);
    expect(cells(again).map((c) => c.cfg!.id)).toEqual(order);
  });

  it('a new visit draws new orders and closes every cell', () => {
    const b = hitBoard(85);
    // Kept as a string, so the old orders survive even if the board later changes the same arrays
    // in place.
    const orders = JSON.stringify([cells(b).map((c) => c.cfg!.id), b.boardIdArr]);
    tap(cells(b)[0].node);
    director.advance(5);
    // Showing the booth again starts a new visit, unlike another ring in the same visit, which
    // keeps the opened cells and the order.
    ui.compGame!.showPanel(7);
    director.step();
    director.step();
    const again = hitBoard(85);
    expect(closed(again).length).toBe(12);
    expect(JSON.stringify([cells(again).map((c) => c.cfg!.id), again.boardIdArr])).not.toBe(orders);
  });
});

describe('the openings pay', () => {
  it('poke-hole: the hole opens, its prize flies to the gold and is paid 4 s after the tap, once', () => {
    const b = hitBoard(85);
    const cell = cells(b)[0] as FRBaseSpecialSupItemLo;
    const money = Number(cell.cfg!.money);
    const heard = recordEvents('Ferrule_RefreshGold');
    const before = gold();
    const tip = vi.spyOn(UIMgr.getInstance(), 'showTips');
    tap(cell.node);
    // The second tap falls into the running opening, so it gets just the tip; the draws stay at 0
    // and the cells left at 11 instead of going down again.
    tap(cell.node);
    expect(tip).toHaveBeenCalledWith('当前正在开奖!');
    expect([cell.status, b.remainDrawNum, b.remainItemNum, b.isPlayOpenDrawAni]).toEqual([
      FRItemLoStatus_7.OpenDraw,
      0,
      11,
      true,
    ]);
    // At 2.7 seconds the hole is open and the prize is on show, but the gold has not changed.
    // Another 1.4 seconds makes 4.1, just past the payment at 4.
    director.advance(2.7);
    expect(cell.status).toBe(FRItemLoStatus_7.None);
    expect(shown(cell.none)).toBe(true);
    expect(shown(b.award)).toBe(true);
    expect(b.award!.child('lo/lb')!.label!.string).toBe(String(money));
    expect(b.award!.child('lo/lbLevel')!.active).toBe(!!cell.cfg!.level);
    expect(gold()).toBe(before);
    director.advance(1.4);
    expect(gold()).toBe(before + money);
    expect(heard.map((e) => e.args)).toEqual([[money, true, false]]);
    expect([b.isPlayOpenDrawAni, shown(b.award), shown(b.btns)]).toEqual([false, false, true]);
    // Runs well past the payment to show that no leftover timer pays a second time.
    director.advance(5);
    expect(gold()).toBe(before + money);
  });

  it('poke-hole: the prize lands on the gold icon of the top bar', () => {
    // The top bar has to be open before the board pays, since its gold icon is the target of the
    // flight.
    UIMgr.getInstance().openUI(UIID.UIFRTop, -1);
    director.advance(0.5);
    const top = screen<UIFRTop>(UIID.UIFRTop)!;
    const b = hitBoard(86);
    tap(cells(b)[0].node);
    director.advance(4.05);
    const [at, icon] = [b.award!.worldPosition, top.goldIcon!.worldPosition];
    // A precision of 0 digits accepts a difference below half a unit, enough to absorb rounding
    // between the two nodes' spaces.
    expect([at.x, at.y]).toEqual([expect.closeTo(icon.x, 0), expect.closeTo(icon.y, 0)]);
  });

  it('pull-tab prize 22: "跑车" and "一等奖" spaced out; "收下" pays 300000 once and brings the buttons back', () => {
    const b = hitBoard(87) as FRSpecialSup_5;
    const ticket = cells(b).find((c) => c.cfg!.id === 22)!;
    const before = gold();
    b.onItemTouchEnd({ target: ticket.node } as never);
    // The steps add up to 1.55 seconds, by when the award's texts are filled in; its button is
    // checked three seconds later.
    director.advance(0.5 + 0.5 + 0.55);
    expect(b.award!.child('lbName')!.label!.string).toBe('跑 车');
    expect(b.award!.child('lbLevel')!.label!.string).toBe('一 等 奖');
    director.advance(3);
    expect([shown(b.goodsPanel), shown(b.btnGet), shown(b.btns), shown(b.btnNO_2)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(shown(ticket.node)).toBe(false);
    expect(gold()).toBe(before);
    tap(b.btnGet);
    tap(b.btnGet);
    // After two taps the handler is called directly too, so a third press that reaches it must
    // still add nothing to the 300000.
    b.onJsonBtnClickEevnt({ target: b.btnGet } as never);
    expect(gold()).toBe(before + 300000);
    expect([shown(b.goodsPanel), shown(b.btns)]).toEqual([false, true]);
  });

  it('the video button grants one draw for a double tap; its late answer for a closed board grants none', () => {
    const b = hitBoard(85);
    tap(cells(b)[0].node);
    director.advance(5);
    // Two successes are queued, so a double tap that asked for two videos would end with two draws
    // and two reports instead of one.
    CrossInterface.scriptVideo('success', 'success');
    tap(b.btnOK);
    tap(b.btnOK);
    director.advance(1);
    expect(b.remainDrawNum).toBe(1);
    expect(reported().filter((v) => v === 'ferrule_lotteryagain85').length).toBe(1);
    // a draw used, then a video asked for and the board closed before its answer
    tap(closed(b)[0].node);
    director.advance(5);
    CrossInterface.scriptVideo('success');
    tap(b.btnOK);
    // Closes the board while the video is still pending, so its success arrives afterwards and
    // must leave the draws at 0.
    b.close();
    director.advance(1);
    expect(b.remainDrawNum).toBe(0);
  });

  it('the pull-tab video button grants its draw without the draw report', () => {
    const b = hitBoard(87) as FRSpecialSup_5;
    b.onItemTouchEnd({ target: cells(b)[0].node } as never);
    director.advance(5);
    // On the pull-tab board the buttons return only after the prize is taken, so btnGet comes
    // before the video button.
    tap(b.btnGet);
    CrossInterface.scriptVideo('success');
    tap(b.btnOK);
    director.advance(1);
    expect(b.remainDrawNum).toBe(1);
    expect(reported()).not.toContain('ferrule_lotteryagain87');
  });

  it('reports the board opened, then the first three choices of a visit on it', () => {
    const b = hitBoard(86);
    // Opens four cells although three choices are reported: the suffix 1 comes from the board
    // opening in hitBoard, 2 to 4 from the first three cells, and the fourth cell adds nothing.
    for (let i = 0; i < 4; i++) {
      b.remainDrawNum = 1;
      tap(closed(b)[0].node);
      director.advance(5);
    }
    expect(reported().filter((v) => v.startsWith('ferrule7_86'))).toEqual([
      'ferrule7_86_1',
      'ferrule7_86_2',
      'ferrule7_86_3',
      'ferrule7_86_4',
    ]);
  });

  it('closing a board keeps its prize on the shelf, brings the booth music back and closes the panel', () => {
    const b = hitBoard(86);
    tap(cells(b)[0].node);
    director.advance(5);
    const heard = recordEvents('Ferrule_HideGetGoods', 'Ferrule_RefreshTopUI');
    tap(b.btnNO_2!.active ? b.btnNO_2 : b.btnNO);
    // Compares the whole list, so the order counts as well: the panel is hidden first, then the
    // top bar is refreshed.
    expect(heard.map((e) => [e.name, ...e.args])).toEqual([
      ['Ferrule_HideGetGoods', false, false],
      ['Ferrule_RefreshTopUI', 0],
    ]);
    expect([shown(b.node), ui.compGetGoods!.node.active, onBoard(86).isExistGoods]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('bundle "frDDL"', () => {
  it('holds every picture the boards name: cells, opened faces, tear frames, prizes, offer pictures', async () => {
    const { existsSync } = await import('node:fs');
    // A picture counts as present in either format, so replacing an svg with a png of the same
    // name keeps the test valid.
    const has = (name: string) =>
      ['svg', 'png'].some((ext) =>
        existsSync(new URL(`../../../assets/bundles/frDDL/${name}.${ext}`, import.meta.url)),
      );
    const [holes1, holes2, tickets] = lFRGameData.ddlBoardItemArr;
    const rows = [1, 2, 3].flatMap((t) => DataMgr.getInstance().getFRSurpGoodsArrCfgByType(t));
    // Builds the file names from the board data. A hole picture n needs n_1 and n_0, while a
    // ticket needs n_1 and four frames, sk_n_1 to sk_n_4.
    const names = [
      ...[...holes1, ...holes2].flatMap((n) => [`${n}_1`, `${n}_0`]),
      ...tickets.flatMap((n) => [`${n}_1`, ...[1, 2, 3, 4].map((k) => `sk_${n}_${k}`)]),
      ...rows.map((r) => `goods_${r.id}`),
      '17_1',
      '22_1',
    ];
    // The three boards have 12, 9 and 7 rows, together 28, which guards against an empty config
    // letting the picture check pass for nothing.
    expect(rows.length).toBe(28);
    // Compares the list of missing names with an empty one, so a failure prints exactly which
    // pictures are absent.
    expect(names.filter((n) => !has(n))).toEqual([]);
  });
});
