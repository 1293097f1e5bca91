import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import type { CfgRow } from '../../framework/DataMgr';
import { DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import type { FerruleData } from '../FerruleData';
import { FRItemPfbName } from '../FRGameData';
import { FRUIUtils } from '../FRUIUtils';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFRBoothInfo]: Parameters<UIFRBoothInfo['init']>;
  }
}

type XY = readonly [number, number];

/** The three ratings: the row's label and the booth column it counts. */
const RATINGS: readonly { label: string; key: 'difficulty' | 'temper' | 'ferruleNum' }[] = [
  { label: '摊位难度', key: 'difficulty' },
  { label: '脾气火爆指数', key: 'temper' },
  { label: '套圈数量', key: 'ferruleNum' },
];

/** Where the card's parts stand by default, and the booths that move them. */
const STALL_POS: XY = [149, 42];
const FIGURE_POS: XY = [-145.563, -115.17];
const BUBBLE_POS: XY = [136.23, 316.673];
/**
 * Where the card stands in the dialog: booth 5's wide, mirrored figure is kept inside the panel, and
 * the intimacy booths' figure (moved to the card's lower left) stands above the rating rows.
 */
const CARD_AT: Record<number, XY> = { 5: [-25, 0], 8: [20, 360], 9: [20, 360], 10: [20, 360] };

/**
 * The booth information dialog: the booth's card with the stallholder's slogan, three ratings as rows of
 * icons, and the entry, paid with the booth's fee in ring-toss gold or, when the gold is short, by a
 * rewarded video. Entering sends `Ferrule_JoinBooth` once, however often the button is tapped.
 */
export class UIFRBoothInfo extends LifeBaseUI {
  cfg: CfgRow = {};
  frData: FerruleData | null = null;
  lbName: Node | null = null;
  bubble: Node | null = null;
  itemInfo: Node | null = null;
  info: Node | null = null;
  iconsItemInfo: Node | null = null;
  btns: Node | null = null;
  btnEnter: Node | null = null;
  btnChange: Node | null = null;
  card: Node | null = null;
  /** The video that pays the fee when the gold is short; entering closes the screen, so it enters once. */
  private readonly video = new RewardedVideo(this);

  override init(cfg?: CfgRow | null): void {
    super.init();
    this.cfg = cfg ?? {};
  }

