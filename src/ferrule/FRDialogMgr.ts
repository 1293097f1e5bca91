import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Tween, tween } from '../../engine/core/tween';
import '../essential/engine/node/NodeExt';
import { AudioMgr } from '../framework/AudioMgr';
import { AudioSourceName } from '../framework/config/AudioConfig';
import { EventName } from '../framework/config/EventName';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { EventMgr } from '../framework/EventMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { FRTypewriter } from './FRTypewriter';
import { FRUIUtils } from './FRUIUtils';

/** Person 6 stands this much further out than the others. */
const PERSON_6_SHIFT = 50;

/** One step of a dialogue: who speaks, and which of that person's lines (0-based). */
export interface FRDialogStep {
  person: number;
  textIndex: number;
}

/** A parsed dialogue row: the speakers, each speaker's line ids, and the playing order. */
export interface FRDialogData {
  personArr: number[];
  textObj: Record<number, number[]>;
  sequenceArr: FRDialogStep[];
}

/** The numbers of a ","-joined cell (a single number stays one). */
const numbers = (v: unknown, sep: string): number[] =>
  String(v ?? '')
    .split(sep)
    .filter((s) => s.trim() !== '')
    .map(Number);

/**
 * Parses a dialogue row. "textGroup" is read through its decimal text, so a number 13.14 gives the lines
 * 13 and 14; without a "sequence" the speakers take turns, one line each per turn.
 */
export function parseDialog(row: CfgRow): FRDialogData {
  const personArr = numbers(row.personGroup, ',');
  const groups = String(row.textGroup ?? '')
    .split(',')
    .filter((g) => g !== '');
  const textObj: Record<number, number[]> = {};
  personArr.forEach((p, k) => {
    textObj[p] = numbers(groups[k], '.');
  });
  const sequenceArr: FRDialogStep[] = [];
  if (row.sequence) {
    for (const item of String(row.sequence).split(',')) {
      const [p, n] = item.split(':').map(Number);
      sequenceArr.push({ person: p, textIndex: n - 1 });
    }
  } else {
    const turns = Math.max(0, ...personArr.map((p) => textObj[p].length));
    for (let k = 0; k < turns; k++) for (const p of personArr) sequenceArr.push({ person: p, textIndex: k });
  }
  return { personArr, textObj, sequenceArr };
}

/**
 * The dialogue player on the play screen's node "dialog": it plays one `FRDialogCfg` row, line by line,
 * in a talk box with the speaker's name, up to two speakers left and right with their faces, an optional
 * voice clip per line and the text typed out; a tap goes on. It knows nothing of prizes: what the end of
 * a dialogue leads to is the chat controller's, told through `Ferrule_DialogOutStep`.
 *
 * Each character is typed by a one-shot timer of this component; starting, hiding or a new row cancels
 * the characters still pending, so no line's characters land in another.
 */
export class FRDialogMgr extends Component {
  black: Node | null = null;
  touchNode: Node | null = null;
  talk: Node | null = null;
  frame: Node | null = null;
  lbName: Node | null = null;
  lbContent: Node | null = null;
  sprPerson_1: Node | null = null;
  sprPerson_2: Node | null = null;

  curStep = 0;
  curIsPlay = false;
  private _isStartPlay = false;
  dialogCfg: CfgRow | null = null;
  dialogData: FRDialogData | null = null;
  talkFrameInitScale = 1;
  initPersonPos: Vec2 | null = null;
  /** Types the line being played. */
  private readonly typing = new FRTypewriter(this);

  get isStartPlay(): boolean {
    return this._isStartPlay;
  }
  set isStartPlay(v: boolean) {
    this._isStartPlay = v;
  }

  onLoad(): void {
    const n = this.node;
    this.black = n.child('black');
    this.touchNode = n.child('touchNode');
    this.talk = n.child('talk');
    this.frame = n.child('talk/frame');
    this.lbName = n.child('talk/frame/lbName');
    this.lbContent = n.child('talk/frame/lbContent');
    this.sprPerson_1 = n.child('talk/sprPerson_1');
    this.sprPerson_2 = n.child('talk/sprPerson_2');
    this.initPersonPos = this.sprPerson_1?.position.clone() ?? null;
    this.touchNode?.on('touchend', this.onTap, this);
  }

