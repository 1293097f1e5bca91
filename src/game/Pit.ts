import { Component } from '../../engine/core/Component';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { ArmatureDisplay, type EventObject } from '../../engine/skeleton/dragonbones/ArmatureDisplay';
import { Animation, WrapMode } from '../../engine/ui/Animation';
import type { Label } from '../../engine/ui/Label';
import { ParticleSystem } from '../../engine/ui/ParticleSystem';
import { ComUIID } from '../common/CommonCfg';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../framework/config/AudioConfig';
import { EggParentType, EggType, MonsterAniName, PoolName } from '../framework/config/GameEnums';
import { DataMgr } from '../framework/DataMgr';
import { DBAniReplaceData, DragonBonesUtil } from '../framework/DragonBonesUtil';
import { PoolMgr } from '../framework/PoolMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIMgr } from '../framework/UIMgr';
import { Utils } from '../framework/Utils';
import { TrackId } from '../platform/TrackId';
import type { Egg } from './Egg';
import type { EggData } from './EggData';
import { PlayerMgr } from './PlayerMgr';

/** The pit's open/close clip on "aniPit": forward closes, reverse opens. */
const PIT_CLIP = 'aniPit_1';
/** Taps that make the monster vanish and leave its egg. */
const MONSTER_TAPS = 5;
/** How long a new pit egg flies and the pit stays shut before the egg can be opened. */
const PIT_EGG_DELAY = 2;
const PIT_EGG_SCALE = 0.4;

/**
 * The pit of the field, on the node "pit". Chicks thrown in (judged by the main screen) and every other
 * chick leaving the field bring the monster closer: from the sixth departure it may rise, at the tenth it
 * surely does. Five taps make it vanish and leave a variation egg beside the pit, one at a time. The pit
 * closes while throwing a chick away would leave the field unable to go on.
 */
export class Pit extends Component {
  isOpen = true;
  clickMonsterCount = 0;
  /** Departures since the monster last rose; starts at 0 with every run. */
  downFallChickCount = 0;
  variationEggType = EggType.variation;
  isCanClickMonster = false;
  monsterAniCallback: (() => void) | null = null;
  /** The hurt marks in the order the taps show them. */
  readonly slotDataArr: readonly string[] = ['hurt2', 'hurt3', 'hurt4', 'hurt1'];
  variationEggsPos: { x: number; y: number }[] = [];
  curPitEggIndex = 0;
  /** The monster animation last started. */
  curMonsterAni = '';

