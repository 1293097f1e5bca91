// Builds every sound clip of the game's sound table (bundle "audio", one WAV per path) and the common
// module's coin sound "goldEffect" (bundle "comaudio"). All are synthesised here: short, soft effects
// of the main game at 22.05 kHz, the side modes' effects and the music loops at 16 kHz, spoken lines as
// a babble voice.
//
//   node scripts/art/gen-sounds.mjs   writes the files (gen-all.mjs runs every generator)
import { loop, note, Sound, steps } from './lib/synth.mjs';

// Sample rates: the main game's effects at 22.05 kHz; the side modes' effects and every loop at 16 kHz,
// which keeps all the sounds together under 3 MB.
const FX = 22050;
const SIDE_FX = 16000;
/**
 * Shared state that fx reads at the moment a clip is made, because the clip functions take no rate
 * of their own. buildSounds sets it before each clip; the music loops do not read it.
 */
let rate = FX;

/**
 * Creates the Sound, lets build add to it and finishes it to a common loudness. The return value
 * of build is ignored, so a callback may return the sound, the result of an && chain or nothing at
 * all; only what it adds to s counts.
 */
const fx = (seconds, seed, build, peak = 0.5) => {
  const s = new Sound(seconds, rate, seed);
  build(s);
  return s.finish({ peak, rms: 0.13 });
};

// ---------------------------------------------------------------------------------------------------
// Instruments of the music loops.

const pluck =
  (amp, wave = 'triangle') =>
  (s, at, dur, cell) =>
    s
      .tone({
        at,
        dur: dur + 0.25,
        f0: note(cell),
        wave,
        amp,
        attack: 0.008,
        decay: Math.min(1.2, dur * 2 + 0.2),
      })
      .tone({
        at,
        dur: dur + 0.2,
        f0: note(cell) * 2,
        amp: amp * 0.18,
        attack: 0.005,
        decay: dur + 0.1,
      });
/**
 * An instrument receives the sound, a start time, a length and the text of one cell. The bass
 * doubles its note at the same pitch with a quieter triangle wave, 0.35 of the main level.
 */
const bass = (amp) => (s, at, dur, cell) =>
  s
    .tone({ at, dur: dur + 0.05, f0: note(cell), amp, attack: 0.01, decay: dur * 2.5 })
    .tone({ at, dur: dur, f0: note(cell), wave: 'triangle', amp: amp * 0.35, decay: dur });
/**
 * A cell such as "E4+G4" is split at the plus sign and each name sounds as its own voice at the
 * full amp. The voices add up, which is why chord tracks use levels near 0.04 where a melody uses
 * 0.2.
 */
const chord = (amp) => (s, at, dur, cell) => {
  for (const name of cell.split('+'))
    s.tone({ at, dur: dur + 0.1, f0: note(name), wave: 'square', amp, attack: 0.01, decay: dur * 1.5 });
};
/**
 * Here a cell is a letter for a hit, not a note name, and a letter other than k, h or s makes no
 * sound. The cell's length is ignored, so a hit lasts equally long at any tempo.
 */
const drum = (amp) => (s, at, _dur, cell) => {
  if (cell === 'k') s.tone({ at, dur: 0.28, f0: 130, f1: 42, amp, decay: 0.25, attack: 0.002 });
  if (cell === 'h') s.noise({ at, dur: 0.06, amp: amp * 0.25, low: 9000, high: 5000, decay: 0.05 });
  if (cell === 's')
    s.noise({ at, dur: 0.18, amp: amp * 0.45, low: 5000, high: 900, decay: 0.14 }).tone({
      at,
      dur: 0.1,
      f0: 210,
      f1: 160,
      amp: amp * 0.3,
      decay: 0.08,
    });
};

