import type { AudioClip } from '../assets/Asset';

/** How a clip starts playing. */
export interface AudioPlayOptions {
  loop: boolean;
  /** Gain: 1 is the clip as recorded; above 1 amplifies. */
  volume: number;
}

/**
 * One playing sound, made by a backend's `play`. It starts playing at once; after `stop` (or its end) it
 * is finished and is never used again.
 */
export interface AudioVoice {
  pause(): void;
  resume(): void;
  stop(): void;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  /** Seconds into the clip, or NaN when the backend cannot tell (yet). */
  readonly currentTime: number;
  /** Set by the audio source; the backend calls it once when a voice that does not loop reaches its end. */
  onEnded: (() => void) | null;
}

/**
 * What plays sounds: the headless recorder in Node and tests, Web Audio in the browser. A backend
 * must answer `play` at once even when the clip's data has not arrived yet (it starts when it can).
 */
export interface AudioBackend {
  play(clip: AudioClip, options: AudioPlayOptions): AudioVoice;
}
