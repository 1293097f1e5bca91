import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';

/** The offer screens show the banner while they are open on the ByteDance hosts only. */
export function showByteDanceBanner(show: boolean): void {
  if (PlatformManager.currentPlatform !== Platform.BYTEDANCE) return;
  if (show) SdkMgr.getInstance().showBanner();
  else SdkMgr.getInstance().hideBanner();
}
