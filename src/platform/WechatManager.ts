import { HostBackend, hostGlobal } from './HostBackend';

type Done = (() => void) | null | undefined;

/** A custom (block) ad of the WeChat host. */
export interface WXCustomAd {
  show(): unknown;
}

/** The calls of the WeChat host this back-end makes. */
export interface WXHost {
  createCustomAd(opts: Record<string, unknown>): WXCustomAd;
}

/**
 * The back-end of the WeChat host: custom block ads by key; interstitials report done at once. Its shares
 * and videos give no answer (the game's videos come from the ad layer).
 */
export class WechatManager extends HostBackend {
  static hostHandle(): WXHost | null {
    return hostGlobal<WXHost>('wx', ['createCustomAd']);
  }

  customAdMap = new Map<string, WXCustomAd>();

  constructor(readonly host: WXHost) {
    super();
  }

  showBlockAd(key: string): void {
    this.customAdMap.get(key)?.show();
  }

  login(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }

  setLanguage(_a?: unknown, onDone?: Done): string {
    onDone?.();
    return 'zh';
  }

  versionName(): string {
    return '1.1.9';
  }
}
