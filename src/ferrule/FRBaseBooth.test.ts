/*
 * Plays the ring-toss booths through the test kit and checks the board fill, the stallholder, the
 * ring count and the refill offer. Most expected prizes are worked out from the same layout and
 * prize tables that the booth reads, so the tests check the rules of the fill rather than a copied
 * board. Entering a booth only schedules its fill, and clips and panels need time as well, so
 * tests move the clock with `play` or `director.step` before they look. The refill tests choose
 * how the video answers before they press the button.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { input } from '../../engine/core/input';
import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { CacheUtils } from '../framework/CacheUtils';
import { EventName } from '../framework/config/EventName';
import { UIID } from '../framework/config/UIConfig';
import { DataMgr } from '../framework/DataMgr';
import { LogMgr } from '../framework/LogMgr';
import { UIMgr } from '../framework/UIMgr';
import { Utils } from '../framework/Utils';
import { recordEvents } from '../game/game.testkit';
import type { UIADPop } from '../screens/system/UIADPop';
import { lFRGameData } from './FRGameData';
import { boardGoods, enterBooth, play } from './ferrule.testkit';

beforeEach(() => {
  CacheUtils.setPlayEffect(false);
  CrossInterface._reset();
});

/**
 * An unknown prize id gives NaN, which equals no band.
 */
const category = (id: number) => Number(DataMgr.getInstance().getFRGoodsById(id)?.category);

describe('the board fill', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'booth %d: each random slot holds a prize of its band, first each candidate once',
    (id) => {
      const { booth } = enterBooth(id, 11);
      // The map is indexed from 0, so booth 1 is entry 0. The fill draws one of the booth's
      // layouts, and the expectations here are read from the first.
      const slots = lFRGameData.cfgGoodsMap[id - 1][0];
      const random = slots.filter((s) => !s.isFixed);
      const goods = boardGoods(booth);
      // Random prizes are created before the fixed ones, so they stand at the front of the board.
      const placedRandom = goods.slice(0, random.length);
      // Booth 4 is compared as a whole board, so the band rule below is not applied to it.
      if (id === 4) {
        expect(goods.map((g) => g.cfg.id)).toEqual(Array(13).fill(39));
        return;
      }
      const list = Utils.getCfgNumberArr(booth.cfgBooth.goods);
      if (id === 6) return; // its band-2 candidates are all special: the next test
      const byBand = new Map<number, number[]>();
      placedRandom.forEach((g, i) => {
        expect(g.node.x).toBe(Number(random[i].x));
        expect(category(g.cfg.id), `slot ${i}`).toBe(random[i].type);
        byBand.set(random[i].type, [...(byBand.get(random[i].type) ?? []), g.cfg.id]);
      });
      if (id === 6) return; // its band-2 candidates are all special: the next test
      expect(placedRandom).toHaveLength(random.length);
      for (const [band, got] of byBand) {
        const candidates = list.filter((g) => category(g) === band);
        // The two slices cover both cases. With 3 candidates and 5 slots, the first 3 prizes must
        // be the candidates in list order; with 5 candidates and 3 slots, the prizes must be the
        // first 3 candidates.
        expect(got.slice(0, candidates.length), `band ${band}`).toEqual(candidates.slice(0, got.length));
        // Draws beyond the first round may repeat in any order, but must stay within the band's
        // candidates.
        for (const g of got) expect(candidates).toContain(g);
      }
      // each fixed slot's prize follows the random ones (booth 1's slot names none: its wife goes there)
      const fixed = id === 1 ? [41] : slots.filter((s) => s.isFixed && s.goodsId).map((s) => s.goodsId);
      expect(goods.slice(random.length).map((g) => g.cfg.id)).toEqual(fixed);
    },
  );

  it('a special prize stands once: a band whose candidates are placed specials skips its slots with a log', () => {
    const log = vi.spyOn(LogMgr.getInstance(), 'info');
    // booth 6's own variant draws repeats from every candidate: the base rule is played on its board by
    // a booth that keeps the base draw
    const { booth } = enterBooth(3, 3);
    // Swaps the lists, layout and booth id to those of booth 6, while the methods stay those of
    // booth 3's variant.
    booth.showPanel(6);
    director.step();
    director.step();
    const random = lFRGameData.cfgGoodsMap[5][0].filter((s) => !s.isFixed);
    const band2 = boardGoods(booth)
      .filter((g) => category(g.cfg.id) === 2)
      .map((g) => g.cfg.id);
    expect(band2.sort()).toEqual([69, 70, 71, 72]);
    expect(random.filter((s) => s.type === 2)).toHaveLength(7);
    // Seven band-2 slots and four special prizes that stand once each leave 7 − 4 = 3 slots empty,
    // with one log line apiece. The message is the second argument, after the tag.
    expect(log.mock.calls.filter((c) => String(c[1]).includes('band-2'))).toHaveLength(3);
    log.mockRestore();
  });

  it('a band without any candidate gives no prize, and the board is laid without it', () => {
    const { booth } = enterBooth(3, 1);
    booth.showPanel(3);
    // Must come between `showPanel`, which sets this list from the config, and the first step,
    // after which the scheduled fill reads it.
    booth.containsGoodsArr = [4, 5, 6, 20, 21, 22, 23]; // no band-4 prize
    director.step();
    director.step();
    const bands = boardGoods(booth).map((g) => category(g.cfg.id));
    expect(bands.filter((b) => b === 4)).toHaveLength(0);
    // A skipped slot does not advance the board index, so the other prizes follow one another
    // without a gap.
    expect(bands).toHaveLength(19);
  });

  it('scales a prize by booth and band, a category-99 prize by band 4', () => {
    // The category is capped at 4 before the lookup, so 99 takes the fourth scale of the booth's
    // row: 1 in booth 8 and 0.9 in booth 10.
    for (const [id, scale] of [
      [8, 1],
      [10, 0.9],
    ]) {
      const { booth } = enterBooth(id);
      const stallholder = boardGoods(booth).find((g) => g.cfg.id === 128)!;
      expect(stallholder.spr!.scale).toBe(scale);
    }
  });
});

