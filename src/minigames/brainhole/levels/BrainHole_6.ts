import type { EventTouch } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { view } from '../../../../engine/platform/view';
import { EventName } from '../../../framework/config/EventName';
import { ChickStatus, PoolName } from '../../../framework/config/GameEnums';
import { DataMgr } from '../../../framework/DataMgr';
import { EventMgr } from '../../../framework/EventMgr';
import { LevelWiring } from '../../../framework/LevelWiring';
import { PoolMgr } from '../../../framework/PoolMgr';
import { TweenMgr } from '../../../framework/TweenMgr';
import { PlayerMgr } from '../../../game/PlayerMgr';
import { BaseBrainHole } from '../BaseBrainHole';
import { BrainHole6Chick } from './BrainHole6Chick';

declare module '../../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.BrainHole_ChickDownFail]: Parameters<BrainHole_6['onChickDownFail']>;
  }
}

/** The chicks of the level, by chick-name id, one per position. */
const CHICK_NAME_IDS = [2, 3, 4, 5, 6, 7, 8, 9];
/** Everything that must go down: the eight chicks and the word "小鸭" of the title. */
const TO_GO_DOWN = CHICK_NAME_IDS.length + 1;
/** The drop point lies this far under the hole's centre; a fall there takes this long. */
const DROP_BELOW = 100;
const FALL_TIME = 0.2;
/** A chick released at or under this height flies back into the field; above it, it lands. */
const HOME_LINE = 500;

/**
 * Level 6, "把" "小鸭" "全部丢进神秘洞": eight chicks wander over the level, and each dragged into the
 * mysterious hole falls in. Eight are not enough: the word "小鸭" of the title is a duck too, and can be
 * dragged into the hole as the ninth.
 */
export class BrainHole_6 extends BaseBrainHole {
  pit: Node | null = null;
  pitBox: Node | null = null;
  lo: Node | null = null;
  chicks: Node | null = null;
  pitFront: Node | null = null;
  fireworks: Node | null = null;
  /** How many have gone down the hole. */
  downFailChickCount = 0;
  chickNameIds = [...CHICK_NAME_IDS];
  /** Where things fall to, in world space. */
  dropPoint = { x: 0, y: 0 };

  bindNode(): void {
    const n = this.node;
    this.pit = n.child('pit_0');
    this.pitBox = n.child('pit_0/box');
    this.lo = n.child('lo');
    this.chicks = n.child('chicks');
    this.pitFront = n.child('pit_3');
    this.fireworks = n.child('fireworks');
  }

  bindEvent(): void {
    EventMgr.getInstance().on(EventName.BrainHole_ChickDownFail, this, this.onChickDownFail);
  }

  override offEvent(): void {
    EventMgr.getInstance().off(EventName.BrainHole_ChickDownFail, this, this.onChickDownFail);
  }

  initData(): void {
    this.touchParentArr = this.lo ? [this.lo] : [];
  }

  resetPanel(): void {
    const layout = this.lo?.layout;
    if (layout) {
      layout.updateLayout();
      layout.enabled = false;
    }
    this.bindCommonEvent();
    this.fitChicksToScreen();
    this.createChicks();
    this.node.widget?.updateAlignment();
    const pit = this.pit?.worldPosition;
    if (pit) this.dropPoint = { x: pit.x, y: pit.y - DROP_BELOW };
  }

  /** The chicks' parent takes its origin at the visible area's lower-left corner, as the field's does. */
  fitChicksToScreen(): void {
    const chicks = this.chicks;
    const screen = this.root;
    if (!chicks?.parent || !screen) return;
    const size = view.getVisibleSize();
    const corner = screen.convertToWorldSpaceAR({ x: -size.width / 2, y: -size.height / 2 });
    const p = chicks.parent.convertToNodeSpaceAR(corner);
    chicks.setPosition(p.x, p.y);
  }

  createChicks(): void {
    const data = DataMgr.getInstance();
    const hub = PlayerMgr.getInstance();
    const user = hub.loaded('user');
    this.chickNameIds.forEach((id, p) => {
      const row = data.getChickNameCfgById(id);
      const node = PoolMgr.getInstance().getNode(PoolName.Chick);
      if (!row || !node || !this.chicks) return;
      const record = user.getChickDataByChickNameCfg(row);
      record.index = p;
      node.parent = this.chicks;
      const live = node.getComponents(BrainHole6Chick).find((c) => !c._destroying);
      const chick = live ?? node.addComponent(BrainHole6Chick);
      node.active = true;
      chick.init(record, hub.minCreateY, null);
    });
  }

  /** The chicks still in the field. */
  chickComps(): BrainHole6Chick[] {
    return (this.chicks?.children ?? [])
      .map((n) => n.getComponents(BrainHole6Chick).find((c) => !c._destroying))
      .filter((c): c is BrainHole6Chick => !!c && !c.isDie);
  }

  /** The drop point in the space of a node's parent. */
  private dropPointFor(node: Node): { x: number; y: number } {
    return node.parent ? node.parent.convertToNodeSpaceAR(this.dropPoint) : this.dropPoint;
  }

  override onTouchEnd(event: EventTouch): void {
    const word = event.currentTarget;
    if (!word || LevelWiring.keyOf(word) !== 'fontChick') return;
    if (!LevelWiring.overlaps(word, this.pitBox)) return;
    if (this.pitFront) this.pitFront.active = true;
    TweenMgr.getInstance().playMoveAni_2(word, this.dropPointFor(word), FALL_TIME, () => {
      if (this.pitFront) this.pitFront.active = false;
      word.active = false;
      this.addDownCount();
    });
  }

  /** A chick let go: into the hole when it is over it; else home to the field, or down where it is. */
  onChickDownFail(index: number): void {
    const chick = this.chickComps().find((c) => c.chickData?.index === index);
    if (!chick) return;
    const node = chick.node;
    if (!LevelWiring.overlaps(node, this.pitBox)) {
      if (node.y <= HOME_LINE) chick.backHome();
      else chick.curStatus = ChickStatus.Ground;
      return;
    }
    if (this.pitFront) this.pitFront.active = true;
    chick.downFallToPit(this.dropPointFor(node), () => {
      chick.toDie();
      TweenMgr.getInstance().stopTween(node);
      chick.destroy();
      if (this.pitFront) this.pitFront.active = false;
      node.active = false;
      PoolMgr.getInstance().freeNode(PoolName.Chick, node);
      this.addDownCount();
      const fx = this.fireworks;
      if (fx) {
        fx.active = true;
        fx.particle_system?.resetSystem();
      }
    });
  }

  addDownCount(): void {
    this.downFailChickCount += 1;
    if (this.downFailChickCount >= TO_GO_DOWN) this.showPassLevelUI();
  }
}
registerComponent('BrainHole_6', BrainHole_6);
