import { Platform, PlatformManager } from './PlatformManager';
import { SdkMgr } from './SdkMgr';

/** A screen that carries the banner shows it while it is open, on the ByteDance hosts only. */
export function showByteDanceBanner(show: boolean): void {
  if (PlatformManager.currentPlatform !== Platform.BYTEDANCE) return;
  if (show) SdkMgr.getInstance().showBanner();
  else SdkMgr.getInstance().hideBanner();
}
