import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { SDK_TYPE } from '../../ADConstant/ADChannelConfig';
import { LogMgr } from '../../framework/LogMgr';
import { Settings } from '../../platform/Settings';
import { CrossInterface, type NativeCallback } from './CrossInterface';
import { KeskGameRandom } from './KeskGameRandom';
import { KeskNativeAdMgr, NATIVE_PLACE_TYPE } from './KeskNativeAdMgr';
import { KeskNativeInsert } from './KeskNativeInsert';
import { KeskScreenData } from './KeskScreenData';
import { KeskSwitchGameData } from './KeskSwitchGameData';

/** Requests refused while a view is on screen before the view is replaced. */
const MAX_STACK = 3;
/** Milliseconds before the shell's native interstitial shows, unless the switch data says otherwise. */
const SHELL_DELAY_MS = 150;
/** The gap of the Xiaomi and ali A/B packages. */
const AB_PACKAGE_GAP_MS = 60_000;

/** Where the shell's native interstitial stands. */
export interface InsertPlace {
  adX: number;
  bottomNum: number;
}

/**
 * Where the shell's native interstitial stands by the button it goes with, in the layer's screen size:
 * beside the button in landscape, under it in portrait; without a button only a set bottom offset moves.
 */
export function placeByButton(btnNode: Node | null | undefined, adX: number, bottomNum: number): InsertPlace {
  const W = KeskScreenData.GameWidth;
  const H = KeskScreenData.GameHeight;
  if (!btnNode) {
    if (!KeskScreenData.IS_HORIZONTAL && bottomNum !== 0) bottomNum += 0.3 * H;
    return { adX, bottomNum };
  }
  const { x, y } = btnNode;
  if (KeskScreenData.IS_HORIZONTAL) {
    if (adX === 0) {
      if (CrossInterface.isApkOppo()) {
        adX = W / 2 + x - 120;
        bottomNum = H / 2 + y - 120;
      } else if (CrossInterface.isApkXiaomi()) {
        adX = x > 0 ? W / 2 + x - 0.25 * W : W / 2 + x - 0.2 * W;
        bottomNum = H / 2 + y + 0.4 * H;
      } else {
        adX = x > 0 ? W / 2 + x - 0.25 * W : W / 2 + x - 0.1 * W;
      }
      if (adX < 0) adX = 1;
    }
  } else if (bottomNum !== 0) {
    bottomNum += 0.3 * H;
  } else if (CrossInterface.isApkOppo()) {
    adX = W / 2 + x - 120;
    bottomNum = H / 2 + y + 120;
  } else if (CrossInterface.isApkXiaomi()) {
    bottomNum = H / 2 + y + 0.25 * H;
  } else {
    bottomNum = H / 2 + y + 0.3 * H;
  }
  return { adX, bottomNum };
}

/**
 * The ad layer's decision whether a native interstitial may appear, and which one: the host's own, the
 * shell's native interstitial, or the layer's own view. Every path that shows nothing hands the callback
 * to `doFunBack`.
 */
export class KeskNativeAdMgrNew {
  static showNativeInsert(...args: Parameters<typeof decide>): void {
    if (!decide(...args)) CrossInterface.doFunBack(args[2]);
  }
}

/**
 * The steps of the decision, in order. Answers whether the request took care of its callback itself (the
 * layer's own view, or a refusal while one shows); every other path ends with the callback handed to
 * `doFunBack`.
 */
