import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import type { CfgRow } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { FRUIUtils } from '../FRUIUtils';
import { FRSelectBoothList } from './FRSelectBoothList';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFRSelectBooth]: [];
  }
}

/** Booth 7 has a card in the upper list, made and then hidden. */
const HIDDEN_POSITION = 6;

/** The upper booth list: the ordinary booths, full cards, booth 7 left out. */
export class UIFRSelectBooth extends FRSelectBoothList {
  override bindEvent(): void {
    super.bindEvent();
    this.addEvent(EventName.VersionsAandB, this.onVersionsAandB);
  }

  positions(frMaxBooth: number): number[] {
    return Array.from({ length: frMaxBooth }, (_, p) => p);
  }

  fillCard(card: Node, booth: CfgRow): void {
    FRUIUtils.updateItemBoothUI(card, booth);
    if (Number(booth.id) - 1 === HIDDEN_POSITION) card.active = false;
  }

  /**
   * Back to the chooser when it opened this list (or the flag says so): only the main music, the fair's
   * top bar stays for the chooser; otherwise back to the main screen.
   */
  override onClose(): void {
    const chooserOpen = !!UIMgr.getInstance().getUIById(UIID.UIFRSelectBoothModel);
    if (this.AandB || chooserOpen) AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    else this.backToMain();
  }
}
registerComponent('UIFRSelectBooth', UIFRSelectBooth);
