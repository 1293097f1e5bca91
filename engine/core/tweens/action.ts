import type { NumTrack } from './tracks';

/**
 * The one interface every tween step has (a timed change, an instant, a sequence, a repeat, a parallel
 * group), so that steps compose freely: a sequence or a repeat holds steps without knowing their kind.
 */
export interface Action {
  /** Seconds the step lasts (Infinity never: a step repeated for ever reports the length of one pass). */
  readonly duration: number;
  /** Makes the step ready to run on the target from its start (reading start values where it has any). */
  begin(target: any): void;
  /** Uses up to dt seconds: answers the time left over when the step ends, else -1. */
  tick(dt: number): number;
}

/** What a timed step hands its tween when it begins (see `Run.tween`). */
export interface LeafOwner {
  /** The timed step that runs alone now (no parallel group around it), or null. */
  _lend(leaf: TimedLeaf | null): void;
}

/** The part of a timed step its tween reads to run the step's frames itself. */
export interface TimedLeaf {
  readonly duration: number;
  /** The target the step acts on (a sub-tween's own target, or the tween's). */
  target: any;
  elapsed: number;
  /** The easing and its code for `evalCurve`. */
  readonly ease: (k: number) => number;
  readonly curve: number;
  /** The step's number track when it has just one (the tween then writes the common kinds itself). */
  readonly single: NumTrack | null;
  /** True for a step that changes nothing while it runs (a delay). */
  readonly still: boolean;
  /** Applies the eased progress in `progress[0]`. */
  applyProgress(): void;
}

/**
 * One run of a chain, shared by its steps: stopping or restarting the tween marks it dead, so a chain cut
 * by a callback halts. `par` counts the parallel groups running, inside which no single timed step runs
 * alone.
 */
export interface Run {
  alive: boolean;
  par: number;
  readonly tween: LeafOwner;
}

/** Builds a fresh running step for one run of a chain (a built chain can start many times). */
export type Factory = (run: Run) => Action;

/** Rounding noise in step times: a step within this of its end has ended. */
export const EPS = 1e-9;

/**
 * The eased progress of a frame, handed to a step's tracks through this array rather than as an
 * argument: a number passed to a call the compiler does not inline is boxed on the heap (a typed array
 * holds it unboxed), and this runs on every frame of every tween.
 */
export const progress = new Float64Array(1);
