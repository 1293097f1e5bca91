// The main screen's left column on the shortest window (a desktop one, exactly the design's height)
// under the ByteDance host with the follow button shown: the design button and its caption keep clear of
// the kitchen's caption above and of the first nest below.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { view } from '../../../engine/platform/view';
import { UIID } from '../../framework/config/UIConfig';
import { UIMgr } from '../../framework/UIMgr';
import { type LayoutItem, layoutRecord, type PageRect } from '../../layoutRecord';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { freshStartup, playToMain } from '../../startup/startup.testkit';
import { PlayerMgr } from '../PlayerMgr';
import type { UIGame } from './UIGame';

afterEach(() => {
  vi.restoreAllMocks();
  view.setWindowSize(750, 1334);
});

const meets = (a: PageRect, b: PageRect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The main screen on a window, on the ByteDance host that offers following, with the design button on. */
function mainScreen(width: number, height: number): UIGame {
  view.setWindowSize(width, height);
  freshStartup();
  vi.spyOn(PlatformManager.getInstance(), 'canCare').mockReturnValue(true);
  PlatformManager.currentPlatform = Platform.BYTEDANCE;
  playToMain();
  PlayerMgr.getInstance().isDIYChick = true;
  const game = UIMgr.getInstance().getUIById(UIID.UIGame) as unknown as UIGame;
  game.updateLockBtns();
  // The kitchen shows once cooking is unlocked.
  game.btnCookFood!.active = true;
  director.advance(0.5);
  return game;
}

describe('the left column with the follow button', () => {
  it.each([
    ['desktop', 1280, 800],
    ['phone', 390, 844],
  ])('on the %s window the design button stays between the kitchen and the first nest', (_, w, h) => {
    const game = mainScreen(w, h);
    expect([game.attention!.active, game.btnDIYChick!.active]).toEqual([true, true]);
    const items = layoutRecord();
    const at = (p: string): LayoutItem => items.find((i) => i.path === `Canvas/root/UIGame/root/${p}`)!;
    const diy = at('top/leftLo/btnDIYChick');
    const caption = at('top/leftLo/btnDIYChick/name');
    const kitchenCaption = at('top/leftLo/btnCookFood/name');
    const nest = at('nestMgr/nest/spr');
    for (const r of [diy.rect!, caption.textRect!]) expect(meets(r, nest.rect!)).toBe(false);
    expect(meets(diy.rect!, kitchenCaption.textRect!)).toBe(false);
  });
});
