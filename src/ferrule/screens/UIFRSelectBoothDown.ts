import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { UIID } from '../../framework/config/UIConfig';
import type { CfgRow } from '../../framework/DataMgr';
import { FRUIUtils } from '../FRUIUtils';
import { FRSelectBoothList } from './FRSelectBoothList';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFRSelectBoothDown]: [];
  }
}

/** The last position a list may show. */
const LAST_POSITION = 11;
/** The compact cards' scale. */
const CARD_SCALE = 0.9;

/** The lower booth list: the booths from `frMaxBooth` on (the intimacy booths), compact cards. */
export class UIFRSelectBoothDown extends FRSelectBoothList {
  positions(frMaxBooth: number, total: number): number[] {
    const out: number[] = [];
    for (let p = frMaxBooth; p <= Math.min(LAST_POSITION, total - 1); p++) out.push(p);
    return out;
  }

  fillCard(card: Node, booth: CfgRow): void {
    card.scale = CARD_SCALE;
    FRUIUtils.updateItemBoothUI_2(card, booth, true);
  }

  /** Back to the chooser: only the main music; the main screen stays hidden and the top bar stays. */
  override onClose(): void {
    AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
  }
}
registerComponent('UIFRSelectBoothDown', UIFRSelectBoothDown);