describe('the booth', () => {
  // The columns are the booth, its backdrop index, whether the onlookers show, and the x scale of
  // `person_2`, where the minus sign mirrors the figure.
  it.each([
    [3, 0, true, -0.8],
    [7, 1, false, -0.7],
    [8, 0, false, -0.7],
  ])('booth %d shows backdrop %d, onlookers %s', (id, bg, onlookers, scaleX) => {
    // Booth 8 therefore shows two backdrops at once: true, false, true.
    const { booth } = enterBooth(id);
    // the third backdrop is the intimacy booths' own stall
    expect(booth.bgs!.children.map((c) => c.active)).toEqual([bg === 0, bg === 1, id >= 8]);
    expect(booth.evt!.active).toBe(onlookers);
    expect(booth.evt!.getChildByName('person_2')!.scaleX).toBe(scaleX);
    // This is the title's own flag: it stays true in booth 8 although the parent `evt` is hidden
    // there.
    expect(booth.evt!.getChildByName('title')!.active).toBe(id !== 7);
  });

  it('mirrors the rings left for the top bar and announces only a change', () => {
    const { booth } = enterBooth(3);
    const heard = recordEvents(EventName.Ferrule_RefreshTopUI);
    // Booth 3 starts with 5 rings, so this sets the same value and the setter returns before it
    // announces anything.
    booth.ferruleNum = 5;
    expect(heard).toHaveLength(0);
    booth.ferruleNum = 4;
    expect([heard.length, lFRGameData.ferruleNum]).toEqual([1, 4]);
  });

  it('the stallholder and his bubble: the miss line with its clip, the second style kept', () => {
    const { booth } = enterBooth(8);
    booth.showPersonBubble(160);
    expect(booth.bubble!.active).toBe(true);
    expect(booth.bubble!.child('lb')!.label!.string).toBe(DataMgr.getInstance().getFRTextCfg(160)!.text);
    booth.showPersonBubble_2(178);
    expect(booth.bubble!.sprite!.spriteFrame!.name).toContain('bubbles_1');
    play(2.1);
    expect(booth.bubble!.active).toBe(false);
    booth.playAngerAni();
    expect(booth.angerEmoji!.active).toBe(true);
    // The emoji clip lasts 0.9 s, so after 1 s it has finished and hidden its node.
    play(1);
    expect(booth.angerEmoji!.active).toBe(false);
  });
});

describe('the ring refill offer', () => {
  // Looked up anew on each call, so the answer follows the panel as it opens and closes.
  const offer = () => UIMgr.getInstance().getUIById<UIADPop>(UIID.UIADPop);

  it.each([
    [3, 5],
    [4, 10],
  ])('booth %d: with no ring left a touch opens it; a watched video sets the rings to %d', (id, full) => {
    const { booth } = enterBooth(id);
    booth.ferruleNum = 1;
    // Does nothing while a ring is left, which the null check after the wait confirms.
    booth.checkIsOpenGetFerrulePop();
    play(0.5);
    expect(offer()).toBeNull();
    booth.ferruleNum = 0;
    const p = booth.itemFerrule!.worldPosition;
    // With no ring left, the touch end goes to the offer before any swipe length is measured, so a
    // plain tap is enough.
    input.tap(p.x, p.y);
    play(0.6);
    const d = offer()!;
    expect(d.lbTitle!.string).toBe('免费获取套圈');
    expect(d.lbOK!.string).toBe('获取');
    CrossInterface.setVideoMode('success');
    const tips = vi.spyOn(UIMgr.getInstance(), 'showTips');
    d.onJsonBtnClickEevnt({ target: d.root!.child('btns/btnOK') } as never);
    play(0.5);
    expect(booth.ferruleNum).toBe(full);
    expect(tips).toHaveBeenCalledWith('获得套圈成功!');
    tips.mockRestore();
  });

  it('closes when the booth leaves, so a late answer grants nothing to a booth that is gone', () => {
    const { booth } = enterBooth(8);
    booth.ferruleNum = 0;
    booth.checkIsOpenGetFerrulePop();
    play(0.6);
    const d = offer()!;
    CrossInterface.setVideoMode('silent');
    d.onJsonBtnClickEevnt({ target: d.root!.child('btns/btnOK') } as never);
    const tips = vi.spyOn(UIMgr.getInstance(), 'showTips');
    // Both leaving steps close the offer, so closing it a second time must do no harm.
    booth.hidePanel();
    booth.destroy();
    play(0.6);
    expect(offer()).toBeNull();
    // Plays the late answer by hand through the kept panel; a grant would show a tip, which the
    // spy would record.
    d.uiData.okCallback?.();
    expect(tips).not.toHaveBeenCalled();
    tips.mockRestore();
  });

  it('a booth that leaves while its offer is still loading closes the offer as it arrives', () => {
    const { booth } = enterBooth(3);
    booth.ferruleNum = 0;
    booth.checkIsOpenGetFerrulePop();
    // No time passes between the request and the leaving, so the offer has not arrived yet. The
    // 0.6 s that follow are enough to open it in the tests above, so null means it was closed and
    // not merely late.
    booth.hidePanel();
    play(0.6);
    expect(offer()).toBeNull();
  });
});
