import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIInvitCard]: Parameters<UIInvitCard['init']>;
  }
}

/** The open record of the mode-unlock invitation. */
export interface UIInvitCardData {
  /** The text of "lbDesc". */
  desc: string;
  /** Bundle and sprite name joined by "," ("commonImgs,font_1"): the OK button's caption picture. */
  sprfOKStr: string;
  /** Runs when "btnOK" is pressed. */
  okCallback?: (() => void) | null;
}

/**
 * The invitation card of a newly unlocked mode: its text, and an OK button whose caption picture names
 * the mode. OK runs the card's callback (which opens the mode) and closes the card.
 */
export class UIInvitCard extends LifeBaseUI {
  uiData: UIInvitCardData | null = null;
  content: Node | null = null;
  btns: Node | null = null;
  lbDesc: Label | null = null;
  font: Node | null = null;

  override init(data?: UIInvitCardData): void {
    super.init();
    this.uiData = data ?? null;
  }

  bindNode(): void {
    this.content = this.root?.child('content') ?? null;
    this.btns = this.content?.child('btns') ?? null;
    this.lbDesc = this.content?.child('lbDesc')?.label ?? null;
    this.font = this.btns?.child('btnOK/font') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    const d = this.uiData;
    if (this.lbDesc) this.lbDesc.string = d?.desc ?? '';
    const [bundle, name] = (d?.sprfOKStr ?? '').split(',');
    const sprite = this.font?.sprite;
    if (bundle && name && sprite)
      this.loadSpriteFrame(bundle, name, (frame) => {
        if (sprite.isValid) sprite.spriteFrame = frame;
      });
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (name !== 'btnOK') {
      LifeBaseUI.warnUnknownButton(name);
      return;
    }
    const cb = this.uiData?.okCallback;
    this.closeUI();
    cb?.();
  }
}
registerComponent('UIInvitCard', UIInvitCard);
