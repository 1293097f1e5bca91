// The blind-box panel of booth 5: a hidden box won opens it straight from the chat controller; a video
// unlocks the box, a tap opens it, "收下" pays the surprise value once, "不要" pays nothing.
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CacheUtils } from '../../framework/CacheUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { tap } from '../../game/screens/screen.testkit';
import { TrackId } from '../../platform/TrackId';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { boardGoods, openPlayScreen } from '../ferrule.testkit';
import type { UIFerrule } from '../screens/UIFerrule';

/**
 * winBox assigns ui and box anew for each case, so the helpers below look everything up when
 * called and work only after winBox has run.
 */
let ui: UIFerrule;
let box: FRGameItemGoods;
const gold = () => PlayerMgr.getInstance().getFerruleData()!.getGoldNum();
const sub = () => ui.compGetGoods!.surperise!.child('surperise_2')!;
const at = (path: string) => sub().child(path)!;
const card = () => [at('goods/lbName').label!.string, at('goods/lbMoney').label!.string];

/** Booth 5 with a ring landed on the hidden box of the prize, its panel open. */
function winBox(id: number): void {
  CacheUtils.setPlayEffect(false);
  CrossInterface._reset();
  ui = openPlayScreen(5);
  ui.compChatCtr!.hidePanel();
  const booth = ui.compGame!;
  // The lookup needs the prize to be on the seeded board of booth 5; without it box is undefined
  // and the next call cannot land a ring on it.
  box = boardGoods(booth).find((g) => g.cfg.id === id)!;
  // The throw itself is skipped: a new ring is handed straight to bingoGoods, and the three
  // seconds let the win run on until the box panel stands open.
  booth.bingoGoods(box, booth.createFerruleToPanel()!, () => {});
  director.advance(3);
}

/** Unlocks the box by a watched video and taps it open. */
function open(): void {
  // The video's answer has to be queued before the tap that asks for it. The node btnOpenBlindBox
  // shows only after a successful video, so its tap must wait for the advance in between.
  CrossInterface.scriptedVideos.push('success');
  tap(at('btns/btnOpen'));
  director.advance(1);
  tap(at('btnOpenBlindBox'));
  director.advance(3);
}

/**
 * Reads activeInHierarchy, so a node whose own flag is on still counts as hidden while a parent is
 * off.
 */
const visible = (...names: string[]) => names.map((n) => at(n).activeInHierarchy);

describe('the blind box', () => {
  it.each([
    [44, '拼夕夕盲盒', 12000, 38000],
    [45, '妈呀逊盲盒', 99999, 22000],
    [46, '韵韵盲盒', 88800, 10000],
  ])(
    'prize %d: "%s" worth %d, opened its own name worth %d, which "收下" pays once',
    (id, brand, money, paid) => {
      winBox(id);
      // The picture number follows from the prize id: 44 gives 5, 45 gives 6 and 46 gives 7, so
      // prize 44 starts on blindBox_5_1 and changes to blindBox_5_2 once opened.
      const k = id - 39;
      expect(ui.compGetGoods!.get!.active).toBe(false);
      expect(card()).toEqual([brand, `价值：${money}`]);
      expect(at('sprBlindBox').sprite!.spriteFrame!.name).toBe(`blindBox_${k}_1`);
      expect(visible('goods/spr', 'btns/btnOpen', 'btns/btnGet', 'hand', 'btnOpenBlindBox')).toEqual([
        false,
        true,
        false,
        false,
        false,
      ]);
      open();
      expect(card()).toEqual([box.cfg.name, `价值：${paid}`]);
      expect(at('sprBlindBox').sprite!.spriteFrame!.name).toBe(`blindBox_${k}_2`);
      expect(visible('sprGoods', 'goods/spr', 'btns/btnGet', 'btns/btnOpen')).toEqual([
        true,
        false,
        true,
        false,
      ]);
      const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
      const before = gold();
      const get: Node = at('btns/btnGet');
      tap(get);
      tap(get);
      // The handler is also called directly with the same button, so paying once is proved for the
      // handler itself and not just for presses that go through tap.
      ui.compGetGoods!.onJsonBtnClickEevnt({ target: get } as never);
      expect(gold()).toBe(before + paid);
      // The reported number runs along with the id: 40 for prize 44, 41 for 45 and 42 for 46.
      expect(track).toHaveBeenCalledWith(TrackId.egg39, 40 + id - 44);
      expect([ui.compGetGoods!.node.active, box.isExistGoods]).toEqual([false, false]);
    },
  );

  it('a failed or cancelled video leaves it shut; a double tap asks for one video', () => {
    winBox(45);
    CrossInterface.scriptedVideos.push('fail');
    tap(at('btns/btnOpen'));
    director.advance(1);
    CrossInterface.scriptedVideos.push('cancel');
    tap(at('btns/btnOpen'));
    director.advance(1);
    expect(visible('hand', 'btnOpenBlindBox', 'btns/btnOpen')).toEqual([false, false, true]);
    // The spy is set after the failed and the cancelled video, so its count covers the double tap
    // alone. Two successes are queued so that a second request would also find an answer.
    const video = vi.spyOn(CrossInterface, 'showVideo');
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(at('btns/btnOpen'));
    tap(at('btns/btnOpen'));
    director.advance(1);
    expect(video).toHaveBeenCalledTimes(1);
    expect(visible('hand', 'btnOpenBlindBox')).toEqual([true, true]);
    expect(at('btns').children.some((c) => c.active)).toBe(false);
  });

  it('a video answered after the panel closed unlocks nothing; the next box opens shut', () => {
    winBox(46);
    CrossInterface.scriptedVideos.push('success');
    tap(at('btns/btnOpen'));
    // Closing comes before the clock moves, so the queued success arrives when the panel is
    // already hidden.
    ui.compGetGoods!.hidePanel();
    director.advance(1);
    // The nodes' own flags are read here, because under a hidden panel visible() would answer
    // false even if the video had unlocked the box.
    expect([at('hand').active, at('btnOpenBlindBox').active]).toEqual([false, false]);
    ui.compGetGoods!.showSurperisePanel(box.cfg);
    ui.compGetGoods!.specialSup_5(true);
    expect(visible('hand', 'btnOpenBlindBox', 'btns/btnOpen')).toEqual([false, false, true]);
  });

  it.each([
    ['before the video', false],
    ['after opening', true],
  ])('"不要" %s pays nothing and takes the box off the board', (_when, opened) => {
    winBox(44);
    if (opened) open();
    // Gold is read after the optional opening, so the comparison covers just the press that
    // declines the prize.
    const before = gold();
    // the host's layout shows the second closing button (a frame later)
    expect(at('btnNO_2').active).toBe(true);
    tap(at('btnNO_2'));
    expect([gold(), ui.compGetGoods!.node.active, box.isExistGoods]).toEqual([before, false, false]);
  });
});
