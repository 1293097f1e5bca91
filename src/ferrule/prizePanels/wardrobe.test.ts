// The wardrobe and dance panel of booth 6: a garment she lacks is put on instead of paid; with the top,
// the bunny hairband and the gauze skirt she invites the player to her dance, which a video plays.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { CacheUtils } from '../../framework/CacheUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { tap } from '../../game/screens/screen.testkit';
import { TrackId } from '../../platform/TrackId';
import { lFRGameData } from '../FRGameData';
import type { FRGameItemGoods } from '../FRGameItemGoods';
import { FRUIUtils } from '../FRUIUtils';
import { boardGoods, openPlayScreen } from '../ferrule.testkit';
import type { UIFerrule } from '../screens/UIFerrule';
import { XW_ROLE, XW_SOLO_Y, XW_TROUPE_Y } from './xwDance';

/**
 * winGarment sets these two for each test, and the test that opens the screen itself sets ui
 * alone. The helpers below are functions rather than stored nodes, so each call looks the panel up
 * on the current screen.
 */
let ui: UIFerrule;
let garment: FRGameItemGoods | undefined;
const rec = () => PlayerMgr.getInstance().getFerruleData()!;
const panel = () => ui.compGetGoods!;
const sub = () => panel().surperise!.child('surperise_3')!;
const at = (path: string) => sub().child(path)!;
/**
 * Null while the bubble is hidden, so comparing the text also checks that it is showing.
 */
const bubble = () => (at('bubble').active ? at('bubble/lb').label!.string : null);

// The tests set outcomes and flags on CrossInterface itself, which outlives a single test, so it
// is reset before each one.
beforeEach(() => {
  CacheUtils.setPlayEffect(false);
  CrossInterface._reset();
});

/** Booth 6 with the record owning `owned`; a ring lands on the garment `id` (placed on the board if need be). */
function winGarment(id: number, owned: number[]): void {
  ui = openPlayScreen(6);
  // The clothes go into the record before initGame runs again, so the booth is set up with them
  // already owned.
  for (const o of owned) rec().addXWClothing(o);
  ui.initGame();
  director.advance(0.5);
  ui.compChatCtr!.hidePanel();
  const booth = ui.compGame!;
  // The board may not hold the wanted garment, or may hold it inactive; then one is created at a
  // slot taken from the booth's goods map, whose index 5 goes with booth 6.
  garment = boardGoods(booth).find((g) => g.cfg.id === id && g.node.active);
  if (!garment) {
    const slot = lFRGameData.cfgGoodsMap[5][0][0];
    garment = booth.createItemGoods(id, 0, slot)!;
  }
  // The win is triggered directly instead of by throwing, and the 1.5 s that follow let the prize
  // panel open before the caller looks at it.
  booth.bingoGoods(garment, booth.createFerruleToPanel()!, () => {});
  director.advance(1.5);
}

describe('the garments', () => {
  it('garment 66 + k is clothing node "k" with the picture "xwClothing_k_(66 + k)"', () => {
    ui = openPlayScreen(6);
    const figure = FRUIUtils.getFRItemByName(ui.compGame!.person!, 'frXW')!;
    const nodes = figure.child('clothing')!.children;
    // Ids and clothing nodes are paired by index, so reordering either the id array or the node's
    // children breaks the table.
    const table = lFRGameData.xwClothingGoodsIdArr.map((id, i) => [
      id,
      nodes[i].name,
      nodes[i].sprite!.spriteFrame?.name,
    ]);
    expect(table).toEqual(
      [67, 68, 69, 70, 71, 72, 73, 74].map((id) => [id, String(id - 66), `xwClothing_${id - 66}_${id}`]),
    );
    // Two ids that are not neighbours: 68 − 66 = 2 and 73 − 66 = 7, and the other garments must be
    // hidden.
    FRUIUtils.updateXWPerson(figure, [68, 73]);
    expect(nodes.filter((n) => n.active).map((n) => n.name)).toEqual(['2', '7']);
  });
});

