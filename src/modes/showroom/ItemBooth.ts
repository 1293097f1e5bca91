import { instantiate } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { random } from '../../../engine/core/random';
import { registerComponent } from '../../../engine/core/registry';
import type { EventObject } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { ComAudioId } from '../../common/CommonCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { EventName } from '../../framework/config/EventName';
import {
  ChickAniName,
  ChickPosType,
  GameBundleName,
  GoldShopType,
  UISRConfirmType,
} from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { EventMgr } from '../../framework/EventMgr';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Utils } from '../../framework/Utils';
import type { UIConfirmData } from '../../framework/ui/UIConfirm';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import type { BoothData } from './BoothData';
import type { ShowRoomData } from './ShowRoomData';
import { UISRConfirmData } from './UISRConfirm';

/** Pile slots beside a booth. */
const PILE_SLOTS = 3;
/** A picked-up pile flies 0.5 s; the collect-all button then pulses to 1.2 in 0.05 s and back in 0.1 s. */
const PILE_FLY_TIME = 0.5;
const PULSE_SCALE = 1.2;
const PULSE_UP = 0.05;
const PULSE_DOWN = 0.1;
/** The chick pecks once at every tenth second its booth earns. */
const PECK_EVERY_S = 10;
/** Unlocked booths whose count is reported (2 to 5). */
const REPORT_MIN = 2;
const REPORT_MAX = 5;

/**
 * One booth of the show room: its lock and price, the chick on show, its income figure and its gold
 * piles. A tap opens the booth dialog, or the unlock dialog for a locked booth; a tap on the piles
 * picks them up (they pay nothing: they restart the booth's printed figure).
 */
export class ItemBooth extends Component {
  boothData: BoothData | null = null;
  /** The collect-all button the piles fly to, and its place in the pile layer's space. */
  flyEndNode: Node | null = null;
  flyGoldEndPos = new Vec2(0, 0);
  playerMgr: PlayerMgr | null = null;

  partGold: Node | null = null;
  btn: Node | null = null;
  lock: Node | null = null;
  unlock: Node | null = null;
  chick: Node | null = null;
  income: Node | null = null;
  golds: Node | null = null;
  goldsInitPos: Node | null = null;
  itemGold: Node | null = null;
  /** The chick skeleton is loaded for this chick index. */
  private loadedChick: number | undefined = undefined;
  /**
   * The booth's `curS` when the item last drew it. The figures are drawn again every second any booth
   * earns, so a peck waits for this booth's own count to move on to a tenth second: a full booth, whose
   * count stands still, does not peck.
   */
  private drawnS: number | null = null;

  onLoad(): void {
    this.bindNode();
    EventMgr.getInstance().on(EventName.RefreshShowRoomIncome, this, this.updateUI);
  }

  /** Finds the item's nodes and binds its button (once; `init` may come before the node loads). */
  private bindNode(): void {
    if (this.playerMgr) return;
    this.playerMgr = PlayerMgr.getInstance();
    const n = this.node;
    this.partGold = n.child('partGold');
    this.btn = n.child('btn');
    this.lock = n.child('lock');
    this.unlock = n.child('unlock');
    this.chick = this.unlock?.child('chick') ?? null;
    this.income = this.unlock?.child('income') ?? null;
    this.golds = this.unlock?.child('golds') ?? null;
    this.goldsInitPos = this.unlock?.child('goldsInitPos') ?? null;
    this.itemGold = this.unlock?.child('itemGold') ?? null;
    if (this.itemGold) this.itemGold.active = false;
    const btn = this.btn?.button;
    if (btn) btn.clickEvents = [UIUtils.createEventHandler(this, 'onBtnClick')];
  }

  onDestroy(): void {
    EventMgr.getInstance().off(EventName.RefreshShowRoomIncome, this, this.updateUI);
  }

  private record(): ShowRoomData | null {
    return this.playerMgr?.getShowRoomData() ?? null;
  }

  init(booth: BoothData, flyEnd: Node | null): void {
    this.bindNode();
    this.boothData = booth;
    this.flyEndNode = flyEnd;
    if (flyEnd && this.golds) {
      const p = this.golds.convertToNodeSpaceAR(flyEnd.worldPosition);
      this.flyGoldEndPos = new Vec2(p.x, p.y);
    }
    this.drawnS = booth.curS;
    this.dropStalePiles();
    this.loadGolds();
    this.updateUI();
    if (this.chick?.active) this.loadChick();
  }

