/*
 * Checks system detection twice: the `sys` value computed when the module loads under Node, and
 * `detectSystem` fed with made-up browser environments. Passing the environment in lets one run
 * cover phones and desktops.
 */
import { describe, expect, it } from 'vitest';
import { detectSystem, sys } from './sys';

describe('system info', () => {
  it('is a desktop-less, browser-less run under Node', () => {
    // `os` is left out because under Node it follows the machine running the tests.
    expect([sys.isBrowser, sys.isMobile, sys.isNative, sys.platform, sys.language]).toEqual([
      false,
      false,
      false,
      'node',
      'en',
    ]);
  });

  // Rows hold label, agent, touch points and expected results. The Mac and iPad agents are
  // identical; only 5 touch points against 0 turns 'OS X' into 'iOS'.
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      0,
      ['iOS', '17.2', true, 'mobile-browser'],
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      5,
      ['Android', '14', true, 'mobile-browser'],
    ],
    [
      'a Windows desktop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36',
      0,
      ['Windows', '10.0', false, 'desktop-browser'],
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      0,
      ['OS X', '10.15.7', false, 'desktop-browser'],
    ],
    [
      'an iPad asking for the desktop site',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15',
      5,
      ['iOS', '10.15.7', true, 'mobile-browser'],
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) Firefox/121.0',
      0,
      ['Linux', '', false, 'desktop-browser'],
    ],
  ])('tells %s', (_label, userAgent, maxTouchPoints, [os, osVersion, isMobile, platform]) => {
    const info = detectSystem({ isBrowser: true, userAgent, maxTouchPoints, language: 'zh-CN' });
    expect([info.os, info.osVersion, info.isMobile, info.platform]).toEqual([
      os,
      osVersion,
      isMobile,
      platform,
    ]);
    // 'zh-CN' is lowercased to 'zh-cn', then cut at the hyphen to give 'zh'.
    expect([info.language, info.languageCode, info.isNative]).toEqual(['zh', 'zh-cn', false]);
  });
});
