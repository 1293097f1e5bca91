// The system screens in the browser, through real pointer events: settings and its privacy page, the
// rank button, the privacy consent, the exit notice and the ad test overlay. The scene is "SystemTest" of
// e2e/fixtures/system.ts (the main screen's settings and rank buttons over the screen manager).
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clickNode,
  find,
  type GamePage,
  gameUrl,
  launchBrowser,
  type NodeRecord,
  openGame,
  PHONE,
  stepUntil,
  textsOf,
  velmora,
} from './helpers';
import { decodePng, near } from './png';

/**
 * One browser serves every test here; each test opens its own game in it and closes that game in a
 * `finally`, so a failed check leaves no page behind for the next test.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still undefined when the launch itself failed, hence the optional call.
  await browser?.close();
});

const screens = (page: Page) => velmora<(number | string)[]>(page, 'screens');
const storage = (page: Page) => velmora<Record<string, string>>(page, 'storage');
const tree = (page: Page, path?: string) => velmora<NodeRecord | null>(page, 'tree', path);
/**
 * Moves the manual clock on by `s` seconds. The tests open the game with `clock=manual`, so waits
 * for animations and timed work go through here or `stepUntil`.
 */
const advance = (page: Page, s: number) => velmora(page, 'advance', s);

/**
 * Starts the test scene and returns once its rank button exists, so callers can click at once.
 * `query` adds start flags: an empty one is filtered out and leaves no trailing `&`, while
 * "host=editor" gives "clock=manual&scene=SystemTest&host=editor".
 */
async function open(query = ''): Promise<GamePage> {
  const game = await openGame(browser, ['clock=manual&scene=SystemTest', query].filter(Boolean).join('&'));
  await stepUntil(
    game.page,
    'the test scene',
    async () => !!(await velmora(game.page, 'find', '**/btnRank')),
  );
  return game;
}

/**
 * Opens a screen through a real click when `click` is given, otherwise directly by id. With a
 * click, `id` only says which screen to wait for, so it must be the one that button opens.
 */
async function openScreen(page: Page, id: number, click?: string): Promise<void> {
  if (click) await clickNode(page, click);
  else await velmora(page, 'open', id);
  // The id travels through `arg` and comes back as the predicate's second parameter, so the
  // predicate does not depend on the outer variable.
  await stepUntil(page, `screen ${id}`, { test: (v, id) => v.screens().includes(id), arg: id });
  await advance(page, 0.6); // its opening animation
}

