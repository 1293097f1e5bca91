// Booths 1, 5 and 6: the wife who walks in, the blind boxes, and the dress-up girl with her brother and
// her dance again.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Vec2 } from '../../../engine/core/math';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CacheUtils } from '../../framework/CacheUtils';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import { tap } from '../../game/screens/screen.testkit';
import { SdkMgr } from '../../platform/SdkMgr';
import type { FRBaseBooth } from '../FRBaseBooth';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { boardGoods, enterBooth, openPlayScreen, play, swipeToBoard } from '../ferrule.testkit';
import type { UIFerrule } from '../screens/UIFerrule';
import type { FRBooth_1 } from './FRBooth_1';
import type { FRBooth_6 } from './FRBooth_6';

beforeEach(() => {
  CacheUtils.setPlayEffect(false);
  // The ad state is static and outlives a test, so videos queued by one test are not left for the
  // next.
  CrossInterface._reset();
});

const byId = (booth: FRBaseBooth, id: number) => boardGoods(booth).find((g) => g.cfg.id === id)!;
const frameOf = (g: FRGameItemGoods) => g.spr!.sprite!.spriteFrame?.name ?? null;
/**
 * Typed by shape so that the stallholder and a prize's own figure both fit. A figure without an
 * emoji, sprite or frame gives null.
 */
const faceOf = (figure: {
  child(p: string): { sprite: { spriteFrame: { name: string } | null } | null } | null;
}) => figure.child('emoji')?.sprite?.spriteFrame?.name ?? null;
const record = () => PlayerMgr.getInstance().getFerruleData()!;

/** A ring lands on the prize as a throw would land it (the win, 0.1 s later, and its follow-up). */
function ringOn(booth: FRBaseBooth, goods: FRGameItemGoods): void {
  const ring = booth.createFerruleToPanel()!;
  // Marks the booth as busy, as during a throw; the callback frees it again. Without that, later
  // actions that are refused during a throw would stay blocked.
  booth.isPlayFerrule = true;
  booth.bingoGoods(goods, ring, () => {
    booth.isPlayFerrule = false;
  });
}

/** A ring placed with its centre at a world point, at scale 1. */
function ringAt(booth: FRBaseBooth, world: Vec2) {
  const ring = booth.createFerruleToPanel()!;
  // The ring's position is relative to the ring panel, so the world point is converted first.
  const p = booth.panelFerrule!.convertToNodeSpaceAR(world);
  ring.setPosition(p.x, p.y);
  ring.scale = 1;
  return ring;
}

describe('booth 1, the wife', () => {
  it('waits hidden in the fixed slot; the first panel close after the second throw brings her in, once', () => {
    const booth = enterBooth(1).booth as FRBooth_1;
    const wife = byId(booth, 41);
    // Read before she enters, because the walk starts by moving her x to 460; the end of the walk
    // is compared with this.
    const slot = { x: wife.node.x, y: wife.node.y };
    expect([wife.node.active, wife.spr!.scale]).toEqual([false, 1]);
    // The throw count is set by hand. After one throw a closing panel must leave her hidden; after
    // two it brings her in.
    booth.sendFerruleCount = 1;
    booth.hideGetGoodsHandle(true);
    expect(wife.node.active).toBe(false);
    booth.sendFerruleCount = 2;
    booth.hideGetGoodsHandle(true);
    expect([wife.node.active, wife.node.x]).toEqual([true, 460]);
    // Longer than the 1 s walk, and short enough that the 2 s speech bubble is still up.
    play(1.1);
    expect([wife.node.x, wife.node.y]).toEqual([slot.x, slot.y]);
    expect(wife.bubble!.active).toBe(true);
    expect(wife.bubble!.child('lb')!.label!.string).toBe('生意不错啊');
    // Hidden by hand, she would show again at the next close if her entrance could be repeated.
    wife.node.active = false;
    booth.hideGetGoodsHandle(true);
    expect(wife.node.active).toBe(false);
  });

  it('a ring 99 units beside her aim point wins her; 21 units beside any other prize is no hit', () => {
    const { booth } = enterBooth(1);
    const wife = byId(booth, 41);
    wife.node.active = true;
    const other = boardGoods(booth)[0];
    // Leaves a single prize in play, so that a neighbour on the board cannot take the hit instead.
    const only = (keep: FRGameItemGoods) => {
      for (const g of boardGoods(booth)) g.isExistGoods = g === keep;
    };
    only(wife);
    const aim = wife.getGoodsWorldPos();
    // Her reach is far wider than the others': 99 units still win her, while 21 units already miss
    // an ordinary prize.
    expect(booth.getContainsGoods(ringAt(booth, new Vec2(aim.x + 99, aim.y))).nodeGoods).toBe(wife);
    only(other);
    const aim2 = other.getGoodsWorldPos();
    const hit = booth.getContainsGoods(ringAt(booth, new Vec2(aim2.x + 21, aim2.y)));
    // A miss beside a prize has no winner, but the prize that was touched is still reported
    // separately.
    expect([hit.nodeGoods, hit.intersectsCompGoods]).toEqual([null, other]);
  });

  it('winning her surprises the boss until her panel closes; her panel and dialogue follow', () => {
    const ui = openPlayScreen(1);
    ui.compChatCtr!.hidePanel();
    const booth = ui.compGame as FRBooth_1;
    const wife = byId(booth, 41);
    wife.node.active = true;
    const heard = recordEvents(EventName.Ferrule_FerruleInGoods);
    ringOn(booth, wife);
    // The win comes 0.1 s after the ring lands, so her face effect on the boss is visible here
    // while the panel is still to come.
    play(0.2);
    expect(faceOf(booth.sprPerson!)).toBe('emoji_4');
    play(1);
    expect(heard).toHaveLength(1);
    expect(ui.compGetGoods!.node.active).toBe(true);
    ui.compGetGoods!.hidePanel();
    // The boss's face goes back when the panel closes, not after a time.
    expect(faceOf(booth.sprPerson!)).toBe('emoji_1');
  });
});

