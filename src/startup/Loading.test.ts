/*
 * Runs the start-up from the loading scene to the main scene over a file source that can refuse or
 * hold back single files, and checks the step order, the progress bar and the recovery from
 * failures. Most tests prepare storage, files or spies, start the loading scene up to the moment
 * its component exists, and then step frames until a condition holds. A failed step keeps its
 * number and waits for a tap on the label, which enters it again. The list of shown labels is
 * static, so it is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/Director';
import { storage } from '../../engine/platform/storage';
import { allowConsoleError } from '../../test/consoleGuard';
import { ComUIID } from '../common/CommonCfg';
import { ComSignData } from '../common/ComSignData';
import { UIID } from '../framework/config/UIConfig';
import { DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { ResEventName } from '../framework/ResourceMgr';
import { UIMgr } from '../framework/UIMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { TimeData } from '../game/TimeData';
import { BrainHoleData } from '../minigames/brainhole/BrainHoleData';
import { GameLock, OTHER_WINDOW_TEXT } from '../platform/GameLock';
import { TrackData } from '../platform/TrackData';
import { TrackId } from '../platform/TrackId';
import { BAR_STEP, LOAD_FAIL_TIPS, Loading } from './Loading';
import { SCENE_LOAD_FAIL_TEXT } from './SceneContentLoader';
import {
  type FailingSource,
  freshStartup,
  loadingComp,
  sceneName,
  startLoadingScene,
  stepUntil,
  tapNode,
} from './startup.testkit';

let source: FailingSource;

beforeEach(() => {
  source = freshStartup();
  Loading.shownTips.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Starts the loading scene and runs until its component has loaded (before its start). */
function loadingLoaded(): Loading {
  startLoadingScene();
  stepUntil(() => loadingComp() !== null);
  const l = loadingComp();
  if (!l) throw new Error('no loading component');
  return l;
}

describe('staged start-up', () => {
  it('runs steps 5, 10, 15, 20, 50, 100 in order with their labels, counting the loads of 20 and 50', () => {
    const entered: { step: number; finished: [number, number, number] }[] = [];
    // The real method is kept so that the spy can note the state and still let the step run.
    const original = Loading.prototype.setProcessLoad;
    vi.spyOn(Loading.prototype, 'setProcessLoad').mockImplementation(function (this: Loading, step) {
      // Noted before the step begins, so the three numbers describe the step being left. The row
      // [20, 1, 1] is taken on entering step 50: step 20 had one load and it was answered.
      entered.push({ step, finished: [this.curProcessStep, this.curResCount, this.totalResCount] });
      original.call(this, step);
    });
    loadingLoaded();
    const tracked = vi.spyOn(PlayerMgr.getInstance().trackData, 'youmengTrack');

    expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
    expect(entered.map((e) => e.step)).toEqual([5, 10, 15, 20, 50, 100]);
    // Each step is left with its own loads all answered: one folder at 20, two screens at 50 (fresh guide).
    expect(entered.map((e) => e.finished)).toEqual([
      [0, 0, 0],
      [5, 0, 0],
      [10, 0, 0],
      [15, 0, 0],
      [20, 1, 1],
      [50, 2, 2],
    ]);
    expect(Loading.shownTips).toEqual([
      '开始加载',
      '配置文件加载',
      '加载用户数据',
      '加载通用模块',
      '加载图片',
      '加载ui',
      '进入中...',
    ]);
    const ids = tracked.mock.calls.map((c) => c[0]);
    // The loading report must go out before the first-open report.
    expect(ids.indexOf(TrackId.guide1_loading)).toBeLessThan(ids.indexOf(TrackId.guide2_firstopen));
    // What start-up leaves for the main scene: both screens preloaded, the first sprites in hand.
    expect([...UIMgr.getInstance().uichace.keys()]).toEqual([UIID.UIGame, ComUIID.UIGuide]);
    expect(PlayerMgr.getInstance().getVideoIconSprf()).not.toBeNull();
  });

  // At guide steps 1 and 3 both the main screen and the guide are preloaded; at 4 and 9 the main
  // screen alone is, so the guide must be missing from the cache.
  it.each([
    [1, 2],
    [3, 2],
    [4, 1],
    [9, 1],
  ])('with the guide at step %i, step 50 waits for %i preload(s)', (guideId, preloads) => {
    // Written before the scene starts, because the start-up reads the player's records on its way
    // to step 50.
    storage.setItem('Velmora:guide', JSON.stringify({ currentId: guideId }));
    const l = loadingLoaded();
    expect(stepUntil(() => l.curProcessStep === 50)).toBe(true);
    expect(l.totalResCount).toBe(preloads);
    expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
    expect(UIMgr.getInstance().uichace.has(ComUIID.UIGuide)).toBe(preloads === 2);
  });

  it('moves from step 10 to 15 at once, before a late A/B answer, which sets the switches later', () => {
    let answer: ((name: string) => void) | null = null;
    // The answer is held back by keeping the callback, so the test decides when the A/B name
    // arrives.
    vi.spyOn(TrackData.prototype, 'getSdkAbName').mockImplementation((cb) => {
      answer = cb;
    });
    const l = loadingLoaded();
    // Stepping stops after the first frame that reaches at least 10. Finding 15 there shows that
    // step 10 was passed within that same frame; if it waited for the answer, the step would still
    // read 10.
    expect(stepUntil(() => l.curProcessStep >= 10)).toBe(true);
    const hub = PlayerMgr.getInstance();
    expect(l.curProcessStep).toBe(15);
    expect(hub.isFerrule).toBe(false);
    const tracked = vi.spyOn(hub.trackData, 'youmengTrack');
    // Only now do the effects of the answer appear: the loading report goes out and `isFerrule`
    // turns true.
    answer!('B');
    expect(tracked).toHaveBeenCalledWith(TrackId.guide1_loading);
    expect(hub.isFerrule).toBe(true);
  });
});

