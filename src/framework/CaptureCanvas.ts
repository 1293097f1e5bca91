/** What a canvas exports where there is no drawing surface (headless runs): a PNG data URL with no picture. */
export const STUB_PNG_DATA_URL = 'data:image/png;base64,';

/**
 * The drawing canvas a captured picture is copied into: RGBA pixels, 4 bytes each, rows from the top.
 * In the browser it is backed by an HTML canvas, which exports the picture as PNG; headless it keeps the
 * pixels only and exports `STUB_PNG_DATA_URL`.
 */
export class CaptureCanvas {
  width = 0;
  height = 0;
  /** The picture, rows from the top. */
  data: Uint8ClampedArray<ArrayBuffer> = new Uint8ClampedArray(0);
  /** The HTML canvas behind it in the browser, null headless. */
  readonly element: HTMLCanvasElement | null;

  constructor(width: number, height: number) {
    this.element = typeof document !== 'undefined' ? document.createElement('canvas') : null;
    this.setSize(width, height);
  }

  /** Resizes the canvas; the picture is cleared. */
  setSize(width: number, height: number): void {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
    this.data = new Uint8ClampedArray(this.width * this.height * 4);
    if (this.element) {
      this.element.width = this.width;
      this.element.height = this.height;
    }
  }

  /** Clears the whole picture to transparent. */
  clear(): void {
    this.data.fill(0);
    this.element?.getContext('2d')?.clearRect(0, 0, this.width, this.height);
  }

  /** Draws `data` onto the HTML canvas (nothing to do headless). */
  flush(): void {
    const ctx = this.element?.getContext('2d');
    if (!ctx || this.width === 0 || this.height === 0) return;
    ctx.putImageData(new ImageData(this.data, this.width, this.height), 0, 0);
  }

  /** The picture as a PNG data URL (the stub headless). */
  toDataURL(): string {
    return this.element ? this.element.toDataURL('image/png') : STUB_PNG_DATA_URL;
  }
}