describe('booth 5, the blind boxes', () => {
  it('draws every random prize as the box of its band and the hidden prizes as boxes 5, 6 and 7', () => {
    const { booth } = enterBooth(5);
    const goods = boardGoods(booth);
    const hidden = goods.filter((g) => [44, 45, 46].includes(g.cfg.id));
    // The box number is the id less 39, so 44 becomes box 5, 45 box 6 and 46 box 7.
    expect(hidden.map((g) => [g.cfg.id, frameOf(g)])).toEqual([
      [44, 'blindBox_5_1'],
      [45, 'blindBox_6_1'],
      [46, 'blindBox_7_1'],
    ]);
    const random = goods.filter((g) => !hidden.includes(g));
    expect(random).toHaveLength(22);
    for (const g of random) expect(frameOf(g)).toBe(`blindBox_${g.cfg.category}_1`);
  });

  it('a hidden box won starts the chat instead of the prize-won event; a surprise box takes the base path', () => {
    const { booth } = enterBooth(5);
    const heard = recordEvents(EventName.Ferrule_StartChat, EventName.Ferrule_FerruleInGoods);
    ringOn(booth, byId(booth, 45));
    play(1.2);
    expect(heard.map((h) => h.name)).toEqual([EventName.Ferrule_StartChat]);
    const surprise = boardGoods(booth).find((g) => [49, 52, 56, 62].includes(g.cfg.id))!;
    // Raised to 100 so that the surprise does not depend on chance. The row is copied first, which
    // keeps a config object that may be shared unchanged.
    surprise.cfg = { ...surprise.cfg, surprisePer: 100 };
    ringOn(booth, surprise);
    play(1.2);
    // The recording runs on from the first box, so the list shows that the surprise box added the
    // prize-won event and no second chat.
    expect(heard.map((h) => h.name)).toEqual([EventName.Ferrule_StartChat, EventName.Ferrule_FerruleInGoods]);
  });
});

