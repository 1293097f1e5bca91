/** The open record of the mode-unlock invitation card. */
export interface UIInvitCardData {
  /** The text of "lbDesc". */
  desc: string;
  /** Bundle and picture of the OK button's caption, joined by ",". */
  sprfOKStr: string;
  /** Runs when "btnOK" is pressed. */
  okCallback: (() => void) | null;
}

export function makeInvitCardData(desc: string, sprfOKStr: string, okCallback: () => void): UIInvitCardData {
  return { desc, sprfOKStr, okCallback };
}
