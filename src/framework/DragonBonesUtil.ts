import { Node } from '../../engine/core/Node';
import type { Slot } from '../../engine/skeleton';
import { ArmatureDisplay, DragonBonesFactory } from '../../engine/skeleton/dragonbones';
import { displayIndexStr, partSizeStr } from './config/ChickDisplayConfig';
import { ChickAniName } from './config/GameEnums';
import { type CfgRow, type ChickPartIds, DataMgr } from './DataMgr';
import { LogMgr } from './LogMgr';
import type { DbAniRes, ResFailCallback } from './ResourceMgr';
import { Utils } from './Utils';

/** The one armature of every chick skeleton file. */
export const CHICK_ARMATURE_NAME = 'Armature';
/** What the skeleton records carry in `armatureName`; never an armature of the files. */
const RECORD_ARMATURE_PLACEHOLDER = 'armatureName';
/** Key of the base chick skeleton. */
const BASE_CHICK_KEY = 'chick_1';
/** The highest part type that has skeleton folders ("1_4"); higher types show with its skeletons. */
const MAX_PART_SKELETON_TYPE = 4;

/**
 * The armature to build: the given name, except that an empty name or the records' placeholder
 * "armatureName" means the files' own armature "Armature" (the placeholder names no armature and would
 * leave the display empty).
 */
function armatureOf(name: string | null | undefined): string {
  return !name || name === RECORD_ARMATURE_PLACEHOLDER ? CHICK_ARMATURE_NAME : name;
}

/** Skeleton key of a part: body part, "_", and its type capped at the highest type with skeletons. */
function partKey(row: CfgRow): string {
  return `${row.body}_${Math.min(Number(row.type), MAX_PART_SKELETON_TYPE)}`;
}

/** One slot operation: which display of which slot, on which skeleton display. */
export class DBAniReplaceData {
  dbAni: ArmatureDisplay | null = null;
  armatureName = '';
  slotName = '';
  displayName = '';
  displayIndex = 0;

  constructor(init?: Partial<DBAniReplaceData>) {
    if (init) Object.assign(this, init);
  }
}

/**
 * Draws chicks as DragonBones skeletons. A chick is the base skeleton "chick_1" whose "head", "wing"
 * and "body" slots get, one after another, the display of each part copied from a hidden instance of
 * that part's skeleton (key: body part, "_", part type); the hidden instances are built once per key and
 * reused. A part shown alone is its own part skeleton with its slot's display index picked from
 * `displayIndexMap`. Holds the two fixed tables of part sizes and display indexes.
 */
export class DragonBonesUtil {
  /** Hidden source displays by skeleton key + "-" + armature name, reused as copy sources. */
  static dbAniCompMap = new Map<string, ArmatureDisplay>();
  /** Measuring switch: rebuild and log the display indexes instead of trusting the table. */
  static relogMap = false;
  /** Part id -> [width, height] of the node showing that part alone. */
  static partSizeMap = new Map<number, number[]>();
  static partSizeStr: string = partSizeStr;
  /** Display name ("head13") -> its index in its slot, as text. */
  static displayIndexMap = new Map<string, string>();
  static displayIndexStr: string = displayIndexStr;

  /** Shows one part alone on the node: its part skeleton with the slot set to the part's display. */
  static loadPartDBAniNodeByCfg(
    node: Node | null,
    row: CfgRow,
    callback?: (display: ArmatureDisplay) => void,
    onError?: ResFailCallback,
  ): void {
    DataMgr.getInstance().getChickDBAniResBy(
      partKey(row),
      (res) => {
        const display = DragonBonesUtil.addDBAni(node, res, CHICK_ARMATURE_NAME);
        DragonBonesUtil.setSlotDisplayIndex(
          new DBAniReplaceData({
            dbAni: display,
            slotName: String(row.bundleName),
            displayName: `${row.bundleName}${row.resName}`,
          }),
        );
        callback?.(display);
      },
      onError,
    );
  }

