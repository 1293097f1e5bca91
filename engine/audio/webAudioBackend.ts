import type { AudioClip } from '../assets/Asset';
import type { AudioBackend, AudioPlayOptions, AudioVoice } from './AudioBackend';

/** Options of the Web Audio backend (tests pass fakes; the page passes nothing). */
export interface WebAudioOptions {
  /** The audio context; by default one is made, or none where the page has no Web Audio. */
  context?: AudioContext | null;
  /** How clip data is fetched. */
  fetch?: (url: string) => Promise<{ ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;
  /** Where the first touch, click or key press unlocks the sound (the window by default; null: never). */
  unlockTarget?: EventTarget | null;
}

const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'click', 'keydown'];

function makeContext(): AudioContext | null {
  try {
    const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    return Ctor ? new Ctor() : null;
  } catch {
    return null;
  }
}

/**
 * Plays clips through Web Audio. Every voice has its own gain node, so volumes above 1 amplify. The
 * browser keeps sound locked until the user touches, clicks or presses a key; voices started before that
 * wait and sound from then on. Where the page has no Web Audio, or a clip cannot be fetched or decoded,
 * voices are silent (one that does not loop ends after the clip's length) and nothing throws.
 */
export class WebAudioBackend implements AudioBackend {
  readonly context: AudioContext | null;
  /** Gain every voice goes through (mute and master volume). */
  readonly master: GainNode | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private fetcher: NonNullable<WebAudioOptions['fetch']>;
  private unlockTarget: EventTarget | null;
  private suspendedByPage = false;
  /** Waiting for the first gesture to unlock the sound. */
  private listening = false;

  constructor(opts: WebAudioOptions = {}) {
    this.context = opts.context === undefined ? makeContext() : opts.context;
    this.fetcher = opts.fetch ?? ((url) => fetch(url));
    try {
      if (this.context) {
        this.master = this.context.createGain();
        this.master.connect(this.context.destination);
      }
    } catch {
      this.context = null;
    }
    this.unlockTarget = opts.unlockTarget === undefined ? (globalThis.window ?? null) : opts.unlockTarget;
    if (this.context && this.unlockTarget && this.context.state !== 'running') {
      this.listening = true;
      for (const t of UNLOCK_EVENTS) this.unlockTarget.addEventListener(t, this.unlock, { capture: true });
    }
  }

  /** True once the browser lets the context run. */
  get unlocked(): boolean {
    return this.context?.state === 'running';
  }

  play(clip: AudioClip, options: AudioPlayOptions): AudioVoice {
    return new WebAudioVoice(this, clip, options);
  }

  /** Resumes the context from inside a user gesture (the browser's autoplay rule). */
  readonly unlock = (): void => {
    const ctx = this.context;
    if (!ctx) return;
    try {
      // A silent one-sample sound started inside the gesture unlocks the stricter mobile browsers.
      const src = ctx.createBufferSource();
      src.buffer = ctx.createBuffer(1, 1, ctx.sampleRate || 44100);
      src.connect(ctx.destination);
      src.start(0);
    } catch {
      // nothing to unlock with; resume below may still do
    }
    if (this.suspendedByPage) return;
    void Promise.resolve()
      .then(() => ctx.resume())
      .then(() => {
        if (ctx.state === 'running') this.stopListening();
      })
      .catch(() => {});
  };

  /** The page went hidden: every sound holds its place until `resumeAll`. */
  suspendAll(): void {
    const ctx = this.context;
    if (!ctx || ctx.state === 'closed') return;
    this.suspendedByPage = true;
    void Promise.resolve()
      .then(() => ctx.suspend())
      .catch(() => {});
  }

  /** The page is shown again: sounds continue where they were (once the user has unlocked sound). */
  resumeAll(): void {
    const ctx = this.context;
    if (!ctx || !this.suspendedByPage) return;
    this.suspendedByPage = false;
    if (this.listening) return; // still locked: the first gesture resumes it
    void Promise.resolve()
      .then(() => ctx.resume())
      .catch(() => {});
  }

  /** The decoded data of a clip's url (null when it cannot be had), fetched and decoded once. */
  buffer(url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      const ctx = this.context;
      p =
        !ctx || !url
          ? Promise.resolve(null)
          : this.fetcher(url)
              .then((r) => {
                if (!r.ok) throw new Error(`audio fetch failed: ${url}`);
                return r.arrayBuffer();
              })
              .then((data) => ctx.decodeAudioData(data))
              .catch((err) => {
                console.warn(`sound unavailable: ${url}`, err);
                return null;
              });
      this.buffers.set(url, p);
    }
    return p;
  }

  private stopListening(): void {
    if (!this.listening || !this.unlockTarget) return;
    this.listening = false;
    for (const t of UNLOCK_EVENTS) this.unlockTarget.removeEventListener(t, this.unlock, { capture: true });
  }
}

