import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { PoolName } from '../framework/config/GameEnums';
import { PoolMgr } from '../framework/PoolMgr';
import type { Egg } from './Egg';
import type { EggData } from './EggData';
import type { NestData } from './NestData';
import { PlayerMgr } from './PlayerMgr';

/** Where an egg sits in its nest, and how large. */
const EGG_SCALE = 0.4;
const EGG_POS = { x: 0, y: 30 } as const;

/** One nest of the field (a pooled "nest" node): holds at most one egg view. */
export class Nest extends Component {
  nestData: NestData | null = null;
  eggComp: Egg | null = null;
  /** A chick is on its way to lay here. */
  isHasTo = false;
  fu: Node | null = null;

  onLoad(): void {
    this.fu = this.node.child('fu');
  }

  init(nest: NestData, egg: EggData | null | undefined = null): void {
    this.nestData = nest;
    if (this.fu) this.fu.active = false;
    if (egg) this.addEgg(egg);
  }

  /** Puts an egg into an empty nest; a nest that holds one keeps it and answers no. */
  addEgg(egg: EggData): boolean {
    if (this.eggComp) return false;
    const view = PlayerMgr.getInstance().getNewEggComp(this.node) as Egg | null;
    if (!view) return false;
    view.node.active = true;
    view.isCanTouch = false;
    view.isShowShadow = false;
    view.isShowTap = true;
    view.isCanPlayAni = true;
    view.init(egg, EGG_SCALE, EGG_POS);
    this.eggComp = view;
    return true;
  }

  /** Returns the egg view to its pool and frees the nest. */
  removeEgg(): boolean {
    const view = this.eggComp;
    if (!view) return false;
    view.eggData = null;
    PoolMgr.getInstance().freeNode(PoolName.Egg, view.node);
    this.eggComp = null;
    this.isHasTo = false;
    return true;
  }

  getIsHasEgg(): boolean {
    return !!this.eggComp?.eggData;
  }
}
registerComponent('Nest', Nest);
