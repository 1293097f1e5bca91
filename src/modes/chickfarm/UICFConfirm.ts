import type { SpriteFrame } from '../../../engine/assets/Asset';
import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ChickFarmGoodsId } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import type { UIId } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { ChickFarmUtil } from './ChickFarmUtil';
import { setActive, setFrame, setText } from './farmNodes';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UICFConfirm]: Parameters<UICFConfirm['init']>;
  }
}

/** What the farm's confirm dialog shows and does; one per opening (or refresh). */
export class UICFConfirmData {
  /** Scale of the goods picture block. */
  topLoScale = 1;
  okStr = '';
  noStr = '返回';
  /** OK first plays a rewarded video (the OK button shows the video icon instead of the gold icon). */
  isShowVideo = true;
  /** The dialog closes itself after OK. */
  autoClose = true;
  /** With `spr` set the dialog shows its picture face instead of its level face. */
  spr: SpriteFrame | null = null;
  spr2: SpriteFrame | null = null;
  sprGoods: SpriteFrame | null = null;
  sprGoodsIcon: SpriteFrame | null = null;
  sprTitle: SpriteFrame | null = null;
  textGold: string | null = null;
  textNextGold: string | null = null;
  textLevel: string | null = null;
  textTips: string | null = null;
  /** `FactoryCfg` ids of the goods stages shown in the centre. */
  factoryIdArr: number[] | null = null;
  /** The factory level against which the stages count as reached. */
  curFactoryLevel = 0;
  /** Called with true after a completed video, else with false. */
  okCallback: ((video: boolean) => void) | null = null;
  noCallback: (() => void) | null = null;
  closeCallback: (() => void) | null = null;
}

/**
 * The farm's confirm dialog (factory level, car level, extra work station): a level face (title, value
 * lines, goods picture and level) or a picture face, an optional centre of goods stages or a tip text,
 * and OK (a rewarded video where the data asks for one). It pays nothing itself; its callbacks do. A
 * caller refreshes the open dialog by opening it again with new data.
 */
export class UICFConfirm extends LifeBaseUI {
  uiData: UICFConfirmData | null = null;
  top: Node | null = null;
  center: Node | null = null;
  bottom: Node | null = null;
  btnOK: Node | null = null;
  btnNO: Node | null = null;
  /** The hidden goods-stage template and the stage row. */
  item: Node | null = null;
  stageRow: Node | null = null;
  video = new RewardedVideo(this);

  override init(data?: UICFConfirmData): void {
    super.init();
    this.uiData = data ?? null;
  }

  override refreshUI(_id: UIId, _fromId: UIId, _cb?: unknown, data?: UICFConfirmData): void {
    if (data) this.uiData = data;
    this.updateUI();
  }

