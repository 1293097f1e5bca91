import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import '../essential/engine/node/NodeExt';
import { FRDialogType } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { PlayerMgr } from '../game/PlayerMgr';
import { FRDialogMgr, parseDialog } from './FRDialogMgr';
import type { FRGameItemGoods } from './FRGameItemGoods';
import { FRGetGoods } from './FRGetGoods';

/** The rings a booth-2 car takes; the last one has no dialogue. */
const CAR_LAST_RING = 3;
/** The brother of booth 6: his special win has a dialogue. */
const BROTHER_ID = 82;

/** The panel entry run at the end of a special (or surprise) dialogue of a booth. */
type EndHandler = (over: boolean, labels: string[] | false) => void;

/**
 * The chat controller on the play screen's "root": it chooses the dialogue row of a moment of play (the
 * opening line of a booth, a surprise or special prize, the intimacy chain of booths 8 to 10), has the
 * dialogue player play it or hands its texts straight to a prize panel, and, when the player taps past a
 * dialogue's end, leads on to the booth's prize panel through `FRGetGoods`. It sends no events itself.
 */
export class FRChatCtr extends Component {
  compGetGoods: FRGetGoods | null = null;
  compDialogMgr: FRDialogMgr | null = null;
  curFerruleBooth = 0;
  goodsCfg: CfgRow | null = null;
  isSurperise: boolean | null = null;
  isSpecialSup: boolean | null = null;
  goodsFerruleCount = 1;

  onLoad(): void {
    this.compGetGoods = this.node.child('getGoods')?.getComponent(FRGetGoods) ?? null;
    const dialog = this.node.child('dialog');
    if (dialog) {
      dialog.active = true;
      this.compDialogMgr = dialog.getComponent(FRDialogMgr);
    }
  }

  initUI(): void {
    this.compDialogMgr?.initUI();
  }
  hidePanel(): void {
    this.compDialogMgr?.hidePanel();
  }
  reset(): void {}

  /** An opening line (no item) or the dialogue of a won surprise or special prize. */
  startChat(item: FRGameItemGoods | null | undefined, boothId: number): void {
    this.curFerruleBooth = boothId;
    this.goodsFerruleCount = 1;
    const data = DataMgr.getInstance();
    let row: CfgRow | null = null;
    if (!item) {
      this.goodsCfg = null;
      this.isSurperise = null;
      this.isSpecialSup = null;
      row = data.getFRDialogRandomCfg(boothId, FRDialogType.Start);
    } else {
      this.goodsCfg = item.cfg;
      this.isSurperise = item.isSurperise;
      this.isSpecialSup = item.isSpecialSup;
      const goodsId = Number(item.cfg.id);
      if (item.isSpecialSup) {
        this.goodsFerruleCount = item.ferruleCount;
        if (this.specialShortcut(boothId, goodsId)) return;
        row = data.getFRDialogCfg(boothId, goodsId, FRDialogType.SpecialSurper, this.goodsFerruleCount);
      } else if (item.isSurperise) {
        row = data.getFRDialogCfg(boothId, goodsId, FRDialogType.Surperise);
        if (row && boothId >= 8 && boothId <= 10) {
          this.compDialogMgr?.changeDialog(row);
          this.compGetGoods?.setDialogId(Number(row.id));
          this.compGetGoods?.showSurperisePanel(this.goodsCfg);
          this.dialogOverHandle(1, true);
          return;
        }
      }
    }
    if (!row) {
      console.warn('没有彩蛋 没有聊天 错误!!');
      // A won prize without a dialogue still needs a way out of its panel: the plain take.
      if (item) this.compGetGoods?.showTakeButton();
      return;
    }
    if (parseDialog(row).sequenceArr.length === 0) {
      // A row of captions only has nothing to say: its captions go to the prize panel at once.
      this.compDialogMgr?.changeDialog(row);
      this.compGetGoods?.setDialogId(Number(row.id));
      this.dialogOverHandle(0, true);
      return;
    }
    this.compDialogMgr?.startDialog(row);
    this.compGetGoods?.setDialogId(Number(row.id));
  }

