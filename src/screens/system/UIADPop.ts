import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { Label } from '../../../engine/ui/Label';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { UIADPopData } from './UIADPopData';

export { UIADPopData } from './UIADPopData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIADPop]: Parameters<UIADPop['init']>;
  }
}

/**
 * The generic offer dialog: something in exchange for a rewarded video (or a share). OK asks for the
 * video and, only when it succeeds, runs the OK callback and closes; a cancelled or failed video leaves the
 * dialog as it was, so the player may try again. NO and the close button run their callbacks and close.
 *
 * While a video or share it asked for runs, further presses of OK are ignored, so a double tap asks once;
 * an answer that comes after the dialog closed is dropped (the dialog owns its request).
 */
export class UIADPop extends LifeBaseUI {
  uiData: UIADPopData = new UIADPopData();
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  spr: Node | null = null;
  btns: Node | null = null;
  btnOK: Node | null = null;
  btnNO: Node | null = null;
  /** The red note label "font" inside OK. */
  lbRedTips: Label | null = null;
  /** OK's inner layout with its label, video icon and share icon. */
  lo: Node | null = null;
  lbOK: Label | null = null;
  iconVideo: Node | null = null;
  iconShare: Node | null = null;
  lbNO: Label | null = null;
  /** The video or share of OK: one at a time, its answer dropped once the dialog closed. */
  readonly video = new RewardedVideo(this);

  override init(data?: Partial<UIADPopData> | null): void {
    super.init();
    this.uiData = Object.assign(new UIADPopData(), data ?? {});
  }

  bindNode(): void {
    const root = this.root;
    this.lbTitle = root?.child('lbTitle')?.label ?? null;
    this.lbDesc = root?.child('lbDesc')?.label ?? null;
    this.spr = root?.child('spr') ?? null;
    this.btns = root?.child('btns') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.btnOK = this.btns?.child('btnOK') ?? null;
    this.btnNO = this.btns?.child('btnNO') ?? null;
    this.lbRedTips = this.btnOK?.child('font')?.label ?? null;
    this.lo = this.btnOK?.child('Background/lo') ?? null;
    this.lbOK = this.lo?.child('lb')?.label ?? null;
    this.iconVideo = this.lo?.child('btnVideo') ?? null;
    this.iconShare = this.lo?.child('share') ?? null;
    this.lbNO = this.btnNO?.child('Background/lb')?.label ?? null;
    this.playerMgr?.changeVideoIconSprf(this.lo);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.btns], this);
  }

  initData(): void {}

  resetPanel(): void {
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  /** Fills the dialog from its record; the host's button layout is applied last. */
  updateUI(): void {
    const d = this.uiData;
    const showDesc = d.desc !== null && d.desc !== undefined;
    if (this.lbDesc) this.lbDesc.node.active = showDesc;
    if (this.lbTitle) this.lbTitle.string = d.title;
    this.showPicture();
    if (this.btnNO) this.btnNO.active = d.isShowNO;
    if (this.lbRedTips) {
      this.lbRedTips.node.active = d.textRedTips !== '';
      this.lbRedTips.string = d.textRedTips;
    }
    if (this.lbNO) this.lbNO.string = d.noStr;
    if (this.lbOK) this.lbOK.string = d.okStr;
    if (this.spr) this.spr.scale = d.sprScale;
    if (showDesc && this.lbDesc) this.lbDesc.string = d.desc as string;
    if (this.iconShare) this.iconShare.active = d.isShare;
    if (this.iconVideo) this.iconVideo.active = !d.isShare;
    this.playerMgr?.changeBtns(this.btnOK, this.btnNO);
  }

  /** The given picture, else the one named by `sprLoadInfo` (loaded by the screen, dropped after a close). */
  private showPicture(): void {
    const d = this.uiData;
    const sprite = this.spr?.sprite;
    if (!sprite) return;
    if (d.spr) {
      sprite.spriteFrame = d.spr;
      return;
    }
    if (!d.sprLoadInfo) return;
    const [bundle, path] = d.sprLoadInfo.split(',');
    if (!bundle || !path) return;
    this.loadSpriteFrame(bundle, path, (frame) => {
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.uiData.closeCallback?.();
        this.closeUI();
        break;
      case 'btnOK':
        this.onClickOK();
        break;
      case 'btnNO':
        this.uiData.noCallback?.();
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Asks for the share or the video; only its success runs the OK callback and closes. */
  private onClickOK(): void {
    const done = () => {
      this.uiData.okCallback?.();
      this.closeUI();
    };
    if (this.uiData.isShare) this.video.share(AdType.AdPop, done);
    else this.video.play(AdType.AdPop, done);
  }
}
registerComponent('UIADPop', UIADPop);
