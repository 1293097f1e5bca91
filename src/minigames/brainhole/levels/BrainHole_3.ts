import type { EventTouch } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../../framework/config/AudioConfig';
import { LevelWiring } from '../../../framework/LevelWiring';
import { TweenMgr } from '../../../framework/TweenMgr';
import { BaseBrainHole } from '../BaseBrainHole';

/** The goal keys: the egg fried in the pot, the chick home in its house. */
const EGG = 'egg';
const CHICK = 'chick';
/** The pot's children that fill it. */
const POT_FILLERS = ['pot', 'egg', 'hammer', 'chick'];
/** Seconds from the hammer's blow to the hit picture. */
const HIT_DELAY = 0.2;
/** The fried egg's trip out of the pot: a wait, the move, a wait. */
const SERVE_WAIT = 0.5;
const SERVE_MOVE = 1;
const PASS_DELAY = 1.5;

/**
 * Level 3, "快速让你的公鸭叫出声": the pot, the egg, the hammer and the chick can all be dragged. Frying
 * the egg in the empty pot and bringing the chick home to its house, in either order, makes the duck
 * call out. The chick put into the pot, or anything hit by the hammer, leaves the level unsolvable until
 * it is restarted.
 */
export class BrainHole_3 extends BaseBrainHole {
  pot: Node | null = null;
  potBox: Node | null = null;
  potEgg: Node | null = null;
  potChick: Node | null = null;
  houseBox: Node | null = null;
  egg: Node | null = null;
  chick: Node | null = null;
  hammer: Node | null = null;
  eggEndPos: Node | null = null;

  bindNode(): void {
    const n = this.node;
    this.pot = n.child('touch_pot');
    this.potBox = n.child('touch_pot/box');
    this.potEgg = n.child('touch_pot/egg');
    this.potChick = n.child('touch_pot/chick');
    this.houseBox = n.child('house/box');
    this.egg = n.child('touch_egg');
    this.chick = n.child('touch_chick');
    this.hammer = n.child('touch_hammer');
    this.eggEndPos = n.child('eggEndPos');
  }

  bindEvent(): void {}

  initData(): void {
    this.touchParentArr = [this.node];
  }

  resetPanel(): void {
    this.bindCommonEvent();
    // Whole pictures from the next frame on, after the prefab's own first frame.
    this.scheduleOnce(() => {
      for (const n of [this.egg, this.chick]) this.showHit(n, false);
    }, 0);
    if (this.potEgg) this.potEgg.active = false;
  }

  /** Shows a node's hit picture ("sprHit") or its whole one ("spr"). */
  showHit(node: Node | null, hit: boolean): void {
    const spr = node?.child('spr');
    const sprHit = node?.child('sprHit');
    if (spr) spr.active = !hit;
    if (sprHit) sprHit.active = hit;
  }

  isHit(node: Node | null): boolean {
    return !!node?.child('sprHit')?.active;
  }

  isPotEmpty(): boolean {
    return !(this.pot?.children ?? []).some((c) => POT_FILLERS.includes(c.name) && c.active);
  }

  /** The hammer's blow on a node: the sound and the hammer's swing, then the hit picture. */
  hitEffect(node: Node): void {
    AudioMgr.getInstance().playEffect(AudioId.bhHammer, AudioSourceName.effect_2);
    this.hammer?.animation?.play();
    this.scheduleOnce(() => this.showHit(node, true), HIT_DELAY);
  }

  override onTouchEnd(event: EventTouch): void {
    const node = event.currentTarget;
    switch (LevelWiring.keyOf(node)) {
      case 'egg':
        this.onReleaseEgg();
        break;
      case 'hammer':
        this.onReleaseHammer();
        break;
      case 'chick':
        this.onReleaseChick();
        break;
      default:
        break;
    }
  }

  onReleaseEgg(): void {
    const egg = this.egg;
    if (!egg || this.successArr.includes(EGG) || this.isHit(egg)) return;
    if (!LevelWiring.overlaps(egg, this.potBox) || !this.isPotEmpty()) return;
    if (this.potEgg) this.potEgg.active = true;
    AudioMgr.getInstance().playEffect(AudioId.bhFriedEgg, AudioSourceName.effect_2);
    this.successArr.push(EGG);
    egg.active = false;
    this.checkPass();
  }

  onReleaseHammer(): void {
    const box = this.hammer?.child('box') ?? this.hammer;
    const chick = this.chick;
    const egg = this.egg;
    if (chick?.active && LevelWiring.overlaps(box, chick)) {
      AudioMgr.getInstance().playEffect(AudioId.bhChickCall_2);
      this.hitEffect(chick);
    } else if (egg?.active && LevelWiring.overlaps(box, egg)) this.hitEffect(egg);
  }

  onReleaseChick(): void {
    const chick = this.chick;
    if (!chick || this.successArr.includes(CHICK)) return;
    if (LevelWiring.overlaps(chick, this.potBox)) {
      if (!this.isPotEmpty()) return;
      if (this.potChick) this.potChick.active = true;
      chick.active = false;
      AudioMgr.getInstance().playEffect(AudioId.bhChickCall_2);
    } else if (LevelWiring.overlaps(chick, this.houseBox)) {
      this.successArr.push(CHICK);
      this.offTouchEvent(chick);
      this.checkPass();
    }
  }

  /** Both goals and a whole chick: the fried egg is served, the duck calls, and the level passes. */
  checkPass(): void {
    if (!this.successArr.includes(EGG) || !this.successArr.includes(CHICK) || this.isHit(this.chick)) return;
    if (this.notTouch) this.notTouch.active = true;
    const fried = this.potEgg;
    const pot = this.pot;
    const end = this.eggEndPos;
    if (!fried || !pot || !end) {
      this.passNow();
      return;
    }
    const to = pot.convertToNodeSpaceAR(end.worldPosition);
    TweenMgr.getInstance()
      .getTween(fried)
      .delay(SERVE_WAIT)
      .to(SERVE_MOVE, { position: { x: to.x, y: to.y } })
      .delay(SERVE_WAIT)
      .call(() => this.passNow())
      .start();
  }

  private passNow(): void {
    AudioMgr.getInstance().playEffect(AudioId.bhChickCall, AudioSourceName.effect_2);
    this.chick?.animation?.play();
    this.showPassLevelUI(PASS_DELAY);
  }
}
registerComponent('BrainHole_3', BrainHole_3);
