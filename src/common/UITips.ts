import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { type Tween, tween } from '../../engine/core/tween';
import type { Label } from '../../engine/ui/Label';
import { BaseUI } from '../framework/BaseUI';
import type { TIPS_UI_ID, UIId } from '../framework/UIMgr';
import { ComUIID } from './CommonCfg';

declare module '../framework/UIMgr' {
  interface ScreenParams {
    [ComUIID.UITips]: Parameters<UITips['init']>;
    /** The same screen by the id the manager's `showTips` opens it with. */
    [TIPS_UI_ID]: Parameters<UITips['init']>;
  }
}

/** Seconds the tip takes to open to full height, stays, and rises. */
export const TIP_GROW = 0.2;
export const TIP_HOLD = 1;
export const TIP_RISE = 1;
/** Units the tip rises before it closes. */
export const TIP_RISE_BY = 100;

/**
 * The short floating tip ("com_UITips"): one line of text over every screen that opens to full height,
 * holds, rises and closes itself 2.2 s after its last text. A tip asked for while one shows replaces the
 * text at once and restarts the whole animation; the next tip after it has closed opens a new screen.
 */
export class UITips extends BaseUI {
  /** The node that carries the text and is animated. */
  tipsNode: Node | null = null;
  /** The label inside it. */
  tips: Label | null = null;
  /** The text shown (after the language lookup). */
  text = '';
  /** The tip's one animation, built when the screen loads and restarted for every text. */
  private tipTween: Tween<Node> | null = null;

  override init(text?: string): void {
    super.init();
    this.text = this.T(toText(text));
  }

  override onLoad(): void {
    this.tipsNode = this.node.child('tipsNode');
    this.tips = this.tipsNode?.child('tips')?.label ?? null;
    if (!this.tipsNode) return;
    this.tipTween = tween(this.tipsNode)
      .to(TIP_GROW, { scaleY: 1 })
      .delay(TIP_HOLD)
      .by(TIP_RISE, { position: { x: 0, y: TIP_RISE_BY } })
      .call(() => this.closeUI());
  }

  start(): void {
    if (this.tipsNode) this.tipsNode.opacity = 255;
    this.restart();
  }

  /** A tip asked for while this one shows: the new text replaces the old one. */
  override refreshUI(
    _id: UIId,
    _fromId: UIId,
    _callback?: ((node: Node) => void) | null,
    text?: unknown,
  ): void {
    this.uiRefresh(text);
  }

  /** Shows a new text and runs the animation again from its start. */
  uiRefresh(text?: unknown): void {
    this.text = this.T(toText(text));
    this.restart();
  }

  private restart(): void {
    const n = this.tipsNode;
    if (!n) return;
    this.tipTween?.stop();
    n.setPosition(0, 0);
    n.scaleY = 0;
    if (this.tips) this.tips.string = this.text;
    this.tipTween?.start();
  }

  override onDestroy(): void {
    this.tipTween?.stop();
    super.onDestroy();
  }
}
registerComponent('UITips', UITips);

function toText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}
