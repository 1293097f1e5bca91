import { registerComponent } from '../../../engine/core/registry';
import { UIID } from '../../framework/config/UIConfig';
import { NoticeUI } from './NoticeUI';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBecoming]: [];
  }
}

/** The age-suitability notice "适龄提示": its text is the prefab's; "close" closes it. */
export class UIBecoming extends NoticeUI {
  protected readonly closeNames = ['close'];
}
registerComponent('UIBecoming', UIBecoming);
