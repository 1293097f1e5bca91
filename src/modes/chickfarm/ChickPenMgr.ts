import { instantiate } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { EventName } from '../../framework/config/EventName';
import { PoolName } from '../../framework/config/GameEnums';
import { EventMgr } from '../../framework/EventMgr';
import { PoolMgr } from '../../framework/PoolMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { Utils } from '../../framework/Utils';
import type { ChickFarmData } from './ChickFarmData';
import type { ChickFarmGoods } from './ChickFarmGoods';
import { ChickFarmUtil } from './ChickFarmUtil';
import type { ChickPen } from './ChickPen';
import type { ChickPenChick } from './ChickPenChick';
import { setFrame } from './farmNodes';
import { ItemChickPen } from './ItemChickPen';

/**
 * The centre of the farm screen: a vertical scroll list of the three factories beside the conveyor belt.
 * The belt's head, the origin of its "goods" layer, lies above every house; a goods item rides straight
 * up from its house to the head at `conveyorBeltSpeed` and is then reported to the warehouse
 * (`ChickFarm_GoodsToStore`).
 */
export class ChickPenMgr extends Component {
  /** Units per second of goods on the belt. */
  conveyorBeltSpeed = 100;
  sv: ScrollView | null = null;
  content: Node | null = null;
  bg: Node | null = null;
  chickPens: Node | null = null;
  conveyorBelt: Node | null = null;
  entrances: Node | null = null;
  goods: Node | null = null;
  tempChickPen: Node | null = null;
  chickFarmData: ChickFarmData | null = null;

  onLoad(): void {
    this.sv = this.node.child('sv')?.scroll_view ?? null;
    this.content = this.sv?.content ?? null;
    this.bg = this.content?.child('bg') ?? null;
    this.chickPens = this.content?.child('chickPens') ?? null;
    this.conveyorBelt = this.content?.child('conveyorBelt') ?? null;
    this.entrances = this.conveyorBelt?.child('entrances') ?? null;
    this.goods = this.conveyorBelt?.child('goods') ?? null;
    this.tempChickPen = this.node.child('chickPen');
    if (this.tempChickPen) this.tempChickPen.active = false;
  }

  /** One item per factory, laid out; the background and belt span the list (at least the screen). */
  initUI(data: ChickFarmData): void {
    this.chickFarmData = data;
    for (const pen of data.data.chickPenArr) this.createChickPen(pen);
    const list = this.chickPens;
    const content = this.content;
    if (!list || !content) return;
    list.layout?.updateLayout();
    const h = list.height;
    content.height = h;
    const screenH = this.sv?.node.height ?? h;
    for (const n of [this.bg, this.conveyorBelt]) if (n) n.height = Math.max(h, screenH);
  }

  createChickPen(pen: ChickPen): void {
    const template = this.tempChickPen;
    if (!template || !this.chickPens || !this.chickFarmData) return;
    const item = instantiate(template);
    item.name = `chickPen${pen.index}`;
    this.chickPens.addChild(item);
    item.active = true;
    item.getComponent(ItemChickPen)?.init(pen, this.chickFarmData);
  }

  getCompChickPenByIndex(index: number): ItemChickPen | null {
    return this.chickPens?.child(`chickPen${index}`)?.getComponent(ItemChickPen) ?? null;
  }

  addChickByChickPen(pen: ChickPen, worker: ChickPenChick): void {
    this.getCompChickPenByIndex(pen.index)?.addChick(worker);
  }

  addChickNumByChickPen(pen: ChickPen): void {
    this.getCompChickPenByIndex(pen.index)?.updateUI();
  }

  /** A goods item node rides up from its house to the belt's head, then goes to the warehouse. */
  createGoodsAndToStore(item: ChickFarmGoods): void {
    const n = PoolMgr.getInstance().getNode(PoolName.ChickFarmGoods);
    const layer = this.goods;
    if (!n || !layer) return;
    setFrame(n.child('spr'), ChickFarmUtil.loadGoodsSprf(item.goodsId, item.goodsType));
    layer.addChild(n);
    n.active = true;
    const { startPos, endPos } = this.getGoodsPosData(item);
    n.setPosition(startPos.x, startPos.y);
    const seconds = Math.max(0, endPos.y - startPos.y) / this.conveyorBeltSpeed;
    TweenMgr.getInstance()
      .getTween(n)
      .to(seconds, { y: endPos.y })
      .call(() => {
        PoolMgr.getInstance().freeNode(PoolName.ChickFarmGoods, n);
        EventMgr.getInstance().emit(EventName.ChickFarm_GoodsToStore, item);
      })
      .start();
  }

  /** From the house (x a little off the belt's middle) straight up to the belt's head, y 0 of "goods". */
  getGoodsPosData(item: ChickFarmGoods): {
    startPos: { x: number; y: number };
    endPos: { x: number; y: number };
  } {
    const house = this.getCompChickPenByIndex(item.chickPenIndex)?.getHouseWorldPos();
    const local = house && this.goods ? this.goods.convertToNodeSpaceAR(house) : { x: 0, y: 0 };
    const x = Utils.randomRang(-20, 21);
    return { startPos: { x, y: local.y }, endPos: { x, y: 0 } };
  }

  /** Gives the workers and the goods on the belt back to their pools (the screen closes). */
  freeNodes(): void {
    for (const item of this.chickPens?.children ?? []) item.getComponent(ItemChickPen)?.freeChicks();
    for (const n of [...(this.goods?.children ?? [])]) {
      TweenMgr.getInstance().stopTween(n);
      PoolMgr.getInstance().freeNode(PoolName.ChickFarmGoods, n);
    }
  }
}
registerComponent('ChickPenMgr', ChickPenMgr);
