import type { SpriteFrame } from '../../../engine/assets/Asset';
import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import type { Attachment } from '../../../engine/skeleton';
import type { Skeleton } from '../../../engine/skeleton/spine/Skeleton';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { GameBundleName } from '../../framework/config/GameEnums';
import { EventMgr } from '../../framework/EventMgr';
import {
  createLifePipeline,
  type LifePipeline,
  type LifeTask,
  resetLifePipeline,
} from '../../framework/LifePipeline';
import { LogMgr } from '../../framework/LogMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { SpineUtils } from '../../framework/SpineUtils';
import { TweenMgr } from '../../framework/TweenMgr';
import { LegendAniCallback } from './LegendAniCallback';
import {
  type LegendFallGoodsData,
  LegendGameStatus,
  LegendGoodsType,
  LegendPlayerAniName,
  LegendPlayerData,
  LegendPlayerDir,
  LegendPlayerSkin,
  lLegendGameData,
} from './LegendGameData';

/** Seconds after an animation request at which the hero's pending callback runs. */
export const PLAYER_ANI_CALLBACK_DELAY = 0.35;
/** Walking speed of the hero, units per second. */
export const PLAYER_MOVE_SPEED = 1000;

/**
 * The hero of a legend level: his goods of this play (level, gold, weapons, titles), his level label,
 * title, weapons and skin, his skeleton animations with one pending completion callback, his walk to an
 * enemy on his own step pipeline, and the two ways a play is lost (knocked out of the scene, or beating
 * the ground).
 */
export class LegendPlayerCtr extends Component {
  spAni: Skeleton | null = null;
  tx: Skeleton | null = null;
  gd: Node | null = null;
  arrow: Node | null = null;
  aniUplevel: Node | null = null;
  needAngleUI: Node | null = null;
  title: Node | null = null;
  lbLevel: Node | null = null;

