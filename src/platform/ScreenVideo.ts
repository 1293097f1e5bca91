import { type AdType, type CallbackOwner, SdkMgr } from './SdkMgr';

/**
 * The rewarded video of one screen: asked for at most once at a time, so a double tap asks once and pays
 * once. With an owner, the answer is dropped when the owner closed meanwhile (the facade's rule).
 */
export class ScreenVideo {
  /** A video asked for has not answered yet. */
  pending = false;

  constructor(private readonly owner: CallbackOwner | null) {}

  /**
   * Asks for the video unless one is waiting; answers whether it asked. `bound` false delivers the
   * answer even after the owner closed (for bookkeeping that must not outlive the request).
   */
  play(
    type: AdType | null,
    onSuccess: () => void,
    onFail: (() => void) | null = null,
    bound = true,
  ): boolean {
    if (this.pending) return false;
    this.pending = true;
    SdkMgr.getInstance().playVideo(
      type,
      () => {
        this.pending = false;
        onSuccess();
      },
      () => {
        this.pending = false;
        onFail?.();
      },
      bound ? this.owner : null,
    );
    return true;
  }
}
