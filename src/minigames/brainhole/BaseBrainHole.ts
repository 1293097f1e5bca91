import { Component } from '../../../engine/core/Component';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { BrainHolePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { EventMgr } from '../../framework/EventMgr';
import { LevelWiring } from '../../framework/LevelWiring';
import { UIMgr } from '../../framework/UIMgr';
import { PlayerMgr } from '../../game/PlayerMgr';
import { TrackId } from '../../platform/TrackId';
import { UIBrainHolePopData } from './UIBrainHolePopData';

/** Seconds between a pass and its popup, unless the level asks for another delay. */
const PASS_DELAY = 1;

/**
 * Base of every puzzle level: the component on the root "BrainHole" of a level prefab, which the puzzle
 * screen places under its "panelLevel". It finds the screen's shared overlay nodes ("notTouch", "yes",
 * "no"), wires the level's node lists (taps, drags, scroll views), drags a touched node under the finger,
 * shows the mark of a right answer, and runs the pass: the progress is saved at once, and after a delay
 * (on this component's timer, so it dies with the level) the pass popup opens.
 *
 * A level fills its lists in `initData` and builds its scene in `resetPanel`, calling `bindCommonEvent`.
 */
export abstract class BaseBrainHole extends Component {
  /** The screen's "root" (the parent of "panelLevel"). */
  root: Node | null = null;
  notTouch: Node | null = null;
  nodeYes: Node | null = null;
  nodeNo: Node | null = null;
  clickParentArr: Node[] = [];
  touchParentArr: Node[] = [];
  scrollArr: ScrollView[] = [];
  /** Goal keys the level has reached. */
  successArr: string[] = [];
  isPassLevel = false;

  onLoad(): void {
    this.root = this.node.parent?.parent ?? null;
    this.notTouch = this.root?.child('notTouch') ?? null;
    this.nodeYes = this.root?.child('yes') ?? null;
    this.nodeNo = this.root?.child('no') ?? null;
    this.resetNodeActive();
    this.bindNode();
    this.bindEvent();
    this.initData();
    this.baseExpand();
  }

  resetNodeActive(): void {
    for (const n of [this.notTouch, this.nodeYes, this.nodeNo]) if (n?.isValid) n.active = false;
  }

  /** Wires the three lists; a level calls it from `resetPanel`, once the lists are filled. */
  bindCommonEvent(): void {
    LevelWiring.bindLists(this, {
      clickParentArr: this.clickParentArr,
      touchParentArr: this.touchParentArr,
      scrollArr: this.scrollArr,
    });
  }

  onTouchEvent(node: Node): void {
    LevelWiring.onTouchEvent(node, this);
  }

  offTouchEvent(node: Node): void {
    LevelWiring.offTouchEvent(node, this);
  }

  /** Hook: the last step of loading. */
  baseExpand(): void {}

  /** Hook: run when the level is destroyed (listeners, looping sounds). */
  offEvent(): void {}

  start(): void {
    this.resetPanel();
  }

  /** Hook: the click handler of the bound buttons. */
  onJsonBtnClickEevnt(_event: EventTouch): void {}

  /** Hook: a scroll event of a scroll view of `scrollArr`. */
  onScroll(): void {}

  /** Hook: a press on a draggable. */
  onTouchStart(_event: EventTouch): void {}

  /** Drags the touched node under the finger. */
  onTouchMove(event: EventTouch): void {
    LevelWiring.dragToFinger(event);
  }

  /** Hook: the release of a dragged node. */
  onTouchEnd(_event: EventTouch): void {}

  showFailLevelUI(): void {
    console.warn('showFailLevelUI:闯关失败!');
    EventMgr.getInstance().emit(EventName.BrainHole_BackToSelectLevel);
  }

  /**
   * The pass, once: input is blocked, the progress of the current level is saved and reported, and after
   * the delay the pass popup opens. Its next-level answer unlocks the next level first when it was locked
   * (the popup played the video); any other answer goes back to the list.
   */
  showPassLevelUI(delay = PASS_DELAY): void {
    if (this.isPassLevel) return;
    this.isPassLevel = true;
    if (this.notTouch) this.notTouch.active = true;
    const hub = PlayerMgr.getInstance();
    const record = hub.getBrainHoleData();
    const level = hub.curBrainHoleLevel;
    const row = DataMgr.getInstance().getBrainHoleTextCfgByLevel(level);
    const isOut = record?.isOutMaxLevel(level) ?? true;
    const isLock = !record?.getLevelIsUnlock(level + 1);
    record?.addMaxCanPlayLevel(level);
    hub.trackData.youmengTrack(TrackId.egg37, level);

    const pop = new UIBrainHolePopData();
    pop.type = BrainHolePopType.PassLevel;
    pop.isPlayVideo = isLock;
    pop.data = { desc: String(row?.passLevel ?? ''), isOut, isLock };
    pop.callback = (answer) => {
      const bus = EventMgr.getInstance();
      if (answer !== true) {
        bus.emit(EventName.BrainHole_BackToSelectLevel);
        return;
      }
      if (isLock) {
        record?.addMaxUnlockLevel();
        hub.trackData.youmengTrack(TrackId.video28);
      }
      bus.emit(EventName.BrainHole_NextLevel);
    };
    this.scheduleOnce(() => {
      if (this.notTouch) this.notTouch.active = false;
      UIMgr.getInstance().openUI(UIID.UIBrainHolePop, -1, pop);
    }, delay);
  }

  /** The mark of a right answer at a world point; it stays until the level goes. */
  showYes(worldPos: { x: number; y: number }): void {
    AudioMgr.getInstance().playEffect(AudioId.bhYes, AudioSourceName.effect_2);
    const yes = this.nodeYes;
    if (!yes) return;
    const p = yes.parent ? yes.parent.convertToNodeSpaceAR(worldPos) : worldPos;
    yes.setPosition(p.x, p.y);
    yes.active = true;
  }

  onDestroy(): void {
    this.resetNodeActive();
    this.offEvent();
  }

  /** Finds the level's nodes. */
  abstract bindNode(): void;
  /** Listens on the event bus (may do nothing). */
  abstract bindEvent(): void;
  /** Fills the node lists and the level's constants. */
  abstract initData(): void;
  /** Builds the scene and calls `bindCommonEvent`. */
  abstract resetPanel(): void;
}
