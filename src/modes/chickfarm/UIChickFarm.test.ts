import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { PlayerMgr } from '../../game/PlayerMgr';
import { bootFarm, openFarm } from './farmTestKit';

const hub = () => PlayerMgr.getInstance();

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the farm screen', () => {
  it('opens', () => {
    const { game, farm } = bootFarm();
    const ui = openFarm(game);
    expect(ui.chickPenMgr?.getCompChickPenByIndex(1)).toBeTruthy();
    director.advance(5);
    expect(farm.data.openUIChickFarmCount).toBe(1);
    void hub;
  });
});
