// The type-check holds screen opens and event sends against what each screen and listener takes. The
// wrong calls below sit in functions that never run: each `@ts-expect-error` fails the type-check the day
// the call it marks is accepted again.
import { describe, expect, it } from 'vitest';
import { CommonEventName } from '../../common/CommonCfg';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import type { EventMgr } from '../../framework/EventMgr';
import { ResEventName } from '../../framework/ResourceMgr';
import { TIPS_UI_ID, type UIMgr } from '../../framework/UIMgr';
import { ChickData } from '../ChickData';
import type { UIGame } from './UIGame';

function opens(ui: UIMgr, game: UIGame): void {
  ui.openUI(UIID.UIChickInfo, -1, new ChickData());
  // @ts-expect-error the chick card takes a chick record, not its index
  ui.openUI(UIID.UIChickInfo, -1, 3);
  // @ts-expect-error the shop takes no open parameters
  ui.openUI(UIID.UIShop, -1, 1);
  game.openUI(UIID.UIGuidePop);
  // @ts-expect-error the screen's own open is checked the same way
  game.openUICallBack(UIID.UIGuidePop, null, 'pit');
  ui.openUI(TIPS_UI_ID, -1, '已满');
  // @ts-expect-error the tips, by the id the manager opens them with, take a text
  ui.openUI(TIPS_UI_ID, -1, 3);
}

function sends(bus: EventMgr, game: UIGame): void {
  bus.emit(EventName.ChickDownFail, 2, true);
  // @ts-expect-error a dropped chick is reported by its index
  bus.emit(EventName.ChickDownFail, new ChickData());
  // @ts-expect-error the main screen's visibility event carries a flag
  game.sendEvent(EventName.SetUIGameActive);
  // @ts-expect-error a listener must take what the event carries
  bus.on(EventName.RefreshGold, null, (amount: string) => amount);
  game.addEvent(EventName.ChickDownFail, (index: number, remove?: boolean) => [index, remove]);
  // @ts-expect-error the common module's ticket change carries an amount and a flag
  bus.emit(CommonEventName.callRefreshTick, '3', true);
  // @ts-expect-error a failed load is reported with its bundle, path, message and whether it was handled
  bus.emit(ResEventName.LoadResFail, 'imgs', 'book/');
}

describe('typed opens and sends', () => {
  it('are checked by the type-check, not at run time', () => {
    expect([opens, sends].every((f) => typeof f === 'function')).toBe(true);
  });
});
