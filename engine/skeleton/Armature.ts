import {
  P_A,
  P_B,
  P_C,
  P_COS,
  P_COSY,
  P_D,
  P_R,
  P_ROTATION,
  P_RY,
  P_SCALE_X,
  P_SCALE_Y,
  P_SIN,
  P_SINY,
  P_SIZE,
  P_SKEW,
  P_WX,
  P_WY,
  P_X,
  P_Y,
} from './boneIndex';
import type { ArmatureData, Attachment, BoneData, SkinData, SlotData } from './data';
import { warnOnce } from './log';
import { AnimationState, type ArmatureListener, startChild } from './playback';

const DEG = Math.PI / 180;
const IDENTITY_OFFSET = { x: 0, y: 0, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 };

// The bone indexes and the playback classes, from here as callers have always taken them.
export {
  P_A,
  P_B,
  P_C,
  P_D,
  P_ROTATION,
  P_SCALE_X,
  P_SCALE_Y,
  P_SKEW,
  P_WX,
  P_WY,
  P_X,
  P_Y,
} from './boneIndex';
export {
  AnimationState,
  type ArmatureEventType,
  type ArmatureListener,
  TrackEntry,
} from './playback';

/**
 * A bone of a posed skeleton: its local transform (setup pose plus the animation), a user offset on top,
 * and its world transform in the skeleton's space (the owning node's space, origin at its anchor).
 */
export class Bone {
  readonly data: BoneData;
  readonly armature: Armature;
  readonly parent: Bone | null;
  /**
   * The bone's numbers in one typed array (see the `P_` indexes): local pose, world matrix, and the
   * cosines and sines of the last angles. Posing writes them on every frame; kept in a typed array they
   * are stored in place, where numeric fields of objects may be boxed anew on every store.
   */
  readonly m = new Float64Array(P_SIZE);
  /** Added after the animation each frame (translation and rotation add, scale multiplies). */
  readonly offset = { x: 0, y: 0, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 };

  constructor(data: BoneData, armature: Armature, parent: Bone | null) {
    this.data = data;
    this.armature = armature;
    this.parent = parent;
    const m = this.m;
    m[P_A] = 1;
    m[P_D] = 1;
    m[P_COS] = 1;
    m[P_COSY] = 1;
    this.setToSetupPose();
  }

  get x(): number {
    return this.m[P_X];
  }
  set x(v: number) {
    this.m[P_X] = v;
  }
  get y(): number {
    return this.m[P_Y];
  }
  set y(v: number) {
    this.m[P_Y] = v;
  }
  get rotation(): number {
    return this.m[P_ROTATION];
  }
  set rotation(v: number) {
    this.m[P_ROTATION] = v;
  }
  get skew(): number {
    return this.m[P_SKEW];
  }
  set skew(v: number) {
    this.m[P_SKEW] = v;
  }
  get scaleX(): number {
    return this.m[P_SCALE_X];
  }
  set scaleX(v: number) {
    this.m[P_SCALE_X] = v;
  }
  get scaleY(): number {
    return this.m[P_SCALE_Y];
  }
  set scaleY(v: number) {
    this.m[P_SCALE_Y] = v;
  }
  /** World matrix: x' = a x + c y + worldX, y' = b x + d y + worldY. */
  get a(): number {
    return this.m[P_A];
  }
  get b(): number {
    return this.m[P_B];
  }
  get c(): number {
    return this.m[P_C];
  }
  get d(): number {
    return this.m[P_D];
  }
  get worldX(): number {
    return this.m[P_WX];
  }
  get worldY(): number {
    return this.m[P_WY];
  }

  get name(): string {
    return this.data.name;
  }

  setToSetupPose(): void {
    const d = this.data;
    const m = this.m;
    m[P_X] = d.x;
    m[P_Y] = d.y;
    m[P_ROTATION] = d.rotation;
    m[P_SKEW] = d.skew;
    m[P_SCALE_X] = d.scaleX;
    m[P_SCALE_Y] = d.scaleY;
  }

