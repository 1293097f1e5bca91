import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import { type Node, NodeEvent } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { Tween, tween } from '../../../engine/core/tween';
import { Widget } from '../../../engine/ui/Widget';
import '../../essential/engine/node/NodeExt';
import { EventName } from '../../framework/config/EventName';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { BTN_CLOSE } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { PlayerMgr } from '../../game/PlayerMgr';
import { FRBaseSpecialSup } from '../FRBasePrizePanel';
import { FRChatCtr } from '../FRChatCtr';
import type { FRLabels } from '../FRGetGoods';
import { FRTypewriter } from '../FRTypewriter';
import { FRUIUtils } from '../FRUIUtils';
import { panelClick, unknownButton } from './panelClick';
import { answerScores, quizStep, quizVerdict } from './quizRules';

/** The data record of a quiz row (fields it does not read left out). */
export interface FRQuizRow {
  /** The row's two texts: the first bubble, then the second. */
  textStr: string[];
  /** The captions of the two answers. */
  btnStrArr: FRLabels;
  boothId: number;
  dialogCfid: number;
}

/** How much taller than its label each bubble is. */
const BUBBLE_PAD_H: readonly [number, number] = [48.5, 56.2];
const BUBBLE_PAD_W = 30;
/** Seconds of the pass animation before the reward. */
const PASS_TIME = 3;
/** The retry offer goes back this many rows, to the first question. */
const RETRY_BACK = 4;

/**
 * Special prize panel 8 of the intimacy booths: the stallholder's three-question quiz. A row's two texts
 * are typed into two bubbles, then two answers worth their points are offered; after the third a total of
 * 60 or more plays the pass animation and then asks for the reward, 40 to 59 asks at once, anything less
 * offers a retry (back to the first question with 0 points, or close). An answer hides the choices at
 * once, so a second press adds nothing; the pass animation's cover takes every touch while it plays.
 */
export class FRSpecialSup_8 extends FRBaseSpecialSup {
  bg: Node | null = null;
  img: Node | null = null;
  select: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btnVideo: Node | null = null;
  bubbles1: Node | null = null;
  bubbles2: Node | null = null;
  winAnim: Node | null = null;

  score = 0;
  btn1Score = 0;
  btn2Score = 0;
  dialogCfid = 0;
  boothId = 0;
  cfg: CfgRow | null = null;
  private readonly typing = new FRTypewriter(this);
  /** Where the heart of the pass animation starts. */
  private xinStart = new Vec2(0, 0);

  override bindNode(): void {
    const n = this.node;
    const widget = n.getComponent(Widget);
    if (widget) widget.enabled = true;
    this.bg = n.child('bg');
    this.img = n.child('img');
    this.select = n.child('select');
    this.btn1 = n.child('select/btn1');
    this.btn2 = n.child('select/btn2');
    this.btnVideo = n.child('select/btn2/Background/lo/btnVideo');
    this.bubbles1 = n.child('bubbles/bubbles1');
    this.bubbles2 = n.child('bubbles/bubbles2');
    this.winAnim = n.child('winAnim');
    PlayerMgr.getInstance().changeVideoIconSprf(this.btn2);
    if (this.btnVideo) this.btnVideo.active = false;
    if (this.winAnim) this.winAnim.active = false;
    const xin = this.winAnim?.child('root/xin');
    if (xin) this.xinStart = xin.position.clone();
    this.fitBubble(this.bubbles1, BUBBLE_PAD_H[0]);
    this.fitBubble(this.bubbles2, BUBBLE_PAD_H[1]);
  }

  /** The bubble follows its label's size, with its margins. */
  private fitBubble(bubble: Node | null, padH: number): void {
    const lb = bubble?.child('Label');
    if (!bubble || !lb) return;
    const resize = () => bubble.setContentSize(lb.width + BUBBLE_PAD_W, lb.height + padH);
    lb.on(NodeEvent.SIZE_CHANGED, resize, this);
    resize();
  }

  override bindEvent(): void {
    if (this.select) UIUtils.addJsonBtnClickEvent(this.select, this);
    UIUtils.addJsonBtnClickEvent(this.node, this);
  }

  /** Shows a row: its two texts typed one after the other, then its two answers. */
  showSpecialSup(data: FRQuizRow): void {
    this.showButtons(false);
    if (this.bubbles2) this.bubbles2.active = false;
    this.dialogCfid = Number(data?.dialogCfid) || 0;
    this.boothId = Number(data?.boothId) || 0;
    this.cfg = DataMgr.getInstance().getFRDialogCfgById(this.dialogCfid);
    [this.btn1Score, this.btn2Score] = answerScores(this.cfg);
    FRUIUtils.setSprite(this.bg, FRUIUtils.loadSprfRes(`bg_${this.boothId}_1`));
    FRUIUtils.setSprite(this.img, FRUIUtils.loadSprfRes(`person_${this.boothId}`));
    const lb1 = this.bubbles1?.child('Label')?.label;
    const lb2 = this.bubbles2?.child('Label')?.label;
    if (lb1) lb1.string = '';
    if (lb2) lb2.string = '';
    const captions = data?.btnStrArr || [];
    const c1 = this.btn1?.child('Background/Label')?.label;
    const c2 = this.btn2?.child('Background/lo/Label')?.label;
    if (c1) c1.string = captions[0] ?? '';
    if (c2) c2.string = captions[1] ?? '';
    const [first = '', second = ''] = data?.textStr ?? [];
    this.typing.type(lb1, first, () => {
      // A row with one text leaves the second bubble away.
      if (second === '') {
        this.showButtons(true);
        return;
      }
      if (this.bubbles2) this.bubbles2.active = true;
      this.typing.type(lb2, second, () => this.showButtons(true));
    });
  }