describe('progress bar', () => {
  it('creeps 0.007 a step towards the next share, passes it by less than a step, never past full, stays at 100', () => {
    vi.spyOn(DataMgr.prototype, 'preload').mockImplementation(() => {}); // the tables never answer
    const l = loadingLoaded();
    const bar = l.progressBar!;
    const seen: number[] = [];
    // Twenty frames cover the 15 that move the bar and 5 more in which it must stand still.
    for (let i = 0; i < 20; i++) {
      director.step();
      seen.push(bar.progress);
    }
    expect([l.curProcessStep, l.nextProcess]).toEqual([5, 0.1]);
    // 0.007, 0.014, ... 0.098, then one more to 0.105, where it stops below the 15 % of step 10.
    for (let i = 0; i < 15; i++) expect(seen[i]).toBeCloseTo((i + 1) * BAR_STEP, 9);
    expect(seen.slice(15).every((p) => p === seen[14])).toBe(true);

    // The tables never answer in this test, so later steps cannot be reached by running; the step
    // is set by hand and the next share worked out from it.
    l.curProcessStep = 50;
    l.updateNextProcess();
    // One more step of 0.007 would give 1.003, so the bar has to be cut off at 1. The second frame
    // checks that it stays there.
    bar.progress = 0.996;
    director.step();
    director.step();
    expect(bar.progress).toBe(1);

    // At the last step there is no next share: the bar stays where it stood, below full.
    l.curProcessStep = 100;
    l.updateNextProcess();
    expect(l.nextProcessStep).toBeNull();
    bar.progress = 0.42;
    for (let i = 0; i < 30; i++) director.step();
    expect(bar.progress).toBe(0.42);
  });
});