/** The main game's music: a bright, bouncy tune in C major, 8 bars at 120 beats a minute (16 s). */
function mainMusic() {
  // Each track holds 64 cells, 8 to a bar. Eight bars of 4 beats at 120 a minute last 16 s, so a
  // cell is 0.25 s, half a beat. An edit should keep the tracks at equal length, or their parts no
  // longer line up at the loop point.
  return loop({
    bpm: 120,
    seed: 11,
    tracks: [
      {
        play: pluck(0.2),
        steps: steps(`
          C5 - E5 - G5 - E5 -   F5 - A5 - G5 - - -   E5 - C5 - D5 - E5 -   D5 - - - G4 - - -
          C5 - E5 - G5 - C6 -   A5 - G5 - F5 - A5 -   G5 - E5 - D5 - E5 -   C5 - - - . - . -`),
      },
      {
        play: bass(0.3),
        steps: steps(`
          C3 - . - G3 - . -   F3 - . - C3 - . -   A2 - . - E3 - . -   G2 - . - D3 - . -
          C3 - . - G3 - . -   F3 - . - A3 - . -   G2 - . - B2 - . -   C3 - . - G2 - . -`),
      },
      {
        play: chord(0.035),
        steps: steps(`
          . . E4+G4 . . . E4+G4 .   . . F4+A4 . . . F4+A4 .   . . E4+A4 . . . E4+A4 .   . . D4+G4 . . . D4+B4 .
          . . E4+G4 . . . E4+G4 .   . . F4+A4 . . . F4+C5 .   . . D4+G4 . . . D4+B4 .   . . E4+G4 . . . E4+G4 .`),
      },
      {
        play: drum(0.35),
        steps: steps(`${'k . h . s . h . '.repeat(8)}`),
      },
    ],
  }).finish({ peak: 0.45, loop: true });
}

