import type { EventTouch } from '../../../engine/core/input';
import { Color } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { ResourceMgr } from '../../framework/ResourceMgr';
import { UIUtils } from '../../framework/UIUtils';
import { PlatformManager } from '../../platform/PlatformManager';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { CookFoodData } from './CookFoodData';
import { foodPictureName } from './foodNodes';
import { recipeFoodIds } from './recipes';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIFoodFormula]: [];
  }
}

/** A food picture of a row is this wide, its height scaled alike. */
const FOOD_WIDTH = 55;
/** The last this many rows ask for a share instead of a video while the host shares. */
const SHARE_ROWS = 4;

/**
 * The recipe screen: every recipe with the chick it gives. A hidden recipe shows a black chick and
 * "unknown" foods; a rewarded video (or a share, for the last rows where the host shares) reveals it.
 * Revealing only informs: the cooking screen matches every recipe either way.
 */
export class UIFoodFormula extends LifeBaseUI {
  cookFoodData: CookFoodData | null = null;
  item: Node | null = null;
  itemFood: Node | null = null;
  content: Node | null = null;
  /** Rows whose button asks for a share. */
  shareRows = new Set<Node>();
  video = new RewardedVideo(this);

  bindNode(): void {
    const root = this.root;
    this.item = root?.child('item') ?? null;
    this.itemFood = root?.child('itemFood') ?? null;
    this.content = root?.child('sv')?.scroll_view?.content ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }

  initData(): void {
    if (this.item) this.item.active = false;
    if (this.itemFood) this.itemFood.active = false;
    this.playerMgr?.changeVideoIconSprf(this.item?.child('btnGet'));
    this.cookFoodData = (this.playerMgr?.getCookFoodData() as CookFoodData | null) ?? null;
  }

  resetPanel(): void {
    this.loadSV();
  }

  /** One row per recipe, in table order. */
  loadSV(): void {
    const rows = DataMgr.getInstance().getAllFoodFormulaCfg();
    const share = PlatformManager.getIsWechatShare();
    rows.forEach((cfg, i) => {
      const id = Number(cfg.id);
      const revealed = !!this.cookFoodData?.getIsExistFoodFormula(id);
      const useShare = i > rows.length - (SHARE_ROWS + 1) && share;
      const row = UIUtils.getItemByIndex(this.content, this.item, i);
      if (!row) return;
      row.name = 'item';
      row.active = true;
      row.zIndex = id;
      this.updateBtnGet(row, revealed, useShare);
      this.updateLoFood(row, revealed, cfg);
      this.updateChickDBAni(row, revealed, cfg);
    });
  }

  /** The row's button: "已获得" without an action, or "获取配方" with the share or the video icon. */
  updateBtnGet(row: Node, revealed: boolean, useShare: boolean): void {
    const btn = row.child('btnGet');
    if (!btn) return;
    const face = btn.child('Background/lo');
    const shareIcon = face?.child('share');
    const videoIcon = face?.child('btnVideo');
    if (shareIcon) shareIcon.active = !revealed && useShare;
    if (videoIcon) videoIcon.active = !revealed && !useShare;
    if (useShare) this.shareRows.add(row);
    else this.shareRows.delete(row);
    const lb = face?.child('lb')?.label;
    if (lb) lb.string = revealed ? '已获得' : '获取配方';
    const button = btn.button;
    if (button)
      button.clickEvents = revealed ? [] : [UIUtils.createEventHandler(this, 'onJsonBtnClickEevnt')];
  }

  /** The recipe's foods, repeats included: their pictures when revealed, else "unknown". */
  updateLoFood(row: Node, revealed: boolean, cfg: CfgRow): void {
    const lo = row.child('lo');
    if (!lo) return;
    const ids = recipeFoodIds(cfg);
    lo.children.forEach((c, i) => {
      c.active = i < ids.length;
    });
    ids.forEach((id, i) => {
      const pic = UIUtils.getItemByIndex(lo, this.itemFood, i);
      if (!pic) return;
      pic.active = true;
      const name = revealed ? foodPictureName(id) : 'unknown';
      ResourceMgr.getInstance().autoCheckLoadSpriteframe(pic, GameBundleName.commonImgs, name, (frame) => {
        const { width, height } = frame.getOriginalSize();
        if (!pic.isValid || !width) return;
        pic.setContentSize(FOOD_WIDTH, (height * FOOD_WIDTH) / width);
      });
    });
  }

  /** The recipe's chick, still: in colour when revealed, a black silhouette when not. */
  updateChickDBAni(row: Node, revealed: boolean, cfg: CfgRow): void {
    const dbAni = row.child('dbAni');
    const display = dbAni?.dragon_bones;
    const nameRow = DataMgr.getInstance().getChickNameCfgById(Number(cfg.chickId));
    if (!dbAni || !display || !nameRow || !this.userData) return;
    const chick = this.userData.getChickDataByChickNameCfg(nameRow);
    DragonBonesUtil.loadChickDBAni(display, chick, null);
    dbAni.color = revealed ? Color.WHITE : Color.BLACK;
  }

  /** Reveals the recipe of the button's row, for a share or a rewarded video. */
  onBtnGetClick(button: Node): void {
    const row = button.parent;
    if (!row) return;
    const id = row.zIndex;
    if (this.cookFoodData?.getIsExistFoodFormula(id)) {
      this.showTips('已拥有该配方!');
      return;
    }
    const track = this.playerMgr?.trackData;
    if (this.shareRows.has(row)) {
      const cfg = DataMgr.getInstance().getFoodFormulaCfgById(id);
      this.video.share(AdType.AdSkipHatchTime, () => {
        track?.youmengTrack(TrackId.times23, cfg?.chickId);
        this.addFoodFormula(id);
      });
      return;
    }
    this.video.play(null, () => {
      track?.youmengTrack(TrackId.video26);
      this.addFoodFormula(id);
    });
  }

  /** Keeps the recipe revealed for good and lists again. */
  addFoodFormula(id: number): void {
    if (!this.cookFoodData?.addFoodFormula(id)) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.guide34, id);
    this.showTips('添加成功!');
    this.loadSV();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'btnGet':
        if (event.target) this.onBtnGetClick(event.target as Node);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }
}
registerComponent('UIFoodFormula', UIFoodFormula);
