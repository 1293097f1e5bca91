/*
 * Checks how a won prize becomes a talk-box row, a prize panel or neither. The cases open the play
 * screen at one booth, hand `startChat` a minimal prize and compare the talk box and prize panel
 * with the row `getFRDialogCfg` finds by level, goods id, type and count. A surprise prize looks
 * up type 1 and a special prize type 2. The last case starts from a board item instead and goes
 * through `specialSupHandle` and `onFerruleInGoods`. Steps that take time need `director.advance`
 * before their result is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { CacheUtils } from '../framework/CacheUtils';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import type { FRGameItemGoods } from './FRGameItemGoods';
import { boardGoods, openPlayScreen } from './ferrule.testkit';
import type { UIFerrule } from './screens/UIFerrule';

beforeEach(() => CacheUtils.setPlayEffect(false));

/** A won prize as the chat controller reads it. */
const won = (id: number, flags: { surprise?: boolean; special?: boolean; rings?: number }) =>
  ({
    cfg: DataMgr.getInstance().getFRGoodsById(id) as CfgRow,
    isSurperise: !!flags.surprise,
    isSpecialSup: !!flags.special,
    ferruleCount: flags.rings ?? 1,
  }) as unknown as FRGameItemGoods;

/**
 * The screen opens with a booth line already in the talk box. Hiding it first means a later check
 * of `active` tells about the chat under test, not about that line.
 */
function chatAt(booth: number): UIFerrule {
  const ui = openPlayScreen(booth);
  ui.compChatCtr!.hidePanel();
  return ui;
}

