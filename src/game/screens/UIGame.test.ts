/*
 * Runs the main field screen as a player would meet it: nests, chicks laying eggs, the gold egg,
 * the pit and its monster, touches, buttons, hiding and the timed draw. Each test gets a freshly
 * booted field, and time moves only when play is called, so the order of hatching, playing and
 * checking decides the outcome. Some tests act by touches at world positions, others call a method
 * or emit an event directly to reach a state quickly. Opening requests are recorded in opened and
 * still carried out, so the real screens do appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { ComUIID } from '../../common/CommonCfg';
import { EventName } from '../../framework/config/EventName';
import { ChickStatus, EggParentType, GuidePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { UIMgr } from '../../framework/UIMgr';
import { Utils } from '../../framework/Utils';
import { TrackId } from '../../platform/TrackId';
import type { UIADPopData } from '../../screens/system/UIADPopData';
import { ChickData } from '../ChickData';
import { bootField, hatch, nestEggs, play } from '../field.testkit';
import { PlayerMgr } from '../PlayerMgr';
import type { UIGame } from './UIGame';

/**
 * Looked up at each call, so the helpers work on the manager currently in place and not on one
 * kept from an earlier test.
 */
const hub = () => PlayerMgr.getInstance();
const user = () => hub().loaded('user');
let game: UIGame;
/**
 * Triples of screen id, from and first parameter; further parameters are passed on but not
 * recorded.
 */