  bindNode(): void {
    const root = this.root;
    this.lbName = root?.child('lbName') ?? null;
    this.bubble = root?.child('bubble') ?? null;
    this.itemInfo = root?.child('itemInfo') ?? null;
    this.info = root?.child('info') ?? null;
    this.iconsItemInfo = root?.child('iconsItemInfo') ?? null;
    this.btns = root?.child('btns') ?? null;
    this.btnEnter = this.btns?.child('btnEnter') ?? null;
    this.btnChange = this.btns?.child('btnChange') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    if (this.itemInfo) this.itemInfo.active = false;
    if (this.iconsItemInfo) this.iconsItemInfo.active = false;
    const font = this.btnClose?.child('font');
    if (font) font.active = !!this.playerMgr?.isWXBUI;
    this.playerMgr?.changeVideoIconSprf(this.btnEnter);
    this.playerMgr?.changeBtns(this.btnEnter, this.btnChange);
    const pfb = FRUIUtils.getFRPfb(FRItemPfbName.frItemBooth);
    if (pfb && root) {
      const card = instantiate(pfb);
      card.getComponent('Button')?.destroy();
      card.name = 'card';
      root.addChild(card);
      card.setSiblingIndex(1);
      // The dialog names the stallholder in its title; the card's own caption (drawn for the dark list)
      // would stand a second time, white on the panel, under the figure.
      const caption = card.getChildByName('lbName');
      if (caption) caption.active = false;
      this.card = card;
    }
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {
    this.frData = this.playerMgr?.getFerruleData() ?? null;
  }

  resetPanel(): void {
    this.updateUI();
    this.sendEvent(EventName.SetUIFRTopActive, false);
  }

  updateUI(): void {
    const booth = this.cfg;
    const id = Number(booth.id);
    const person = DataMgr.getInstance().getFRPersonById(Number(booth.person));
    const name = this.lbName?.label;
    if (name) name.string = String(person?.name ?? '');
    const card = this.card;
    const stall = card?.child('sprBooth');
    const figure = card?.child('person/sprPerson');
    const bubble = this.bubble;
    const bubbleLb = bubble?.children[0] ?? null;
    if (card) {
      card.scale = 1;
      card.setPosition(...(CARD_AT[id] ?? [0, 0]));
    }
    stall?.setPosition(...STALL_POS);
    if (stall) stall.active = true;
    if (figure) {
      figure.setPosition(...FIGURE_POS);
      figure.setScale(1.5, 1.5);
    }
    bubble?.setPosition(...BUBBLE_POS);
    if (bubble) bubble.scaleX = Math.abs(bubble.scaleX);
    if (bubbleLb) bubbleLb.scaleX = Math.abs(bubbleLb.scaleX);
    if (id === 1) bubble?.setPosition(72, 260);
    if (id === 5) {
      stall?.setPosition(-153.169, 42.881);
      figure?.setPosition(215.256, -115.17);
      bubble?.setPosition(-96.13, 320.451);
      if (bubble) bubble.scaleX = -Math.abs(bubble.scaleX);
      if (bubbleLb) bubbleLb.scaleX = -Math.abs(bubbleLb.scaleX);
    }
    if (id === 7) {
      bubble?.setPosition(80, 320.451);
      card?.child('new')?.setPosition(270, 200);
    }
    const intimacy = id >= 8 && id <= 10;
    const text = bubbleLb?.label;
    if (text) text.string = String(booth.dialog ?? '').replace(/\\n/g, '\n');
    this.updateEnterUI();
    this.updateInfoUI();
    if (card) FRUIUtils.updateItemBoothUI(card, booth, false, !intimacy);
    if (intimacy) {
      const mark = card?.child('new');
      if (mark) mark.active = false;
      if (stall) stall.active = false;
      if (figure) {
        figure.setScale(1, 1);
        figure.setPosition(-250, -250);
        const emoji = figure.child('emoji');
        if (emoji) emoji.active = false;
      }
      bubble?.setPosition(120, 300);
      this.info?.setPosition(80, 0);
    }
  }

  /** The fee with the gold icon when the gold covers it, else "进入摊位" with the video icon. */
  updateEnterUI(): void {
    const fee = Number(this.cfg.money) || 0;
    const enough = (this.frData?.getGoldNum() ?? 0) >= fee;
    const gold = this.btnEnter?.findDeep('gold');
    const video = this.btnEnter?.findDeep('btnVideo');
    if (gold) gold.active = enough;
    if (video) video.active = !enough;
    const lb = this.btnEnter?.child('lb')?.label;
    if (lb) lb.string = enough ? String(fee) : '进入摊位';
  }

  /** A row per rating, each with as many icons as the booth's value. */
  updateInfoUI(): void {
    const info = this.info;
    if (!info || !this.itemInfo) return;
    RATINGS.forEach(({ label, key }, i) => {
      let row = info.children[i];
      if (!row) {
        row = instantiate(this.itemInfo!);
        info.addChild(row);
      }
      row.active = true;
      const lb = row.child('lb')?.label;
      if (lb) lb.string = `${label}：`;
      const lo = row.child('lo');
      if (!lo) return;
      for (const c of lo.children.slice()) {
        c.removeFromParent();
        c.destroy();
      }
      const icon = this.iconsItemInfo?.child(key);
      const n = Number(this.cfg[key]) || 0;
      for (let k = 0; k < n && icon; k++) {
        const copy = instantiate(icon);
        copy.active = true;
        lo.addChild(copy);
      }
    });
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
      case 'btnChange':
        this.closeUI();
        return;
      case 'btnEnter':
        this.onEnter();
        return;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Pays the fee, or offers a video when the gold is short; enters once. */
  private onEnter(): void {
    if (this.video.pending || this.isclose) return;
    const fee = Number(this.cfg.money) || 0;
    if (this.frData?.subGoldNum(fee)) {
      this.join(fee);
      return;
    }
    this.video.play(null, () => {
      this.playerMgr?.trackData.youmengTrack(TrackId.video32);
      this.join(0);
    });
  }

  /** Enters the booth; `paid` is the gold taken for it, given back by the list when the entry fails. */
  private join(paid: number): void {
    this.sendEvent(EventName.Ferrule_JoinBooth, Number(this.cfg.id), paid);
    this.closeUI();
  }

  override onClose(): void {
    this.sendEvent(EventName.SetUIFRTopActive, true);
  }
}
registerComponent('UIFRBoothInfo', UIFRBoothInfo);
