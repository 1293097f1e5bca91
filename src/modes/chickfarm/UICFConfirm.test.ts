/*
 * Drives the farm's confirm dialog through a booted game and reads back the labels, icons, level
 * and gold. The level tests open it the player's way, by tapping the factory's house or the
 * store's upgrade button, so the texts come from the farm's own data. The last group hands a bare
 * UICFConfirmData straight to UIMgr to look at the dialog alone. Gold, factory level and the
 * scripted video result must be set before the step that uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import { TrackId } from '../../platform/TrackId';
import type { ChickFarmData } from './ChickFarmData';
import { bootFarm, openFarm, openScreen, quietConsole, recordTips, tapNode } from './farm.testkit';
import type { ItemChickPen } from './ItemChickPen';
import { type UICFConfirm, UICFConfirmData } from './UICFConfirm';
import type { UIChickFarm } from './UIChickFarm';

const hub = () => PlayerMgr.getInstance();
const user = () => hub().loaded('user');
let game: UIGame;
let farm: ChickFarmData;
let tips: string[];

beforeEach(() => {
  quietConsole();
  ({ game, farm } = bootFarm());
  tips = recordTips();
});
afterEach(() => vi.restoreAllMocks());

const tap = (n: Node | null | undefined) => tapNode(n, 0.6);

/**
 * Call this before opening the dialog: the dialog draws the price or the video icon from the data
 * it was opened with, so a later change of gold would not show by itself.
 */
function setGold(n: number): void {
  user().data.goldNum = n;
}

/** The farm open, factory 1 unlocked at a level, its level dialog opened by its house button. */
function eggLevelDialog(level: number): { item: ItemChickPen; dialog: UICFConfirm } {
  const p = farm.getChickPenByIndex(1)!;
  farm.unlockChickPen(p);
  // Adds a difference, not a target: a factory starts at level 1, so level 9 needs 8 more.
  if (level > 1) farm.addChickPenLevel(p, level - 1);
  const ui = openFarm(game);
  // The first visit opens a guide on factory 1; it is closed here so that the next tap is meant
  // for the house button alone.
  UIMgr.getInstance().closeById(ComUIID.UIGuide);
  director.advance(0.3);
  const item = ui.chickPenMgr!.getCompChickPenByIndex(1)!;
  tap(item.btnHouse);
  const dialog = openScreen<UICFConfirm>(UIID.UICFConfirm);
  if (!dialog) throw new Error('no dialog');
  return { item, dialog };
}

const text = (d: UICFConfirm, path: string) => d.node.child('root/content')!.child(path)!.label!.string;
const okText = (d: UICFConfirm) => d.btnOK!.child('Background/lo/lb')!.label!.string;
const videoIcon = (d: UICFConfirm) => d.btnOK!.child('Background/lo/btnVideo')!.active;

describe('the factory level dialog', () => {
  it('level 9 with 6000 gold: pays 5000 for level 10, new look, tip, once-only report, stays open at level 10', () => {
    setGold(6000);
    const track = vi.spyOn(hub().trackData, 'youmengTrack');
    const { item, dialog } = eggLevelDialog(9);
    expect([okText(dialog), videoIcon(dialog), text(dialog, 'top/level/lbGold')]).toEqual([
      '5000',
      false,
      '鸭蛋价格:170',
    ]);
    expect(text(dialog, 'top/level/lbNextGold')).toBe('下一等级提升: 20');
    tap(dialog.btnOK);
    const p = farm.getChickPenByIndex(1)!;
    // 6000 less the price of 5000 leaves 1000, and level 10 is the second egg stage (1, 10, 20,
    // 30, 40), hence goods type 2.
    expect([user().getGoldNum(), p.level, p.goodsType]).toEqual([1000, 10, 2]);
    expect(tips).toEqual(['升级成功!']);
    expect(track).toHaveBeenCalledWith(TrackId.egg19);
    // The same instance must still be open: the caller refreshes it with new data instead of
    // opening a second dialog. With 1000 gold left the next level is out of reach, so OK now
    // offers the video.
    expect(openScreen(UIID.UICFConfirm)).toBe(dialog);
    expect([text(dialog, 'top/lo/lbLevel'), okText(dialog), videoIcon(dialog)]).toEqual([
      'Lv.10',
      '等级+1',
      true,
    ]);
    expect(item.lbHouseLevel!.label!.string).toBe('lv.10');
  });

  it('short of gold: "等级+1" with the video icon; after the video the level rises and no gold goes', () => {
    setGold(4000);
    const { dialog } = eggLevelDialog(9);
    expect([okText(dialog), videoIcon(dialog)]).toEqual(['等级+1', true]);
    // The outcome is scripted before the tap because OK starts the video. A cancelled one never
    // reaches okCallback, so the level stays at 9, and the button must still answer the next
    // press.
    CrossInterface.scriptVideo('cancel');
    tap(dialog.btnOK);
    expect(farm.getChickPenByIndex(1)!.level).toBe(9);
    CrossInterface.scriptVideo('success');
    tap(dialog.btnOK);
    expect([farm.getChickPenByIndex(1)!.level, user().getGoldNum()]).toEqual([10, 4000]);
  });

  it('at level 50: the top-level texts, and OK does nothing', () => {
    // Plenty of gold, so that a lack of it cannot be why OK changes nothing.
    setGold(100000);
    const { dialog } = eggLevelDialog(50);
    expect([text(dialog, 'top/level/lbNextGold'), okText(dialog)]).toEqual(['当前已经是最高等级!', '已满级']);
    tap(dialog.btnOK);
    expect([farm.getChickPenByIndex(1)!.level, user().getGoldNum(), tips]).toEqual([50, 100000, []]);
  });

  it('the egg stages at level 25: levels 1, 10, 20 reached, 30 and 40 dark', () => {
    const { dialog } = eggLevelDialog(25);
    const stages = dialog.stageRow!.children.map((c) => [c.child('lo/lbGoodsLevel')!.label!.string]);
    expect(stages).toEqual([['Lv.1'], ['Lv.10'], ['Lv.20'], ['Lv.30'], ['Lv.40']]);
    const cfg = DataMgr.getInstance();
    // Repeats the comparison that updateCenterUI makes, factory level >= stage level: 25 passes 1,
    // 10 and 20 but not 30 and 40, which get the dark egg picture.
    const names = cfg
      .getCFCFactoryIdArr(cfg.getChickPenLevelArrCfg(1))
      .map((id) =>
        dialog.getGoodsSprfName(cfg.getFactoryCfgById(id)!, 25 >= Number(cfg.getFactoryCfgById(id)!.level)),
      );
    expect(names).toEqual(['egg_1', 'egg_2', 'egg_3', 'egg_0_1', 'egg_0_1']);
    expect(dialog.stageRow!.children[0].child('lo/sprGoods')!.sprite!.spriteFrame).toBeTruthy();
  });

  // Pictures of stages not reached yet: a cell changes from 1 to 2 at look 4, while cloth uses its
  // look number capped at 4, so look 5 gives 4.
  it.each([
    [2, 3, 'cell_0_1'],
    [2, 4, 'cell_0_2'],
    [3, 2, 'cloth_0_2'],
    [3, 5, 'cloth_0_4'],
  ])('goods %i at look %i, not reached, shows %s', (goodsid, goodsType, name) => {
    const { dialog } = eggLevelDialog(1);
    expect(dialog.getGoodsSprfName({ goodsid, goodsType, level: 99 }, false)).toBe(name);
  });
});

