/*
 * Runs `WebAudioBackend` over a fake audio graph, so gains, start offsets and context state can be
 * read directly. Fetching and decoding go through promises, so a test awaits `settle` before it
 * expects sources to exist. The context's clock moves only when a test assigns `currentTime`, and
 * sources end only when a test calls their `onended`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets/Asset';
import { WebAudioBackend } from './webAudioBackend';

// A small stand-in for the browser's AudioContext: enough graph to see gains, sources and positions.
class FakeNode {
  out: FakeNode[] = [];
  connect(n: FakeNode) {
    this.out.push(n);
  }
  disconnect() {
    this.out = [];
  }
}
class FakeGain extends FakeNode {
  gain = { value: 1 };
}
class FakeSource extends FakeNode {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  /**
   * Stays null until `start` is called, then holds its two arguments: when to start and the offset
   * into the buffer.
   */
  started: [number, number] | null = null;
  stopped = false;
  start(when = 0, offset = 0) {
    this.started = [when, offset];
  }
  stop() {
    this.stopped = true;
  }
}
class FakeContext {
  currentTime = 0;
  state: 'suspended' | 'running' | 'closed' = 'running';
  sampleRate = 44100;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  resumes = 0;
  createGain() {
    return new FakeGain();
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer() {
    return { duration: 0 };
  }
  decodeAudioData(data: ArrayBuffer) {
    // The byte count becomes the length in seconds, so "4.mp3" gives 4 bytes and a 4 s buffer.
    return Promise.resolve({ duration: data.byteLength });
  }
  resume() {
    this.resumes++;
    // The backend drops its unlock listeners only if the state reads `running` once this promise
    // resolves.
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

/** Clips whose url is their length in seconds ("4.mp3" lasts 4 s); "missing.mp3" fails to fetch. */
const fetchFake = (url: string) =>
  Promise.resolve({
    ok: !url.startsWith('missing'),
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(Number.parseInt(url, 10) || 0)),
  });

function clip(url: string, duration = 0): AudioClip {
  const c = new AudioClip();
  c.url = url;
  c.duration = duration;
  return c;
}

/**
 * The null default means no listeners are added; undefined would make the backend fall back to the
 * window.
 */
function setup(state: FakeContext['state'] = 'running', unlockTarget: EventTarget | null = null) {
  const ctx = new FakeContext();
  ctx.state = state;
  const backend = new WebAudioBackend({
    context: ctx as unknown as AudioContext,
    fetch: fetchFake,
    unlockTarget,
  });
  return { ctx, backend };
}

/** Lets fetches, decodes and zero-length timers run (with room for a busy machine). */
const settle = () => new Promise((r) => setTimeout(r, 40));

describe('WebAudioBackend', () => {
  it('gives each voice its own gain, above 1 too', async () => {
    const { ctx, backend } = setup();
    const a = backend.play(clip('4.mp3'), { loop: false, volume: 2.5 });
    backend.play(clip('4.mp3'), { loop: false, volume: 0.5 });
    await settle();
    // Both voices share one url and so one buffer promise, and start in the order played; a
    // source's first output is its voice's own gain.
    const gains = ctx.sources.filter((s) => s.started).map((s) => (s.out[0] as FakeGain).gain.value);
    expect(gains).toEqual([2.5, 0.5]);
    a.setVolume(3);
    expect((ctx.sources[0].out[0] as FakeGain).gain.value).toBe(3);
  });

  it('keeps the place of a looping track through a pause', async () => {
    const { ctx, backend } = setup();
    const v = backend.play(clip('10.mp3'), { loop: true, volume: 1 });
    await settle();
    ctx.currentTime = 12.5; // one loop and 2.5 s
    expect(v.currentTime).toBeCloseTo(2.5);
    v.pause();
    expect(ctx.sources[0].stopped).toBe(true);
    ctx.currentTime = 40;
    expect(v.currentTime).toBeCloseTo(2.5);
    v.resume();
    const again = ctx.sources[1];
    // The new source starts at the remembered 2.5 s with the clock at 40, so at 41 the position is
    // 2.5 + 1 = 3.5.
    expect(again.started).toEqual([0, 2.5]);
    expect(again.loop).toBe(true);
    ctx.currentTime = 41;
    expect(v.currentTime).toBeCloseTo(3.5);
  });

  it('reports the end of a clip once, and not after stop', async () => {
    const { ctx, backend } = setup();
    const ended = vi.fn();
    const v = backend.play(clip('2.mp3'), { loop: false, volume: 1 });
    v.onEnded = ended;
    const w = backend.play(clip('2.mp3'), { loop: false, volume: 1 });
    const wEnded = vi.fn();
    w.onEnded = wEnded;
    await settle();
    ctx.sources[0].onended?.();
    // The first call cleared the voice's current source, so this one no longer matches it and is
    // ignored.
    ctx.sources[0].onended?.();
    expect(ended).toHaveBeenCalledTimes(1);
    w.stop();
    expect(ctx.sources[1].onended).toBeNull();
    expect(wEnded).not.toHaveBeenCalled();
  });

  it('starts a voice paused before its data arrived only when resumed', async () => {
    const { ctx, backend } = setup();
    const v = backend.play(clip('3.mp3'), { loop: false, volume: 1 });
    v.pause();
    await settle();
    // A paused voice only stores the data when it arrives; `resume` then creates the source at
    // once, with no further wait.
    expect(ctx.sources).toEqual([]);
    v.resume();
    expect(ctx.sources[0].started).toEqual([0, 0]);
  });

  it('unlocks on the first gesture and holds sounds while the page is hidden', async () => {
    const target = new EventTarget();
    const { ctx, backend } = setup('suspended', target);
    expect(backend.unlocked).toBe(false);
    target.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(backend.unlocked).toBe(true);
    target.dispatchEvent(new Event('keydown'));
    await settle();
    expect(ctx.resumes).toBe(1); // listeners are gone once unlocked
    backend.suspendAll();
    await settle();
    expect(ctx.state).toBe('suspended');
    // This resumes the context only because `suspendAll` marked it as suspended by the page and
    // the unlock listeners are already gone.
    backend.resumeAll();
    await settle();
    expect(ctx.state).toBe('running');
  });

  it('is silent and never throws without Web Audio or with a missing clip', async () => {
    const none = new WebAudioBackend({ context: null, unlockTarget: null });
    const ended = vi.fn();
    const v = none.play(clip('1.mp3'), { loop: false, volume: 1 });
    v.onEnded = ended;
    const looping = none.play(clip('1.mp3'), { loop: true, volume: 1 });
    looping.onEnded = ended;
    // These calls all run before the null buffer arrives, so no end timer exists yet. Both voices
    // are playing again when it does, and the one that does not loop then ends after a zero-length
    // timer, its clip's length being unknown.
    for (const voice of [v, looping]) {
      voice.setVolume(2);
      voice.setLoop(voice === looping);
      voice.pause();
      voice.resume();
    }
    await settle();
    expect(ended).toHaveBeenCalledTimes(1); // the one that does not loop ends
    none.unlock();
    none.suspendAll();
    none.resumeAll();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { backend } = setup();
    // The failed fetch is logged as a warning and becomes a null buffer, so this voice turns
    // silent and still reports its end.
    const missing = backend.play(clip('missing.mp3'), { loop: false, volume: 1 });
    const missingEnded = vi.fn();
    missing.onEnded = missingEnded;
    await settle();
    await settle();
    expect(missingEnded).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
