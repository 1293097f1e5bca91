/*
 * Plays one full edit in the editor: a palette block is dragged to the board with real mouse
 * events, a click opens its info panel, and the layout is saved. The save prints its JSON as a
 * console warning, so the test collects warnings from early on and parses that line at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { centre, clickNode, find, launchBrowser, openGame, velmora } from './helpers';

// The developer's booth-layout editor, started with `scene=EditorFerrule`.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('a block dragged from the palette onto the board, tapped for its panel, is printed by the save', async () => {
  const game = await openGame(browser, 'clock=manual&scene=EditorFerrule');
  try {
    const { page } = game;
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await velmora(page, 'advance', 0.1);
    const from = centre((await find(page, 'Canvas/EditorFerrule/itemTypes/item')).screenRect);
    const board = centre((await find(page, 'Canvas/EditorFerrule/panelGoods')).screenRect);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten equal steps, each followed by 1/60 s of game time, so the manual clock runs while the
    // pointer moves. With x going from 100 to 300, step 5 is at 200.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x + ((board.x - from.x) * i) / 10, from.y + ((board.y - from.y) * i) / 10);
      await velmora(page, 'advance', 1 / 60);
    }
    await page.mouse.up();
    await velmora(page, 'advance', 0.1);
    // The block joined the layout where it was dropped, and the palette has its four blocks again.
    const placed = await find(page, 'Canvas/EditorFerrule/booth_1/item');
    expect(Math.abs(centre(placed.screenRect).x - board.x)).toBeLessThan(2);
    const paletteBlocks = await velmora<{ children: unknown[] }>(
      page,
      'find',
      'Canvas/EditorFerrule/itemTypes',
    );
    expect(paletteBlocks.children).toHaveLength(4);
    await clickNode(page, 'Canvas/EditorFerrule/booth_1/item');
    await velmora(page, 'advance', 0.1);
    expect((await find(page, 'Canvas/EditorFerrule/booth_1/item/info')).activeInHierarchy).toBe(true);
    await clickNode(page, 'Canvas/EditorFerrule/btnSave');
    await velmora(page, 'advance', 0.1);
    // Without a warning that starts with this prefix, `line` is undefined and the slice below
    // throws, which fails the test.
    const line = warnings.find((w) => w.startsWith('onBtnSaveClick: '));
    // A drop on the board's centre is saved as 0.00, 0.00, and the single entry shows that the
    // palette's own blocks stay out of the layout.
    expect(JSON.parse(line!.slice('onBtnSaveClick: '.length))).toEqual([
      { x: '0.00', y: '0.00', type: 1, angle: 0, isFixed: false, childIndex: 0, goodsId: 0 },
    ]);
    await page.screenshot({ path: '/tmp/scr/editor.png' });
    expect(game.errors).toEqual([]);
  } finally {
    await game.close();
  }
});
