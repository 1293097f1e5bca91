import type { SpriteFrame } from '../../../engine/assets/Asset';
import { instantiate } from '../../../engine/assets/Prefab';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ComUIID } from '../../common/CommonCfg';
import { ComPlayerMgr } from '../../common/ComPlayerMgr';
import type { ComSignData } from '../../common/ComSignData';
import { BaseButton } from '../../framework/BaseButton';
import { BaseUI } from '../../framework/BaseUI';
import { EventName } from '../../framework/config/EventName';
import { CBStatus, EggParentType, EggType, GetChickPopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { TweenMgr } from '../../framework/TweenMgr';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { AdType } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { PlayerMgr } from '../PlayerMgr';
import type { UserData } from '../UserData';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [ComUIID.UISign]: [];
  }
}

/** Seconds after a gold day's signing until the screen closes. */
const GOLD_CLOSE_DELAY = 3;
const CHICK_POP_TITLE = '恭喜您! 签到获得了!';
/** What a button sends when a press ends on it. */
const CLICK = 'click';

/** The fixed reward of one sign-in day. */
type SignAward =
  | { kind: 'gold'; amount: number }
  | { kind: 'egg'; type: EggType; slot: number }
  | { kind: 'chick'; nameCfgId: number };

/** Days 1 to 7: gold, an egg that opens at once, or a named chick. */
export const SIGN_AWARDS: readonly SignAward[] = [
  { kind: 'gold', amount: 100 },
  { kind: 'egg', type: EggType.epic, slot: 1 },
  { kind: 'chick', nameCfgId: 41 },
  { kind: 'gold', amount: 888 },
  { kind: 'egg', type: EggType.variation, slot: 2 },
  { kind: 'gold', amount: 1300 },
  { kind: 'chick', nameCfgId: 43 },
];

/**
 * The daily sign-in screen ("com_UISign" of the common module's table). Its seven day nodes stand as the
 * sign-in store says: signed (a mark), missed (a late-sign button, one rewarded video), today's (beating,
 * signed by a tap) or still to come. Each signing pays that day's fixed reward through the hatching game:
 * gold closes the screen 3 s later, an egg when the egg-opening screen closes, a chick when the reward
 * pop answers (a chick that could not be kept leaves its day unsigned and the ceiling notice shown). A further signing or a late-sign video cancels a pending close, so a video never runs for
 * a screen that is gone.
 *
 * Its buttons (today's day, the late-sign buttons, the close text) are repeat-locked buttons
 * (`BaseButton`): the button plays the click sound as the press begins and lets no second press through
 * for a second; the screen listens for the press's end with plain listeners and plays no sound itself.
 * Only today's day node is a live button, and only until it is signed.
 */
export class UISign extends BaseUI {
  /** Template of the "signed" mark (hidden). */
  item: Node | null = null;
  /** Template of a missed day's late-sign button (hidden). */
  reissueItem: Node | null = null;
  btnClose: Node | null = null;
  /** Holds the day nodes "1" to "7". */
  signLayout: Node | null = null;

  userData: UserData | null = null;
  signData: ComSignData | null = null;
  /** Today's day node, when today's day can be signed. */
  curDayNode: Node | null = null;
  /** The day nodes' sprite frames when the screen opened, in day order. */
  sprArr: (SpriteFrame | null)[] = [];
  /** The late-sign video: while it runs, its button and the close button wait for the answer. */
  video = new RewardedVideo(this);

  start(): void {
    PlayerMgr.getInstance().changeVideoIconSprf(this.reissueItem);
    if (this.item) this.item.active = false;
    if (this.reissueItem) this.reissueItem.active = false;
    this.sendEvent(EventName.SetUITopActive, true);
    this.userData = PlayerMgr.getInstance().geUserData();
    this.signData = ComPlayerMgr.getInstance().getSignData();
    this.buildDays();
    this.initBtn();
  }

  private buildDays(): void {
    const sign = this.signData;
    if (!sign) return;
    this.sprArr = [];
    for (let day = 1; day <= SIGN_AWARDS.length; day++) {
      const dayNode = this.signLayout?.child(String(day)) ?? null;
      this.sprArr.push(dayNode?.sprite?.spriteFrame ?? null);
      if (!dayNode) continue;
      if (sign.checkIsSigned(day)) this.placeCopy(this.item, dayNode, 'signed');
      else if (sign.checkReissue(day)) this.addReissue(dayNode, day);
      else if (sign.checkCanSign(day)) {
        this.curDayNode = dayNode;
        const button = dayNode.getComponent(BaseButton);
        if (button) button.enabled = true;
        const onTap = () => {
          if (!this.canKeepAward(day)) return;
          dayNode.off(CLICK, onTap, this);
          if (button) button.enabled = false;
          this.startSign(dayNode, day);
        };
        dayNode.on(CLICK, onTap, this);
        TweenMgr.getInstance().playHeartAni(dayNode);
      }
    }
  }

