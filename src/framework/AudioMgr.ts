import type { AudioClip } from '../../engine/assets/Asset';
import { AudioSource } from '../../engine/audio/AudioSource';
import { Node } from '../../engine/core/Node';
import { CacheUtils } from './CacheUtils';
import { type AudioCfgRow, type AudioCfgTable, AudioSourceName } from './config/AudioConfig';
import { GameBundleName } from './config/GameEnums';
import { LogMgr } from './LogMgr';
import { type ResFailCallback, ResourceMgr } from './ResourceMgr';

/** A sound that fails to load is only logged (by the resource manager): it is not worth a tip. */
const ignoreFailure: ResFailCallback = () => {};

/**
 * Plays every sound of the game: music on the music channel under the music switch, effects on the
 * effect channels under the effect switch (`CacheUtils`). Sounds are named by id and looked up in the
 * main sound table, then in the added tables in the order added; clips are loaded on first use and
 * cached by path for the run.
 *
 * A channel is an `AudioSource` on a node of its own, kept outside the scene for the run (so it plays on
 * across scene changes). On one channel the newest request wins: each play or stop counts as a new
 * request, and a clip whose load returns after a newer request on its channel is cached but not played.
 */
export class AudioMgr {
  private static _instance: AudioMgr | null = null;

  static getInstance(): AudioMgr {
    if (!AudioMgr._instance) AudioMgr._instance = new AudioMgr();
    return AudioMgr._instance;
  }

  /** The channels by name (`AudioSourceName`), created on first use. */
  audioSourceMap = new Map<string, AudioSource>();
  /** Loaded clips by path, shared by every play operation. */
  audioClipMap = new Map<string, AudioClip>();
  /** The main sound table (the game's `AudioCF`). */
  ADConf: AudioCfgTable = {};
  /** Further sound tables, searched in the order they were added. */
  otherADConf: AudioCfgTable[] = [];
  /** The id of the default button sound; empty while none is set. */
  normalButtonAudio = '';
  /** The number of the newest request on each channel. */
  private _requests = new Map<string, number>();

  init(table: AudioCfgTable): void {
    this.ADConf = table;
  }

  addAdConf(table: AudioCfgTable): void {
    this.otherADConf.push(table);
  }

  /** The row of the id in the main table, else in the first added table that has it, else null. */
  getAdConf(id: string): AudioCfgRow | null {
    if (Object.hasOwn(this.ADConf, id)) return this.ADConf[id];
    for (const t of this.otherADConf) if (Object.hasOwn(t, id)) return t[id];
    return null;
  }

  /** Loads the clip of the id into the cache and calls back with it (at once when it is cached). */
  loadAudio(id: string, callback?: (clip: AudioClip) => void, onError?: ResFailCallback): void {
    const row = this.getAdConf(id);
    if (!row) {
      LogMgr.getInstance().error('音效没有配置：', id);
      return;
    }
    this.withClip(row, callback ?? (() => {}), onError ?? ignoreFailure);
  }

  // ---- music ----

  /** Stops the channel and plays the sound on it, unless the music switch is off (then nothing at all). */
  playMusic(id: string, channelName: string, loop = true, volume = 0.5): void {
    if (!CacheUtils.canPlayMusin()) return;
    this.stopChannel(channelName);
    const row = this.lookUp(id);
    if (row) this.playOn(channelName, row, loop, volume);
  }

  pauseMusic(channelName: string): void {
    this.getAudioSource(channelName).pause();
  }

  resumeMusic(channelName: string): void {
    this.getAudioSource(channelName).resume();
  }

  stopMusic(channelName: string): void {
    this.stopChannel(channelName);
  }

  /** Stops every channel (and drops their pending plays). */
  stopAll(): void {
    for (const name of [...this.audioSourceMap.keys()]) this.stopChannel(name);
  }

