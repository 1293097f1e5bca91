import { Vec2 } from '../../../engine/core/math';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { CBStatus } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { LegendFallGoodsData, LegendGoodsType } from './LegendGameData';
import type { LegendPlayerCtr } from './LegendPlayerCtr';
import { LegendSceneMgr, type Shown } from './LegendSceneMgr';

/** Where drops land, offsets from where they fall. */
const DIST_POS: readonly [number, number][] = [
  [-8.08, 77.334],
  [66.079, -26.548],
  [10.384, -115.585],
  [-131.584, -36.937],
  [-47.324, -34.628],
];
/** Seconds of the landing flight, and how high its curve rises. */
const FALL_TIME = 0.5;
const FALL_RISE = 200;
/** Drops a chest's popup pays when the chest opens. */
const CHEST_UI_EXP = 3;
const CHEST_GOLD = 2;

/**
 * The drops container of a legend level: dropped goods fly to a free landing slot and wait for a tap
 * that hands them to the hero; the treasure chest offers its content through its popup. A reset takes
 * every drop off the ground, and a drop taken off is never collected later.
 */
export class LegendFallGoodsMgr extends LegendSceneMgr {
  distPosArr: Vec2[] = [];
  curShowPosIdArr: number[] = [];
  ygbhCount = 0;

  onLoad(): void {
    this.distPosArr = DIST_POS.map(([x, y]) => new Vec2(x, y));
  }

  override reset(): void {
    super.reset();
    this.curShowPosIdArr = [];
    this.ygbhCount = 0;
  }

  addFallGoods(goods: LegendFallGoodsData, player: LegendPlayerCtr, clear = false): void {
    if (clear) this.curShowPosIdArr = [];
    const pos = goods.pos ?? this.node.worldPosition;
    const template = `${goods.type}_${goods.id}`;
    const give = (g: LegendFallGoodsData) => () => player.addGoods(g);
    switch (goods.type) {
      case LegendGoodsType.exp:
      case LegendGoodsType.uiExp:
        this.createMoreGoods(`${goods.type}_1`, goods, player);
        break;
      case LegendGoodsType.gold:
        if (goods.id === 1) this.createMoreGoods(template, goods, player);
        else this.createGoodsToScene(this.node, template, pos, give(goods));
        break;
      case LegendGoodsType.equipment: {
        const shown = this.createGoodsToScene(
          this.node,
          template,
          pos,
          give(goods),
          true,
          goods.id === 1 ? Vec2.ZERO : null,
          true,
        );
        if (!shown) return;
        if (goods.id === 2) {
          AudioMgr.getInstance().playEffect(AudioId.lg_fallTLD);
          return;
        }
        break;
      }
      case LegendGoodsType.surperise:
        this.surperise_1(goods, player, pos);
        break;
      case LegendGoodsType.ygbh:
        this.addChest(player);
        break;
      default:
        console.warn(`LegendFallGoodsMgr: 没有该掉落类型 ${JSON.stringify(goods)}`);
        return;
    }
    AudioMgr.getInstance().playEffect(AudioId.lg_goodsShow);
  }

  /** `num` separate drops of one unit each; a tap hands over the unit, then calls back with the drop's index. */
  createMoreGoods(template: string, goods: LegendFallGoodsData, player: LegendPlayerCtr): void {
    const pos = goods.pos ?? this.node.worldPosition;
    for (let i = 0; i < goods.num; i++) {
      this.createGoodsToScene(this.node, template, pos, () => {
        player.addGoods(new LegendFallGoodsData(goods.type, 1, 1));
        goods.callback?.(i);
      });
    }
  }

  /**
   * Places a drop at the world position and flies it to its landing spot (a free slot unless an offset
   * is given; a zero offset hops in place). A tap frees its slot, hides it (when `once`) and runs `onTap`.
   */
  createGoodsToScene(
    _container: Node,
    template: string,
    worldPos: Vec2,
    onTap: () => void,
    once = true,
    offset: Vec2 | null = null,
    pulse = false,
  ): Shown | null {
    const shown = this.showFromTemplate(template, worldPos, '');
    if (!shown) return null;
    const item = shown.item;
    let slot = -1;
    if (!offset) {
      slot = this.getFallGoodsDistPosIndex();
      this.setTag(item, String(slot));
    }
    this.playShowFallGoodsAni(item, offset ?? this.distPosArr[slot], () => {
      if (pulse && this.isCurrent(shown)) TweenMgr.getInstance().newHeartani(item);
    });
    let answered = false;
    this.listen(item, NodeEvent.TOUCH_END, () => {
      if (!this.isCurrent(shown) || (once && answered)) return;
      answered = true;
      if (slot >= 0) this.delFallGoodsDistPosIndex(slot);
      if (once) this.hideItem(item);
      onTap();
    });
    return shown;
  }