  /** The booths' shortcuts for special prizes: true when the request stops here. */
  specialShortcut(boothId: number, goodsId: number): boolean {
    const panel = this.compGetGoods;
    switch (boothId) {
      case 2:
        return this.goodsFerruleCount >= CAR_LAST_RING;
      case 6:
        if (goodsId === BROTHER_ID) return false;
        if (PlayerMgr.getInstance().getFerruleData()?.getIsExistXWClothing(goodsId)) return true;
        panel?.showSurperisePanel(this.goodsCfg);
        this.dialogOverHandle(1, true);
        return true;
      case 5:
      case 7:
        panel?.showSurperisePanel(this.goodsCfg);
        this.dialogOverHandle(1, true);
        return true;
      default:
        return false;
    }
  }

  /** A step of the intimacy chain: the invitation (invite) or a quiz question, in a prize panel. */
  startChat2(dialogId: number, invite: boolean): void {
    const row = DataMgr.getInstance().getFRDialogCfgById(dialogId);
    if (!row) return;
    const booth = PlayerMgr.getInstance().curFerruleBooth;
    this.compDialogMgr?.changeDialog(row);
    this.compGetGoods?.setDialogId(Number(row.id));
    this.compGetGoods?.showSurperisePanel(this.goodsCfg);
    const texts = this.getTextStrArr(row);
    const labels = FRChatCtr.labelsOf(row);
    if (invite) this.compGetGoods?.specialIntimacy(booth, false, texts, labels);
    else this.compGetGoods?.specialSup_8(false, texts, labels);
  }

  /** A passed quiz: the take-or-give panel in quiz-reward mode, worth the score. */
  startChat3(pass: boolean, score: number): void {
    const booth = PlayerMgr.getInstance().curFerruleBooth;
    this.compGetGoods?.specialIntimacy(booth, true, [''], ['收到'], null, pass, score);
  }

  /** A tap that did not advance the dialogue. */
  dialogOutStepHandle(step: number, over: boolean): void {
    if (this.isSurperise || this.isSpecialSup) {
      this.dialogOverHandle(step, over);
      if (over) this.hidePanel();
    } else this.hidePanel();
  }

  /** The end handler of the booth of the current chat. */
  dialogOverHandle(_step: number, over: boolean): void {
    const labels = over ? FRChatCtr.labelsOf(this.compDialogMgr?.dialogCfg) : false;
    this.endHandler(this.curFerruleBooth)?.(over, labels);
    if (over) this.compGetGoods?.endChainWait();
  }

  /** The end handlers by booth: which prize panel a finished dialogue leads to. */
  endHandler(boothId: number): EndHandler | null {
    const p = this.compGetGoods;
    if (!p) return null;
    const special = !!this.isSpecialSup;
    const surprise: EndHandler = (over, labels) => p.updateSurpriseUI(over, labels);
    switch (boothId) {
      case 1:
        return special ? (o, l) => p.specialSup_1(o, l) : surprise;
      case 2:
        if (!special) return surprise;
        return (o) => {
          if (this.goodsFerruleCount === CAR_LAST_RING) p.specialSup_2(o);
        };
      case 3:
        return special ? (o, l) => p.specialSup_3(o, l) : surprise;
      case 4:
        return null;
      case 5:
        return special ? (o) => p.specialSup_5(o) : surprise;
      case 6:
        return special ? (o, l) => p.specialSup_6(o, l) : surprise;
      case 7:
        return special ? (o, l) => p.specialSup_7(o, l, this.goodsFerruleCount) : surprise;
      case 8:
      case 9:
      case 10: {
        if (special) return null;
        const texts = this.getTextStrArr(this.compDialogMgr?.dialogCfg);
        const goodsId = this.goodsCfg ? Number(this.goodsCfg.id) : null;
        return (o, l) => p.specialIntimacy(boothId, o, texts, l, goodsId);
      }
      default:
        return null;
    }
  }

  /** The row's button captions; a row without "btnStr" gives none. */
  static labelsOf(row: CfgRow | null | undefined): string[] {
    const s = row?.btnStr;
    return s === undefined || s === null || s === '' ? [] : String(s).split(',');
  }

  /** The texts of a row's lines, for a panel that steps through rows itself (the quiz). */
  static textsOf(row: CfgRow | null | undefined): string[] {
    return FRChatCtr.prototype.getTextStrArr(row);
  }

  /** The texts of a row's lines, in order. */
  getTextStrArr(row: CfgRow | null | undefined): string[] {
    if (!row) return [];
    return String(row.textGroup ?? '')
      .split('.')
      .filter((s) => s !== '')
      .map((id) => String(DataMgr.getInstance().getFRTextCfg(Number(id))?.text ?? ''));
  }
}
registerComponent('FRChatCtr', FRChatCtr);
