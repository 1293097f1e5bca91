import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../../engine/core/registry';
import { ComAudioId } from '../../common/CommonCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { FRItemLoStatus_7 } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifePipeline, type LifeTask, type PipeNext } from '../../framework/LifePipeline';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { lFRGameData } from '../FRGameData';
import { FRUIUtils } from '../FRUIUtils';
import type { UIFRTop } from '../screens/UIFRTop';
import {
  FRBaseSpecialSup_7,
  type OpeningChain,
  type OpeningOptions,
  openingCell,
  runOpening,
} from './FRPrizeBoard';
import { FRBaseSpecialSupItemLo } from './FRPrizeBoardCell';

/** A paper-covered hole of the poke-hole board: its opened face "none" shows once it is open. */
export class FRSpecialSupItemLo_4 extends FRBaseSpecialSupItemLo {
  override exBindNode(): void {
    this.none = this.node.child('content/none');
  }

  override updateUI(): void {
    this.onChangeStatus(this.status, this.status);
  }

  override onChangeStatus(now: FRItemLoStatus_7, _old?: FRItemLoStatus_7): void {
    if (this.none) this.none.active = now === FRItemLoStatus_7.None;
    if (this.light) this.light.active = now === FRItemLoStatus_7.Light;
  }
}
registerComponent('FRSpecialSupItemLo_4', FRSpecialSupItemLo_4);

/** Where the hand stops beside the poked hole. */
const HAND_OFFSET = new Vec2(-30, 0);

/**
 * Sub-panel 4, the poke-hole board of prizes 85 and 86: a hand pokes the chosen hole, the board shakes,
 * the hole opens on its prize, which flies to the ring-toss gold counter and is paid there, 4 s after the
 * tap, with no take button. The buttons come back when the prize has landed.
 */
export class FRSpecialSup_4 extends FRBaseSpecialSup_7 {
  handDistPos = HAND_OFFSET.clone();
  partPaper: Node | null = null;
  pipeline: OpeningChain | null = null;

  override exBindNode(): void {
    this.partPaper = this.node.child('partPaper');
    if (this.partPaper) this.partPaper.active = false;
    this.createPipeline();
  }

  override getItemClass(): ComponentClass<FRBaseSpecialSupItemLo> {
    return FRSpecialSupItemLo_4;
  }

  override playOpenDrawAni(cell: FRBaseSpecialSupItemLo): void {
    this.isPlayOpenDrawAni = true;
    runOpening(this.pipeline, cell);
  }

  /** The opening in steps, each going on when its animation ends; the task carries the cell. */
  createPipeline(): void {
    if (this.pipeline) return;
    const cellOf = openingCell;
    const at = (task: LifeTask<OpeningOptions>) => cellOf(task).node.worldPosition;
    const goOn = (next?: PipeNext) => () => {
      if (this.isValid) next?.();
    };
    this.pipeline = new LifePipeline<OpeningOptions>('FRSpecialSup4_playOpenDrawAni_1', [
      (task, next) => {
        const p = at(task);
        this.showHand(new Vec2(p.x + this.handDistPos.x, p.y + this.handDistPos.y), true, 1, goOn(next));
      },
      (_task, next) => this.playHandAni(goOn(next)),
      (_task, next) => {
        AudioMgr.getInstance().playEffect(AudioId.frDDLCK, AudioSourceName.effect_2);
        if (this.board) TweenMgr.getInstance().sharkAni_2(this.board, 5, 2, 2, goOn(next));
        else next?.();
      },
      (task, next) => {
        const cell = cellOf(task);
        cell.status = FRItemLoStatus_7.None;
        this.showPartPaper(at(task));
        if (cell.cfg) this.updateAwardUI(cell.cfg);
        this.showAward(at(task));
        next?.();
      },
      (_task, next) => this.scheduleOnce(goOn(next), 1),
      (_task, next) => this.playFlyAwardAni(this.getGoldWorldPos(), goOn(next)),
      (task, next) => {
        this.hideAward();
        PlayerMgr.getInstance()
          .getFerruleData()
          ?.addGoldNum(Number(cellOf(task).cfg?.money) || 0, false);
        this.isPlayOpenDrawAni = false;
        this.setBtnsActive(true);
        next?.();
      },
    ]);
  }

  /**
   * Where the gold counter is on screen. The top bar keeps its gold icon's place in the space of its
   * coin layout (`goldWorldPos`, where its own coins fly), so it is turned into a world position
   * through that layout; without the bar there is nowhere to fly to.
   */
  getGoldWorldPos(): Vec2 | null {
    const pos = lFRGameData.goldWorldPos;
    const layout = UIMgr.getInstance().getUIById<UIFRTop>(UIID.UIFRTop)?.goldLayout;
    return pos && layout ? layout.convertToWorldSpaceAR(pos) : null;
  }

  /** The paper burst where the hole was poked; it is switched off in the same step, so none is seen. */
  showPartPaper(worldPos: Vec2): void {
    const paper = this.partPaper;
    if (!paper?.parent) return;
    const p = paper.parent.convertToNodeSpaceAR(worldPos);
    paper.setPosition(p.x, p.y);
    paper.active = true;
    paper.active = false;
  }

  /**
   * The prize flies to the middle of the board at three times its size, rests, then to the gold counter
   * (where it is when the top bar is not shown) shrinking to a fifth, with the coin sound.
   */
  playFlyAwardAni(goldPos: Vec2 | null, done: () => void): void {
    const award = this.award;
    const bg = this.board?.child('bg');
    if (!award?.parent || !bg) {
      done();
      return;
    }
    const local = (w: Vec2) => award.parent!.convertToNodeSpaceAR(w);
    const mid = local(bg.worldPosition);
    const end = goldPos ? local(goldPos) : mid;
    TweenMgr.getInstance()
      .getTween(award)
      .to(0.2, { position: new Vec2(mid.x, mid.y), scale: 3 })
      .delay(0.5)
      .call(() => AudioMgr.getInstance().playEffect(ComAudioId.goldEffect))
      .to(0.7, { position: new Vec2(end.x, end.y), scale: 0.2 })
      .call(done)
      .start();
  }

  override updateAwardUI(row: CfgRow): void {
    const award = this.award;
    if (!award) return;
    const level = award.child('lo/lbLevel');
    const text = DataMgr.getInstance().getSuprGoodsLevelText(row);
    if (level) {
      level.active = !!row.level;
      if (level.label && text) level.label.string = text;
    }
    const lb = award.child('lo/lb')?.label;
    if (lb) lb.string = String(row.money ?? '');
    FRUIUtils.setSprite(award.child('spr'), FRUIUtils.loadSprfResByDDL(`goods_${row.id}`));
  }

  /** The poke: after 0.2 s the hand's picture jabs up 50 and back, 0.1 s each way; the hand hides. */
  playHandAni(done: () => void): void {
    const spr = this.hand?.child('spr');
    if (!spr) {
      this.hideHand();
      done();
      return;
    }
    TweenMgr.getInstance()
      .getTween(spr)
      .delay(0.2)
      .by(0.1, { position: new Vec2(0, 50) })
      .by(0.1, { position: new Vec2(0, -50) })
      .call(() => {
        this.hideHand();
        done();
      })
      .start();
  }
}
registerComponent('FRSpecialSup_4', FRSpecialSup_4);
