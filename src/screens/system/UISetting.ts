import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Toggle } from '../../../engine/ui/Toggle';
import { AudioMgr } from '../../framework/AudioMgr';
import { CacheUtils } from '../../framework/CacheUtils';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { AndroidManager } from '../../platform/AndroidManager';
import { AppShell } from '../../platform/AppShell';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { addLine, PrivacyFeed } from './PrivacyFeed';
import { PRIVACY_TEXT } from './PrivacyText';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UISetting]: [];
  }
}

/** The hosts on which the privacy button stands centred. */
const CENTRED_PRIVACY: ReadonlySet<Platform> = new Set([
  Platform.ANDROID_OPPO,
  Platform.ANDROID_233,
  Platform.Vivo,
  Platform.ANDROID_VIVO,
  Platform.WECHAT,
]);

/**
 * The settings screen: the music and effect switches, kept across runs under "MUSIC" and "EFFECT", and
 * the privacy policy, on the host's own page where it has one and otherwise as an in-game page built line
 * by line. Opening the screen writes both switches back from what is stored.
 */
export class UISetting extends LifeBaseUI {
  tgMusic: Toggle | null = null;
  tgEffect: Toggle | null = null;
  btnPricavy: Node | null = null;
  userPrivacyNode: Node | null = null;
  itemLabel: Node | null = null;
  btnBack: Node | null = null;
  textArr: readonly string[] = PRIVACY_TEXT;
  readonly feed = new PrivacyFeed(this.textArr, (line) => this.setText(line));
  private _isPlayMusic = true;
  private _isPlayEffect = true;

  /** The next paragraph of the privacy page to add. */
  get ind(): number {
    return this.feed.ind;
  }

  get isPlayMusic(): boolean {
    return this._isPlayMusic;
  }
  /** Stores the music switch and shows it. */
  set isPlayMusic(on: boolean) {
    this._isPlayMusic = on;
    CacheUtils.setPlayMusic(on);
    this.updateUI();
  }

  get isPlayEffect(): boolean {
    return this._isPlayEffect;
  }
  /** Stores the effect switch and shows it. */
  set isPlayEffect(on: boolean) {
    this._isPlayEffect = on;
    CacheUtils.setPlayEffect(on);
    this.updateUI();
  }

  bindNode(): void {
    const root = this.root;
    this.tgMusic = root?.child('tgMusic')?.toggle ?? null;
    this.tgEffect = root?.child('tgEffect')?.toggle ?? null;
    this.btnPricavy = root?.child('btnPricavy') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.userPrivacyNode = this.node.child('userPrivacyNode');
    this.itemLabel = this.userPrivacyNode?.child('sv/content/itemLabel') ?? null;
    this.btnBack = this.userPrivacyNode?.child('btnBack') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
    this.tgMusic?.node.on('toggle', this.onTgMusicEvent, this);
    this.tgEffect?.node.on('toggle', this.onTgEffectEvent, this);
    this.btnPricavy?.on('touchend', this.onPrivacyTap, this);
    this.btnBack?.on('touchend', this.onBackTap, this);
  }

  initData(): void {}

  resetPanel(): void {
    const platform = PlatformManager.currentPlatform;
    if (this.btnPricavy && CENTRED_PRIVACY.has(platform)) this.btnPricavy.x = 0;
    if (platform === Platform.BYTEDANCE) SdkMgr.getInstance().showBanner();
    if (platform === Platform.Vivo) {
      PlatformManager.getInstance().hideGamePortalAd(true);
      PlatformManager.getInstance().hideInitCustomad();
    }
    this.isPlayMusic = CacheUtils.canPlayMusin();
    this.isPlayEffect = CacheUtils.canPlayEffect();
  }

  override onClose(): void {
    const platform = PlatformManager.currentPlatform;
    const pm = PlatformManager.getInstance();
    if (platform === Platform.Vivo) {
      pm.hideBoxBanner(true);
      pm.showInitCustomad();
      SdkMgr.getInstance().hideBanner();
    } else if (platform === Platform.BYTEDANCE) {
      SdkMgr.getInstance().hideBanner();
    } else if (platform === Platform.ANDROID_OPPO) {
      pm.showNative();
      SdkMgr.getInstance().hideBanner();
    }
  }

  /** Sets both toggles from the two switches (without calling their handlers). */
  updateUI(): void {
    if (this.tgMusic) this.tgMusic.isChecked = this._isPlayMusic;
    if (this.tgEffect) this.tgEffect.isChecked = this._isPlayEffect;
  }

  onTgMusicEvent(toggle: Toggle): void {
    this.isPlayMusic = toggle.isChecked;
    if (this.isPlayMusic) AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    else AudioMgr.getInstance().stopMusic(AudioSourceName.bgm_1);
  }

  onTgEffectEvent(toggle: Toggle): void {
    this.isPlayEffect = toggle.isChecked;
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'tgEffect':
      case 'tgMusic':
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** The privacy button: the host's own page where it has one, else the in-game page. */
  private onPrivacyTap(): void {
    switch (PlatformManager.currentPlatform) {
      case Platform.ANDROID_233:
        AppShell.openPrivacyPage();
        break;
      case Platform.ANDROID_VIVO:
        AndroidManager.callNative('showUserProxy');
        break;
      default:
        this.feed.start(this);
        SdkMgr.getInstance().hideWxNativeAD(1);
        if (this.userPrivacyNode) this.userPrivacyNode.active = true;
    }
    SdkMgr.getInstance().hideBanner();
  }

  private onBackTap(): void {
    if (this.userPrivacyNode) this.userPrivacyNode.active = false;
    SdkMgr.getInstance().showWxNativeAD(1);
  }

  /** Adds one line to the privacy page. */
  setText(line: string): void {
    addLine(this.itemLabel, line);
  }

  /** One tick of the privacy page's feed. */
  updateText2(): void {
    this.feed.tick();
  }
}
registerComponent('UISetting', UISetting);
