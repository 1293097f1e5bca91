// A tiny synthesiser for the stand-in sounds: oscillators with pitch sweeps and envelopes, filtered
// noise, a formant "babble" voice and a step sequencer for music loops, written out as 16-bit mono WAV.
import { rng } from './svg.mjs';

/** A sound being built: samples at a sample rate, and a seeded noise source. */
export class Sound {
  constructor(seconds, rate = 22050, seed = 1) {
    this.rate = rate;
    this.data = new Float32Array(Math.max(1, Math.round(seconds * rate)));
    this.random = rng(seed);
  }

  get seconds() {
    return this.data.length / this.rate;
  }

  /**
   * Adds a tone: `wave` sine, triangle, square (softened), saw; the pitch glides from f0 to f1
   * (exponentially); the level rises over `attack` and then falls exponentially (`decay` seconds to
   * about -60 dB) or holds (`decay` 0) until a short release at the end.
   */
  tone({
    at = 0,
    dur,
    f0,
    f1 = f0,
    wave = 'sine',
    amp = 0.5,
    attack = 0.005,
    decay = 0,
    vibrato = 0,
    vibratoRate = 6,
  }) {
    const { rate, data } = this;
    // A partial above the band would fold back as a false pitch: leave it out.
    if (Math.max(f0, f1) > rate * 0.45) return this;
    const start = Math.round(at * rate);
    const len = Math.round(dur * rate);
    let phase = 0;
    for (let i = 0; i < len && start + i < data.length; i++) {
      const t = i / rate;
      const u = i / len;
      const f = f0 * (f1 / f0) ** u * (1 + vibrato * Math.sin(2 * Math.PI * vibratoRate * t));
      phase += f / rate;
      const p = phase % 1;
      let v;
      if (wave === 'triangle') v = 4 * Math.abs(p - 0.5) - 1;
      else if (wave === 'square') v = Math.tanh(Math.sin(2 * Math.PI * p) * 3) * 0.8;
      else if (wave === 'saw') v = (2 * p - 1) * 0.6 + Math.sin(2 * Math.PI * p) * 0.2;
      else v = Math.sin(2 * Math.PI * p);
      data[start + i] += v * amp * envelope(t, dur, attack, decay);
    }
    return this;
  }

  /** Adds noise through a band (one-pole low- and high-pass), with the same envelope as `tone`. */
  noise({ at = 0, dur, amp = 0.3, low = 8000, high = 100, attack = 0.002, decay = 0, lowTo = low }) {
    const { rate, data } = this;
    const start = Math.round(at * rate);
    const len = Math.round(dur * rate);
    let lp = 0;
    let hpIn = 0;
    let hp = 0;
    const kh = Math.exp((-2 * Math.PI * high) / rate);
    for (let i = 0; i < len && start + i < data.length; i++) {
      const u = i / len;
      const cut = low * (lowTo / low) ** u;
      const kl = 1 - Math.exp((-2 * Math.PI * cut) / rate);
      const x = this.random() * 2 - 1;
      lp += (x - lp) * kl;
      hp = kh * (hp + lp - hpIn);
      hpIn = lp;
      data[start + i] += hp * amp * envelope(i / rate, dur, attack, decay);
    }
    return this;
  }

  /** A soft bell: a sine with a quickly fading metallic overtone. */
  bell({ at = 0, f, dur = 0.6, amp = 0.3 }) {
    this.tone({ at, dur, f0: f, amp, decay: dur, attack: 0.002 });
    this.tone({ at, dur: dur * 0.5, f0: f * 2.76, amp: amp * 0.25, decay: dur * 0.3, attack: 0.001 });
    this.tone({ at, dur: dur * 0.3, f0: f * 5.4, amp: amp * 0.1, decay: dur * 0.15, attack: 0.001 });
    return this;
  }

  /** A chirp of a bird: a quick rise and fall with a little warble. */
  chirp({ at = 0, f = 2600, dur = 0.12, amp = 0.35, up = 1.45 }) {
    this.tone({ at, dur: dur * 0.55, f0: f, f1: f * up, amp, attack: 0.004, vibrato: 0.02, vibratoRate: 40 });
    this.tone({
      at: at + dur * 0.5,
      dur: dur * 0.5,
      f0: f * up,
      f1: f * 0.9,
      amp: amp * 0.8,
      decay: dur * 0.8,
      vibrato: 0.02,
      vibratoRate: 40,
    });
    return this;
  }

  /** A babble voice: syllables of vowel formants on a pitch line, with soft consonant noise. */
  babble({ at = 0, syllables = 4, pitch = 260, rate = 7, amp = 0.35, seed = 3, rise = 1 }) {
    const r = rng(seed);
    const VOWELS = [
      [800, 1200],
      [500, 1900],
      [320, 2300],
      [520, 900],
      [380, 800],
    ];
    const syl = 1 / rate;
    for (let s = 0; s < syllables; s++) {
      const t0 = at + s * syl;
      const [f1, f2] = VOWELS[Math.floor(r() * VOWELS.length)];
      const p = pitch * (1 + (r() - 0.5) * 0.25) * rise ** (s / Math.max(1, syllables - 1));
      if (r() < 0.7)
        this.noise({ at: t0, dur: syl * 0.18, amp: amp * 0.35, low: 6000, high: 2500, decay: syl * 0.2 });
      this.vowel(t0 + syl * 0.1, syl * 0.8, p, f1, f2, amp);
    }
    return this;
  }