  fireworks: Node | null = null;
  downFallBox: Node | null = null;
  variationEggs: Node | null = null;
  eggInitPos: Node | null = null;
  hand: Node | null = null;
  pitBottom: Node | null = null;
  pitMonster: Node | null = null;
  monsterAni: ArmatureDisplay | null = null;
  btnMonster: Node | null = null;
  lbCount: Label | null = null;
  aniPit: Animation | null = null;

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.initData();
  }

  bindNode(): void {
    const n = this.node;
    this.fireworks = n.child('fireworks');
    this.downFallBox = n.child('downFallBox');
    this.variationEggs = n.child('variationEggs');
    this.eggInitPos = n.child('eggInitPos');
    this.hand = n.child('hand');
    this.pitBottom = n.child('pitBottom');
    this.pitMonster = n.child('pitMonster');
    this.btnMonster = n.child('pitMonster/btnMonster');
    this.lbCount = n.child('lbCount')?.label ?? null;
    const aniNode = n.child('pitMonster/dbAni');
    this.monsterAni = aniNode
      ? (aniNode.getComponent(ArmatureDisplay) ?? aniNode.addComponent(ArmatureDisplay))
      : null;
    this.aniPit = n.parent?.getChildByName('aniPit')?.getComponentInChildren(Animation) ?? null;
    if (!this.aniPit) this.aniPit = n.parent?.getChildByName('aniPit')?.getComponent(Animation) ?? null;
    if (this.pitBottom) this.pitBottom.active = false;
    if (this.pitMonster) this.pitMonster.active = false;
    if (this.monsterAni && !this.monsterAni.dragonAsset) this.loadMonster(this.monsterAni);
  }

  /** The monster's skeleton, when the prefab did not bring it. */
  private loadMonster(display: ArmatureDisplay): void {
    DataMgr.getInstance().getChickDBAniResBy('pitMonster', (res) =>
      DragonBonesUtil.setDBCompAsset(display, res),
    );
  }

  bindEvent(): void {
    this.btnMonster?.on(NodeEvent.TOUCH_START, this.onClickMonster, this);
    this.monsterAni?.on('complete', this.onDBAniEvent, this);
  }

  override onDestroy(): void {
    if (this.btnMonster?.isValid) this.btnMonster.off(NodeEvent.TOUCH_START, this.onClickMonster, this);
    this.monsterAni?.off('complete', this.onDBAniEvent, this);
  }

  initData(): void {
    this.clickMonsterCount = 0;
    this.variationEggsPos = (this.eggInitPos?.children ?? []).map((c) => ({ x: c.x, y: c.y }));
    if (this.eggInitPos) this.eggInitPos.active = false;
  }

  /** A monster animation completed: its pending callback runs once, and the monster breathes on. */
  onDBAniEvent(event: EventObject): void {
    const cb = this.monsterAniCallback;
    this.monsterAniCallback = null;
    cb?.();
    if (event.animationName !== MonsterAniName.breathe) this.playMonsterAni(MonsterAniName.breathe);
  }

  playMonsterAni(name: string, callback: (() => void) | null = null): void {
    this.monsterAniCallback = callback;
    this.curMonsterAni = name;
    this.monsterAni?.playAnimation(name, name === MonsterAniName.breathe ? 0 : 1);
  }

  onClickMonster(): void {
    if (!this.isCanClickMonster) return;
    this.isCanClickMonster = false;
    const k = ++this.clickMonsterCount;
    AudioMgr.getInstance().playEffect(`clickMonster_${Math.min(4, k)}` as AudioId);
    this.playMonsterAni(MonsterAniName.beat, () => {
      this.showHurt(k);
      this.isCanClickMonster = true;
    });
    if (k === MONSTER_TAPS) this.hideMonster(() => this.onMonsterGone());
  }

  /** Shows the k-th hurt mark (1 to 4). */
  showHurt(k: number): void {
    const slotName = this.slotDataArr[k - 1];
    if (!slotName) return;
    DragonBonesUtil.setSlotDisplayIndex(
      new DBAniReplaceData({ dbAni: this.monsterAni, slotName, displayIndex: 0 }),
    );
  }

  hideAllHurt(): void {
    for (const slotName of this.slotDataArr)
      DragonBonesUtil.setSlotDisplayIndex(
        new DBAniReplaceData({ dbAni: this.monsterAni, slotName, displayIndex: -1 }),
      );
  }

  /** Every pit egg lies at the first spot. */
  getVariationEggPos(_index: number): { x: number; y: number } {
    return this.variationEggsPos[0] ?? { x: 0, y: 0 };
  }

  /** The new pit egg flies up out of the hole and down beside it. */
  playFlyAni(view: Egg, index: number): void {
    AudioMgr.getInstance().playEffect(AudioId.eggFly);
    const to = this.getVariationEggPos(index);
    TweenMgr.getInstance()
      .getTween(view.node)
      .to(0.5, { position: { x: 0, y: -55 } })
      .to(0.5, { position: { x: to.x, y: to.y } })
      .start();
  }

  initUI(): void {
    this.clickMonsterCount = 0;
    this.updatePitIsOpen();
    this.createVariationEggArr();
  }

  createVariationEggArr(): void {
    for (const egg of PlayerMgr.getInstance().loaded('user').getEggArr(EggParentType.Pit))
      this.createVariationEgg(egg);
  }

  /** One more departure while the pit is open: the monster may rise. */
  updatePitIsShowMonster(): void {
    if (this.pitMonster?.active || this.isCanClickMonster) return;
    this.downFallChickCount += 1;
    const row = DataMgr.getInstance().getOtherCfgTimes(this.downFallChickCount);
    if (row && Utils.getPreResult(Number(row.percen))) {
      this.downFallChickCount = 0;
      this.showMonster();
    }
    if (this.lbCount) this.lbCount.string = String(this.downFallChickCount);
  }

  /** Closed while the field is down to its last means of going on. */
  updatePitIsOpen(): void {
    this.setIsOpen(!PlayerMgr.getInstance().loaded('user').getChickAndEggIsZero());
  }

  setPitBottomActive(shown: boolean): void {
    if (this.pitBottom) this.pitBottom.active = shown;
  }

  playDownPartcile(): void {
    if (!this.fireworks) return;
    this.fireworks.active = true;
    this.fireworks.getComponent(ParticleSystem)?.resetSystem();
  }

  setIsOpen(open: boolean): void {
    if (open === this.isOpen) return;
    this.setPitBottomActive(false);
    this.isOpen = open;
    AudioMgr.getInstance().playEffect(open ? AudioId.showPit : AudioId.hidePit);
    const ani = this.aniPit;
    const state = ani?.getAnimationState(PIT_CLIP);
    if (ani && state) {
      state.wrapMode = open ? WrapMode.Reverse : WrapMode.Normal;
      ani.play(PIT_CLIP);
    }
  }

  showMonster(): void {
    AudioMgr.getInstance().playEffect(AudioId.showMonster, AudioSourceName.effect_2);
    this.setPitBottomActive(true);
    if (this.pitMonster) this.pitMonster.active = true;
    if (this.hand) this.hand.active = true;
    this.playMonsterAni(MonsterAniName.appear, () => {
      this.isCanClickMonster = true;
    });
  }

  hideMonster(callback: (() => void) | null = null): void {
    if (this.curMonsterAni === MonsterAniName.disappear && !this.pitMonster?.active) return;
    AudioMgr.getInstance().playEffect(AudioId.hideMonster);
    this.clickMonsterCount = 0;
    this.isCanClickMonster = false;
    this.playMonsterAni(MonsterAniName.disappear, () => {
      if (this.hand) this.hand.active = false;
      if (this.pitMonster) this.pitMonster.active = false;
      this.setPitBottomActive(false);
      this.hideAllHurt();
      callback?.();
    });
  }

  /** After the monster vanished: its egg, unless one already waits. */
  onMonsterGone(): void {
    const user = PlayerMgr.getInstance().loaded('user');
    if (user.getEggArr(EggParentType.Pit).length > 0) {
      UIMgr.getInstance().openUI(ComUIID.UITips, -1, '洞口只能有一颗变异蛋!');
      return;
    }
    this.setPitBottomActive(true);
    const slot = (this.variationEggs?.childrenCount ?? 0) + 1;
    const egg = user.addEgg(this.variationEggType, slot, EggParentType.Pit);
    this.curPitEggIndex = egg.chiidIndex;
    const view = this.createVariationEgg(egg);
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.egg42);
    if (!view) return;
    view.isCanTouch = false;
    this.playFlyAni(view, this.curPitEggIndex);
    this.setIsOpen(false);
    this.scheduleOnce(() => {
      this.setPitBottomActive(false);
      this.setIsOpen(true);
      user.setEggCanOpen(egg, true);
      if (view.eggData === egg) view.isCanTouch = true;
    }, PIT_EGG_DELAY);
  }

  createVariationEgg(egg: EggData): Egg | null {
    const view = PlayerMgr.getInstance().getNewEggComp(this.variationEggs) as Egg | null;
    if (!view) return null;
    view.node.active = true;
    view.isCanTouch = true;
    view.isShowShadow = true;
    view.isShowTap = false;
    view.isCanPlayAni = true;
    view.init(egg, PIT_EGG_SCALE, this.getVariationEggPos(egg.chiidIndex));
    return view;
  }

  removeVariationEgg(egg: EggData): boolean {
    for (const child of this.variationEggs?.children ?? []) {
      const view = child.getComponent<Egg>('Egg');
      if (view?.eggData && (view.eggData === egg || view.eggData.index === egg.index)) {
        view.eggData = null;
        PoolMgr.getInstance().freeNode(PoolName.Egg, child);
        return true;
      }
    }
    return false;
  }

  getWorldBox() {
    return this.downFallBox ? this.downFallBox.getBoundingBoxToWorld() : this.node.getBoundingBoxToWorld();
  }

  checkIsInPit(point: { x: number; y: number }): boolean {
    return this.getWorldBox().contains(point);
  }

  /** The pit bottom, 100 lower, in world space. */
  getPitBottomWorldPos(): { x: number; y: number } {
    const b = this.pitBottom;
    if (!b?.parent) return this.node.convertToWorldSpaceAR({ x: 0, y: -100 });
    return b.parent.convertToWorldSpaceAR({ x: b.x, y: b.y - 100 });
  }
}
registerComponent('Pit', Pit);
