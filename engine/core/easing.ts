/** Easing curves: each maps progress 0..1 to eased progress, with f(0) = 0 and f(1) = 1. */
export type EasingFn = (t: number) => number;

const { PI, sin, cos, sqrt, pow } = Math;
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** Builds In, Out and InOut from an In curve by mirroring (used for the power curves). */
function powers(n: number): [EasingFn, EasingFn, EasingFn] {
  return [
    (t) => pow(t, n),
    (t) => 1 - pow(1 - t, n),
    (t) => (t < 0.5 ? pow(2 * t, n) / 2 : 1 - pow(2 - 2 * t, n) / 2),
  ];
}

// The quadratic curves multiply rather than call pow: the tweens compute quadInOut in place on every
// frame, where a pow call would cost a boxed number each time.
const quadIn: EasingFn = (t) => t * t;
const quadOut: EasingFn = (t) => 1 - (1 - t) * (1 - t);
const quadInOut: EasingFn = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));
const [cubicIn, cubicOut, cubicInOut] = powers(3);
const [quartIn, quartOut, quartInOut] = powers(4);
const [quintIn, quintOut, quintInOut] = powers(5);

/** The named easings. */
export const easing = {
  linear: (t: number) => t,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  sineIn: (t: number) => (t === 1 ? 1 : 1 - cos((t * PI) / 2)),
  sineOut: (t: number) => sin((t * PI) / 2),
  sineInOut: (t: number) => (t === 1 ? 1 : (1 - cos(PI * t)) / 2),
  expoIn: (t: number) => (t === 0 ? 0 : pow(2, 10 * (t - 1))),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - pow(2, -10 * t)),
  expoInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? pow(2, 20 * t - 10) / 2 : 1 - pow(2, -20 * t + 10) / 2;
  },
  circIn: (t: number) => 1 - sqrt(1 - t * t),
  circOut: (t: number) => sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - sqrt(1 - 4 * t * t)) / 2 : (sqrt(1 - (2 * t - 2) * (2 * t - 2)) + 1) / 2,
  // Elastic: amplitude 1, period 0.4 (0.6 for InOut).
  elasticIn: (t: number) => {
    if (t === 0 || t === 1) return t;
    return -pow(2, 10 * (t - 1)) * sin((t - 1.1) * 5 * PI);
  },
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    return pow(2, -10 * t) * sin((t - 0.1) * 5 * PI) + 1;
  },
  elasticInOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const k = 2 * t - 1;
    const s = sin((k - 0.15) * ((2 * PI) / 0.6));
    return k < 0 ? -0.5 * pow(2, 10 * k) * s : 0.5 * pow(2, -10 * k) * s + 1;
  },
  backIn: (t: number) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  backOut: (t: number) => {
    const k = t - 1;
    return t === 1 ? 1 : k * k * ((BACK + 1) * k + BACK) + 1;
  },
  backInOut: (t: number) => {
    if (t === 1) return 1;
    const k = 2 * t;
    if (k < 1) return (k * k * ((BACK_IO + 1) * k - BACK_IO)) / 2;
    const j = k - 2;
    return (j * j * ((BACK_IO + 1) * j + BACK_IO) + 2) / 2;
  },
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/** The easing for a name or function; linear when none is given. Throws on an unknown name. */
export function getEasing(e?: EasingName | EasingFn | null): EasingFn {
  if (!e) return easing.linear;
  if (typeof e === 'function') return e;
  const fn = (easing as Record<string, EasingFn>)[e];
  if (!fn) throw new Error(`unknown easing: ${e}`);
  return fn;
}

// The tweens evaluate the most used curves in place instead of calling them: a number handed to or
// returned from a call the compiler does not inline is boxed on the heap, and the per-frame call through
// an easing function (a different function per tween) is such a call. `evalCurve` computes exactly what
// the function of the code returns.
const CURVES: EasingFn[] = [
  easing.linear,
  quadIn,
  quadOut,
  quadInOut,
  easing.sineIn,
  easing.sineOut,
  easing.sineInOut,
];

/** Codes of the curves a running tween step computes itself, without even calling `evalCurve`. */
export const CURVE_LINEAR = 0;
export const CURVE_QUAD_IN_OUT = 3;
export const CURVE_SINE_IN_OUT = 6;

/** The code `evalCurve` knows an easing by; -1 for the ones it calls. */
export function curveCode(fn: EasingFn): number {
  return CURVES.indexOf(fn);
}

/** The eased progress of `fn` (whose code is `code`) at `t`. */
export function evalCurve(code: number, fn: EasingFn, t: number): number {
  switch (code) {
    case 0:
      return t;
    case 1:
      return t * t;
    case 2:
      return 1 - (1 - t) * (1 - t);
    case 3:
      return t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t);
    case 4:
      return t === 1 ? 1 : 1 - cos((t * PI) / 2);
    case 5:
      return sin((t * PI) / 2);
    case 6:
      return t === 1 ? 1 : (1 - cos(PI * t)) / 2;
    default:
      return fn(t);
  }
}