  /**
   * Stops the channel, then plays the clip of bundle and path on it at volume 1 under the music switch;
   * the callback gets the channel once it plays.
   */
  playAudioFromPath(
    bundleName: string,
    path: string,
    channelName: string,
    loop: boolean,
    callback?: (channel: AudioSource) => void,
  ): void {
    if (!CacheUtils.canPlayMusin()) return;
    this.stopChannel(channelName);
    this.playOn(channelName, { bundle: bundleName, path }, loop, 1, callback);
  }

  // ---- effects ----

  /** Plays the sound on the channel (replacing what it played) unless the effect switch is off. */
  playEffect(id: string, channelName: string = AudioSourceName.effect_1, volume = 1, loop = false): void {
    if (!CacheUtils.canPlayEffect()) return;
    this.getAudioSource(channelName);
    const row = this.lookUp(id);
    if (row) this.playOn(channelName, row, loop, volume);
  }

  /** As `playEffect`, for a clip named by its path in bundle "audio". */
  playEffectByPath(
    path: string,
    channelName: string = AudioSourceName.effect_1,
    volume = 1,
    loop = false,
  ): void {
    if (!CacheUtils.canPlayEffect()) return;
    this.playOn(channelName, { bundle: GameBundleName.audio, path }, loop, volume);
  }

  stopEffect(channelName: string = AudioSourceName.effect_1): void {
    this.stopChannel(channelName);
  }

  setButtonNomalAudio(id: string): void {
    this.normalButtonAudio = id;
  }

  /** Plays the default button sound on "effect_1"; nothing when none is set. */
  playAudioButtonClicked(): void {
    if (this.normalButtonAudio) this.playEffect(this.normalButtonAudio, AudioSourceName.effect_1);
  }

  // ---- channels ----

  /** The channel of that name, created when it does not exist yet. */
  getAudioSource(channelName: string): AudioSource {
    return this.audioSourceMap.get(channelName) ?? this.createAudioSource(channelName);
  }

  /** Makes a new channel of that name; a channel of the same name is destroyed first. */
  createAudioSource(channelName: string): AudioSource {
    const old = this.audioSourceMap.get(channelName);
    if (old) old.node.destroy();
    const source = new Node(`AudioSource_${channelName}`).addComponent(AudioSource);
    this.audioSourceMap.set(channelName, source);
    return source;
  }

  // ---- inside ----

  private lookUp(id: string): AudioCfgRow | null {
    const row = this.getAdConf(id);
    if (!row) LogMgr.getInstance().error(`audio id:${id}不存在`);
    return row;
  }

  /** Starts a new request on the channel and answers its number. */
  private newRequest(channelName: string): number {
    const n = (this._requests.get(channelName) ?? 0) + 1;
    this._requests.set(channelName, n);
    return n;
  }

  /** Stops the channel; a play still loading for it will not start. */
  private stopChannel(channelName: string): void {
    this.newRequest(channelName);
    this.getAudioSource(channelName).stop();
  }

  /** Plays the clip of the row on the channel, once loaded, unless a newer request came meanwhile. */
  private playOn(
    channelName: string,
    row: AudioCfgRow,
    loop: boolean,
    volume: number,
    then?: (channel: AudioSource) => void,
  ): void {
    const request = this.newRequest(channelName);
    this.withClip(
      row,
      (clip) => {
        if (this._requests.get(channelName) !== request) return;
        const source = this.getAudioSource(channelName);
        source.clip = clip;
        source.loop = loop;
        source.volume = volume;
        source.play();
        then?.(source);
      },
      ignoreFailure,
    );
  }

  /** The cached clip of the row's path at once, or loads it, caches it and then answers it. */
  private withClip(row: AudioCfgRow, then: (clip: AudioClip) => void, onError: ResFailCallback): void {
    const cached = this.audioClipMap.get(row.path);
    if (cached?.isValid) {
      then(cached);
      return;
    }
    ResourceMgr.getInstance().loadRes<AudioClip>(
      row.bundle,
      row.path,
      (clip) => {
        this.audioClipMap.set(row.path, clip);
        then(clip);
      },
      onError,
    );
  }
}