  /**
   * Sets the shown display of the record's slot: by the index of its display name in the table, or,
   * without a name, the index the record carries (-1 hides the slot). A missing slot, or a name the
   * table lacks, changes nothing.
   */
  static setSlotDisplayIndex(data: DBAniReplaceData): void {
    const slot = DragonBonesUtil.getSlot(data.dbAni, data.slotName);
    if (!slot) return;
    if (data.displayName) {
      const map = DragonBonesUtil.displayIndexMap;
      if (DragonBonesUtil.relogMap) {
        slot.displayList.forEach((display, i) => {
          if (display) map.set(display.name, String(i));
        });
        LogMgr.getInstance().info('setSlotDisplayIndex: ', JSON.stringify(Object.fromEntries(map)));
      }
      const index = map.get(data.displayName);
      if (index === undefined) {
        LogMgr.getInstance().debug('setSlotDisplayIndex: no index for', data.displayName);
        return;
      }
      data.displayIndex = Number(index);
    }
    slot.displayIndex = data.displayIndex;
  }

  /**
   * Copies the source record's display (display `displayName` of slot `slotName` of its armature, in the
   * source display's data) into the target record's slot; with an offset, shifts the slot's bone.
   */
  static replaceSlotDisplay(
    target: DBAniReplaceData,
    source: DBAniReplaceData,
    offset?: { x: number; y: number } | null,
  ): void {
    const slot = DragonBonesUtil.getSlot(target.dbAni, target.slotName);
    if (!slot || !source.dbAni) return;
    DragonBonesFactory.getInstance().replaceSlotDisplay(
      source.dbAni.getArmatureKey(),
      armatureOf(source.armatureName),
      source.slotName,
      source.displayName,
      slot,
    );
    if (offset) {
      slot.parent.offset.x = offset.x;
      slot.parent.offset.y = offset.y;
    }
    target.dbAni?.invalidUpdate();
  }

  /** Builds the record's armature from its display's data and shows it as the child armature of its slot. */
  static addSlotChildArmature(data: DBAniReplaceData): void {
    const slot = DragonBonesUtil.getSlot(data.dbAni, data.slotName);
    if (!slot || !data.dbAni) return;
    const child = DragonBonesFactory.getInstance().buildArmature(
      armatureOf(data.armatureName),
      data.dbAni.getArmatureKey(),
    );
    if (child) slot.childArmature = child;
  }

  /**
   * Gives the record's display the default skin of the armature named by the record (in the display's
   * data), leaving the named slots as they are.
   */
  static replaceSkin(data: DBAniReplaceData, exclude: readonly string[] = []): void {
    const display = data.dbAni;
    const armature = display?.armature();
    if (!display || !armature) return;
    const factory = DragonBonesFactory.getInstance();
    const armData = factory.getArmatureData(armatureOf(data.armatureName), display.getArmatureKey());
    factory.replaceSkin(armature, armData?.defaultSkin ?? null, false, exclude);
  }

  /** The slot of that name of the display's armature; null without an armature or such a slot. */
  static getSlot(display: ArmatureDisplay | null | undefined, slotName: string): Slot | null {
    return display?.armature()?.getSlot(slotName) ?? null;
  }

  /**
   * The node's skeleton display (added when it has none; a new node when the node is absent or
   * destroyed) showing the record's skeleton with the armature name.
   */
  static addDBAni(
    node: Node | null | undefined,
    res: DbAniRes,
    armatureName: string = CHICK_ARMATURE_NAME,
  ): ArmatureDisplay {
    const host = node?.isValid && !node._destroying ? node : new Node('dbAni');
    const display = host.getComponent(ArmatureDisplay) ?? host.addComponent(ArmatureDisplay);
    return DragonBonesUtil.setDBCompAsset(display, res, armatureName);
  }

  /** Sets the display's skeleton data, atlas and armature name (the record's when none is given). */
  static setDBCompAsset(display: ArmatureDisplay, res: DbAniRes, armatureName?: string): ArmatureDisplay {
    display.dragonAsset = res.dragonAsset;
    display.dragonAtlasAsset = res.dragonAtlasAsset;
    display.armatureName = armatureOf(armatureName ?? res.armatureName);
    return display;
  }

