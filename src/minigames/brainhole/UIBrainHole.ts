import { instantiate, type Prefab } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { view } from '../../../engine/platform/view';
import { Label } from '../../../engine/ui/Label';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { KeskNativeAdMgr } from '../../ADManager/AD/KeskNativeAdMgr';
import { EventName } from '../../framework/config/EventName';
import { BrainHolePopType, GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { BrainHoleData } from './BrainHoleData';
import { UIBrainHolePopData } from './UIBrainHolePopData';
// The level components, so every level prefab finds its class registered.
import './levels/BrainHole_1';
import './levels/BrainHole_2';
import './levels/BrainHole_3';
import './levels/BrainHole_4';
import './levels/BrainHole_5';
import './levels/BrainHole_6';
import { LogMgr } from '../../framework/LogMgr';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBrainHole]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.BrainHole_NextLevel]: [];
    [EventName.BrainHole_BackToSelectLevel]: [];
    [EventName.BrainHole_OpenAll]: [];
  }
}

/** Items of the level list, whatever the number of levels. */
const LIST_ITEMS = 9;
/** Seconds a level runs before the get-a-hint button shows. */
const GET_TIPS_DELAY = 8;
/** The level prefabs: this folder of bundle "prefabs", named after their component. */
const LEVEL_PREFAB = 'brainHole/';
const LEVEL_COMP = 'BrainHole_';

/**
 * The puzzle screen: the level list (each level open, offered for one video, or closed), the running
 * level under "panelLevel", and the top bar with restart, close and the hint button (with its
 * get-a-hint video button and, while level 4 runs, the duck that is that level's answer). While it is
 * open the main screen is hidden.
 *
 * Only the latest level request is placed: a level that arrives after another was asked for, or after
 * the player went back to the list, is dropped. While a level loads, "loading" covers the level area and
 * the list; the top bar stays live, so the close button always leads out.
 */
export class UIBrainHole extends LifeBaseUI {
  /** Videos needed to open every level. */
  totalPlayVideoCount = 2;
  brainHoleData: BrainHoleData | null = null;
  private _isStartLevel: boolean | undefined = undefined;
  /** Numbers the level loads; only the latest one is placed. */
  private loadSeq = 0;
  /** The unlock and hint videos: one at a time, nothing for a closed screen. */
  private readonly video = new RewardedVideo(this);

  selectLevel: Node | null = null;
  itemLevel: Node | null = null;
  svContent: Node | null = null;
  btnOpenAll: Node | null = null;
  btnStart: Node | null = null;
  top: Node | null = null;
  btnRestart: Node | null = null;
  btnTips: Node | null = null;
  btnGetTips: Node | null = null;
  panelLevel: Node | null = null;
  loading: Node | null = null;
  adNode: Node | null = null;

