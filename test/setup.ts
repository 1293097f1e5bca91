// Headless runs read the asset bundles from the disk (prefab modules through Vite), so loads answer
// on the next director step and `advance()` alone drives them.
import { assetManager } from '../engine/assets/AssetManager';
import { HeadlessAssetSource } from '../engine/assets/sources/headless';

assetManager.setSource(new HeadlessAssetSource());
