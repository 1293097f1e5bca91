import type { EasingFn } from '../easing';
import { Node } from '../Node';
import { progress, type Run } from './action';
import { Interval } from './Interval';
import { makeTracks, NumTrack, pairNodeTracks, type Track } from './tracks';

/** Animates properties to values (`to`, `set`) or by amounts (`by`), from their values when it begins. */
export class Props extends Interval {
  private tracks: Track[] = [];
  /** The track when there is just one (most steps animate one field or one position). */
  private only: Track | null = null;
  /** The target the tracks were made for, while every track is a number track that can start over. */
  private madeFor: any = null;
  constructor(
    duration: number,
    ease: EasingFn,
    run: Run,
    private readonly props: Record<string, unknown>,
    private readonly keys: string[],
    private readonly rel: boolean,
  ) {
    super(duration, ease, run);
  }

  protected override onBegin(target: any): void {
    // A repeated step begins again on the same target: its number tracks only read their start values.
    if (this.madeFor !== null && this.madeFor === target) {
      const tracks = this.tracks;
      for (let i = 0; i < tracks.length; i++) (tracks[i] as NumTrack).reset(target);
      return;
    }
    let tracks: Track[] = [];
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) makeTracks(target, keys[i], this.props[keys[i]], this.rel, tracks);
    if (target instanceof Node) tracks = pairNodeTracks(tracks);
    this.tracks = tracks;
    this.only = tracks.length === 1 ? tracks[0] : null;
    this.single = this.only instanceof NumTrack ? this.only : null;
    let numbers = target !== null;
    for (let i = 0; numbers && i < tracks.length; i++) numbers = tracks[i] instanceof NumTrack;
    this.madeFor = numbers ? target : null;
  }

  override applyProgress(): void {
    const single = this.single;
    if (single !== null) single.applyProgress(this.target);
    else this.apply(progress[0]);
  }

  protected apply(k: number): void {
    const target = this.target;
    const only = this.only;
    if (only !== null) {
      only.apply(target, k);
      return;
    }
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) tracks[i].apply(target, k);
  }
}
