import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { ChickFarmCars } from './ChickFarmCars';
import type { ChickFarmData } from './ChickFarmData';
import { ChickFarmUtil } from './ChickFarmUtil';
import { setText } from './farmNodes';
import type { StoreHouse } from './StoreHouse';
import { UICFConfirmData } from './UICFConfirm';

/** Seconds between two timer ticks. */
const TICK_S = 0.1;
/** Seconds a speed-up press lasts. */
const SPEED_UP_S = 2;
/** Warehouse levels whose reaching is reported (`egg31` to `egg34`). */
const MILESTONES = [10, 20, 30, 40];

/**
 * The warehouse at the top of the farm screen: its waiting gold and car level, a car sent off every
 * `goldTimeOnce` seconds with up to one load of that gold (half the interval, twice as fast and red for
 * 2 s after a free speed-up press), and the car level dialog.
 */
export class ChickFarmStore extends Component {
  intervalCreateCar = 0;
  dtCreateCar = 0;
  addSpeedTime = 0;
  compCars: ChickFarmCars | null = null;
  btnStoreUplevel: Node | null = null;
  lbStoreLevel: Node | null = null;
  lbTotalGold: Node | null = null;
  entrance: Node | null = null;
  chickFarmData: ChickFarmData | null = null;
  storeData: StoreHouse | null = null;

  onLoad(): void {
    const n = this.node;
    this.compCars = n.child('cars')?.getComponent(ChickFarmCars) ?? null;
    this.btnStoreUplevel = n.child('btnStoreUplevel');
    this.lbStoreLevel = this.btnStoreUplevel?.child('Background/lbStoreLevel') ?? null;
    this.lbTotalGold = n.child('totalGold/lbTotalGold');
    this.entrance = n.child('entrance');
    UIUtils.addJsonBtnClickEvent(n, this);
    this.chickFarmData = PlayerMgr.getInstance().getChickFarmData();
    this.storeData = this.chickFarmData?.data.storeData ?? null;
    this.intervalCreateCar = this.storeData?.goldTimeOnce ?? 3;
    this.schedule(this.timeCallback, TICK_S);
  }

  /** Draws the figures, sets the car speed and sends the first car at once. */
  initUI(): void {
    this.updateStoreUI();
    this.compCars?.resetSpeed(this.goldTimeOnce);
    this.storeGoldToCar();
  }

  private get goldTimeOnce(): number {
    return this.storeData?.goldTimeOnce ?? 3;
  }

  updateStoreUI(): void {
    const store = this.storeData;
    if (!store) return;
    setText(this.lbTotalGold, Utils.getUIGold(store.totalGold));
    setText(this.lbStoreLevel, `Lv.${store.level}`);
  }

  /** Free and unlimited: cars every half interval, twice as fast and red, for 2 s from the last press. */
  addCarsSpeed(): void {
    this.intervalCreateCar = 0.5 * this.goldTimeOnce;
    this.compCars?.addSpeedByTimeOnce(this.intervalCreateCar);
    this.addSpeedTime = SPEED_UP_S;
  }

  resetCarsSpeed(): void {
    this.intervalCreateCar = this.goldTimeOnce;
    this.compCars?.resetSpeed(this.goldTimeOnce);
  }

  /** One car with the next load (taken out of the warehouse); an empty car also leaves. */
  storeGoldToCar(): void {
    const data = this.chickFarmData;
    if (!data) return;
    const load = data.getCanSubStoreGold();
    if (load > 0) {
      data.subStoreGold(load);
      this.updateStoreUI();
    }
    this.compCars?.createCar(load, data.data.storeData.getGoldOnce);
  }

  timeCallback(dt: number): void {
    this.refreshAddSpeed(dt);
    this.autoCreateCar(dt);
  }

  refreshAddSpeed(dt: number): void {
    if (this.addSpeedTime <= 0) return;
    this.addSpeedTime -= dt;
    if (this.addSpeedTime <= 0) this.resetCarsSpeed();
  }

  /** A car once the interval is reached; the overshoot is dropped. */
  autoCreateCar(dt: number): void {
    this.dtCreateCar += dt;
    if (this.dtCreateCar + 1e-9 < this.intervalCreateCar) return;
    this.dtCreateCar = 0;
    this.storeGoldToCar();
  }

  /** The car level dialog; after a rise it opens again with the new level (the open one refreshes). */
  openStoreUplevelPop(): void {
    const data = this.chickFarmData;
    const store = this.storeData;
    if (!data || !store) return;
    const hub = PlayerMgr.getInstance();
    const cfg = DataMgr.getInstance();
    const cur = cfg.getCarCfgById(store.level);
    const next = cfg.getCarCfgById(store.level + 1);
    const atTop = data.getIsStoreMaxLevel() || !next;
    const price = Number(cur?.upGold ?? 0);
    const carGold = Number(cur?.car ?? 0);
    const d = new UICFConfirmData();
    d.sprGoods = ChickFarmUtil.loadSprfRes('cfcSpr_3');
    d.sprTitle = ChickFarmUtil.loadSprfRes('cfcFont_100');
    d.textTips = '提升车子运输速度!';
    d.textGold = `运输金币: ${carGold}`;
    d.textNextGold = atTop ? '最高级' : `下一等级提升: ${Number(next?.car) - carGold}`;
    d.textLevel = `Lv.${store.level}`;
    d.isShowVideo = !atTop && hub.loaded('user').getGoldNum() < price;
    d.okStr = atTop ? '最高级' : d.isShowVideo ? '等级+1' : String(price);
    d.autoClose = false;
    const level = store.level;
    d.okCallback = (video) => {
      // A late answer for a level already left pays nothing.
      if (atTop || store.level !== level) return;
      if (video) hub.trackData.youmengTrack(TrackId.video23);
      else if (!hub.loaded('user').subGoldNum(price)) return;
      data.addStoreLevel(1);
      const at = MILESTONES.indexOf(store.level);
      if (at >= 0) hub.trackData.youmengTrack(TrackId.egg31 + at);
      this.updateStoreUI();
      this.openStoreUplevelPop();
      UIMgr.getInstance().showTips('升级成功!');
    };
    UIMgr.getInstance().openUI(UIID.UICFConfirm, -1, d);
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = LifeBaseUI.clickedName(event);
    AudioMgr.getInstance().playAudioButtonClicked();
    switch (name) {
      case 'btnStoreUplevel':
        this.openStoreUplevelPop();
        break;
      case 'btnAddCarSpeed':
        this.addCarsSpeed();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('ChickFarmStore', ChickFarmStore);