describe('system screens in the browser', () => {
  it('settings: the switches store and apply their state; the privacy page shows every line and returns', async () => {
    const game = await open();
    try {
      const { page } = game;
      await openScreen(page, 8, '**/btnSetting');
      expect(await storage(page)).toMatchObject({ MUSIC: '1', EFFECT: '1' });
      await clickNode(page, 'Canvas/UISetting/root/tgMusic');
      // Off is checked right after the click, for the stored value and the playing state together.
      // Switching on again is polled for below, since the music may need some steps before it
      // plays.
      expect([(await storage(page)).MUSIC, await velmora(page, 'music')]).toEqual(['0', false]);
      await clickNode(page, 'Canvas/UISetting/root/tgEffect');
      expect((await storage(page)).EFFECT).toBe('0');
      await clickNode(page, 'Canvas/UISetting/root/tgMusic');
      await stepUntil(page, 'the music', async () => (await velmora<boolean>(page, 'music')) === true);
      expect((await storage(page)).MUSIC).toBe('1');

      await clickNode(page, 'Canvas/UISetting/root/btnPricavy');
      await advance(page, 0.3);
      // Counted 0.3 seconds in, while the page is still filling. The count must lie strictly
      // between 0 and 415, which shows that lines are added over time and not all at once; 3
      // seconds later all 415 must be there.
      const partial = textsOf(await tree(page, '**/userPrivacyNode/sv/content')).length;
      await advance(page, 3);
      const lines = textsOf(await tree(page, '**/userPrivacyNode/sv/content'));
      expect(partial).toBeGreaterThan(0);
      expect(partial).toBeLessThan(415);
      expect(lines).toHaveLength(415);
      expect(lines.every((l) => l.length <= 23)).toBe(true);
      expect(lines[0]).toBe('Velmora隐私政策');
      await clickNode(page, '**/userPrivacyNode/btnBack');
      // No step lies between the click and this check: going back has to remove the page node
      // immediately.
      expect(await velmora(page, 'find', '**/userPrivacyNode')).toBeNull();
      await clickNode(page, 'Canvas/UISetting/root/btnClose');
      await stepUntil(page, 'the close', { test: (v) => !v.screens().includes(8) });
      expect(game.errors).toEqual([]);
    } finally {
      await game.close();
    }
  });

  // Each row is a query and whether the rank should open: without flags a tip appears instead,
  // with `host=editor` screen 44 opens.
  it.each([
    ['', false],
    ['host=editor', true],
  ])('the rank button with the flags "%s" opens the rank: %s', async (query, opens) => {
    const game = await open(query);
    try {
      const { page } = game;
      await clickNode(page, '**/btnRank');
      if (opens) {
        await stepUntil(page, 'the rank', { test: (v) => v.screens().includes(44) });
      } else {
        await stepUntil(page, 'the tip', async () =>
          textsOf(await tree(page)).includes('打开排行榜失败! 需要授权个人信息以及朋友信息！'),
        );
        // Checked only after the tip has shown, when the click has been handled; any earlier, the
        // missing screen would prove nothing.
        expect(await screens(page)).not.toContain(44);
      }
    } finally {
      await game.close();
    }
  });

  it('the rank shows the canvas that the open-data context of a host draws on', async () => {
    // A stand-in ByteDance host whose open-data context paints its canvas red when asked to draw the rank.
    const ctx = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    // An init script runs before the page's own scripts, so `tt` exists when the game starts. This
    // is why the test builds its own context instead of calling `open`.
    await ctx.addInitScript(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 290;
      canvas.height = 370;
      // Answers a host call synchronously, with `success` first and `complete` after it, each only
      // if the caller passed it.
      const answer = (o: { success?: (r: unknown) => void; complete?: () => void }, r: unknown) => {
        o.success?.(r);
        o.complete?.();
      };
      (window as unknown as { tt: unknown }).tt = {
        login: (o: never) => answer(o, { isLogin: true }),
        getUserInfo: (o: never) => answer(o, { userInfo: { nickName: '鸭鸭', avatarUrl: '' } }),
        getOpenDataContext: () => ({
          canvas,
          postMessage: (m: { message: string }) => {
            // Other messages leave the canvas unpainted, so red on the screen proves that this
            // exact request arrived.
            if (m.message !== 'sortType+0') return;
            const g = canvas.getContext('2d')!;
            g.fillStyle = '#e02020';
            g.fillRect(0, 0, canvas.width, canvas.height);
          },
        }),
      };
    });
    const page = await ctx.newPage();
    try {
      await page.goto(gameUrl('automation&clock=manual&scene=SystemTest&host=h5_bytedance'));
      await page.waitForFunction(() => !!(window as { velmora?: unknown }).velmora, null, {
        timeout: 20_000,
      });
      await stepUntil(page, 'the test scene', { shown: '**/btnRank' });
      await clickNode(page, '**/btnRank');
      await stepUntil(page, 'the rank', { test: (v) => v.screens().includes(44) });
      await advance(page, 0.6);
      const r = (await find(page, '**/UIRank/root/subContextView')).screenRect;
      const shot = decodePng(await page.screenshot());
      // Screenshot pixels can be addressed with `screenRect` coordinates because the context has a
      // device scale of 1. The colour may differ slightly from the painted red.
      expect(near(shot.at(r.x + r.width / 2, r.y + r.height / 2), '#e02020', 30)).toBe(true);
    } finally {
      await ctx.close();
    }
  });

  it('consent: agree stores it and closes; disagree quits through the shell', async () => {
    const game = await open();
    try {
      const { page } = game;
      await openScreen(page, 19);
      await clickNode(page, 'Canvas/UserPrivacy/root/btnAgree');
      await stepUntil(page, 'the close', { test: (v) => !v.screens().includes(19) });
      expect((await storage(page)).user_privacy).toBe('1');
      // Opened by id, so the screen comes up again although consent is already stored.
      await openScreen(page, 19);
      await clickNode(page, 'Canvas/UserPrivacy/root/btnDisagree');
      // The farewell text is an element of the HTML page, not a node of the scene, so it is read
      // with a locator.
      expect(await page.locator('#velmora-exited').textContent()).toBe('游戏已退出');
      expect((await velmora<{ paused: boolean }>(page, 'clock')).paused).toBe(true);
    } finally {
      await game.close();
    }
  });

  it('the exit notice: the first face offers only the centred confirm; the second re-verification too', async () => {
    const game = await open();
    try {
      const { page } = game;
      await openScreen(page, 20);
      const first = await tree(page, 'Canvas/UIExit/root');
      const again = first?.children.find((c) => c.name === 'again');
      const confirm = first?.children.find((c) => c.name === 'btnClose');
      expect(again?.active).toBe(false);
      // The button's centre must lie within 2 pixels of 195, the middle of a 390-pixel-wide page:
      // x 145 with width 100 gives exactly 195. A missing button counts as 0 and fails by 195.
      expect(
        Math.abs((confirm?.screenRect.x ?? 0) + (confirm?.screenRect.width ?? 0) / 2 - 390 / 2),
      ).toBeLessThan(2);
      // The second opening must happen in the same page, as `again` is hidden on the first one and
      // clickable on the next.
      await velmora(page, 'close', 20);
      await stepUntil(page, 'the close', { test: (v) => !v.screens().includes(20) });
      await openScreen(page, 20);
      await clickNode(page, 'Canvas/UIExit/root/again');
      await stepUntil(page, 'the real-name screen', { test: (v) => v.screens().includes(21) });
      expect(await screens(page)).not.toContain(20);
    } finally {
      await game.close();
    }
  });

  it('the ad test overlay: its native slot follows the native ad calls of the settings privacy page', async () => {
    const game = await open();
    try {
      const { page } = game;
      await openScreen(page, 9);
      expect(await velmora(page, 'find', '**/UIADTest/root/native')).toBeNull();
      await openScreen(page, 8, '**/btnSetting');
      await clickNode(page, 'Canvas/UISetting/root/btnPricavy');
      // Active flags of the slot's children in tree order, or null while the `native` node does
      // not exist. The overlay, screen 9, stays open under the settings so it can follow them.
      const slots = async () =>
        (await tree(page, 'Canvas/UIADTest/root/native'))?.children.map((c) => c.active) ?? null;
      expect(await slots()).toEqual([false, true, true]);
      await clickNode(page, '**/userPrivacyNode/btnBack');
      // Only the first child changes: hidden while the privacy page shows, active again after
      // going back.
      expect(await slots()).toEqual([true, true, true]);
    } finally {
      await game.close();
    }
  });
});
