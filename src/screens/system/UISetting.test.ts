/*
 * Drives the settings screen through the real UI manager on a test canvas, with in-memory storage
 * and a clock that moves only when a test advances it. Taps go in as screen coordinates, so hit
 * testing, event handlers, stored switches and native ad events are exercised together. The
 * manager, event bus, platform and shell are shared between tests, so hooks reset them around each
 * one. The privacy text and its line cutting are checked first, on their own, and the line total
 * found there is what the finished page must show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { Tween } from '../../../engine/core/tween';
import { storage, useMemoryStorage } from '../../../engine/platform/storage';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioSourceName } from '../../framework/config/AudioConfig';
import { UIID } from '../../framework/config/UIConfig';
import { EventMgr } from '../../framework/EventMgr';
import { makeCanvas } from '../../framework/screenScene.testkit';
import { UIMgr } from '../../framework/UIMgr';
import { recordEvents } from '../../game/game.testkit';
import { AppShell } from '../../platform/AppShell';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { configureSettings, resetSettings } from '../../platform/Settings';
import { cutLines, LINE_LENGTH } from './PrivacyFeed';
import { PRIVACY_TEXT } from './PrivacyText';
import type { UISetting } from './UISetting';

const mgr = () => UIMgr.getInstance();
/**
 * Taps the point where the node stands rather than calling its handler, so a node covering it can
 * take the touch instead.
 */
const tapNode = (n: Node | null | undefined) => {
  if (!n) throw new Error('no node');
  const p = n.worldPosition;
  input.tap(p.x, p.y);
};

// Leftover tweens and listeners go before the manager is reset and given a fresh canvas; otherwise
// an earlier test's screen could still react.
beforeEach(() => {
  useMemoryStorage();
  Tween.stopAll();
  EventMgr.getInstance().removeAll();
  mgr()._reset();
  mgr().Init(makeCanvas());
});
// The clock runs on for a second before the spies are restored, so work still scheduled ends while
// they are in place.
afterEach(() => {
  PlatformManager.currentPlatform = Platform.WECHAT;
  Reflect.set(PlatformManager, '_instance', null);
  AppShell.reset();
  resetSettings();
  director.advance(1);
  vi.restoreAllMocks();
});

function open(): UISetting {
  mgr().openUI(UIID.UISetting, -1);
  director.advance(0.5);
  const s = mgr().getUIById<UISetting>(UIID.UISetting);
  if (!s) throw new Error('the settings screen did not open');
  return s;
}
/**
 * Counts active children only, so a hidden node in the same container is not taken for a line.
 */
const lines = (s: UISetting) => s.itemLabel!.parent!.children.filter((c) => c.active);

describe('the privacy text', () => {
  it('has the shape of the policy: 146 paragraphs, 8,059 characters, 6 to 251 each, 415 lines', () => {
    const lengths = PRIVACY_TEXT.map((p) => p.length);
    expect(PRIVACY_TEXT).toHaveLength(146);
    expect(lengths.reduce((a, b) => a + b, 0)).toBe(8059);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([6, 251]);
    expect(PRIVACY_TEXT.flatMap((p) => cutLines(p))).toHaveLength(415);
  });

  // 46 is exactly two full lines and must not yield an empty third; 47 leaves one character over.
  it.each([
    [46, [23, 23]],
    [47, [23, 23, 1]],
    [6, [6]],
  ])('a paragraph of %i characters gives lines of %j', (n, expected) => {
    expect(cutLines('鸭'.repeat(n)).map((l) => l.length)).toEqual(expected);
    expect(LINE_LENGTH).toBe(23);
  });
});

