/*
 * Runs the sub-context manager and its WeChat, ByteDance and editor adapters against a scripted
 * host placed on the global `wx` or `tt`. The fake calls its callbacks synchronously, so a test
 * can read the collected answers right after asking, unless the adapter is waiting for a button
 * tap. Answers are gathered in arrays, which makes a missing or repeated answer as visible as a
 * wrong one. Each test gets its own manager, also returned by `getInstance`, so user info held by
 * one test does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../framework/config/EventName';
import { EventMgr } from '../framework/EventMgr';
import { DYSubContextImpl } from './DYSubContextImpl';
import { EditorSubContextImpl } from './EditorSubContextImpl';
import type { HostCallbacks, HostUserInfo, OpenDataHost, OpenDataMessage } from './IEnvMainContext';
import { Platform, PlatformManager } from './PlatformManager';
import { SubContextMgr } from './SubContextMgr';
import { WXSubContextImpl } from './WXSubContextImpl';

/**
 * `fail` and `success` are both followed by `complete`, as a host does; `throw` breaks out before
 * any callback, and `silent` calls none of them.
 */
type Answer = 'success' | 'fail' | 'throw' | 'silent';

/** A scripted host: each operation answers as told, with the given result; posted messages are kept. */
function fakeHost(answers: Record<string, Answer>, results: Record<string, unknown> = {}) {
  const posted: OpenDataMessage[] = [];
  const buttons: { tap: (res: { userInfo?: HostUserInfo | null }) => void; destroyed: boolean }[] = [];
  const op =
    (name: string) =>
    (opts: HostCallbacks): void => {
      // An operation that is not named succeeds, with an undefined result unless one is given. `{
      // authorize: 'fail' }` therefore fails `authorize` with "authorize:fail" and lets
      // `getSetting` succeed.
      const how = answers[name] ?? 'success';
      if (how === 'throw') throw new Error(`${name} broke`);
      if (how === 'success') opts.success?.(results[name]);
      if (how === 'fail') opts.fail?.({ errMsg: `${name}:fail` });
      if (how !== 'silent') opts.complete?.();
    };
  const canvas = { width: 640, height: 960 };
  const host: OpenDataHost = {
    authorize: op('authorize'),
    login: op('login'),
    getSetting: op('getSetting'),
    openSetting: op('openSetting'),
    getUserInfo: op('getUserInfo'),
    getSystemInfoSync: () => ({ windowWidth: 375, windowHeight: 667 }),
    createUserInfoButton: () => {
      // `tap` does nothing until `onTap` swaps in the adapter's handler, so calling it from a test
      // plays the player's tap.
      const b = {
        tap: (_res: { userInfo?: HostUserInfo | null }) => {},
        destroyed: false,
        onTap(cb: (res: { userInfo?: HostUserInfo | null }) => void) {
          b.tap = cb;
        },
        hide() {},
        destroy() {
          b.destroyed = true;
        },
      };
      buttons.push(b);
      return b;
    },
    getOpenDataContext: () => ({ postMessage: (m: OpenDataMessage) => posted.push(m), canvas }),
  };
  return { host, posted, buttons, canvas };
}

/**
 * The two results differ in the friend-interaction scope alone; `refused` still grants
 * `scope.userInfo`, so a refusal cannot come from that one.
 */
const granted = { authSetting: { 'scope.WxFriendInteraction': true, 'scope.userInfo': true } };
const refused = { authSetting: { 'scope.userInfo': true } };
/**
 * `city` is an extra field: the expected messages hold just the name and the avatar, which shows
 * the rest is not posted.
 */
const me: HostUserInfo = { avatarUrl: 'a.png', nickName: '鸭鸭', city: 'x' };

let mgr: SubContextMgr;
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The spy makes code that asks for the singleton share this manager, so info set through `mgr`
  // is what an adapter built directly in a test finds.
  mgr = new SubContextMgr();
  vi.spyOn(SubContextMgr, 'getInstance').mockReturnValue(mgr);
});
// A host left on the globals would break the tests that expect none, and the tests that call
// `init` without choosing a platform depend on WeChat being restored here.
afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { wx?: unknown }).wx;
  delete (globalThis as { tt?: unknown }).tt;
  PlatformManager.currentPlatform = Platform.WECHAT;
});