let opened: [unknown, unknown, unknown][];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Booted before the spy below is installed, so screens opened while booting, such as the first
  // guide, are not in opened.
  game = bootField(7);
  opened = [];
  // The original must be fetched before it is replaced, or the replacement would call itself.
  const real = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, p1, ...rest) {
    opened.push([id, from, p1]);
    return real.call(this, id, from, p1, ...rest);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const openedIds = () => opened.map((o) => o[0]);

/** Hatches the first waiting nest egg as soon as it can be opened. */
function hatchFirstNestEgg(): void {
  const egg = nestEggs()[0];
  expect(egg).toBeDefined();
  // The remaining time may already be zero or below, and play must not get a negative span. An egg
  // with 12 s left is played for 13 s, an overdue one for 1 s.
  const wait = Math.max(0, egg.time) + 1;
  play(wait);
  expect(egg.canOpen).toBe(true);
  hatch(egg);
}

/** Plays until a nest egg has been laid (or the time is up); answers the laid egg. */
function playUntilLaid(maxSeconds = 30) {
  // A laid egg is recognised by the count rising above this value, so nothing may remove a nest
  // egg while the loop runs.
  const before = nestEggs().length;
  // Steps of 0.1 s, so the default of 30 s gives 300 steps. Stopping at the first new egg lets a
  // caller see the field within a tenth of a second of the laying.
  for (let t = 0; t < maxSeconds * 10; t++) {
    play(0.1);
    if (nestEggs().length > before) return nestEggs().at(-1)!;
  }
  // Running out of time is not a failure here; a caller that needs the egg has to check for null.
  return null;
}

describe("a new player's field", () => {
  it('shows two nests, the first egg in nest 1 and no chick, and points the first-egg guide at it', () => {
    // Nest indices in the record start at 1, which matters when comparing them with the slot
    // positions that count from 0.
    expect(game.nestMgr!.nestCompArr.map((n) => n.nestData!.index)).toEqual([1, 2]);
    expect(game.nestMgr!.getNestCompByIndex(1)!.getIsHasEgg()).toBe(true);
    expect(game.chickMgr!.getChickCount()).toBe(0);
    expect(UIMgr.getInstance().getOpenIds()).toContain(ComUIID.UIGuide);
    // The guide record moves on once the overlay has opened, and only then.
    expect(hub().loaded('guide').getCurrentId()).toBe(2);
    // One egg and no chick: the pit is shut.
    expect(game.pit!.isOpen).toBe(false);
    expect(game.chickCount!.child('lbChickCount')!.label!.string).toBe('0 / 15');
  });

  it('the first hatch puts the chick on a free nest; it lays in the nearest nest within a few seconds', () => {
    hatchFirstNestEgg();
    expect(user().data.removeEggCount).toBe(1);
    expect(game.nestMgr!.getNestCompByIndex(1)!.getIsHasEgg()).toBe(false);
    const chick = game.chickMgr!.chickCompArr[0];
    expect(chick).toBeDefined();
    // Coordinates joined into strings let x and y be compared as a pair, and exactly: the chick is
    // put on the nest's own position, not near it.
    const nestPositions = game.nestMgr!.nestCompArr.map((n) => `${n.node.x},${n.node.y}`);
    expect(nestPositions).toContain(`${chick.node.x},${chick.node.y}`);
    // Laying is attempted every second during the opening phase; the second hatch changes this to
    // 5 s.
    expect(game.autoToNoneNestInterval).toBe(1);
    expect(game.chickCount!.child('lbChickCount')!.label!.string).toBe('1 / 15');

    const egg = playUntilLaid(10);
    expect(egg).not.toBeNull();
    // The lone parent: no second chick is passed.
    expect(egg!.rightChick?.index).toBe(chick.chickData!.index);
    expect(egg!.leftChick).toBeNull();
    // For an egg in a nest chiidIndex holds the index of that nest, which ties the record to the
    // nest's view.
    const nest = game.nestMgr!.getNestCompByIndex(egg!.chiidIndex)!;
    expect(nest.getIsHasEgg()).toBe(true);
    // The egg is noticed up to 0.1 s after it appears, when the chick may still be laying or may
    // already stand on the ground.
    expect(chick.curStatus === ChickStatus.LayEggs || chick.curStatus === ChickStatus.Ground).toBe(true);
  });

  it('after the second hatch the laying period is 5 s', () => {
    hatchFirstNestEgg();
    // A new field has a single egg, so the second hatch depends on one laid by the first chick. If
    // none comes, the next helper fails on its missing egg.
    playUntilLaid(15);
    hatchFirstNestEgg();
    expect(user().data.removeEggCount).toBe(2);
    expect(game.autoToNoneNestInterval).toBe(5);
  });

  it('a chick still laying blocks the loop; a targeted nest is not chosen twice', () => {
    hatchFirstNestEgg();
    const chick = game.chickMgr!.chickCompArr[0];
    const nest = game.nestMgr!.nestCompArr[1];
    game.chickMgr!.moveToNest(nest, chick, () => {});
    // No time is played after moveToNest, so this shows that the nest is reserved when the walk
    // starts and not on arrival. Otherwise two chicks could head for the same nest.
    expect(nest.isHasTo).toBe(true);
    expect(game.nestMgr!.getNoneNest()).not.toBe(nest);
    // Dragging the walking chick frees the nest at once.
    chick.curStatus = ChickStatus.Grab;
    expect(nest.isHasTo).toBe(false);
  });
});

describe('the gold egg', () => {
  function makeGoldEgg() {
    // The gold egg is kind 5 under the Space parent, and the first one there has index 1, the pair
    // by which the tests below look it up.
    const gold = user().addEgg(5, 1, EggParentType.Space);
    user().setEggCanOpen(gold, true);
    return gold;
  }

  it('shows on the next tick at a gold spot and vanishes on the tick after 20 s, not counted', () => {
    const gold = makeGoldEgg();
    play(0.5);
    expect(game.goldEggComp?.eggData).toBe(gold);
    expect(game.goldEggComp!.isCanTouch).toBe(true);
    expect(game.goldEggComp!.node.scale).toBeCloseTo(0.7);
    // 19.5 s have passed in all, just short of the limit; the next 1.5 s lead to 21 s, beyond the
    // 20 s and the tick that follows.
    play(19);
    expect(user().getEgg(1, EggParentType.Space)).toBeDefined();
    play(1.5);
    expect(user().getEgg(1, EggParentType.Space)).toBeUndefined();
    expect(game.goldEggComp).toBeNull();
    // A gold egg that runs out must not advance the hatch count, since that count drives the
    // laying period and the opening phase.
    expect(user().data.removeEggCount).toBe(0);
  });

  it('stays while its opening video runs', () => {
    makeGoldEgg();
    play(0.5);
    hub().isOpenGoldEgg = true;
    // Well past the 20 s limit, so only the flag keeps the egg.
    play(25);
    expect(user().getEgg(1, EggParentType.Space)).toBeDefined();
    hub().isOpenGoldEgg = false;
    // Half a second is enough: the time spent in the video has counted, and clearing the flag does
    // not start the 20 s anew.
    play(0.5);
    expect(user().getEgg(1, EggParentType.Space)).toBeUndefined();
  });

  it('follows the fourth nest hatch and, opened, is removed and counted', () => {
    for (let i = 0; i < 4; i++) {
      hatchFirstNestEgg();
      // Each of the first three hatches needs a further egg for the next round; after the fourth
      // no waiting is needed.
      if (i < 3) expect(playUntilLaid(20)).not.toBeNull();
    }
    const gold = user().getEgg(1, EggParentType.Space);
    expect(gold).toBeDefined();
    play(0.5);
    expect(game.goldEggComp).not.toBeNull();
    hatch(gold!);
    expect(game.goldEggComp).toBeNull();
    // Four nest eggs and the opened gold egg, in contrast to one that simply runs out.
    expect(user().data.removeEggCount).toBe(5);
  });
});

describe('releasing a dragged chick', () => {
  /** Two chicks on the field and the opening phase over. */
  function twoChicksAfterOpening() {
    hatchFirstNestEgg();
    playUntilLaid(15);
    hatchFirstNestEgg();
    expect(game.chickMgr!.getChickCount()).toBe(2);
  }

  function dragTo(chickIndex: number, world: { x: number; y: number }) {
    const chick = game.chickMgr!.findChickCompByIndex(chickIndex)!;
    // A laying chick refuses the press; wait for it to finish.
    for (let i = 0; i < 50 && !chick.getCanTouch(); i++) play(0.1);
    // The other chicks step aside, so the press finds this one.
    for (const other of game.chickMgr!.chickCompArr) {
      if (other === chick) continue;
      // Laying chicks refuse a press, so even a neighbour close by cannot take the touch meant for
      // the chosen chick.
      other.curStatus = ChickStatus.LayEggs;
      other.node.setPosition(700, 1100);
    }
    // Pressed away from the eggs, which the field's touch layer takes first.
    chick.node.setPosition(600, 900);
    // Read after the chick has been moved, because touches are given in world coordinates and must
    // land on its new place.
    const start = chick.touch!.worldPosition;
    input.touchStart(5, start.x, start.y);
    // The finger rests before moving, which makes this a held press and not a tap.
    play(0.35);
    input.touchMove(5, world.x, world.y);
    // Nothing is played after the release, so callers see the status chosen at that very moment,
    // before any flight or fall has run.
    input.touchEnd(5, world.x, world.y);
    return chick;
  }

  it('during the opening phase gives the tip and the chick stays', () => {
    // A single hatch leaves the field in the opening phase, which the second one would end.
    hatchFirstNestEgg();
    const tips = vi.spyOn(UIMgr.prototype, 'showTips');
    const chick = game.chickMgr!.chickCompArr[0];
    // The failed drop is announced directly, so the refusal is tested without depending on where a
    // drag would end.
    EventMgr.getInstance().emit(EventName.ChickDownFail, chick.chickData!.index);
    expect(tips).toHaveBeenCalledWith('需要完成新手引导才可以丢鸭!');
    expect(game.chickMgr!.getChickCount()).toBe(1);
  });

  it('over the open pit falls in: the record goes, the pit notice opens for the first one', () => {
    twoChicksAfterOpening();
    expect(game.pit!.isOpen).toBe(true);
    const box = game.pit!.downFallBox!.worldPosition;
    const chick = dragTo(2, box);
    expect(chick.curStatus).toBe(ChickStatus.DownFall);
    // The status changes on release, but the chick leaves the record and the field only when the
    // fall has ended.
    play(0.3);
    expect(user().data.removeChickCount).toBe(1);
    expect(user().getChickByIndex(2)).toBeUndefined();
    expect(game.chickMgr!.getChickCount()).toBe(1);
    expect(opened).toContainEqual([UIID.UIGuidePop, -1, GuidePopType.DownFallChick]);
  });

  // The two rows sit on either side of the border: at y 500 the chick is sent back, at 501 it may
  // stay where it was let go.
  it.each([
    [500, ChickStatus.BackHome],
    [501, ChickStatus.Ground],
  ])('outside the pit at y %i of the field flies back (5) or lands (2): %i', (y, status) => {
    twoChicksAfterOpening();
    const chick = game.chickMgr!.findChickCompByIndex(1)!;
    const field = chick.node.parent!;
    // The limit is set in the field's own coordinates while a touch needs world ones, hence the
    // conversion; the way back may round, so y is compared approximately.
    const world = field.convertToWorldSpaceAR({ x: 600, y });
    dragTo(1, world);
    expect(chick.node.y).toBeCloseTo(y);
    expect(chick.curStatus).toBe(status);
  });

  it('while the monster is out flies back', () => {
    twoChicksAfterOpening();
    // The pit is open at this point, so the monster alone is what turns the chick away.
    game.pit!.showMonster();
    const chick = dragTo(2, game.pit!.downFallBox!.worldPosition);
    expect(chick.curStatus).toBe(ChickStatus.BackHome);
    expect(user().getChickByIndex(2)).toBeDefined();
  });
});

describe('the pit monster', () => {
  it('never comes in five departures, surely at the tenth, and five taps leave one variation egg', () => {
    const pit = game.pit!;
    // Set by hand, as a new field with one egg and no chick keeps the pit shut.
    pit.isOpen = true;
    // Takes chance out: a roll succeeds only when its percentage is at least 100. The nine
    // departures below therefore bring nothing, and the tenth shows that certainty has been
    // reached.
    vi.spyOn(Utils, 'getPreResult').mockImplementation((p) => p >= 100);
    for (let i = 1; i <= 9; i++) {
      pit.updatePitIsShowMonster();
      expect(pit.pitMonster!.active).toBe(false);
    }
    pit.updatePitIsShowMonster();
    expect(pit.pitMonster!.active).toBe(true);
    // Counting pauses while it is out.
    pit.updatePitIsShowMonster();
    // The count was cleared when the monster appeared, and the extra departure above did not raise
    // it to 1.
    expect(pit.downFallChickCount).toBe(0);
    // The monster takes no taps right after it appears; a second is enough for it to become
    // clickable.
    play(1);
    expect(pit.isCanClickMonster).toBe(true);
    for (let k = 1; k <= 5; k++) {
      pit.onClickMonster();
      // A tap while it is hit is ignored.
      pit.onClickMonster();
      // One step for each pair of taps proves that the second was ignored; otherwise the count
      // would read 2 after the first round. The fifth counted tap clears it to 0.
      expect(pit.clickMonsterCount).toBe(k === 5 ? 0 : k);
      play(1);
    }
    expect(pit.pitMonster!.active).toBe(false);
    const eggs = user().getEggArr(EggParentType.Pit);
    expect(eggs).toHaveLength(1);
    // The new pit egg takes no taps, and the pit stays shut, for 2 s; then it is openable at once.
    const view = pit.variationEggs!.children[0].getComponent<any>('Egg');
    expect(pit.isOpen).toBe(false);
    play(2.1);
    expect(eggs[0].canOpen).toBe(true);
    expect(view.isCanTouch).toBe(true);
  });

  it('with a pit egg waiting, the fifth tap gives the tip and no egg', () => {
    user().addEgg(4, 1, EggParentType.Pit);
    const show = vi.spyOn(UIMgr.prototype, 'openUI');
    // Called directly in place of the five taps, since only the outcome with an occupied pit
    // matters here.
    game.pit!.onMonsterGone();
    expect(show).toHaveBeenCalledWith(ComUIID.UITips, -1, '洞口只能有一颗变异蛋!');
    expect(user().getEggArr(EggParentType.Pit)).toHaveLength(1);
  });

  // Columns are the title, nest eggs, chicks and the expected state. Without a nest egg one chick
  // is not enough, so the last chick cannot be thrown away with nothing left to hatch.
  it.each([
    ['no nest egg and one chick: shut', 0, 1, false],
    ['no nest egg and two chicks: open', 0, 2, true],
    ['one nest egg and no chick: shut', 1, 0, false],
  ])('%s', (_c, eggs, chicks, open) => {
    // Walks a copy, so removing eggs cannot make the loop skip one if the list itself shrinks.
    for (const e of nestEggs().slice()) user().removeEgg(e, false);
    for (let i = 0; i < eggs; i++) user().addEgg(1, 1, EggParentType.Nest);
    for (let i = 0; i < chicks; i++) user().addChick(new ChickData());
    game.pit!.updatePitIsOpen();
    expect(game.pit!.isOpen).toBe(open);
  });
});

describe('the touch layer', () => {
  it('a touch on an egg in a nest opens its information; elsewhere the touch goes on', () => {
    const egg = game.nestMgr!.getNestCompByIndex(1)!.eggComp!;
    const p = egg.node.worldPosition;
    input.tap(p.x, p.y + 10);
    expect(opened).toContainEqual([UIID.UIEggInfo, -1, egg.eggData]);
    // Emptied in place, so the check after the next tap cannot be met by the information screen
    // recorded above.
    opened.length = 0;
    // An empty nest is no hit.
    const empty = game.nestMgr!.getNestCompByIndex(2)!.node.worldPosition;
    input.tap(empty.x, empty.y);
    expect(openedIds()).not.toContain(UIID.UIEggInfo);
    // A tap on a button beneath the layer reaches the button.
    const shop = game.btnShop!.worldPosition;
    input.tap(shop.x, shop.y);
    expect(openedIds()).toContain(UIID.UIShop);
  });
});

describe('buttons and their bubbles', () => {
  it('a locked legend button shows its bubble once for two quick taps; unlocked it opens the list', () => {
    const bubble = game.btnLegend!.child('qipao')!;
    expect(bubble.child('lb')!.label!.string).toBe('孵化第3颗蛋\n开启该模式');
    const p = game.btnLegend!.worldPosition;
    input.tap(p.x, p.y);
    play(0.2);
    // The second tap falls while the bubble is still up. At 2.1 s after it, 2.3 s after the first,
    // the bubble must be gone and not showing a second time.
    input.tap(p.x, p.y);
    expect(bubble.active).toBe(true);
    play(2.1);
    expect(bubble.active).toBe(false);
    hub().loaded('legend').unlock();
    input.tap(p.x, p.y);
    expect(openedIds()).toContain(UIID.UILegendSelect);
  });

  it('the third nest egg removed unlocks the legend, also when its chick was declined', () => {
    hatchFirstNestEgg();
    playUntilLaid(15);
    hatchFirstNestEgg();
    playUntilLaid(15);
    expect(hub().loaded('legend').getIsUnlock()).toBe(false);
    // The false declines the chick. The removed egg must count all the same, or a player who
    // refuses chicks would never unlock the legend.
    hatch(nestEggs()[0], false);
    expect(hub().loaded('legend').getIsUnlock()).toBe(true);
  });

  it('the fire button while a buff runs gives the tip and no click sound', () => {
    // A bare object holding just the three fields given, started at the current time, so the buff
    // is still running when the button is pressed.
    user().addBuff(Object.assign(Object.create(null), { id: 1, createTime: director.now(), cdTime: 600 }));
    const tips = vi.spyOn(UIMgr.prototype, 'showTips');
    const p = game.btnFireBuff!.worldPosition;
    input.tap(p.x, p.y);
    expect(tips).toHaveBeenCalledWith('当前已存在该BUFF');
    expect(openedIds()).not.toContain(UIID.UIBuffPop);
  });

  it('the add-nest offer adds a nest and tips only when a nest was really added', () => {
    const tips = vi.spyOn(UIMgr.prototype, 'showTips');
    const track = vi.spyOn(hub().trackData, 'youmengTrack');
    game.nestMgr!.onBtnAddNestClick();
    // The offer's data is the first parameter of the opening request, the third item of the
    // triple. Its callback is then called directly, without going through the popup's button.
    const offer = opened.find((o) => o[0] === UIID.UIADPop)![2] as UIADPopData;
    offer.okCallback!();
    expect(user().data.nestArr).toHaveLength(3);
    expect(tips).toHaveBeenCalledWith('鸭窝+1');
    expect(track).toHaveBeenCalledWith(TrackId.video7);
    // Adds nests until addNest reports that none was added, so the offer accepted again below
    // finds no free slot.
    while (user().addNest(1)) {}
    // Forgets the calls of the first, successful offer; without this the negative checks below
    // would fail on them.
    tips.mockClear();
    track.mockClear();
    offer.okCallback!();
    expect(tips).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith(TrackId.video7);
  });

  it('the add-nest button stands on the next free slot and hides when every slot has a nest', () => {
    const btn = game.nestMgr!.btnAddNest!;
    // Slot positions count from 0, so index 2 is the place of the third nest, the first one free
    // beside the two a new player has.
    const slot3 = game.nestMgr!.getNestPosByIndex(2)!;
    expect([btn.active, btn.x, btn.y]).toEqual([true, slot3.x, slot3.y]);
    while (user().addNest(1, true)) {}
    expect(game.nestMgr!.nestCompArr).toHaveLength(5);
    expect(btn.active).toBe(false);
  });
});

describe('hiding and the day', () => {
  it('a side screen hides the screen by opacity; its tick runs on', () => {
    EventMgr.getInstance().emit(EventName.SetUIGameActive, false);
    expect(game.getIsShow()).toBe(false);
    // Hatching and laying both happen while the screen is hidden, which shows that hiding must not
    // stop the field's timers.
    hatchFirstNestEgg();
    expect(playUntilLaid(10)).not.toBeNull();
    EventMgr.getInstance().emit(EventName.SetUIGameActive, true);
    expect(game.node.opacity).toBe(255);
  });

  it("a new day empties the shop's daily eggs", () => {
    user().addShopDayEgg(1);
    EventMgr.getInstance().emit(EventName.RefreshOneDayData);
    expect(user().data.shopDayEggArr).toEqual([]);
  });

  it('the draw opens by itself once ready, only while the screen shows and no listed screen is open', () => {
    // Unlocks the draw without starting a cooldown, so it is ready as soon as the refresh event
    // arrives.
    user().data.curChickIndex = 5;
    // Hidden before the refresh; a visible screen could open the draw on its next tick and spoil
    // the first check.
    EventMgr.getInstance().emit(EventName.SetUIGameActive, false);
    EventMgr.getInstance().emit(EventName.RefreshGacha);
    expect(game.isCanDraw).toBe(true);
    play(1);
    expect(openedIds()).not.toContain(UIID.UIGacha);
    EventMgr.getInstance().emit(EventName.SetUIGameActive, true);
    play(0.6);
    // Exactly one request: the ticks after the opening must not ask for the screen again.
    expect(openedIds().filter((id) => id === UIID.UIGacha)).toHaveLength(1);
  });

  it('the ready draw button wobbles for as long as it waits, and stands still once counting down', () => {
    user().data.curChickIndex = 5;
    // Keeps the draw from opening by itself, so the button goes on waiting during the long play
    // below.
    EventMgr.getInstance().emit(EventName.SetUIGameActive, false);
    EventMgr.getInstance().emit(EventName.RefreshGacha);
    const bg = game.btnGacha!.child('Background')!;
    // Long enough to tell a repeating wobble from one that plays once and stops.
    play(10);
    const angles = new Set<number>();
    for (let i = 0; i < 10; i++) {
      play(0.1);
      // Ten samples rounded to whole degrees; more than one distinct value means the picture is
      // really moving, not merely trembling by a fraction.
      angles.add(Math.round(bg.angle));
    }
    expect(angles.size).toBeGreaterThan(1);
    user().updateDrawTime();
    EventMgr.getInstance().emit(EventName.RefreshGacha);
    expect(game.isCanDraw).toBe(false);
    play(1);
    // The angle must return to exactly 0, so that a wobble cut off halfway does not leave the
    // button tilted during the countdown.
    expect(bg.angle).toBe(0);
  });
});