describe('UISetting', () => {
  // The stored values come from opening alone: `resetPanel` assigns both switches through their
  // setters, which save them.
  it('opening with nothing stored writes both switches on and checks both toggles', () => {
    const s = open();
    expect([storage.getItem('MUSIC'), storage.getItem('EFFECT')]).toEqual(['1', '1']);
    expect([s.tgMusic!.isChecked, s.tgEffect!.isChecked]).toEqual([true, true]);
  });

  it('shows the stored switches; tapping music off stops the channel, on starts bgm_1 again', () => {
    // Must be stored before `open()`, since the screen reads the switches while it opens.
    storage.setItem('EFFECT', '0');
    const play = vi.spyOn(AudioMgr.getInstance(), 'playMusic');
    const stop = vi.spyOn(AudioMgr.getInstance(), 'stopMusic');
    const s = open();
    expect([s.tgMusic!.isChecked, s.tgEffect!.isChecked]).toEqual([true, false]);
    tapNode(s.tgMusic!.node);
    expect([storage.getItem('MUSIC'), s.isPlayMusic]).toEqual(['0', false]);
    expect(stop).toHaveBeenCalledWith(AudioSourceName.bgm_1);
    tapNode(s.tgMusic!.node);
    expect(storage.getItem('MUSIC')).toBe('1');
    expect(play).toHaveBeenCalledWith('bgm_1', AudioSourceName.bgm_1);
    tapNode(s.tgEffect!.node);
    expect(storage.getItem('EFFECT')).toBe('1');
  });

  it('the privacy page builds every line once, however often it is opened, and hides the native ad meanwhile', () => {
    const heard = recordEvents('ADTest_native');
    const s = open();
    tapNode(s.btnPricavy);
    expect(s.userPrivacyNode!.active).toBe(true);
    director.advance(0.5);
    tapNode(s.btnBack);
    expect(s.userPrivacyNode!.active).toBe(false);
    tapNode(s.btnPricavy);
    director.advance(2);
    // Going back only hides the page, so the second opening must carry on from the paragraph
    // reached; starting again from the first would give more than 415 lines.
    expect([lines(s).length, s.ind]).toEqual([415, 146]);
    expect(lines(s)[0].label!.string).toBe(PRIVACY_TEXT[0]);
    expect([lines(s)[0].name, lines(s)[414].name]).toEqual(['itemLabel_1', 'itemLabel_415']);
    tapNode(s.btnBack);
    tapNode(s.btnPricavy);
    director.advance(0.5);
    expect(lines(s)).toHaveLength(415);
    // Five taps, open and back in turn: each opening hides slot 1 and each return shows it.
    expect(heard.map((e) => e.args)).toEqual([
      [1, false],
      [1, true],
      [1, false],
      [1, true],
      [1, false],
    ]);
  });

  it('closing while the page is being built stops the feed', () => {
    const s = open();
    tapNode(s.btnPricavy);
    director.advance(0.2);
    // The page covers the screen's buttons: the screen closes from the outside.
    tapNode(s.root!.child('btnClose'));
    expect(mgr().getUIById(UIID.UISetting)).toBe(s);
    mgr().closeById(UIID.UISetting);
    // Read right after closing, with the feed partway through; one more paragraph is tolerated
    // below, but not a run to 146.
    const at = s.ind;
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(146);
    director.advance(1);
    expect(s.ind).toBeLessThanOrEqual(at + 1);
    expect(mgr().getUIById(UIID.UISetting)).toBeNull();
  });

  it("on the Android Vivo channel the privacy button opens the shell's own page", () => {
    const calls: unknown[][] = [];
    // Stands in for the native bridge and records each call; the second argument is the method
    // name.
    (globalThis as { jsb?: unknown }).jsb = {
      reflection: { callStaticMethod: (...a: unknown[]) => calls.push(a) },
    };
    PlatformManager.currentPlatform = Platform.ANDROID_VIVO;
    const s = open();
    tapNode(s.btnPricavy);
    // Removed before the assertions, so a failing one cannot leave the global behind for later
    // tests.
    delete (globalThis as { jsb?: unknown }).jsb;
    expect(calls.map((c) => c[1])).toEqual(['showUserProxy']);
    expect(s.userPrivacyNode!.active).toBe(false);
  });

  // Only a bare host name yields an address; a value with a path, a user part or a scheme opens
  // nothing.
  it.each([
    ['cdn.example.com', ['https://cdn.example.com/yszc/ptarv/233.html']],
    ['evil.example.com/x?', []],
    ['user@host', []],
    ['javascript:alert(1)', []],
  ])('on the 233 channel opens the maker page of the host %s in the browser', (host, opened) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const urls: string[] = [];
    // Replaces the shell with one that collects addresses instead of opening a browser;
    // `AppShell.reset()` undoes it after the test.
    AppShell.use({ exit() {}, openURL: (u) => urls.push(u) });
    configureSettings({ services: { privacyHost: host } });
    PlatformManager.currentPlatform = Platform.ANDROID_233;
    const s = open();
    tapNode(s.btnPricavy);
    expect(urls).toEqual(opened);
    expect(s.userPrivacyNode!.active).toBe(false);
  });
});