  /**
   * Draws a whole chick on the display: the base chick, then its head, wing and body in that order
   * (each waits for the one before). The animation (none: a still chick) starts as soon as the base is
   * shown; parts whose skeletons still load appear when they arrive. Once every skeleton is loaded the
   * whole assembly happens inside the call.
   */
  static loadChickDBAni(
    display: ArmatureDisplay,
    chick: ChickPartIds,
    aniName: string | null = ChickAniName.idle,
    times = -1,
  ): void {
    DataMgr.getInstance().getChickDBAniResBy(BASE_CHICK_KEY, (res) => {
      const base = DragonBonesUtil.addDBAni(display.node, res);
      base.enableBatch = false;
      base.premultipliedAlpha = true;
      const data = DragonBonesUtil.getArmatureData(base);
      DragonBonesUtil.replaceChickPart(base, chick.head, data, () => {
        DragonBonesUtil.replaceChickPart(base, chick.wing, data, () => {
          DragonBonesUtil.replaceChickPart(base, chick.body, data);
        });
      });
      if (aniName) base.playAnimation(aniName, times);
    });
  }

  /**
   * Replaces one part of an assembled chick with the display of the part skeleton. The callback runs
   * when the part is shown and also when it cannot be (unknown part, skeleton that fails to load), so a
   * chain of replacements always goes on.
   */
  static replaceChickPart(
    display: ArmatureDisplay,
    partId: number,
    base?: DBAniReplaceData | null,
    callback?: () => void,
  ): void {
    const row = DataMgr.getInstance().getBodyCfgById(partId);
    if (!row) {
      LogMgr.getInstance().error('replaceChickPart: no BodyCfg row for part', partId);
      callback?.();
      return;
    }
    const slotName = String(row.bundleName);
    const target = base ?? DragonBonesUtil.getArmatureData(display);
    target.slotName = slotName;
    DragonBonesUtil.loadReplaceSlot(
      target.armatureName,
      partKey(row),
      slotName,
      `${slotName}${row.resName}`,
      (source) => {
        // The record is shared along a chain: name this part's slot again before copying into it.
        target.slotName = slotName;
        DragonBonesUtil.replaceSlotDisplay(target, source);
        callback?.();
      },
      () => callback?.(),
    );
  }

  /** A new record of the display and its armature name. */
  static getArmatureData(display: ArmatureDisplay): DBAniReplaceData {
    return new DBAniReplaceData({ dbAni: display, armatureName: display.armatureName });
  }

  /** Gets the hidden source display of the key and calls back with the record of the display to copy. */
  static loadReplaceSlot(
    armatureName: string,
    key: string,
    slotName: string,
    displayName: string,
    callback: (data: DBAniReplaceData) => void,
    onError?: ResFailCallback,
  ): void {
    DragonBonesUtil.addNotShowDBAni(
      key,
      armatureName,
      (source) => callback(new DBAniReplaceData({ dbAni: source, slotName, armatureName, displayName })),
      true,
      onError,
    );
  }

  /**
   * The hidden display of the skeleton key (on a node never added to the scene), built on first use and,
   * with the cache on, kept for the run.
   */
  static addNotShowDBAni(
    key: string,
    armatureName: string,
    callback: (display: ArmatureDisplay) => void,
    useCache = true,
    onError?: ResFailCallback,
  ): void {
    const name = armatureOf(armatureName);
    const cacheKey = `${key}-${name}`;
    const cached = useCache ? DragonBonesUtil.dbAniCompMap.get(cacheKey) : undefined;
    if (cached) {
      callback(cached);
      return;
    }
    DataMgr.getInstance().getChickDBAniResBy(
      key,
      (res) => {
        const display = new Node(cacheKey).addComponent(ArmatureDisplay);
        DragonBonesUtil.setDBCompAsset(display, res, name);
        if (useCache) DragonBonesUtil.dbAniCompMap.set(cacheKey, display);
        callback(display);
      },
      onError,
    );
  }

  /** Reads the two fixed texts into `partSizeMap` and `displayIndexMap`. */
  static initMap(): void {
    DragonBonesUtil.partSizeMap = Utils.jsonToStrNumArrMap(DragonBonesUtil.partSizeStr);
    DragonBonesUtil.displayIndexMap = Utils.jsonToStrMap(DragonBonesUtil.displayIndexStr);
  }
}
