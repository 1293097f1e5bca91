/*
 * Exercises the sound manager against an in-memory asset source and a backend that logs plays and
 * stops instead of making sound. Each test asks for sounds, lets the loads answer through
 * `settle`, then compares the backend's playing clips or log with what the channel rules allow.
 * The asset source, storage, audio backend and event manager are shared by the whole program, so
 * the setup replaces the first three before each test, and the teardown puts the source back and
 * drops the event listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/assets/AssetManager';
import { MemoryAssetSource } from '../../engine/assets/sources/memory';
import { setAudioBackend } from '../../engine/audio/AudioSource';
import { HeadlessAudioBackend } from '../../engine/audio/HeadlessAudioBackend';
import { director } from '../../engine/core/Director';
import { storage, useMemoryStorage } from '../../engine/platform/storage';
import { AudioMgr } from './AudioMgr';
import { AudioCF, AudioId, AudioSourceName } from './config/AudioConfig';
import { EventMgr } from './EventMgr';
import { ResEventName } from './ResourceMgr';

/**
 * Read while the module loads, before the setup replaces the source, so that the teardown can
 * restore it.
 */
const headless = assetManager.source;
/** Clips with a length sidecar: their load reads a file, so a deferred source decides when they arrive. */
const slow = (path: string) => ({
  [`audio/${path}.wav`]: 'RIFF',
  [`audio/${path}.meta.json`]: '{ "duration": 20 }',
});

let backend: HeadlessAudioBackend;
let source: MemoryAssetSource;
let mgr: AudioMgr;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The switches live in storage, and a test that turns music off does not turn it on again; later
  // tests rely on this reset.
  useMemoryStorage();
  backend = new HeadlessAudioBackend();
  setAudioBackend(backend);
  source = new MemoryAssetSource({
    ...slow('bgm_1'),
    ...slow('chickCall'),
    ...slow('eggCreate'),
    'audio/btnclick.wav': 'RIFF',
    'audio/ferrule/12.wav': 'RIFF',
    'comaudio/gold.wav': 'RIFF',
  });
  assetManager.setSource(source);
  // Built directly rather than through `getInstance`, so channels, cached clips and request
  // numbers start empty in each test.
  mgr = new AudioMgr();
  mgr.init(AudioCF);
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  assetManager.setSource(headless);
  error.mockRestore();
  EventMgr.getInstance().removeAll();
});

/** Lets pending loads answer. */
function settle(): void {
  source.deliver();
  director.advance(0.05);
}

const playing = () => backend.playing().map((v) => v.clipName);