describe('booth 6, the dress-up girl', () => {
  // Opens the screen, fills the record and then runs `initGame` again, because the girl is dressed
  // from the record when the booth is built. Garments added later show only after a panel close.
  function enterSix(owned: number[] = [], danced = false): UIFerrule {
    const ui = openPlayScreen(6);
    const rec = record();
    for (const id of owned) rec.addXWClothing(id);
    if (danced) rec.updateIsXWDance();
    ui.initGame();
    director.advance(0.5);
    ui.compChatCtr!.hidePanel();
    return ui;
  }
  const girl = (booth: FRBaseBooth) => (booth as FRBooth_6).frXW!;
  const worn = (booth: FRBaseBooth) =>
    girl(booth)
      .child('clothing')!
      .children.filter((c) => c.active)
      .map((c) => c.name);

  it('stands behind in the stallholder’s place wearing what the record holds; the board never holds 75 or 80', () => {
    const ui = enterSix([67, 70]);
    const booth = ui.compGame!;
    // A zIndex of -1 draws her behind her siblings.
    expect([booth.sprPerson!.active, girl(booth).active, girl(booth).zIndex]).toEqual([false, true, -1]);
    // The garment node's name is the prize id less 66, so 67 is '1' and 70 is '4'.
    expect(worn(booth)).toEqual(['1', '4']);
    const ids = boardGoods(booth).map((g) => g.cfg.id);
    expect(ids).not.toContain(75);
    expect(ids).not.toContain(80);
    // every random slot is filled (repeats are drawn from all candidates), the brother last and hidden
    expect(ids).toHaveLength(31);
    expect([ids.at(-1), boardGoods(booth).at(-1)!.node.active]).toEqual([82, false]);
  });

  it('owning two garments, her brother walks in at the first panel close, once; a new garment is put on', () => {
    const ui = enterSix([67, 68]);
    const booth = ui.compGame as FRBooth_6;
    const brother = byId(booth, 82);
    // Added after entry, so it is the close handler that has to put garment 71 on, as node '5'.
    record().addXWClothing(71);
    booth.hideGetGoodsHandle(true);
    expect(worn(booth)).toEqual(['1', '2', '5']);
    expect([brother.node.active, brother.node.x]).toEqual([true, 460]);
    play(1.1);
    expect(brother.bubble!.child('lb')!.label!.string).toBe('生意真好');
    expect(faceOf(brother.spr!)).toBe('emoji_20');
    ringOn(booth, brother);
    // Past the 0.1 s win delay: the ring changes the brother's own face, not the stallholder's.
    play(0.2);
    expect(faceOf(brother.spr!)).toBe('emoji_21');
  });

  it('a ring on her brother leads straight to the two-prize offer, each button named for what it pays', () => {
    const ui = enterSix([67, 68]);
    const booth = ui.compGame as FRBooth_6;
    booth.hideGetGoodsHandle(true);
    play(1.1);
    // He has to have finished his walk first, so the ring is placed on him in his slot.
    ringOn(booth, byId(booth, 82));
    // the panel opens, and its dialogue row is asked for 2 s later
    play(4);
    const panel = ui.compGetGoods!;
    const button = (n: string) => panel.get!.child(n)!;
    const shown = ['btnReturn_2', 'btnGet_2'].map((n) => [
      button(n).active,
      button(n).child('lb')!.label!.string,
    ]);
    // The offer stands without a dialogue open, so its two buttons can be pressed straight away.
    expect(ui.compChatCtr!.compDialogMgr!.node.active).toBe(false);
    expect(shown).toEqual([
      [true, '带他回家'],
      [true, '看视频换金币'],
    ]);
    const gold = record().getGoldNum();
    tap(button('btnReturn_2'));
    play(0.5);
    expect(record().getGoldNum()).toBe(gold + 88888);
  });

  it('a garment she owns opens the plain prize panel at once, with its take, and no dialogue', () => {
    const ui = enterSix([69]);
    const booth = ui.compGame!;
    // The spy is set before the ring so that a dialogue started at any point after the win is
    // caught.
    const chat = vi.spyOn(ui.compChatCtr!, 'startChat');
    ringOn(booth, byId(booth, 69));
    play(0.2);
    const panel = ui.compGetGoods!;
    expect([panel.node.active, panel.cfg?.id, panel.btnGet!.active]).toEqual([true, 69, true]);
    // Waits past the 2 s after which another prize's dialogue row would be asked for.
    play(3);
    expect(chat).not.toHaveBeenCalled();
  });

  it('"btnReDance" is hidden until she has danced once, then shown at every entry', () => {
    let ui = enterSix();
    expect(ui.compGame!.btnReDance!.active).toBe(false);
    ui = enterSix([], true);
    expect(ui.compGame!.btnReDance!.active).toBe(true);
    // Building the booth again on the same screen must show the button as well, not just the first
    // entry after the dance.
    ui.initGame();
    expect(ui.compGame!.btnReDance!.active).toBe(true);
  });

  it('dance again is ignored while a ring flies or a prize panel is up; the dance takes and pays nothing', () => {
    const ui = enterSix([67, 68, 69], true);
    const booth = ui.compGame as FRBooth_6;
    const panel = ui.compGetGoods!;
    const videos = vi.spyOn(SdkMgr.getInstance(), 'playVideo');
    const dances = recordEvents(EventName.Ferrule_XWDance);
    // Hidden figures are left out, so the brother counts only once he has walked in.
    const onBoard = () => boardGoods(booth).filter((g) => g.isExistGoods && g.node.active).length;

    // a ring in flight: the tap starts no video
    swipeToBoard(booth, 0, 300);
    director.advance(0.1);
    expect(booth.isPlayFerrule).toBe(true);
    tap(booth.btnReDance);
    // Lets the ring land and the booth become idle again before the next case is set up.
    director.advance(3);
    // a prize panel up: its backdrop covers the button, and a press that got through is ignored too
    const prize = boardGoods(booth).find((g) => g.isExistGoods && g.node.active && g.cfg.id > 74)!;
    ringOn(booth, prize);
    director.advance(1.2);
    expect([panel.node.active, panel.cfg?.id]).toEqual([true, prize.cfg.id]);
    tap(booth.btnReDance);
    // Calls the handler directly, past the backdrop that stops the tap, so the handler's own check
    // is tested as well.
    booth.onBtnReDanceClick();
    expect([videos.mock.calls.length, dances.length, panel.get!.active]).toEqual([0, 0, true]);

    const gold = record().getGoldNum();
    tap(panel.btnGet);
    expect(record().getGoldNum()).toBe(gold + Number(prize.cfg.money));
    // Counted after the take, because closing that panel changes the board by itself; the dance is
    // then compared with this number.
    const left = onBoard();

    // idle again: the video plays the dance at once, and its end closes without touching the board
    CrossInterface.scriptedVideos.push('success');
    tap(booth.btnReDance);
    // Falls while the first video is being played, so only one video and one dance may follow.
    tap(booth.btnReDance);
    director.advance(1);
    expect([videos.mock.calls.length, dances.length]).toEqual([1, 1]);
    const dance = panel.surperise!.child('surperise_3/dance')!;
    expect([panel.node.active, panel.get!.active, dance.active]).toEqual([true, false, true]);
    director.advance(11.5);
    expect([panel.node.active, dance.active]).toEqual([false, false]);
    // The dance closes the same panel that paid the prize before. Its closing must neither pay
    // that prize again nor remove another.
    expect([record().getGoldNum(), onBoard()]).toEqual([gold + Number(prize.cfg.money), left]);
  });

  it('the walking chick faces the way it walks on every walk, also after a tap in its first leg', () => {
    const ui = enterSix();
    const ani = ui.chick!.child('aniChick')!;
    const faces: number[] = [];
    // the first walk is tapped on its way right
    EventMgr.getInstance().emit(EventName.Ferrule_ShowChick);
    play(1);
    faces.push(ani.scaleX);
    // Ends the walk halfway through its first leg, before the chick has turned round.
    tap(ui.chick!.child('btnGetChick'));
    play(0.5);
    expect(ui.chick!.active).toBe(false);
    // The tap opened the random event; it is closed before the next walk is sent.
    UIMgr.getInstance().closeById(UIID.UIRandomEvent);
    play(0.5);
    // the next walks right, then back left
    EventMgr.getInstance().emit(EventName.Ferrule_ShowChick);
    play(1);
    faces.push(ani.scaleX);
    play(4);
    faces.push(ani.scaleX);
    // A negative scale faces right and a positive one left. The second walk must start with -0.8
    // again, so the interrupted one may not leave the facing reversed.
    expect(faces).toEqual([-0.8, -0.8, 0.8]);
  });

  it('every fifth throw sends the walking chick; a tap on it opens its random event', () => {
    const ui = enterSix();
    const booth = ui.compGame!;
    // Enough rings for the five throws below, each of which gets 3 s to finish.
    booth.ferruleNum = 10;
    for (let i = 0; i < 5; i++) {
      swipeToBoard(booth, 0, -450);
      director.advance(3);
    }
    expect(booth.sendFerruleCount).toBe(5);
    expect(ui.chick!.active).toBe(true);
    // The screen's button handler is called directly with only a target, which is enough for it to
    // find the button.
    ui.onJsonBtnClickEevnt({ target: ui.chick!.child('btnGetChick') } as never);
    director.advance(1);
    expect(ui.chick!.active).toBe(false);
  });
});
