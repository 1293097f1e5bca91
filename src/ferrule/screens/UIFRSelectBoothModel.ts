/*
 * Turns two button taps into two booth-list screens. A tap comes in through onButton, and openList
 * first asks for the picture and prefab folders with a ShowLoadRes event. The list itself opens
 * only from the callback of that load, while closing the chooser goes through the inherited
 * backToMain.
 */
import { SpriteFrame } from '../../../engine/assets/Asset';
import { Prefab } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { UILoadResData } from '../../framework/ui/UILoadRes';
import { TrackId } from '../../platform/TrackId';
import { FRSelectBase } from './FRSelectBoothList';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFRSelectBoothModel]: [];
  }
}

/** The market chooser: one button per booth list. */
export class UIFRSelectBoothModel extends FRSelectBase {
  downSelectBooth: Node | null = null;

  override bindNode(): void {
    super.bindNode();
    this.downSelectBooth = this.select?.child('downSelectBooth') ?? null;
  }

  override bindEvent(): void {
    super.bindEvent();
    this.addEvent(EventName.VersionsAandB, this.onVersionsAandB);
  }

  override initData(): void {
    super.initData();
    // The lower list (the intimacy booths) is reachable only from here, so its button always shows.
    if (this.downSelectBooth) this.downSelectBooth.active = true;
  }

  /**
   * The return value tells the caller whether the name was one of the two list buttons; any other
   * name is left to it.
   */
  onButton(name: string): boolean {
    if (name === 'upSelectBooth') this.openList(1, UIID.UIFRSelectBooth);
    else if (name === 'downSelectBooth') this.openList(2, UIID.UIFRSelectBoothDown);
    else return false;
    return true;
  }

  /** The fair's bundles (already loaded folders answer at once), then the list. */
  private openList(suffix: number, id: UIID): void {
    const pictures = new UILoadResData(GameBundleName.ferrule, '/', SpriteFrame);
    const prefabs = new UILoadResData(GameBundleName.pfbFerrule, '/', Prefab);
    // The callback sits on the second of the two entries sent below. The chooser may have been
    // closed while the folders loaded, and then neither the report nor the list may follow.
    prefabs.callback = () => {
      if (this.isclose) return;
      // The suffix tells the lists apart in the report: a tap on downSelectBooth sends guide78
      // with 2, one on upSelectBooth sends it with 1.
      this.playerMgr?.trackData.youmengTrack(TrackId.guide78, suffix);
      this.openUI(id);
    };
    this.sendEvent(EventName.ShowLoadRes, [pictures, prefabs]);
  }

  override onClose(): void {
    this.backToMain();
  }
}
registerComponent('UIFRSelectBoothModel', UIFRSelectBoothModel);
