import {
  Container,
  Matrix,
  Mesh,
  MeshGeometry,
  Texture as PixiTexture,
  Rectangle,
  type Sprite,
} from 'pixi.js';
import type { Armature, Slot } from '../skeleton/Armature';
import type { Attachment, TextureRegion } from '../skeleton/data';
import { ArmatureDisplay } from '../skeleton/dragonbones/ArmatureDisplay';
import { Skeleton } from '../skeleton/spine/Skeleton';
import { type DrawContext, type Drawer, registerDrawer } from './drawers';
import { PlacedSprite } from './transform';

/**
 * Drawers of the skeleton components: one container per skeleton holding one sprite per slot in draw
 * order (sprites of one atlas page batch together), a mesh for a slot showing a mesh attachment, and a
 * nested container for a slot showing a child armature. The node's opacity and tint apply through the node's container.
 *
 * Skeleton space is the node's y-up space; the node's content container is PixiJS space (y down, origin
 * at the node's anchor point), so every matrix is mirrored in y on the way in.
 */

const DEG = Math.PI / 180;
const scratch = new Matrix();

interface RegionView {
  version: number;
  base: PixiTexture;
  texture: PixiTexture;
}
const regionViews = new WeakMap<TextureRegion, RegionView>();

/** A PixiJS texture showing the region's picture (null while its image is still loading). */
function regionTexture(region: TextureRegion, ctx: DrawContext): PixiTexture | null {
  const src = region.texture;
  if (!src) return null;
  const base = (src._native instanceof PixiTexture ? src._native : null) ?? ctx.textures.get(src.url);
  if (!base) return null;
  const have = regionViews.get(region);
  if (have && have.version === region.version && have.base === base) return have.texture;
  // Region pixels are in the image's own size; the loaded texture may be drawn at another resolution.
  const kx = src.width ? base.width / src.width : 1;
  const ky = src.height ? base.height / src.height : 1;
  const pw = region.rotate ? region.height : region.width;
  const ph = region.rotate ? region.width : region.height;
  const texture = new PixiTexture({
    source: base.source,
    frame: new Rectangle(base.frame.x + region.x * kx, base.frame.y + region.y * ky, pw * kx, ph * ky),
    orig: new Rectangle(
      0,
      0,
      (region.originalWidth || region.width) * kx,
      (region.originalHeight || region.height) * ky,
    ),
    trim: new Rectangle(
      region.offsetX * kx,
      ((region.originalHeight || region.height) - region.offsetY - region.height) * ky,
      region.width * kx,
      region.height * ky,
    ),
    rotate: region.rotate ? 2 : 0,
  });
  regionViews.set(region, { version: region.version, base, texture });
  return texture;
}

/** Matrix of an attachment (or of a nested armature) in skeleton space, mirrored into PixiJS space. */
function slotMatrix(
  bone: { a: number; b: number; c: number; d: number; worldX: number; worldY: number },
  att: Attachment | null,
  kx: number,
  ky: number,
  out: Matrix,
): Matrix {
  let la = kx;
  let lb = 0;
  let lc = 0;
  let ld = ky;
  let lx = 0;
  let ly = 0;
  if (att) {
    const r = att.rotation * DEG;
    const ry = r + att.skew * DEG;
    la = Math.cos(r) * att.scaleX * kx;
    lb = Math.sin(r) * att.scaleX * kx;
    lc = -Math.sin(ry) * att.scaleY * ky;
    ld = Math.cos(ry) * att.scaleY * ky;
    lx = att.x;
    ly = att.y;
  }
  const a = bone.a * la + bone.c * lb;
  const b = bone.b * la + bone.d * lb;
  const c = bone.a * lc + bone.c * ld;
  const d = bone.b * lc + bone.d * ld;
  const tx = bone.a * lx + bone.c * ly + bone.worldX;
  const ty = bone.b * lx + bone.d * ly + bone.worldY;
  return out.set(a, -b, -c, d, tx, -ty);
}

/** A 0 to 1 channel as a byte. */
function byte(v: number): number {
  const n = Math.round(v * 255);
  return n < 0 ? 0 : Math.min(n, 255);
}

function hex(r: number, g: number, b: number): number {
  return (byte(r) << 16) | (byte(g) << 8) | byte(b);
}