  /** The skeleton of the chick on show, breathing (loaded again only for another chick). */
  private loadChick(): void {
    const booth = this.boothData;
    const display = this.chick?.dragon_bones;
    if (!booth || !display || booth.chickIndex === undefined || booth.chickIndex === this.loadedChick) return;
    const chick = this.playerMgr?.loaded('user').getChickByIndex(booth.chickIndex);
    if (!chick) return;
    this.loadedChick = booth.chickIndex;
    DragonBonesUtil.loadChickDBAni(display, chick, ChickAniName.idle);
    display.off('complete', this.onDBAniEvent, this);
    display.on('complete', this.onDBAniEvent, this);
  }

  updateUI(): void {
    const booth = this.boothData;
    const record = this.record();
    if (!booth || !record || !this.node.isValid) return;
    const bought = !!booth.isUnlock;
    if (this.unlock) this.unlock.active = bought;
    if (this.lock) this.lock.active = !bought;
    const showing = booth.chickIndex !== undefined && booth.chickIndex !== null;
    if (this.chick) this.chick.active = showing;
    if (this.income) this.income.active = showing;
    const lbIncome = this.income?.child('lbIncome')?.label;
    if (showing && lbIncome) lbIncome.string = this.getIncomeText();
    const lbGold = this.lock?.child('gold/lbUnlockGold')?.label;
    if (lbGold && !bought) {
      const price = this.getBoothUnlockGold(booth);
      lbGold.string = price <= 0 ? '免费解锁' : `${Utils.getUIGold(price)}解锁`;
    }
    const earned = booth.curS !== this.drawnS;
    this.drawnS = booth.curS;
    if (showing && earned && booth.curS > 0 && booth.curS % PECK_EVERY_S === 0) {
      this.chick?.dragon_bones?.playAnimation(ChickAniName.peck, 1);
    }
  }

  getIncomeText(): string {
    const booth = this.boothData;
    return booth ? `${this.record()?.getUIIncome(booth) ?? 0}` : '';
  }

  /** Booth 0 is free; booth n costs row `Booth_n` of the gold table. */
  getBoothUnlockGold(booth: BoothData): number {
    const index = booth.index ?? 0;
    if (index === 0) return 0;
    const id = GoldShopType[`Booth_${index}` as keyof typeof GoldShopType];
    return Number(DataMgr.getInstance().getCionCfgById(id)?.cion ?? 0);
  }

  onBtnClick(): void {
    const booth = this.boothData;
    const hub = this.playerMgr;
    if (!booth || !hub) return;
    hub.trackData.youmengTrack(TrackId.gallery2);
    const ui = UIMgr.getInstance();
    if (!booth.isUnlock) {
      ui.openUI(UIID.UISRConfirm, -1, this.getConfirmUIData());
      return;
    }
    if (hub.loaded('user').getChickArrByPosType(ChickPosType.Home).length === 0) {
      const data: UIConfirmData = { desc: '没有小鸭可以展示了,\n去孵化吧！' };
      ui.openUI(UIID.UIConfirm, -1, data);
      return;
    }
    ui.openUI(UIID.UIBoothInfo, -1, booth);
  }

