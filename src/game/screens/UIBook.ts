import type { Prefab } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Animation } from '../../../engine/ui/Animation';
import { Layout } from '../../../engine/ui/Layout';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { BookViewContentType } from '../BookViewContentType';
import { showFrame } from './bookFrames';
import { ItemAchievement } from './ItemAchievement';
import type { UIChickGroupData } from './UIChickGroup';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIBook]: [];
  }
}

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.RefreshBookRedPoint]: Parameters<UIBook['onRefreshBookRedPoint']>;
  }
}

/** The tab button of the open tab stands higher than the others. */
const TAB_Y_OPEN = 150;
const TAB_Y = 130;
/** Seconds of the content's fade-in after the page turn, and of the group list's scroll to the top. */
const FADE_TIME = 0.2;
/** The part kinds listed on the parts tab (ordinary, rare, epic, variation). */
const PART_KINDS = [1, 2, 3, 4];
/** Longest time, in seconds, the loading overlay covers the book while its page's pictures load. */
const PAGE_LOAD_CAP = 3;
/** Space under a part group's grid. */
const GROUP_GAP = 16;
/** The slot toggles: 1 head, 2 wing, 3 body. */
const SLOTS = [1, 2, 3];

const TITLES: Record<BookViewContentType, [string, string]> = {
  [BookViewContentType.group]: ['鸭子图鉴', '繁殖每一组预言的鸭子'],
  [BookViewContentType.parts]: ['部位索引', '繁殖更多的鸭子以寻获所有的变异'],
  [BookViewContentType.achievement]: ['鸭鸭成就', '给所有完美主义者'],
};

/**
 * The collection book, in three tabs: chick groups (the named chicks of each group and the player's
 * progress), parts (every head, wing and body by kind, lit when owned) and achievements (eight counters
 * of five tiers). Owned parts and found named chicks pay their first-find gold once when claimed;
 * reached achievement tiers pay their award. Red points on the tabs, the slot toggles and the group
 * cards show what can be claimed; they follow `RefreshBookRedPoint`, which also redraws the open tab, so
 * every claim redraws itself.
 */
export class UIBook extends LifeBaseUI {
  private _contentType = BookViewContentType.parts;
  /** The slot listed on the parts tab. */
  curPart = 1;
  /** Pictures of the page asked for and not arrived yet. */
  private picturesLoading = 0;
  /** The loading overlay covers the book. */
  private covered = false;
  isTurnPageAni = false;
  /** Parts never listed (those of the event group). */
  excludePartIdArr: number[] = [];
  /** The head drawn on each group card, by position. */
  groupHeadIdArr: number[] = [1, 35, 26, 23, 22, 116];
  notClickPartArr: number[] = [];
  notClickGroupArr: number[] = [];
  notClickAVEArr: string[] = [];
  pfbItemGroup: Prefab | null = null;
  pfbItemPart: Prefab | null = null;
  pfbItemAchievement: Prefab | null = null;

  bg: Node | null = null;
  top: Node | null = null;
  tgGroup: Node | null = null;
  btns: Node | null = null;
  sv: Node | null = null;
  content: Node | null = null;
  groupPart: Node | null = null;
  scrollBar: Node | null = null;

  get contentType(): BookViewContentType {
    return this._contentType;
  }
  set contentType(type: BookViewContentType) {
    if (type === this._contentType) return;
    this._contentType = type;
    this.updateUI();
  }

