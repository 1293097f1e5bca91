/**
 * A small overlay in the page's top-left corner: frames per second, the CPU time of a frame (logic steps,
 * mirroring and drawing) and the draw calls of the last frame, refreshed twice a second.
 */
export class StatsOverlay {
  readonly el: HTMLDivElement;
  private frames = 0;
  private cpu = 0;
  private since = 0;

  constructor(parent: HTMLElement = document.body) {
    const el = document.createElement('div');
    el.id = 'velmora-stats';
    Object.assign(el.style, {
      position: 'fixed',
      left: '4px',
      top: '4px',
      padding: '2px 6px',
      font: '12px/1.4 monospace',
      color: '#e8ffe8',
      background: 'rgba(0,0,0,0.6)',
      borderRadius: '3px',
      pointerEvents: 'none',
      zIndex: '10',
      whiteSpace: 'pre',
    });
    el.textContent = 'fps -  frame - ms  draws -';
    parent.appendChild(el);
    this.el = el;
  }

  /** Records one frame: its CPU milliseconds and the draw calls it made (-1 when not counted). */
  frame(now: number, cpuMs: number, drawCalls: number): void {
    if (this.since === 0) this.since = now;
    this.frames++;
    this.cpu += cpuMs;
    const span = now - this.since;
    if (span < 500) return;
    const fps = (this.frames * 1000) / span;
    const ms = this.cpu / this.frames;
    const draws = drawCalls < 0 ? '-' : String(drawCalls);
    this.el.textContent = `fps ${fps.toFixed(0)}  frame ${ms.toFixed(2)} ms  draws ${draws}`;
    this.frames = 0;
    this.cpu = 0;
    this.since = now;
  }

  destroy(): void {
    this.el.remove();
  }
}
