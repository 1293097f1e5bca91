import type { SpriteFrame } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Animation } from '../../engine/ui/Animation';
import type { Sprite } from '../../engine/ui/Sprite';
import { AnimationEventComp } from '../framework/AnimationEventComp';
import { BuffType } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { ResourceMgr } from '../framework/ResourceMgr';
import { TimeUtils } from '../framework/TimeUtils';
import { UIMgr } from '../framework/UIMgr';
import { TrackId } from '../platform/TrackId';
import type { EggData } from './EggData';
import { PlayerMgr } from './PlayerMgr';

/** The clips of the egg's animation: resting, splitting, and the default one, the will-open wobble. */
export const EggAniName = {
  willOpen: 'aniEgg_1',
  split: 'aniEgg_2',
  rest: 'aniEgg_3',
} as const;

/** The shell pieces of a split egg and the picture suffix of each. */
const SPLIT_PIECES: readonly (readonly [string, string])[] = [
  ['left', '5'],
  ['right', '6'],
  ['top', '4'],
  ['bottom', '3'],
];

/**
 * The egg view, shared by the nests, the pit, the gold egg and every egg screen. It shows the egg's
 * picture, counts the egg down on its own half-second tick and marks it openable when its time has run
 * out, wobbles while openable, shows two crack steps and the split, and opens the egg information screen
 * when tapped (only where its holder made it touchable). A waiting egg whose hatch time the fire buff has
 * halved carries the fire mark.
 *
 * The holder sets the flags (`isCanTouch`, `isShowShadow`, `isShowTap`, `isCanPlayAni`) before `init`;
 * a view taken back from the pool keeps the flags of its last holder, so every holder sets them all.
 */
export class Egg extends Component {
  eggData: EggData | null = null;
  private _isCanTouch = false;
  isShowShadow = false;
  isShowTap = false;
  /** The tick may count down and start the wobble; egg screens that drive the view clear it. */
  isCanPlayAni = true;
  /** Seconds left at the last tick. */
  leaveTime = 0;
  /** Animation events of these names reach this component (the split's "showChick"). */
  readonly animationEventFuncArr: readonly string[] = ['showChick'];
  splitAniCallback: (() => void) | null = null;

  btn: Node | null = null;
  ani: Animation | null = null;
  spr: Sprite | null = null;
  shadow: Node | null = null;
  tap: Node | null = null;
  split: Node | null = null;
  fire: Node | null = null;

  get isCanTouch(): boolean {
    return this._isCanTouch;
  }
  set isCanTouch(v: boolean) {
    this._isCanTouch = v;
    if (this.btn) this.btn.active = v;
  }

  onLoad(): void {
    this.bindNode();
    this.bindEvent();
    this.initData();
    this.schedule(this.timeCallback, 0.5);
  }

  bindNode(): void {
    this.btn = this.node.child('btn');
    this.ani = this.node.getComponentInChildren(Animation);
    this.spr = this.node.child('ani/spr')?.sprite ?? null;
    this.shadow = this.node.child('ani/shadow');
    this.tap = this.node.child('ani/tap');
    this.split = this.node.child('ani/split');
    this.fire = this.node.child('fire');
    const aniNode = this.ani?.node;
    if (aniNode) {
      const relay = aniNode.getComponent(AnimationEventComp) ?? aniNode.addComponent(AnimationEventComp);
      relay.setFuncTarget(this);
    }
  }

  bindEvent(): void {
    this.btn?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  initData(): void {
    this.isCanTouch = false;
    this.isShowShadow = false;
    this.isShowTap = false;
  }

  /** Shows the egg record at the given scale and position in its holder. */
  init(egg: EggData, scale = 1, position: { x: number; y: number } = { x: 0, y: 0 }): void {
    this.eggData = egg;
    this.splitAniCallback = null;
    if (this.btn) this.btn.active = this._isCanTouch;
    if (this.shadow) this.shadow.active = this.isShowShadow;
    if (this.tap) this.tap.active = this.isShowTap;
    if (this.split) this.split.active = false;
    this.playResetAni();
    this.node.scale = scale;
    this.node.setPosition(position.x, position.y);
    this.loadSprite(this.spr, String(egg.id));
    this.timeCallback();
  }

  /** Loads a picture of bundle "commonImgs" into a sprite; a picture that arrives for another egg is dropped. */
  private loadSprite(target: Sprite | null, name: string): void {
    if (!target) return;
    const egg = this.eggData;
    ResourceMgr.getInstance().loadCommonImgsSprf(name, (frame: SpriteFrame) => {
      if (!this.node.isValid || this.eggData !== egg || !target.node?.isValid) return;
      target.spriteFrame = frame;
    });
  }

  /** The half-second tick: counts the egg down and starts the wobble once it is openable. */
  timeCallback = (): void => {
    const egg = this.eggData;
    this.updateFireUI();
    if (!this.isCanPlayAni || !egg) return;
    if (egg.canOpen) {
      if (this.ani?.currentClip?.name === EggAniName.rest) this.playWillOpenAni();
      return;
    }
    this.leaveTime = TimeUtils.getEggTime(egg);
    if (this.leaveTime <= 0) PlayerMgr.getInstance().loaded('user').setEggCanOpen(egg, true);
  };

  /** The fire mark shows while the egg still waits and carries the hatch-speed buff. */
  updateFireUI(): void {
    const egg = this.eggData;
    if (this.fire) this.fire.active = !!egg && !egg.canOpen && egg.hasBuffArr.includes(BuffType.SubHatchTime);
  }

  onTouchEnd(): void {
    if (!this._isCanTouch || !this.eggData) return;
    const hub = PlayerMgr.getInstance();
    hub.trackData.youmengTrack(TrackId.guide3);
    if (hub.loaded('user').data.removeEggCount === 1) hub.trackData.youmengTrack(TrackId.guide8);
    UIMgr.getInstance().openUI(UIID.UIEggInfo, -1, this.eggData);
  }

  playWillOpenAni(): void {
    this.ani?.play(EggAniName.willOpen);
  }

  playResetAni(): void {
    this.ani?.play(EggAniName.rest);
  }

  /**
   * Steps 1 and 2 crack the shell; step 3 and above split it. The callback runs only when the split
   * reaches its "showChick" moment.
   */
  playSplitAni(step: number, callback: (() => void) | null = null): void {
    this.splitAniCallback = callback;
    const egg = this.eggData;
    if (!egg) return;
    if (step < 3) {
      this.loadSprite(this.spr, `${egg.id}_${step}`);
      return;
    }
    this.updateSplitUI();
    this.ani?.play(EggAniName.split);
  }

  /** Runs the split's callback once. */
  showChick(): void {
    const cb = this.splitAniCallback;
    this.splitAniCallback = null;
    cb?.();
  }

  /** Loads the four shell pieces of the split. */
  updateSplitUI(): void {
    const egg = this.eggData;
    if (!egg || !this.split) return;
    for (const [name, suffix] of SPLIT_PIECES) {
      this.loadSprite(this.split.child(name)?.sprite ?? null, `${egg.id}_${suffix}`);
    }
  }
}
registerComponent('Egg', Egg);