describe('AudioMgr', () => {
  it('plays music looped at 0.5 and restarts it on a second play of the same id', () => {
    mgr.playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    settle();
    expect(backend.log.at(-1)).toMatchObject({ event: 'play', clip: 'audio/bgm_1', loop: true, volume: 0.5 });
    director.advance(1);
    const channel = mgr.getAudioSource(AudioSourceName.bgm_1);
    expect(channel.currentTime).toBeGreaterThan(0.9);
    mgr.playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    // `playMusic` stops the channel before both plays, yet one stop is logged: stopping the still
    // silent channel leaves no entry.
    expect(backend.events('stop')).toEqual(['audio/bgm_1']);
    expect(playing()).toEqual(['audio/bgm_1']);
    // No `settle` is needed, because the cached clip starts within the call and no time has passed
    // since.
    expect(channel.currentTime).toBe(0);
  });

  it('leaves the music channel alone while music is off, and plays no button sound while effects are off', () => {
    mgr.playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    settle();
    storage.setItem('MUSIC', '0');
    backend.clearLog();
    // The switch is tested before the channel is stopped, so the refused request neither plays the
    // new clip nor silences the old one.
    mgr.playMusic(AudioId.chickCall, AudioSourceName.bgm_1);
    settle();
    expect(backend.log).toEqual([]);
    expect(playing()).toEqual(['audio/bgm_1']);

    mgr.setButtonNomalAudio(AudioId.btnClick);
    storage.setItem('EFFECT', '0');
    mgr.playAudioButtonClicked();
    settle();
    expect(backend.events('play')).toEqual([]);
    storage.setItem('EFFECT', '1');
    mgr.playAudioButtonClicked();
    settle();
    expect(backend.log.at(-1)).toMatchObject({
      event: 'play',
      clip: 'audio/btnclick',
      loop: false,
      volume: 1,
    });
  });

  it('plays a clip again from the cache without loading it', () => {
    mgr.playEffect(AudioId.chickCall);
    settle();
    const reads = source.reads.length;
    // The clip cache is keyed by path and shared by the channels, so a second channel plays the
    // same clip with no further read.
    mgr.playEffect(AudioId.chickCall, AudioSourceName.effect_2);
    expect(playing()).toEqual(['audio/chickCall', 'audio/chickCall']);
    expect(source.reads.length).toBe(reads);
  });

  it('lets the newest request on a channel win over a slower earlier load', () => {
    mgr.playEffect(AudioId.btnClick);
    settle();
    source.deferred = true;
    mgr.playEffect(AudioId.chickCall);
    // The requests on this channel are now numbered 1, 2 and 3. The cached button clip starts at
    // once as 3; when the load of request 2 answers, 2 no longer matches 3, so that clip is cached
    // but not played.
    mgr.playEffect(AudioId.btnClick);
    expect(playing()).toEqual(['audio/btnclick']);
    settle();
    expect(playing()).toEqual(['audio/btnclick']);

    // A stop is a request too: a load still under way for the channel does not start after it.
    mgr.playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    // Here the play counts twice, 1 for its own stop and 2 for the start, and this stop makes 3,
    // so the load holding 2 is dropped.
    mgr.stopMusic(AudioSourceName.bgm_1);
    settle();
    expect(playing()).toEqual(['audio/btnclick']);

    // Channels are independent: a slow load on one plays beside a newer play on another.
    mgr.playEffect(AudioId.eggCreate, AudioSourceName.effect_2);
    // This clip was cached by the load discarded above, so it starts while the one on the other
    // channel is still loading.
    mgr.playEffect(AudioId.chickCall, AudioSourceName.effect_3);
    settle();
    expect(playing().sort()).toEqual(['audio/btnclick', 'audio/chickCall', 'audio/eggCreate']);
  });

  it('logs an id missing from every table and plays nothing', () => {
    mgr.playEffect('nope');
    mgr.playMusic('nope', AudioSourceName.bgm_1);
    mgr.loadAudio('nope');
    settle();
    expect(playing()).toEqual([]);
    // Playing an unknown id and preloading it report different messages; only the first logged
    // argument is compared, which leaves out the id that `loadAudio` passes separately.
    expect(error.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      'audio id:nope不存在',
      'audio id:nope不存在',
      '音效没有配置：',
    ]);
  });

  it('finds the common module sound only after its table is added', () => {
    mgr.playEffect('common_goldEffect');
    settle();
    expect(playing()).toEqual([]);
    // Tables are searched anew on each request, so the earlier miss does not stick.
    mgr.addAdConf({ common_goldEffect: { path: 'gold', bundle: 'comaudio' } });
    mgr.playEffect('common_goldEffect');
    settle();
    expect(playing()).toEqual(['comaudio/gold']);
  });

  it('plays by path from "audio" and from bundle and path with a callback', () => {
    mgr.playEffectByPath('ferrule/12', AudioSourceName.effect_2);
    const cb = vi.fn();
    mgr.playAudioFromPath('comaudio', 'gold', AudioSourceName.effect_3, true, cb);
    settle();
    expect(playing()).toEqual(['audio/ferrule/12', 'comaudio/gold']);
    expect(cb).toHaveBeenCalledWith(mgr.getAudioSource(AudioSourceName.effect_3));
    expect(backend.log.at(-1)).toMatchObject({ loop: true, volume: 1 });
  });

  it('logs a clip that fails to load, plays nothing and marks the failure as handled', () => {
    const fails: unknown[] = [];
    // The fourth argument of the event tells whether the failure was handled; the manager passes a
    // failure callback with each load, even if that does nothing.
    EventMgr.getInstance().on(ResEventName.LoadResFail, null, (...a: unknown[]) => fails.push(a[3]));
    // `init` replaces the whole table, and the spread copy leaves the shared `AudioCF` unchanged
    // for other tests.
    mgr.init({ ...AudioCF, [AudioId.draw]: { path: 'missing', bundle: 'audio' } });
    mgr.playEffect(AudioId.draw);
    settle();
    expect(playing()).toEqual([]);
    expect(error.mock.calls[0][0]).toBe('loadres error path:missing  error:');
    expect(fails).toEqual([true]);
  });

  it('pauses, resumes and stops every channel', () => {
    mgr.playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    mgr.playEffect(AudioId.btnClick);
    settle();
    mgr.pauseMusic(AudioSourceName.bgm_1);
    expect(playing()).toEqual(['audio/btnclick']);
    mgr.resumeMusic(AudioSourceName.bgm_1);
    // Sorted so that the check does not depend on where a resumed sound stands in the backend's
    // list.
    expect(playing().sort()).toEqual(['audio/bgm_1', 'audio/btnclick']);
    mgr.stopAll();
    expect(playing()).toEqual([]);
  });
});
