/*
 * Exercises the part-picking screen through its toggles and buttons, from the first listing to the
 * egg that saving hands over. Each test boots again, opens the screen and acts on it, then reads
 * the result back from the cells, from chickPartArr or from the recorded open requests in opened.
 * Expected part ids are looked up in the configuration and in the default parts instead of being
 * written out, so the tests follow the tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toggle } from '../../../engine/ui/Toggle';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { AudioMgr } from '../../framework/AudioMgr';
import { EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import type { ChickData } from '../ChickData';
import type { EggData } from '../EggData';
import { PlayerMgr } from '../PlayerMgr';
import { afterVideo, bootOffers, isOpen, type OpenRequest, openScreen, tapNode } from './offer.testkit';
import type { UIDIYChick } from './UIDIYChick';

const hub = () => PlayerMgr.getInstance();
const cfg = () => DataMgr.getInstance();
let opened: OpenRequest[];

beforeEach(() => {
  // The parentheses are needed, since a statement starting with a brace would parse as a block.
  // Reassigning opened keeps one test's requests out of the next.
  ({ opened } = bootOffers());
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** The part ids of the shown cells, in list order, and the checked ones. */
function listed(s: UIDIYChick): { shown: number[]; checked: number[] } {
  // showparts hides every cell before listing a slot, and a hidden cell keeps its last name, so
  // counting it would report parts of another slot.
  const cells = s.content!.children.filter((c) => c.active);
  const id = (name: string) => Number(name.replace('itemPart_', ''));
  return {
    shown: cells.map((c) => id(c.name)),
    checked: cells.filter((c) => c.getComponent(Toggle)!.isChecked).map((c) => id(c.name)),
  };
}
const slotToggle = (s: UIDIYChick, slot: number) => s.tgGroup!.child(String(slot))!;
const choose = (s: UIDIYChick, id: number) =>
  s.content!.child(`itemPart_${id}`)!.getComponent(Toggle)!.toggle();
/**
 * An unknown id gives NaN here, which equals no type, so it counts as not a variation.
 */
const isVariation = (id: number) => Number(cfg().getBodyCfgById(id)?.type) === EggType.variation;

describe('the design-a-chick screen', () => {
  it('opens with the first head, wing and body at 1.5, listing the head parts by type, the limited group left out', () => {
    const s = openScreen<UIDIYChick>(UIID.UIDIYChick);
    const first = hub().defaultPartArr;
    expect(s.chickPartArr).toEqual(first);
    expect(first.some(isVariation)).toBe(false);
    expect(s.dbAniChick!.scale).toBe(1.5);
    expect(slotToggle(s, 1).getComponent(Toggle)!.isChecked).toBe(true);
    const limited = cfg().getChickNameAllPartByGroupId(hub().newYearChickGroupId);
    // With an empty limited group the exclusion check below would pass without proving anything.
    expect(limited.length).toBeGreaterThan(0);
    for (const slot of [1, 2, 3]) {
      // Slot 1 is already listed when the screen opens, so only 2 and 3 need a tap.
      if (slot > 1) tapNode(slotToggle(s, slot));
      const { shown, checked } = listed(s);
      const all = cfg()
        .getBodyCfgArrByPart(slot)
        .map((r) => Number(r.id));
      expect(shown.sort((a, b) => a - b)).toEqual(all.filter((id) => !limited.includes(id)));
      // The list is read again because the sort above reordered shown in place, and this check
      // needs the order on screen.
      const types = listed(s).shown.map((id) => Number(cfg().getBodyCfgById(id)!.type));
      expect(types).toEqual([...types].sort((a, b) => a - b));
      // Slots count from 1 and the array from 0: slot 3 is checked against first[2].
      expect(checked).toEqual([first[slot - 1]]);
      expect(s.curPart).toBe(slot);
    }
  });

  it('a real tap on a part cell chooses it with one click sound and no unknown-button warning', () => {
    const s = openScreen<UIDIYChick>(UIID.UIDIYChick);
    const id = listed(s).shown.find((p) => p !== s.chickPartArr[0])!;
    const sound = vi.spyOn(AudioMgr.getInstance(), 'playAudioButtonClicked');
    const warn = vi.spyOn(console, 'warn');
    tapNode(s.content!.child(`itemPart_${id}`));
    expect(s.chickPartArr[0]).toBe(id);
    expect(sound).toHaveBeenCalledTimes(1);
    // bindEvent strips the panel's click handler from the cell template. If copies still carried
    // it, the tap would also reach the button switch, where a name like itemPart_12 has no case.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('没有找到该按钮处理方案');
  });

  // Of the shipped parts only heads come in the variation type.
  it('a variation head shrinks the chick to 1; an ordinary head again restores 1.5', () => {
    const s = openScreen<UIDIYChick>(UIID.UIDIYChick);
    const heads = listed(s).shown;
    const variation = heads.find(isVariation)!;
    const plain = heads.find((id) => !isVariation(id) && id !== s.chickPartArr[0])!;
    choose(s, variation);
    expect(s.chickPartArr[0]).toBe(variation);
    expect(s.dbAniChick!.scale).toBe(1);
    expect(listed(s).checked).toEqual([variation]);
    choose(s, plain);
    expect(s.dbAniChick!.scale).toBe(1.5);
  });

  it('saving, watched, opens the designed chick in the editable egg and closes; a failed video keeps the screen', () => {
    CrossInterface.scriptVideo('fail', 'success');
    const s = openScreen<UIDIYChick>(UIID.UIDIYChick);
    tapNode(slotToggle(s, 3));
    const body = listed(s).shown.at(-1)!;
    choose(s, body);
    const save = s.panelDiy!.child('btnSave');
    tapNode(save);
    afterVideo();
    // The first scripted answer is the failure, so no egg may have been requested yet.
    expect([isOpen(UIID.UIDIYChick), opened.some((o) => o[0] === UIID.UIOpenEgg)]).toEqual([true, false]);
    tapNode(save);
    afterVideo();
    const req = opened.find((o) => o[0] === UIID.UIOpenEgg)!;
    const egg = req[2] as EggData;
    expect([egg.id, egg.parentType, egg.canOpen]).toEqual([6, EggParentType.DIY, true]);
    const chick = egg.createChick as ChickData;
    expect([chick.head, chick.wing, chick.body]).toEqual([
      hub().defaultPartArr[0],
      hub().defaultPartArr[1],
      body,
    ]);
    expect(chick.desc).not.toBe('');
    expect(chick.weight).toBeGreaterThan(0);
    expect(chick.name).toMatch(/号鸭仔$/);
    // The egg travels only as the argument of the open request, so the user's own list stays
    // empty.
    expect(hub().loaded('user').getEggArr(EggParentType.DIY)).toHaveLength(0);
    expect(isOpen(UIID.UIDIYChick)).toBe(false);
  });
});
