import { director } from '../../engine/core/Director';
import { HostBackend } from './HostBackend';
import { Platform } from './Platform';

type Done = (() => void) | null | undefined;

/** The engine's bridge to native code: a static method of a native class, by name and signature. */
export interface NativeBridge {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** The native class of the Android shell that serves the game's requests. */
export const SDK_MANAGER_CLASS = 'com/velmora/game/SdkManager';
const VOID = '()V';
const STR3 = '(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V';

/** The global through which the native shell reaches this back-end's entry points. */
export const ANDROID_ENTRY_GLOBAL = 'AndroidManager';

/**
 * The back-end of the Android app builds: requests go to static methods of the shell's `SdkManager`
 * through the engine's native bridge; the shell answers native ads through the entry points
 * `nativeCallback`, `nativeInterCallback`, `videoCallback` and `recordCallback`. Only one native-ad answer
 * is pending at a time: a new request replaces it, so an answer goes to the newest request.
 */
export class AndroidManager extends HostBackend {
  /** The native bridge, when the page runs inside the Android shell. */
  static hostHandle(): NativeBridge | null {
    const r = (globalThis as { jsb?: { reflection?: unknown } }).jsb?.reflection;
    return hasCall(r) ? r : null;
  }

  /** Calls a static method of the shell's `SdkManager`; nothing outside the shell. */
  static callNative(method: string, signature = VOID, ...args: unknown[]): void {
    const bridge = AndroidManager.hostHandle();
    bridge?.callStaticMethod(SDK_MANAGER_CLASS, method, signature, ...args);
  }

  /** The pending answer of the last native-ad request. */
  callback: ((result?: unknown) => void) | null = null;
  onRecordCallBack: (() => void) | null = null;

  /** `platform` is the Android channel this build serves (the host's platform value). */
  constructor(
    private readonly bridge: NativeBridge,
    private readonly platform: Platform = Platform.ANDROID,
  ) {
    super();
  }

  private call(method: string, signature = VOID, ...args: unknown[]): void {
    this.bridge.callStaticMethod(SDK_MANAGER_CLASS, method, signature, ...args);
  }

  /** Makes the entry points reachable by the shell. */
  override init(): void {
    (globalThis as Record<string, unknown>)[ANDROID_ENTRY_GLOBAL] = this;
  }

  // ---- entry points the shell calls ----

  nativeCallback(result?: unknown): void {
    this.callback?.(result);
  }

  nativeInterCallback(result?: unknown): void {
    this.callback?.(result);
  }

  /** 300 ms later, answers whatever request is pending then (the newest). */
  videoCallback(): void {
    director.setTimeout(() => this.callback?.(), 0.3);
  }

  recordCallback(): void {
    this.onRecordCallBack?.();
  }

  // ---- requests ----

  override closeNativeAd(): void {
    this.call('hideNative');
  }

  override hideNative(): void {
    this.call('hideNative');
  }

  showFloatIconAd(): void {
    this.call('showFloatIconAd');
  }

  hideFloatIconAd(): void {
    this.call('hideFloatIconAd');
  }

  /** Customer service. */
  showKeFu(): void {
    this.call('showKeFu');
  }

  override otherFun(): void {
    this.call('showKeFu');
  }

  override showAllAd(): void {
    this.call('showAllAd');
  }

  /** Key, group and value go to the shell; the description stays here. */
  override youmengTrack(eventKey: string, group: string, value: string, _info?: string): void {
    this.call('onEventObject', STR3, eventKey, group, value);
  }

  login(): void {
    this.call('login');
  }

  override shark(strength?: unknown): void {
    this.call('shake', '(I)V', Math.trunc(Number(strength) || 0) | 0);
  }

  override showNative(_a?: unknown, onResult?: (result?: unknown) => void): void {
    this.callback = onResult ?? null;
    this.call('showNative');
  }

  showInterNative(_a?: unknown, onResult?: (result?: unknown) => void): void {
    this.callback = onResult ?? null;
    this.call('showInterNative');
  }

  hideInterNative(): void {
    this.call('hideInterNative');
  }

  exit(): void {
    this.call('exit');
  }

  /** Jump to another game. */
  goToTalvern(): void {
    this.call('goToTalvern');
  }

  /** The shell's own privacy page. */
  showUserProxy(): void {
    this.call('showUserProxy');
  }

  // ---- answers ----

  versionName(): string {
    switch (this.platform) {
      case Platform.ANDROID_233:
        return '1.0.4';
      case Platform.ANDROID_VIVO:
        return '1.0.1';
      default:
        return '1.0.0';
    }
  }

  override hasVerify(): boolean {
    return true;
  }

  override safeModeVersion1(): number {
    return 2;
  }

  override safeModeVersion2(): number {
    return 2;
  }

  setLanguage(): string {
    return '';
  }

  getUserInfo(onInfo?: ((a: null, b: null) => void) | null): void {
    onInfo?.(null, null);
  }

  canShare(): boolean {
    return false;
  }

  hasShare(): boolean {
    return false;
  }

  getTouchModeVersion(): number {
    return 1;
  }

  getInvertTime(): number {
    return 5;
  }

  override share(_type: unknown, onDone?: Done): void {
    onDone?.();
  }

  shareToFriend(_a: unknown, onDone?: Done): void {
    onDone?.();
  }
}

function hasCall(r: unknown): r is NativeBridge {
  return !!r && typeof (r as NativeBridge).callStaticMethod === 'function';
}
