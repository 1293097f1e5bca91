import { EventTarget } from '../core/EventTarget';
import { Size } from '../core/math';

/** The design resolution of the game: a portrait phone screen. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * The game area and its size in design units. The area is portrait: its height fills the window and its
 * width is the window's width up to the design aspect (a desktop window shows a centred column). The
 * design width maps to the area's width, so the visible height in design units is 1334 or more.
 */
class View extends EventTarget {
  static readonly RESIZE = 'view-resize';
  /** Window size in CSS pixels. */
  windowWidth = DESIGN_WIDTH;
  windowHeight = DESIGN_HEIGHT;

  getDesignResolutionSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** Game area in CSS pixels: its size and its left offset in the window. */
  getArea(): { x: number; y: number; width: number; height: number; scale: number } {
    const h = this.windowHeight;
    const w = Math.min(this.windowWidth, (h * DESIGN_WIDTH) / DESIGN_HEIGHT);
    return { x: (this.windowWidth - w) / 2, y: 0, width: w, height: h, scale: w / DESIGN_WIDTH };
  }

  /** Visible size in design units (width 750, height 1334 or more). */
  getVisibleSize(): Size {
    return new Size(DESIGN_WIDTH, this.visibleHeight);
  }

  /** The visible height in design units, without making a size (read by code running every frame). */
  get visibleHeight(): number {
    const h = this.windowHeight;
    const w = Math.min(this.windowWidth, (h * DESIGN_WIDTH) / DESIGN_HEIGHT);
    return (h * DESIGN_WIDTH) / w;
  }

  /** Window size expressed in design units (what the screens compare against the design ratio). */
  getFrameSize(): Size {
    return new Size(this.windowWidth, this.windowHeight);
  }

  /** The browser (or a test) reports a new window size. */
  setWindowSize(width: number, height: number): void {
    if (width === this.windowWidth && height === this.windowHeight) return;
    this.windowWidth = width;
    this.windowHeight = height;
    this.emit(View.RESIZE, this.getVisibleSize());
  }

  /** Converts a page point (CSS pixels, y down) into world design coordinates (y up). */
  pageToWorld(px: number, py: number): { x: number; y: number } {
    const a = this.getArea();
    return { x: (px - a.x) / a.scale, y: (a.height - (py - a.y)) / a.scale };
  }

  /** Converts a world design point into page CSS pixels. */
  worldToPage(x: number, y: number): { x: number; y: number } {
    const a = this.getArea();
    return { x: a.x + x * a.scale, y: a.y + a.height - y * a.scale };
  }
}

export const view = new View();
export { View };
