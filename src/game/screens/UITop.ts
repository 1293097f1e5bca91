import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Tween } from '../../../engine/core/tween';
import type { Label } from '../../../engine/ui/Label';
import { BaseUI } from '../../framework/BaseUI';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { Queue } from '../../framework/Queue';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UITop]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.RefreshGold]: Parameters<UITop['refreshGold']>;
    [EventName.SetUITopActive]: Parameters<UITop['onSetUITopActive']>;
  }
}

/** Number of roll steps of the gold figure: at most 21 ticks, one every 0.05 s. */
const ROLL_STEPS = 2;
/** The change label "+N" waits this long, then rises by `CHANGE_RISE` in `CHANGE_RISE_TIME`. */
const CHANGE_WAIT = 1;
const CHANGE_RISE = 100;
const CHANGE_RISE_TIME = 0.5;

/** One change of the gold figure waiting to roll. */
export interface RollGoldRecord {
  isAdd: boolean;
  lbGoldNum: Label;
  /** The gold after the change. */
  totalNum: number;
  /** The amount of the change. */
  disNum: number;
}

/**
 * The gold bar. It shows the player's gold; a gain flies the coins of `goldLayout` into the gold icon
 * and shows "+N"; every change rolls the figure to its new value, one change after the other in the
 * order they came. It starts hidden and shows only while a screen asks for it (`SetUITopActive`);
 * showing or hiding stops what runs and writes the current gold.
 */
export class UITop extends BaseUI {
  /** The gold figure (set in the prefab). */
  goldNum: Label | null = null;
  /** The coins' holder; its children are the coins (set in the prefab). */
  goldLayout: Node | null = null;
  root: Node | null = null;
  changeGold: Node | null = null;
  lbChangeGold: Label | null = null;
  userData: UserData | null = null;
  /** The coins' resting positions, read once at start. */
  goldPosArr: Vec2[] = [];
  /** The gold icon in the frame of `goldLayout`, where the coins fly to. */
  goldPos = new Vec2(0, 0);
  queueRollnumGold = new Queue<RollGoldRecord>();
  isPlayRollNumGodlAni = false;

  override onLoad(): void {
    this.root = this.node.child('root');
    this.changeGold = this.root?.child('changeGold') ?? null;
    this.lbChangeGold = this.changeGold?.child('lbChangeGold')?.label ?? null;
  }

  start(): void {
    this.addEvent(EventName.RefreshGold, this.refreshGold);
    this.addEvent(EventName.SetUITopActive, this.onSetUITopActive);
    this.userData = PlayerMgr.getInstance().geUserData();
    this.showGold();
    this.calcItemPos();
    this.onSetUITopActive(false);
  }

  onEnable(): void {
    this.updateGoldPos();
    if (this.changeGold) this.changeGold.active = false;
  }

  /** Records the coins' resting positions. */
  calcItemPos(): void {
    this.goldPosArr = (this.goldLayout?.children ?? []).map((c) => new Vec2(c.x, c.y));
  }

  onSetUITopActive(shown: boolean): void {
    this.node.active = !!shown;
    this.resetGoldUI();
  }

  /** Stops the roll and the coins, hides the coins, forgets the waiting rolls and shows the gold now. */
  resetGoldUI(): void {
    if (this.goldNum) Tween.stopAllByTarget(this.goldNum.node);
    for (const coin of this.goldLayout?.children ?? []) {
      Tween.stopAllByTarget(coin);
      coin.active = false;
    }
    if (this.goldIcon) {
      Tween.stopAllByTarget(this.goldIcon);
      this.goldIcon.scale = 1;
    }
    this.queueRollnumGold.clear();
    this.isPlayRollNumGodlAni = false;
    this.showGold();
  }

  /**
   * A change of the gold: a gain with the fly flag flies the coins from the world position (else from
   * the holder's parent's origin) and shows "+N"; with the roll flag the figure rolls, else it is set.
   */
  refreshGold(
    amount: number,
    isAdd: boolean,
    pos?: { x: number; y: number } | null,
    fly = true,
    roll = true,
  ): void {
    const layout = this.goldLayout;
    if (isAdd && fly !== false && layout && this.goldIcon) {
      const parent = layout.parent;
      if (pos && parent) layout.setPosition(parent.convertToNodeSpaceAR(pos));
      else layout.setPosition(0, 0);
      this.updateGoldPos();
      TweenMgr.getInstance().flyGoldAni(layout, this.goldIcon, this.goldPos, this.goldPosArr);
      this.playChangeGoldAni(`+${amount}`);
    }
    if (roll !== false && this.goldNum) {
      this.queueRollnumGold.push({
        isAdd: !!isAdd,
        lbGoldNum: this.goldNum,
        totalNum: this.userData?.getGoldNum() ?? 0,
        disNum: amount,
      });
      this.playRollNumGodlAni();
    } else {
      this.showGold();
    }
  }

  /** Rolls the oldest waiting change, then the next, until none waits. */
  playRollNumGodlAni(): void {
    if (this.isPlayRollNumGodlAni) return;
    const rec = this.queueRollnumGold.pop();
    if (!rec) return;
    this.isPlayRollNumGodlAni = true;
    UIUtils.rollNumLabelAtlas(
      rec.isAdd,
      rec.lbGoldNum,
      rec.disNum,
      rec.totalNum,
      () => {
        rec.lbGoldNum.string = Utils.getUIGold(rec.totalNum);
        this.isPlayRollNumGodlAni = false;
        this.playRollNumGodlAni();
      },
      ROLL_STEPS,
      Utils.getNumberGold,
      Utils.getUIGold,
    );
  }

  /** Shows the change label, waits, lifts it and hides it (a new change restarts it). */
  playChangeGoldAni(text: string): void {
    const holder = this.changeGold;
    if (!holder) return;
    const tw = TweenMgr.getInstance().getTween(holder);
    if (this.lbChangeGold) this.lbChangeGold.string = text;
    holder.y = 0;
    holder.active = true;
    tw.delay(CHANGE_WAIT).by(CHANGE_RISE_TIME, { y: CHANGE_RISE }).hide().start();
  }

  private showGold(): void {
    if (this.goldNum && this.userData) this.goldNum.string = Utils.getUIGold(this.userData.getGoldNum());
  }

  private updateGoldPos(): void {
    if (this.goldLayout && this.goldIcon)
      this.goldPos = this.goldLayout.convertToNodeSpaceAR(this.goldIcon.worldPosition);
  }
}
registerComponent('UITop', UITop);
