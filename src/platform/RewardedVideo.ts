import { CrossInterface } from '../ADManager/AD/CrossInterface';
import { type AdType, type CallbackOwner, ownerGone, SdkMgr } from './SdkMgr';

/** How one request narrows whom its answer reaches, beyond its owner. */
export interface VideoOptions {
  /**
   * False delivers the answer even after the owner closed (bookkeeping that must not outlive the
   * request). True unless given.
   */
  bound?: boolean;
  /** The answer is delivered only while this holds (the same opening of a panel, a booth still there). */
  live?: () => boolean;
}

/** Starts a request; it calls one of the two answers (a second call, or a call of the other, is ignored). */
export type AskStart = (onSuccess: () => void, onFail: () => void) => void;

/**
 * The rewarded videos of one owner (a screen, a panel, a booth): one request at a time, so a double tap
 * asks once and pays once; the answer runs once, and not at all when the owner has closed or been
 * destroyed by then, when the request was dropped (the owner's opening ended), or when the request's
 * `live` test fails. The facade's own refusal of a second video while one runs stays the backstop for
 * requests of different owners.
 */
export class RewardedVideo {
  /** Counts requests; an answer for any but the last one is dropped. */
  private request = 0;
  private waiting = false;

  /** `owner`: what the answers belong to; null for an owner that is never closed. */
  constructor(private readonly owner: CallbackOwner | null = null) {}

  /** A request has been made and not yet answered (or dropped). */
  get pending(): boolean {
    return this.waiting;
  }

  /** A rewarded video through the facade (music paused, input blocked); false when one is waiting. */
  play(
    type: AdType | null,
    onSuccess: () => void,
    onFail: (() => void) | null = null,
    options: VideoOptions = {},
  ): boolean {
    return this.ask((ok, fail) => SdkMgr.getInstance().playVideo(type, ok, fail), onSuccess, onFail, options);
  }

  /**
   * The ad layer's video asked directly: neither the music nor input is touched (the automatic videos
   * of closing buttons and the buff offer go this way). A cancel counts as a failure.
   */
  playDirect(onSuccess: () => void, onFail: (() => void) | null = null, options: VideoOptions = {}): boolean {
    return this.ask(
      (ok, fail) => CrossInterface.showVideo(0, { success: ok, cancel: fail, fail }),
      onSuccess,
      onFail,
      options,
    );
  }

  /** A share through the facade in place of the video; a share that never answers fails at its bound. */
  share(
    type: unknown,
    onSuccess: () => void,
    onFail: (() => void) | null = null,
    options: VideoOptions = {},
  ): boolean {
    return this.ask(
      (ok, fail) => SdkMgr.getInstance().showShare(type, ok, undefined, null, fail),
      onSuccess,
      onFail,
      options,
    );
  }

  /**
   * Any request answered later (a video, a share, an offer dialog): started unless one is waiting;
   * answers whether it started.
   */
  ask(
    start: AskStart,
    onSuccess: () => void,
    onFail: (() => void) | null = null,
    { bound = true, live }: VideoOptions = {},
  ): boolean {
    if (this.waiting) return false;
    this.waiting = true;
    const mine = ++this.request;
    let answered = false;
    const answer = (run: (() => void) | null) => () => {
      if (answered) return;
      answered = true;
      if (mine !== this.request) return;
      this.waiting = false;
      if (bound && ownerGone(this.owner)) return;
      if (live && !live()) return;
      run?.();
    };
    start(answer(onSuccess), answer(onFail));
    return true;
  }

  /** Forgets the waiting request (its owner's opening ended): its answer runs nothing; a new one may start. */
  drop(): void {
    this.request++;
    this.waiting = false;
  }
}
