import type { Node } from '../../engine/core/Node';
import { UIID } from '../framework/config/UIConfig';
import { UIMgr } from '../framework/UIMgr';
import { RewardedVideo } from '../platform/RewardedVideo';
import type { UIADPop } from '../screens/system/UIADPop';
import type { UIADPopData } from '../screens/system/UIADPopData';

/**
 * The ring refill offer of one booth (the offer dialog, a video for a full set of rings): asked for once
 * at a time, closed when its booth leaves, and its grant reaches the booth only while the offer is still
 * the booth's. A dialog that arrives after the booth left closes at once.
 */
export class FRRefillOffer {
  private dialog: UIADPop | null = null;
  /** The offer as one request: its dialog's OK is the success, its NO or close the failure. */
  private readonly request = new RewardedVideo();

  /** `isAlive`: the booth is still there; `grant`: the watched video's reward. */
  constructor(
    private readonly isAlive: () => boolean,
    private readonly grant: () => void,
  ) {}

  /** An offer asked for and not yet answered or closed. */
  get isOpen(): boolean {
    return this.request.pending;
  }

  /** Opens the offer with the texts of the record, unless one is open already. */
  open(data: Partial<UIADPopData>): void {
    this.request.ask((ok, no) => this.openDialog(data, ok, no), this.grant, null, { live: this.isAlive });
  }

  /** Closes the offer (the booth leaves): no later answer grants anything. */
  close(): void {
    const dialog = this.dialog;
    this.dialog = null;
    this.request.drop();
    if (dialog?.node?.isValid) UIMgr.getInstance().closeUI(dialog.node);
  }

  private openDialog(data: Partial<UIADPopData>, ok: () => void, no: () => void): void {
    const answer = (run: () => void) => () => {
      this.dialog = null;
      run();
    };
    const record: Partial<UIADPopData> = {
      ...data,
      okCallback: answer(ok),
      noCallback: answer(no),
      closeCallback: answer(no),
    };
    UIMgr.getInstance().openUIOfCallback(
      UIID.UIADPop,
      -1,
      (node: Node) => {
        if (!this.request.pending || !this.isAlive()) {
          UIMgr.getInstance().closeUI(node);
          return;
        }
        this.dialog = node.getComponent<UIADPop>('UIADPop');
      },
      record,
    );
  }
}