describe('the car level dialog', () => {
  it('short of gold shows "等级+1" with the video icon; after the video the level rises with no gold taken', () => {
    setGold(0);
    const ui = openFarm(game) as UIChickFarm;
    UIMgr.getInstance().closeById(ComUIID.UIGuide);
    director.advance(0.3);
    tap(ui.compStore!.btnStoreUplevel);
    const dialog = openScreen<UICFConfirm>(UIID.UICFConfirm)!;
    // The expected value is read from the config table, so the test holds when the car's figures
    // are retuned.
    const row = DataMgr.getInstance().getCarCfgById(1)!;
    expect([okText(dialog), videoIcon(dialog), text(dialog, 'center/lbTips')]).toEqual([
      '等级+1',
      true,
      '提升车子运输速度!',
    ]);
    expect(text(dialog, 'top/level/lbGold')).toBe(`运输金币: ${row.car}`);
    CrossInterface.scriptVideo('success');
    tap(dialog.btnOK);
    expect([farm.data.storeData.level, user().getGoldNum()]).toEqual([2, 0]);
    // One upgrade has to reach two places, the store's label on the farm and the dialog still open
    // above it.
    expect(ui.compStore!.lbStoreLevel!.label!.string).toBe('Lv.2');
    expect(text(dialog, 'top/lo/lbLevel')).toBe('Lv.2');
  });
});

describe('the dialog faces', () => {
  function open(d: UICFConfirmData): UICFConfirm {
    openFarm(game);
    UIMgr.getInstance().openUI(UIID.UICFConfirm, -1, d);
    director.advance(0.6);
    return openScreen<UICFConfirm>(UIID.UICFConfirm)!;
  }

  // Default data has no `spr`, so the level face shows. The centre is hidden by opacity 0 and
  // stays an active node.
  it('without stages and without a tip the centre is invisible; NO runs its callback and closes', () => {
    const d = new UICFConfirmData();
    d.noCallback = vi.fn();
    const dialog = open(d);
    expect(dialog.center!.opacity).toBe(0);
    expect(dialog.top!.child('level')!.active).toBe(true);
    // Switched on by hand so that the tap can reach the button whatever state it was left in by
    // the opening.
    dialog.btnNO!.active = true;
    tap(dialog.btnNO);
    expect(d.noCallback).toHaveBeenCalledTimes(1);
    expect(openScreen(UIID.UICFConfirm)).toBeNull();
  });

  it('a gold OK (no video) calls back with false and closes when it closes itself', () => {
    const d = new UICFConfirmData();
    d.isShowVideo = false;
    d.okCallback = vi.fn();
    // autoClose is left at its default of true, so the callback runs first and the dialog then
    // closes itself, without waiting for a video.
    const dialog = open(d);
    expect(dialog.btnOK!.child('Background/lo/gold')!.active).toBe(true);
    tap(dialog.btnOK);
    expect(d.okCallback).toHaveBeenCalledWith(false);
    expect(openScreen(UIID.UICFConfirm)).toBeNull();
  });
});
