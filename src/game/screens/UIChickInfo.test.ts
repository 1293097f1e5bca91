/*
 * Drives two screens, the chick information and the list of home chicks, through real taps on a
 * fresh game state. Each test makes its chicks in the user record, opens a screen with openScreen
 * and then checks nodes, record objects and the events heard. Screen changes are given time with
 * director.advance before the result is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { ComUIID } from '../../common/CommonCfg';
import { EventName } from '../../framework/config/EventName';
import { EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import type { ChickData } from '../ChickData';
import { type HeardEvent, recordEvents } from '../game.testkit';
import type { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';
import { openScreen, screen, startScreenTest, tap } from './screen.testkit';
import type { UIAllChick } from './UIAllChick';
import type { UIChickInfo } from './UIChickInfo';

let hub: PlayerMgr;
let udata: UserData;
let heard: HeardEvent[];

beforeEach(() => {
  hub = startScreenTest();
  udata = hub.loaded('user');
  // Recording starts anew before each test, so an expected empty list means that neither event was
  // sent in that test.
  heard = recordEvents(EventName.AddChick, EventName.ChickDownFail);
});

/** A chick hatched from a fresh egg and added at home. */
function homeChick(): ChickData {
  // Goes through the egg so that the chick is built by the game's own code. It is named before it
  // is added, and adding it this way sends no AddChick: the clone test still finds the list empty
  // afterwards.
  const chick = udata.addEgg(EggType.ordinary, 9, EggParentType.Gacha).createChick!;
  udata.setChickName(chick, udata.getChickName());
  return udata.addChick(chick)!;
}

describe('UIChickInfo', () => {
  it('shows the chick; one chick at home hides paging; a variation head hides clone and refusal', () => {
    const chick = homeChick();
    const s = openScreen<UIChickInfo>(UIID.UIChickInfo, chick);
    expect([s.btnPre!.active, s.btnNext!.active]).toEqual([false, false]);
    expect([s.edName!.string, s.lbWeight!.string]).toEqual([chick.name, `重量: ${chick.weight} 公斤`]);
    expect(s.loPart!.children.length).toBe(3);
    expect([s.btnClone!.active, s.btnCls!.active]).toEqual([true, true]);
    const variationHead = DataMgr.getInstance()
      .getAllBodyCfg()
      .find((r) => r.bundleName === 'head' && Number(r.type) === EggType.variation)!;
    const odd = homeChick();
    // The head is changed before the screen opens, because the buttons are decided when the screen
    // draws. Two chicks are at home by now, so btnNext is expected to show as well.
    odd.head = Number(variationHead.id);
    tap(s.btnClose);
    director.advance(0.5);
    const s2 = openScreen<UIChickInfo>(UIID.UIChickInfo, odd);
    expect([s2.btnClone!.active, s2.btnCls!.active, s2.btnNext!.active]).toEqual([false, false, true]);
  });

  it('pages through the home chicks, wrapping; an edited name does not stay', () => {
    const [a, b, c] = [homeChick(), homeChick(), homeChick()];
    const s = openScreen<UIChickInfo>(UIID.UIChickInfo, c);
    s.edName!.string = '新名字';
    // From c, the last of three, the step forward wraps to a. The two steps back then go a to c,
    // again over the end, and c to b. Coming back to c rewrites the field with the stored name.
    tap(s.btnNext);
    expect(s.chickData).toBe(a);
    tap(s.btnPre);
    expect([s.chickData, s.edName!.string]).toEqual([c, c.name]);
    tap(s.btnPre);
    expect(s.chickData).toBe(b);
  });

  it("gives back the part cards' background frames when the cards are replaced and when the screen closes", () => {
    const [a] = [homeChick(), homeChick()];
    const s = openScreen<UIChickInfo>(UIID.UIChickInfo, a);
    const frames = () => s.loPart!.children.map((card) => card.child('bg')!.sprite!.spriteFrame!);
    const shown = frames();
    // Reads the counts of the frames seen at opening, even after the cards that showed them are
    // gone.
    const counts = () => shown.map((f) => f.refCount);
    const opened = counts();
    expect(opened.every((n) => n > 0)).toBe(true);
    // Each round goes to the other chick and back, replacing the cards twice. A frame left
    // unreleased on replacement would raise its count with every round.
    for (let i = 0; i < 3; i++) {
      tap(s.btnNext);
      tap(s.btnPre);
    }
    director.advance(0.5);
    expect([counts(), frames()]).toEqual([opened, shown]);
    tap(s.btnClose);
    director.advance(0.5);
    // Two cards may show the same frame, so the expected drop is the number of cards using it: a
    // frame at 5 shared by two cards must end at 3.
    const taken = new Map<unknown, number>();
    for (const f of shown) taken.set(f, (taken.get(f) ?? 0) + 1);
    expect(counts()).toEqual(shown.map((f, i) => opened[i] - taken.get(f)!));
  });

  it('a clone for a video is added with AddChick and shown, named with the next number', () => {
    const chick = homeChick();
    const s = openScreen<UIChickInfo>(UIID.UIChickInfo, chick);
    // The first video is cancelled and the second succeeds, so the first press must add nothing
    // and the second exactly one chick.
    CrossInterface.scriptVideo('cancel', 'success');
    tap(s.btnClone);
    director.advance(0.5);
    expect(heard).toEqual([]);
    tap(s.btnClone);
    director.advance(0.5);
    const copy = heard[0].args[0] as ChickData;
    expect([heard.length, copy.index, copy.name, s.chickData]).toEqual([1, 2, '2号鸭仔', copy]);
    // The copy is shown by the same screen object, refreshed in place and not opened a second
    // time.
    expect(screen(UIID.UIChickInfo)).toBe(s);
  });

  it('a clone without room opens the capacity offer and the tip', () => {
    const chick = homeChick();
    // With one chick at home and a limit of 1, the flock is full before the press.
    udata.data.maxChickNum = 1;
    const s = openScreen<UIChickInfo>(UIID.UIChickInfo, chick);
    tap(s.btnClone);
    director.advance(0.5);
    expect(screen(UIID.UIADPop)).not.toBeNull();
    expect(screen(ComUIID.UITips)).not.toBeNull();
    expect(heard).toEqual([]);
  });
});

describe('UIAllChick', () => {
  it('lists the home chicks by index; removes the selected ones with ChickDownFail (index, true)', () => {
    const chicks = [homeChick(), homeChick(), homeChick()];
    const s = openScreen<UIAllChick>(UIID.UIAllChick);
    expect(s.lbChickNum!.string).toBe(`3 / ${udata.getMaxChickNum()}`);
    const row = (c: ChickData) => s.content!.child(String(c.index))!;
    expect(chicks.map((c) => row(c).child('lbName')!.label!.string)).toEqual(chicks.map((c) => c.name));
    tap(s.btnDelChick);
    director.advance(0.3);
    expect(screen(ComUIID.UITips)).not.toBeNull();
    // Selecting all three disables removal. Tapping the middle row again deselects it, which
    // leaves it as the one that stays, so the events name only the first and third chick.
    for (const c of chicks) tap(row(c));
    expect(s.btnDelChick!.button!.interactable).toBe(false); // one must stay
    tap(row(chicks[1]));
    expect(s.btnDelChick!.button!.interactable).toBe(true);
    tap(s.btnDelChick);
    expect(heard.map((h) => h.args)).toEqual([
      [chicks[0].index, true],
      [chicks[2].index, true],
    ]);
    expect(screen(UIID.UIAllChick)).toBeNull();
  });
});