  /**
   * Composes the local pose (with the offset) onto the parent's world matrix. A pose that is not a
   * finite number anywhere (broken data, a bad offset) is replaced by the setup pose, with one warning
   * per bone, so that neither this bone nor those below it vanish.
   */
  updateWorldTransform(): void {
    const m = this.m;
    let o = this.offset;
    // x - x is 0 for every finite x and NaN for NaN and the infinities: a check without a call.
    const pose = m[P_X] + m[P_Y] + m[P_ROTATION] + m[P_SKEW] + m[P_SCALE_X] + m[P_SCALE_Y];
    if (pose - pose !== 0) {
      this._refuse('animated pose');
      this.setToSetupPose();
    }
    const moved = o.x + o.y + o.rotation + o.skew + o.scaleX + o.scaleY;
    if (moved - moved !== 0) {
      this._refuse('offset');
      o = IDENTITY_OFFSET;
    }
    const r = (m[P_ROTATION] + o.rotation) * DEG;
    const ry = r + (m[P_SKEW] + o.skew) * DEG;
    const sx = m[P_SCALE_X] * o.scaleX;
    const sy = m[P_SCALE_Y] * o.scaleY;
    // Most bones keep their angles from frame to frame: their cosines and sines are kept with them.
    if (r !== m[P_R]) {
      m[P_R] = r;
      m[P_COS] = Math.cos(r);
      m[P_SIN] = Math.sin(r);
    }
    if (ry !== m[P_RY]) {
      m[P_RY] = ry;
      m[P_COSY] = Math.cos(ry);
      m[P_SINY] = Math.sin(ry);
    }
    const la = m[P_COS] * sx;
    const lb = m[P_SIN] * sx;
    const lc = -m[P_SINY] * sy;
    const ld = m[P_COSY] * sy;
    const lx = m[P_X] + o.x;
    const ly = m[P_Y] + o.y;
    const p = this.parent;
    if (!p) {
      m[P_A] = la;
      m[P_B] = lb;
      m[P_C] = lc;
      m[P_D] = ld;
      m[P_WX] = lx;
      m[P_WY] = ly;
      return;
    }
    const q = p.m;
    const pa = q[P_A];
    const pb = q[P_B];
    const pc = q[P_C];
    const pd = q[P_D];
    m[P_A] = pa * la + pc * lb;
    m[P_B] = pb * la + pd * lb;
    m[P_C] = pa * lc + pc * ld;
    m[P_D] = pb * lc + pd * ld;
    m[P_WX] = pa * lx + pc * ly + q[P_WX];
    m[P_WY] = pb * lx + pd * ly + q[P_WY];
  }

  private _refuse(what: string): void {
    warnOnce(
      `Skeleton: bone "${this.data.name}" of armature "${this.armature.data.name}" has a non-finite ${what}; it keeps its setup pose`,
    );
  }

  /** Angle of the bone's x axis in the skeleton's space, in degrees. */
  get worldRotation(): number {
    return Math.atan2(this.b, this.a) / DEG;
  }
  get worldScaleX(): number {
    return Math.hypot(this.a, this.b);
  }
  get worldScaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    const sx = this.worldScaleX;
    return sx === 0 ? 0 : det / sx;
  }

  /** A point in the bone's space to the skeleton's space. */
  localToWorld(
    x: number,
    y: number,
    out: { x: number; y: number } = { x: 0, y: 0 },
  ): { x: number; y: number } {
    out.x = this.a * x + this.c * y + this.worldX;
    out.y = this.b * x + this.d * y + this.worldY;
    return out;
  }
}

/**
 * A slot: draw order, colour and what it shows. DragonBones slots pick a display from their display list
 * by index (-1 shows nothing); Spine slots hold an attachment set by name. A display that is a nested
 * armature shows through `childArmature`.
 */
export class Slot {
  readonly data: SlotData;
  readonly armature: Armature;
  readonly bone: Bone;
  r = 1;
  g = 1;
  b = 1;
  a = 1;
  private _attachment: Attachment | null = null;
  private _displayList: (Attachment | null)[] = [];
  private _displayIndex = -1;
  private _childArmature: Armature | null = null;
  private _childCache: Map<Attachment, Armature> | null = null;
  /** The mesh the deform buffer belongs to this frame; null when no deformation applies. */
  deformAttachment: Attachment | null = null;
  private _deform: Float32Array = new Float32Array(0);

  constructor(data: SlotData, armature: Armature, bone: Bone) {
    this.data = data;
    this.armature = armature;
    this.bone = bone;
  }

  /** The deform buffer, grown to hold n values (grown once per mesh size, then reused). */
  _deformBuffer(n: number): Float32Array {
    if (this._deform.length < n) this._deform = new Float32Array(n);
    return this._deform;
  }

