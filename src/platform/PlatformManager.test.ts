/*
 * Pins what the platform facade answers when no host stands behind it: the exact platform texts,
 * which requests report back at once, which questions are answered no, and where analytics events
 * go. The facade is one shared instance that the tests read but do not rebuild. What they do
 * change, the track sink and the spies, is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform, PlatformManager } from './PlatformManager';
import { trackSink } from './TrackSink';

afterEach(() => {
  trackSink.clear();
  vi.restoreAllMocks();
});

// The entries are compared as an ordered list, so adding, renaming, removing or moving a member
// fails here, as does a changed text.
describe('Platform', () => {
  it('keeps the names and texts exactly, typos included', () => {
    expect(Object.entries(Platform)).toEqual([
      ['EDITOR', 'editor'],
      ['KUAIKAN', 'kuaikan'],
      ['WECHAT', 'h5_wechat'],
      ['BYTEDANCE', 'h5_bytedance'],
      ['Vivo', 'Vivo'],
      ['Baidu', 'Baidu'],
      ['Oppo', 'Oppo'],
      ['QQ', 'qq'],
      ['Sisanjiujiu', '4399'],
      ['ANDROID', 'Android'],
      ['GOOGLE', 'Google'],
      ['Ios', 'ios'],
      ['ANDROID_MMY', 'ANDROID_MMY'],
      ['ANDROID_OPPO', 'android_oppo'],
      ['ANDROID_VIVO', 'android_vivo'],
      ['ANDROID_233', 'android_233'],
      ['ANDROID_DOUYIN', 'h5_baidu'],
      ['ANDEOID_4399', 'ANDEOID_4399'],
      ['KUISHOU', 'kuaishou'],
      ['WEB_LINK', 'WEB_LINK'],
    ]);
  });
});

describe('PlatformManager base answers', () => {
  const pm = PlatformManager.getInstance();

  it('is one instance on WeChat, and still answers "not WeChat" to the share and conversion questions', () => {
    expect(PlatformManager.getInstance()).toBe(pm);
    expect(PlatformManager.currentPlatform).toBe(Platform.WECHAT);
    expect(PlatformManager.getIsWechatShare()).toBe(false);
    expect(PlatformManager.getIsWECHAT()).toBe(false);
  });

  it('reports shares and interstitials done synchronously; the video fails at once, never succeeds', () => {
    // No clock is advanced: an entry that stands before 'returned' was logged before its call came
    // back.
    const log: string[] = [];
    pm.share(1, () => log.push('share'));
    pm.shareImg(1, () => log.push('shareImg'));
    pm.showInsertAd(16, () => log.push('insert'));
    pm.showVideoAd(
      0,
      () => log.push('video ok'),
      () => log.push('video fail'),
    );
    log.push('returned');
    expect(log).toEqual(['share', 'shareImg', 'insert', 'video fail', 'returned']);
  });

  it('answers no to the questions, no version, and never calls back the open id', () => {
    const onId = vi.fn();
    pm.getOpenId(onId);
    expect([pm.hasVerify(), pm.canCare(), pm.checkCanShowFollowBtn()]).toEqual([false, false, false]);
    expect([pm.versionName(), pm.safeModeVersion(), pm.safeModeVersion1(), pm.safeModeVersion2()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(onId).not.toHaveBeenCalled();
    // Unlike the other operations this one throws, so the call is wrapped for `expect` to catch
    // it.
    expect(() => pm.hideNative()).toThrow('Method not implemented.');
  });

  it('hands analytics events to the track sink', () => {
    pm.youmengTrack('guide', 'userB', '1.0.2_guide1', '进入Loading界面的人数');
    // The list must hold exactly one event, but a partial match lets it carry its `time`, which
    // comes from the director's clock.
    expect(trackSink.events).toMatchObject([
      { eventKey: 'guide', group: 'userB', value: '1.0.2_guide1', info: '进入Loading界面的人数' },
    ]);
  });
});
