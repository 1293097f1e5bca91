import { DirectorEvent, director } from '../core/Director';
import { view } from '../platform/view';
import { PagePointer } from './pointer';
import { Renderer, type RendererOptions } from './Renderer';
import { StatsOverlay } from './stats';

/** With a manual clock and no input, the longest the frame loop leaves the scene undrawn. */
const MANUAL_IDLE_DRAW_MS = 200;

/** Options of `BrowserRuntime.start`. */
export interface RuntimeOptions extends RendererOptions {
  /** Real time does not move the game: only `advance` does (the `clock=manual` flag). */
  manualClock?: boolean;
  /** Shows the frame-time and draw-call overlay (the `stats` flag). */
  stats?: boolean;
}

/**
 * The engine in a browser page: the renderer on a window-filling canvas, pointer and keyboard input,
 * and the frame loop. Each animation frame feeds the real time since the last one into the director
 * (unless the clock is manual), then mirrors and draws the scene. The page going hidden pauses the
 * director and sends the director's HIDE event; shown again, it resumes and sends SHOW.
 */
export class BrowserRuntime {
  readonly pointer = new PagePointer();
  readonly stats: StatsOverlay | null;
  /** CPU milliseconds of the last frame (steps, mirroring, drawing). */
  lastFrameMs = 0;
  private last = -1;
  private raf = 0;
  private running = false;
  private hidden = false;
  private pausedByHide = false;
  private cleanups: (() => void)[] = [];
  /**
   * With a manual clock, the frame loop leaves the scene undrawn while this is set: a test that steps
   * the game many times in a row draws once at the end, not a few times a second and on every input in
   * between, each draw taking the page's main thread from the steps.
   */
  holdDraws = false;
  /** When the scene was last drawn (page milliseconds), and whether input came since. */
  private drawnAt = -Infinity;
  private inputSinceDraw = false;

  private constructor(
    readonly renderer: Renderer,
    readonly manualClock: boolean,
    stats: boolean,
  ) {
    this.stats = stats ? new StatsOverlay() : null;
  }

  /** Creates the renderer, wires the page's events and starts the frame loop. */
  static async start(opts: RuntimeOptions = {}): Promise<BrowserRuntime> {
    view.setWindowSize(window.innerWidth, window.innerHeight);
    if (opts.manualClock) director.setClockMode('virtual');
    else {
      // A player's wall clock is the machine's: saved times, offline seconds and day changes read it.
      // (Switching modes keeps the current reading, which here is still the virtual clock's start.)
      director.setClockMode('real');
      director.clock.setNow(Date.now());
    }
    const renderer = await Renderer.create(opts);
    const rt = new BrowserRuntime(renderer, !!opts.manualClock, !!opts.stats);
    rt.pointer.attach(renderer.canvas);
    rt.wirePage();
    rt.running = true;
    rt.raf = requestAnimationFrame(rt.frame);
    return rt;
  }

  /** Mirrors and draws the scene now (after a synchronous `director.advance`). */
  renderNow(): void {
    this.renderer.sync();
    this.renderer.render();
    this.drawnAt = performance.now();
    this.inputSinceDraw = false;
  }

  /** Stops the loop and frees the page's listeners, the overlay and the renderer. */
  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.raf);
    for (const c of this.cleanups.splice(0)) c();
    this.pointer.detach();
    this.stats?.destroy();
    this.renderer.destroy();
  }

  private frame = (t: number): void => {
    if (!this.running) return;
    this.raf = requestAnimationFrame(this.frame);
    const t0 = performance.now();
    const dt = this.last < 0 ? 0 : Math.max(0, (t - this.last) / 1000);
    this.last = t;
    if (!this.manualClock && dt > 0) director.tickReal(dt);
    // With a manual clock the scene moves only by `advance` (which draws) or by input and finished
    // loads: the loop draws on input and otherwise a few times a second, not sixty times an unchanged
    // scene, which would keep a software-rendered page's main thread busy.
    else if (
      this.manualClock &&
      (this.holdDraws || (!this.inputSinceDraw && t0 - this.drawnAt < MANUAL_IDLE_DRAW_MS))
    )
      return;
    this.renderNow();
    this.lastFrameMs = performance.now() - t0;
    this.stats?.frame(t0, this.lastFrameMs, this.renderer.drawCalls);
  };

  private wirePage(): void {
    const fit = () => {
      const dpr = Math.min(3, window.devicePixelRatio || 1);
      this.renderer.setResolution(dpr);
      view.setWindowSize(window.innerWidth, window.innerHeight);
      this.inputSinceDraw = true;
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') {
        if (this.hidden) return;
        this.hidden = true;
        this.pausedByHide = !director.paused;
        if (this.pausedByHide) director.pause();
        director.emit(DirectorEvent.HIDE);
      } else {
        if (!this.hidden) return;
        this.hidden = false;
        if (this.pausedByHide) director.resume();
        this.pausedByHide = false;
        // The time spent hidden is not played through; the wall clock has moved on regardless.
        this.last = -1;
        director.emit(DirectorEvent.SHOW);
      }
    };
    const onInput = () => {
      this.inputSinceDraw = true;
    };
    const inputs = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'keydown', 'keyup', 'wheel'];
    for (const type of inputs) window.addEventListener(type, onInput, { capture: true, passive: true });
    this.cleanups.push(() => {
      for (const type of inputs) window.removeEventListener(type, onInput, { capture: true });
    });
    window.addEventListener('resize', fit);
    window.addEventListener('orientationchange', fit);
    window.visualViewport?.addEventListener('resize', fit);
    document.addEventListener('visibilitychange', onVisibility);
    this.cleanups.push(() => {
      window.removeEventListener('resize', fit);
      window.removeEventListener('orientationchange', fit);
      window.visualViewport?.removeEventListener('resize', fit);
      document.removeEventListener('visibilitychange', onVisibility);
    });
  }
}
