import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { EggParentType, GameBundleName, PoolName } from '../framework/config/GameEnums';
import { UIID } from '../framework/config/UIConfig';
import { PoolMgr } from '../framework/PoolMgr';
import { UIMgr } from '../framework/UIMgr';
import { UIUtils } from '../framework/UIUtils';
import { Utils } from '../framework/Utils';
import { TrackId } from '../platform/TrackId';
import { UIADPopData } from '../screens/system/UIADPopData';
import type { EggData } from './EggData';
import { Nest } from './Nest';
import type { NestData } from './NestData';
import { PlayerMgr } from './PlayerMgr';

/** The farthest a chick looks for a nest during the first eggs. */
const NEAR_NEST_RANGE = 1000;

/**
 * The nests of the field, on the node "nestMgr": built from the saved nests in the slots under
 * "nestInitPos", with the add-nest button ("btnAddNest", a nest for a rewarded video) on the next free
 * slot. Answers which nest is free, nearest or touched, and puts eggs into nests and takes them out.
 */
export class NestMgr extends Component {
  btnAddNest: Node | null = null;
  nestInitPos: Node | null = null;
  nestCompArr: Nest[] = [];

  onLoad(): void {
    this.btnAddNest = this.node.child('btnAddNest');
    this.nestInitPos = this.node.child('nestInitPos');
    const btn = this.btnAddNest?.button;
    if (btn) btn.clickEvents = [UIUtils.createEventHandler(this, 'onBtnAddNestClick')];
    this.initData();
  }

  initData(): void {
    this.nestCompArr = [];
  }

  initUI(): void {
    if (this.nestInitPos) this.nestInitPos.active = false;
    this.createNests();
  }

  createNests(): void {
    for (const nest of PlayerMgr.getInstance().loaded('user').data.nestArr) this.createOneNest(nest);
  }

  /** The position of slot n (from 0), or nothing past the last slot. */
  getNestPosByIndex(n: number): { x: number; y: number } | null {
    const slot = this.nestInitPos?.children[n];
    return slot ? { x: slot.x, y: slot.y } : null;
  }

  /** Builds the nest with its egg (if any) in the next slot, and moves the add-nest button on. */
  createOneNest(nest: NestData): Nest | null {
    const comp = this.createNestToScene();
    if (!comp) return null;
    const egg = PlayerMgr.getInstance().loaded('user').getEgg(nest.index, EggParentType.Nest);
    comp.node.active = true;
    const pos = this.getNestPosByIndex(this.nestCompArr.length);
    if (pos) comp.node.setPosition(pos.x, pos.y);
    comp.init(nest, egg);
    this.nestCompArr.push(comp);
    const next = this.getNestPosByIndex(this.nestCompArr.length);
    if (this.btnAddNest) {
      this.btnAddNest.active = !!next;
      if (next) this.btnAddNest.setPosition(next.x, next.y);
    }
    return comp;
  }

  /** A free nest (no egg, no chick on its way) at random. */
  getNoneNest(): Nest | null {
    return Utils.getArrRandomEle(this.freeNests());
  }

  /** The nearest free nest within 1000 units; the later nest wins a tie. */
  getNoneNestByChickPos(position: { x: number; y: number }): Nest | null {
    let best: Nest | null = null;
    let bestDist = NEAR_NEST_RANGE;
    for (const nest of this.freeNests()) {
      const dist = Math.hypot(nest.node.x - position.x, nest.node.y - position.y);
      if (dist <= bestDist) {
        best = nest;
        bestDist = dist;
      }
    }
    return best;
  }

  private freeNests(): Nest[] {
    return this.nestCompArr.filter((n) => !n.getIsHasEgg() && !n.isHasTo);
  }

  findHasEggNest(): Nest | null {
    return this.nestCompArr.find((n) => n.getIsHasEgg()) ?? null;
  }

  /** The nest whose egg (eggsOnly) or whose own box contains the world point. */
  findContainsPointNest(point: { x: number; y: number }, eggsOnly: boolean): Nest | null {
    for (const nest of this.nestCompArr) {
      if (eggsOnly) {
        const egg = nest.eggComp;
        if (egg?.eggData && egg.node.getBoundingBoxToWorld().contains(point)) return nest;
      } else if (nest.node.getBoundingBoxToWorld().contains(point)) return nest;
    }
    return null;
  }

  /** Offers one more nest for a rewarded video. */
  onBtnAddNestClick(): void {
    const offer = new UIADPopData();
    offer.title = '额外的鸭巢+1\n可同时孵化多一颗蛋耶！';
    offer.sprLoadInfo = `${GameBundleName.commonImgs},nest`;
    offer.noStr = '放弃';
    offer.okCallback = () => {
      const hub = PlayerMgr.getInstance();
      const user = hub.loaded('user');
      // Only a nest that was really added is reported and announced.
      if (!user.addNest(1, true)) return;
      if (user.data.curNestIndex >= 3) hub.trackData.youmengTrack(TrackId.guide23, user.data.curNestIndex);
      hub.trackData.youmengTrack(TrackId.video7);
      UIMgr.getInstance().showTips('鸭窝+1');
    };
    UIMgr.getInstance().openUI(UIID.UIADPop, -1, offer);
  }

  addEggByNestComp(nest: Nest | null | undefined, egg: EggData): boolean {
    if (!nest) return false;
    return nest.addEgg(egg);
  }

  removeEggByNestIndex(index: number): boolean {
    return this.getNestCompByIndex(index)?.removeEgg() ?? false;
  }

  getNestCompByIndex(index: number): Nest | null {
    return this.nestCompArr.find((n) => n.nestData?.index === index) ?? null;
  }

  /** A pooled nest node under the field, with its `Nest`. */
  createNestToScene(): Nest | null {
    const node = PoolMgr.getInstance().getNode(PoolName.Nest);
    if (!node) return null;
    node.parent = this.node;
    return node.getComponent(Nest) ?? node.addComponent(Nest);
  }
}
registerComponent('NestMgr', NestMgr);
