import type { Node } from '../../../engine/core/Node';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { ChickStatus, EggParentType, EggType, GuidePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import type { DataMgr } from '../../framework/DataMgr';
import { TimeUtils } from '../../framework/TimeUtils';
import { TweenMgr } from '../../framework/TweenMgr';
import { type UIId, UIMgr } from '../../framework/UIMgr';
import { Utils } from '../../framework/Utils';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { BuffMgr } from '../BuffMgr';
import type { Chick } from '../Chick';
import type { ChickData } from '../ChickData';
import type { ChickMgr } from '../ChickMgr';
import type { Egg } from '../Egg';
import type { EggData } from '../EggData';
import type { NestMgr } from '../NestMgr';
import type { Pit } from '../Pit';
import type { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';
import { eggTrackId, removeChickTrackId } from './fieldTracks';

/** Seconds between laying attempts: 1 during the first two hatches, 5 afterwards. */
export const LAY_PERIOD_START = 1;
export const LAY_PERIOD = 5;
/** Hatches after which the opening phase (near nests, fast laying, no throwing) is over. */
const OPENING_HATCHES = 2;
const GOLD_EGG_SCALE = 0.7;
/** How the hand of the remove-chick guide moves. */
const HAND_MOVE_TIME = 2;
const HAND_WAIT = 0.5;

/** Origins of eggs stored ready before the egg-opening screen shows them. */
const STORED_EGG_ORIGINS: readonly (EggParentType | null)[] = [EggParentType.Shop, EggParentType.Sign];

/** What the field's rules need of the main screen: its field parts, its run-time state and its answers. */
export interface FieldContext {
  readonly playerMgr: PlayerMgr | null;
  readonly userData: UserData | null;
  readonly dataMgr: DataMgr | null;
  readonly chickMgr: ChickMgr | null;
  readonly nestMgr: NestMgr | null;
  readonly buffMgr: BuffMgr | null;
  readonly pit: Pit | null;
  /** Where the remove-chick guide's hand points: the pit's animation node. */
  readonly aniPit: Node | null;
  readonly hand: Node | null;
  /** The gold egg's holder and the places it may show at. */
  readonly goldEggNode: Node | null;
  readonly goldEggPosArr: readonly { x: number; y: number }[];
  readonly btnGacha: Node | null;
  /** Screens under which the egg draw does not open by itself. */
  readonly openGachaExcludeArr: readonly UIId[];
  autoToNoneNestDT: number;
  autoToNoneNestInterval: number;
  goldEggComp: Egg | null;
  gachaEggData: EggData | null;
  /** The draw is ready; setting it dresses the draw's button. */
  isCanDraw: boolean | undefined;
  reopeningStoredEggs: boolean;
  /** A delay on the screen's own timers. */
  scheduleOnce(callback: () => void, delay?: number): void;
  /** The screen is not hidden by a side screen. */
  getIsShow(): boolean;
  /** The chick counter and the pit's state; with false, one step towards the monster. */
  onRefreshChickCount(flag?: boolean): void;
}

/**
 * The rules of the main field, over the screen's field context: the laying loop, a hatched egg leaving
 * the field, a released chick and the pit drop, the gold egg's life, the egg draw's timer, and the
 * first-egg and remove-chick guides.
 */
export class FieldRules {
  // ---- the laying loop ----

  /** Sends a free chick to a free nest once per laying period. */
  static autoToNoneNest(field: FieldContext, dt: number): void {
    field.autoToNoneNestDT += dt;
    if (field.autoToNoneNestDT < field.autoToNoneNestInterval) return;
    field.autoToNoneNestDT = 0;
    const chicks = field.chickMgr;
    const nests = field.nestMgr;
    const user = field.userData;
    if (!chicks || !nests || !user || chicks.getHasChickLayEgg()) return;
    const chick = chicks.findToNestChickComp();
    if (!chick) return;
    const nest =
      user.data.removeEggCount < OPENING_HATCHES
        ? nests.getNoneNestByChickPos(chick.node.position)
        : nests.getNoneNest();
    if (!nest) return;
    chicks.moveToNest(nest, chick, (_id, other, layer) => {
      AudioMgr.getInstance().playEffect(AudioId.eggCreate);
      const row = Utils.getWeightResult(field.dataMgr?.getAllCreateWeightCfg() ?? []);
      const kind = Number(row?.id ?? EggType.ordinary);
      const index = nest.nestData?.index ?? 1;
      const egg = user.addEgg(kind, index, EggParentType.Nest, other, layer);
      field.buffMgr?.buffTheEgg(egg);
      nests.addEggByNestComp(nest, egg);
      field.pit?.updatePitIsOpen();
    });
  }

  // ---- hatch-over ----

  /** A hatched egg leaves the field, and the chick (if it had room) joins it. */
  static onHatchOver(field: FieldContext, egg: EggData, chick: ChickData | null | undefined): void {
    const hub = field.playerMgr;
    const user = field.userData;
    if (!hub || !user || !egg) return;
    user.removeEgg(egg);
    FieldRules.removeEggYoumengTrack(field, user.data.removeEggCount);
    switch (egg.parentType) {
      case EggParentType.Pit:
        field.pit?.removeVariationEgg(egg);
        break;
      case EggParentType.Gacha:
        user.updateDrawTime();
        FieldRules.updateGachaUI(field);
        break;
      case EggParentType.Space:
        FieldRules.removeGoldEgg(field);
        break;
      case EggParentType.Nest:
        field.nestMgr?.removeEggByNestIndex(egg.chiidIndex);
        if (chick) {
          hub.loaded('rank').addHatchEggNum();
          hub.loaded('achievement').setAVENumById(1, hub.loaded('rank').getHatchEggNum());
          hub.loaded('achievement').addHatchEggTypeNum(egg.type);
        }
        if (hub.isChickLegend && user.getRemoveEggCount(EggParentType.Nest) >= hub.unlockCLCount)
          hub.loaded('legend').unlock();
        break;
      default:
        console.warn('onHatchOver 没找到该类型蛋删除方式！: ', egg.parentType);
    }
    if (chick) {
      const free = user.data.removeEggCount < OPENING_HATCHES ? field.nestMgr?.getNoneNest() : null;
      field.chickMgr?.createOneChick(chick, free ? free.node.position : null);
      field.onRefreshChickCount(true);
    }
    field.autoToNoneNestInterval = user.data.removeEggCount < OPENING_HATCHES ? LAY_PERIOD_START : LAY_PERIOD;
    FieldRules.showHatchInsert(field);
    if (!user.getIsPraise() && user.data.removeEggCount % 4 === 0)
      SdkMgr.getInstance().showPraise(AdType.IOSPraise, () => user.setIsPraise(true));
    if (field.reopeningStoredEggs && STORED_EGG_ORIGINS.includes(egg.parentType))
      field.scheduleOnce(() => FieldRules.reopenStoredEgg(field), 0);
  }

  /**
   * A shop or sign-in egg is stored, its slot or day spent, before the egg-opening screen shows it, so a
   * reload in between would leave a paid-for egg that nothing opens. The start of the main screen opens
   * such a ready egg again, and each one hatched leads to the next, one at a time.
   */
  static reopenStoredEgg(field: FieldContext): void {
    const egg = field.userData?.data.eggArr.find(
      (e) => e.canOpen && STORED_EGG_ORIGINS.includes(e.parentType),
    );
    field.reopeningStoredEggs = !!egg;
    if (egg) UIMgr.getInstance().openUI(UIID.UIOpenEgg, -1, egg);
  }

  /** On the Android 233 host, an interstitial after a hatch, alternating between two kinds. */
  private static showHatchInsert(field: FieldContext): void {
    const sdk = SdkMgr.getInstance();
    if (PlatformManager.currentPlatform !== Platform.ANDROID_233) return;
    if (!field.playerMgr?.IsCanShowInsertHatchEgg() || sdk.isCheckVersion2()) return;
    if (sdk.isInsert) sdk.showInsert(AdType.InsertHatchEgg);
    else PlatformManager.getInstance().showAllAd();
    sdk.isInsert = !sdk.isInsert;
  }

  static removeEggYoumengTrack(field: FieldContext, count: number): void {
    const id = eggTrackId(count);
    if (id !== null) field.playerMgr?.trackData.youmengTrack(id);
  }

  static removeChickYoumengTrack(field: FieldContext, count: number): void {
    const id = removeChickTrackId(count);
    if (id !== null) field.playerMgr?.trackData.youmengTrack(id);
  }

  // ---- the pit drop ----

  /** A dragged chick was released: into the pit, back into the field, or down where it was. */
  static onChickDownFail(field: FieldContext, index: number, remove?: boolean): void {
    const chicks = field.chickMgr;
    const user = field.userData;
    const hub = field.playerMgr;
    const chick = chicks?.findChickCompByIndex(index);
    if (!chicks || !user || !hub || !chick) return;
    if (remove === true) {
      user.removeChickByIndex(index);
      chicks.removeChick(chick);
      return;
    }
    const pit = field.pit;
    const world = chick.getWorldPos();
    const inPit = !!pit?.checkIsInPit(world);
    const mayThrow = !hub.isNEWModel || user.data.removeEggCount >= OPENING_HATCHES;
    if (!mayThrow) UIMgr.getInstance().showTips('需要完成新手引导才可以丢鸭!');
    if (pit && inPit && pit.isOpen && mayThrow) {
      if (pit.pitMonster?.active) {
        chick.backHome();
        return;
      }
      pit.setPitBottomActive(true);
      const parent = chick.node.parent;
      const target = pit.getPitBottomWorldPos();
      const local = parent ? parent.convertToNodeSpaceAR(target) : target;
      chick.downFallToPit(local, () => FieldRules.onChickInPit(field, chick, index));
      return;
    }
    if (chick.node.y <= hub.minCreateY) chick.backHome();
    else chick.curStatus = ChickStatus.Ground;
  }

  /** The chick has fallen to the bottom of the pit: it leaves for good. */
  private static onChickInPit(field: FieldContext, chick: Chick, index: number): void {
    const user = field.userData;
    if (!user) return;
    FieldRules.stopRemoveChickGuide(field);
    AudioMgr.getInstance().playEffect(AudioId.chickDiu);
    field.pit?.playDownPartcile();
    field.pit?.setPitBottomActive(false);
    user.removeChickByIndex(index);
    field.chickMgr?.removeChick(chick);
    if (user.data.removeChickCount === 1)
      UIMgr.getInstance().openUI(UIID.UIGuidePop, -1, GuidePopType.DownFallChick);
    FieldRules.removeChickYoumengTrack(field, user.data.removeChickCount);
  }

  // ---- the gold egg ----

  /** Shows the gold egg while its record lives, and lets it go 20 s after it was made. */
  static updateGoldEggUI(field: FieldContext): void {
    const hub = field.playerMgr;
    const user = field.userData;
    if (!hub || !user) return;
    const egg = user.getEgg(1, EggParentType.Space);
    if (!egg) return;
    if (TimeUtils.getDiffSecondsByMin(egg.createTime, hub.goldEggDieTime) === 0 && !hub.isOpenGoldEgg) {
      user.removeEgg(egg, false);
      FieldRules.removeGoldEgg(field);
      return;
    }
    if (field.goldEggComp || !field.goldEggNode) return;
    AudioMgr.getInstance().playEffect(AudioId.showGoldEgg);
    const view = hub.getNewEggComp(field.goldEggNode) as Egg | null;
    if (!view) return;
    view.node.active = true;
    view.isCanTouch = true;
    view.isShowShadow = false;
    view.isShowTap = false;
    view.isCanPlayAni = true;
    view.init(egg, GOLD_EGG_SCALE, Utils.getArrRandomEle(field.goldEggPosArr) ?? { x: 0, y: 0 });
    field.goldEggComp = view;
  }

  /** The gold egg's view is destroyed (it does not go back to the pool). */
  static removeGoldEgg(field: FieldContext): void {
    const view = field.goldEggComp;
    field.goldEggComp = null;
    if (view?.node.isValid) view.node.destroy();
  }

  // ---- the egg draw's timer ----

  static updateGachaUI(field: FieldContext): void {
    const user = field.userData;
    if (!user || !field.btnGacha) return;
    field.btnGacha.active = user.data.curChickIndex >= 5;
    field.gachaEggData = user.getEggArr(EggParentType.Gacha)[0] ?? null;
    // Ready only while the button itself is shown (from the fifth chick on).
    field.isCanDraw = user.getDrawDistTime() <= 0 && field.btnGacha.active;
  }

  /** Counts the draw's cooldown down on its button. */
  static updateGachaTime(field: FieldContext): void {
    const user = field.userData;
    if (!user || field.isCanDraw || !field.btnGacha?.active) return;
    const left = user.getDrawDistTime();
    field.isCanDraw = left <= 0;
    const bgTime = field.btnGacha.child('bgTime');
    const label = field.btnGacha.child('bgTime/lbGachaTime')?.label;
    if (bgTime?.active && label) label.string = `${left}S`;
  }

  /** Opens the draw by itself once its cooldown is over, when nothing else is in the way. */
  static autoOpenUIGacha(field: FieldContext): void {
    const hub = field.playerMgr;
    const ui = UIMgr.getInstance();
    if (!hub?.needOpenGacha || !field.getIsShow()) return;
    if (ui.getUIById(UIID.UIGacha) || ui.getIsExistUIByArr(field.openGachaExcludeArr)) return;
    hub.needOpenGacha = false;
    ui.openUI(UIID.UIGacha, -1, field.gachaEggData);
  }

  // ---- guides ----

  /** The first-egg guide points at the first egg in a nest while the guide record stands at this id. */
  static startGuide(field: FieldContext, id: number): void {
    const hub = field.playerMgr;
    if (!hub?.getIsBVersion_1()) return;
    const guide = hub.loaded('guide');
    if (guide.getCurrentId() !== id) return;
    const egg = field.nestMgr?.findHasEggNest()?.eggComp;
    if (!egg) return;
    const cfg = new GuildCfg();
    hub.updateWeekGuideCfgByNode(cfg, egg.node);
    UIMgr.getInstance().openUIOfCallback(ComUIID.UIGuide, -1, () => guide.addCurrentId(), cfg);
  }

  static startRemoveChickGuide(field: FieldContext): void {
    const hub = field.playerMgr;
    if (!hub?.isNEWModel) return;
    hub.isPlayRemoveChickGuide = true;
    FieldRules.moveRemoveChickHand(field);
  }

  /** The hand goes from chick 1 to the pit, waits, and starts again from where the chick is then. */
  private static moveRemoveChickHand(field: FieldContext): void {
    const hand = field.hand;
    const chick = field.chickMgr?.findChickCompByIndex(1);
    const pit = field.aniPit;
    if (!hand?.parent || !chick || !pit || !field.playerMgr?.isPlayRemoveChickGuide) return;
    const from = hand.parent.convertToNodeSpaceAR(chick.getWorldPos());
    const to = hand.parent.convertToNodeSpaceAR(pit.worldPosition);
    hand.active = true;
    hand.setPosition(from.x, from.y);
    TweenMgr.getInstance()
      .getTween(hand)
      .to(HAND_MOVE_TIME, { position: { x: to.x, y: to.y } })
      .delay(HAND_WAIT)
      .call(() => FieldRules.moveRemoveChickHand(field))
      .start();
  }

  static stopRemoveChickGuide(field: FieldContext): void {
    const hub = field.playerMgr;
    if (!hub?.isNEWModel) return;
    hub.trackData.youmengTrack(TrackId.guide66);
    hub.isPlayRemoveChickGuide = false;
    if (field.hand) {
      TweenMgr.getInstance().stopTween(field.hand);
      field.hand.active = false;
    }
  }
}