  /** A shown copy of a template on the day node, at its centre. */
  private placeCopy(template: Node | null, dayNode: Node, name: string): Node | null {
    if (!template) return null;
    const copy = instantiate(template);
    copy.name = name;
    copy.active = true;
    copy.setPosition(0, 0);
    dayNode.addChild(copy);
    return copy;
  }

  /** A missed day's late-sign button: one video signs the day; a failed video leaves it in place. */
  private addReissue(dayNode: Node, day: number): void {
    const btn = this.placeCopy(this.reissueItem, dayNode, 'reissue');
    if (!btn) return;
    const onTap = () => {
      if (this.video.pending || this.isclose || !this.canKeepAward(day)) return;
      this.cancelClose();
      this.video.play(AdType.ReissueSign, () => {
        if (!btn.isValid) return;
        PlayerMgr.getInstance().trackData.youmengTrack(TrackId.video45);
        btn.active = false;
        btn.off(CLICK, onTap, this);
        this.startSign(dayNode, day);
      });
    };
    btn.on(CLICK, onTap, this);
  }

  /**
   * Whether the day's reward can be kept. A chick day with the flock full at its highest capacity could
   * not add its chick (the reward pop would still ask for a video): the day stays unsigned, the ceiling
   * notice tells the player to make room, and its answer closes this screen.
   */
  private canKeepAward(day: number): boolean {
    if (SIGN_AWARDS[day - 1]?.kind !== 'chick') return true;
    return PlayerMgr.getInstance().checkCanAddChick(true, 0, () => this.closeUI(), true);
  }

  initBtn(): void {
    this.btnClose?.on(CLICK, this.onBtnClose, this);
  }

  private onBtnClose(): void {
    if (this.video.pending) return;
    this.closeUI();
  }

  override onClose(): void {
    this.sendEvent(EventName.SetUITopActive, false);
  }

  /** Signs one day: the mark stamps in, the store records it, the reward is paid. */
  startSign(dayNode: Node, day: number): void {
    this.cancelClose();
    TweenMgr.getInstance().stopTween(dayNode);
    dayNode.scale = 1;
    const mark = this.placeCopy(this.item, dayNode, 'signed');
    if (mark) TweenMgr.getInstance().stampAni(mark);
    const frame = this.sprArr[day - 1];
    if (frame && dayNode.sprite) dayNode.sprite.spriteFrame = frame;
    this.signData?.startSign(day);
    this.getAward(dayNode, day);
  }

  getAward(_dayNode: Node, day: number): void {
    PlayerMgr.getInstance().trackData.youmengTrack(TrackId.egg52, day);
    const award = SIGN_AWARDS[day - 1];
    if (!award) {
      console.warn('没有找到该奖励! index: ', day);
      return;
    }
    switch (award.kind) {
      case 'gold':
        this.userData?.addGoldNum(award.amount);
        this.scheduleOnce(this.closeLater, GOLD_CLOSE_DELAY);
        break;
      case 'egg':
        this.getEgg(award.type, award.slot);
        break;
      case 'chick':
        this.openGetChickPop(award.nameCfgId);
        break;
    }
  }

  private closeLater = (): void => {
    this.closeUI();
  };

  /** Drops a gold day's pending close. */
  cancelClose(): void {
    this.unschedule(this.closeLater);
  }

  /** The egg is stored ready and opens at once; its screen's close closes this one. */
  getEgg(type: EggType, slot: number): void {
    const user = this.userData;
    if (!user) return;
    const egg = user.addEgg(type, slot, EggParentType.Sign);
    user.setEggCanOpen(egg, true);
    this.openUI(UIID.UIOpenEgg, egg, (status: CBStatus) => {
      if (status === CBStatus.CLOSE) this.closeUI();
    });
  }

  /** The named chick is offered on the reward pop; taken, it joins the flock (with a place made for it). */
  openGetChickPop(nameCfgId: number): void {
    const user = this.userData;
    const row = DataMgr.getInstance().getChickNameCfgById(nameCfgId);
    if (!user || !row) return;
    const chick = user.getChickDataByChickNameCfg(row);
    this.openUI(UIID.UIGetChickPop, {
      type: GetChickPopType.newYear,
      chickData: chick,
      data: { title: CHICK_POP_TITLE },
      callback: (accepted: boolean) => {
        const hub = PlayerMgr.getInstance();
        if (accepted) {
          hub.trackData.youmengTrack(TrackId.video44);
          if (!hub.checkCanAddChick(false)) user.addMaxChickNum(1, true);
          user.addChick(chick, true);
        } else this.showTips('鸭没了');
        this.closeUI();
      },
    });
  }
}
registerComponent('UISign', UISign);