describe('a load that fails during start-up', () => {
  // Each failed load and the step it stops are logged.
  beforeEach(() => allowConsoleError('loadres error path:', 'loading step '));
  // Each row names a file and the step whose loads include it; step 50 appears twice because
  // either of its two preloads can fail.
  it.each([
    ['the configuration tables', 'configs/GameJsonCfg.json', 5],
    ["the common module's tables", 'comconfig/GameJsonCfg.json', 15],
    ['a sprite of the firstLoad folder', 'firstLoad/gold.svg', 20],
    ['the preloaded main screen', 'prefabs/UIGame.prefab.ts', 50],
    ['the preloaded guide screen', 'comprefabs/ui/UIGuide.prefab.ts', 50],
  ])(
    '(%s) stops its step with a message, and a tap on the label enters the step again',
    (_what, file, step) => {
      source.failing.add(file);
      const fails: unknown[][] = [];
      EventMgr.getInstance().on(ResEventName.LoadResFail, {}, (...a: unknown[]) => fails.push(a));
      const l = loadingLoaded();
      expect(stepUntil(() => l.tips!.string === LOAD_FAIL_TIPS)).toBe(true);
      // The current step does not move on, and `failedStep` remembers which one a tap has to enter
      // again.
      expect([l.curProcessStep, l.failedStep]).toEqual([step, step]);
      expect(fails.length).toBeGreaterThan(0);
      // The last label shown is the failure message, so the one before it is the step's own. The
      // retry must bring that label back.
      const stepLabel = Loading.shownTips[Loading.shownTips.length - 2];

      // Nothing moves on by itself.
      for (let i = 0; i < 120; i++) director.step();
      expect([sceneName(), l.curProcessStep, l.tips!.string]).toEqual(['Loading', step, LOAD_FAIL_TIPS]);

      // A retry while the file still fails: the step runs again and says so again.
      tapNode(l.tips!.node);
      expect(l.tips!.string).toBe(stepLabel);
      expect(stepUntil(() => l.tips!.string === LOAD_FAIL_TIPS)).toBe(true);

      // The file comes through: the retried step ends and the start-up reaches the main scene whole.
      source.failing.clear();
      tapNode(l.tips!.node);
      expect(l.failedStep).toBeNull();
      expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
      // Reaching the scene is not enough: at least four open screens show that the main scene has
      // also put up its content.
      expect(stepUntil(() => UIMgr.getInstance().getOpenIds().length >= 4)).toBe(true);
    },
  );

  it('of the loading scene itself shows the message on the Canvas; a tap loads it again', () => {
    source.failing.add('resources/loading/Loading.prefab.ts');
    startLoadingScene();
    for (let i = 0; i < 10; i++) director.step();
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const msg = canvas.getChildByName('lbSceneLoadFail')!;
    expect(msg.label?.string).toBe(SCENE_LOAD_FAIL_TEXT);
    // The loading prefab never arrived, so there is no `Loading` component to show a message; the
    // text stands directly on the Canvas.
    expect(loadingComp()).toBeNull();

    source.failing.clear();
    tapNode(msg);
    expect(stepUntil(() => loadingComp() !== null)).toBe(true);
    // The message must be gone after the successful reload, or it would stay over the loading
    // screen.
    expect(canvas.getChildByName('lbSceneLoadFail')).toBeNull();
    expect(stepUntil(() => sceneName() === 'Main')).toBe(true);
  });
});

