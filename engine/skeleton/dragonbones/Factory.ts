import type { Texture } from '../../assets/Asset';
import { Armature, type Slot } from '../Armature';
import type { ArmatureData, Attachment, SkinData } from '../data';
import { SkeletonDataError } from '../log';
import {
  type DragonBonesData,
  parseDragonBonesJson,
  parseTextureAtlasJson,
  type TextureAtlasData,
} from './parse';

/**
 * Keeps parsed DragonBones data and texture atlases by name and builds armatures from them. An atlas
 * registered under the same name as a skeleton gives that skeleton's image displays their pictures; a
 * display copied into another armature keeps the picture of its own atlas.
 */
export class DragonBonesFactory {
  private static _instance: DragonBonesFactory | null = null;
  private readonly _data = new Map<string, DragonBonesData>();
  private readonly _atlases = new Map<string, TextureAtlasData[]>();
  /** Names of data sets refused, so their reason is written once. */
  private readonly _refused = new Set<string>();

  static getInstance(): DragonBonesFactory {
    return (DragonBonesFactory._instance ??= new DragonBonesFactory());
  }

  /**
   * Parses a skeleton file and caches it by name; an already cached name answers the cached data. A
   * file the reader refuses writes its reason as an error once and answers null.
   */
  parseDragonBonesData(json: any, name?: string): DragonBonesData | null {
    const key = name ?? String(json?.name ?? '');
    const have = this._data.get(key);
    if (have) return have;
    if (!json || typeof json !== 'object') return null;
    let data: DragonBonesData;
    try {
      data = parseDragonBonesJson(json, key);
    } catch (e) {
      if (!(e instanceof SkeletonDataError)) throw e;
      if (!this._refused.has(key)) console.error(`DragonBones: cannot read "${key}": ${e.message}`);
      this._refused.add(key);
      return null;
    }
    this.addDragonBonesData(data, key);
    return data;
  }

  addDragonBonesData(data: DragonBonesData, name = data.name): void {
    this._data.set(name, data);
    this._bindRegions(name);
  }

  getDragonBonesData(name: string): DragonBonesData | null {
    return this._data.get(name) ?? null;
  }

  removeDragonBonesData(name: string): void {
    this._data.delete(name);
  }

  /** Parses an atlas file with its image and registers it under the name (the skeleton's name by default). */
  parseTextureAtlasData(json: any, texture: Texture | null, name?: string): TextureAtlasData {
    const key = name ?? String(json?.name ?? '');
    const cached = this._atlases.get(key)?.find((a) => a.texture === texture);
    if (cached) return cached;
    let atlas: TextureAtlasData;
    try {
      atlas = parseTextureAtlasJson(json ?? {}, texture, key);
    } catch (e) {
      if (!(e instanceof SkeletonDataError)) throw e;
      console.error(`DragonBones: cannot read atlas "${key}": ${e.message}`);
      atlas = parseTextureAtlasJson({}, texture, key);
    }
    let list = this._atlases.get(key);
    if (!list) this._atlases.set(key, (list = []));
    list.push(atlas);
    this._bindRegions(key);
    return atlas;
  }

  getTextureAtlasData(name: string): TextureAtlasData[] | null {
    return this._atlases.get(name) ?? null;
  }

  removeTextureAtlasData(name: string): void {
    this._atlases.delete(name);
  }

  /** Forgets every cached data set and atlas. */
  clear(): void {
    this._data.clear();
    this._atlases.clear();
    this._refused.clear();
  }

  /** Armature data by name, in the named data set or the first data set that has it. */
  getArmatureData(armatureName: string, dragonBonesName?: string): ArmatureData | null {
    if (dragonBonesName !== undefined)
      return this._data.get(dragonBonesName)?.getArmature(armatureName) ?? null;
    for (const d of this._data.values()) {
      const a = d.getArmature(armatureName);
      if (a) return a;
    }
    return null;
  }

  /** Builds an armature, or null when the data has no armature of that name. */
  buildArmature(armatureName: string, dragonBonesName?: string): Armature | null {
    const data = this.getArmatureData(armatureName, dragonBonesName);
    if (!data) return null;
    return new Armature(data, (name, owner) => this.buildArmature(name, owner || data.owner));
  }

  /**
   * Puts a display of another skeleton's data into a slot: the display named `displayName` of slot
   * `slotName` in the default skin of armature `armatureName` of data `dragonBonesName`. It goes at
   * `displayIndex`, or at the slot's current index (0 when the slot is hidden). False when any name is
   * missing; the slot is then unchanged.
   */
  replaceSlotDisplay(
    dragonBonesName: string,
    armatureName: string,
    slotName: string,
    displayName: string,
    slot: Slot | null,
    displayIndex = -1,
  ): boolean {
    if (!slot) return false;
    const arm = this.getArmatureData(armatureName, dragonBonesName);
    const skin = arm?.defaultSkin;
    const slotIndex = arm ? arm.findSlotIndex(slotName) : -1;
    if (!arm || !skin || slotIndex < 0) return false;
    const display = findDisplay(skin, slotIndex, displayName);
    if (!display) return false;
    const index = displayIndex >= 0 ? displayIndex : Math.max(0, slot.displayIndex);
    slot.setDisplayAt(index, display);
    return true;
  }

  /**
   * Gives every slot of the armature the display list the skin has for a slot of the same name, except
   * the excluded slots. With `isOverride`, slots the skin does not cover are emptied. Accepts the
   * exclusion list in place of the flag as well.
   */
  replaceSkin(
    armature: Armature | null,
    skin: SkinData | null,
    isOverride: boolean | readonly string[] | null = false,
    exclude: readonly string[] | null = null,
  ): boolean {
    if (!armature || !skin) return false;
    let override = false;
    let skip = exclude;
    if (Array.isArray(isOverride)) skip = isOverride;
    else override = !!isOverride;
    const owner = skin.owner;
    for (const slot of armature.slots) {
      if (skip?.includes(slot.name)) continue;
      const index = owner ? owner.findSlotIndex(slot.name) : slot.data.index;
      const list = index >= 0 ? skin.getDisplayList(index) : null;
      if (list) slot.displayList = list;
      else if (override) slot.displayList = [];
    }
    armature.invalidUpdate();
    return true;
  }

  /** Gives the image displays of the data set registered under `name` their pictures from its atlases. */
  private _bindRegions(name: string): void {
    const data = this._data.get(name);
    const atlases = this._atlases.get(name);
    if (!data || !atlases?.length) return;
    for (const arm of data.armatures.values()) {
      for (const skin of arm.skins.values()) {
        for (const map of skin.attachments) {
          if (!map) continue;
          for (const att of map.values()) {
            if ((att.type !== 'region' && att.type !== 'mesh') || att.region) continue;
            for (const atlas of atlases) {
              const r = atlas.getRegion(att.path) ?? atlas.getRegion(att.name);
              if (r) {
                att.setRegion(r);
                break;
              }
            }
          }
        }
      }
    }
  }
}

function findDisplay(skin: SkinData, slotIndex: number, name: string): Attachment | null {
  const direct = skin.getAttachment(slotIndex, name);
  if (direct) return direct;
  const map = skin.attachments[slotIndex];
  if (!map) return null;
  for (const a of map.values()) if (a.name === name || a.path === name) return a;
  return null;
}
