import type { DragonBonesAsset, DragonBonesAtlasAsset } from '../../assets/Asset';
import { Component } from '../../core/Component';
import { EventTarget } from '../../core/EventTarget';
import { registerComponent } from '../../core/registry';
import type { Armature, ArmatureEventType, Bone, Slot, TrackEntry } from '../Armature';
import type { EventKey } from '../data';
import { DragonBonesFactory } from './Factory';

/** What an armature display reports to its listeners. */
export class EventObject {
  static readonly START = 'start';
  static readonly LOOP_COMPLETE = 'loopComplete';
  static readonly COMPLETE = 'complete';
  static readonly FRAME_EVENT = 'frameEvent';

  type: string;
  /** The frame event's name ('' for the other types). */
  name: string;
  armature: Armature;
  /** The playing animation (its `name` is the animation's name). */
  animationState: TrackEntry;
  bone: Bone | null = null;
  slot: Slot | null = null;
  /** The frame event's key (time and values), null for the other types. */
  data: EventKey | null;

  constructor(type: string, armature: Armature, entry: TrackEntry, key: EventKey | null) {
    this.type = type;
    this.armature = armature;
    this.animationState = entry;
    this.data = key;
    this.name = key?.name ?? '';
  }

  /** Name of the animation the event belongs to. */
  get animationName(): string {
    return this.animationState.name;
  }
}

const TYPE_OF: Partial<Record<ArmatureEventType, string>> = {
  start: EventObject.START,
  loop: EventObject.LOOP_COMPLETE,
  complete: EventObject.COMPLETE,
  event: EventObject.FRAME_EVENT,
};

const assetIds = new WeakMap<object, string>();
let nextAssetId = 1;
function assetKey(a: { path: string; bundleName: string } | null): string {
  if (!a) return '';
  if (a.path) return `${a.bundleName}:${a.path}`;
  let id = assetIds.get(a);
  if (!id) assetIds.set(a, (id = `asset${nextAssetId++}`));
  return id;
}

/** Registered under the plain name so that both names find the display by `getComponent`. */
class DragonBonesDisplayBase extends Component {}

/**
 * Shows a DragonBones armature on its node and plays its animations on the engine clock. The armature is
 * built on first use from `dragonAsset`, `dragonAtlasAsset` and `armatureName` (also on a node that is
 * never added to the scene); it advances only from `update`, so it stops while the node is inactive
 * and while the director is paused.
 */
export class ArmatureDisplay extends DragonBonesDisplayBase {
  /** Play count for `animationName` when the armature is built (-1: the animation's own count). */
  playTimes = -1;
  /** Multiplies the animation's speed. */
  timeScale = 1;
  premultipliedAlpha = false;
  enableBatch = false;
  debugBones = false;

  private _dragonAsset: DragonBonesAsset | null = null;
  private _dragonAtlasAsset: DragonBonesAtlasAsset | null = null;
  private _armatureName = '';
  private _animationName = '';
  private _armature: Armature | null = null;
  private _needsBuild = false;
  private _warned = '';
  private readonly _events = new EventTarget();

  get dragonAsset(): DragonBonesAsset | null {
    return this._dragonAsset;
  }
  set dragonAsset(v: DragonBonesAsset | null) {
    if (v === this._dragonAsset) return;
    this._dragonAsset = v;
    this._invalidateBuild();
  }

  get dragonAtlasAsset(): DragonBonesAtlasAsset | null {
    return this._dragonAtlasAsset;
  }
  set dragonAtlasAsset(v: DragonBonesAtlasAsset | null) {
    if (v === this._dragonAtlasAsset) return;
    this._dragonAtlasAsset = v;
    this._invalidateBuild();
  }

  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(v: string) {
    if (v === this._armatureName) return;
    this._armatureName = v;
    this._invalidateBuild();
  }

  /** The animation played last (set before the build, it plays when the armature is built). */
  get animationName(): string {
    return this._animationName;
  }
  set animationName(v: string) {
    this._animationName = v;
  }

  /** The armature, built now if the assets changed; null without data or with an unknown armature name. */
  armature(): Armature | null {
    if (this._needsBuild) this._build();
    return this._armature;
  }

  /** The animation controller of the armature. */
  animation(): Armature['animation'] | null {
    return this.armature()?.animation ?? null;
  }

  /**
   * Name under which this display's data and atlas are cached in the factory (what the factory's
   * `replaceSlotDisplay` takes as the data name). Asking for it registers the data.
   */
  getArmatureKey(): string {
    if (this._needsBuild) this._build();
    return this._key();
  }

