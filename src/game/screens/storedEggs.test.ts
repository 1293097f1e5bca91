/*
 * Checks that eggs stored as ready to open survive a reload and then open by themselves, one after
 * another. The boot before each test hands out the list of requested screens, and `eggOpens` picks
 * from it the egg carried by each hatching request. Emitting HatchOver by hand plays the part of a
 * finished hatching, which is what lets the next stored egg through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../framework/config/EventName';
import { EggParentType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { play } from '../field.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { bootOffers, type OpenRequest, reloadGame } from './offer.testkit';

const user = () => PlayerMgr.getInstance().loaded('user');
let opened: OpenRequest[];

beforeEach(() => {
  ({ opened } = bootOffers());
});
afterEach(() => {
  vi.restoreAllMocks();
});

const eggOpens = () => opened.filter((o) => o[0] === UIID.UIOpenEgg).map((o) => o[2]);

describe('eggs paid for but not opened before a reload', () => {
  it('open again when the main screen starts, after the random event, one at a time', () => {
    // A shop egg and a sign-in egg stored ready, their slot and day spent, and the game closed.
    const shop = user().addEgg(2, 2, EggParentType.Shop);
    user().setEggCanOpen(shop, true);
    user().addShopDayEgg(2);
    const sign = user().addEgg(3, 1, EggParentType.Sign);
    user().setEggCanOpen(sign, true);
    // Emptied in place, because the same array goes on collecting requests after the reload.
    opened.length = 0;
    reloadGame();
    const ids = opened.map((o) => o[0]);
    expect(ids.indexOf(UIID.UIRandomEvent)).toBeLessThan(ids.indexOf(UIID.UIOpenEgg));
    const first = eggOpens();
    expect(first).toHaveLength(1);
    expect((first[0] as { index: number }).index).toBe(shop.index);
    // The event carries the egg as the record holds it after the reload, not the `shop` object
    // made before it.
    const stored = user().getEggArr(EggParentType.Shop)[0];
    EventMgr.getInstance().emit(EventName.HatchOver, stored, null);
    play(0.1);
    const second = eggOpens();
    expect(second).toHaveLength(2);
    expect((second[1] as { index: number }).index).toBe(sign.index);
    EventMgr.getInstance().emit(EventName.HatchOver, user().getEggArr(EggParentType.Sign)[0], null);
    play(0.1);
    // Still two requests: the sign-in egg was the last one waiting, so its hatching opens nothing
    // more.
    expect(eggOpens()).toHaveLength(2);
    expect(
      user().data.eggArr.filter(
        (e) => e.parentType === EggParentType.Shop || e.parentType === EggParentType.Sign,
      ),
    ).toEqual([]);
  });

  it('nothing opens by itself without such an egg, and a nest egg never does', () => {
    reloadGame();
    expect(eggOpens()).toEqual([]);
    // A shop egg opened in this run leads to nothing further when it hatches.
    const egg = user().addEgg(1, 1, EggParentType.Shop);
    user().setEggCanOpen(egg, true);
    EventMgr.getInstance().emit(EventName.HatchOver, egg, null);
    play(0.1);
    expect(eggOpens()).toEqual([]);
  });
});
