import type { SpriteFrame } from '../../../engine/assets/Asset';
import type { EventTouch } from '../../../engine/core/input';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { offerGuideStep } from '../../common/screenGuide';
import { GameBundleName, UISRConfirmType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UISRConfirm]: Parameters<UISRConfirm['init']>;
  }
}

/** The open record of the side modes' confirm dialog; the caller fills it and owns it. */
export class UISRConfirmData {
  type?: UISRConfirmType;
  title?: string;
  /** Title picture; when set it replaces the title label. */
  sprTitle?: SpriteFrame | null;
  desc?: string;
  textContent?: string;
  /** The picture in the middle of the dialog, and its scale. */
  spr?: SpriteFrame | null;
  sprScale = 1;
  /** Tints the NO button's background grey. */
  isGray?: boolean;
  okStr = '';
  noStr = '';
  /** OK needs a rewarded video first (and shows the host's video icon). */
  isShowVideo = true;
  /** After OK: true when a video was watched, no argument otherwise. */
  okCallback?: ((watched?: boolean) => void) | null;
  /** After NO or the collect button. */
  noCallback?: (() => void) | null;
  /** After the close button. */
  closeCallback?: (() => void) | null;
}

/** The gold pile's scale on the income faces. */
const GOLDS_SCALE = 1.5;

/** An income face: its type, its title picture and the gold pile in the middle; the caller adds the rest. */
export function incomeConfirmData(type: UISRConfirmType, title: string): UISRConfirmData {
  const res = ResourceMgr.getInstance();
  const data = new UISRConfirmData();
  data.type = type;
  data.sprTitle = res.getLoadOverSprf(GameBundleName.firstLoad, title);
  data.spr = res.getLoadOverSprf(GameBundleName.firstLoad, 'golds');
  data.sprScale = GOLDS_SCALE;
  return data;
}

/** The offline-income face of the show room and the farm, for that total; the caller adds the answers. */
export function offlineIncomeConfirmData(total: number): UISRConfirmData {
  const data = incomeConfirmData(UISRConfirmType.Offline, 'fontOfflineIncome');
  data.textContent = '你不在的时候，小鸭们也在努力工作';
  data.desc = `离线收益：${total}`;
  data.okStr = '收益翻倍';
  data.noStr = '收下';
  return data;
}

/** Middle picture's y with and without the content line. */
const SPR_Y_WITH_CONTENT = 2;
const SPR_Y = 22;
/** Panel heights: an income face under the WeChat layout (with "领取"), and every other face. */
const BG_HEIGHT_COLLECT = 600;
const BG_HEIGHT = 514;
/** The guide step this dialog points at its OK button, and the hand's offset. */
const GUIDE_STEP = 7;
const GUIDE_OFFSET = { x: 50, y: 0 };

/**
 * The side modes' small confirm dialog with three faces: collecting the online income, collecting the
 * offline income and buying a booth. It shows what its record says, runs the rewarded video where the
 * record asks for one, calls back once and closes; it pays nothing itself.
 */
export class UISRConfirm extends LifeBaseUI {
  uiData: UISRConfirmData | null = null;
  video = new RewardedVideo(this);

  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  lbContent: Label | null = null;
  spr: Node | null = null;
  sprTitle: Node | null = null;
  btnGet: Node | null = null;
  bg: Node | null = null;
  btns: Node | null = null;
  btnOK: Node | null = null;
  btnNO: Node | null = null;

  override init(data?: UISRConfirmData): void {
    super.init();
    this.uiData = data ?? null;
  }

