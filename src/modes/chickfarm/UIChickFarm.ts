import type { Prefab } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { EventName } from '../../framework/config/EventName';
import { ChickFarmGetGoodsTip, GameBundleName, PoolName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { PoolMgr } from '../../framework/PoolMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { offlineIncomeConfirmData } from '../showroom/UISRConfirm';
import type { ChickFarmData } from './ChickFarmData';
import type { ChickFarmGoods } from './ChickFarmGoods';
import { ChickFarmStore } from './ChickFarmStore';
import type { ChickPen } from './ChickPen';
import type { ChickPenChick } from './ChickPenChick';
import { ChickPenMgr } from './ChickPenMgr';
import { setFrame, setText } from './farmNodes';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIChickFarm]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.ChickFarm_AddChick]: Parameters<UIChickFarm['onAddChick']>;
    [EventName.ChickFarm_AddChickNum]: Parameters<UIChickFarm['onAddChickNum']>;
    [EventName.ChickFarm_AddGoods]: Parameters<UIChickFarm['onAddGoods']>;
    [EventName.ChickFarm_CarMoveOver]: Parameters<UIChickFarm['onCarMoveOver']>;
    [EventName.ChickFarm_GoodsToStore]: Parameters<UIChickFarm['onGoodsToStore']>;
  }
}

/** Nodes each farm pool is made with. */
const POOL_SIZE = 10;

/**
 * The chick farm's screen: the warehouse with its cars at the top, the factories beside the conveyor
 * belt in the centre. Opening it pays the online income earned while it was closed (what the cars
 * could carry to the player, the rest into the warehouse) and offers the pending offline income; while
 * open it turns the farm's events into gold movements and floating gold tips. Goods on the belt and
 * cars on the road when it closes are lost.
 */
export class UIChickFarm extends LifeBaseUI {
  pfbGetGoodsTips: Prefab | null = null;
  pfbChick: Prefab | null = null;
  pfbGoods: Prefab | null = null;
  getGoodsTipsPanel: Node | null = null;
  top: Node | null = null;
  compStore: ChickFarmStore | null = null;
  center: Node | null = null;
  chickPenMgr: ChickPenMgr | null = null;
  chickFarmData: ChickFarmData | null = null;
  poolMgr: PoolMgr = PoolMgr.getInstance();

  bindNode(): void {
    const root = this.root;
    this.getGoodsTipsPanel = root?.child('getGoodsTipsPanel') ?? null;
    this.top = root?.child('top') ?? null;
    this.compStore = this.top?.child('store')?.getComponent(ChickFarmStore) ?? null;
    this.center = root?.child('center') ?? null;
    this.chickPenMgr = this.center?.getComponent(ChickPenMgr) ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
    this.addEvent(EventName.ChickFarm_CarMoveOver, this.onCarMoveOver);
    this.addEvent(EventName.ChickFarm_AddGoods, this.onAddGoods);
    this.addEvent(EventName.ChickFarm_GoodsToStore, this.onGoodsToStore);
    this.addEvent(EventName.ChickFarm_AddChick, this.onAddChick);
    this.addEvent(EventName.ChickFarm_AddChickNum, this.onAddChickNum);
  }

  initData(): void {
    this.chickFarmData = this.playerMgr?.getChickFarmData() ?? null;
    this.chickFarmData?.addOpenUIChickFarmCount();
    const pools: [PoolName, Prefab | null][] = [
      [PoolName.GetGoodsTips, this.pfbGetGoodsTips],
      [PoolName.ChickFarmChick, this.pfbChick],
      [PoolName.ChickFarmGoods, this.pfbGoods],
    ];
    for (const [name, prefab] of pools)
      if (prefab && !this.poolMgr.getPool(name)) this.poolMgr.creatrePool(name, prefab, POOL_SIZE);
  }

  resetPanel(): void {
    this.playerMgr?.closeUIGameSubUI();
    this.sendEvent(EventName.SetUIGameActive, false);
    SdkMgr.getInstance().hideBanner();
    this.sendEvent(EventName.SetUITopActive, true);
    const data = this.chickFarmData;
    if (!data) return;
    this.getOnlineIncome();
    data.clearAllGoods();
    this.compStore?.initUI();
    this.chickPenMgr?.initUI(data);
    this.startGuide(1);
    this.showOfflinePop();
  }

  override onClose(): void {
    this.sendEvent(EventName.SetUITopActive, false);
    this.chickFarmData?.clearAllGoods();
    this.chickPenMgr?.freeNodes();
    for (const n of [...(this.getGoodsTipsPanel?.children ?? [])]) {
      if (n.name.endsWith('Pos')) continue;
      TweenMgr.getInstance().stopTween(n);
      this.poolMgr.freeNode(PoolName.GetGoodsTips, n);
    }
    this.sendEvent(EventName.SetUIGameActive, true);
  }