  bindNode(): void {
    const root = this.root;
    this.btnClose = this.node.child('btnClose');
    this.bg = root?.child('bg') ?? null;
    this.top = root?.child('top') ?? null;
    this.tgGroup = root?.child('top/tgGroup') ?? null;
    this.btns = root?.child('btns') ?? null;
    this.sv = root?.child('sv') ?? null;
    this.content = this.scrollView?.content ?? null;
    this.groupPart = this.sv?.child('groupPart') ?? null;
    this.scrollBar = this.sv?.child('scrollBar') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.node, this.root, this.btns], this);
    for (const tg of this.tgGroup?.children ?? [])
      if (tg.button) tg.button.clickEvents = [UIUtils.createEventHandler(this, 'onTgGroupEvent', tg.name)];
    this.addEvent(EventName.RefreshBookRedPoint, this.onRefreshBookRedPoint);
  }

  initData(): void {
    const hub = this.playerMgr;
    if (hub)
      this.excludePartIdArr = DataMgr.getInstance().getChickNameAllPartByGroupId(hub.newYearChickGroupId);
  }

  resetPanel(): void {
    const hub = this.playerMgr;
    if (!hub) return;
    const platform = PlatformManager.currentPlatform;
    if (platform === Platform.BYTEDANCE || platform === Platform.ANDROID_OPPO)
      SdkMgr.getInstance().showBanner();
    hub.loaded('book').addOpenBookCount();
    this.sendEvent(EventName.SetUITopActive, true);
    const btnAchievement = this.btns?.child('btnAchievement');
    if (btnAchievement) btnAchievement.active = hub.isNEWModel;
    for (const n of [this.groupPart, this.tgGroup, this.sv]) if (n) n.active = false;
    this.updateAllRed();
    this.updateUI();
    PlatformManager.getInstance().hideGamePortalAd(true);
    this.startGuide(1);
    this.coverUntilDrawn();
  }

  /**
   * The loading overlay covers the book while the pictures of its first page load, so the page does not
   * show empty cells; it goes when the last of them has arrived, or after `PAGE_LOAD_CAP` seconds (a
   * picture that fails to load never answers).
   */
  private coverUntilDrawn(): void {
    if (this.picturesLoading <= 0) return;
    this.covered = true;
    this.sendEvent(EventName.ShowLoadRes);
    this.scheduleOnce(this.uncover, PAGE_LOAD_CAP);
  }

  /** One picture of a page has arrived. */
  private pictureLoaded(): void {
    this.picturesLoading = Math.max(0, this.picturesLoading - 1);
    if (this.picturesLoading === 0) this.uncover();
  }

  private uncover(): void {
    if (!this.covered) return;
    this.covered = false;
    this.unschedule(this.uncover);
    this.sendEvent(EventName.HideLoadRes);
  }

  override onClose(): void {
    const platform = PlatformManager.currentPlatform;
    const sdk = SdkMgr.getInstance();
    if (platform === Platform.BYTEDANCE) sdk.hideBanner();
    else if (platform === Platform.ANDROID_OPPO) {
      PlatformManager.getInstance().showNative();
      sdk.hideBanner();
    }
    this.sendEvent(EventName.SetUITopActive, false);
    this.uncover();
  }

  get scrollView(): ScrollView | null {
    return (this.sv?.getComponent('ScrollView') as ScrollView | null) ?? null;
  }

  /** The content node of a tab. */
  tabContent(type: BookViewContentType): Node | null {
    return this.content?.children[type] ?? null;
  }

  // ---- red points ----

  onRefreshBookRedPoint = (type?: BookViewContentType | null): void => {
    this.updateAllRed(type);
    this.refreshSVContent();
  };

  /** The red points of one tab's claims, or of all three. */
  updateAllRed(type?: BookViewContentType | null): void {
    const hub = this.playerMgr;
    if (!hub) return;
    const shows = hub.getIsBOrDVersion_2();
    const all = type === undefined || type === null;
    if (all || type === BookViewContentType.parts) {
      this.notClickPartArr = hub.loaded('book').getNotClickPartArr();
      this.setTabRed('btnPart', shows && this.notClickPartArr.length > 0);
      const cfg = DataMgr.getInstance();
      const slots = new Set(this.notClickPartArr.map((id) => Number(cfg.getBodyCfgById(id)?.body)));
      for (const slot of SLOTS) {
        const red = this.tgGroup?.child(`${slot}/red`);
        if (red) red.active = shows && slots.has(slot);
      }
    }
    if (all || type === BookViewContentType.group) {
      this.notClickGroupArr = hub.loaded('book').getNotClickGroupArr();
      this.setTabRed('btnGroup', shows && this.notClickGroupArr.length > 0);
    }
    if (all || type === BookViewContentType.achievement) {
      this.notClickAVEArr = hub
        .loaded('achievement')
        .getNotClickAVEArr(DataMgr.getInstance().getAllAchievementCfg());
      this.setTabRed('btnAchievement', this.notClickAVEArr.length > 0);
    }
  }

  /** The red point inside a tab button's first child. */
  private setTabRed(btn: string, show: boolean): void {
    const red = this.btns?.child(btn)?.children[0]?.child('red');
    if (red) red.active = show;
  }

  // ---- drawing ----

  /**
   * Places the tab buttons, sets the titles and, unless the page turns, turns to the tab's content; a tab
   * chosen during a turn is turned to when that turn ends.
   */
  updateUI(): void {
    const type = this._contentType;
    const tabs: [string, BookViewContentType][] = [
      ['btnGroup', BookViewContentType.group],
      ['btnPart', BookViewContentType.parts],
      ['btnAchievement', BookViewContentType.achievement],
    ];
    for (const [name, tab] of tabs) {
      const btn = this.btns?.child(name);
      if (btn) btn.y = tab === type ? TAB_Y_OPEN : TAB_Y;
    }
    if (this.tgGroup) this.tgGroup.active = type === BookViewContentType.parts;
    const desc = this.top?.child('title/fontTitleDesc');
    if (desc) desc.active = type !== BookViewContentType.parts;
    const [title, sub] = TITLES[type];
    const lbTitle = this.top?.child('lbTitle');
    if (lbTitle?.label) lbTitle.label.string = title;
    const lbDesc = lbTitle?.child('lbTitleDesc')?.label;
    if (lbDesc) lbDesc.string = sub;
    if (this.sv) this.sv.active = true;
    if (this.isTurnPageAni) return;
    const shown = this.tabContent(type);
    this.content?.children.forEach((c, i) => {
      c.active = i === type;
    });
    if (shown) shown.opacity = 0;
    this.playTurnPageAni(() => {
      // A tab chosen while the page turned: the last choice wins, with a turn of its own.
      if (type !== this._contentType) {
        this.updateUI();
        return;
      }
      if (shown?.isValid) TweenMgr.getInstance().getTween(shown).to(FADE_TIME, { opacity: 255 }).start();
    });
    const track = this.playerMgr?.trackData;
    if (type === BookViewContentType.parts) track?.youmengTrack(TrackId.guide16);
    else if (type === BookViewContentType.group) track?.youmengTrack(TrackId.guide15);
    this.refreshSVContent();
  }

  /** Builds the open tab's content. */
  refreshSVContent(): void {
    switch (this._contentType) {
      case BookViewContentType.parts:
        this.showparts(this.curPart);
        break;
      case BookViewContentType.group:
        this.showgroup();
        break;
      case BookViewContentType.achievement:
        this.showAchievement();
        break;
    }
  }

  /** The parts tab for one slot: a group per part kind, a cell per part, lit when owned. */
  showparts(slot: number): void {
    const hub = this.playerMgr;
    const user = this.userData;
    const holder = this.tabContent(BookViewContentType.parts);
    if (!hub || !user || !holder || !this.groupPart) return;
    this.curPart = slot;
    for (const tg of this.tgGroup?.children ?? []) {
      const on = tg.name === String(slot);
      const mark = tg.child('checkmark');
      if (mark) mark.active = on;
    }
    const cfg = DataMgr.getInstance();
    for (const kind of PART_KINDS) {
      const group = UIUtils.getItemByIndex(holder, this.groupPart, kind - 1);
      if (!group) continue;
      const type = group.child('type');
      const typeLabel = type?.child('lb')?.label;
      if (typeLabel) typeLabel.string = hub.getChickPartTypeText(kind);
      showFrame(type, GameBundleName.imgs, `book/partType_${kind}`);
      const lo = group.child('lo');
      const rows = cfg
        .getBodyCfgArrByPart(slot, kind)
        .filter((row) => !this.excludePartIdArr.includes(Number(row.id)));
      if (lo) for (const [i, row] of rows.entries()) this.drawPartCell(lo, i, row);
      lo?.children.forEach((c, i) => {
        c.active = i < rows.length;
      });
      group.active = rows.length > 0;
      // The group stands as tall as its heading and its grid of cells, so the groups stack apart.
      const grid = lo?.getComponent(Layout);
      if (lo && grid) {
        grid.updateLayout();
        group.height = -lo.y + lo.height + GROUP_GAP;
      }
    }
  }

  /** One part cell, named by its part id: lit or a silhouette; claimable when owned and unclaimed. */
  private drawPartCell(lo: Node, index: number, row: CfgRow): void {
    const hub = this.playerMgr;
    const cell = UIUtils.getItemByIndex(lo, this.pfbItemPart, index);
    if (!hub || !cell) return;
    const id = Number(row.id);
    cell.name = String(id);
    cell.active = true;
    const owned = !!this.userData?.getIsExistBody(id);
    const ani = cell.child('ani');
    if (ani) {
      this.picturesLoading++;
      hub.loadDBAniPart(ani, row, owned, () => this.pictureLoaded());
    }
    const claimable = owned && this.notClickPartArr.includes(id);
    const light = cell.child('light');
    if (light) light.active = claimable;
    const btn = cell.child('btn')?.button;
    if (btn) btn.clickEvents = claimable ? [UIUtils.createEventHandler(this, 'onBtnItemPartClick', id)] : [];
  }

  /** The groups tab: one card per chick group with its progress and its red point. */
  showgroup(): void {
    const hub = this.playerMgr;
    const user = this.userData;
    const holder = this.tabContent(BookViewContentType.group);
    if (!hub || !user || !holder) return;
    const cfg = DataMgr.getInstance();
    const groups = cfg
      .getAllHandbookCfg()
      .filter((g) => hub.isCookFood || Number(g.id) !== hub.newYearChickGroupId);
    this.scrollView?.scrollToTop(FADE_TIME);
    groups.forEach((group, i) => {
      const card = UIUtils.getItemByIndex(holder, this.pfbItemGroup, i);
      if (!card) return;
      card.active = true;
      const cfgArr = cfg.getChickNameCfgArrById(Number(group.id));
      const hasArr = cfgArr.filter((row) => user.getIsExistBookChick(Number(row.id)));
      const name = card.child('lbName')?.label;
      if (name) name.string = String(group.name ?? '');
      const count = card.child('lbCount')?.label;
      if (count) count.string = `${hasArr.length}/${cfgArr.length}`;
      const red = card.child('red');
      if (red)
        red.active =
          hub.getIsBOrDVersion_2() && cfgArr.some((row) => this.notClickGroupArr.includes(Number(row.id)));
      const head = cfg.getBodyCfgById(this.groupHeadIdArr[i]);
      const dbAni = card.child('head/dbAni');
      if (head && dbAni) {
        this.picturesLoading++;
        hub.loadDBAniPart(dbAni, head, true, () => this.pictureLoaded());
      }
      const btn = card.child('btn')?.button;
      const data: UIChickGroupData = { cfgArr, hasArr, notClickGroupArr: this.notClickGroupArr.slice() };
      if (btn) btn.clickEvents = [UIUtils.createEventHandler(this, 'onBtnItemGroupClick', data)];
    });
    holder.children.forEach((c, i) => {
      if (i >= groups.length) c.active = false;
    });
  }

  /** The achievements tab: one row per achievement, in id order. */
  showAchievement(): void {
    const hub = this.playerMgr;
    const holder = this.tabContent(BookViewContentType.achievement);
    if (!hub || !holder) return;
    DataMgr.getInstance()
      .getAllAchievementCfg()
      .forEach((row, i) => {
        const item = UIUtils.getItemByIndex(holder, this.pfbItemAchievement, i);
        const data = hub.loaded('achievement').getItemDataById(Number(row.id));
        if (!item || !data) return;
        item.active = true;
        item.getComponent(ItemAchievement)?.init(row, data);
      });
  }

  /** The page turns: the top and the scroll bar hide meanwhile; `done` runs when it has turned. */
  playTurnPageAni(done: () => void): void {
    this.isTurnPageAni = true;
    if (this.top) this.top.active = false;
    if (this.scrollBar) this.scrollBar.active = false;
    AudioMgr.getInstance().playEffect(AudioId.bookTurnPage);
    const finish = () => {
      if (!this.node.isValid) return;
      this.isTurnPageAni = false;
      if (this.top) this.top.active = true;
      if (this.scrollBar) this.scrollBar.active = true;
      done();
    };
    const ani = this.bg?.getComponent('Animation') as Animation | null;
    if (!ani?.play('aniBook')) {
      finish();
      return;
    }
    ani.once('finished', finish);
  }

  /** On the first opening with a claimable part, a weak guide points at part 1 of the open tab. */
  startGuide(id: number): void {
    const hub = this.playerMgr;
    if (!hub || id !== 1) return;
    if (hub.loaded('book').data.openBookCount !== 1 || this.notClickPartArr.length === 0) return;
    const first = this.tabContent(this._contentType)?.children[0];
    const cell = first?.getChildByName('lo')?.getChildByName('1');
    if (!cell) return;
    const cfg = new GuildCfg();
    hub.updateWeekGuideCfgByNode(cfg, cell);
    UIMgr.getInstance().openUI(ComUIID.UIGuide, -1, cfg);
  }

  // ---- taps ----

  onTgGroupEvent(_event: unknown, slot: string): void {
    AudioMgr.getInstance().playAudioButtonClicked();
    this.showparts(Number(slot));
  }

  /** Claims a part's first-find gold once. */
  onBtnItemPartClick(_event: unknown, id: number): void {
    const hub = this.playerMgr;
    const user = this.userData;
    if (!hub || !user || this.isclose) return;
    if (!hub.loaded('book').addClickPart(id, true)) {
      this.showTips('获取失败!');
      return;
    }
    hub.trackData.youmengTrack(TrackId.guide25);
    user.addGoldNum(Number(DataMgr.getInstance().getBodyCfgById(id)?.New ?? 0));
  }

  onBtnItemGroupClick(_event: unknown, data: UIChickGroupData): void {
    AudioMgr.getInstance().playAudioButtonClicked();
    this.openUI(UIID.UIChickGroup, data);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        if (PlatformManager.currentPlatform !== Platform.Vivo)
          SdkMgr.getInstance().showInsert(AdType.InsertCloseBook);
        break;
      case 'lbClose':
        this.closeBook();
        break;
      case 'btnGroup':
        this.contentType = BookViewContentType.group;
        break;
      case 'btnPart':
        this.playerMgr?.trackData.youmengTrack(TrackId.guide16);
        this.contentType = BookViewContentType.parts;
        break;
      case 'btnAchievement':
        this.playerMgr?.trackData.youmengTrack(TrackId.guide67);
        this.contentType = BookViewContentType.achievement;
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Closes the book without the interstitial. */
  closeBook(): void {
    this.closeUI();
  }
}
registerComponent('UIBook', UIBook);
