export {
  Asset,
  type AssetClass,
  AudioClip,
  BitmapFont,
  DragonBonesAsset,
  DragonBonesAtlasAsset,
  JsonAsset,
  SpineSkeletonData,
  SpriteFrame,
  TextAsset,
  Texture,
} from './Asset';
export { AssetManager, assetManager, type BundleCallback } from './AssetManager';
export { getAssetType, getAssetTypeName, registerAssetType } from './assetTypes';
export {
  Bundle,
  type LoadCallback,
  type LoadDirCallback,
  type PreloadCallback,
  type PreloadItem,
} from './Bundle';
export { binaryImageSize, type PixelSize, svgSize } from './imageSize';
export { atlasPages, type BundleEntry, classifyFile, type FileKind, type FontFileData } from './kinds';
export { NodePool } from './NodePool';
export {
  type AssetRef,
  assetRef,
  type CompRef,
  comp,
  compRef,
  instantiate,
  type NodeRef,
  node,
  nodeRef,
  Prefab,
  type PrefabComponentData,
  type PrefabNodeData,
  registerCopyable,
  splitAssetSpec,
  validatePrefabData,
} from './Prefab';
export { type AssetSource, groupByBundle, type ReadDone } from './source';
export { MemoryAssetSource, type MemoryFile } from './sources/memory';