  /** The online seconds' income: what the cars could carry goes to the player, the rest to the warehouse. */
  getOnlineIncome(): void {
    const data = this.chickFarmData;
    if (!data) return;
    const seconds = data.data.onlineTime;
    const { totalGold, subGold } = data.getOnlineIncome();
    if (subGold > 0) this.userData?.addGoldNum(subGold, null, false);
    const rest = totalGold - subGold;
    if (rest > 0) data.addStoreGold(rest);
    LogMgr.getInstance().info(
      `在线收益: 时间:${seconds}  总gold:${totalGold} 搬运gold:${subGold} 剩余入库:${rest}`,
    );
    data.resetOnlineData();
  }

  /** Offers the pending offline gold: once, twice after a video, or (closing) nothing. */
  showOfflinePop(): void {
    const data = this.chickFarmData;
    if (!data || data.getOfflineIncome() <= 0) return;
    const pay = (times: number) => {
      // Any answer clears the pending gold, so a second answer pays nothing.
      const gold = data.getOfflineIncome();
      data.resetOfflineData();
      if (gold > 0 && times > 0) this.userData?.addGoldNum(gold * times);
    };
    const offer = offlineIncomeConfirmData(data.getOfflineIncome());
    offer.okCallback = () => {
      if (data.getOfflineIncome() > 0) this.playerMgr?.trackData.youmengTrack(TrackId.video24);
      pay(2);
    };
    offer.noCallback = () => pay(1);
    offer.closeCallback = () => pay(0);
    this.openUI(UIID.UISRConfirm, offer);
  }

  /** A floating gold tip at the kind's anchor (y a little random), or at a world position. */
  showAddGoodsTips(
    kind: ChickFarmGetGoodsTip,
    gold: number,
    worldPos: { x: number; y: number } | null = null,
  ): void {
    const panel = this.getGoodsTipsPanel;
    if (!panel) return;
    let x = 0;
    let y = 0;
    if (worldPos) {
      const p = panel.convertToNodeSpaceAR(worldPos);
      x = p.x;
      y = p.y;
    } else {
      const anchor = panel.child(`${ChickFarmGetGoodsTip[kind]}Pos`);
      x = anchor?.x ?? 0;
      y = (anchor?.y ?? 0) + Utils.randomRang(-20, 21);
    }
    const tip = this.poolMgr.getNode(PoolName.GetGoodsTips);
    if (!tip) return;
    setFrame(tip.child('spr'), ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.firstLoad, 'gold'));
    setText(tip.child('lbNum'), Utils.getUIGold(gold));
    panel.addChild(tip);
    tip.setPosition(x, y);
    tip.opacity = 255;
    tip.active = true;
    TweenMgr.getInstance()
      .getTween(tip)
      .delay(0.2)
      .by(1, { y: 100 })
      .call(() => this.poolMgr.freeNode(PoolName.GetGoodsTips, tip))
      .start();
  }

  /** A car left: its gold goes to the player, without flying coins or a rolling figure. */
  onCarMoveOver(gold: number): void {
    this.showAddGoodsTips(ChickFarmGetGoodsTip.CarGold, gold);
    if (gold > 0) this.userData?.addGoldNum(gold, null, false, false);
  }

  /** A worker delivered: the goods item is made, its gold floats at the house and it rides the belt. */
  onAddGoods(worker: ChickPenChick | null): void {
    const data = this.chickFarmData;
    if (!data || !worker) return;
    const goods = data.addGoods(worker);
    const pen = this.chickPenMgr?.getCompChickPenByIndex(worker.chickPenIndex);
    this.showAddGoodsTips(ChickFarmGetGoodsTip.CarGold, goods.gold, pen?.getHouseWorldPos() ?? null);
    this.chickPenMgr?.createGoodsAndToStore(goods);
  }

  /** A goods item reached the belt's head: its gold enters the warehouse. */
  onGoodsToStore(goods: ChickFarmGoods): void {
    const data = this.chickFarmData;
    if (!data || !goods) return;
    const gold = data.addGoodsToStore(goods);
    this.showAddGoodsTips(ChickFarmGetGoodsTip.StoreGold, gold);
    this.compStore?.updateStoreUI();
  }

  onAddChick(pen: ChickPen, worker: ChickPenChick): void {
    this.chickPenMgr?.addChickByChickPen(pen, worker);
  }

  onAddChickNum(pen: ChickPen): void {
    this.chickPenMgr?.addChickNumByChickPen(pen);
  }

  /** First visit only: a weak hand on factory 1's unlock button. */
  startGuide(step: number): void {
    const data = this.chickFarmData;
    const hub = this.playerMgr;
    if (step !== 1 || !data || !hub || data.data.openUIChickFarmCount !== 1) return;
    const target = this.chickPenMgr?.getCompChickPenByIndex(1)?.btnUnlock;
    if (!target) return;
    const guide = new GuildCfg();
    hub.updateWeekGuideCfgByNode(guide, target);
    this.openUI(ComUIID.UIGuide, guide);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (name === 'btnClose') this.closeUI();
    else LifeBaseUI.warnUnknownButton(name);
  }
}
registerComponent('UIChickFarm', UIChickFarm);
