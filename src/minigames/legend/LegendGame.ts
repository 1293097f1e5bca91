import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { CBStatus, TrackCountKey } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { BaseLegendLevel } from './BaseLegendLevel';
import { LegendGameStatus, lLegendGameData } from './LegendGameData';
import { LegendTipsCtr } from './LegendTipsCtr';
import './LegendLevel_1';
import { LogMgr } from '../../framework/LogMgr';

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Legend_GameOver]: Parameters<LegendGame['onGameOver']>;
    [EventName.Legend_ResetLevel]: [];
  }
}

/** Entries of a level counted by the tracking counter that are still reported. */
export const MAX_REPORTED_ENTRIES = 10;

/**
 * Reports one more entry into the level: the saved counter grows, and its first ten values are reported
 * with the level and the count. The level list and every retry count.
 */
export function countLegendEntry(level: number): void {
  const track = PlayerMgr.getInstance().trackData;
  const count = track.addTrackCount(TrackCountKey.Legend_LegendGame_1);
  if (count <= MAX_REPORTED_ENTRIES) track.youmengTrack(TrackId.guide77, `${level}_${count}`);
}

/**
 * The host of one legend level (on the node "game" of the legend screen): adds the level's component by
 * name, starts and restarts it, and turns a loss or the win into the result popup and its answer.
 */
export class LegendGame extends Component {
  compTipsCtr: LegendTipsCtr | null = null;
  levelTarget: Node | null = null;
  curCompLevel: (BaseLegendLevel & { resetLevel(): void }) | null = null;

  onLoad(): void {
    this.compTipsCtr = this.node.child('tipsCtr')?.getComponent(LegendTipsCtr) ?? null;
    this.levelTarget = this.node.child('levelTarget');
    EventMgr.getInstance().on(EventName.Legend_ResetLevel, this, this.onResetLevel);
    EventMgr.getInstance().on(EventName.Legend_GameOver, this, this.onGameOver);
  }

  onDestroy(): void {
    EventMgr.getInstance().off(EventName.Legend_ResetLevel, this, this.onResetLevel);
    EventMgr.getInstance().off(EventName.Legend_GameOver, this, this.onGameOver);
  }

  startGame(): void {
    this.addLevelToScene(lLegendGameData.curLevel);
    const banner = this.levelTarget;
    if (banner) {
      banner.active = true;
      TweenMgr.getInstance().playOpacityInOut(banner, 0.2, 1.3, 0.2, () => {
        banner.active = false;
      });
    }
  }

  addLevelToScene(level: number): void {
    const holder = this.node.child('level');
    if (!holder) return;
    const old = holder.getComponent(BaseLegendLevel);
    if (old) holder.removeComponent(old);
    this.curCompLevel = holder.addComponent(`LegendLevel_${level}`) as BaseLegendLevel & {
      resetLevel(): void;
    };
    holder.active = true;
    this.gameResultCallback(CBStatus.NO, true);
  }

  /** The result popup's answer: `CLOSE` back to the list, `OK` nothing (no next level), else a retry. */
  gameResultCallback(status: CBStatus, first = false): void {
    if (status === CBStatus.OK) {
      LogMgr.getInstance().info('当前没有下一关！');
      return;
    }
    if (status === CBStatus.CLOSE) {
      EventMgr.getInstance().emit(EventName.Legend_BackToSelect);
      return;
    }
    this.compTipsCtr?.reset();
    this.curCompLevel?.resetLevel();
    if (!first) countLegendEntry(lLegendGameData.curLevel);
  }

  private readonly onResult = (status: CBStatus) => {
    if (this.isValid) this.gameResultCallback(status);
  };

  onResetLevel(): void {
    LogMgr.getInstance().info('重置关卡!');
    UIMgr.getInstance().openUI(UIID.UILegendResult, -1, false, this.onResult);
  }

  onGameOver(isWin: boolean): void {
    if (lLegendGameData.gameStatus === LegendGameStatus.Over) {
      LogMgr.getInstance().info('当前已经结束了！');
      return;
    }
    lLegendGameData.setGameStatus(LegendGameStatus.Over);
    AudioMgr.getInstance().playEffect(AudioId.lg_win);
    UIMgr.getInstance().openUI(UIID.UILegendResult, -1, isWin, this.onResult);
  }
}
registerComponent('LegendGame', LegendGame);