/**
 * Sets tint and alpha only when they change: skeletons are posed on every frame, and PixiJS turns
 * every tint it is given into a colour again.
 */
function paint(obj: Container, tint: number, alpha: number): void {
  if (obj.tint !== tint) obj.tint = tint;
  if (obj.alpha !== alpha) obj.alpha = alpha;
}

/**
 * A mesh attachment drawn as a PixiJS mesh: the geometry is made once per attachment and picture, and
 * each pose writes the slot's world vertices (y mirrored) into the same position buffer.
 */
class MeshView {
  readonly mesh: Mesh;
  private readonly world: Float32Array;
  private readonly positions: Float32Array;

  constructor(
    readonly attachment: Attachment,
    readonly texture: PixiTexture,
    readonly version: number,
  ) {
    const count = attachment.vertexCount;
    this.world = new Float32Array(count * 2);
    this.positions = new Float32Array(count * 2);
    const geometry = new MeshGeometry({
      positions: this.positions,
      uvs: meshUVs(attachment),
      indices: Uint32Array.from(attachment.triangles ?? []),
    });
    this.mesh = new Mesh({ geometry, texture });
  }

  /** Poses the mesh from the slot; false when the slot's vertices could not be computed. */
  pose(slot: Slot): boolean {
    const n = slot.computeWorldVertices(this.world);
    if (n === 0) return false;
    const w = this.world;
    const p = this.positions;
    for (let i = 0; i < n; i++) {
      p[i * 2] = w[i * 2];
      p[i * 2 + 1] = -w[i * 2 + 1];
    }
    this.mesh.geometry.getBuffer('aPosition').update();
    return true;
  }

  destroy(): void {
    const geometry = this.mesh.geometry;
    this.mesh.destroy();
    geometry.destroy();
  }
}

/**
 * A mesh's texture coordinates across its region's texture frame. Mesh uvs span the untrimmed picture;
 * the frame holds the trimmed one, so they are moved and stretched by the trim.
 */
function meshUVs(att: Attachment): Float32Array {
  const src = att.uvs ?? new Float32Array(0);
  const out = new Float32Array(src.length);
  const r = att.region;
  const ow = r?.originalWidth || r?.width || 1;
  const oh = r?.originalHeight || r?.height || 1;
  const w = r?.width || ow;
  const h = r?.height || oh;
  const left = r?.offsetX ?? 0;
  const top = r ? oh - r.offsetY - h : 0;
  for (let i = 0; i < src.length; i += 2) {
    out[i] = (src[i] * ow - left) / w;
    out[i + 1] = (src[i + 1] * oh - top) / h;
  }
  return out;
}

type Item = Sprite | ArmatureView | MeshView;
type ItemKind = 'sprite' | 'nested' | 'mesh';

const kindOf = (item: Item): ItemKind =>
  item instanceof ArmatureView ? 'nested' : item instanceof MeshView ? 'mesh' : 'sprite';
const objectOf = (item: Item): Container =>
  item instanceof ArmatureView ? item.container : item instanceof MeshView ? item.mesh : item;

/** The display objects of one armature (nested armatures get their own). */
class ArmatureView {
  readonly container = new Container();
  private items: Item[] = [];
  private version = -1;
  private pictures = -1;
  private pending = false;
  private hasChildren = false;
  private armature: Armature | null = null;

