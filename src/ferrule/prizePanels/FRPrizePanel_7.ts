import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import '../../essential/engine/node/NodeExt';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { EventName } from '../../framework/config/EventName';
import { EventMgr } from '../../framework/EventMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { FRAnswerOnce } from '../FRAnswerOnce';
import type { FRLabels } from '../FRGetGoods';
import { FRUIUtils } from '../FRUIUtils';
import { FRChoicePanel } from './FRChoicePanel';
import { panelClick, unknownButton } from './panelClick';

/** The data record of the invitation panel (fields it does not read left out). */
export interface FRInvitation {
  /** The row's texts; an invitation row holds one. */
  textStr: string[];
  /** Captions: decline, then accept. */
  btnStrArr: FRLabels;
  boothId: number;
  /** The invitation row. */
  dialogCfid: number;
}

/**
 * Special prize panel 7 of the intimacy booths: the stallholder's invitation. Declining closes it (the
 * bar stays full); accepting asks for a rewarded video, and a watched one leads on to the quiz, the row
 * after the invitation. The accept asks once per showing; a late answer for a closed showing does nothing.
 */
export class FRSpecialSup_7 extends FRChoicePanel {
  adNode: Node | null = null;

  dialogCfid = 0;
  private readonly answers = new FRAnswerOnce(() => this.node.activeInHierarchy);

  override bindNode(): void {
    super.bindNode();
    this.adNode = this.node.child('adNode');
    PlayerMgr.getInstance().changeVideoIconSprf(this.give?.child('Background'));
  }

  showSpecialSup(data: FRInvitation): void {
    this.answers.begin();
    CrossInterface.hideAdMask();
    if (this.adNode) this.adNode.active = true;
    this.dialogCfid = Number(data?.dialogCfid) || 0;
    FRUIUtils.setSprite(this.img, FRUIUtils.loadSprfRes(`person_${data?.boothId}`));
    const captions = data?.btnStrArr || [];
    this.setText(this.lbText, data?.textStr?.[0] ?? '');
    this.setText(this.lbName, '');
    this.setText(this.take?.child('Background/lo/Text'), captions[0] ?? '');
    this.setText(this.give?.child('Background/lo/Text'), captions[1] ?? '');
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    switch (name) {
      case 'take':
        this.onDecline();
        return;
      case 'give':
        this.onAccept();
        return;
      default:
        unknownButton(name);
    }
  }

  /** Declines: the panel closes and the bar stays full, so the stallholder can ask again. */
  private onDecline(): void {
    if (this.answers.isVideoPending) return;
    this.answers.end();
    this.hideGetGoodsPanel();
    this.leave();
  }

  /** Accepts for a watched video: on to the quiz; a failed or cancelled video leaves the invitation open. */
  private onAccept(): void {
    this.answers.video(() => {
      this.answers.end();
      const track = PlayerMgr.getInstance().trackData;
      track?.youmengTrack(TrackId.video49);
      track?.youmengTrack(TrackId.egg54, PlayerMgr.getInstance().curFerruleBooth);
      EventMgr.getInstance().emit(EventName.Ferrule_StartChat2, this.dialogCfid + 1, false);
      this.leave();
    });
  }

  private leave(): void {
    if (this.adNode) this.adNode.active = false;
    CrossInterface.showAdMask();
  }
}
registerComponent('FRSpecialSup_7', FRSpecialSup_7);