  /** The offsets applying to the shown mesh this frame, or null when it shows undeformed. */
  get deformed(): Float32Array | null {
    const att = this._attachment;
    return att && att === this.deformAttachment ? this._deform : null;
  }

  /**
   * World positions (skeleton space, y up) of the shown mesh's vertices, deformation included, into
   * `out` (x, y per vertex). Answers the number of vertices written (0 when the slot shows no mesh).
   */
  computeWorldVertices(out: Float32Array): number {
    const att = this._attachment;
    const v = att?.type === 'mesh' ? att.vertices : null;
    if (!att || !v) return 0;
    const count = att.vertexCount;
    if (out.length < count * 2) return 0;
    const deform = this.deformed;
    const weights = att.bones;
    if (!weights) {
      const bone = this.bone;
      // The attachment's own transform, then the bone's.
      const r = att.rotation * DEG;
      const ry = r + att.skew * DEG;
      const la = Math.cos(r) * att.scaleX;
      const lb = Math.sin(r) * att.scaleX;
      const lc = -Math.sin(ry) * att.scaleY;
      const ld = Math.cos(ry) * att.scaleY;
      const a = bone.a * la + bone.c * lb;
      const b = bone.b * la + bone.d * lb;
      const c = bone.a * lc + bone.c * ld;
      const d = bone.b * lc + bone.d * ld;
      const tx = bone.a * att.x + bone.c * att.y + bone.worldX;
      const ty = bone.b * att.x + bone.d * att.y + bone.worldY;
      for (let i = 0; i < count; i++) {
        let x = v[i * 2];
        let y = v[i * 2 + 1];
        if (deform) {
          x += deform[i * 2];
          y += deform[i * 2 + 1];
        }
        out[i * 2] = a * x + c * y + tx;
        out[i * 2 + 1] = b * x + d * y + ty;
      }
      return count;
    }
    const bones = this.armature.bones;
    let w = 0;
    let f = 0;
    for (let i = 0, k = 0; i < count; i++) {
      const n = weights[w++];
      let wx = 0;
      let wy = 0;
      for (let j = 0; j < n; j++, k += 3, f += 2) {
        const bone = bones[weights[w++]];
        let x = v[k];
        let y = v[k + 1];
        const weight = v[k + 2];
        if (deform) {
          x += deform[f];
          y += deform[f + 1];
        }
        if (!bone) continue;
        wx += (bone.a * x + bone.c * y + bone.worldX) * weight;
        wy += (bone.b * x + bone.d * y + bone.worldY) * weight;
      }
      out[i * 2] = wx;
      out[i * 2 + 1] = wy;
    }
    return count;
  }

  get name(): string {
    return this.data.name;
  }
  /** The slot's bone (DragonBones name). */
  get parent(): Bone {
    return this.bone;
  }
  get color(): { r: number; g: number; b: number; a: number } {
    return this;
  }

  getAttachment(): Attachment | null {
    return this._attachment;
  }

  /** Shows an attachment (or nothing); the display index follows when it is in the display list. */
  setAttachment(attachment: Attachment | null): void {
    if (this._attachment === attachment) return;
    this._attachment = attachment;
    this._updateChild();
    this.armature.invalidUpdate();
  }

  /** Index of the shown display in the display list; -1 hides the slot. */
  get displayIndex(): number {
    return this._displayIndex;
  }
  set displayIndex(i: number) {
    const index = Math.trunc(Number.isFinite(i) ? i : -1);
    this._displayIndex = index < 0 ? -1 : index;
    this._showIndex();
  }

  /** The slot's displays (a copy; setting it replaces the list and shows the current index of it). */
  get displayList(): (Attachment | null)[] {
    return this._displayList.slice();
  }
  set displayList(list: (Attachment | null)[]) {
    this._displayList = list.slice();
    this._showIndex();
  }

  /** Replaces one display of the list (the chick's part swap); the slot shows it when it is the current one. */
  setDisplayAt(index: number, display: Attachment | null): void {
    if (index < 0) return;
    while (this._displayList.length <= index) this._displayList.push(null);
    this._displayList[index] = display;
    if (index === this._displayIndex) this._showIndex(true);
  }

  /** The display shown now (null when hidden). */
  get display(): Attachment | null {
    return this._attachment;
  }