  private _key(): string {
    const ske = assetKey(this._dragonAsset);
    const tex = assetKey(this._dragonAtlasAsset);
    return tex ? `${ske}#${tex}` : ske;
  }

  getArmatureNames(): string[] {
    const json = this._dragonAsset?.dragonBonesJson;
    return Array.isArray(json?.armature) ? json.armature.map((a: any) => String(a.name)) : [];
  }

  getAnimationNames(armatureName: string): string[] {
    const json = this._dragonAsset?.dragonBonesJson;
    const arm = Array.isArray(json?.armature)
      ? json.armature.find((a: any) => a.name === armatureName)
      : null;
    return Array.isArray(arm?.animation) ? arm.animation.map((a: any) => String(a.name)) : [];
  }

  /**
   * Plays an animation: playTimes -1 uses the data's own play count, 0 loops for ever, n plays n times.
   * An unknown name writes a warning and leaves the current animation playing.
   */
  playAnimation(animName: string, playTimes = -1): TrackEntry | null {
    const arm = this.armature();
    if (!arm) {
      console.warn(`ArmatureDisplay: no armature to play "${animName}" on`);
      return null;
    }
    const anim = arm.data.findAnimation(animName);
    if (!anim) {
      console.warn(`ArmatureDisplay: no animation "${animName}" in armature "${arm.name}"`);
      return null;
    }
    this.playTimes = playTimes;
    this._animationName = animName;
    return arm.animation.play(anim, playTimes < 0 ? anim.playTimes : playTimes);
  }

  /** Marks the armature to be posed and drawn again (after its slots changed). */
  invalidUpdate(): void {
    this._armature?.invalidUpdate();
  }

  // ---- events ----

  addEventListener(type: string, cb: (event: EventObject) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  removeEventListener(type: string, cb?: (event: EventObject) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }
  on(type: string, cb: (event: EventObject) => void, target?: unknown): void {
    this._events.on(type, cb, target);
  }
  off(type: string, cb?: (event: EventObject) => void, target?: unknown): void {
    this._events.off(type, cb, target);
  }
  once(type: string, cb: (event: EventObject) => void, target?: unknown): void {
    this._events.once(type, cb, target);
  }
  hasEventListener(type: string): boolean {
    return this._events.hasListener(type);
  }

  // ---- lifecycle ----

  onLoad(): void {
    this.armature();
  }

  update(dt: number): void {
    const arm = this.armature();
    if (!arm) return;
    // The clock's own step passes on as it is; a scaled one is a new number (boxed once).
    if (this.timeScale === 1) arm.advanceTime(dt);
    else arm.advanceTime(dt * this.timeScale);
  }

  onDestroy(): void {
    if (this._armature) this._armature.listener = null;
    this._events.removeAllListeners();
  }

  private _invalidateBuild(): void {
    this._needsBuild = true;
  }

  private _build(): void {
    this._needsBuild = false;
    if (this._armature) this._armature.listener = null;
    this._armature = null;
    const json = this._dragonAsset?.dragonBonesJson;
    if (!json || !this._armatureName) return;
    const factory = DragonBonesFactory.getInstance();
    const key = this._key();
    const data = factory.parseDragonBonesData(json, key);
    const atlas = this._dragonAtlasAsset;
    if (atlas?.atlasJson) factory.parseTextureAtlasData(atlas.atlasJson, atlas.texture, key);
    const arm = data ? factory.buildArmature(this._armatureName, key) : null;
    if (!arm) {
      const what = `${key}/${this._armatureName}`;
      if (this._warned !== what)
        console.warn(`ArmatureDisplay: no armature "${this._armatureName}" in ${key}`);
      this._warned = what;
      return;
    }
    arm.listener = (type, entry, key) => this._report(type, entry, key);
    this._armature = arm;
    if (this._animationName && arm.data.findAnimation(this._animationName))
      this.playAnimation(this._animationName, this.playTimes);
  }

  private _report(type: ArmatureEventType, entry: TrackEntry, key: EventKey | null): void {
    const t = TYPE_OF[type];
    const arm = this._armature;
    if (!t || !arm) return;
    if (!this._events.hasListener(t)) return;
    this._events.emit(t, new EventObject(t, arm, entry, key));
  }
}

registerComponent('ArmatureDisplay', DragonBonesDisplayBase);
registerComponent('ArmatureDisplay', ArmatureDisplay);
registerComponent('dragonBones.ArmatureDisplay', ArmatureDisplay);
