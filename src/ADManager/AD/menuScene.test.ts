/*
 * Loads the start menu through the director, checks its placement and visible buttons, then taps
 * its way to the loading scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { freshStartup, sceneName, stepUntil, tapNode } from '../../startup/startup.testkit';
import { CrossInterface } from './CrossInterface';
import { menu } from './menu';
import { showNative } from './showNative';

afterEach(() => {
  CrossInterface._reset();
  vi.restoreAllMocks();
});

describe('the start menu scene', () => {
  it('loads as an optional scene with its start placement; the start button goes to the loading scene', () => {
    freshStartup();
    // On some channels start opens the more-games list unasked, so the call is stubbed out.
    vi.spyOn(CrossInterface, 'showMoreGame').mockImplementation(() => {});
    const insert = vi.spyOn(CrossInterface, 'showNativeInsert');
    director.loadScene('menu');
    const find = () => director.getScene()?.getComponentInChildren(menu) ?? null;
    expect(stepUntil(() => !!find())).toBe(true);
    const m = find()!;
    expect(m.node.getComponentInChildren(showNative)?.placeType).toBe(0);
    // Passes both 0.5 second delays: the shortcut button's and the START placement's, whose
    // interstitial is expected next.
    director.advance(0.7);
    expect(insert).toHaveBeenCalledWith(0);
    // Further active children are allowed; these four must be among them.
    expect(m.node.children.filter((c) => c.active).map((c) => c.name)).toEqual(
      expect.arrayContaining(['btnStart', 'yhxy', 'yszc', 'KeskShortCut']),
    );
    tapNode(m.node.getChildByName('btnStart')!);
    expect(stepUntil(() => sceneName() === 'Loading')).toBe(true);
  });
});