  bindNode(): void {
    const root = this.root;
    this.lbTitle = root?.child('lbTitle')?.label ?? null;
    this.lbDesc = root?.child('lbDesc')?.label ?? null;
    this.lbContent = root?.child('lbContent')?.label ?? null;
    this.spr = root?.child('spr') ?? null;
    this.sprTitle = root?.child('sprTitle') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.btnGet = root?.child('btnGet') ?? null;
    this.bg = root?.child('bg') ?? null;
    this.btns = root?.child('btns') ?? null;
    this.btnOK = this.btns?.child('btnOK') ?? null;
    this.btnNO = this.btns?.child('btnNO') ?? null;
    this.playerMgr?.changeVideoIconSprf(this.btnOK);
    this.playerMgr?.changeBtns(this.btnOK, this.btnNO);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    if (!this.uiData) {
      this.closeUI();
      return;
    }
    this.updateUI();
    showByteDanceBanner(true);
    this.startGuide(GUIDE_STEP);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  updateUI(): void {
    const d = this.uiData;
    if (!d) return;
    const icon = this.btnOK?.child('Background/lo/btnVideo');
    if (icon) icon.active = d.isShowVideo;
    const show = (label: Label | null, on: boolean, text?: string) => {
      if (!label) return;
      label.node.active = on;
      if (text !== undefined) label.string = text;
    };
    show(this.lbDesc, !!d.desc, d.desc ?? '');
    show(this.lbContent, !!d.textContent, d.textContent ?? '');
    show(this.lbTitle, !d.sprTitle, d.title ?? '');
    if (this.sprTitle) {
      this.sprTitle.active = !!d.sprTitle;
      if (d.sprTitle && this.sprTitle.sprite) this.sprTitle.sprite.spriteFrame = d.sprTitle;
    }
    if (this.spr) {
      if (d.spr && this.spr.sprite) this.spr.sprite.spriteFrame = d.spr;
      this.spr.scale = d.sprScale;
      this.spr.y = d.textContent ? SPR_Y_WITH_CONTENT : SPR_Y;
    }
    const okLabel = this.btnOK?.child('Background/lo/lb')?.label;
    if (okLabel) okLabel.string = d.okStr;
    const noBg = this.btnNO?.child('Background');
    const noLabel = noBg?.child('lb')?.label;
    if (noLabel) noLabel.string = d.noStr;
    if (noBg) noBg.color = d.isGray ? Color.GRAY : Color.WHITE;
    this.layoutButtons();
  }

  /**
   * Under the WeChat layout there is no NO button: an income face is left by OK or the collect button
   * (shown one frame late, with no close button), the unlock face by OK or the close button.
   */
  private layoutButtons(): void {
    const income =
      this.uiData?.type === UISRConfirmType.Online || this.uiData?.type === UISRConfirmType.Offline;
    const wx = !!this.playerMgr?.isWXBUI;
    const collect = wx && income;
    if (this.btnNO) this.btnNO.active = !wx;
    if (this.btnGet) {
      this.btnGet.active = false;
      if (collect) this.scheduleOnce(() => this.btnGet && (this.btnGet.active = true), 0);
    }
    if (this.btnClose) this.btnClose.active = !collect;
    if (this.bg) this.bg.height = collect ? BG_HEIGHT_COLLECT : BG_HEIGHT;
  }

  /** Replaces the description (the online face follows the total every second). */
  updateDesc(text: string): void {
    if (!this.uiData) return;
    this.uiData.desc = text;
    if (this.lbDesc?.node.active) this.lbDesc.string = text;
  }

  startGuide(step: number): void {
    offerGuideStep(this, this.btnOK, step, GUIDE_OFFSET);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    const d = this.uiData;
    switch (name) {
      case 'btnClose':
        d?.closeCallback?.();
        this.closeUI();
        break;
      case 'btnOK':
        this.onClickOK();
        break;
      case 'btnNO':
      case 'btnGet':
        d?.noCallback?.();
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** OK answers once: after the video (only on success) or at once without one. */
  private onClickOK(): void {
    const d = this.uiData;
    if (!d) return;
    if (!d.isShowVideo) {
      d.okCallback?.();
      this.closeUI();
      return;
    }
    this.video.play(null, () => {
      if (this.isclose) return;
      d.okCallback?.(true);
      this.closeUI();
    });
  }
}
registerComponent('UISRConfirm', UISRConfirm);
