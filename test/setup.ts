// Headless runs read the asset bundles from the disk (prefab modules through Vite), so loads answer
// on the next director step and `advance()` alone drives them.
import { afterEach, beforeEach } from 'vitest';
import { assetManager } from '../engine/assets/AssetManager';
import { HeadlessAssetSource } from '../engine/assets/sources/headless';
import { ComAudioCF } from '../src/common/CommonCfg';
import { AudioMgr } from '../src/framework/AudioMgr';
import { AudioCF } from '../src/framework/config/AudioConfig';
import { startConsoleGuard, takeUnexpectedErrors } from './consoleGuard';

assetManager.setSource(new HeadlessAssetSource());
// The sound tables, as start-up and the common module give them, so a sound the game plays is found.
AudioMgr.getInstance().init(AudioCF);
AudioMgr.getInstance().addAdConf(ComAudioCF);

// An error line a test did not name as expected fails it (see consoleGuard).
beforeEach(() => startConsoleGuard());
afterEach(() => {
  const unexpected = takeUnexpectedErrors();
  if (unexpected.length > 0) {
    throw new Error(`unexpected console.error:\n${unexpected.map((l) => `  ${l}`).join('\n')}`);
  }
});
