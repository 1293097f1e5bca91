import type { AudioClip } from '../assets/Asset';
import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { AudioBackend, AudioVoice } from './AudioBackend';
import { HeadlessAudioBackend } from './HeadlessAudioBackend';

let backend: AudioBackend = new HeadlessAudioBackend();

/** Sets what plays sounds from now on (the browser entry installs Web Audio). Voices playing keep theirs. */
export function setAudioBackend(b: AudioBackend): void {
  backend = b;
}

export function getAudioBackend(): AudioBackend {
  return backend;
}

/**
 * A sound channel: one clip, a loop flag and a volume, played, paused, resumed and stopped on demand.
 * It plays wherever its node is (in the scene or not, active or not); destroying it (or its node) stops it. Setting
 * another clip stops what was playing; `play` starts the clip from its beginning.
 */
export class AudioSource extends Component {
  private _clip: AudioClip | null = null;
  private _loop = false;
  private _volume = 1;
  private _voice: AudioVoice | null = null;
  private _state: 'stopped' | 'playing' | 'paused' = 'stopped';

  /** Runtime handles are not copied by `instantiate`. */
  static noCopyFields = ['_voice', '_state'];

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.stop();
    this._clip = c;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    this._voice?.setLoop(this._loop);
  }

  /** Gain, 0 or more; 1 plays the clip as recorded and higher values amplify it. */
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Number.isFinite(v) ? Math.max(0, v) : 0;
    this._voice?.setVolume(this._volume);
  }

  get isPlaying(): boolean {
    return this._state === 'playing';
  }

  get isPaused(): boolean {
    return this._state === 'paused';
  }

  /** Seconds into the clip; 0 when stopped, NaN when the backend cannot tell. */
  get currentTime(): number {
    return this._voice ? this._voice.currentTime : 0;
  }

  /** Length of the clip in seconds (0 when not known). */
  get duration(): number {
    return this._clip?.duration ?? 0;
  }

  /** Plays the clip from its beginning (stopping what played). Without a clip nothing sounds. */
  play(): void {
    this.stop();
    if (!this._clip) return;
    const voice = backend.play(this._clip, { loop: this._loop, volume: this._volume });
    voice.onEnded = () => {
      if (this._voice !== voice) return;
      this._voice = null;
      this._state = 'stopped';
    };
    this._voice = voice;
    this._state = 'playing';
  }

  pause(): void {
    if (this._state !== 'playing') return;
    this._voice?.pause();
    this._state = 'paused';
  }

  /** Continues a paused sound; does nothing otherwise. */
  resume(): void {
    if (this._state !== 'paused') return;
    this._voice?.resume();
    this._state = 'playing';
  }

  stop(): void {
    const v = this._voice;
    this._voice = null;
    this._state = 'stopped';
    if (v) {
      v.onEnded = null;
      v.stop();
    }
  }

  /** Stops the sound when the component goes, whether or not its node ever entered the scene. */
  override _finishDestroy(): void {
    this.stop();
    super._finishDestroy();
  }
}
registerComponent('AudioSource', AudioSource);
