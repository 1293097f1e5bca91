import { AudioMgr } from '../framework/AudioMgr';
import type { ResFailCallback } from '../framework/ResourceMgr';
import { UIMgr } from '../framework/UIMgr';
import { ComAutomation } from './ComAutomation';
import { ComDataMgr } from './ComDataMgr';
import { type ComGameBrige, CommonBrige } from './CommonBrige';
import { ComAudioCF, ComUICF } from './CommonCfg';
import { ComPlayerMgr } from './ComPlayerMgr';

/**
 * The common module's entry. The loading scene starts the module at its step 15 with `initCommon`; the
 * game hands over its side of the bridge with `setGameBrige`.
 */
export class CommonModel {
  private static _instance: CommonModel | null = null;

  static Instance(): CommonModel {
    if (!CommonModel._instance) CommonModel._instance = new CommonModel();
    return CommonModel._instance;
  }

  /**
   * Starts the module: registers its screen table with the screen manager and its sound table with the
   * audio manager, loads its configuration tables, then creates and loads its four stores, then calls
   * `done`.
   *
   * When the tables cannot be loaded (bundle "comconfig" missing or unreadable), `onError` gets the
   * error instead and nothing else happens: the caller tells the player and may call `initCommon` again
   * with the same callbacks to retry (the tables are loaded anew; the tables registered before are not
   * registered twice). Once the stores are loaded, a further call does not call `done` again.
   */
  initCommon(done?: () => void, onError?: ResFailCallback): void {
    UIMgr.getInstance().addUICnf(ComUICF);
    const audio = AudioMgr.getInstance();
    if (!audio.otherADConf.includes(ComAudioCF)) audio.addAdConf(ComAudioCF);
    ComAutomation.register();
    ComDataMgr.getInstance().preload(() => {
      // A store that throws while it loads fails the start like a load that failed, never a hang.
      try {
        ComPlayerMgr.getInstance().preload(done);
      } catch (e) {
        onError?.(e instanceof Error ? e : new Error(String(e)));
      }
    }, onError);
  }

  /** Hands the game's bridge implementation to `CommonBrige`. */
  setGameBrige(impl: ComGameBrige | null): void {
    CommonBrige.Instance().setGameBrige(impl);
  }

  /** Counts a goods gain for the collection tasks (unless `addCollection` is false). */
  addReward(goodsId: number, count: number, addCollection = true): void {
    if (addCollection) ComPlayerMgr.getInstance().addCollection(goodsId, count);
  }
}
