import { Assets, type Texture } from 'pixi.js';
import { textureUrlInUse } from '../assets/Asset';

/**
 * Renderer syncs (frames) between an image asset's release and the freeing of its GPU texture: a closing
 * screen gives its pictures back before its close animation, which still draws them.
 */
export const RELEASE_DELAY_FRAMES = 120;

type Entry = { texture: Texture | null; failed: boolean; promise: Promise<Texture | null> };

/**
 * PixiJS textures by image url, shared by every drawer. `get` answers at once: the texture when it has
 * arrived, else null while it loads (the drawer asks again on a later frame) or when it failed.
 *
 * SVG stand-in art is rasterised once, at a resolution chosen from the device pixels per design unit
 * (with headroom for sprites drawn larger than their natural size), so it stays sharp on dense screens.
 * The texture keeps the SVG's natural size in points, so frame rectangles stay in image pixels.
 */
export class TextureCache {
  private entries = new Map<string, Entry>();
  /** Device pixels per design unit; set by the renderer from the game area and the pixel ratio. */
  pixelsPerUnit = 1;
  /** Moves on whenever a texture arrives or fails (passive drawers then look again). */
  epoch = 0;

  /** The texture of an url, or null while it loads or when it failed. Starts the load on first call. */
  get(url: string): Texture | null {
    if (!url) return null;
    let e = this.entries.get(url);
    if (!e) e = this.start(url);
    return e.texture;
  }

  /** Loads an url; answers the texture, or null when it failed (never rejects). */
  load(url: string): Promise<Texture | null> {
    return (this.entries.get(url) ?? this.start(url)).promise;
  }

  /** True once the url has loaded or failed. */
  settled(url: string): boolean {
    const e = this.entries.get(url);
    return !!e && (e.failed || e.texture !== null);
  }

  /** Registers a texture made elsewhere (a render texture, a generated canvas) under a name. */
  set(url: string, texture: Texture): void {
    this.entries.set(url, { texture, failed: false, promise: Promise.resolve(texture) });
    this.epoch++;
  }

  /** Urls whose image asset was released, with the syncs left before their texture is freed. */
  private releasing = new Map<string, number>();

  /** How many textures are held (loaded, loading or failed). */
  get size(): number {
    return this.entries.size;
  }

  /** Frees the url's texture some frames from now, unless its image is loaded again meanwhile. */
  releaseLater(url: string, frames = RELEASE_DELAY_FRAMES): void {
    if (this.entries.has(url)) this.releasing.set(url, frames);
  }

  /**
   * Counts a frame down for the textures waiting to be freed and frees those due. The epoch moves on,
   * so a drawer that still shows such a picture looks again (and loads it anew) rather than keep a
   * freed texture.
   */
  tick(): void {
    if (this.releasing.size === 0) return;
    for (const [url, left] of this.releasing) {
      if (left > 1) {
        this.releasing.set(url, left - 1);
        continue;
      }
      this.releasing.delete(url);
      if (textureUrlInUse(url)) continue;
      this.release(url);
      this.epoch++;
    }
  }

  /** Forgets an url and frees its texture. */
  release(url: string): void {
    this.releasing.delete(url);
    const e = this.entries.get(url);
    if (!e) return;
    this.entries.delete(url);
    if (e.texture) void Assets.unload(url).catch(() => e.texture?.destroy(true));
  }

  /** Resolution for rasterising an SVG: twice the device density, rounded up to a half, 1 to 4. */
  svgResolution(): number {
    const r = Math.ceil(this.pixelsPerUnit * 2 * 2) / 2;
    return Math.max(1, Math.min(4, r));
  }

  private start(url: string): Entry {
    const isSvg = /\.svg(\?|#|$)/i.test(url) || url.startsWith('data:image/svg');
    const entry: Entry = { texture: null, failed: false, promise: Promise.resolve(null) };
    entry.promise = Assets.load<Texture>(
      isSvg ? { src: url, data: { resolution: this.svgResolution() } } : { src: url },
    ).then(
      (tex) => {
        if (this.entries.get(url) !== entry) return tex;
        tex.source.scaleMode = 'linear';
        entry.texture = tex;
        this.epoch++;
        return tex;
      },
      (err) => {
        entry.failed = true;
        this.epoch++;
        console.warn(`texture failed to load: ${url}`, err);
        return null;
      },
    );
    this.entries.set(url, entry);
    return entry;
  }
}
