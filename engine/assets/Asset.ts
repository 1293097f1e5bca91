import { Rect, Size, Vec2 } from '../core/math';

/**
 * Base of every loaded asset: a name, the bundle and path it came from, and a reference count. An asset
 * whose count falls back to zero after a `decRef` is released (its bundle forgets it).
 */
export class Asset {
  /** Path inside its bundle, without extension ("ui/UITips"). */
  path = '';
  bundleName = '';
  private _refCount = 0;
  _released = false;
  /** Called by the owning bundle when the count reaches zero. */
  _onZero: ((a: Asset) => void) | null = null;

  get name(): string {
    const i = this.path.lastIndexOf('/');
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }

  get refCount(): number {
    return this._refCount;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  /** Gives one reference back; at zero (and with autoRelease) the asset is released. */
  decRef(autoRelease = true): this {
    if (this._refCount > 0) this._refCount--;
    if (this._refCount === 0 && autoRelease) this._release();
    return this;
  }

  _release(): void {
    if (this._released) return;
    this._released = true;
    this._onZero?.(this);
  }

  get isValid(): boolean {
    return !this._released;
  }
}

/** Called with each image asset whose reference count reached zero (the renderer frees its GPU copy). */
export type TextureReleaseListener = (texture: Texture) => void;

const textureReleaseListeners = new Set<TextureReleaseListener>();
/** Image assets not released, by url (an url loaded again after a release counts again). */
const liveTexturesByUrl = new Map<string, number>();

/** Whether an image asset of the url is held now (not released). */
export function textureUrlInUse(url: string): boolean {
  return (liveTexturesByUrl.get(url) ?? 0) > 0;
}

/** Hears every released texture from now on; answers the call that stops it. */
export function onTextureReleased(listener: TextureReleaseListener): () => void {
  textureReleaseListeners.add(listener);
  return () => textureReleaseListeners.delete(listener);
}

/** An image source. `url` is what the browser renderer loads; width and height are its pixel size. */
/** An image object drawn elsewhere (a canvas), as far as the engine needs to know it. */
export interface ImageSourceLike {
  readonly width: number;
  readonly height: number;
}

export class Texture extends Asset {
  constructor(
    public url = '',
    public width = 0,
    public height = 0,
  ) {
    super();
    if (url) liveTexturesByUrl.set(url, (liveTexturesByUrl.get(url) ?? 0) + 1);
  }
  /** Renderer-side handle (a PixiJS texture in the browser). */
  _native: unknown = null;
  /** For render textures: RGBA pixels read back, row by row from the top. */
  pixels: Uint8Array | null = null;
  /**
   * For a picture drawn outside the engine (a host's canvas): the image object itself, which the
   * renderer uploads again every frame, since whoever draws it gives no sign.
   */
  source: ImageSourceLike | null = null;

  /** Released: the listeners free what they made of it (a GPU texture) as well. */
  override _release(): void {
    if (this._released) return;
    super._release();
    const n = (liveTexturesByUrl.get(this.url) ?? 0) - 1;
    if (n > 0) liveTexturesByUrl.set(this.url, n);
    else liveTexturesByUrl.delete(this.url);
    for (const l of textureReleaseListeners) l(this);
  }
}

/**
 * A picture to draw: a rectangle of a texture, with its untrimmed size and, for sliced drawing, its
 * nine-patch insets. Setting `spriteFrame` to null on a sprite clears it.
 */
export class SpriteFrame extends Asset {
  texture: Texture;
  /** Region inside the texture, in pixels (y down, as in the image). */
  rect: Rect;
  originalSize: Size;
  offset = new Vec2(0, 0);
  rotated = false;
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;

  constructor(texture = new Texture(), rect?: Rect) {
    super();
    this.texture = texture;
    this.rect = rect ?? new Rect(0, 0, texture.width, texture.height);
    this.originalSize = new Size(this.rect.width, this.rect.height);
  }

  getRect(): Rect {
    return this.rect.clone();
  }

  getOriginalSize(): Size {
    return this.originalSize.clone();
  }
}

/** Parsed JSON file (configuration tables, layout records). */
export class JsonAsset extends Asset {
  json: any = null;
}

/** Plain text file (atlas descriptions). */
export class TextAsset extends Asset {
  text = '';
}

/** A sound: its url for the browser backend and its length in seconds when known. */
export class AudioClip extends Asset {
  url = '';
  duration = 0;
}

/** A number font: a character atlas (one row of equal cells) or a bitmap font with per-glyph rectangles. */
export class BitmapFont extends Asset {
  spriteFrame: SpriteFrame | null = null;
  /** Glyph rectangles inside the frame's texture, by character. */
  glyphs = new Map<string, { x: number; y: number; width: number; height: number; advance: number }>();
  lineHeight = 0;
  fontSize = 0;
}

/** Skeleton data in the DragonBones JSON format (the "_ske" file). */
export class DragonBonesAsset extends Asset {
  dragonBonesJson: any = null;
}

/** A DragonBones texture atlas: its JSON ("_tex" file) and its image. */
export class DragonBonesAtlasAsset extends Asset {
  atlasJson: any = null;
  texture: Texture | null = null;
}

/** Skeleton data in the Spine JSON format, with its atlas text and page images. */
export class SpineSkeletonData extends Asset {
  skeletonJson: any = null;
  atlasText = '';
  textures: Texture[] = [];
  textureNames: string[] = [];
}

export type AssetClass<T extends Asset = Asset> = new (...args: any[]) => T;
