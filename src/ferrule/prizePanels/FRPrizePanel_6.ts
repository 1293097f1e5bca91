import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import '../../essential/engine/node/NodeExt';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import type { CfgRow } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import type { FRLabels } from '../FRGetGoods';
import { FRUIUtils } from '../FRUIUtils';
import { FRChoicePanel } from './FRChoicePanel';
import { panelClick, unknownButton } from './panelClick';

/** The data record of the take-or-give panel (fields it does not read left out). */
export interface FRTakeOrGive {
  /** The prize shown, or in quiz-reward mode the reward record. */
  cfg: CfgRow | null;
  getTextStrArr: string[];
  /** Captions: keep, then give. */
  btnStrArr: FRLabels;
  /** The prize id, for its picture. */
  goodsId?: number | null;
  /** Quiz-reward mode. */
  isPass?: boolean;
}

/** The gold bag shown for a quiz reward, and the picture scales of the two modes. */
const GOLD_BAG = 'goods_81';
const PRIZE_SCALE = 1.5;
const REWARD_SCALE = 1.2;

/**
 * Special prize panel 6 of the intimacy booths: a won prize is kept for its surprise value in ring-toss
 * gold ("take") or given to the stallholder ("give"), which fills the booth's intimacy bar; in quiz-reward
 * mode the one button takes the quiz total and empties the bar. Each showing answers once: a second tap,
 * or the late end of the give's automatic video for a later showing, does nothing.
 */
export class FRSpecialSup_6 extends FRChoicePanel {
  frameText_1: Node | null = null;
  frameText_2: Node | null = null;
  adNode3: Node | null = null;

  cfg: CfgRow | null = null;
  isPass = false;
  goodssurperiseMoney = 0;
  /** Counts the showings; an answer belongs to the showing it was given in. */
  private showing = 0;
  private answered = false;
  /** The give's automatic video. */
  private readonly video = new RewardedVideo(this);

  override bindNode(): void {
    super.bindNode();
    const n = this.node;
    this.frameText_1 = n.child('item/surpFrameText_1');
    this.frameText_2 = n.child('item/surpFrameText_2');
    this.adNode3 = n.child('adNode3');
  }

  showSpecialSup(data: FRTakeOrGive): void {
    this.showing++;
    this.answered = false;
    if (this.adNode3) this.adNode3.active = true;
    this.cfg = data?.cfg ?? null;
    this.isPass = !!data?.isPass;
    const captions = data?.btnStrArr || [];
    this.setText(this.lbText, data?.getTextStrArr?.[0] ?? '');
    this.setText(this.lbName, String(this.cfg?.name ?? ''));
    const picture = this.isPass ? GOLD_BAG : `goods_${data?.goodsId}`;
    FRUIUtils.setSprite(this.img, FRUIUtils.loadSprfRes(picture));
    if (this.img) this.img.scale = this.isPass ? REWARD_SCALE : PRIZE_SCALE;
    this.goodssurperiseMoney = Number(this.cfg?.surperiseMoney) || 0;
    this.setText(this.take?.child('lb'), captions[0] ?? '');
    this.setText(this.take?.child('Background/lo/Text'), String(this.goodssurperiseMoney));
    this.setText(this.give?.child('lb'), captions[1] ?? '');
    if (this.frameText_1) this.frameText_1.active = !this.isPass;
    if (this.frameText_2) this.frameText_2.active = this.isPass;
    if (this.give) this.give.active = !this.isPass;
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    switch (name) {
      case 'take':
        this.onTake();
        return;
      case 'give':
        this.onGive();
        return;
      default:
        unknownButton(name);
    }
  }

  /** Adds ring-toss gold (the record saves and tells the top bar). */
  addGold(amount: number): void {
    this.frData?.addGoldNum(amount);
  }

  /** Keeps the prize's value (or takes the quiz reward, which empties the bar). */
  private onTake(): void {
    if (this.answered) return;
    this.answered = true;
    this.addGold(this.goodssurperiseMoney);
    this.hideGetGoodsPanel();
    this.showButtons();
    if (this.isPass) EventMgr.getInstance().emit(EventName.Ferrule_ClearIntimacy);
    this.leave();
  }

  /** Gives the prize away: off the board, no refill offer, the bar filled; an automatic video may come first. */
  private onGive(): void {
    if (this.answered || this.isPass) return;
    this.answered = true;
    const showing = this.showing;
    const run = () => {
      if (showing !== this.showing || !this.isValid) return;
      this.closeNode();
      CrossInterface.IS_FIRST_JIESUAN = true;
      CrossInterface.firstJiesuanShortCut();
      this.leave();
    };
    if (CrossInterface.isAutoADVideo()) this.video.playDirect(run, run);
    else run();
  }

  /**
   * The panel's close for outside callers: the prize given away (off the board, no refill offer), the bar
   * filled, both buttons back.
   */
  closeNode(): void {
    this.hideGetGoodsPanel(true, true);
    EventMgr.getInstance().emit(EventName.Ferrule_RefreshIntimacy, Number(this.cfg?.id));
    this.showButtons();
  }

  /** Both buttons back, so a quiz reward's single button never leaks into the next prize. */
  private showButtons(): void {
    if (this.take) this.take.active = true;
    if (this.give) this.give.active = true;
  }

  private leave(): void {
    if (this.adNode3) this.adNode3.active = false;
    CrossInterface.showAdMask();
  }
}
registerComponent('FRSpecialSup_6', FRSpecialSup_6);