  /** The nested armature this slot shows, if any. Setting one shows it in place of the display. */
  get childArmature(): Armature | null {
    return this._childArmature;
  }
  set childArmature(child: Armature | null) {
    if (this._childArmature === child) return;
    this._childArmature = child;
    if (child) child.parentSlot = this;
    this.armature.invalidUpdate();
  }

  setToSetupPose(): void {
    const d = this.data;
    this.r = d.r;
    this.g = d.g;
    this.b = d.b;
    this.a = d.a;
    if (this.armature.data.usesDisplayIndex) this.displayIndex = d.displayIndex;
    else this.setAttachment(d.attachmentName ? this.armature.getAttachment(d.index, d.attachmentName) : null);
  }

  private _showIndex(force = false): void {
    const i = this._displayIndex;
    const next = i >= 0 ? (this._displayList[i] ?? null) : null;
    if (force && next === this._attachment) {
      this._updateChild();
      this.armature.invalidUpdate();
      return;
    }
    this.setAttachment(next);
  }

  private _updateChild(): void {
    const att = this._attachment;
    if (att?.type !== 'armature') {
      if (this._childArmature && this._childCache) this.childArmature = null;
      return;
    }
    const build = this.armature.childBuilder;
    if (!build) return;
    this._childCache ??= new Map();
    let child = this._childCache.get(att) ?? null;
    if (!child) {
      child = build(att.path || att.name, att.owner);
      if (child) {
        this._childCache.set(att, child);
        const action = att.childAction ?? this.data.childAction ?? child.data.defaultAction;
        if (action) startChild(child, action);
      }
    }
    this.childArmature = child;
  }
}

/**
 * A posed skeleton built from armature data: bones, slots in draw order, the current skin and the
 * animation state. `advanceTime` runs the animation and refreshes the world transforms; `version`
 * counts changes so drawers redraw only when something moved.
 */
export class Armature {
  readonly data: ArmatureData;
  readonly bones: Bone[] = [];
  readonly slots: Slot[] = [];
  /** Slots in the order they are drawn (later on top). */
  readonly drawOrder: Slot[] = [];
  readonly animation: AnimationState;
  skin: SkinData | null = null;
  /** The slot of a parent armature showing this one. */
  parentSlot: Slot | null = null;
  /** Builds nested armatures for displays of the armature type (set by the factory). */
  childBuilder: ((name: string, owner: string) => Armature | null) | null = null;
  /** Receives the animation reports. */
  listener: ArmatureListener | null = null;
  /** Bumped whenever something drawn changes. */
  version = 0;
  private _dirty = true;
  private _bonesByName = new Map<string, Bone>();
  private _slotsByName = new Map<string, Slot>();

  constructor(data: ArmatureData, childBuilder: Armature['childBuilder'] = null) {
    this.data = data;
    this.childBuilder = childBuilder;
    this.animation = new AnimationState(this);
    for (const bd of data.bones) {
      const bone = new Bone(bd, this, bd.parent ? this.bones[bd.parent.index] : null);
      this.bones.push(bone);
      this._bonesByName.set(bd.name, bone);
    }
    for (const sd of data.slots) {
      const slot = new Slot(sd, this, this.bones[sd.bone.index]);
      this.slots.push(slot);
      this.drawOrder.push(slot);
      this._slotsByName.set(sd.name, slot);
    }
    this.skin = data.defaultSkin;
    if (data.usesDisplayIndex) {
      for (const slot of this.slots)
        slot.displayList = data.defaultSkin?.getDisplayList(slot.data.index) ?? [];
    }
    this.setSlotsToSetupPose();
    this.updateWorldTransform();
  }

  get name(): string {
    return this.data.name;
  }
  /** The armature's data (DragonBones name). */
  get armatureData(): ArmatureData {
    return this.data;
  }

  getSlot(name: string): Slot | null {
    return this._slotsByName.get(name) ?? null;
  }
  findSlot(name: string): Slot | null {
    return this.getSlot(name);
  }
  getBone(name: string): Bone | null {
    return this._bonesByName.get(name) ?? null;
  }
  findBone(name: string): Bone | null {
    return this.getBone(name);
  }
  getSlots(): Slot[] {
    return this.slots;
  }
  getBones(): Bone[] {
    return this.bones;
  }

