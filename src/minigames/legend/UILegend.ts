import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { LegendGame } from './LegendGame';
import { lLegendGameData } from './LegendGameData';

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Legend_BackToSelect]: [];
  }
}

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UILegend]: Parameters<UILegend['init']>;
  }
}

/** The legend game screen: holds the game of one level and goes back to the level list. */
export class UILegend extends LifeBaseUI {
  compLegendGame: LegendGame | null = null;
  /** Set while the level list opens to replace this screen; a failed open clears it. */
  private leaving = false;

  override init(level?: number): void {
    super.init();
    lLegendGameData.curLevel = level ?? 1;
  }

  bindNode(): void {
    this.compLegendGame = this.root?.child('game')?.getComponent(LegendGame) ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
    this.addEvent(EventName.Legend_BackToSelect, this.onBackToSelectScene);
  }

  initData(): void {}

  /** Opens the level list anew and closes once it is up. */
  onBackToSelectScene(): void {
    if (this.leaving || this.isclose) return;
    this.leaving = true;
    this.openUICallBack(UIID.UILegendSelect, {
      opened: () => this.closeUI(),
      failed: () => {
        this.leaving = false;
      },
    });
  }

  resetPanel(): void {
    lLegendGameData.init();
    this.compLegendGame?.startGame();
  }

  override onClose(): void {
    lLegendGameData.clear();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, 'button');
    if (name === null) return;
    if (name === 'btnClose') this.onBackToSelectScene();
    else LifeBaseUI.warnUnknownButton(name);
  }
}
registerComponent('UILegend', UILegend);