  sync(arm: Armature, ctx: DrawContext): void {
    if (arm !== this.armature) {
      this.clear();
      this.armature = arm;
    }
    // Pictures swapped on shared attachments do not touch the armature's version: add theirs in.
    const order = arm.drawOrder;
    let pictures = 0;
    for (let i = 0; i < order.length; i++) {
      const att = order[i].getAttachment();
      if (att) pictures += att.version + (att.region?.version ?? 0);
    }
    if (arm.version === this.version && pictures === this.pictures && !this.pending && !this.hasChildren)
      return;
    this.version = arm.version;
    this.pictures = pictures;
    this.pending = false;
    this.hasChildren = false;
    const byIndex = arm.data.usesDisplayIndex;
    for (let i = 0; i < order.length; i++) {
      const slot = order[i];
      const child = slot.childArmature;
      const shown = !byIndex || slot.displayIndex >= 0;
      const att = slot.getAttachment();
      if (child && shown) {
        this.hasChildren = true;
        const view = this.item(i, 'nested') as ArmatureView;
        view.container.visible = true;
        view.container.setFromMatrix(
          slotMatrix(slot.bone, att?.type === 'armature' ? att : null, 1, 1, scratch),
        );
        if (view.container.alpha !== slot.a) view.container.alpha = slot.a;
        view.sync(child, ctx);
        continue;
      }
      if (att?.type === 'mesh' && att.vertices && att.triangles) {
        const region = att.region;
        const texture = region && shown ? regionTexture(region, ctx) : null;
        if (!region || !texture) {
          if (region && shown) this.pending = true;
          const have = this.items[i];
          if (have) objectOf(have).visible = false;
          continue;
        }
        let view = this.items[i];
        if (
          !(view instanceof MeshView) ||
          view.attachment !== att ||
          view.texture !== texture ||
          view.version !== att.version
        ) {
          view = new MeshView(att, texture, att.version);
          this.put(i, view);
        }
        const mesh = (view as MeshView).mesh;
        mesh.visible = (view as MeshView).pose(slot);
        paint(mesh, hex(slot.r * att.r, slot.g * att.g, slot.b * att.b), slot.a * att.a);
        continue;
      }
      const sprite = this.item(i, 'sprite') as Sprite;
      const region = att?.type === 'region' ? att.region : null;
      const texture = region && shown ? regionTexture(region, ctx) : null;
      if (!att || !region || !texture) {
        if (region && shown) this.pending = true;
        sprite.visible = false;
        continue;
      }
      if (sprite.texture !== texture) sprite.texture = texture;
      const anchor = sprite.anchor;
      if (anchor.x !== att.pivotX || anchor.y !== att.pivotY) anchor.set(att.pivotX, att.pivotY);
      // The sprite's own size is the texture's untrimmed size; scale it to the attachment's size.
      const kx = att.drawWidth / (texture.orig.width || 1);
      const ky = att.drawHeight / (texture.orig.height || 1);
      sprite.setFromMatrix(slotMatrix(slot.bone, att, kx, ky, scratch));
      paint(sprite, hex(slot.r * att.r, slot.g * att.g, slot.b * att.b), slot.a * att.a);
      sprite.visible = true;
    }
    while (this.items.length > order.length) this.drop(this.items.length - 1);
  }

  /** The display object at draw position i, of the kind asked for (made or replaced when needed). */
  private item(i: number, kind: 'sprite' | 'nested'): Item {
    const have = this.items[i];
    if (have && kindOf(have) === kind) return have;
    const made = kind === 'nested' ? new ArmatureView() : new PlacedSprite();
    this.put(i, made);
    return made;
  }

  /** Puts a display object at draw position i, in place of the one there. */
  private put(i: number, made: Item): void {
    if (this.items[i]) this.drop(i, made);
    else {
      this.items[i] = made;
      this.container.addChildAt(objectOf(made), Math.min(i, this.container.children.length));
    }
  }

  private drop(i: number, replacement?: Item): void {
    const old = this.items[i];
    const index = this.container.getChildIndex(objectOf(old));
    old.destroy();
    if (replacement) {
      this.items[i] = replacement;
      this.container.addChildAt(objectOf(replacement), index);
    } else this.items.splice(i, 1);
  }

  clear(): void {
    while (this.items.length) this.drop(this.items.length - 1);
    this.version = -1;
    this.armature = null;
  }

  destroy(): void {
    this.clear();
    this.container.destroy({ children: true });
  }
}

class ArmatureDrawer implements Drawer {
  private readonly view = new ArmatureView();
  constructor(
    private readonly get: () => Armature | null,
    private readonly ctx: DrawContext,
  ) {
    ctx.content.addChild(this.view.container);
  }

  sync(): void {
    const arm = this.get();
    if (!arm) {
      this.view.container.visible = false;
      this.view.clear();
      return;
    }
    this.view.container.visible = true;
    this.view.sync(arm, this.ctx);
  }

  destroy(): void {
    this.view.destroy();
  }
}

registerDrawer(ArmatureDisplay, (comp, ctx) => new ArmatureDrawer(() => comp.armature(), ctx));
registerDrawer(Skeleton, (comp, ctx) => new ArmatureDrawer(() => comp.armature, ctx));
