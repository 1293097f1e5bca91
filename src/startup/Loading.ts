import { SpriteFrame } from '../../engine/assets/Asset';
import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import { registerAutomation } from '../automation';
import { ComUIID } from '../common/CommonCfg';
import { CommonModel } from '../common/CommonModel';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioCF, AudioId } from '../framework/config/AudioConfig';
import { BaseEventName, EventName } from '../framework/config/EventName';
import { GameBundleName } from '../framework/config/GameEnums';
import { LoadingProcess } from '../framework/config/LoadingProcess';
import { UICF, UIID } from '../framework/config/UIConfig';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { LanguageMgr, LanguageType } from '../framework/LanguageMgr';
import { LogMgr } from '../framework/LogMgr';
import { ResourceMgr } from '../framework/ResourceMgr';
import { type UIId, UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { GameLock, OTHER_WINDOW_TEXT } from '../platform/GameLock';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { Settings } from '../platform/Settings';
import { lSubContextMgr } from '../platform/SubContextMgr';
import { TrackId } from '../platform/TrackId';
import { preloadGameScene } from './gameScenes';
import { SCENE_LOAD_FAIL_TEXT } from './SceneContentLoader';

declare module '../framework/EventMgr' {
  interface EventPayloads {
    [BaseEventName.Loading]: Parameters<Loading['setProcessLoad']>;
    [EventName.GoGame]: [];
  }
}

/** How far the bar creeps each frame (each logic step) towards the share of the next step. */
export const BAR_STEP = 0.007;
/** The guide record's current id from which the guide screen is no longer preloaded. */
const GUIDE_PRELOAD_BELOW = 4;

/** The label of each step, shown when the step begins ("进入中..." is set by `goGame`). */
export const LOADING_TIPS: Readonly<Record<LoadingProcess, string>> = {
  [LoadingProcess.StartLoading]: '配置文件加载',
  [LoadingProcess.ExcelCfg]: '加载用户数据',
  [LoadingProcess.PlayerCfg]: '加载通用模块',
  [LoadingProcess.ImgsCfg]: '加载图片',
  [LoadingProcess.PreloadUI]: '加载ui',
  [LoadingProcess.EndLoading]: '进入中...',
};
export const START_TIPS = '开始加载';
/**
 * What the status label says when a load of the current step failed; a tap on the label tries again. The
 * same words as a scene whose content failed to load.
 */
export const LOAD_FAIL_TIPS = SCENE_LOAD_FAIL_TEXT;

/**
 * The loading scene's component: runs the start-up as a chain of steps (`LoadingProcess`), 5, 10, 15, 20,
 * 50 and 100, each entered only from the one before, shows each step's name in the status label, and lets
 * the progress bar creep towards the share of the next step, 0.007 per frame. Step 5 ends on the table
 * store's `Loading` event, step 10 at once, step 15 when the common module calls back, steps 20 and 50
 * when every one of their loads has answered; step 100 loads the main scene.
 *
 * When a load of a step fails, or the step throws, the step stops there: the error is logged, the status
 * label reads "加载失败，点击重试" and a tap on it enters the step again (answers of the failed attempt
 * that come later are ignored).
 */
export class Loading extends Component {
  /** Every text the status label has shown in this run, oldest first (read by the automation surface). */
  static shownTips: string[] = [];

  /** The status label. */
  tips: Label | null = null;
  progressBar: ProgressBar | null = null;
  /** The line of legal notices; its text is the product setting `legalNotice`. */
  legal: Label | null = null;
  sceneName = 'Main';
  /** The step values in ascending order. */
  loadingProcessArr: number[] = [];
  curProcessStep = 0;
  /** The step after the current one; null at the last step. */
  nextProcessStep: number | null = null;
  /** The share the bar grows towards: `nextProcessStep` / 100 (0 at the last step, where it stays). */
  nextProcess = 0;
  /** Finished and requested loads of the current step. */
  curResCount = 0;
  totalResCount = 0;
  /** The step whose load failed and waits for the player's retry; null while none has failed. */
  failedStep: number | null = null;

  /** Counts entries of steps, so answers of an attempt that was given up are told apart. */
  private attempt = 0;
  private wentToGame = false;

  onLoad(): void {
    preloadGameScene(this.sceneName);
    PlatformManager.getInstance().init();
    EventMgr.getInstance().on(EventName.GoGame, this, this.goGame);
    SdkMgr.getInstance().getInsertAb();
    this.loadingProcessArr = Object.values(LoadingProcess)
      .filter((v): v is number => typeof v === 'number')
      .sort((a, b) => a - b);
    if (this.legal) this.legal.string = Settings.product.legalNotice;
    this.tips?.node.on(NodeEvent.TOUCH_END, this.onTipsTouch, this);
  }

  start(): void {
    if (this.progressBar) this.progressBar.progress = 0;
    this.setTips(START_TIPS);
    const ui = UIMgr.getInstance();
    ui.Init(this.node);
    ui.addUICnf(UICF);
    const audio = AudioMgr.getInstance();
    audio.init(AudioCF);
    audio.setButtonNomalAudio(AudioId.btnClick);
    EventMgr.getInstance().on(BaseEventName.Loading, this, this.setProcessLoad);
    LanguageMgr.getInstance().setCurrentLanguage(LanguageType.en);
    if (GameLock.elsewhere) {
      // Another page of this browser plays: this one reads and writes nothing.
      this.setTips(OTHER_WINDOW_TEXT);
      return;
    }
    this.setProcessLoad(LoadingProcess.StartLoading);
  }

  update(): void {
    const bar = this.progressBar;
    if (!bar || this.nextProcessStep === null) return;
    if (bar.progress < this.nextProcess) bar.progress += BAR_STEP;
  }

  onDestroy(): void {
    const bus = EventMgr.getInstance();
    bus.off(BaseEventName.Loading, this, this.setProcessLoad);
    bus.off(EventName.GoGame, this, this.goGame);
    if (this.tips?.node.isValid) this.tips.node.off(NodeEvent.TOUCH_END, this.onTipsTouch, this);
  }

  // ---- steps ----

  /** Enters a step (also the listener of `Loading`, whose argument is the step). */
  setProcessLoad(step: number): void {
    this.curProcessStep = step;
    this.updateNextProcess();
    this.curResCount = 0;
    this.totalResCount = 0;
    this.failedStep = null;
    const attempt = ++this.attempt;
    const failed = (err: Error) => this.onLoadFail(step, attempt, err);
    // A step that throws (a record, a table, a manager) stops like a failed load: logged, retry offered.
    try {
      switch (step) {
        case LoadingProcess.StartLoading:
          this.setTips(LOADING_TIPS[step]);
          DataMgr.getInstance().preload(failed);
          break;
        case LoadingProcess.ExcelCfg: {
          this.setTips(LOADING_TIPS[step]);
          const hub = PlayerMgr.getInstance();
          hub.preload();
          lSubContextMgr.init();
          hub.trackData.getSdkAbName(() => {
            hub.trackData.youmengTrack(TrackId.guide1_loading);
            hub.getABNameCallback();
          });
          this.nextLoad();
          break;
        }
        case LoadingProcess.PlayerCfg:
          this.setTips(LOADING_TIPS[step]);
          CommonModel.Instance().initCommon(() => {
            if (this.isCurrent(step, attempt)) this.nextLoad();
          }, failed);
          break;
        case LoadingProcess.ImgsCfg:
          this.setTips(LOADING_TIPS[step]);
          this.loadSFRes(['/'], GameBundleName.firstLoad, attempt);
          break;
        case LoadingProcess.PreloadUI: {
          this.setTips(LOADING_TIPS[step]);
          const ids: UIId[] = [UIID.UIGame];
          if (PlayerMgr.getInstance().loaded('guide').getCurrentId() < GUIDE_PRELOAD_BELOW)
            ids.push(ComUIID.UIGuide);
          this.preloadUI(ids, attempt);
          break;
        }
        case LoadingProcess.EndLoading:
          this.goGame();
          break;
        default:
          LogMgr.getInstance().error('unknown loading step:', step);
      }
    } catch (e) {
      this.onLoadFail(step, attempt, e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** Sets `nextProcessStep` to the step after the current one and `nextProcess` to its share. */
  updateNextProcess(): void {
    const i = this.loadingProcessArr.indexOf(this.curProcessStep);
    const next = i >= 0 ? this.loadingProcessArr[i + 1] : undefined;
    this.nextProcessStep = next ?? null;
    this.nextProcess = next === undefined ? 0 : next / 100;
  }

  /** Enters the next step when there is one (a step from 0 to 100). */
  nextLoad(): void {
    const next = this.nextProcessStep;
    if (typeof next !== 'number' || next < 0 || next > 100) return;
    this.setProcessLoad(next);
  }

  /** One load of the current step has finished; the last one ends the step. */
  addLoadResCount(): void {
    this.curResCount++;
    if (this.curResCount === this.totalResCount) this.nextLoad();
  }

  /** Loads each folder of the bundle as sprite frames; each finished folder counts one load. */
  loadSFRes(folders: readonly string[], bundle: string, attempt = this.attempt): void {
    const step = this.curProcessStep;
    this.totalResCount += folders.length;
    for (const folder of folders) {
      ResourceMgr.getInstance().loadDir(
        bundle,
        folder,
        () => {
          if (this.isCurrent(step, attempt)) this.addLoadResCount();
        },
        SpriteFrame,
        (err) => this.onLoadFail(step, attempt, err),
      );
    }
  }

  /** Preloads the screens through the screen manager (main table `UICF`); each one counts one load. */
  preloadUI(ids: readonly UIId[], attempt = this.attempt): void {
    const step = this.curProcessStep;
    this.totalResCount += ids.length;
    const ui = UIMgr.getInstance();
    ui.setConf(UICF);
    for (const id of ids) {
      ui.preLoadUI(
        id,
        () => {
          if (this.isCurrent(step, attempt)) this.addLoadResCount();
        },
        (err) => this.onLoadFail(step, attempt, err),
      );
    }
  }

  /**
   * Reports the first open, says "进入中..." and loads the main scene (also the listener of `GoGame`).
   * The scene is asked for once.
   */
  goGame(): void {
    if (this.wentToGame) return;
    this.wentToGame = true;
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.guide2_firstopen);
    this.setTips(LOADING_TIPS[LoadingProcess.EndLoading]);
    director.loadScene(this.sceneName, (err) => {
      if (!err || !this.isValid) return;
      // The last step fails like a load: the player can try again.
      LogMgr.getInstance().error('main scene not loaded:', err.message);
      this.wentToGame = false;
      this.failedStep = LoadingProcess.EndLoading;
      this.setTips(LOAD_FAIL_TIPS);
    });
  }

  // ---- failures ----

  /** Whether answers for this step and attempt still count (no newer attempt or step has begun). */
  private isCurrent(step: number, attempt: number): boolean {
    return this.isValid && this.attempt === attempt && this.curProcessStep === step;
  }

  /** A load of the step failed: the step stops and the label offers a retry (once per attempt). */
  private onLoadFail(step: number, attempt: number, err: Error): void {
    if (!this.isCurrent(step, attempt) || this.failedStep === step) return;
    LogMgr.getInstance().error(`loading step ${step} failed:`, err.message);
    this.failedStep = step;
    this.setTips(LOAD_FAIL_TIPS);
  }

  /** A tap on the status label after a failure enters the failed step again. */
  private onTipsTouch(): void {
    const step = this.failedStep;
    if (step === null) return;
    this.setProcessLoad(step);
  }

  private setTips(text: string): void {
    Loading.shownTips.push(text);
    if (this.tips) this.tips.string = text;
  }
}
registerComponent('Loading', Loading);

registerAutomation('loadingTips', () => [...Loading.shownTips]);
