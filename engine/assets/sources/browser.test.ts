/*
 * Runs the browser asset source under Node, with a fetch that reads project files from disk, and
 * checks when answers reach the callers. Steps issue the requests, real time lets the promises
 * finish, and one more step delivers the results into a shared record. The global fetch and the
 * manager's source are replaced for the test and restored after it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../core/Director';
import { type Asset, assetManager, JsonAsset, Prefab, SpriteFrame } from '../index';
import '../fixtureComponents';
import { BrowserAssetSource } from './browser';

const ROOT = fileURLToPath(new URL('../../../', import.meta.url));
const FIX = '/assets/bundles/test-fixtures/';
const headless = assetManager.source;

afterEach(() => {
  assetManager.setSource(headless);
  vi.unstubAllGlobals();
});

/** The site as a static server would serve it: files by url, 404 for the rest. */
function serveFromDisk(): string[] {
  const fetched: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(url);
    try {
      return new Response(readFileSync(ROOT + url.slice(1)));
    } catch {
      return new Response('', { status: 404 });
    }
  });
  // The array is live: later requests keep being added to it.
  return fetched;
}

/**
 * Waits in real time without stepping the director, so data can arrive while answers stay held
 * back.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('browser source', () => {
  it('fetches on demand and answers on the first step after the data arrives', async () => {
    const fetched = serveFromDisk();
    // data/gone.json is listed but has no file behind it, so the lookup succeeds and the failure
    // comes from the fetch.
    const files = ['data/config.json', 'img/box.svg', 'img/box.meta.json', 'img/dot.png', 'data/gone.json'];
    const urls = Object.fromEntries(files.map((f) => [FIX + f, FIX + f]));
    // Passed in by hand because the build's own manifests leave the test bundle out.
    const modules = {
      [`${FIX}prefabs/Panel.prefab.ts`]: () =>
        import('../../../assets/bundles/test-fixtures/prefabs/Panel.prefab'),
    };
    assetManager.setSource(new BrowserAssetSource(urls, modules));
    const got: Record<string, Asset | string> = {};
    assetManager.loadBundle('test-fixtures', (err, b) => {
      expect(err).toBeNull();
      b!.load('data/config', JsonAsset, (e, a) => (got.config = e ? e.message : a!));
      b!.load('img/dot', SpriteFrame, (e, a) => (got.dot = e ? e.message : a!));
      b!.load('prefabs/Panel', Prefab, (e, a) => (got.panel = e ? e.message : a!));
      b!.load('data/gone', (e) => (got.gone = e!.message));
    });
    director.step(); // the bundle answers; its callback asks for the assets
    director.step();
    expect(got).toEqual({});
    await settle();
    expect(got).toEqual({}); // arrived, but answers wait for the next step
    director.step();
    expect((got.config as JsonAsset).json.name).toBe('fixture');
    expect((got.dot as SpriteFrame).rect.width).toBe(3);
    expect((got.panel as Prefab).assets.size).toBe(1);
    expect(got.gone).toMatch(/HTTP 404/);
    // No load above names img/box; the panel's icon reference pulls it in, together with its meta
    // file.
    expect(fetched).toContain(`${FIX}img/box.meta.json`);
  });
});
