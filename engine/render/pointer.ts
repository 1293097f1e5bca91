import { input, systemEvent } from '../core/input';
import { view } from '../platform/view';

/** The engine touch id of the one finger (or the mouse) the page follows. */
export const PAGE_TOUCH_ID = 0;

/**
 * Turns page pointer events into engine touches, in world design coordinates. Only the first touch is
 * followed: while one finger is down, further fingers are ignored. The same `press`/`move`/`release`
 * path serves the DOM events and the automation surface's taps and drags.
 */
export class PagePointer {
  /** The DOM pointer being followed, or null. */
  private pointerId: number | null = null;
  private down = false;
  private lastX = 0;
  private lastY = 0;
  private detachers: (() => void)[] = [];

  get isDown(): boolean {
    return this.down;
  }

  /** A press at a page point (CSS pixels, y down). Ignored while a press is already in progress. */
  press(px: number, py: number): boolean {
    if (this.down) return false;
    this.down = true;
    this.lastX = px;
    this.lastY = py;
    const w = view.pageToWorld(px, py);
    input.touchStart(PAGE_TOUCH_ID, w.x, w.y);
    return true;
  }

  move(px: number, py: number): void {
    if (!this.down) return;
    this.lastX = px;
    this.lastY = py;
    const w = view.pageToWorld(px, py);
    input.touchMove(PAGE_TOUCH_ID, w.x, w.y);
  }

  release(px: number, py: number): void {
    if (!this.down) return;
    this.down = false;
    const w = view.pageToWorld(px, py);
    input.touchEnd(PAGE_TOUCH_ID, w.x, w.y);
  }

  /** Cancels the press in progress (at the last point when none is given). */
  cancel(px = this.lastX, py = this.lastY): void {
    if (!this.down) return;
    this.down = false;
    const w = view.pageToWorld(px, py);
    input.touchCancel(PAGE_TOUCH_ID, w.x, w.y);
  }

  /** Listens to pointer events on the element and to keyboard events on the window. */
  attach(el: HTMLElement): void {
    const local = (e: PointerEvent) => {
      const r = el.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const onDown = (e: PointerEvent) => {
      if (this.pointerId !== null || this.down) return;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      this.pointerId = e.pointerId;
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // capture is a convenience: moves outside the element still arrive through the window
      }
      const p = local(e);
      this.press(p.x, p.y);
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== this.pointerId) return;
      const p = local(e);
      this.move(p.x, p.y);
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== this.pointerId) return;
      this.pointerId = null;
      const p = local(e);
      if (e.type === 'pointercancel') this.cancel(p.x, p.y);
      else this.release(p.x, p.y);
    };
    const onBlur = () => {
      if (this.pointerId === null) return;
      this.pointerId = null;
      this.cancel();
    };
    const onKey = (e: KeyboardEvent) => {
      const t = e.target as HTMLElement | null;
      if (t && (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.isContentEditable)) return;
      systemEvent.emit(e.type === 'keydown' ? 'keydown' : 'keyup', { keyCode: e.keyCode, key: e.key });
    };
    const onContextMenu = (e: Event) => e.preventDefault();
    el.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    window.addEventListener('blur', onBlur);
    window.addEventListener('keydown', onKey);
    window.addEventListener('keyup', onKey);
    el.addEventListener('contextmenu', onContextMenu);
    this.detachers.push(() => {
      el.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      window.removeEventListener('blur', onBlur);
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('keyup', onKey);
      el.removeEventListener('contextmenu', onContextMenu);
    });
  }

  detach(): void {
    for (const d of this.detachers.splice(0)) d();
  }
}