  bindNode(): void {
    const root = this.root;
    this.selectLevel = root?.child('selectLevel') ?? null;
    this.itemLevel = root?.child('selectLevel/itemLevel') ?? null;
    this.svContent = root?.child('selectLevel/sv')?.scroll_view?.content ?? null;
    this.btnOpenAll = root?.child('selectLevel/btnOpenAll') ?? null;
    this.btnStart = root?.child('selectLevel/btnStart') ?? null;
    this.top = root?.child('top') ?? null;
    this.btnRestart = root?.child('top/btnRestart') ?? null;
    this.btnClose = root?.child('top/btnClose') ?? null;
    this.btnTips = root?.child('top/btnTips') ?? null;
    this.btnGetTips = this.btnTips?.child('btnGetTips') ?? null;
    this.panelLevel = root?.child('panelLevel') ?? null;
    this.loading = root?.child('loading') ?? null;
    this.adNode = this.node.child('adNode');
    // The top bar keeps to the top edge of any phone shape.
    if (this.top) this.top.y = view.getVisibleSize().height / 2;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.selectLevel, this.top, this.btnTips], this);
    this.addEvent(EventName.BrainHole_NextLevel, this.onNextLevel);
    this.addEvent(EventName.BrainHole_BackToSelectLevel, this.backToSelectLevel);
    this.addEvent(EventName.BrainHole_OpenAll, this.loadSVLevel);
  }

  initData(): void {
    this.brainHoleData = this.playerMgr?.getBrainHoleData() ?? null;
    if (this.itemLevel) this.itemLevel.active = false;
    if (this.loading) this.loading.active = false;
    this.playerMgr?.changeVideoIconSprf(this.itemLevel);
    this.playerMgr?.changeVideoIconSprf(this.btnGetTips);
    if (this.btnOpenAll) TweenMgr.getInstance().playHeartAni(this.btnOpenAll);
  }

  resetPanel(): void {
    this.playerMgr?.trackData.youmengTrack(TrackId.guide36);
    this.sendEvent(EventName.SetUIGameActive, false);
    this.updateTipsUI();
    this.isStartLevel = false;
  }

  /** A level is running (true) or the list shows (false); only a change acts. */
  get isStartLevel(): boolean {
    return !!this._isStartLevel;
  }
  set isStartLevel(on: boolean) {
    if (this._isStartLevel === on) return;
    this._isStartLevel = on;
    if (this.selectLevel) this.selectLevel.active = !on;
    if (this.btnRestart) this.btnRestart.active = on;
    this.stopBtnGetTipsAni();
    if (on) {
      this.scheduleOnce(this.playBtnGetTipsAni, GET_TIPS_DELAY);
      return;
    }
    // Back on the list: the level goes, and so does a level still on its way.
    this.loadSeq += 1;
    if (this.loading) this.loading.active = false;
    this.panelLevel?.destroyAllChildren();
    this.setDuckActive(false);
    this.loadSVLevel();
  }

  updateTipsUI(): void {
    const label = this.btnTips?.getComponentInChildren(Label);
    if (label) label.string = String(this.brainHoleData?.data.tipsCount ?? 0);
  }

  /** The nine items of the list, made from the template on first draw and reused after. */
  loadSVLevel = (): void => {
    for (let i = 0; i < LIST_ITEMS; i++) {
      const item = UIUtils.getItemByIndex(this.svContent, this.itemLevel, i);
      if (!item) continue;
      item.active = true;
      this.updateItemLevelUI(item, i + 1);
    }
  };

  /** Open (playable and unlocked), one video (playable, next to unlock) or closed. */
  updateItemLevelUI(item: Node | null, n: number): void {
    const record = this.brainHoleData;
    if (!item || !record) return;
    const playable = record.getLevelIsCanPlay(n);
    const open = playable && record.getLevelIsUnlock(n) && n <= record.data.maxLevel;
    const video = !open && playable && n === record.data.maxUnlockLevel + 1;
    const show = (name: string, on: boolean) => {
      const child = item.child(name);
      if (child) child.active = on;
    };
    show('lock', !open && !video);
    show('btnVideo', video);
    show('lbLevel_1', open);
    show('lbLevel', !open);
    for (const name of ['lbLevel', 'lbLevel_1']) {
      const label = item.child(name)?.label;
      if (label) label.string = String(n);
    }
  }

  backToSelectLevel = (): void => {
    this.isStartLevel = false;
  };

  onNextLevel = (): void => {
    const record = this.brainHoleData;
    const level = this.playerMgr?.curBrainHoleLevel ?? 0;
    if (!record) return;
    if (record.isOutMaxLevel(level)) {
      this.showTips('已经到达最高关 无法进行下一关!');
      return;
    }
    if (!record.getLevelIsUnlock(level + 1)) {
      this.showTips('下一关未解锁不能前往!');
      return;
    }
    this.stopBtnGetTipsAni();
    this.scheduleOnce(this.playBtnGetTipsAni, GET_TIPS_DELAY);
    this.startLevel(level + 1);
  };

  playBtnGetTipsAni = (): void => {
    const btn = this.btnGetTips;
    if (!btn) return;
    btn.active = true;
    TweenMgr.getInstance().playHeartAni(btn);
  };

  stopBtnGetTipsAni(): void {
    this.unschedule(this.playBtnGetTipsAni);
    const btn = this.btnGetTips;
    if (!btn) return;
    btn.active = false;
    TweenMgr.getInstance().stopTween(btn);
    btn.scale = 1;
  }

  /** Enters a level: closed ones give a tip, the next one to unlock plays a video first. */
  startLevel(n: number): void {
    const hub = this.playerMgr;
    const record = this.brainHoleData;
    if (!hub || !record) return;
    hub.curBrainHoleLevel = n;
    if (!record.getLevelIsCanPlay(n)) {
      this.showTips('当前关卡未开启!');
      return;
    }
    if (!record.getLevelIsUnlock(n)) {
      this.video.play(null, () => {
        if (!record.getLevelIsUnlock(n) && record.addMaxUnlockLevel()) {
          this.updateItemLevelUI(this.getItemLevel(n), n);
          hub.trackData.youmengTrack(TrackId.video28);
          this.showTips('解锁成功!');
        }
      });
      return;
    }
    if (n === 1) hub.trackData.youmengTrack(TrackId.guide36);
    hub.trackData.youmengTrack(TrackId.egg36, n);
    this.setDuckActive(n === 4);
    this.loadLevelToScene(n);
    if (this.adNode) this.adNode.active = false;
  }

  /** Replaces the running level by level n, once its prefab has arrived. */
  loadLevelToScene(n: number): void {
    if (this.loading) this.loading.active = true;
    this.panelLevel?.destroyAllChildren();
    const seq = ++this.loadSeq;
    this.loadResFromBundle<Prefab>(GameBundleName.prefabs, `${LEVEL_PREFAB}${LEVEL_COMP}${n}`, (prefab) => {
      const panel = this.panelLevel;
      if (seq !== this.loadSeq || !panel?.isValid) return;
      const level = instantiate(prefab);
      const name = `${LEVEL_COMP}${n}`;
      if (!level.getComponent(name)) level.addComponent(name);
      level.parent = panel;
      level.active = true;
      this.isStartLevel = true;
      if (this.loading) this.loading.active = false;
    });
  }

  restartLevel(): void {
    this.loadLevelToScene(this.playerMgr?.curBrainHoleLevel ?? 1);
  }

  /** The list item of level n. */
  getItemLevel(n: number): Node | null {
    return this.svContent?.children[n - 1] ?? null;
  }

  /** Spends a hint on the running level and shows it. */
  openTipsPop(): void {
    const record = this.brainHoleData;
    const level = this.playerMgr?.curBrainHoleLevel ?? 0;
    if (!this.isStartLevel) {
      this.showTips('当前还未开始游戏!');
      return;
    }
    if (!record?.subTipsCount(1)) {
      this.showTips('提示次数不够!');
      return;
    }
    const pop = new UIBrainHolePopData();
    pop.type = BrainHolePopType.Tips;
    pop.data = { desc: String(DataMgr.getInstance().getBrainHoleTextCfgByLevel(level)?.tips ?? '') };
    this.openUI(UIID.UIBrainHolePop, pop);
    LogMgr.getInstance().info('脑洞大开挑战', pop);
    this.updateTipsUI();
    this.playerMgr?.trackData.youmengTrack(TrackId.egg38, level);
  }

  /** The open-all offer: each video counts (the count is kept across runs); the second opens everything. */
  openGetOpenAllPop(): void {
    const record = this.brainHoleData;
    const user = this.userData;
    if (!record || !user) return;
    if (record.getIsUnlockAll()) {
      this.showTips('已经解锁全部关卡!');
      return;
    }
    const key = AdType.AdUnlockAllBH;
    const pop = new UIBrainHolePopData();
    pop.okAutoClose = false;
    pop.type = BrainHolePopType.UnlockAll;
    pop.data = { desc: `${user.getPlayVideoCountByType(key)} / ${this.totalPlayVideoCount}` };
    pop.callback = (answer, close) => {
      if (answer !== true) return;
      user.addPlayVideoCountByType(key, 1);
      this.playerMgr?.trackData.youmengTrack(TrackId.video30);
      if (user.getPlayVideoCountByType(key) === this.totalPlayVideoCount) {
        user.addPlayVideoCountByType(key, -this.totalPlayVideoCount);
        record.openAll();
        close?.();
      } else this.openGetOpenAllPop();
    };
    this.openUI(UIID.UIBrainHolePop, pop);
  }

  override onClose(): void {
    this.loadSeq += 1;
    this.sendEvent(EventName.SetUIGameActive, true);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    const record = this.brainHoleData;
    switch (name) {
      case 'btnClose':
        if (this.isStartLevel) this.isStartLevel = false;
        else this.leave();
        break;
      case 'btnStart':
        if (record) this.startLevel(Math.min(record.data.maxCanPlayLevel, record.data.maxUnlockLevel));
        break;
      case 'itemLevel':
        this.startLevel((event.target?.getSiblingIndex() ?? 0) + 1);
        break;
      case 'btnOpenAll':
        this.openGetOpenAllPop();
        break;
      case 'btnTips':
        this.openTipsPop();
        break;
      case 'btnRestart':
        this.restartLevel();
        break;
      case 'btnGetTips':
        this.getTipsByVideo();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Leaves for the main screen, with the ad layer's native interstitial. */
  private leave(): void {
    this.closeUI();
    const none = undefined;
    CrossInterface.showNativeInsert(
      KeskNativeAdMgr.NATIVE_PLACE_TYPE.BASE,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      none,
      '4',
    );
    LogMgr.getInstance().info('showNativeInsert 444');
  }

  private getTipsByVideo(): void {
    this.video.play(null, () => {
      this.playerMgr?.trackData.youmengTrack(TrackId.video29);
      this.brainHoleData?.addTipsCount(1);
      this.showTips('提示次数+1!');
      this.updateTipsUI();
    });
  }

  /** The hint button shows the duck (level 4's answer) or its own icon. */
  setDuckActive(show: boolean): void {
    const holder = this.btnTips?.children[0];
    const duck = holder?.child('btnDuck');
    const icon = holder?.child('icon');
    if (duck) duck.active = show;
    if (icon) icon.active = !show;
  }
}
registerComponent('UIBrainHole', UIBrainHole);
