// The start-up in the browser: the loading scene's six steps with their labels, the main scene with its
// first screens, and the one-second clock, on the manual clock.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { advanceUntil, launchBrowser, type NodeRecord, openGame, velmora } from './helpers';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const LABELS = [
  '开始加载',
  '配置文件加载',
  '加载用户数据',
  '加载通用模块',
  '加载图片',
  '加载ui',
  '进入中...',
];
/** The first screens in the order they open: touch layer, top bar, main screen, loading overlay. */
const FIRST_SCREENS = ['com_UITouch', 0, 1, 40];

const sceneName = async (page: Page) => (await velmora<NodeRecord | null>(page, 'tree'))?.name;

describe('start-up', () => {
  it('runs the six steps with their labels, opens the first screens of the main scene and ticks each second', async () => {
    const game = await openGame(browser, 'clock=manual');
    try {
      const { page } = game;
      expect(await sceneName(page)).toBe('Loading');

      // The loading screen as the player first sees it.
      const ready = await advanceUntil(page, { shown: '**/Loading/tips' });
      expect(ready).toBe(true);
      const notice = await velmora<NodeRecord>(page, 'find', '**/Loading/healthNotice');
      expect(notice.children.map((c) => c.text)).toEqual([
        '《健康游戏忠告》',
        '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。',
      ]);
      expect((await velmora<NodeRecord>(page, 'find', '**/Loading/legal')).text).not.toBe('');

      const reached = await advanceUntil(page, async () => {
        const open = await velmora<unknown[]>(page, 'screens');
        return (await sceneName(page)) === 'Main' && open.length >= FIRST_SCREENS.length;
      });
      expect(reached).toBe(true);
      expect(await velmora(page, 'loadingTips')).toEqual(LABELS);
      // The first screens, then a new player's first-egg guide.
      expect((await velmora<unknown[]>(page, 'screens')).slice(0, FIRST_SCREENS.length)).toEqual(
        FIRST_SCREENS,
      );
      expect(await velmora(page, 'find', '**/UIGame/root/nestMgr/nest')).not.toBeNull();
      // The player's records are in local storage under the game's prefix.
      const stored = Object.keys(await velmora<Record<string, string>>(page, 'storage'));
      for (const key of ['Velmora:udata', 'Velmora:Time', 'Velmora:guide', 'Velmora:trackdata'])
        expect(stored).toContain(key);

      const ticks = async () =>
        (await velmora<{ name: string }[]>(page, 'events')).filter((e) => e.name === 'TimeCallback_1000')
          .length;
      const before = await ticks();
      await velmora(page, 'advance', 3);
      expect((await ticks()) - before).toBe(3);
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