  /** One vowel: a pulse source through two formant resonators. */
  vowel(at, dur, pitch, f1, f2, amp) {
    const { rate, data } = this;
    const start = Math.round(at * rate);
    const len = Math.round(dur * rate);
    const src = new Float32Array(len);
    let phase = 0;
    for (let i = 0; i < len; i++) {
      const u = i / len;
      phase += (pitch * (1 + 0.08 * Math.sin(Math.PI * u))) / rate;
      src[i] = ((phase % 1) * 2 - 1) * 0.8;
    }
    const a = bandpass(src, f1, 6, rate);
    const b = bandpass(src, f2, 8, rate);
    for (let i = 0; i < len && start + i < data.length; i++) {
      const u = i / len;
      const env = Math.sin(Math.PI * Math.min(1, u * 1.15)) ** 0.7;
      data[start + i] += (a[i] + b[i] * 0.6) * amp * 2.2 * env;
    }
  }

  /**
   * Sets the level: the loudest sample at `peak`, or lower when the clip's average level would pass
   * `rms` (so long, steady sounds are no louder than short ones); then fades the ends against clicks.
   */
  finish({ peak = 0.55, rms = 0, fade = 0.004, loop = false } = {}) {
    const { data, rate } = this;
    let max = 0;
    let sum = 0;
    for (const v of data) {
      max = Math.max(max, Math.abs(v));
      sum += v * v;
    }
    const level = Math.sqrt(sum / data.length);
    let k = max > 0 ? peak / max : 1;
    if (rms > 0 && level * k > rms) k = rms / level;
    const f = Math.round(fade * rate);
    for (let i = 0; i < data.length; i++) {
      let g = k;
      if (!loop) {
        if (i < f) g *= i / f;
        if (i > data.length - f) g *= (data.length - i) / f;
      }
      data[i] = Math.tanh(data[i] * g * 1.1) / Math.tanh(1.1);
    }
    return this;
  }

  /** The sound as a 16-bit mono WAV file. */
  wav() {
    const { data, rate } = this;
    const buf = Buffer.alloc(44 + data.length * 2);
    buf.write('RIFF', 0, 'ascii');
    buf.writeUInt32LE(36 + data.length * 2, 4);
    buf.write('WAVE', 8, 'ascii');
    buf.write('fmt ', 12, 'ascii');
    buf.writeUInt32LE(16, 16);
    buf.writeUInt16LE(1, 20);
    buf.writeUInt16LE(1, 22);
    buf.writeUInt32LE(rate, 24);
    buf.writeUInt32LE(rate * 2, 28);
    buf.writeUInt16LE(2, 32);
    buf.writeUInt16LE(16, 34);
    buf.write('data', 36, 'ascii');
    buf.writeUInt32LE(data.length * 2, 40);
    for (let i = 0; i < data.length; i++) {
      buf.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(data[i] * 32767))), 44 + i * 2);
    }
    return buf;
  }
}

function envelope(t, dur, attack, decay) {
  const a = attack > 0 ? Math.min(1, t / attack) : 1;
  const d = decay > 0 ? Math.exp((-6.9 * t) / decay) : 1;
  const release = Math.min(1, (dur - t) / 0.01);
  return a * d * Math.max(0, release);
}

/** A resonant band-pass filter (constant peak gain). */
function bandpass(x, f, q, rate) {
  const w = (2 * Math.PI * f) / rate;
  const alpha = Math.sin(w) / (2 * q);
  const b0 = alpha;
  const a0 = 1 + alpha;
  const a1 = -2 * Math.cos(w);
  const a2 = 1 - alpha;
  const y = new Float32Array(x.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = (b0 * x[i] - b0 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = v;
    y[i] = v;
  }
  return y;
}

/** Frequency of a note name ("C4", "F#5", "Bb3"). */
export function note(name) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[m[1]];
  const semis = base + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12 - 9;
  return 440 * 2 ** (semis / 12);
}

/**
 * A music loop: tracks of steps ("C5", "-" to hold, "." for rest) at a tempo, rendered so that the end
 * joins the start (the tails of the last notes are folded back onto the beginning).
 */
export function loop({ bpm, stepsPerBeat = 2, tracks, rate = 16000, seed = 7 }) {
  const step = 60 / bpm / stepsPerBeat;
  const steps = Math.max(...tracks.map((t) => t.steps.length));
  const length = steps * step;
  const tail = 1.5;
  const s = new Sound(length + tail, rate, seed);
  for (const track of tracks) {
    const seq = track.steps;
    for (let i = 0; i < seq.length; i++) {
      const cell = seq[i];
      if (cell === '.' || cell === '-') continue;
      let holds = 1;
      while (seq[i + holds] === '-') holds++;
      track.play(s, i * step, holds * step, cell);
    }
  }
  const out = new Sound(length, rate, seed);
  const n = out.data.length;
  for (let i = 0; i < s.data.length; i++) out.data[i % n] += s.data[i];
  return out;
}

/** Splits a step text ("C5 - E5 . G5") into cells. */
export const steps = (text) => text.trim().split(/\s+/);
