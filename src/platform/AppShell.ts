import { director } from '../../engine/core/Director';
import { AudioMgr } from '../framework/AudioMgr';
import { LogMgr } from '../framework/LogMgr';
import { Settings } from './Settings';

/** What the application around the game offers: quitting, and opening a web page in the system browser. */
export interface Shell {
  exit(): void;
  openURL(url: string): void;
}

/** The text that covers the page once the game has quit. */
export const EXITED_TEXT = '游戏已退出';

/**
 * The browser as the application: a page cannot close itself, so quitting pauses the game, stops every
 * sound and covers the page with "游戏已退出"; a web page opens in a new tab, without access back to
 * this one.
 */
export const browserShell: Shell = {
  exit(): void {
    director.pause();
    AudioMgr.getInstance().stopAll();
    const doc = globalThis.document;
    if (!doc?.body || doc.getElementById('velmora-exited')) return;
    const cover = doc.createElement('div');
    cover.id = 'velmora-exited';
    cover.textContent = EXITED_TEXT;
    cover.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
      'background:#2b2118;color:#fff8e4;font:bold 28px sans-serif;';
    doc.body.appendChild(cover);
  },
  openURL(url: string): void {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};

/** A bare host name: labels of letters, digits and hyphens joined by dots; no scheme, port, path or user. */
const BARE_HOST =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

/** The path of the maker's privacy web page on its host. */
export const PRIVACY_PAGE_PATH = '/yszc/ptarv/233.html';

/**
 * The application shell in use, and the pages the game opens through it. Tests put a fake in place of the
 * browser with `use`.
 */
export class AppShell {
  private static shell: Shell = browserShell;

  static use(shell: Shell): void {
    AppShell.shell = shell;
  }

  /** Back to the browser shell. */
  static reset(): void {
    AppShell.shell = browserShell;
  }

  /** Ends the game. */
  static exit(): void {
    AppShell.shell.exit();
  }

  static openURL(url: string): void {
    AppShell.shell.openURL(url);
  }

  /**
   * The address of the maker's privacy page: always HTTPS on the configured host, and only when that
   * setting is a bare host name (so a setting cannot turn it into another scheme, a user, a port or a
   * path); null otherwise.
   */
  static privacyPageUrl(host = Settings.services.privacyHost): string | null {
    return BARE_HOST.test(host) ? `https://${host}${PRIVACY_PAGE_PATH}` : null;
  }

  /** Opens the maker's privacy page in the system browser; without a valid host it logs and opens nothing. */
  static openPrivacyPage(): void {
    const url = AppShell.privacyPageUrl();
    if (!url) {
      LogMgr.getInstance().error('privacy page host is not a bare host name:', Settings.services.privacyHost);
      return;
    }
    AppShell.openURL(url);
  }
}