  initUI(): void {
    this.cancelTyping();
    this.node.active = false;
    if (this.frame) this.talkFrameInitScale = this.frame.scale;
  }

  changeDialog(row: CfgRow): void {
    this.dialogCfg = row;
  }

  startDialog(row: CfgRow): void {
    this.cancelTyping();
    for (const n of [this.sprPerson_1, this.sprPerson_2, this.talk]) if (n) n.active = false;
    this.node.active = true;
    this.isStartPlay = true;
    this.changeDialog(row);
    this.dialogData = parseDialog(row);
    this.reset();
    this.playStep();
  }

  reset(): void {
    this.curStep = 0;
  }

  hidePanel(): void {
    this.cancelTyping();
    this.node.active = false;
    this.reset();
  }

  private get lastStep(): number {
    return (this.dialogData?.sequenceArr.length ?? 1) - 1;
  }

  /** Plays the current step: the talk box, the speaker, the name, the voice and the typed line. */
  playStep(): void {
    const data = this.dialogData;
    const step = data?.sequenceArr[this.curStep];
    if (!data || !step) {
      // A row without lines (one that only carries captions) is over at once.
      this.curIsPlay = false;
      this.isStartPlay = false;
      return;
    }
    this.curIsPlay = true;
    const textId = data.textObj[step.person]?.[step.textIndex];
    const textRow = DataMgr.getInstance().getFRTextCfg(Number(textId)) ?? {};
    const personRow = DataMgr.getInstance().getFRPersonById(step.person) ?? {};
    const second = data.personArr.indexOf(step.person) === 1;
    const spr = second ? this.sprPerson_2 : this.sprPerson_1;
    const talk = this.talk;
    if (talk && !talk.active && this.frame) {
      talk.active = true;
      Tween.stopAllByTarget(this.frame);
      this.frame.scale = this.talkFrameInitScale;
      TweenMgr.getInstance().popOpenAniByTime(this.frame, 3);
    }
    if (spr) {
      const emoji = textRow.emoji ? Number(textRow.emoji) : null;
      FRUIUtils.updatePersonUI(spr, step.person, emoji);
      if (!spr.active) {
        spr.active = true;
        const base = (this.initPersonPos?.x ?? 0) + (step.person === 6 ? PERSON_6_SHIFT : 0);
        const sx = Math.abs(spr.scaleX);
        spr.x = second ? -base : base;
        spr.scaleX = second ? -sx : sx;
        spr.opacity = 0;
        tween(spr).to(1, { opacity: 255 }).start();
      }
    }
    const name = this.lbName?.label;
    if (name) name.string = String(personRow.name ?? '');
    if (Number(textRow.audio) > 0)
      AudioMgr.getInstance().playEffectByPath(`ferrule/${textRow.audio}`, AudioSourceName.effect_2);
    this.typeText(String(textRow.text ?? ''), () => this.lineDone());
  }

  /** The typewriter: character k appears 0.05 × k s after the start; done follows the last one. */
  typeText(text: string, done: () => void): void {
    this.typing.type(this.lbContent?.label, text, done);
  }

  /** Stops the line being typed: its pending characters are dropped. */
  private cancelTyping(): void {
    this.typing.stop();
    this.curIsPlay = false;
  }

  private lineDone(): void {
    this.curIsPlay = false;
    const last = this.curStep === this.lastStep;
    if (last) this.isStartPlay = false;
    EventMgr.getInstance().emit(EventName.Ferrule_PlayDialogOver, this.curStep, last);
  }

  /** The tap rule: on to the next line when one is waiting; otherwise tell the controller. */
  onTap(): void {
    if (this.isStartPlay && this.curIsPlay) {
      console.warn('当前正在播放!');
    } else if (this.isStartPlay) {
      if (this.curStep === this.lastStep) this.isStartPlay = false;
      else {
        this.curStep++;
        this.playStep();
        return;
      }
    }
    EventMgr.getInstance().emit(EventName.Ferrule_DialogOutStep, this.curStep, !this.isStartPlay);
  }
}
registerComponent('FRDialogMgr', FRDialogMgr);
