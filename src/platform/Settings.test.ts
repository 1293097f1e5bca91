/*
 * Checks how deployment values travel from `configureSettings` into `Settings` and on into the
 * Oppo constants and the channel record. `Settings` is one shared module object, so each test
 * overlays its own values and the hook after it puts the defaults back. Values have to be
 * configured, and `sdkType` chosen, before the channel rule runs, because the rule fills the
 * record from whatever is in force at that moment. The last test works on freshly loaded modules
 * to catch the rule's first run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADChannelConfig, SDK_TYPE } from '../ADConstant/ADChannelConfig';
import { KeskOppoConstant } from '../ADConstant/KeskOppoConstant';
import { configureSettings, resetSettings, Settings } from './Settings';

afterEach(() => {
  resetSettings();
  ADChannelConfig.sdkType = SDK_TYPE.WeiXin;
  vi.restoreAllMocks();
});

describe('deployment settings', () => {
  it('start empty: no id, key or address is built into the client', () => {
    const { bytedance, oppo, vivo, kuaishou, android, services } = Settings;
    // The pattern matches a key only when its string value has at least one character, and `match`
    // with the `g` flag gives null when nothing matches. `product` is left out because its legal
    // notice has a default text.
    const texts = JSON.stringify({ bytedance, oppo, vivo, kuaishou, android, services }).match(
      /"[^"]+":"[^"]+"/g,
    );
    expect(texts).toBeNull();
    expect([KeskOppoConstant.appId, KeskOppoConstant.POSID_VedioAD, KeskOppoConstant.signurl]).toEqual([
      '',
      '',
      '',
    ]);
    expect(KeskOppoConstant.AppSecret).toBe('');
  });

  it('take a deployment’s values but refuse anything that looks like a secret', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `signAccessKey` is accepted although it holds both "sign" and "key": the secret pattern
    // wants the two words adjacent or joined by "ing". `appSecret` matches "secret" and is skipped
    // alone, so `videoAdId` beside it still applies.
    configureSettings({
      oppo: { appId: '12345678', posIdVideo: '654321', signHost: 'sign.example', signAccessKey: '135790' },
      services: { adContentHost: 'cdn.example' },
      // A secret slipped into the deployment file must not reach the client's settings.
      vivo: { appSecret: 'x', videoAdId: '777' } as never,
    });
    expect([KeskOppoConstant.appId, KeskOppoConstant.POSID_VedioAD]).toEqual(['12345678', '654321']);
    expect(KeskOppoConstant.signurl).toBe('https://sign.example/qgame/oppoSign.do?key=135790');
    expect(KeskOppoConstant.jsonUrl).toBe('https://cdn.example/kesk/icon/moreGame_orrin.json');
    expect(Settings.vivo.videoAdId).toBe('777');
    expect(Object.hasOwn(Settings.vivo, 'appSecret')).toBe(false);
    // An unknown field is dropped silently, so the missing property alone would not prove the
    // secret check ran; the logged name does.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('vivo.appSecret'));
  });

  it('the channel rule fills the Android and Oppo records from the settings', () => {
    configureSettings({
      android: {
        channelId: '200002',
        secondChannelId: '200002',
        switchGameId: '100001',
        secondCompanyName: '乙公司',
      },
      oppo: { switchGameId: '300003', companyName: '丙公司', softNo: '2026SR0001' },
    });
    // With `channelId` equal to `secondChannelId`, the rule picks `secondCompanyName`.
    ADChannelConfig.sdkType = SDK_TYPE.android;
    ADChannelConfig.applyChannelRule();
    expect([ADChannelConfig.GameSwitchGameID, ADChannelConfig.version, ADChannelConfig.companyName]).toEqual([
      '100001',
      '1.0.0',
      '乙公司',
    ]);
    // Changing `sdkType` needs a second `applyChannelRule` call to move the game id from 100001 to
    // 300003.
    ADChannelConfig.sdkType = SDK_TYPE.Oppo;
    ADChannelConfig.applyChannelRule();
    expect([ADChannelConfig.GameSwitchGameID, ADChannelConfig.version, ADChannelConfig.softNo]).toEqual([
      '300003',
      '1.1.0',
      '2026SR0001',
    ]);
  });

  it('the channel record applies its rule when first read, with no start menu and no explicit call', async () => {
    // Emptying the module cache makes the imports below build new instances, so the values must go
    // through the new `settings.configureSettings`; the one imported at the top would fill a
    // different object.
    vi.resetModules();
    const settings = await import('./Settings');
    const channel = await import('../ADConstant/ADChannelConfig');
    const { androidButtonsHidden } = await import('../ADManager/AD/channelButtons');
    settings.configureSettings({
      android: { channelId: '200002', secondChannelId: '200002', secondCompanyName: '乙公司' },
    });
    channel.ADChannelConfig.sdkType = channel.SDK_TYPE.android;
    const c = channel.ADChannelConfig;
    expect([c.GameSwitchChannelID, c.version, c.companyName, androidButtonsHidden()]).toEqual([
      '200002',
      '1.0.0',
      '乙公司',
      true,
    ]);
  });
});
