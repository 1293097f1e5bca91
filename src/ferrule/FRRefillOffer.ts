import type { Node } from '../../engine/core/Node';
import { UIID } from '../framework/config/UIConfig';
import { UIMgr } from '../framework/UIMgr';
import type { UIADPop } from '../screens/system/UIADPop';
import type { UIADPopData } from '../screens/system/UIADPopData';

/**
 * The ring refill offer of one booth (the offer dialog, a video for a full set of rings): asked for once
 * at a time, closed when its booth leaves, and its grant reaches the booth only while the offer is still
 * the booth's. A dialog that arrives after the booth left closes at once.
 */
export class FRRefillOffer {
  private dialog: UIADPop | null = null;
  private pending = false;

  /** `isAlive`: the booth is still there; `grant`: the watched video's reward. */
  constructor(
    private readonly isAlive: () => boolean,
    private readonly grant: () => void,
  ) {}

  /** An offer asked for and not yet answered or closed. */
  get isOpen(): boolean {
    return this.pending;
  }

  /** Opens the offer with the texts of the record, unless one is open already. */
  open(data: Partial<UIADPopData>): void {
    if (this.pending) return;
    this.pending = true;
    const record: Partial<UIADPopData> = {
      ...data,
      okCallback: () => this.onGranted(),
      noCallback: () => this.forget(),
      closeCallback: () => this.forget(),
    };
    UIMgr.getInstance().openUIOfCallback(
      UIID.UIADPop,
      -1,
      (node: Node) => {
        if (!this.pending || !this.isAlive()) {
          UIMgr.getInstance().closeUI(node);
          return;
        }
        this.dialog = node.getComponent<UIADPop>('UIADPop');
      },
      record,
    );
  }

  /** Closes the offer (the booth leaves): no later answer grants anything. */
  close(): void {
    const dialog = this.dialog;
    this.forget();
    if (dialog?.node?.isValid) UIMgr.getInstance().closeUI(dialog.node);
  }

  private onGranted(): void {
    const open = this.pending;
    this.forget();
    if (open && this.isAlive()) this.grant();
  }

  private forget(): void {
    this.pending = false;
    this.dialog = null;
  }
}
