import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { EventName } from '../framework/config/EventName';
import { ChickAniName, ChickPosType, ChickStatus, PoolName } from '../framework/config/GameEnums';
import { EventMgr } from '../framework/EventMgr';
import { PoolMgr } from '../framework/PoolMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { Utils } from '../framework/Utils';
import { Chick } from './Chick';
import type { ChickData } from './ChickData';
import type { Nest } from './Nest';
import { PlayerMgr } from './PlayerMgr';

/** An idle chick pecks this often (seconds). */
const PECK_INTERVAL = 15;

/** What a lay hands back: the chick's id, a second parent (another field chick) and the laying chick. */
export type LayCallback = (id: number, other: ChickData | null, layer: ChickData | null) => void;

/**
 * The chicks of the field, on the node "chickMgr": builds them from the chicks living at home, sends one
 * to a nest for the main screen, answers which chick is free, and lets an idle chick peck now and then.
 * Chick nodes come from the "Chick" pool; each chick gets a fresh `Chick` component.
 */
export class ChickMgr extends Component {
  chickCompArr: Chick[] = [];
  dt = 0;
  peckInterval = PECK_INTERVAL;

  onLoad(): void {
    this.chickCompArr = [];
    this.schedule(this.timeCallback, 1);
  }

  initUI(): void {
    this.createchicks();
  }

  createchicks(): void {
    const user = PlayerMgr.getInstance().loaded('user');
    for (const chick of user.getChickArrByPosType(ChickPosType.Home)) this.createOneChick(chick);
  }

  /** Marks the nest taken and sends the chick to lay there; an interrupted walk frees the nest. */
  moveToNest(nest: Nest, chick: Chick, callback: LayCallback): void {
    nest.isHasTo = true;
    chick.toNestAndLayEggs(nest.node.position, (id) => {
      if (id === null || id === undefined) {
        nest.isHasTo = false;
        return;
      }
      callback(id, this.findLeftChickData(chick), chick.chickData);
    });
  }

  getHasChickLayEgg(): boolean {
    return this.chickCompArr.some((c) => c.curStatus === ChickStatus.LayEggs);
  }

  /** Another field chick's record, at random; nothing while the chick is alone. */
  findLeftChickData(chick: Chick): ChickData | null {
    if (this.chickCompArr.length <= 1) return null;
    return Utils.getArrRandomEle(this.chickCompArr.filter((c) => c !== chick))?.chickData ?? null;
  }

  /** The chick to send to a nest: a lone chick on the ground even while walking, else an idle one. */
  findToNestChickComp(): Chick | null {
    if (this.chickCompArr.length === 1) {
      const only = this.chickCompArr[0];
      return only.curStatus === ChickStatus.Ground ? only : null;
    }
    return this.findIdleChickComp();
  }

  findChickCompByIndex(index: number): Chick | null {
    return this.chickCompArr.find((c) => c.chickData?.index === index) ?? null;
  }

  /** A random chick standing on the ground and not walking. */
  findIdleChickComp(): Chick | null {
    return Utils.getArrRandomEle(
      this.chickCompArr.filter((c) => c.curStatus === ChickStatus.Ground && !c.isPlayMoveAni),
    );
  }

  getChickCount(): number {
    return this.chickCompArr.length;
  }

  createOneChick(chick: ChickData, position: { x: number; y: number } | null = null): Chick | null {
    const comp = this.createChickToScene();
    if (!comp) return null;
    comp.node.active = true;
    comp.init(chick, PlayerMgr.getInstance().minCreateY, position);
    this.chickCompArr.push(comp);
    return comp;
  }

  /**
   * Takes the chick off the field: it stops, its component goes, its node returns to the pool. A walk to
   * a nest or a lay in progress is answered with nothing first, so the nest it had taken is free again.
   */
  removeChick(chick: Chick | null | undefined): void {
    if (!chick || chick.isDie) return;
    chick.runToNestCallback(null);
    chick.toDie();
    const i = this.chickCompArr.indexOf(chick);
    if (i >= 0) this.chickCompArr.splice(i, 1);
    const node = chick.node;
    TweenMgr.getInstance().stopTween(node);
    chick.destroy();
    PoolMgr.getInstance().freeNode(PoolName.Chick, node);
    EventMgr.getInstance().emit(EventName.RefreshChickCount, false);
  }

  /** A pooled chick node under the field with a live `Chick` component. */
  createChickToScene(): Chick | null {
    const node = PoolMgr.getInstance().getNode(PoolName.Chick);
    if (!node) return null;
    node.parent = this.node;
    const live = node.getComponents(Chick).find((c) => !c._destroying);
    return live ?? node.addComponent(Chick);
  }

  timeCallback = (dt: number): void => {
    this.dt += dt;
    if (this.dt < this.peckInterval) return;
    this.dt = 0;
    this.findIdleChickComp()?.playDBAni(ChickAniName.peck);
  };
}
registerComponent('ChickMgr', ChickMgr);
