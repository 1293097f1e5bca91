import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Tween } from '../../../engine/core/tween';
import type { Label } from '../../../engine/ui/Label';
import { CommonEventName } from '../../common/CommonCfg';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import type { FerruleData } from '../FerruleData';
import { lFRGameData } from '../FRGameData';
import { FRTopRow } from '../FRTopRow';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFRTop]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Ferrule_RefreshGold]: Parameters<UIFRTop['onRefreshGold']>;
    [EventName.Ferrule_RefreshTopUI]: [source?: number];
    [EventName.SetUIFRTopActive]: Parameters<UIFRTop['onSetUITopActive']>;
    [CommonEventName.GetRewardEnd]: [];
  }
}

/** Steps of the gold figure's roll. */
const ROLL_STEPS = 4;

/**
 * The fair's top bar, open for as long as the fair is: the ring-toss gold (a gain flies coins into the
 * gold icon, every change rolls the figure) and the rings left in the booth now open.
 */
export class UIFRTop extends LifeBaseUI {
  /** The gold figure, the coin holder and the gold icon (set in the prefab). */
  goldNum: Label | null = null;
  goldLayout: Node | null = null;
  goldPosArr: Vec2[] = [];
  goldPos = new Vec2(0, 0);
  lbCircle: Label | null = null;
  frData: FerruleData | null = null;
  /** Coins landed since the last end of a fly. */
  landedCoins = 0;

  bindNode(): void {
    this.lbCircle = this.root?.child('top/loCircle/lbCircle')?.label ?? null;
  }

  bindEvent(): void {
    this.addEvent(EventName.SetUIFRTopActive, this.onSetUITopActive);
    this.addEvent(EventName.Ferrule_RefreshTopUI, this.onRefreshTopUI);
    this.addEvent(EventName.Ferrule_RefreshGold, this.onRefreshGold);
  }

  initData(): void {
    this.frData = this.playerMgr?.getFerruleData() ?? null;
  }

  resetPanel(): void {
    if (this.goldNum) this.goldNum.string = String(this.frData?.getGoldNum() ?? 0);
    this.onRefreshTopUI();
    this.calcItemPos();
  }

  /** The gold icon's place in the coin holder's frame, also where the booth-7 boards fly their awards. */
  onEnable(): void {
    // the row settles under the window's top edge first, so that the stored place is where it shows
    this.root?.child('top')?.getComponent(FRTopRow)?.place();
    if (!this.goldIcon || !this.goldLayout) return;
    this.goldPos = this.goldLayout.convertToNodeSpaceAR(this.goldIcon.worldPosition);
    lFRGameData.goldWorldPos = this.goldPos.clone();
  }

  calcItemPos(): void {
    for (const c of this.goldLayout?.children ?? []) this.goldPosArr.push(new Vec2(c.x, c.y));
  }

  onRefreshTopUI(): void {
    if (this.lbCircle) this.lbCircle.string = String(lFRGameData.ferruleNum);
  }

  /** Opened again while open (a selection screen starting): it is only shown again. */
  override refreshUI(): void {
    this.node.active = true;
  }

  onSetUITopActive(shown: boolean): void {
    this.node.active = !!shown;
  }

  /** A gain (unless its fly flag is false) flies the coins; every change rolls the figure to the gold. */
  onRefreshGold(amount: number, isAdd: boolean, fly = true): void {
    if (isAdd && fly !== false && this.goldLayout) {
      this.goldLayout.setPosition(0, 0);
      this.flyGoldAni();
    }
    const label = this.goldNum;
    if (!label) return;
    const gold = this.frData?.getGoldNum() ?? 0;
    Tween.stopAllByTarget(label.node);
    UIUtils.rollNumLabelAtlas(
      !!isAdd,
      label,
      Math.abs(Number(amount) || 0),
      gold,
      () => {
        label.string = String(Math.trunc(gold));
      },
      ROLL_STEPS,
    );
  }

  /** The coin fly; the landing that completes the coin count ends the reward (`GetRewardEnd`). */
  flyGoldAni(): void {
    const layout = this.goldLayout;
    if (!layout || !this.goldIcon) return;
    TweenMgr.getInstance().flyGoldAni(layout, this.goldIcon, this.goldPos, this.goldPosArr, () => {
      if (this.landedCoins === layout.children.length - 1) {
        this.landedCoins = 0;
        this.sendEvent(CommonEventName.GetRewardEnd);
      } else this.landedCoins++;
    });
  }
}
registerComponent('UIFRTop', UIFRTop);