  bindNode(): void {
    const content = this.root?.child('content') ?? null;
    this.top = content?.child('top') ?? null;
    this.center = content?.child('center') ?? null;
    this.bottom = content?.child('bottom') ?? null;
    this.btnOK = this.bottom?.child('btns/btnOK') ?? null;
    this.btnNO = this.bottom?.child('btns/btnNO') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
    this.item = this.center?.child('item') ?? null;
    this.stageRow = this.center?.child('lo') ?? null;
    if (this.item) this.item.active = false;
    this.playerMgr?.changeVideoIconSprf(this.btnOK);
    this.playerMgr?.changeBtns(this.btnOK, this.btnNO);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.bottom?.child('btns')], this);
  }

  initData(): void {}

  resetPanel(): void {
    this.updateUI();
    showByteDanceBanner(true);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  updateUI(): void {
    if (!this.uiData) return;
    this.updateTopUI();
    this.updateCenterUI();
    this.updateBottomUI();
  }

  updateTopUI(): void {
    const d = this.uiData;
    const top = this.top;
    if (!d || !top) return;
    const levelFace = !d.spr;
    setActive(top.child('level'), levelFace);
    setActive(top.child('lo'), levelFace);
    setActive(top.child('spr1'), !levelFace);
    setActive(top.child('spr2'), !levelFace);
    const lo = top.child('lo');
    if (lo) lo.scale = d.topLoScale;
    setFrame(lo?.child('sprGoods'), d.sprGoods);
    const icon = lo?.child('sprGoods/icon');
    setActive(icon, !!d.sprGoodsIcon);
    if (d.sprGoodsIcon) setFrame(icon, d.sprGoodsIcon);
    if (levelFace) {
      setFrame(top.child('level/sprTitle'), d.sprTitle);
      setText(top.child('level/lbGold'), d.textGold);
      setText(top.child('level/lbNextGold'), d.textNextGold);
      setText(lo?.child('lbLevel'), d.textLevel);
    } else {
      setFrame(top.child('spr1'), d.spr);
      setFrame(top.child('spr2'), d.spr2);
    }
  }

  updateCenterUI(): void {
    const d = this.uiData;
    const center = this.center;
    if (!d || !center) return;
    const ids = d.factoryIdArr ?? [];
    const hasStages = ids.length > 0;
    center.opacity = hasStages || d.textTips ? 255 : 0;
    setActive(this.stageRow, hasStages);
    setActive(center.child('lbTips'), !hasStages);
    if (!hasStages) {
      setText(center.child('lbTips'), d.textTips ?? '');
      return;
    }
    const row = this.stageRow;
    const template = this.item;
    if (!row || !template) return;
    row.destroyAllChildren();
    const cfg = DataMgr.getInstance();
    for (const id of ids) {
      const stage = cfg.getFactoryCfgById(id);
      if (!stage) continue;
      const reached = d.curFactoryLevel >= Number(stage.level);
      const cell = instantiate(template);
      cell.name = `stage${stage.level}`;
      cell.active = true;
      setFrame(cell.child('lo/sprGoods'), ChickFarmUtil.loadSprfRes(this.getGoodsSprfName(stage, reached)));
      setText(cell.child('lo/lbGoodsLevel'), `Lv.${stage.level}`);
      row.addChild(cell);
    }
  }

  /**
   * A stage's picture: the goods picture once reached; before that its dark stand-in, the member name,
   * "_0_" and a number (egg 1; cell 2 from look 4, else 1; cloth the look, at most 4).
   */
  getGoodsSprfName(stage: CfgRow, reached: boolean): string {
    const goodsId = Number(stage.goodsid);
    const type = Number(stage.goodsType);
    if (reached) return ChickFarmUtil.getGoodsSprfName(goodsId, type);
    let n = 1;
    if (goodsId === ChickFarmGoodsId.cell) n = type >= 4 ? 2 : 1;
    else if (goodsId === ChickFarmGoodsId.cloth) n = Math.min(type, 4);
    return `${ChickFarmGoodsId[goodsId]}_0_${n}`;
  }

  updateBottomUI(): void {
    const d = this.uiData;
    if (!d) return;
    setText(this.btnNO?.child('Background/lb'), d.noStr);
    const lo = this.btnOK?.child('Background/lo');
    setActive(lo?.child('btnVideo'), d.isShowVideo);
    setText(lo?.child('lb'), d.okStr);
    setActive(lo?.child('gold'), !d.isShowVideo);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    const d = this.uiData;
    if (!d) {
      this.closeUI();
      return;
    }
    switch (name) {
      case 'btnClose':
        d.closeCallback?.();
        this.closeUI();
        break;
      case 'btnOK':
        this.onClickOK(d);
        break;
      case 'btnNO':
        d.noCallback?.();
        this.closeUI();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** OK answers once per press: a video asked for is not asked again until it answers. */
  private onClickOK(d: UICFConfirmData): void {
    if (!d.isShowVideo) {
      d.okCallback?.(false);
      if (d.autoClose) this.closeUI();
      return;
    }
    this.video.play(null, () => {
      d.okCallback?.(true);
      if (d.autoClose) this.closeUI();
    });
  }
}
registerComponent('UICFConfirm', UICFConfirm);