function decide(
  placeType: NATIVE_PLACE_TYPE,
  parentNode: Node | null = null,
  callback: NativeCallback | null = null,
  insertY = 0,
  bottomNum = 0,
  extraFlag = false,
  adX = 0,
  showMigu = false,
  showDouble = false,
  isWc = false,
  tag: string | null = null,
  btnNode: Node | null = null,
): boolean {
  const ci = CrossInterface;
  const sw = KeskSwitchGameData;
  const START = placeType === NATIVE_PLACE_TYPE.START;
  const JIESUAN = placeType === NATIVE_PLACE_TYPE.JIESUAN;
  // Null and undefined arguments take their defaults, as the callers pass nulls for the ones they skip.
  insertY ??= 0;
  bottomNum ??= 0;
  adX ??= 0;
  tag = tag === null || tag === undefined ? null : String(tag);

  // 1-3
  ci.doBtnDelayTime(btnNode);
  if (sw.AD_TYPE === 1 && ci.isApkOppo() && (sw.isFullWc() || sw.isCrazyBox())) return false;
  if (START && !sw.checkBtnExchange()) return false;

  // 4: forced requests pass on the ad switch alone
  const thirdChannel = Settings.android.thirdChannelId;
  const forced =
    !!isWc ||
    START ||
    (tag === '4' && !!thirdChannel && sw.GameSwitchChannelID === thirdChannel) ||
    tag === '5';
  if (forced) {
    if (!ci.isAD()) return false;
  } else {
    if (!ci.OPEN_NATIVE) {
      if (!KeskNativeAdMgr.OPEN_NATIVE_NO_ONE) return false;
      KeskNativeAdMgr.OPEN_NATIVE_NO_ONE = false;
    }
    if (JIESUAN ? !ci.isAD() : !ci.isADAndDelay()) return false;
  }

  // 5-7
  if (ci.OPEN_INSERT_THIRTY_FLG && !JIESUAN && !KeskGameRandom.isSucess(30)) return false;
  if (!sw.isInterstitial() && !JIESUAN && ci.sdkType !== SDK_TYPE.TT && !forced) return false;
  if (!JIESUAN && sw.valAdc()) return false;

  // 8: the minimum gap
  let gap = sw.getInterstitialTime();
  if (JIESUAN || START || isWc || tag === '2' || tag === '3' || tag === '5' || ci.OPEN_INSERT_THIRTY_FLG)
    gap = 0;
  if ((ci.sdkType === SDK_TYPE.XiaoMi || ci.isApkXiaomi()) && sw.isABPackage()) gap = AB_PACKAGE_GAP_MS;
  if (ci.sdkType === SDK_TYPE.ali && sw.isABPackage()) gap = AB_PACKAGE_GAP_MS;

  // 9-11
  const parent = parentNode ?? ci.getRootAdNode();
  const now = director.now();
  if (now - ci.lastInterstitalTime <= gap) return false;
  if (!isWc) ci.lastInterstitalTime = now;

  // 12: the host's own interstitial
  if (ci.sdkType === SDK_TYPE.TT || ci.isApkTT()) {
    ci.showInterstital(-200);
    return false;
  }
  if (ci.sdkType === SDK_TYPE.ali) {
    ci.showInterstital(-200, null, '1');
    return false;
  }
  if (ci.isApk233() || ci.isApkmmy() || ci.sdkType === SDK_TYPE.WeiXin) {
    ci.showInterstital(-200);
    return false;
  }

  // 13-14
  if (showMigu) {
    ci.showMiguNode(placeType, parent, callback, insertY, bottomNum, extraFlag, adX);
    return true;
  }
  KeskNativeInsert.DOUBLE_FLG = false;
  showDouble = false;

  // 15: the shell's native interstitial
  if ((sw.isABPackage() || sw.AD_TYPE === 0) && !JIESUAN) {
    if (ci.sdkType === SDK_TYPE.android && sw.isCrazyBox() && bottomNum !== -100) {
      ({ adX, bottomNum } = placeByButton(btnNode, adX, bottomNum));
      if (bottomNum < 0) bottomNum = 10;
    }
    const delay = sw.isBtnDelay() ? sw.insertDiffTime : SHELL_DELAY_MS;
    let style: string | null = null;
    if (tag === '3' || tag === '5') style = '1';
    else if (tag === '4' && sw.isCrazyBox()) style = '4';
    if (isWc) style = '2';
    if (START) style = '3';
    const place = { adX, bottomNum };
    director.setTimeout(
      () => ci.showNativeInterstital(0, null, style, place.adX, place.bottomNum, btnNode),
      delay / 1000,
    );
    return false;
  }

  // 16: the layer's own view; requests while one shows stack on it, the fourth replaces it
  KeskNativeInsert.insert_num = 0;
  try {
    const view = KeskNativeInsert.current;
    if (view?.onScreen) {
      if (view.stackCount < MAX_STACK) {
        view.stackCount++;
        if (isWc) {
          KeskScreenData.hasWcInsetTime = true;
          sw.isShowFullInsert = true;
        }
        callback?.fail?.();
        return true;
      }
      ci.hideAdNode(view);
    }
  } catch (e) {
    LogMgr.getInstance().error('native insert view:', e);
  }

  // 17
  ci.showInsertNode(placeType, parent, callback, insertY, bottomNum, extraFlag, adX, showDouble, isWc, tag);
  return true;
}
