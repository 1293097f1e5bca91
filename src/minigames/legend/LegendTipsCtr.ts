import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import { lLegendGameData } from './LegendGameData';

/** What an unrevealed goal shows. */
export const HIDDEN_TIP = '***********';

/**
 * The hint window of a legend level: the level's goals in order, a finished goal with its text and done
 * mark, an unfinished one with its text once revealed (else asterisks). Goal texts are revealed in order
 * by rewarded videos and by finishing goals; the revealed index lives in the saved legend record.
 */
export class LegendTipsCtr extends Component {
  btnTips: Node | null = null;
  tips: Node | null = null;
  tipsRoot: Node | null = null;
  content: Node | null = null;
  btnTextTips: Node | null = null;
  /** The video asked for by the reveal button (a second tap waits for it). */
  private readonly video = new RewardedVideo(this);

  onLoad(): void {
    this.btnTips = this.node.child('btnTips');
    this.tips = this.node.child('tips');
    this.tipsRoot = this.tips?.child('root') ?? null;
    this.content =
      this.tipsRoot?.child('sv')?.scroll_view?.content ?? this.tipsRoot?.child('sv/view/content') ?? null;
    this.btnTextTips = this.tipsRoot?.child('btnTextTips') ?? null;
    UIUtils.addJsonBtnClickEvent([this.node, this.tipsRoot], this);
    if (this.btnTips) TweenMgr.getInstance().playHeartAni(this.btnTips);
    PlayerMgr.getInstance().changeVideoIconSprf(this.btnTextTips);
  }

  /** A restart of the level keeps the window as it is. */
  reset(): void {}

  start(): void {
    this.changeTipsActive(false, false);
  }

  changeTipsActive(show: boolean, animate = true): void {
    if (this.tips) TweenMgr.getInstance().setSceneWindowActive(this.tips, show, animate);
  }

  /** Draws one row per goal from the saved revealed index. */
  updateSV(): void {
    const content = this.content;
    const template = content?.children[0];
    if (!content || !template) return;
    const r = PlayerMgr.getInstance().loaded('legend').getTipsRecordIndex(lLegendGameData.curLevel);
    (lLegendGameData.getCurLevelTargetArr() ?? []).forEach((goal, n) => {
      const item = UIUtils.getItemByIndex(content, template, n);
      if (!item) return;
      item.active = true;
      const what = item.child('what');
      const spr = item.child('spr');
      if (what) what.active = !goal.isFinish;
      if (spr) spr.active = goal.isFinish;
      const lb = item.child('lb')?.label;
      if (lb) lb.string = goal.isFinish || n <= r ? goal.desc : HIDDEN_TIP;
    });
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = LifeBaseUI.clickedName(event);
    AudioMgr.getInstance().playAudioButtonClicked();
    switch (name) {
      case 'btnTips':
        this.changeTipsActive(true);
        this.updateSV();
        break;
      case 'btnCloseTips':
        this.changeTipsActive(false);
        break;
      case 'btnTextTips':
        this.onTextTips();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onTextTips(): void {
    if (!lLegendGameData.canAddTipsIndex()) {
      UIMgr.getInstance().showTips('当前已开启全部提示!');
      return;
    }
    this.video.play(null, () => {
      if (!lLegendGameData.addTipsIndex()) return;
      this.updateSV();
      PlayerMgr.getInstance().trackData.youmengTrack(TrackId.video46);
    });
  }
}
registerComponent('LegendTipsCtr', LegendTipsCtr);