describe('putting a garment on', () => {
  // Owning 67, 68 and 69 together brings the invitation. The second row completes the three with
  // its win; the third already has them and wins another garment, which still invites.
  it.each([
    // won, owned before: the end 2.5 s after "穿上"
    [70, [], 'closes'],
    [69, [67, 68], 'invites'],
    [72, [67, 68, 69], 'invites'],
  ] as const)(
    'garment %d while owning %j: she wears it, says "真好看", then %s; no gold',
    (id, owned, end) => {
      winGarment(id, [...owned]);
      expect([panel().node.active, panel().get!.active, sub().active]).toEqual([true, false, true]);
      expect(at('frGoods_1/lbName').label!.string).toBe(garment!.cfg.name);
      expect([at('btnGet').active, at('person').active]).toEqual([true, false]);
      const gold = rec().getGoldNum();
      // The gold is read before the first tap. The second tap must add nothing: the record is
      // compared with exactly the owned ids plus one new id.
      tap(at('btnGet'));
      tap(at('btnGet'));
      const worn = at(`person/frXW/clothing/${id - 66}`);
      // The garment appears at once at scale 1.5 and has settled to 1 when checked 0.6 s later.
      expect([at('person').active, worn.active, worn.scale]).toEqual([true, true, 1.5]);
      expect(rec().getXWClothingArr()).toEqual([...owned, id]);
      director.advance(0.6);
      expect([worn.scale, bubble()]).toEqual([1, '真好看']);
      // 0.6 + 2 = 2.6 s after the tap, just past the 2.5 s at which the panel closes or invites.
      director.advance(2);
      if (end === 'closes') expect(panel().node.active).toBe(false);
      else {
        expect([panel().node.active, bubble(), at('btns').active]).toEqual([true, '想看我\n跳舞吗?', true]);
        expect(at('adNode').active).toBe(true);
      }
      expect(rec().getGoldNum()).toBe(gold);
      // The goods still exist while the invitation waits for an answer, and are gone once the
      // panel has closed.
      expect(garment!.isExistGoods).toBe(end !== 'closes');
    },
  );

  it('with the ad layer’s automatic video, she puts it on whatever the video’s outcome, once', () => {
    winGarment(70, []);
    CrossInterface.autoADVideo = true;
    // A cancelled video is scripted on purpose: the garment must be recorded all the same. The
    // second tap, 0.1 s later, must not record it twice.
    CrossInterface.scriptedVideos.push('cancel');
    tap(at('btnGet'));
    director.advance(0.1);
    tap(at('btnGet'));
    director.advance(1);
    expect(rec().getXWClothingArr()).toEqual([70]);
  });
});

describe('the dance', () => {
  const role = (i: number) => at(`dance/roles`).children[i];
  const shown = (n: Node) => n.active;
  /** Where the girl stands: alone, or with the troupe (hopping up to 30 above the troupe's line). */
  const place = (y: number) =>
    y === XW_SOLO_Y ? 'solo' : y - XW_TROUPE_Y >= 0 && y - XW_TROUPE_Y <= 30 ? 'troupe' : y;
  /** The dance's state as a row: curtain, stage opacity, dancers shown, the girl's place, lights' opacity. */
  const state = () => [
    at('dance/bg').active,
    at('dance/spAniBg').opacity,
    at('dance/roles').children.filter(shown).length,
    place(role(XW_ROLE).y),
    at('dance/lights').children.map((l) => l.opacity),
  ];

  it('the invitation watched: the solo, the troupe, the end; reported, remembered, nothing paid', () => {
    winGarment(69, [67, 68]);
    tap(at('btnGet'));
    director.advance(2.6);
    const track = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');
    const gold = rec().getGoldNum();
    // A failed video leaves the invitation open with its buttons, so the player can try again.
    CrossInterface.scriptedVideos.push('fail');
    tap(at('btns/btnYes'));
    director.advance(1);
    expect([at('dance').active, at('btns').active]).toEqual([false, true]);
    // The spy is set after the failed attempt, so it counts only the two taps below. Two successes
    // are queued for them, yet one video may be shown.
    const video = vi.spyOn(CrossInterface, 'showVideo');
    CrossInterface.scriptedVideos.push('success', 'success');
    tap(at('btns/btnYes'));
    tap(at('btns/btnYes'));
    director.advance(0.5);
    expect(video).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(TrackId.egg39, 46);
    expect(rec().data.isXWDance).toBe(true);
    // the steps of the dance, as a table of what shows when (the dance began about 0.3 s ago)
    const rows = [state()];
    // Samples fall at about 0.3, 4.3 and 9.3 s of the dance. The solo lasts until 3.7 s and the
    // troupe until 3.7 + 6.3 = 10 s, so the rows show one solo and two troupe states.
    for (const step of [4, 5]) {
      director.advance(step);
      rows.push(state());
    }
    expect(rows).toEqual([
      [true, 0, 1, 'solo', [0, 0, 0, 0, 0]],
      [false, 255, 5, 'troupe', [255, 255, 255, 255, 255]],
      [false, 255, 5, 'troupe', [255, 255, 255, 255, 255]],
    ]);
    // About 11.3 s in, past the 11 s total, so the dance and its panel must both be closed.
    director.advance(2);
    expect([at('dance').active, panel().node.active]).toEqual([false, false]);
    expect(rec().getGoldNum()).toBe(gold);
    // the booth now offers it again
    expect(ui.compGame!.btnReDance!.active).toBe(true);
  });

  it('the invitation declined closes at once; the dance-again starts the dance with no prize shown', () => {
    winGarment(72, [67, 68, 69]);
    tap(at('btnGet'));
    director.advance(2.6);
    tap(at('btnNO_2'));
    expect(panel().node.active).toBe(false);
    // Called on the panel just closed by the refusal, so it has to open the panel again by itself,
    // without the prize, the dressed figure or the get button.
    panel().xwDance(true);
    director.advance(0.1);
    expect([panel().get!.active, at('person').active, at('dance').active, at('btnGet').active]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // 0.1 + 11.2 = 11.3 s, again just past the dance's 11 s.
    director.advance(11.2);
    expect(panel().node.active).toBe(false);
  });
});
