import { registerComponent } from '../../../engine/core/registry';
import { UIID } from '../../framework/config/UIConfig';
import { NoticeUI } from './NoticeUI';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIAttention]: [];
  }
}

/**
 * The host's follow invitation: a picture and its buttons. The platform layer offers no follow request
 * of its own, so every button only closes the invitation; following is recorded only where a host
 * reports it (`setCared` of the model record).
 */
export class UIAttention extends NoticeUI {
  protected readonly closeNames = ['btnSure', 'btnClose', 'close'];
}
registerComponent('UIAttention', UIAttention);