describe('the chat chain chosen by booth, prize, type and hit', () => {
  it('an opening line of the booth, closed by a tap even while it types', () => {
    const ui = openPlayScreen(3);
    const dialog = ui.compChatCtr!.compDialogMgr!;
    expect(dialog.node.active).toBe(true);
    expect(dialog.dialogCfg).toMatchObject({ level: 3, type: 0 });
    ui.compChatCtr!.dialogOutStepHandle(0, false);
    expect(dialog.node.active).toBe(false);
  });

  // Only the booth 2 car rows carry a count: two rings on car 7 look up (2, 7, 2, 2). Special 6 in
  // booth 3 also has a `ferruleCount`, 1 by default, yet its row is found without one.
  it.each([
    ['booth 1, surprise 9', 1, 9, { surprise: true }, [1, 9, 1, undefined]],
    ['booth 2, car 7, ring 1', 2, 7, { special: true, rings: 1 }, [2, 7, 2, 1]],
    ['booth 2, car 7, ring 2', 2, 7, { special: true, rings: 2 }, [2, 7, 2, 2]],
    ['booth 3, special 6', 3, 6, { special: true }, [3, 6, 2, undefined]],
    ['booth 5, surprise 49', 5, 49, { surprise: true }, [5, 49, 1, undefined]],
  ])('%s plays its row in the talk box', (_what, booth, id, flags, [level, goodsId, type, count]) => {
    const ui = chatAt(booth);
    ui.compChatCtr!.startChat(won(id, flags), booth);
    const dialog = ui.compChatCtr!.compDialogMgr!;
    expect(dialog.node.active).toBe(true);
    const row = DataMgr.getInstance().getFRDialogCfg(level!, goodsId!, type!, count)!;
    // `toBe` compares identity, so the lookup has to return the same row object each time, not a
    // copy.
    expect(dialog.dialogCfg).toBe(row);
    expect(ui.compGetGoods!.dialogId).toBe(row.id);
  });

  // Both cases leave the talk box closed, but a third ring on the car is a normal win and stays
  // quiet, while a surprise without a row logs the warning.
  it.each([
    ['booth 2, car 7, ring 3: none', 2, 7, { special: true, rings: 3 }, false],
    ['booth 4, surprise 39: none, the warning', 4, 39, { surprise: true }, true],
  ])('%s', (_what, booth, id, flags, warns) => {
    const ui = chatAt(booth);
    const warn = vi.spyOn(console, 'warn');
    ui.compChatCtr!.startChat(won(id, flags), booth);
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
    // The text must match the logged message exactly; after a rewording the booth 4 case fails,
    // while the booth 2 case would still pass.
    expect(warn.mock.calls.some((c) => c[0] === '没有彩蛋 没有聊天 错误!!')).toBe(warns);
  });

  it('booth 8: a gift never shows the talk box; its row goes straight to the take-or-give panel', () => {
    const ui = chatAt(8);
    const panel = ui.compGetGoods!;
    // The spy calls through, so the panel really opens and its `active` flag can be checked too.
    const open = vi.spyOn(panel, 'showSpecialSupByIndex');
    ui.compChatCtr!.startChat(won(98, { surprise: true }), 8);
    const row = DataMgr.getInstance().getFRDialogCfg(8, 98, 1)!;
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
    expect(panel.node.active).toBe(true);
    expect(panel.dialogId).toBe(row.id);
    expect(open).toHaveBeenCalledWith(
      6,
      expect.objectContaining({ isOver: true, btnStrArr: String(row.btnStr).split(','), goodsId: 98 }),
    );
  });

  it.each([
    ['booth 5: the blind box', 5, 44, 2],
    ['booth 7: the pull-tab board', 7, 87, 5],
  ])('%s opens at once, a shortcut row without captions giving none', (_what, booth, id, panelNo) => {
    const ui = chatAt(booth);
    const open = vi.spyOn(ui.compGetGoods!, 'showSpecialSupByIndex');
    const end = vi.spyOn(ui.compChatCtr!, 'dialogOverHandle');
    ui.compChatCtr!.startChat(won(id, { special: true }), booth);
    // The end-of-dialogue handler runs inside `startChat` itself, with no tap and no time
    // advanced.
    expect(end).toHaveBeenCalledWith(1, true);
    expect(open.mock.calls[0][0]).toBe(panelNo);
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
  });

  it('the end of a surprise dialogue offers return and video with the row captions; the tap hides it', () => {
    const ui = chatAt(1);
    ui.compGetGoods!.showPanel(won(9, {}).cfg, true);
    ui.compChatCtr!.startChat(won(9, { surprise: true }), 1);
    director.advance(5);
    ui.compChatCtr!.dialogOutStepHandle(1, true);
    const caption = (n: string) => ui.compGetGoods!.get!.child(n)!.child('lb')!.label!.string;
    // `btnStr` holds both captions in one comma-separated string: the part before the comma goes
    // to `btnReturn_2`, the part after it to `btnGet_2`.
    const [back, video] = String(DataMgr.getInstance().getFRDialogCfg(1, 9, 1)!.btnStr).split(',');
    expect([caption('btnReturn_2'), caption('btnGet_2')]).toEqual([back, video]);
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
  });
});

describe("booth 2's cars", () => {
  it('rings 1 and 2 start the chat with no panel (the car stays); ring 3 wins it with the take button', () => {
    const ui = chatAt(2);
    const booth = ui.compGame!;
    const car = boardGoods(booth).find((g) => g.cfg.id === 7)!;
    car.isSpecialSup = true;
    for (const rings of [1, 2]) {
      car.ferruleCount = rings;
      expect(booth.specialSupHandle(car)).toBe(false);
      expect(ui.compChatCtr!.compDialogMgr!.dialogCfg).toMatchObject({ goodsId: 7, count: rings });
      // Clears the talk box so the next ring, and the final check that it stays closed, start from
      // a hidden one.
      ui.compChatCtr!.hidePanel();
    }
    car.ferruleCount = 3;
    expect(booth.specialSupHandle(car)).toBe(true);
    ui.onFerruleInGoods(car);
    director.advance(3);
    const take = ui.compGetGoods!.btnGet!;
    expect(take.active).toBe(true);
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
  });
});