  /** A landing slot: a random free one (taken when `reserve`), or a random taken one when all are taken. */
  getFallGoodsDistPosIndex(reserve = true): number {
    const n = this.distPosArr.length;
    const free = Utils.excludeDiffIndex(n, n, this.curShowPosIdArr);
    if (free.length === 0) return this.curShowPosIdArr[Utils.randomRang(0, this.curShowPosIdArr.length)];
    const slot = free[Utils.randomRang(0, free.length)];
    if (reserve) this.curShowPosIdArr.push(slot);
    return slot;
  }

  delFallGoodsDistPosIndex(index: number): void {
    const i = this.curShowPosIdArr.indexOf(index);
    if (i >= 0) this.curShowPosIdArr.splice(i, 1);
  }

  /** The landing flight: a curve from where the drop is to that spot plus the offset, in 0.5 s. */
  playShowFallGoodsAni(item: Node, offset: Vec2, callback: (() => void) | null = null): void {
    const p = item.getPosition();
    const end = new Vec2(p.x + offset.x, p.y + offset.y);
    TweenMgr.getInstance()
      .getTween(item)
      .bezierTo(FALL_TIME, new Vec2(p.x, p.y + FALL_RISE), new Vec2(end.x, end.y + FALL_RISE), end)
      .call(() => callback?.())
      .start();
  }

  /** The surprise: it hops in place; a tap flies it up to the top, then hands it over. */
  surperise_1(goods: LegendFallGoodsData, player: LegendPlayerCtr, pos: Vec2): void {
    let shown: Shown | null = null;
    shown = this.createGoodsToScene(
      this.node,
      'surperise_1',
      pos,
      () => {
        const s = shown;
        if (!s) return;
        s.item.active = true;
        TweenMgr.getInstance()
          .getTween(s.item)
          .to(1, { position: new Vec2(0, view.getVisibleSize().height / 2 + 200), scale: 0.2 })
          .call(() => {
            s.item.active = false;
            player.addGoods(goods);
          })
          .start();
      },
      true,
      Vec2.ZERO,
    );
    if (shown) shown.item.scale = 1;
  }

  /**
   * A chest stands left or right of the container (the c-th of a play at 100·c, left when c is odd) and
   * opens its popup on every tap; a popup answering `OK` opens it: 3 shown levels and 2 gold drop there.
   * An answer for a chest that is gone (opened, or taken off by a reset) pays nothing.
   */
  private addChest(player: LegendPlayerCtr): void {
    const c = ++this.ygbhCount;
    const base = this.node.worldPosition;
    const pos = new Vec2(base.x + (c % 2 === 0 ? 100 * c : -100 * c), base.y - 400);
    let shown: Shown | null = null;
    shown = this.createGoodsToScene(
      this.node,
      'ygbh_1',
      pos,
      () => {
        const chest = shown;
        if (!chest) return;
        UIMgr.getInstance().openUI(UIID.UILegendPop, -1, (status: CBStatus) => {
          if (status !== CBStatus.OK || !this.isCurrent(chest)) return;
          this.hideItem(chest.item);
          const at = chest.item.worldPosition;
          this.addFallGoods(
            new LegendFallGoodsData(LegendGoodsType.uiExp, 1, CHEST_UI_EXP, at),
            player,
            true,
          );
          this.addFallGoods(new LegendFallGoodsData(LegendGoodsType.gold, 1, CHEST_GOLD, at), player);
          PlayerMgr.getInstance().trackData.youmengTrack(TrackId.video47);
        });
      },
      false,
      Vec2.ZERO,
      true,
    );
  }
}
registerComponent('LegendFallGoodsMgr', LegendFallGoodsMgr);
