import type { AudioClip } from '../assets/Asset';
import { director } from '../core/Director';
import type { AudioBackend, AudioPlayOptions, AudioVoice } from './AudioBackend';

export type AudioEventKind = 'play' | 'pause' | 'resume' | 'stop' | 'end' | 'volume' | 'loop';

/** One thing that happened to a voice, as the headless backend records it. */
export interface AudioLogEntry {
  event: AudioEventKind;
  /** "bundle/path" of the clip (its url when it came from no bundle). */
  clip: string;
  loop: boolean;
  volume: number;
  /** Engine seconds (director time) when it happened. */
  time: number;
}

/**
 * A voice of the headless backend. Its time runs on the director's clock; a clip of known length that
 * does not loop ends by itself after that length.
 */
export class HeadlessVoice implements AudioVoice {
  state: 'playing' | 'paused' | 'stopped' | 'ended' = 'playing';
  onEnded: (() => void) | null = null;
  loop: boolean;
  volume: number;
  private played = 0;
  private since = director.time;
  private endTimer = 0;

  constructor(
    readonly clip: AudioClip,
    options: AudioPlayOptions,
    private readonly backend: HeadlessAudioBackend,
  ) {
    this.loop = options.loop;
    this.volume = options.volume;
    backend._record('play', this);
    this.armEnd();
  }

  get clipName(): string {
    return this.clip.bundleName ? `${this.clip.bundleName}/${this.clip.path}` : this.clip.url;
  }

  get currentTime(): number {
    const t = this.played + (this.state === 'playing' ? director.time - this.since : 0);
    const d = this.clip.duration;
    if (d > 0) return this.loop ? t % d : Math.min(t, d);
    return t;
  }

  pause(): void {
    if (this.state !== 'playing') return;
    this.played += director.time - this.since;
    this.state = 'paused';
    this.disarmEnd();
    this.backend._record('pause', this);
  }

  resume(): void {
    if (this.state !== 'paused') return;
    this.since = director.time;
    this.state = 'playing';
    this.backend._record('resume', this);
    this.armEnd();
  }

  stop(): void {
    if (this.state === 'stopped' || this.state === 'ended') return;
    this.state = 'stopped';
    this.disarmEnd();
    this.backend._record('stop', this);
  }

  setVolume(volume: number): void {
    if (volume === this.volume) return;
    this.volume = volume;
    this.backend._record('volume', this);
  }

  setLoop(loop: boolean): void {
    if (loop === this.loop) return;
    this.loop = loop;
    this.backend._record('loop', this);
    this.disarmEnd();
    this.armEnd();
  }

  private armEnd(): void {
    const d = this.clip.duration;
    if (this.state !== 'playing' || this.loop || !(d > 0)) return;
    this.endTimer = director.setTimeout(
      () => {
        this.endTimer = 0;
        if (this.state !== 'playing') return;
        this.state = 'ended';
        this.backend._record('end', this);
        this.onEnded?.();
      },
      Math.max(0, d - this.currentTime),
    );
  }

  private disarmEnd(): void {
    if (this.endTimer) director.clearTimeout(this.endTimer);
    this.endTimer = 0;
  }
}

/** How many entries the log keeps: the newest, so that a long headless run (the soak) stays flat. */
export const AUDIO_LOG_KEEP = 1000;

/**
 * The backend of Node and tests: plays nothing, records what happens (tests read `log` and `playing`).
 * It holds the voices sounding or paused, and the newest `AUDIO_LOG_KEEP` log entries.
 */
export class HeadlessAudioBackend implements AudioBackend {
  readonly log: AudioLogEntry[] = [];
  /** Voices playing or paused; one leaves when it stops or ends. */
  private voices: HeadlessVoice[] = [];

  play(clip: AudioClip, options: AudioPlayOptions): HeadlessVoice {
    const v = new HeadlessVoice(clip, options, this);
    this.voices.push(v);
    return v;
  }

  /** Voices sounding now. */
  playing(): HeadlessVoice[] {
    return this.voices.filter((v) => v.state === 'playing');
  }

  /** The log's entries of one kind, as clip names ("audio/btnclick"). */
  events(kind: AudioEventKind): string[] {
    return this.log.filter((e) => e.event === kind).map((e) => e.clip);
  }

  clearLog(): void {
    this.log.length = 0;
  }

  _record(event: AudioEventKind, v: HeadlessVoice): void {
    this.log.push({ event, clip: v.clipName, loop: v.loop, volume: v.volume, time: director.time });
    if (this.log.length > AUDIO_LOG_KEEP) this.log.shift();
    if (event === 'stop' || event === 'end') {
      const i = this.voices.indexOf(v);
      if (i >= 0) this.voices.splice(i, 1);
    }
  }
}
