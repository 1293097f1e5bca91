import { describe, expect, it } from 'vitest';
import { parseFlags } from './flags';

describe('parseFlags', () => {
  it.each([
    [
      '',
      {
        automation: false,
        manualClock: false,
        seed: null,
        stats: false,
        ads: null,
        showAds: false,
        scene: null,
      },
    ],
    [
      '?automation&clock=manual&seed=7&stats&ads=cancel&scene=TouchTest',
      { automation: true, manualClock: true, seed: 7, stats: true, ads: 'cancel', scene: 'TouchTest' },
    ],
    ['?automation=0&stats=false&clock=real&seed=abc&ads=maybe', { automation: false, stats: false }],
    // `show` draws the ad stand-ins and combines with an outcome either way; the last outcome holds.
    ['?ads=show', { ads: null, showAds: true }],
    ['?ads=show,success', { ads: 'success', showAds: true }],
    ['?ads=fail&ads=show', { ads: 'fail', showAds: true }],
    ['?ads=cancel,success', { ads: 'success', showAds: false }],
    ['?seed=0&automation=1', { seed: 0, automation: true }],
    ['?seed=', { seed: null }],
    // The test flags of the host and the A/B group count only together with automation.
    ['?automation&host=h5_bytedance&ab=A', { host: 'h5_bytedance', ab: 'A' }],
    ['?host=h5_bytedance&ab=A', { host: null, ab: null }],
    ['?automation&host=nowhere&ab=C', { host: null, ab: null }],
  ])('%s', (search, expected) => {
    expect(parseFlags(search)).toMatchObject(expected);
  });
});