describe('a step that throws', () => {
  // The step's error, the scene that cannot be entered and a repaired record are logged.
  beforeEach(() =>
    allowConsoleError('loading step ', 'main scene not loaded:', 'saved record repaired key:'),
  );
  const boom = () => {
    throw new Error('boom');
  };
  // The third entry is a function, so its spy is installed inside the running test and not while
  // the table is built. Each spy throws on one call only, which lets the retry reach the real
  // method.
  it.each<[string, number, () => void]>([
    ['sorting the tables', 5, () => vi.spyOn(DataMgr.prototype, 'orderCfgs').mockImplementationOnce(boom)],
    [
      'a record of the player',
      10,
      () => vi.spyOn(TimeData.prototype, 'updateCurOfflineS').mockImplementationOnce(boom),
    ],
    [
      'a record made on the A/B answer',
      10,
      () => vi.spyOn(BrainHoleData.prototype, 'createData').mockImplementationOnce(boom),
    ],
    [
      'a store of the common module',
      15,
      () => vi.spyOn(ComSignData.prototype, 'initData').mockImplementationOnce(boom),
    ],
  ])(
    "(%s) ends in the step's failure state with the error logged; the retry gets through",
    (_what, step, arm) => {
      // The error is expected, so it is kept off the console, while the spy still lets the test
      // check its text.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      arm();
      const l = loadingLoaded();
      expect(stepUntil(() => l.failedStep !== null)).toBe(true);
      expect([l.failedStep, l.tips!.string]).toEqual([step, LOAD_FAIL_TIPS]);
      // The log gets the error's message text, not the error object.
      expect(console.error).toHaveBeenCalledWith(`loading step ${step} failed:`, 'boom');
      tapNode(l.tips!.node);
      expect(stepUntil(() => sceneName() === 'Main' && UIMgr.getInstance().getOpenIds().length >= 4)).toBe(
        true,
      );
      // The record exists even in the case where making it threw the first time, so the retry must
      // have created it.
      expect(PlayerMgr.getInstance().getBrainHoleData()).not.toBeNull();
    },
  );

  it("(the main scene that cannot be entered) ends in the last step's failure state; the retry enters it", () => {
    const l = loadingLoaded();
    // Changed while the component waits for its first step; the name is used only at step 100, so
    // all earlier steps pass as usual.
    l.sceneName = 'Nowhere';
    expect(stepUntil(() => l.failedStep !== null)).toBe(true);
    expect([l.failedStep, l.tips!.string]).toEqual([100, LOAD_FAIL_TIPS]);
    l.sceneName = 'Main';
    tapNode(l.tips!.node);
    expect(stepUntil(() => sceneName() === 'Main' && UIMgr.getInstance().getOpenIds().length >= 4)).toBe(
      true,
    );
  });

  // The stored texts are valid JSON with a field of the wrong type, so parsing succeeds and the
  // repair has to look at the fields themselves.
  it.each([
    ['a field a new record has', 'CookFood', '{"foodArr": 5}', (r: any) => expect(r.foodArr).toEqual([])],
    [
      'a field only a later record has (a number)',
      'trackdata',
      '{"abName": null, "isGet": false, "trackCountObj": 5}',
      (r: any) => expect(typeof r.trackCountObj).toBe('object'),
    ],
    [
      'a field only a later record has (a text)',
      'trackdata',
      '{"abName": null, "isGet": false, "trackCountObj": "many"}',
      (r: any) => expect(typeof r.trackCountObj).toBe('object'),
    ],
  ])(
    'does not happen for a spoiled stored record (%s): it is repaired and the game starts',
    (_, key, text, check) => {
      storage.setItem(`Velmora:${key}`, text);
      loadingLoaded();
      expect(stepUntil(() => sceneName() === 'Main' && UIMgr.getInstance().getOpenIds().length >= 4)).toBe(
        true,
      );
      // Read back from storage, so the repair must have been written and not merely held in
      // memory.
      check(JSON.parse(storage.getItem(`Velmora:${key}`)!));
    },
  );
});

describe('a page opened while another page of the game plays', () => {
  it('runs no step, reads and writes no record, and says the game is open in another window', async () => {
    // The fake lock request calls back with null, as the Web Locks API does under `ifAvailable`
    // when the lock is already held. This page therefore takes another one to be playing.
    await GameLock.claim({ request: (_n, _o, cb) => Promise.resolve(cb(null)) });
    try {
      const l = loadingLoaded();
      for (let i = 0; i < 120; i++) director.step();
      expect([sceneName(), l.tips!.string, l.curProcessStep]).toEqual(['Loading', OTHER_WINDOW_TEXT, 0]);
      // An empty store shows that not even default records were written, which could overwrite the
      // progress of the page that is playing.
      expect(storage.keys()).toEqual([]);
    } finally {
      // The lock state is shared by the tests. Resetting it in `finally` keeps a failed
      // expectation from shutting the later tests out of the start-up.
      GameLock._reset();
    }
  });
});

describe('a retry', () => {
  beforeEach(() => allowConsoleError('loadres error path:', 'loading step '));
  it('does not count answers of the attempt it replaced', () => {
    // Step 50: the main screen's prefab is slow, the guide's fails; the player retries while the first
    // request for the main screen is still on its way, and the guide fails again.
    source.held.add('prefabs/UIGame.prefab.ts');
    source.failing.add('comprefabs/ui/UIGuide.prefab.ts');
    const l = loadingLoaded();
    expect(stepUntil(() => l.failedStep === 50)).toBe(true);
    tapNode(l.tips!.node);
    // The tap cleared `failedStep`, so this waits for the guide to fail a second time and does not
    // see the first failure again.
    expect(stepUntil(() => l.failedStep === 50)).toBe(true);
    source.release(); // both requests for the main screen answer now
    for (let i = 0; i < 30; i++) director.step();
    // Two answers for the main screen have arrived, but only the one of the current attempt
    // counts, giving 1 of 2. Counting the old one too would give 2 of 2 and let step 50 end
    // without the guide.
    expect([sceneName(), l.curProcessStep, l.curResCount, l.totalResCount]).toEqual(['Loading', 50, 1, 2]);
    expect(l.tips!.string).toBe(LOAD_FAIL_TIPS);
  });
});
