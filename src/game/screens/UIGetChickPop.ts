import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ChickAniName, GetChickPopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';
import type { UIChickGoHomeData } from './UIChickGoHome';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIGetChickPop]: Parameters<UIGetChickPop['init']>;
  }
}

/** The open record of the chick reward pop; its caller fills it. */
export interface UIGetChickPopData {
  /** Which page shows. */
  type: GetChickPopType;
  /** The chick offered. */
  chickData: ChickData;
  /** The limited-chick page's title line. */
  data?: { title: string } | null;
  /** Called exactly once: true after the video succeeded, false when the player gives the chick up. */
  callback: (accepted: boolean) => void;
}

/** The pages under "root", in the order of `GetChickPopType`. */
const PAGE_NAMES = ['variation', 'newYear'];
/** The ray turns 360 degrees every 3 s; the limited chick grows from 0.2 in 0.5 s; "adNode" after 0.5 s. */
const LIGHT_TURN = 3;
const CHICK_GROW_FROM = 0.2;
const CHICK_GROW_TIME = 0.5;
const AD_NODE_DELAY = 0.5;

/**
 * The chick reward pop: one particular chick offered for a rewarded video, on the variation page (a pit
 * egg's chick) or the limited-chick page (sign-in, cooking). It adds nothing itself: it tells its caller
 * once whether the player took the chick. A refusal first leads to a second chance: the variation page's
 * second page, or the go-home dialog for a limited chick.
 */
export class UIGetChickPop extends LifeBaseUI {
  uiData: UIGetChickPopData | null = null;
  pages: Node[] = [];
  /** The page shown. */
  page: Node | null = null;
  /** The variation page's current page: 1, or 2 after a first refusal. */
  variationPageNum = 1;
  /** The callback has been called. */
  answered = false;
  video = new RewardedVideo(this);

  override init(data?: UIGetChickPopData): void {
    super.init();
    this.uiData = data ?? null;
  }

  bindNode(): void {
    this.pages = PAGE_NAMES.map((n) => this.root?.child(n)).filter((n): n is Node => !!n);
    for (const page of this.pages) this.playerMgr?.changeVideoIconSprf(page.child('btns/btnOK'));
  }

  bindEvent(): void {
    const holders: (Node | null)[] = [];
    for (const page of this.pages) holders.push(page, page.child('btns'));
    UIUtils.addJsonBtnClickEvent(holders, this);
  }

  initData(): void {}

  resetPanel(): void {
    showByteDanceBanner(true);
    this.updateUI();
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  private get isVariation(): boolean {
    return this.uiData?.type === GetChickPopType.variation;
  }

  updateUI(): void {
    const d = this.uiData;
    if (!d) return;
    this.pages.forEach((p, i) => {
      p.active = i === d.type;
    });
    this.page = this.pages[d.type] ?? null;
    const page = this.page;
    if (!page) return;
    const dbAni = page.child('dbAni');
    const display = dbAni?.dragon_bones;
    if (display) DragonBonesUtil.loadChickDBAni(display, d.chickData, ChickAniName.idle);
    const track = this.playerMgr?.trackData;
    if (d.type === GetChickPopType.variation) {
      track?.youmengTrack(TrackId.egg43);
      this.changeVariationContent(1);
      return;
    }
    if (this.fromId === UIID.UICookFood) track?.youmengTrack(TrackId.egg46);
    const tw = TweenMgr.getInstance();
    const light = page.child('light');
    if (light) {
      light.active = false;
      light.active = true;
      tw.rotateByAni(light, LIGHT_TURN, 360);
    }
    const title = page.child('title')?.label;
    if (title) title.string = d.data?.title ?? '';
    const name = page.child('lbChicKName')?.label;
    if (name) name.string = d.chickData.name;
    const ok = page.child('btns/btnOK');
    if (ok) {
      tw.playHeartAni(ok);
      const first = ok.children[0];
      if (first) tw.playHeartAni(first);
    }
    if (dbAni) {
      const s = dbAni.scale;
      dbAni.scale = CHICK_GROW_FROM;
      tw.getTween(dbAni).to(CHICK_GROW_TIME, { scale: s }).start();
    }
    this.scheduleOnce(() => {
      const ad = page.child('btns/adNode');
      if (ad) ad.active = true;
    }, AD_NODE_DELAY);
  }

  /** The variation page's first page (offer, red note, "btnNO") or its second (plea, close text). */
  changeVariationContent(pageNum: number): void {
    const page = this.page;
    if (!page) return;
    this.variationPageNum = pageNum;
    const first = pageNum === 1;
    const ok = page.child('btns/btnOK');
    if (ok) TweenMgr.getInstance().playHeartAni(ok);
    const set = (path: string, on: boolean) => {
      const n = page.child(path);
      if (n) n.active = on;
    };
    set('lo', first);
    set('btns/btnOK/font', first);
    set('btns/btnNO', first);
    set('title_2', !first);
    set('btnClose', !first);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnOK':
        this.onClickOK();
        break;
      case 'btnNO':
        this.onClickNO();
        break;
      case 'btnClose':
        this.answer(false);
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  private onClickOK(): void {
    if (this.video.pending) return;
    const track = this.playerMgr?.trackData;
    const second = this.isVariation && this.variationPageNum === 2;
    if (second) track?.youmengTrack(TrackId.egg45);
    this.video.play(null, () => {
      if (second) track?.youmengTrack(TrackId.video41);
      this.answer(true);
      this.closeUI();
    });
  }

  private onClickNO(): void {
    const track = this.playerMgr?.trackData;
    if (this.isVariation) {
      if (this.variationPageNum !== 1) return;
      track?.youmengTrack(TrackId.egg44);
      this.changeVariationContent(2);
      return;
    }
    track?.youmengTrack(TrackId.egg47);
    const chick = this.uiData?.chickData;
    if (!chick) return;
    const data: UIChickGoHomeData = {
      chickData: chick,
      callback: (kept: boolean) => {
        if (kept) track?.youmengTrack(TrackId.video42);
        this.answer(kept);
        this.closeUI();
      },
    };
    this.openUI(UIID.UIChickGoHome, data);
  }

  /** Tells the caller, once. */
  private answer(accepted: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.uiData?.callback?.(accepted);
  }
}
registerComponent('UIGetChickPop', UIGetChickPop);
