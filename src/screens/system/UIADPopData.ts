import type { SpriteFrame } from '../../../engine/assets/Asset';

/** The open record of the offer dialog; a caller fills what it needs, the rest keeps these defaults. */
export class UIADPopData {
  /** The title. */
  title = '';
  /** The description; none hides its label. */
  desc: string | null = null;
  /** The picture, shown directly. */
  spr: SpriteFrame | null = null;
  /** The picture to load when `spr` is none: bundle name and asset path joined by "," ("commonImgs,nest"). */
  sprLoadInfo: string | null = null;
  /** Scale of the picture node. */
  sprScale = 1;
  /** Shows the NO button (before the host's button layout, which may hide it). */
  isShowNO = true;
  /** Red note under the OK button; empty for none. */
  textRedTips = '';
  okStr = '扩充';
  noStr = '丢弃它';
  /** OK asks for a share instead of a video. */
  isShare = false;
  /** Runs after a successful video or share, before the dialog closes. */
  okCallback: (() => void) | null = null;
  /** Runs when NO is pressed, before the dialog closes. */
  noCallback: (() => void) | null = null;
  /** Runs when the close button is pressed, before the dialog closes. */
  closeCallback: (() => void) | null = null;
}