  /** Attachment of a slot by name: the current skin first, then the default skin. */
  getAttachment(slot: number | string, name: string): Attachment | null {
    const index = typeof slot === 'number' ? slot : this.data.findSlotIndex(slot);
    if (index < 0) return null;
    return this.skin?.getAttachment(index, name) ?? this.data.defaultSkin?.getAttachment(index, name) ?? null;
  }

  /** Shows the named attachment in the named slot (null shows nothing). False when either is missing. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const slot = this.getSlot(slotName);
    if (!slot) return false;
    if (attachmentName === null) {
      slot.setAttachment(null);
      return true;
    }
    const att = this.getAttachment(slot.data.index, attachmentName);
    if (!att) return false;
    slot.setAttachment(att);
    return true;
  }

  /**
   * Changes the skin. Slots showing an attachment of the old skin show the new skin's attachment of the
   * same name; with no skin before, slots show the new skin's setup attachments. Call
   * `setSlotsToSetupPose` afterwards for the full setup look.
   */
  setSkin(skin: SkinData | null): void {
    if (skin === this.skin) return;
    if (skin) {
      const old = this.skin;
      for (const slot of this.slots) {
        const i = slot.data.index;
        if (this.data.usesDisplayIndex) {
          const list = skin.getDisplayList(i);
          if (list) slot.displayList = list;
          continue;
        }
        const cur = slot.getAttachment();
        if (old && cur) {
          const name = findName(old, i, cur) ?? findName(this.data.defaultSkin, i, cur);
          const repl = name ? skin.getAttachment(i, name) : null;
          if (repl) slot.setAttachment(repl);
        } else if (!old && slot.data.attachmentName) {
          const att = skin.getAttachment(i, slot.data.attachmentName);
          if (att) slot.setAttachment(att);
        }
      }
    }
    this.skin = skin;
    this.invalidUpdate();
  }

  setSlotsToSetupPose(): void {
    for (const slot of this.slots) slot.setToSetupPose();
    this._setupDrawOrder();
    this.invalidUpdate();
  }

  /** True while an animation's draw order differs from the setup order. */
  _orderChanged = false;

  /** Puts the slots back in their setup drawing order. */
  _setupDrawOrder(): void {
    const order = this.drawOrder;
    const slots = this.slots;
    order.length = slots.length;
    for (let i = 0; i < slots.length; i++) order[i] = slots[i];
    this._orderChanged = false;
  }

  /** Draws the slots in the given order of slot indexes (null: the setup order), in place. */
  _setDrawOrder(indexes: Int16Array | null): void {
    if (!indexes || indexes.length !== this.slots.length) {
      if (this._orderChanged) this._setupDrawOrder();
      return;
    }
    const order = this.drawOrder;
    for (let i = 0; i < indexes.length; i++) order[i] = this.slots[indexes[i]];
    this._orderChanged = true;
  }

  setBonesToSetupPose(): void {
    for (const bone of this.bones) bone.setToSetupPose();
    this.invalidUpdate();
  }

  setToSetupPose(): void {
    this.setBonesToSetupPose();
    this.setSlotsToSetupPose();
  }

  /** Marks the armature to be posed and drawn again. */
  invalidUpdate(): void {
    this._dirty = true;
    this.version++;
    const p = this.parentSlot?.armature;
    if (p && p !== this) p.version++;
  }

  /** Runs the animation by dt seconds, then poses the bones and refreshes world transforms. */
  advanceTime(dt: number): void {
    const state = this.animation;
    let playing = false;
    for (let i = 0; i < state.tracks.length; i++) {
      const e = state.tracks[i];
      if (e && (!e.done || !e.started || e.next)) playing = true;
    }
    if (playing) {
      state.update(dt);
      this._dirty = true;
    }
    for (let i = 0; i < this.slots.length; i++) {
      const child = this.slots[i].childArmature;
      if (child) child.advanceTime(dt);
    }
    if (this._dirty) {
      state.apply();
      this.updateWorldTransform();
      this._dirty = false;
      this.version++;
    }
  }

  updateWorldTransform(): void {
    const bones = this.bones;
    for (let i = 0; i < bones.length; i++) bones[i].updateWorldTransform();
  }
}

function findName(skin: SkinData | null, slotIndex: number, att: Attachment): string | null {
  const map = skin?.attachments[slotIndex];
  if (!map) return null;
  for (const [name, a] of map) if (a === att) return name;
  return null;
}
