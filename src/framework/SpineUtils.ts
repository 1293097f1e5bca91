import type { Texture } from '../../engine/assets/Asset';
import type { Node } from '../../engine/core/Node';
import { type Attachment, TextureRegion } from '../../engine/skeleton';
import type { Skeleton } from '../../engine/skeleton/spine';
import { type ResFailCallback, ResourceMgr } from './ResourceMgr';

/** Where the picture for an attachment comes from, and how its region is laid out. */
export interface SpineInfo {
  imgbundle: string;
  imgPath: string;
  /** Added to the picture's width to give the region's untrimmed width (none: 0). */
  diffWidth?: number;
  /** Added to the picture's height to give the region's untrimmed height (none: 0). */
  diffHeight?: number;
  offsetX?: number;
  offsetY?: number;
}

/**
 * Operations on Spine skeletons: taking an attachment off a slot and putting it back (weapons),
 * putting a separately loaded picture on an attachment, and hanging nodes on bones.
 *
 * The game runs as a web page, so a picture swap always goes through the attachment's region; the
 * native renderer's own region update of the original app has no counterpart here.
 */
export class SpineUtils {
  /**
   * Sets the slot's attachment. With none, empties the slot and answers what it showed, for the caller to
   * put back later; with an attachment, answers null. An unknown slot changes nothing.
   */
  static setSpineAttachment(
    skeleton: Skeleton,
    slotName: string,
    attachment: Attachment | null | undefined,
  ): Attachment | null {
    const slot = skeleton.findSlot(slotName);
    if (!slot) return null;
    if (!attachment) {
      const previous = slot.getAttachment();
      slot.setAttachment(null);
      return previous;
    }
    slot.setAttachment(attachment);
    return null;
  }

  /** Loads the picture `imgPath` of bundle `imgbundle` and puts it on the slot's attachment of that name. */
  static changePartImgBundle(
    skeleton: Skeleton,
    slotName: string,
    attachmentName: string,
    info: SpineInfo,
    onError?: ResFailCallback,
  ): void {
    ResourceMgr.getInstance().loadSpriteframe(
      info.imgbundle,
      info.imgPath,
      (frame) => SpineUtils.changePartImgTexture(skeleton, slotName, attachmentName, frame.texture, info),
      onError,
    );
  }

  /** Puts a loaded texture, whole, on the slot's attachment of that name; a missing attachment changes nothing. */
  static changePartImgTexture(
    skeleton: Skeleton,
    slotName: string,
    attachmentName: string,
    texture: Texture,
    info: SpineInfo,
  ): void {
    const attachment = SpineUtils.getAtt(skeleton, slotName, attachmentName);
    if (!attachment) return;
    attachment.setRegion(SpineUtils.CreateRegion(texture, info));
    attachment.updateOffset();
    skeleton.invalidUpdate();
  }

  /** The attachment of that name for that slot in the skeleton's skin "default". */
  static getAtt(skeleton: Skeleton, slotName: string, attachmentName: string): Attachment | null {
    const data = skeleton.getSkeletonData();
    if (!data) return null;
    const index = data.findSlotIndex(slotName);
    if (index < 0) return null;
    return data.findSkin('default')?.getAttachment(index, attachmentName) ?? null;
  }

  /** A region covering the whole texture, its untrimmed size grown by the info's differences. */
  static CreateRegion(texture: Texture, info: Partial<SpineInfo> = {}): TextureRegion {
    const region = new TextureRegion();
    const w = texture.width;
    const h = texture.height;
    region.page = {
      name: texture.name || texture.url,
      width: w,
      height: h,
      uWrap: 'clampToEdge',
      vWrap: 'clampToEdge',
    };
    region.name = texture.name || texture.url;
    region.texture = texture;
    region.x = 0;
    region.y = 0;
    region.width = w;
    region.height = h;
    region.originalWidth = w + (info.diffWidth ?? 0);
    region.originalHeight = h + (info.diffHeight ?? 0);
    region.offsetX = info.offsetX ?? 0;
    region.offsetY = info.offsetY ?? 0;
    region.rotate = false;
    region.u = 0;
    region.v = 0;
    region.u2 = 1;
    region.v2 = 1;
    region.version++;
    return region;
  }

  /** Makes the attached nodes of every bone and hangs the node on the first one of the named bone. */
  static generateAllNodes(skeleton: Skeleton, boneName: string, node: Node): void {
    const util = skeleton.attachUtil;
    util.generateAllAttachedNodes();
    const holder = util.getAttachedNodes(boneName)[0];
    if (holder) node.parent = holder;
  }

  /** Makes the attached nodes of the named bone only and hangs the node on the first one. */
  static generateSomeNodes(skeleton: Skeleton, boneName: string, node: Node): void {
    const holder = skeleton.attachUtil.generateAttachedNodes(boneName)[0];
    if (holder) node.parent = holder;
  }

  static destroyAllNodes(skeleton: Skeleton): void {
    skeleton.attachUtil.destroyAllAttachedNodes();
  }

  static destroySomeNodes(skeleton: Skeleton, boneName: string): void {
    skeleton.attachUtil.destroyAttachedNodes(boneName);
  }
}