  private showButtons(show: boolean): void {
    if (this.btn1) this.btn1.active = show;
    if (this.btn2) this.btn2.active = show;
  }

  onJsonBtnClickEevnt(event: EventTouch): void {
    const name = panelClick(event);
    switch (name) {
      case 'btn1':
      case 'btn2':
        this.onAnswer(name);
        return;
      case BTN_CLOSE:
        this.close();
        return;
      default:
        unknownButton(name);
    }
  }

  /** An answer: its points added, then the verdict after the third question, the retry, or the next row. */
  onAnswer(name: 'btn1' | 'btn2'): void {
    const pressed = name === 'btn1' ? this.btn1 : this.btn2;
    // The choices go at once: a second press before the next row (or during the pass) adds nothing.
    if (!pressed?.active) return;
    this.showButtons(false);
    this.score += name === 'btn1' ? this.btn1Score : this.btn2Score;
    const next = this.dialogCfid + 1;
    switch (quizStep(this.dialogCfid, this.boothId)) {
      case 'judge': {
        const verdict = quizVerdict(this.score);
        if (verdict === 'pass') {
          this.passAnim(() => this.sendResult());
          return;
        }
        if (verdict === 'paid') {
          this.sendResult();
          return;
        }
        if (this.btnVideo) this.btnVideo.active = true;
        break;
      }
      case 'retryOffer':
        // The retry plays no video, whatever its icon shows.
        if (this.btnVideo) this.btnVideo.active = false;
        if (name === 'btn1') this.close();
        else {
          this.score = 0;
          this.showRow(next - RETRY_BACK);
        }
        return;
      case 'next':
        break;
    }
    this.showRow(next);
  }

  /** Asks for the reward of the total; the next quiz starts from 0. */
  private sendResult(): void {
    const score = this.score;
    this.score = 0;
    EventMgr.getInstance().emit(EventName.Ferrule_StartChat3, true, score);
  }

  private showRow(id: number): void {
    const row = DataMgr.getInstance().getFRDialogCfgById(id);
    this.showSpecialSup({
      textStr: FRChatCtr.textsOf(row),
      btnStrArr: FRChatCtr.labelsOf(row),
      boothId: this.boothId,
      dialogCfid: id,
    });
  }

  /** Closes the quiz and forgets its points; the intimacy bar stays full. */
  close(): void {
    this.score = 0;
    this.typing.stop();
    if (this.btnVideo) this.btnVideo.active = false;
    this.hideGetGoodsPanel();
  }

  /** The pass animation: the heart pops and settles, its glow pulses, flashes twinkle, the text stamps. */
  passAnim(callback: () => void): void {
    const root = this.winAnim?.child('root');
    if (!this.winAnim || !root) {
      callback();
      return;
    }
    const part = (name: string) => root.child(name);
    const xin = part('xin');
    const xinBg = part('xin_bg');
    const flashes = [part('flash_1'), part('flash_3')];
    const passText = part('passText');
    for (const n of [xin, xinBg, passText, ...flashes]) if (n) Tween.stopAllByTarget(n);
    this.winAnim.active = true;
    if (xin) {
      xin.setPosition(this.xinStart.x, this.xinStart.y);
      xin.scale = 1;
      tween(xin)
        .to(0.2, { scale: 1.2 })
        .to(0.1, { scale: 1 })
        .to(0.5, { position: new Vec2(0, 0) })
        .start();
    }
    if (xinBg) {
      xinBg.opacity = 0;
      xinBg.active = true;
      tween(xinBg)
        .repeatForever(tween().delay(0.3).to(0.2, { opacity: 255 }).to(0.2, { opacity: 122 }))
        .start();
    }
    for (const f of flashes) {
      if (!f) continue;
      f.active = false;
      f.scale = 1;
      tween(f)
        .repeatForever(tween().to(0.5, { scale: 0.2 }).to(0.5, { scale: 1 }))
        .start();
    }
    this.scheduleOnce(() => {
      for (const f of flashes) if (f) f.active = true;
    }, 0.5);
    if (passText) {
      passText.active = false;
      passText.scale = 1;
      tween(passText)
        .delay(0.3)
        .call(() => {
          passText.active = true;
        })
        .to(0.2, { scale: 2 })
        .to(0.5, { scale: 1 })
        .start();
    }
    this.scheduleOnce(() => {
      for (const n of [xinBg, ...flashes]) if (n) Tween.stopAllByTarget(n);
      if (this.winAnim) this.winAnim.active = false;
      callback();
    }, PASS_TIME);
  }
}
registerComponent('FRSpecialSup_8', FRSpecialSup_8);
