/** Operating systems the game tells apart. */
export type OsName = 'iOS' | 'Android' | 'Windows' | 'OS X' | 'Linux' | 'Unknown';

/** Where the game runs. */
export type PlatformName = 'mobile-browser' | 'desktop-browser' | 'node';

/** What the game knows of the machine it runs on. */
export interface SystemInfo {
  isBrowser: boolean;
  isMobile: boolean;
  /** Always false: the game runs as a web page, never as a native app. */
  isNative: false;
  os: OsName;
  /** "17.2", "14", or "" when unknown. */
  osVersion: string;
  /** Two-letter language code, lower case ("zh", "en"). */
  language: string;
  /** Full language tag, lower case ("zh-cn"). */
  languageCode: string;
  platform: PlatformName;
}

/** What detection reads; tests pass their own to check a phone or a desktop. */
export interface SystemEnv {
  isBrowser: boolean;
  userAgent?: string;
  language?: string;
  /** navigator.maxTouchPoints (an iPad reports a desktop agent but has touch points). */
  maxTouchPoints?: number;
}

/** Works the system information out of the environment. */
export function detectSystem(env: SystemEnv = currentEnv()): SystemInfo {
  const ua = env.userAgent ?? '';
  let os: OsName = 'Unknown';
  let osVersion = '';
  let m: RegExpExecArray | null;
  if ((m = /(?:iPhone|iPad|iPod).*? OS (\d+(?:[_.]\d+)*)/i.exec(ua))) {
    os = 'iOS';
    osVersion = m[1].replace(/_/g, '.');
  } else if ((m = /Android[ /]?(\d+(?:\.\d+)*)?/i.exec(ua))) {
    os = 'Android';
    osVersion = m[1] ?? '';
  } else if (/Macintosh|Mac OS X/i.test(ua)) {
    const iPad = (env.maxTouchPoints ?? 0) > 1;
    os = iPad ? 'iOS' : 'OS X';
    osVersion = (/Mac OS X (\d+(?:[_.]\d+)*)/i.exec(ua)?.[1] ?? '').replace(/_/g, '.');
  } else if ((m = /Windows NT (\d+(?:\.\d+)*)/i.exec(ua)) || /Windows/i.test(ua)) {
    os = 'Windows';
    osVersion = m?.[1] ?? '';
  } else if (/Linux|X11|CrOS/i.test(ua)) {
    os = 'Linux';
  }
  const isMobile = env.isBrowser && (os === 'iOS' || os === 'Android' || /Mobile|Mobi/i.test(ua));
  const languageCode = (env.language || 'en').toLowerCase();
  return {
    isBrowser: env.isBrowser,
    isMobile,
    isNative: false,
    os,
    osVersion,
    language: languageCode.split(/[-_]/)[0],
    languageCode,
    platform: !env.isBrowser ? 'node' : isMobile ? 'mobile-browser' : 'desktop-browser',
  };
}

function currentEnv(): SystemEnv {
  const g = globalThis as { window?: unknown; document?: unknown; navigator?: Navigator };
  const isBrowser = typeof g.window !== 'undefined' && typeof g.document !== 'undefined';
  if (!isBrowser || !g.navigator) return { isBrowser, userAgent: nodeAgent(), language: 'en' };
  const nav = g.navigator;
  return { isBrowser, userAgent: nav.userAgent, language: nav.language, maxTouchPoints: nav.maxTouchPoints };
}

/** An agent text for Node that names its OS the way browsers do, so `os` still tells it. */
function nodeAgent(): string {
  const p = (globalThis as { process?: { platform?: string } }).process?.platform;
  return p === 'win32' ? 'Windows' : p === 'darwin' ? 'Mac OS X' : p === 'linux' ? 'Linux' : '';
}

/** The system information of this run, worked out once at start. */
export const sys: SystemInfo = detectSystem();