/** The ring toss's music: a fairground waltz in G major (3/4, 8 bars at 144 beats a minute, 10 s). */
function fairMusic(seed = 21, transpose = 0) {
  // Shifts note names by whole octaves by changing only the digit: with transpose 1, "F#5" becomes
  // "F#6" and the "-" and "." cells stay as they are. It is applied to the melody alone; bass and
  // chords keep their octave.
  const up = (text) =>
    transpose === 0 ? text : text.replace(/([A-G][#b]?)(\d)/g, (_m, p, o) => `${p}${Number(o) + transpose}`);
  // In 3/4 a bar has 6 cells, so each track counts 48. The 24 beats at 144 a minute give the 10 s.
  return loop({
    bpm: 144,
    seed,
    tracks: [
      {
        play: pluck(0.2, 'square'),
        steps: steps(
          up(`
          D5 - G5 - B5 -   A5 - G5 - F#5 -   G5 - - - D5 -   E5 - D5 - B4 -
          C5 - E5 - G5 -   F#5 - E5 - D5 -   B4 - D5 - F#5 -   G5 - - - . -`),
        ),
      },
      {
        play: bass(0.3),
        steps: steps(
          `G2 - . - . -   D3 - . - . -   G2 - . - . -   G2 - . - . -   C3 - . - . -   D3 - . - . -   D3 - . - . -   G2 - . - . -`,
        ),
      },
      {
        play: chord(0.04),
        steps: steps(`
          . . B3+D4 . B3+D4 .   . . C4+F#4 . C4+F#4 .   . . B3+D4 . B3+D4 .   . . B3+E4 . B3+D4 .
          . . C4+E4 . C4+E4 .   . . C4+F#4 . A3+D4 .   . . A3+F#4 . C4+F#4 .   . . B3+D4 . B3+D4 .`),
      },
      { play: drum(0.3), steps: steps('k . h . h . '.repeat(8)) },
    ],
  }).finish({ peak: 0.45, loop: true });
}

/** Booth 7's music: a quick, sly tune in A minor (4 bars at 128 beats a minute, 7.5 s). */
function boothMusic() {
  // The tracks count 32 cells each: 4 bars of 8. The 16 beats at 128 a minute give 7.5 s, and the
  // drum pattern of 8 cells is repeated once per bar.
  return loop({
    bpm: 128,
    seed: 31,
    tracks: [
      {
        play: pluck(0.2),
        steps: steps(
          `A4 . C5 . E5 . D5 C5   B4 . G4 . B4 . D5 .   C5 . E5 . A5 . G5 E5   F5 . E5 . D5 . B4 .`,
        ),
      },
      {
        play: bass(0.3),
        steps: steps(`A2 . A2 . E3 . A2 .   G2 . G2 . D3 . G2 .   F2 . F2 . C3 . F2 .   E2 . E2 . B2 . E2 .`),
      },
      { play: drum(0.3), steps: steps('k h s h k k s h '.repeat(4)) },
    ],
  }).finish({ peak: 0.45, loop: true });
}

/** The legend level's music: a brave march in D minor (4 bars at 112 beats a minute, 8.6 s). */
function legendMusic() {
  // Also 32 cells per track, in 4 bars of 8. There is no chord track, so the harmony rests on the
  // melody and the bass. The note names use flats (Bb4) as well as sharps (C#5).
  return loop({
    bpm: 112,
    seed: 41,
    tracks: [
      {
        play: pluck(0.2, 'square'),
        steps: steps(`D5 - - A4 D5 - F5 -   E5 - - C5 A4 - - -   Bb4 - D5 - F5 - A5 -   G5 - E5 - C#5 - - -`),
      },
      {
        play: bass(0.32),
        steps: steps(
          `D3 - D3 - A2 - A2 -   C3 - C3 - A2 - A2 -   Bb2 - Bb2 - F2 - F2 -   A2 - A2 - E2 - A2 -`,
        ),
      },
      { play: drum(0.38), steps: steps('k . h k s . h . '.repeat(4)) },
    ],
  }).finish({ peak: 0.45, loop: true });
}

/** The brain-hole levels' looping background: soft drops and a hum (4 s). */
function brainHoleBackground() {
  // Names its sample rate itself instead of going through fx, so the shared rate has no influence
  // on it.
  const s = new Sound(4, 16000, 51);
  const pings = ['E5', 'B5', 'G5', 'D6', 'A5', 'F#5', 'C#6', 'E6'];
  // Eight drops spaced 0.5 s apart fill the 4 s. The last starts at 3.5 s and ends at 3.95 s,
  // before the loop point, so no drop is cut off there.
  pings.forEach((p, i) => {
    s.bell({ at: i * 0.5, f: note(p), dur: 0.45, amp: 0.12 });
  });
  // The two hum notes span the whole clip and lie well below the drops, at half their level or
  // less.
  s.tone({ dur: 4, f0: note('E3'), amp: 0.06, attack: 0.5, vibrato: 0.004, vibratoRate: 0.5 });
  s.tone({ dur: 4, f0: note('B3'), amp: 0.04, attack: 0.5 });
  return s.finish({ peak: 0.35, loop: true });
}

// ---------------------------------------------------------------------------------------------------
// Effects.

const coinClink = (s, at = 0, amp = 0.35) => {
  // The second tone enters 0.06 s later and is half as high again (3136 / 2093 is about 1.5),
  // which makes the double ring of a coin. The clink needs 0.36 s of clip after its start.
  s.tone({ at, dur: 0.25, f0: 2093, amp, decay: 0.2, attack: 0.001 });
  s.tone({ at: at + 0.06, dur: 0.3, f0: 3136, amp: amp * 0.8, decay: 0.25, attack: 0.001 });
  // The quiet top tone of 5200 Hz stays below half of the lower sample rate (8000 Hz), so the
  // clink works at both rates. Returning the sound lets callers join another effect with &&.
  return s.tone({ at, dur: 0.1, f0: 5200, amp: amp * 0.2, decay: 0.06 });
};
/**
 * A sweep that dies away over its own length. Falling pitch gives a click, as in btnclick (880 to
 * 560); rising pitch gives a bubbling pop, as in eggCreate (300 to 650).
 */
const pop = (s, at, f0, f1, amp = 0.5, dur = 0.08) =>
  s.tone({ at, dur, f0, f1, amp, decay: dur, attack: 0.002 });
/**
 * Noise whose filter limit slides from one value to the other, so swapping them reverses the
 * gesture: showPit goes 400 to 3000 and hidePit 3000 to 400. The first 30% is the swell, about 0.1
 * s of a 0.32 s swish.
 */
const swish = (s, at, dur, from, to, amp = 0.35) =>
  s.noise({ at, dur, amp, low: from, lowTo: to, high: 300, attack: dur * 0.3, decay: dur });
/**
 * Two short noise bursts 0.02 s apart over a brief falling tone. A crack is over 0.06 s after its
 * start, which leaves room to stack several in one clip.
 */
const crackSound = (s, at, amp) => {
  s.noise({ at, dur: 0.05, amp, low: 7000, high: 1500, decay: 0.04 });
  s.noise({ at: at + 0.02, dur: 0.04, amp: amp * 0.7, low: 5000, high: 1200, decay: 0.03 });
  return s.tone({ at, dur: 0.05, f0: 900, f1: 500, amp: amp * 0.3, decay: 0.04 });
};
/**
 * Each note lasts 1.2 steps and so overlaps the next a little, while the last is held for 3. The
 * whole takes (number of notes + 2) steps: the six notes of legend/win at 0.13 s need 1.04 s of
 * its 1.5 s.
 */
const fanfare = (s, at, notes, stepT, amp = 0.25) => {
  notes.forEach((p, i) => {
    s.tone({
      at: at + i * stepT,
      dur: stepT * (i === notes.length - 1 ? 3 : 1.2),
      f0: note(p),
      wave: 'square',
      amp,
      decay: stepT * 3,
    });
  });
  // forEach returns nothing, so the sound is returned explicitly to keep && chains going.
  return s;
};
/**
 * The pitch climbs to 1.8 times its start, 220 to 396 for the first monster click, with a fast
 * vibrato as the wobble. The length is fixed at 0.3 s, so a clip has to be at least that long.
 */
const boing = (s, at, f0, amp = 0.4) =>
  s.tone({ at, dur: 0.3, f0, f1: f0 * 1.8, amp, decay: 0.28, vibrato: 0.06, vibratoRate: 22 });
/**
 * A low falling tone with a short noise burst for the impact. The tone rings for 0.2 s, which a
 * clip has to allow for after the start time.
 */
const thud = (s, at, amp = 0.5) => {
  s.tone({ at, dur: 0.2, f0: 120, f1: 50, amp, decay: 0.18 });
  return s.noise({ at, dur: 0.08, amp: amp * 0.5, low: 1200, high: 80, decay: 0.07 });
};

/** Every clip, by its path in bundle "audio". */
const CLIPS = {
  // Entries are functions, so nothing is synthesised until buildSounds calls them, after it has
  // set the rate. A slash in the key decides the sample rate as well as the folder.
  btnclick: () => fx(0.09, 1, (s) => pop(s, 0, 880, 560, 0.5)),
  bgm_1: mainMusic,
  bookTurnPage: () => fx(0.35, 2, (s) => swish(s, 0, 0.32, 2500, 6000, 0.4)),
  chickCall: () => fx(0.34, 3, (s) => s.chirp({ at: 0, f: 2500 }).chirp({ at: 0.16, f: 2700 })),
  chickFly: () =>
    fx(0.5, 4, (s) => {
      // Eight flaps 0.06 s apart, each 0.05 s long, so a short gap separates them; the last ends
      // at 0.47 s of 0.5 s.
      for (let i = 0; i < 8; i++)
        s.noise({ at: i * 0.06, dur: 0.05, amp: 0.4, low: 1800, high: 200, decay: 0.05 });
    }),
  chickGrap: () =>
    fx(0.28, 5, (s) =>
      s
        .chirp({ at: 0, f: 1900, up: 1.8, dur: 0.14 })
        .chirp({ at: 0.13, f: 2400, up: 1.3, dur: 0.12, amp: 0.25 }),
    ),
  chickRun: () =>
    fx(0.4, 6, (s) => {
      // The starting pitch alternates between 520 and 640, one for each foot.
      for (let i = 0; i < 6; i++) pop(s, i * 0.065, 520 + (i % 2) * 120, 300, 0.3, 0.04);
    }),
  eggSplit1: () => fx(0.16, 7, (s) => crackSound(s, 0, 0.4)),
  // The && only puts two calls in sequence: it relies on the first returning the sound, which is
  // truthy. A helper that returned nothing would silently drop whatever follows it, here and in
  // the other clips written this way.
  eggSplit2: () => fx(0.22, 8, (s) => crackSound(s, 0, 0.5) && crackSound(s, 0.08, 0.45)),
  eggSplit3: () =>
    fx(0.7, 9, (s) => {
      crackSound(s, 0, 0.6);
      crackSound(s, 0.05, 0.5);
      // The three bells start from 0.12 s, once both cracks are over, and climb through a C major
      // chord.
      [0, 1, 2].forEach((i) => {
        s.bell({ at: 0.12 + i * 0.08, f: note(['C6', 'E6', 'G6'][i]), dur: 0.5, amp: 0.15 });
      });
    }),
  touchClick: () => fx(0.05, 10, (s) => pop(s, 0, 1500, 1100, 0.35, 0.04)),
  closeClick: () => fx(0.14, 11, (s) => pop(s, 0, 700, 500, 0.45, 0.06) && pop(s, 0.06, 500, 330, 0.4, 0.07)),
  eggCreate: () =>
    fx(
      0.4,
      12,
      (s) => pop(s, 0, 300, 650, 0.5, 0.12) && s.bell({ at: 0.1, f: note('A5'), dur: 0.3, amp: 0.2 }),
    ),
  chickCreate: () =>
    fx(0.7, 13, (s) => {
      ['C5', 'E5', 'G5', 'C6'].forEach((p, i) => {
        s.tone({ at: i * 0.08, dur: 0.2, f0: note(p), wave: 'triangle', amp: 0.3, decay: 0.25 });
      });
      s.chirp({ at: 0.4, f: 2800 });
    }),
  // The falling whistle ends at 0.55 s, exactly where the thud starts, and the thud's 0.2 s fill
  // the rest of the 0.75 s clip. Changing the fall's length means moving the thud.
  chickDiu: () =>
    fx(
      0.75,
      14,
      (s) =>
        s.tone({ dur: 0.55, f0: 1400, f1: 240, wave: 'triangle', amp: 0.35, attack: 0.01 }) &&
        thud(s, 0.55, 0.45),
    ),
  openChickInfo: () =>
    fx(
      0.22,
      15,
      (s) => pop(s, 0, 600, 1200, 0.35, 0.1) && s.bell({ at: 0.05, f: note('E6'), dur: 0.16, amp: 0.12 }),
    ),
  draw: () =>
    fx(1.2, 16, (s) => {
      let t = 0;
      // Ticks like a wheel running down. The first 15 gaps are 0.045 s, then each grows by 0.012
      // s: 0.057, 0.069 and so on. That makes 21 ticks, the last at 1.08 s. The limit of 1.15
      // leaves room for the 0.025 s of a final tick inside the 1.2 s clip.
      for (let i = 0; t < 1.15; i++) {
        pop(s, t, 1300, 900, 0.3, 0.025);
        t += 0.045 + (i > 14 ? (i - 14) * 0.012 : 0);
      }
    }),
  drawOver: () => fx(0.9, 17, (s) => fanfare(s, 0, ['G4', 'C5', 'E5', 'G5'], 0.1)),
  // The four monster clicks share one recipe with a rising start pitch (220, 260, 310, 370) and a
  // slightly stronger thud each time, so they sound like steps of one series.
  clickMonster_1: () => fx(0.32, 18, (s) => boing(s, 0, 220) && thud(s, 0, 0.25)),
  clickMonster_2: () => fx(0.32, 19, (s) => boing(s, 0, 260) && thud(s, 0, 0.28)),
  clickMonster_3: () => fx(0.32, 20, (s) => boing(s, 0, 310) && thud(s, 0, 0.3)),
  clickMonster_4: () => fx(0.32, 21, (s) => boing(s, 0, 370) && thud(s, 0, 0.34)),
  showMonster: () =>
    fx(0.9, 22, (s) => {
      s.noise({ dur: 0.7, amp: 0.4, low: 300, high: 30, attack: 0.2, decay: 0.9 });
      // The growl joins the rumble after 0.25 s and rises in pitch, while the rumble is still
      // sounding.
      s.tone({
        at: 0.25,
        dur: 0.6,
        f0: 110,
        f1: 180,
        wave: 'saw',
        amp: 0.25,
        attack: 0.08,
        vibrato: 0.05,
        vibratoRate: 9,
      });
    }),
  hideMonster: () =>
    fx(
      0.6,
      23,
      (s) =>
        swish(s, 0, 0.45, 6000, 500, 0.45) &&
        s.tone({ at: 0.05, dur: 0.4, f0: 600, f1: 150, wave: 'triangle', amp: 0.25 }),
    ),
  showGoldEgg: () =>
    fx(0.9, 24, (s) => {
      // Climbs to E7 and comes back down. The bells overlap, as each rings for 0.4 s and the next
      // follows after 0.08 s; the last ends at 0.8 s.
      ['E6', 'G6', 'B6', 'E7', 'B6', 'G6'].forEach((p, i) => {
        s.bell({ at: i * 0.08, f: note(p), dur: 0.4, amp: 0.12 });
      });
    }),
  showPit: () => fx(0.4, 25, (s) => swish(s, 0, 0.38, 400, 3000, 0.4)),
  hidePit: () => fx(0.45, 26, (s) => swish(s, 0, 0.3, 3000, 400, 0.4) && thud(s, 0.28, 0.35)),
  eggFly: () =>
    fx(
      0.5,
      27,
      (s) => swish(s, 0, 0.45, 800, 5000, 0.35) && s.tone({ dur: 0.45, f0: 500, f1: 1200, amp: 0.15 }),
    ),
  jjchickCall: () =>
    fx(0.5, 28, (s) => {
      // Two rough calls with a pause between them: the first ends at 0.18 s and the second starts
      // at 0.22 s, a little higher and longer.
      s.tone({ dur: 0.18, f0: 700, f1: 520, wave: 'saw', amp: 0.3, vibrato: 0.04, vibratoRate: 30 });
      s.tone({
        at: 0.22,
        dur: 0.24,
        f0: 760,
        f1: 480,
        wave: 'saw',
        amp: 0.3,
        vibrato: 0.05,
        vibratoRate: 30,
      });
    }),
  danceOver: () => fx(0.8, 29, (s) => fanfare(s, 0, ['C5', 'D5', 'E5', 'C5', 'G5'], 0.09, 0.2)),

  'brainHole/chickCall': () => fx(0.3, 30, (s) => s.chirp({ at: 0, f: 2300 }).chirp({ at: 0.14, f: 2500 })),
  'brainHole/bg_2': brainHoleBackground,
  'brainHole/friedEgg': () =>
    fx(1, 31, (s) => s.noise({ dur: 1, amp: 0.3, low: 7000, high: 2500, attack: 0.1 })),
  'brainHole/hammer': () => fx(0.3, 32, (s) => thud(s, 0, 0.6) && pop(s, 0, 1800, 900, 0.25, 0.05)),
  'brainHole/no': () =>
    fx(0.4, 33, (s) => s.babble({ syllables: 2, pitch: 240, rate: 6, rise: 0.7, seed: 5 })),
  'brainHole/yes': () =>
    fx(0.4, 34, (s) =>
      s.bell({ f: note('C6'), dur: 0.3, amp: 0.25 }).bell({ at: 0.1, f: note('G6'), dur: 0.3, amp: 0.25 }),
    ),
  'brainHole/whistle': () =>
    fx(0.6, 35, (s) =>
      s.tone({ dur: 0.55, f0: 1200, f1: 2400, amp: 0.3, attack: 0.05, vibrato: 0.02, vibratoRate: 8 }),
    ),
  'brainHole/takeIceSkates': () =>
    fx(0.7, 36, (s) => {
      swish(s, 0, 0.6, 6000, 9000, 0.25);
      s.bell({ at: 0.1, f: note('A6'), dur: 0.4, amp: 0.12 });
    }),
  'brainHole/kacha': () =>
    fx(0.22, 37, (s) =>
      s
        .noise({ dur: 0.05, amp: 0.5, low: 8000, high: 2000, decay: 0.04 })
        .noise({ at: 0.1, dur: 0.08, amp: 0.45, low: 6000, high: 1500, decay: 0.06 }),
    ),
  'brainHole/duckCall': () =>
    fx(0.45, 38, (s) => {
      // Two calls, the second slightly lower and longer, ending at 0.42 s of the 0.45 s clip.
      s.vowel(0, 0.18, 420, 700, 1150, 0.35);
      s.vowel(0.22, 0.2, 400, 700, 1100, 0.35);
    }),
  'brainHole/chickCall_2': () =>
    fx(0.45, 39, (s) =>
      s.chirp({ at: 0, f: 3000, up: 1.3 }).chirp({ at: 0.12, f: 3200 }).chirp({ at: 0.26, f: 2800, up: 1.6 }),
    ),

  'ferrule/bounce': () => fx(0.3, 40, (s) => boing(s, 0, 300, 0.35)),
  'ferrule/getGoods': () =>
    fx(0.5, 41, (s) => coinClink(s, 0) && s.bell({ at: 0.12, f: note('E6'), dur: 0.35, amp: 0.18 })),
  'ferrule/fly': () => fx(0.45, 42, (s) => swish(s, 0, 0.4, 1200, 4000, 0.4)),
  'ferrule/bgm': () => fairMusic(21, 0),
  'ferrule/xwDance': () =>
    fx(1.6, 43, (s) => {
      ['C5', 'E5', 'G5', 'E5', 'F5', 'A5', 'G5', 'C6'].forEach((p, i) => {
        s.tone({ at: i * 0.18, dur: 0.2, f0: note(p), wave: 'triangle', amp: 0.3, decay: 0.25 });
      });
      // The noise ticks use the same 0.18 s grid and the same count of eight as the tune, so each
      // note gets its beat; change both together.
      for (let i = 0; i < 8; i++)
        s.noise({ at: i * 0.18, dur: 0.05, amp: 0.15, low: 9000, high: 5000, decay: 0.04 });
    }),
  'ferrule/beautiful': () =>
    fx(0.7, 44, (s) => s.babble({ syllables: 3, pitch: 330, rate: 5, rise: 1.3, seed: 11 })),
  'ferrule/xwChat_1': () => fx(1.2, 45, (s) => s.babble({ syllables: 8, pitch: 300, rate: 7, seed: 13 })),
  'ferrule/bgmFR7': boothMusic,
  'ferrule/ddlCK': () => fx(0.25, 46, (s) => pop(s, 0, 400, 900, 0.45, 0.08) && crackSound(s, 0.06, 0.3)),
  'ferrule/cclSK': () =>
    fx(0.45, 47, (s) => s.noise({ dur: 0.4, amp: 0.4, low: 3000, lowTo: 8000, high: 800, attack: 0.02 })),

  'legend/bgm': legendMusic,
  'legend/cls2Show': () =>
    fx(0.8, 48, (s) => swish(s, 0, 0.4, 500, 5000, 0.35) && fanfare(s, 0.3, ['D5', 'A5'], 0.12, 0.2)),
  'legend/cut0': () => fx(0.3, 49, (s) => swish(s, 0, 0.25, 2000, 9000, 0.45)),
  'legend/cut1': () => fx(0.4, 50, (s) => swish(s, 0, 0.22, 1500, 8000, 0.45) && thud(s, 0.18, 0.4)),
  'legend/dialog1': () => fx(1.1, 51, (s) => s.babble({ syllables: 7, pitch: 200, rate: 6.5, seed: 17 })),
  'legend/fail1': () =>
    fx(1, 52, (s) =>
      ['G4', 'F#4', 'F4', 'E4'].forEach((p, i) => {
        // Four notes going down by semitones. The last one alone is held longer and given vibrato,
        // for a drooping end.
        s.tone({
          at: i * 0.22,
          dur: i === 3 ? 0.4 : 0.22,
          f0: note(p),
          wave: 'saw',
          amp: 0.22,
          decay: 0.5,
          vibrato: i === 3 ? 0.02 : 0,
        });
      }),
    ),
  'legend/fail2': () =>
    fx(0.7, 53, (s) =>
      s.tone({ dur: 0.6, f0: 180, f1: 90, wave: 'square', amp: 0.3, vibrato: 0.06, vibratoRate: 12 }),
    ),
  'legend/fallTLD': () =>
    fx(
      0.7,
      54,
      (s) => s.tone({ dur: 0.45, f0: 1000, f1: 200, wave: 'triangle', amp: 0.3 }) && thud(s, 0.45, 0.55),
    ),
  'legend/gjxl': () => fx(0.35, 55, (s) => swish(s, 0, 0.15, 2000, 6000, 0.35) && thud(s, 0.12, 0.55)),
  'legend/goodsGet': () =>
    fx(0.5, 56, (s) => coinClink(s, 0, 0.3) && s.bell({ at: 0.1, f: note('B5'), dur: 0.35, amp: 0.2 })),
  'legend/goodsShow': () =>
    fx(0.8, 57, (s) =>
      ['C6', 'E6', 'G6', 'C7'].forEach((p, i) => {
        s.bell({ at: i * 0.1, f: note(p), dur: 0.4, amp: 0.12 });
      }),
    ),
  'legend/grabPerson': () =>
    fx(
      0.6,
      58,
      (s) =>
        swish(s, 0, 0.25, 1000, 4000, 0.35) &&
        s.babble({ at: 0.2, syllables: 2, pitch: 160, rate: 6, seed: 19 }),
    ),
  'legend/kick': () =>
    fx(
      0.3,
      59,
      (s) => thud(s, 0, 0.6) && s.noise({ dur: 0.04, amp: 0.4, low: 5000, high: 1000, decay: 0.03 }),
    ),
  'legend/skill1': () =>
    fx(0.8, 60, (s) => {
      s.tone({
        dur: 0.7,
        f0: 300,
        f1: 1800,
        wave: 'saw',
        amp: 0.2,
        attack: 0.05,
        vibrato: 0.03,
        vibratoRate: 18,
      });
      // Starts 0.1 s after the rising tone and lasts 0.6 s, so both end together at 0.7 s.
      swish(s, 0.1, 0.6, 2000, 9000, 0.25);
    }),
  'legend/sqfySQ': () =>
    fx(0.6, 61, (s) => {
      s.tone({ dur: 0.5, f0: 900, f1: 300, amp: 0.25, vibrato: 0.15, vibratoRate: 14 });
      swish(s, 0, 0.5, 3000, 800, 0.2);
    }),
  'legend/win': () => fx(1.5, 62, (s) => fanfare(s, 0, ['C5', 'E5', 'G5', 'C6', 'G5', 'C6'], 0.13, 0.22)),
  'legend/chickCall': () => fx(0.3, 63, (s) => s.chirp({ at: 0, f: 2600 }).chirp({ at: 0.15, f: 2900 })),
  'legend/manBeaten': () =>
    fx(
      0.6,
      64,
      (s) =>
        thud(s, 0, 0.5) && s.babble({ at: 0.08, syllables: 2, pitch: 150, rate: 5, rise: 0.6, seed: 23 }),
    ),
};

/** Every sound file, by path under assets/bundles/. */
export function buildSounds() {
  const out = new Map();
  for (const [path, make] of Object.entries(CLIPS)) {
    // Has to come before make(), because fx reads the rate while the clip is being built.
    // "btnclick" has no slash and gets 22050; "legend/cut0" has one and gets 16000.
    rate = path.includes('/') ? SIDE_FX : FX;
    out.set(`audio/${path}.wav`, make().wav());
  }
  // The last clips in the table are side-mode ones and leave the rate at 16000, so it is set back
  // for the coin sound. This also restores the starting value for whatever uses fx next.
  rate = FX;
  // Made outside the table because it belongs to another bundle and the loop above puts "audio/"
  // in front of each path.
  out.set('comaudio/goldEffect.wav', fx(0.45, 99, (s) => coinClink(s, 0, 0.35)).wav());
  return out;
}

// True only when the script is run directly, so a module that imports buildSounds gets the map and
// decides itself when to write.
if (import.meta.url === `file://${process.argv[1]}`) {
  const { writeAll } = await import('./lib/output.mjs');
  writeAll(buildSounds());
}
