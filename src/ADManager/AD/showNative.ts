import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from './CrossInterface';
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from './KeskNativeAdMgr';

/** What a native placement shows. */
export enum NativeType {
  ICON = 0,
  BANNER = 1,
  INSERT = 2,
}

/** Seconds after it is enabled before a start-menu placement asks. */
const START_DELAY = 0.5;

/**
 * A native-ad placement on a screen's prefab, configured by its properties: each time its node becomes
 * active it asks the ad layer for its banner, icon or interstitial (by where it stands: the start menu,
 * in the game or on a result screen); each time it goes inactive it clears what it showed. Screens carry
 * it without code of their own.
 */
export class showNative extends Component {
  nativeType: NativeType = NativeType.BANNER;
  placeType: NATIVE_PLACE_TYPE = NATIVE_PLACE_TYPE.BASE;
  bannerStyle: NATIVE_BANNER_STYLE = NATIVE_BANNER_STYLE.TWO;
  iconStyle: NATIVE_ICON_TYPE = NATIVE_ICON_TYPE.ICON;
  /** Where the layer puts the ad. */
  adNode: Node | null = null;
  /** The screen's button the banner works with. */
  btnNode: Node | null = null;
  wuchuNode: Node | null = null;
  touchuMoveNode: Node | null = null;
  /** The button handed to the interstitial decision. */
  insertBtnNode: Node | null = null;
  changeBtn = false;
  refresh = false;
  noBase = false;
  showDouble = false;
  /** Also asks for a native interstitial. */
  needInsert = false;
  hideRfBannerIn = false;
  hideRfBannerOut = false;
  hideAdMaskIn = false;
  hideAdMaskOut = false;
  showAdMaskIn = false;
  showAdMaskOut = false;
  /** The placement belongs to the main screen. */
  isUIMain = false;
  /** Asks for an interstitial when disabled. */
  showInsertFour = false;
  adOpacity = 255;
  InsertY = 0;
  leftNum = 0;
  bottomNum = 0;
  /** Tag code of the interstitial; 0 means none. */
  inserTag: number | null = 0;

  onEnable(): void {
    const ci = CrossInterface;
    if (this.nativeType === NativeType.BANNER && this.bannerStyle === NATIVE_BANNER_STYLE.TWO)
      ci.showRfBanner();
    if (this.hideRfBannerIn) ci.hideRfBanner();
    if (this.showAdMaskIn) ci.showAdMask();
    if (this.hideAdMaskIn) ci.hideAdMask();
    const mainAlpha =
      this.nativeType === NativeType.BANNER &&
      this.bannerStyle === NATIVE_BANNER_STYLE.ALPHA &&
      this.isUIMain;
    if (mainAlpha && !ci.isApkOppo()) return;
    this.showPlacement();
  }

  onDisable(): void {
    const ci = CrossInterface;
    this.unscheduleAllCallbacks();
    if (this.nativeType !== NativeType.INSERT) this.adNode?.destroyAllChildren();
    if (this.bannerStyle === NATIVE_BANNER_STYLE.ONE) ci.clearBanner();
    if (this.showInsertFour)
      ci.showNativeInsert(
        this.placeType,
        this.node,
        null,
        this.InsertY,
        null,
        null,
        null,
        null,
        null,
        null,
        this.tag,
      );
    if (this.hideRfBannerOut) ci.hideRfBanner();
    if (this.hideAdMaskOut) ci.hideAdMask();
    if (this.showAdMaskOut) ci.showAdMask();
  }

  private get tag(): string | null {
    return this.inserTag ? String(this.inserTag) : null;
  }

  /** The banner call's first eight arguments. */
  private bannerHead(place: NATIVE_PLACE_TYPE): unknown[] {
    return [
      place,
      this.bannerStyle,
      this.adNode,
      this.btnNode,
      this.wuchuNode,
      this.touchuMoveNode,
      this.changeBtn,
      this.refresh,
    ];
  }

  private banner(...args: unknown[]): void {
    const [place, style, adNode, ...rest] = args;
    CrossInterface.showNativeBanner(place, style, adNode as Node | null, ...rest);
  }

  /** Asks the layer for the placement, by where it stands. */
  showPlacement(): void {
    const ci = CrossInterface;
    const P = NATIVE_PLACE_TYPE;
    switch (this.placeType) {
      case P.START:
        this.scheduleOnce(() => {
          this.banner(...this.bannerHead(P.START));
          ci.showNativeInsert(P.START);
        }, START_DELAY);
        return;
      case P.JIESUAN:
        this.banner(...this.bannerHead(P.JIESUAN));
        ci.showNativeInsert(
          P.JIESUAN,
          null,
          null,
          this.InsertY,
          null,
          null,
          null,
          null,
          this.showDouble,
          null,
          null,
          this.insertBtnNode,
        );
        ci.showFullNativeVideo(null);
        ci.AUTO_AD_VIDEO_FLG = false;
        return;
      default:
        this.showBase();
    }
  }

  private showBase(): void {
    const ci = CrossInterface;
    const BASE = NATIVE_PLACE_TYPE.BASE;
    if (this.nativeType === NativeType.ICON) {
      ci.showNativeIcon(
        this.placeType,
        this.iconStyle,
        this.adNode,
        this.touchuMoveNode,
        this.refresh,
        null,
        this.adOpacity,
        null,
        this.leftNum,
        this.bottomNum,
      );
      if (this.needInsert)
        ci.showNativeInsert(BASE, null, null, this.InsertY, null, null, null, null, this.showDouble);
      return;
    }
    if (this.nativeType === NativeType.INSERT) {
      if (this.inserTag === 0) this.inserTag = null;
      ci.showNativeInsert(
        this.placeType,
        null,
        null,
        this.InsertY,
        null,
        null,
        null,
        null,
        null,
        null,
        this.tag,
      );
      return;
    }
    const head = this.bannerHead(this.placeType);
    switch (this.bannerStyle) {
      case NATIVE_BANNER_STYLE.ICON:
        this.banner(...head, null, null, null, this.adOpacity);
        break;
      case NATIVE_BANNER_STYLE.ALPHA:
        this.banner(...head, null, null, this.noBase, null, null, null, null, this.leftNum, this.bottomNum);
        break;
      default:
        this.banner(...head, null, null, this.noBase);
    }
    if (this.needInsert)
      ci.showNativeInsert(
        BASE,
        null,
        null,
        this.InsertY,
        null,
        null,
        null,
        null,
        this.showDouble,
        null,
        null,
        this.insertBtnNode,
      );
  }
}
registerComponent('showNative', showNative);
