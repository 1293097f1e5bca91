/*
 * Opens the random-event screen on a freshly booted game and drives it by tapping its buttons. The
 * screen is opened either without data, so that it draws its own row and chick, or through
 * `openFromRingToss`, which supplies both. Video outcomes are set before a tap, and `afterVideo`
 * has to run before the outcome is asserted. What a tap did is then read from the callback's
 * answers, the tips, the open requests, the flock and the hub's `isCanShowRandomEvent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { CBStatus } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { recordEvents } from '../game.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { afterVideo, bootOffers, isOpen, type OpenRequest, openScreen, tapNode } from './offer.testkit';
import type { UIGame } from './UIGame';
import type { UIRandomEvent } from './UIRandomEvent';

const hub = () => PlayerMgr.getInstance();
const user = () => hub().loaded('user');
let game: UIGame;
let opened: OpenRequest[];
let tips: string[];

beforeEach(() => {
  ({ game, opened, tips } = bootOffers());
});
afterEach(() => {
  vi.restoreAllMocks();
});

const text = (ev: UIRandomEvent, path: string) => ev.root!.child(path)!.label!.string;

/** The ring toss's opening: its event chick, row 6 and a callback. */
function openFromRingToss(callback: (s: CBStatus) => void): UIRandomEvent {
  const chick = user().getChickDataByChickNameCfg(DataMgr.getInstance().getChickNameCfgById(43)!);
  return openScreen<UIRandomEvent>(UIID.UIRandomEvent, { chickData: chick, cfgId: 6 }, callback);
}

describe('a random event', () => {
  it('without data tells one of rows 1 to 5, offers the chick of its parts, and hides the share variant', () => {
    const ev = openScreen<UIRandomEvent>(UIID.UIRandomEvent);
    const row = ev.cfg!;
    expect(Number(row.id)).toBeGreaterThanOrEqual(1);
    expect(Number(row.id)).toBeLessThanOrEqual(5);
    const c = ev.chickData!;
    // `chooseEvent` splits the row's `unit` into head, wing and body in that order, so joining the
    // chick's parts with commas must give the same text back.
    expect([c.head, c.wing, c.body].join(',')).toBe(row.unit);
    expect(c.desc).not.toBe('');
    expect(c.weight).toBeGreaterThan(0);
    expect(c.name).toMatch(/号鸭仔$/);
    expect(text(ev, 'lbDesc')).toBe(row.think);
    expect([text(ev, 'btnNo/Background/lb'), text(ev, 'btnConfrim/Background/lb')]).toEqual([
      row.icon1,
      row.icon2,
    ]);
    expect([ev.btnShare!.active, ev.btnConfrim!.active]).toEqual([false, true]);
    // The draw never gives row 6, and gives each of the others.
    const drawn = new Set(Array.from({ length: 200 }, () => Number(ev.getRandomEventCfg()!.id)));
    // The set keeps distinct ids only, so all five rows must turn up within the 200 draws; the
    // plain text sort is enough for one-digit ids.
    expect([...drawn].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('from the ring toss shows row 6 with its chick; taking it for a video adds it to the field and reports OK', () => {
    const answers: CBStatus[] = [];
    const ev = openFromRingToss((s) => answers.push(s));
    expect(text(ev, 'lbDesc')).toBe('误入一只迷路的小舞鸭，\n看上去很需要人疼爱的样子……');
    expect([text(ev, 'btnNo/Background/lb'), text(ev, 'btnConfrim/Background/lb')]).toEqual([
      '赶走',
      '收留它',
    ]);
    // Raised first, so that the final `false` shows that the close cleared it.
    hub().isCanShowRandomEvent = true;
    const heard = recordEvents(EventName.AddChick);
    const before = game.chickMgr!.getChickCount();
    // The first tap's video fails, leaving no answer and the screen open; the second succeeds and
    // grants the chick.
    CrossInterface.scriptVideo('fail', 'success');
    tapNode(ev.btnConfrim);
    afterVideo();
    expect([answers, isOpen(UIID.UIRandomEvent)]).toEqual([[], true]);
    tapNode(ev.btnConfrim);
    afterVideo();
    expect(answers).toEqual([CBStatus.OK]);
    expect(heard).toHaveLength(1);
    expect(game.chickMgr!.getChickCount()).toBe(before + 1);
    expect(tips.at(-1)).toBe('小舞鸭在窝里了噢，\n快去看看吧~');
    expect(isOpen(UIID.UIRandomEvent)).toBe(false);
    expect(hub().isCanShowRandomEvent).toBe(false);
  });

  it('refusing or closing reports NO or CLOSE and spends the chance', () => {
    for (const [button, status] of [
      ['btnNo', CBStatus.NO],
      ['btnClose', CBStatus.CLOSE],
    ] as const) {
      // A new list per pass, so `[status]` also proves that the callback ran once for this button.
      const answers: CBStatus[] = [];
      hub().isCanShowRandomEvent = true;
      const ev = openFromRingToss((s) => answers.push(s));
      tapNode(ev.root!.child(button));
      expect(answers).toEqual([status]);
      expect(hub().isCanShowRandomEvent).toBe(false);
      afterVideo();
    }
    expect(user().getHomeChickNum()).toBe(0);
  });

  it('with the home full at 25 the capacity dialog opens with the tip, and no video plays', () => {
    user().data.maxChickNum = 25;
    // Reports no free place without filling the field with chicks.
    vi.spyOn(user(), 'getCanAddChickCount').mockReturnValue(0);
    // The spy only counts calls here: `onTake` checks for room before it asks for a video, so none
    // may be made.
    const show = vi.spyOn(CrossInterface, 'showVideo');
    const ev = openScreen<UIRandomEvent>(UIID.UIRandomEvent);
    tapNode(ev.btnConfrim);
    expect(show).not.toHaveBeenCalled();
    expect(opened.some((o) => o[0] === UIID.UIConfirm)).toBe(true);
    expect(tips).toContain('当前已满 无法继续添加');
  });
});