  initPos = new Vec2();
  initScaleX = 1;
  playerData = new LegendPlayerData();
  pipeline: LifePipeline | null = null;
  task: LifeTask | null = null;
  readonly weaponArr = ['weapon1', 'weapon2'];
  spAttachmentMap = new Map<string, Attachment | null>();
  curWeaponIndex = -1;
  curSkin: LegendPlayerSkin = LegendPlayerSkin.xjcq_zj1;
  dir = LegendPlayerDir.Left;
  isCanBattle = true;
  private spAniCallback = new LegendAniCallback(this);

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.initData();
  }

  bindNode(): void {
    this.spAni = this.node.child('spAni')?.sp_skeleton ?? null;
    this.tx = this.node.child('tx')?.sp_skeleton ?? null;
    this.gd = this.node.child('gd');
    this.arrow = this.node.child('arrow');
    this.aniUplevel = this.node.child('aniUplevel');
    this.needAngleUI = this.node.child('needAngleUI');
    this.title = this.needAngleUI?.child('title') ?? null;
    this.lbLevel = this.needAngleUI?.child('lbLevel') ?? null;
    this.initPos = this.node.getPosition();
  }

  bindEvent(): void {
    this.spAni?.setCompleteListener((entry) => {
      if (entry.animation.name !== LegendPlayerAniName.idle) this.playAni(LegendPlayerAniName.idle);
    });
  }

  initData(): void {
    this.initScaleX = this.node.scaleX;
    this.playerData = new LegendPlayerData();
    const { pipeline, task } = createLifePipeline(`LegendPlayerCtr_${lLegendGameData.curLevel}`);
    this.pipeline = pipeline;
    this.task = task;
    this.initSpAttachmentMap();
  }

  start(): void {
    if (this.arrow) TweenMgr.getInstance().playUpDownAni(this.arrow);
  }

  /** Takes both weapons off and keeps them, so the hero starts empty-handed. */
  initSpAttachmentMap(): void {
    if (!this.spAni) return;
    for (const slot of this.weaponArr)
      this.spAttachmentMap.set(slot, SpineUtils.setSpineAttachment(this.spAni, slot, null));
  }

  /** A new play: no goods, back at his place, first skin, no weapon, no title, standing and idle. */
  reset(): void {
    this.isCanBattle = true;
    this.playerData = new LegendPlayerData();
    this.node.setPosition(this.initPos);
    TweenMgr.getInstance().stopTween(this.node);
    this.node.angle = 0;
    resetLifePipeline(this.pipeline, this.task);
    this.spAniCallback.drop();
    this.setSkin(LegendPlayerSkin.xjcq_zj1);
    this.changeWeapon(-1);
    if (this.spAni) {
      this.spAni.node.active = true;
      this.playAni(LegendPlayerAniName.idle);
    }
    if (this.title) this.title.active = false;
    this.curWeaponIndex = -1;
    for (const c of this.gd?.children ?? []) c.active = false;
    this.setDir(LegendPlayerDir.Left);
    this.updateLevelUI();
  }

  getIsCanBattle(): boolean {
    return this.isCanBattle;
  }

  setIsCanBattle(flag: boolean): void {
    this.isCanBattle = flag;
  }

  /** Turns the hero; the label and title above him are never mirrored. */
  setDir(dir: LegendPlayerDir): void {
    if (dir === this.dir) return;
    this.dir = dir;
    this.node.scaleX = this.initScaleX * dir;
    if (this.needAngleUI) this.needAngleUI.scaleX = Math.abs(this.needAngleUI.scaleX) * dir;
  }

  isOutAndEQLevel(n: number): boolean {
    return this.playerData.level >= n;
  }

  isOutAndEQGold(n: number): boolean {
    return this.playerData.gold >= n;
  }

  hasGoods(type: LegendGoodsType, id: number, num = 1): boolean {
    const goods = this.getGoods(type, id);
    return !!goods && goods.num >= num;
  }

  getGoods(type: LegendGoodsType, id: number): LegendFallGoodsData | undefined {
    const list = type === LegendGoodsType.equipment ? this.playerData.equipmentArr : this.playerData.titleArr;
    return list.find((g) => g.id === id);
  }

  /** Hands goods to the hero, then runs their callback and announces them. */
  addGoods(goods: LegendFallGoodsData): void {
    const data = this.playerData;
    switch (goods.type) {
      case LegendGoodsType.exp:
        data.exp += goods.num;
        data.level = data.exp;
        data.uiLevel += goods.num;
        this.updateLevelUI();
        break;
      case LegendGoodsType.uiExp:
        data.uiLevel += goods.num;
        this.updateLevelUI();
        break;
      case LegendGoodsType.gold:
        data.gold += goods.num;
        break;
      case LegendGoodsType.equipment:
        this.playUplevelAni();
        data.equipmentArr.push(goods);
        this.updateSpAni(goods);
        break;
      case LegendGoodsType.title:
        data.titleArr.push(goods);
        this.updateTitleUI(goods);
        break;
      default:
        console.warn(`没有找到该物品!: ${JSON.stringify(goods)}`);
    }
    goods.callback?.();
    EventMgr.getInstance().emit(EventName.Legend_GetFallGoodsCB, goods);
    AudioMgr.getInstance().playEffect(AudioId.lg_goodsGet);
  }

  /** The level label shows once the hero has a level; until then the arrow points at him. */
  updateLevelUI(): void {
    const lb = this.lbLevel;
    if (!lb) return;
    lb.active = this.playerData.level > 0;
    if (this.arrow) this.arrow.active = !lb.active;
    if (lb.label) lb.label.string = `Lv.${this.playerData.uiLevel}`;
    if (!lb.active) return;
    lb.scale = 1;
    TweenMgr.getInstance().newHeartani_1(lb, 1, 1, 5);
    this.playUplevelAni();
  }

  private playUplevelAni(): void {
    const sk = this.aniUplevel?.sp_skeleton;
    if (!this.aniUplevel || !sk) return;
    this.aniUplevel.active = true;
    sk.setAnimation(0, 'light', false);
  }

  /** Loads the title's picture onto "title" and drops it in. */
  updateTitleUI(goods: LegendFallGoodsData): void {
    ResourceMgr.getInstance().loadSpriteframe(
      GameBundleName.legend,
      `level_1/xjcq_ch${goods.id}`,
      (frame: SpriteFrame) => {
        const title = this.title;
        if (!this.isValid || !title?.isValid) return;
        if (title.sprite) title.sprite.spriteFrame = frame;
        title.active = this.playerData.titleArr.length > 0;
        TweenMgr.getInstance().downToPanel(title, 3, 0.5, 0.2);
      },
    );
  }

  setSkin(skin: LegendPlayerSkin): void {
    if (this.spAni?.setSkin(skin)) this.spAni.setSlotsToSetupPose();
    this.curSkin = skin;
    // The setup pose brings the skin's weapons back: show only the current one.
    if (this.spAni) for (const slot of this.weaponArr) SpineUtils.setSpineAttachment(this.spAni, slot, null);
    if (this.curWeaponIndex >= 0) this.showWeapon(this.curWeaponIndex);
  }

  updateSpAni(goods: LegendFallGoodsData): void {
    if (goods.id === 1) this.changeWeapon(1);
    else if (goods.id === 2) this.changeWeapon(0);
    else if (goods.id === 3) {
      this.setSkin(LegendPlayerSkin.xjcq_zj3);
      this.changeWeapon(-1);
      this.changeWeapon(0);
    }
  }

  /** Shows the weapon at the index alone; below 0 empties both slots (the index is kept). */
  changeWeapon(index: number): void {
    if (!this.spAni) {
      if (index >= 0) this.curWeaponIndex = index;
      return;
    }
    if (index < 0) {
      for (const slot of this.weaponArr) SpineUtils.setSpineAttachment(this.spAni, slot, null);
      return;
    }
    if (this.curWeaponIndex >= 0)
      SpineUtils.setSpineAttachment(this.spAni, this.weaponArr[this.curWeaponIndex], null);
    this.showWeapon(index);
    this.curWeaponIndex = index;
  }

  private showWeapon(index: number): void {
    const slot = this.weaponArr[index];
    const att = this.spAttachmentMap.get(slot);
    if (this.spAni && att) SpineUtils.setSpineAttachment(this.spAni, slot, att);
  }

  /** The hero is hit: a sound and a red flash; the callback runs at once. */
  playBeatenAni(callback: (() => void) | null = null): void {
    AudioMgr.getInstance().playEffect(AudioId.lg_manBeaten);
    if (this.spAni) TweenMgr.getInstance().playBeatenAni(this.spAni.node);
    callback?.();
  }

  /**
   * Plays an animation; the callback runs 0.35 s after the request, whatever the animation's length. A
   * request while a callback is pending is refused.
   */
  playAni(name: string, callback: (() => void) | null = null): void {
    if (this.spAniCallback.isPending) {
      LogMgr.getInstance().info(`当前还有回调未完成!: ${name}`);
      return;
    }
    this.spAniCallback.take(callback);
    const sk = this.spAni;
    switch (name) {
      case LegendPlayerAniName.idle:
        sk?.setAnimation(0, name, true);
        break;
      case LegendPlayerAniName.kick:
        sk?.setAnimation(0, name, false);
        this.scheduleOnce(() => AudioMgr.getInstance().playEffect(AudioId.lg_kick), 0.2);
        break;
      case LegendPlayerAniName.tks:
        sk?.setAnimation(0, name, false);
        break;
      case LegendPlayerAniName.cut:
        if (this.curWeaponIndex < 0) {
          LogMgr.getInstance().info('当前无武器 不播放挥砍动画!');
          this.spAniCallback.drop();
          this.playAni(LegendPlayerAniName.kick, callback);
          return;
        }
        sk?.setAnimation(0, name, false);
        this.scheduleOnce(() => {
          const i = this.curWeaponIndex;
          AudioMgr.getInstance().playEffect(i === 0 ? AudioId.lg_cut0 : AudioId.lg_cut1);
          this.playTXAni(i === 0 ? 'dg1' : 'dg2');
        }, 0.3);
        break;
      default:
        break;
    }
    this.runSpAniCallback(PLAYER_ANI_CALLBACK_DELAY);
  }

  /** A slash effect on the hero's own effect skeleton; the callback 0.7 s later. */
  playTXAni(type: string, callback: (() => void) | null = null): void {
    if (type !== 'dg1' && type !== 'dg2') return;
    if (this.tx) {
      this.tx.node.active = true;
      this.tx.setAnimation(0, type, false);
    }
    this.scheduleOnce(() => callback?.(), 0.7);
  }

  runSpAniCallback(delay = -1): void {
    this.spAniCallback.run(delay);
  }

  /** Walks to the first position (every caller passes one) on the hero's pipeline, then calls back. */
  playMoveByPosArr(posArr: Vec2[], callback: (() => void) | null = null): void {
    const pipeline = this.pipeline;
    const task = this.task;
    if (!pipeline || !task?.taskData) return;
    pipeline.append((_t, next) => this.playMoveTo(posArr[0], -1, () => next?.()));
    task.taskData.onComplete = () => {
      resetLifePipeline(this.pipeline, this.task);
      callback?.();
    };
    pipeline.async(task);
  }

  /** Moves to a position of the parent; without a duration at the walking speed. */
  playMoveTo(pos: Vec2, duration = -1, callback: (() => void) | null = null): void {
    const t = duration > 0 ? duration : this.getMoveTime(pos, PLAYER_MOVE_SPEED);
    TweenMgr.getInstance()
      .getTween(this.node)
      .to(t, { position: new Vec2(pos.x, pos.y) })
      .call(() => callback?.())
      .start();
  }

  getMoveTime(pos: Vec2, speed: number): number {
    const p = this.node.getPosition();
    return Math.hypot(pos.x - p.x, pos.y - p.y) / speed;
  }

  /** A lost attack: the hero flies spinning out of the scene, then the level asks to be reset. */
  outSceneAction(): void {
    lLegendGameData.setGameStatus(LegendGameStatus.Over);
    AudioMgr.getInstance().playEffect(AudioId.lg_fail1);
    const p = this.node.getPosition();
    const h = view.getVisibleSize().height;
    TweenMgr.getInstance()
      .getTween(this.node)
      .bezierTo(1, new Vec2(p.x - 900, p.y), new Vec2(900, h), new Vec2(0, h))
      .call(() => EventMgr.getInstance().emit(EventName.Legend_ResetLevel))
      .start();
    // The spin becomes the node's registered tween (the flight runs on), so a reset stops it.
    TweenMgr.getInstance().rotateByAni(this.node, 0.2, -360, false);
  }

  /** The hero beats the ground (a trap or the red-name's blow); 1 s later the level asks to be reset. */
  hitGround(): void {
    if (this.spAni) this.spAni.node.active = false;
    const index = this.curSkin === LegendPlayerSkin.xjcq_zj3 ? 1 : 0;
    (this.gd?.children ?? []).forEach((c, i) => {
      c.active = i === index;
    });
    lLegendGameData.setGameStatus(LegendGameStatus.Over);
    LogMgr.getInstance().info('玩家捶地游戏结束!');
    AudioMgr.getInstance().playEffect(AudioId.lg_fail2);
    this.scheduleOnce(() => EventMgr.getInstance().emit(EventName.Legend_ResetLevel), 1);
  }
}
registerComponent('LegendPlayerCtr', LegendPlayerCtr);
