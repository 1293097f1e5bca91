/*
 * Calls the caller's callback synchronously, before the method returns, so a flow waiting on an
 * ad, a login or a recording runs straight on. It keeps no state and needs no order of calls.
 * Operations it does not override keep the base behaviour: `getOpenId` and `shareImg`, for
 * example, never call back.
 */
import { director } from '../../engine/core/Director';
import { LogMgr } from '../framework/LogMgr';
import { HostBackend } from './HostBackend';

type Done = (() => void) | null | undefined;

/** The back-end for running inside the editor: every request answers at once, every video succeeds. */
export class EditorManager extends HostBackend {
  /**
   * The inherited `init()` passes no arguments, so `onDone` is undefined on that path and nothing
   * is called.
   */
  override initSdk(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  login(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override share(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override showBanner(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override hideBanner(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override showInsertAd(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  /**
   * `onDone` is typed `unknown`, so it is called only after a check that it is a function; any
   * other value is ignored.
   */
  override otherFun(_a?: unknown, onDone?: unknown): void {
    if (typeof onDone === 'function') onDone();
  }
  override shark(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override recordVideo(_a?: unknown, onDone?: unknown): void {
    if (typeof onDone === 'function') onDone();
  }
  shareVideo(_a?: unknown, onDone?: Done): void {
    onDone?.();
  }
  override stopRecorderManager(_a?: unknown, onDone?: unknown): void {
    if (typeof onDone === 'function') onDone();
  }
  override showVideoAd(_adType: unknown, onSuccess?: Done): void {
    onSuccess?.();
  }
  /**
   * The callback runs before 'zh' reaches the caller.
   */
  setLanguage(_a?: unknown, onDone?: Done): string {
    onDone?.();
    return 'zh';
  }
  override youmengTrack(eventKey: string, group: string, value: string): void {
    LogMgr.getInstance().info('key: ', eventKey);
    LogMgr.getInstance().info('abName: ', group);
    LogMgr.getInstance().info('groupValue: ', value);
    director.setTimeout(() => {}, 0.25);
  }
  versionName(): string {
    return '1.0.0';
  }
  override canCare(): boolean {
    return true;
  }
  override safeModeVersion1(): number {
    return 17;
  }
  override safeModeVersion2(): number {
    return 17;
  }
}
