import {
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

/**
 * Asset classes by a stable name. Prefab data names the kind of an asset it references by text
 * (`{ $asset: 'commonImgs/gold', type: 'SpriteFrame' }`), and class names do not survive minification,
 * so the names are given here.
 */
const byName = new Map<string, AssetClass>();
const names = new Map<Function, string>();

export function registerAssetType(name: string, cls: AssetClass): void {
  byName.set(name, cls);
  names.set(cls, name);
}

export function getAssetType(name: string): AssetClass | undefined {
  return byName.get(name);
}

/** The registered name of an asset class ("" when it has none). */
export function getAssetTypeName(cls: Function): string {
  return names.get(cls) ?? '';
}

registerAssetType('Asset', Asset);
registerAssetType('Texture', Texture);
registerAssetType('SpriteFrame', SpriteFrame);
registerAssetType('JsonAsset', JsonAsset);
registerAssetType('TextAsset', TextAsset);
registerAssetType('AudioClip', AudioClip);
registerAssetType('BitmapFont', BitmapFont);
registerAssetType('DragonBonesAsset', DragonBonesAsset);
registerAssetType('DragonBonesAtlasAsset', DragonBonesAtlasAsset);
registerAssetType('SpineSkeletonData', SpineSkeletonData);