describe('start', () => {
  it.each<[Platform, unknown]>([
    [Platform.WECHAT, WXSubContextImpl],
    [Platform.BYTEDANCE, DYSubContextImpl],
    [Platform.EDITOR, EditorSubContextImpl],
    [Platform.Oppo, null],
  ])('on %s makes its adapter once and asks for the cloud figures once', (host, kind) => {
    // The platform has to be set before `init`, which picks the adapter from it. On Oppo there is
    // no adapter and `envMainContext` stays null, yet the cloud figures are still asked for once.
    PlatformManager.currentPlatform = host;
    const emit = vi.spyOn(EventMgr.getInstance(), 'emit');
    mgr.init();
    const first = mgr.envMainContext;
    mgr.init();
    // For a row without an adapter the value itself is compared with null; otherwise the result of
    // `instanceof` is compared with true.
    expect(kind ? first instanceof (kind as typeof WXSubContextImpl) : first).toBe(kind ? true : null);
    expect(mgr.envMainContext).toBe(first);
    expect(emit.mock.calls.filter((c) => c[0] === EventName.UpdateUserCloudStorage)).toHaveLength(1);
  });

  it('lays the WeChat user-info button at start; the first tap stores the info and posts it', () => {
    const fake = fakeHost({});
    // The host must be in place before `init`, since the button is created during that call.
    (globalThis as { wx?: unknown }).wx = fake.host;
    mgr.init();
    expect(fake.buttons).toHaveLength(1);
    fake.buttons[0].tap({ userInfo: me });
    expect([mgr.hasUserInfo(), fake.buttons[0].destroyed]).toEqual([true, true]);
    // The message is one string, a "selfInfo+" prefix and then JSON, so the order of the two
    // fields counts as well.
    expect(fake.posted).toEqual([{ message: 'selfInfo+{"nickName":"鸭鸭","avatarUrl":"a.png"}' }]);
  });

  it('the WeChat and ByteDance adapters hand over the open-data canvas; none without the host', () => {
    const fake = fakeHost({});
    expect(new WXSubContextImpl().getOpenDataCanvas()).toBeNull();
    (globalThis as { wx?: unknown }).wx = fake.host;
    (globalThis as { tt?: unknown }).tt = fake.host;
    expect([new WXSubContextImpl().getOpenDataCanvas(), new DYSubContextImpl().getOpenDataCanvas()]).toEqual([
      fake.canvas,
      fake.canvas,
    ]);
  });

  it('info without a name or an avatar posts both fields, the missing one empty', () => {
    const fake = fakeHost({});
    (globalThis as { wx?: unknown }).wx = fake.host;
    mgr.init();
    fake.buttons[0].tap({ userInfo: { nickName: '鸭鸭' } });
    // `JSON.stringify` leaves out undefined fields, so the empty `avatarUrl` appears only because
    // the missing value is replaced before the message is built.
    expect(fake.posted).toEqual([{ message: 'selfInfo+{"nickName":"鸭鸭","avatarUrl":""}' }]);
  });
});

describe('the WeChat rank question', () => {
  function ask(fake: ReturnType<typeof fakeHost>, held: HostUserInfo | null = null): boolean[] {
    (globalThis as { wx?: unknown }).wx = fake.host;
    mgr.setUserInfo(held);
    const answers: boolean[] = [];
    new WXSubContextImpl().getCanOpenRank((ok) => answers.push(ok));
    return answers;
  }

  // The settings, not the `authorize` answer, decide. In the third row `authorize` succeeds,
  // `getSetting` lacks the scope, the settings page then returns it, and the answer is a single
  // true. A call that fails or throws must still end in one false, or the caller would wait
  // forever.
  it.each<[string, Record<string, Answer>, Record<string, unknown>, boolean[]]>([
    ['granted, with the info held', {}, { getSetting: granted }, [true]],
    [
      'authorize refused, still granted in the settings',
      { authorize: 'fail' },
      { getSetting: granted },
      [true],
    ],
    ['refused, then granted on the settings page', {}, { getSetting: refused, openSetting: granted }, [true]],
    ['refused on the settings page too', {}, { getSetting: refused, openSetting: refused }, [false]],
    ['the settings call fails', { getSetting: 'fail' }, {}, [false]],
    ['the settings call throws', { getSetting: 'throw' }, {}, [false]],
    ['the settings page fails', { openSetting: 'fail' }, { getSetting: refused }, [false]],
  ])('%s', (_label, answers, results, expected) => {
    expect(ask(fakeHost(answers, results), me)).toEqual(expected);
  });

  it('without held info waits for the tap and answers by what it gives', () => {
    const fake = fakeHost({}, { getSetting: granted });
    const answers = ask(fake);
    // The scope is granted, but no info is held, so the question stays open; a tap that brings no
    // `userInfo` then settles it as false.
    expect(answers).toEqual([]);
    fake.buttons[0].tap({});
    expect(answers).toEqual([false]);
  });

  it('answers false at once in a browser, where there is no host, and posts nothing', () => {
    const wx = new WXSubContextImpl();
    const answers: boolean[] = [];
    wx.getCanOpenRank((ok) => answers.push(ok));
    const infos: unknown[] = [];
    wx.initUserInfoButton((info) => infos.push(info));
    expect([answers, infos, wx.getEvn()]).toEqual([[false], [null], null]);
    const fails = vi.fn();
    // The third argument is the failure callback, and it must run even though there is no host to
    // ask.
    wx.getFriendCloudStorage(['k'], null, fails);
    expect(fails).toHaveBeenCalledTimes(1);
    // `init` has not run on this manager, and the question must still be answered; the second
    // false comes from here.
    mgr.getCanOpenRank((ok) => answers.push(ok));
    expect(answers).toEqual([false, false]);
  });
});

describe('the other adapters', () => {
  // The rank follows `login` alone: when just the user info fails, it is still true. The info
  // needs both steps, since in the second row `getUserInfo` would succeed and the result is null
  // all the same.
  it.each<[string, Record<string, Answer>, boolean, HostUserInfo | null]>([
    ['login and user info succeed', {}, true, me],
    ['login fails', { login: 'fail' }, false, null],
    ['user info fails', { getUserInfo: 'fail' }, true, null],
  ])('ByteDance: %s', (_label, answers, rank, info) => {
    const fake = fakeHost(answers, { getUserInfo: { userInfo: me } });
    (globalThis as { tt?: unknown }).tt = fake.host;
    const dy = new DYSubContextImpl();
    const got: unknown[] = [];
    dy.getCanOpenRank((ok) => got.push(ok));
    dy.initUserInfoButton((i) => got.push(i));
    expect(got).toEqual([rank, info]);
    // A message goes out only when there is info to send, so both failure rows expect none.
    expect(fake.posted).toHaveLength(info ? 1 : 0);
  });

  it('the editor allows the rank at once and posts nothing', () => {
    const ed = new EditorSubContextImpl();
    const got: boolean[] = [];
    ed.getCanOpenRank((ok) => got.push(ok));
    // `getEvn` is null here too, so the rank answer of true does not depend on a host, unlike the
    // WeChat adapter's false in the same situation.
    expect([got, ed.getEvn()]).toEqual([[true], null]);
  });
});
