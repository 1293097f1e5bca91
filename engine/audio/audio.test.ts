/*
 * Drives `AudioSource` channels over a recording backend and checks both what a channel reports
 * and what the backend logged. A fresh backend per test means every log starts empty, while the
 * director's clock is shared and not reset, so positions are measured from a `play`. Tests move
 * time with `director.advance` instead of waiting, which keeps pauses, loops and ends repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { assetManager } from '../assets/AssetManager';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { AUDIO_LOG_KEEP } from './HeadlessAudioBackend';
import { AudioSource, HeadlessAudioBackend, setAudioBackend } from './index';

let backend: HeadlessAudioBackend;
beforeEach(() => {
  backend = new HeadlessAudioBackend();
  setAudioBackend(backend);
});

/**
 * A duration of 0 means unknown length: the headless voice then arms no end timer and its position
 * just keeps growing.
 */
function clip(path: string, duration = 0): AudioClip {
  const c = new AudioClip();
  c.bundleName = 'audio';
  c.path = path;
  c.duration = duration;
  return c;
}

/** A channel as the sound manager makes them: a component on a node that never enters the scene. */
function channel(): AudioSource {
  return new Node('channel').addComponent(AudioSource);
}

describe('audio source over the headless backend', () => {
  it('plays, pauses, resumes and stops, with loop and gains above 1', () => {
    const s = channel();
    s.clip = clip('bgm_1');
    // Loop and volume are set before there is a voice, so they reach the backend as `play` options
    // and log no entries of their own.
    s.loop = true;
    s.volume = 1.8;
    s.play();
    expect(s.isPlaying).toBe(true);
    expect(backend.log.at(-1)).toMatchObject({ event: 'play', clip: 'audio/bgm_1', loop: true, volume: 1.8 });
    director.advance(0.5);
    expect(s.currentTime).toBeCloseTo(0.5, 5);
    s.pause();
    director.advance(1);
    expect([s.isPlaying, s.isPaused]).toEqual([false, true]);
    expect(s.currentTime).toBeCloseTo(0.5, 5);
    s.resume();
    s.volume = 0.25;
    director.advance(0.25);
    // 0.5 s before the pause plus 0.25 s after it; the 1 s spent paused is not counted.
    expect(s.currentTime).toBeCloseTo(0.75, 5);
    s.stop();
    expect([s.isPlaying, s.currentTime, backend.playing()]).toEqual([false, 0, []]);
    expect(backend.log.map((e) => e.event)).toEqual(['play', 'pause', 'resume', 'volume', 'stop']);
  });

  it('replaying restarts from the beginning; a new clip stops the old one', () => {
    const s = channel();
    s.clip = clip('a');
    s.play();
    director.advance(0.3);
    s.play();
    expect(s.currentTime).toBe(0);
    s.clip = clip('b');
    expect(s.isPlaying).toBe(false);
    s.play();
    expect(backend.playing().map((v) => v.clipName)).toEqual(['audio/b']);
    // The second `play` stops the first voice, and assigning clip b stops the second one.
    expect(backend.events('stop')).toEqual(['audio/a', 'audio/a']);
  });

  it('a clip of known length ends by itself unless it loops', () => {
    const once = channel();
    once.clip = clip('pop', 0.5);
    once.play();
    const looping = channel();
    looping.clip = clip('loop', 0.5);
    looping.loop = true;
    looping.play();
    director.advance(0.4);
    expect(once.isPlaying).toBe(true);
    director.advance(0.2);
    expect([once.isPlaying, looping.isPlaying]).toEqual([false, true]);
    // 0.4 + 0.2 = 0.6 s is past the 0.5 s length, so the looping voice has wrapped to 0.6 % 0.5 =
    // 0.1.
    expect(looping.currentTime).toBeCloseTo(0.1, 5);
    expect(backend.events('end')).toEqual(['audio/pop']);
  });

  it('does nothing without a clip, and resume without a pause does nothing', () => {
    const s = channel();
    s.play();
    s.resume();
    s.pause();
    expect([s.isPlaying, backend.log]).toEqual([false, []]);
    s.clip = clip('x');
    s.resume();
    expect(backend.log).toEqual([]);
  });

  it('destroying the node stops the sound, even off the scene', () => {
    const s = channel();
    s.clip = clip('x');
    s.play();
    s.node.destroy();
    director.step();
    expect(backend.playing()).toEqual([]);
    expect(backend.events('stop')).toEqual(['audio/x']);
  });

  it('a long run holds only the voices sounding and the newest log entries', () => {
    const sfx = channel();
    sfx.clip = clip('pop', 0.1);
    const bgm = channel();
    bgm.clip = clip('bgm', 0.1);
    bgm.loop = true;
    bgm.play();
    const cut = channel();
    cut.clip = clip('cut');
    // Each round logs four entries (pop play, cut play, cut stop, pop end), so 1000 rounds and the
    // first bgm play make 4001, of which the newest 1000 stay.
    for (let i = 0; i < AUDIO_LOG_KEEP; i++) {
      sfx.play();
      cut.play();
      cut.stop();
      director.advance(0.2);
    }
    // Counted before any call of `playing()`, so that only what the backend itself lets go is gone.
    expect((backend as unknown as { voices: unknown[] }).voices).toHaveLength(1);
    expect(backend.playing().map((v) => v.clipName)).toEqual(['audio/bgm']);
    expect(backend.log).toHaveLength(AUDIO_LOG_KEEP);
    expect(backend.log.at(-1)).toMatchObject({ event: 'end', clip: 'audio/pop' });
  });

  it('plays a clip loaded from a bundle', () => {
    let loaded: AudioClip | null = null;
    // The clip is requested only when the bundle's callback runs; if `loaded` were still null
    // after the steps, `play` would start no voice.
    assetManager.loadBundle('test-fixtures', (_e, b) =>
      b!.load('sfx/beep', AudioClip, (_err, c) => (loaded = c)),
    );
    director.step();
    director.step();
    const s = channel();
    s.clip = loaded;
    s.play();
    expect(backend.playing()[0].clipName).toBe('test-fixtures/sfx/beep');
    expect(s.duration).toBe(0.5);
  });
});