/**
 * One sound of the Web Audio backend. Pausing remembers the position and frees the source node; resuming
 * starts a new source at that position, so music keeps its place through a pause.
 */
class WebAudioVoice implements AudioVoice {
  onEnded: (() => void) | null = null;
  private state: 'playing' | 'paused' | 'done' = 'playing';
  private buf: AudioBuffer | null = null;
  private src: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  /** Seconds into the clip where the current source started (or where the pause left it). */
  private offset = 0;
  /** Context time when the current source started. */
  private startedAt = 0;
  private loop: boolean;
  private silentTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly backend: WebAudioBackend,
    private readonly clip: AudioClip,
    options: AudioPlayOptions,
  ) {
    this.loop = options.loop;
    const ctx = backend.context;
    try {
      if (ctx && backend.master) {
        this.gain = ctx.createGain();
        this.gain.gain.value = Math.max(0, options.volume);
        this.gain.connect(backend.master);
      }
    } catch {
      this.gain = null;
    }
    backend.buffer(clip.url).then((b) => this.arrived(b));
  }

  get currentTime(): number {
    if (this.state !== 'playing' || !this.src) return this.offset;
    const ctx = this.backend.context!;
    const t = this.offset + Math.max(0, ctx.currentTime - this.startedAt);
    const d = this.buf?.duration ?? 0;
    if (d <= 0) return t;
    return this.loop ? t % d : Math.min(t, d);
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.offset = this.currentTime;
    this.state = 'paused';
    this.dropSource();
    this.clearSilent();
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.state = 'playing';
    if (this.buf) this.startSource();
    else if (this.silent) this.armSilentEnd();
  }

  stop(): void {
    if (this.state === 'done') return;
    this.state = 'done';
    this.dropSource();
    this.clearSilent();
    try {
      this.gain?.disconnect();
    } catch {
      // already disconnected
    }
  }

  setVolume(volume: number): void {
    if (this.gain) this.gain.gain.value = Math.max(0, volume);
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    if (this.src) this.src.loop = loop;
  }

  /** True once it is known that this voice will make no sound. */
  private silent = false;

  private arrived(buf: AudioBuffer | null): void {
    if (this.state === 'done') return;
    if (!buf || !this.gain) {
      this.silent = true;
      if (this.state === 'playing') this.armSilentEnd();
      return;
    }
    this.buf = buf;
    if (!this.clip.duration) this.clip.duration = buf.duration;
    if (this.state === 'playing') this.startSource();
  }

  private startSource(): void {
    const ctx = this.backend.context;
    if (!ctx || !this.buf || !this.gain) return;
    try {
      const src = ctx.createBufferSource();
      src.buffer = this.buf;
      src.loop = this.loop;
      src.connect(this.gain);
      const at = this.buf.duration > 0 ? this.offset % this.buf.duration : 0;
      src.onended = () => {
        if (this.src !== src) return;
        this.src = null;
        if (this.state !== 'playing') return;
        this.finish();
      };
      src.start(0, at);
      this.offset = at;
      this.startedAt = ctx.currentTime;
      this.src = src;
    } catch {
      this.silent = true;
      this.armSilentEnd();
    }
  }

  private dropSource(): void {
    const src = this.src;
    this.src = null;
    if (!src) return;
    src.onended = null;
    try {
      src.stop();
      src.disconnect();
    } catch {
      // a source that never started cannot be stopped
    }
  }

  private finish(): void {
    this.stop();
    const cb = this.onEnded;
    this.onEnded = null;
    cb?.();
  }

  /** A silent voice that does not loop ends after the rest of the clip's length (at once when unknown). */
  private armSilentEnd(): void {
    if (this.loop || this.silentTimer) return;
    const left = Math.max(0, (this.clip.duration || 0) - this.offset);
    this.silentTimer = setTimeout(() => {
      this.silentTimer = null;
      if (this.state === 'playing' && !this.loop) this.finish();
    }, left * 1000);
  }

  private clearSilent(): void {
    if (this.silentTimer) clearTimeout(this.silentTimer);
    this.silentTimer = null;
  }
}