  /**
   * The unlock face: free, paid from the gold the player has, or (when the gold is short) by a video.
   * Whether the gold was enough is decided when the dialog is built; OK takes the price then.
   */
  getConfirmUIData(): UISRConfirmData {
    const booth = this.boothData as BoothData;
    const hub = this.playerMgr as PlayerMgr;
    const price = this.getBoothUnlockGold(booth);
    const free = price === 0;
    const enough = hub.loaded('user').getGoldNum() >= price;
    const data = new UISRConfirmData();
    data.type = UISRConfirmType.UnlockBooth;
    data.isGray = true;
    data.title = '是否解锁展位?';
    data.okStr = free ? '免费解锁' : enough ? `${Utils.getUIGold(price)}解锁` : '解锁展位';
    data.noStr = '不了, 谢谢';
    data.isShowVideo = !enough && !free;
    data.spr = ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.firstLoad, 'booth_1');
    data.okCallback = () => {
      hub.trackData.youmengTrack(TrackId.gallery3);
      if (!free) {
        if (enough) hub.loaded('user').subGoldNum(price);
        else hub.trackData.youmengTrack(TrackId.video14);
      }
      this.unLockBooth();
    };
    return data;
  }

  unLockBooth(): void {
    const booth = this.boothData;
    const hub = this.playerMgr;
    const record = this.record();
    if (!booth || !hub || !record) return;
    record.unlockBooth(booth);
    if (hub.loaded('user').getChickArrByPosType(ChickPosType.Home).length > 0)
      UIMgr.getInstance().openUI(UIID.UIBoothInfo, -1, booth);
    const count = record.getUnlockBoothArr().length;
    if (count >= REPORT_MIN && count <= REPORT_MAX) hub.trackData.youmengTrack(TrackId.gallery23_X, count);
  }

  /**
   * Hides at once (no flight: nothing is picked up) the piles beyond the record's count, which a chick
   * newly on show sets back to none without an event of its own.
   */
  private dropStalePiles(): void {
    const keep = this.boothData?.aniGoldNum ?? 0;
    for (const pile of this.golds?.children ?? []) {
      if (!pile.active || Number(pile.name) < keep) continue;
      const tweens = TweenMgr.getInstance();
      tweens.stopTween(pile);
      const coin = pile.child('gold');
      if (coin) tweens.stopTween(coin);
      pile.active = false;
    }
  }

  /** The piles the record holds, made once when the pile layer is still empty. */
  loadGolds(): void {
    if (!this.golds || this.golds.children.length > 0) return;
    const n = this.boothData?.aniGoldNum ?? 0;
    for (let i = 0; i < n; i++) this.createToScene();
  }

  addAniGold(): void {
    this.partGold?.particle_system?.resetSystem();
    this.createToScene();
  }

  /** Every pile flies to the collect-all button; the figure is redrawn. */
  clearAniGold(): void {
    for (const pile of this.golds?.children ?? []) if (pile.active) this.playGoldFlyAni(pile);
    this.updateUI();
  }

  /** A pile in the slot after the last one shown (clamped to the three slots), its coin jumping. */
  createToScene(): void {
    const layer = this.golds;
    const template = this.itemGold;
    if (!layer || !template) return;
    const shown = layer.children.filter((c) => c.active).length;
    const slot = Math.min(Math.max(shown, 0), PILE_SLOTS - 1);
    let pile = layer.children.find((c) => c.name === `${slot}`) ?? null;
    if (!pile) {
      pile = instantiate(template);
      pile.name = `${slot}`;
      pile.parent = layer;
      const btn = pile.button;
      if (btn) btn.clickEvents = [UIUtils.createEventHandler(this, 'onBtnGoldClick')];
    }
    const coin = pile.child('gold');
    if (coin) {
      coin.y = 0;
      TweenMgr.getInstance().jumpAniForever(coin, random());
    }
    pile.active = true;
    pile.zIndex = slot;
    const at = this.goldsInitPos?.child(`${slot + 1}`);
    if (at) pile.setPosition(at.x, at.y);
  }

  /** The pile flies to the collect-all button, which pulses with the coin sound; then it hides. */
  playGoldFlyAni(pile: Node, callback: (() => void) | null = null): void {
    const tweens = TweenMgr.getInstance();
    tweens
      .getTween(pile)
      .to(PILE_FLY_TIME, { x: this.flyGoldEndPos.x, y: this.flyGoldEndPos.y })
      .call(() => {
        AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
        const end = this.flyEndNode;
        if (end?.isValid)
          tweens.getTween(end).to(PULSE_UP, { scale: PULSE_SCALE }).to(PULSE_DOWN, { scale: 1 }).start();
        callback?.();
        pile.active = false;
        const coin = pile.child('gold');
        if (coin) tweens.stopTween(coin);
      })
      .start();
  }

  /** A tap on the piles picks them up; the record's event brings the piles' flight. */
  onBtnGoldClick(): void {
    const booth = this.boothData;
    if (!booth) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.gallery5);
    this.record()?.clearBoothAniGold(booth);
  }

  /** After the peck the chick breathes again. */
  onDBAniEvent(event: EventObject): void {
    if (event?.animationState?.name === ChickAniName.peck)
      this.chick?.dragon_bones?.playAnimation(ChickAniName.idle, -1);
  }
}
registerComponent('ItemBooth', ItemBooth);
