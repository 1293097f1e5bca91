import { AndroidManager } from './AndroidManager';
import { ByteDanceManager } from './ByteDanceManager';
import { EditorManager } from './EditorManager';
import { KSManager } from './KSManager';
import { OppoManager } from './OppoManager';
import { Platform } from './Platform';
import type { PlatformBackend } from './PlatformBackend';
import { VivoManager } from './VivoManager';
import { WechatManager } from './WechatManager';

/** The Android channels, served by the native shell. */
const ANDROID_HOSTS: ReadonlySet<Platform> = new Set([
  Platform.ANDROID,
  Platform.ANDROID_MMY,
  Platform.ANDROID_OPPO,
  Platform.ANDROID_VIVO,
  Platform.ANDROID_233,
  Platform.ANDROID_DOUYIN,
  Platform.ANDEOID_4399,
]);

/**
 * The back-end of a host, when the page runs inside it: each needs its host's handle (the global with the
 * calls it makes), which a browser never has. The editor back-end needs none. Without a back-end the
 * facade serves the game itself. The back-end starts (`init`) when the loading scene starts the facade.
 */
export function selectBackend(platform: Platform): PlatformBackend | null {
  if (platform === Platform.EDITOR) return new EditorManager();
  if (ANDROID_HOSTS.has(platform)) {
    const bridge = AndroidManager.hostHandle();
    return bridge ? new AndroidManager(bridge, platform) : null;
  }
  switch (platform) {
    case Platform.BYTEDANCE: {
      const h = ByteDanceManager.hostHandle();
      return h ? new ByteDanceManager(h) : null;
    }
    case Platform.Oppo: {
      const h = OppoManager.hostHandle();
      return h ? new OppoManager(h) : null;
    }
    case Platform.Vivo: {
      const h = VivoManager.hostHandle();
      return h ? new VivoManager(h) : null;
    }
    case Platform.KUISHOU: {
      const h = KSManager.hostHandle();
      return h ? new KSManager(h) : null;
    }
    case Platform.WECHAT: {
      const h = WechatManager.hostHandle();
      return h ? new WechatManager(h) : null;
    }
    default:
      return null;
  }
}
