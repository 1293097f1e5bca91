import type { SpineSkeletonData, Texture } from '../../assets/Asset';
import { Component } from '../../core/Component';
import { Node } from '../../core/Node';
import { registerComponent } from '../../core/registry';
import { Armature, type ArmatureEventType, type Bone, type Slot, type TrackEntry } from '../Armature';
import type { AnimationData, ArmatureData, Attachment, EventKey, SkinData } from '../data';
import { SkeletonDataError } from '../log';
import { parseSpineAtlas, parseSpineJson } from './parse';

/** Parsed data per skeleton asset: every skeleton of one asset shares its data (and its attachments). */
const parsed = new WeakMap<SpineSkeletonData, ArmatureData | null>();

/** The skeleton data of a Spine asset, parsed once. */
export function getSpineData(asset: SpineSkeletonData): ArmatureData | null {
  const have = parsed.get(asset);
  if (have !== undefined) return have;
  if (!asset.skeletonJson) return null;
  const textures = asset.textures;
  const names = asset.textureNames;
  const base = (s: string) => s.slice(s.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');
  const textureFor = (page: string): Texture | null => {
    const i = names.findIndex((n) => n === page || base(n) === base(page));
    if (i >= 0) return textures[i] ?? null;
    return textures.length === 1 ? textures[0] : null;
  };
  const atlas = asset.atlasText ? parseSpineAtlas(asset.atlasText, textureFor) : null;
  let data: ArmatureData | null;
  try {
    data = parseSpineJson(asset.skeletonJson, atlas, asset.name || 'skeleton');
  } catch (e) {
    if (!(e instanceof SkeletonDataError)) throw e;
    // Refused data stays refused: the reason is written once, and the skeleton shows nothing.
    console.error(`Spine: cannot read "${asset.name || asset.path}": ${e.message}`);
    data = null;
  }
  parsed.set(asset, data);
  return data;
}

/**
 * Nodes that follow bones: each is a child of the skeleton's node named "ATTACHED_NODE:" + the bone's
 * name, placed every frame at the bone's position, angle and scale. Nodes hung under one follow it.
 */
export class AttachUtil {
  private readonly comp: Skeleton;
  private readonly nodes = new Map<string, Node[]>();

  constructor(comp: Skeleton) {
    this.comp = comp;
  }

  /** Makes (or finds) the attached node of every bone; answers them in bone order. */
  generateAllAttachedNodes(): Node[] {
    const arm = this.comp.armature;
    if (!arm) return [];
    const out: Node[] = [];
    for (const bone of arm.bones) out.push(...this._make(bone));
    this.sync();
    return out;
  }

  /** Makes (or finds) the attached nodes of one bone; empty when the bone does not exist. */
  generateAttachedNodes(boneName: string): Node[] {
    const bone = this.comp.armature?.findBone(boneName);
    if (!bone) return [];
    const list = this._make(bone);
    this.sync();
    return list.slice();
  }

  getAttachedNodes(boneName: string): Node[] {
    return (this.nodes.get(boneName) ?? []).filter((n) => n.isValid && !n._destroying);
  }

  destroyAllAttachedNodes(): void {
    for (const list of this.nodes.values()) for (const n of list) n.destroy();
    this.nodes.clear();
  }

  destroyAttachedNodes(boneName: string): void {
    for (const n of this.nodes.get(boneName) ?? []) n.destroy();
    this.nodes.delete(boneName);
  }

  /** Places every attached node on its bone. */
  sync(): void {
    const arm = this.comp.armature;
    if (!arm || this.nodes.size === 0) return;
    for (const [boneName, list] of this.nodes) {
      const bone = arm.findBone(boneName);
      if (!bone) continue;
      for (const n of list) {
        if (!n.isValid) continue;
        n.setPosition(bone.worldX, bone.worldY);
        n.angle = bone.worldRotation;
        n.setScale(bone.worldScaleX, bone.worldScaleY);
      }
    }
  }

  private _make(bone: Bone): Node[] {
    let list = this.nodes.get(bone.name)?.filter((n) => n.isValid && !n._destroying);
    if (!list?.length) {
      const node = new Node(`ATTACHED_NODE:${bone.name}`);
      this.comp.node.addChild(node);
      list = [node];
    }
    this.nodes.set(bone.name, list);
    return list;
  }
}

/** Registered under the plain name so that both names find the skeleton by `getComponent`. */
class SpineSkeletonBase extends Component {}

/**
 * Shows a skeleton in the Spine format on its node and plays its animations on tracks, on the engine
 * clock (from `update`: it stops while the node is inactive and while the director is paused).
 * Unknown animation, skin or slot names write a warning and change nothing.
 */
export class Skeleton extends SpineSkeletonBase {
  /** Skin set when the data is assigned. */
  defaultSkin = 'default';
  /** Animation started on track 0 when the data is assigned ('' for none). */
  defaultAnimation = '';
  /** Loop flag of the default animation. */
  loop = true;
  /** Multiplies the speed of every track. */
  timeScale = 1;
  premultipliedAlpha = true;
  /** Holds the animation where it is. */
  paused = false;
  readonly attachUtil = new AttachUtil(this);

  private _skeletonData: SpineSkeletonData | null = null;
  private _armature: Armature | null = null;
  private _needsBuild = false;
  private _complete: ((entry: TrackEntry) => void) | null = null;
  private _event: ((entry: TrackEntry, event: EventKey) => void) | null = null;
  private _start: ((entry: TrackEntry) => void) | null = null;
  private _end: ((entry: TrackEntry) => void) | null = null;

  get skeletonData(): SpineSkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(v: SpineSkeletonData | null) {
    if (v === this._skeletonData) return;
    this._skeletonData = v;
    this._needsBuild = true;
  }

  /** The posed skeleton (built now when the data changed); null without data. */
  get armature(): Armature | null {
    if (this._needsBuild) this._build();
    return this._armature;
  }

  /** The skeleton's data (bones, slots, skins, animations). */
  getSkeletonData(): ArmatureData | null {
    return this.armature?.data ?? null;
  }

  // ---- animations ----

  /** Plays an animation on a track at once. A missing name warns and changes nothing. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this._findAnimationOrWarn(name);
    if (!anim || !this._armature) return null;
    return this._armature.animation.play(anim, loop ? 0 : 1, trackIndex);
  }

  /**
   * Queues an animation after the track's last one. delay > 0 starts it that many seconds after the
   * previous one started; delay <= 0 at the previous one's end (its next loop end when looping) plus delay.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this._findAnimationOrWarn(name);
    if (!anim || !this._armature) return null;
    return this._armature.animation.queue(anim, loop ? 0 : 1, delay, trackIndex);
  }

  findAnimation(name: string): AnimationData | null {
    return this.armature?.data.findAnimation(name) ?? null;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.armature?.animation.getCurrent(trackIndex) ?? null;
  }

  clearTrack(trackIndex: number): void {
    this.armature?.animation.clearTrack(trackIndex);
  }

  clearTracks(): void {
    this.armature?.animation.clearTracks();
  }

  /** Called each time an animation finishes a loop (once at the end of a non-looping one). */
  setCompleteListener(cb: ((entry: TrackEntry) => void) | null): void {
    this._complete = cb;
  }
  setEventListener(cb: ((entry: TrackEntry, event: EventKey) => void) | null): void {
    this._event = cb;
  }
  setStartListener(cb: ((entry: TrackEntry) => void) | null): void {
    this._start = cb;
  }
  setEndListener(cb: ((entry: TrackEntry) => void) | null): void {
    this._end = cb;
  }

  // ---- skins, slots, attachments ----

  /** Changes the skin by name (follow with `setSlotsToSetupPose` for the skin's own look). */
  setSkin(name: string): boolean {
    const arm = this.armature;
    if (!arm) return false;
    const skin = arm.data.findSkin(name);
    if (!skin) {
      console.warn(`Skeleton: no skin "${name}"`);
      return false;
    }
    arm.setSkin(skin);
    return true;
  }

  findSkin(name: string): SkinData | null {
    return this.armature?.data.findSkin(name) ?? null;
  }

  setSlotsToSetupPose(): void {
    this.armature?.setSlotsToSetupPose();
  }
  setBonesToSetupPose(): void {
    this.armature?.setBonesToSetupPose();
  }
  setToSetupPose(): void {
    this.armature?.setToSetupPose();
  }

  findSlot(name: string): Slot | null {
    return this.armature?.findSlot(name) ?? null;
  }
  findBone(name: string): Bone | null {
    return this.armature?.findBone(name) ?? null;
  }

  /** Shows the named attachment in the slot, or nothing with null. False (and a warning) for a missing name. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const arm = this.armature;
    if (!arm) return false;
    if (arm.setAttachment(slotName, attachmentName)) return true;
    console.warn(`Skeleton: no attachment "${attachmentName}" for slot "${slotName}"`);
    return false;
  }

  /** An attachment of a slot by name (the current skin first, then the default skin). */
  getAttachment(slotName: string, attachmentName: string): Attachment | null {
    return this.armature?.getAttachment(slotName, attachmentName) ?? null;
  }

  /** Marks the skeleton to be posed and drawn again. */
  invalidUpdate(): void {
    this._armature?.invalidUpdate();
  }

  // ---- lifecycle ----

  onLoad(): void {
    void this.armature;
  }

  update(dt: number): void {
    const arm = this.armature;
    if (!arm || this.paused) return;
    if (this.timeScale === 1) arm.advanceTime(dt);
    else arm.advanceTime(dt * this.timeScale);
    this.attachUtil.sync();
  }

  onDestroy(): void {
    if (this._armature) this._armature.listener = null;
  }

  private _findAnimationOrWarn(name: string): AnimationData | null {
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`Skeleton: no animation "${name}"${this._armature ? '' : ' (no skeleton data)'}`);
    return anim;
  }

  private _build(): void {
    this._needsBuild = false;
    if (this._armature) this._armature.listener = null;
    this._armature = null;
    const data = this._skeletonData ? getSpineData(this._skeletonData) : null;
    if (!data) return;
    const arm = new Armature(data);
    arm.listener = (type, entry, key) => this._report(type, entry, key);
    this._armature = arm;
    if (this.defaultSkin && this.defaultSkin !== 'default' && data.findSkin(this.defaultSkin)) {
      arm.setSkin(data.findSkin(this.defaultSkin));
      arm.setSlotsToSetupPose();
    }
    if (this.defaultAnimation && data.findAnimation(this.defaultAnimation))
      arm.animation.play(this.defaultAnimation, this.loop ? 0 : 1, 0);
  }

  private _report(type: ArmatureEventType, entry: TrackEntry, key: EventKey | null): void {
    if (type === 'loop') this._complete?.(entry);
    else if (type === 'event' && key) this._event?.(entry, key);
    else if (type === 'start') this._start?.(entry);
    else if (type === 'end') this._end?.(entry);
  }
}

registerComponent('Skeleton', SpineSkeletonBase);
registerComponent('Skeleton', Skeleton);
registerComponent('sp.Skeleton', Skeleton);
