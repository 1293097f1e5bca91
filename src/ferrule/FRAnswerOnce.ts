import { RewardedVideo } from '../platform/RewardedVideo';

/**
 * The turns of a panel that pays or starts a video: each opening is one turn, and within it a closing
 * or paying action answers once (`end`), a rewarded video runs once at a time (`video`), and a video's
 * late answer for a turn that has ended, or for a panel no longer shown, does nothing.
 */
export class FRAnswerOnce {
  private turn = 0;
  private ended = false;
  /** The turn's video; a new turn drops it, so an answer meant for an earlier one does nothing. */
  private readonly videos = new RewardedVideo();

  /** `isShown`: whether the panel is up at all (a hidden panel answers nothing). */
  constructor(private readonly isShown: () => boolean) {}

  /** A new opening. */
  begin(): void {
    this.turn++;
    this.ended = false;
    this.videos.drop();
  }

  /** The turn now, for a step that must not outlive it. */
  get current(): number {
    return this.turn;
  }

  /** The turn is under way: not ended and the panel shown. */
  get isOpen(): boolean {
    return !this.ended && this.isShown();
  }

  /** Whether a step started in turn `turn` may still act. */
  isCurrent(turn: number): boolean {
    return turn === this.turn && this.isOpen;
  }

  /** Ends the turn: true the first time only, so a double tap pays or closes once. */
  end(): boolean {
    if (!this.isOpen) return false;
    this.ended = true;
    return true;
  }

  /** A video is waiting for its answer. */
  get isVideoPending(): boolean {
    return this.videos.pending;
  }

  /**
   * A rewarded video for this turn: ignored while one runs or when the turn is over; `onSuccess` runs only
   * when the answer comes for the same turn, still open. A failure changes nothing.
   */
  video(onSuccess: () => void): void {
    if (!this.isOpen) return;
    const turn = this.turn;
    this.videos.play(null, onSuccess, null, { live: () => this.isCurrent(turn) });
  }
}
