import { type EventTouch, input } from '../../engine/core/input';
import { Vec2 } from '../../engine/core/math';
import { type Node, NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { type Tween, tween } from '../../engine/core/tween';
import { Animation } from '../../engine/ui/Animation';
import type { Label } from '../../engine/ui/Label';
import { type Mask, MaskType } from '../../engine/ui/Mask';
import { BaseUI } from '../framework/BaseUI';
import { TweenMgr } from '../framework/TweenMgr';
import { ComUIID } from './CommonCfg';
import { GuideDir, type GuildCfg, MIN_GUIDE_DELAY } from './GuildCfg';

declare module '../framework/UIMgr' {
  interface ScreenParams {
    [ComUIID.UIGuide]: Parameters<UIGuide['init']>;
  }
}

/** The mask's size before it narrows to the target. */
export const GUIDE_MASK_START = 900;
/** Seconds the mask takes to narrow to the target. */
export const GUIDE_MASK_TIME = 0.7;
/** Units between the pointing spot and the tip bubble. */
export const GUIDE_TIP_OFFSET = 100;
/** The hand's tap animation, stopped 0.2 s into a move-mode guide. */
export const HAND_ANI = 'handAni';
const HAND_ANI_STOP = 0.2;
/** Seconds the hand rests at the end of a slide before it jumps back. */
const SLIDE_REST = 0.5;
/** Seconds between two looks at whether another screen covers the guide's target. */
const COVER_CHECK = 0.2;

/**
 * The guide overlay ("com_UIGuide"): points the player at one node of the screens beneath with a hand,
 * an optional tip bubble and, in the strong form, a dark mask with a hole over the target that narrows
 * from 900 × 900 to the target's size. In move mode the hand slides from one node to another, for ever.
 *
 * Dismissing: a weak guide (`isWeek`), or one showing without its mask (weak without mask, move mode),
 * is dismissed by the first touch anywhere; a strong one only by a touch on its target. A dismissal runs
 * the record's `callBack` or, without one, lets the same touch go on to the node beneath, then closes the
 * overlay; it happens once. Any other touch is held by the overlay. While the guide waits out its
 * `delay`, a strong guide holds every touch. A strong guide whose target has been destroyed lets the
 * next touch through and closes.
 *
 * A guide that any touch dismisses (weak, or without its mask) is not drawn while another screen covers
 * the spot it points at (a dialog that opened over the field): its hand would point through that screen.
 * It still takes the first touch as before.
 */
export class UIGuide extends BaseUI {
  /** The mask over the target; its child "bg" is the dark backdrop. */
  mask: Mask | null = null;
  /** The pointing hand. */
  hand: Node | null = null;
  tipBg: Node | null = null;
  tipText: Label | null = null;
  /** The record shown. */
  cfg: GuildCfg | null = null;
  /** The node pointed at (click mode), once shown. */
  target: Node | null = null;
  /** The side of the tip bubble. */
  dir: GuideDir = GuideDir.TopRight;
  /** True once the guide shows without its mask. */
  maskHidden = false;
  /** True once a touch has dismissed the guide. */
  dismissed = false;
  private slideTween: Tween<Node> | null = null;

  /** Keeps the record and shows it after its delay (raised to at least 0.1 s, in the record itself). */
  override init(cfg?: GuildCfg | null): void {
    super.init();
    if (!cfg) {
      this.scheduleOnce(() => this.closeUI(), 0);
      return;
    }
    if (cfg.delay === null || cfg.delay === undefined || !(cfg.delay >= MIN_GUIDE_DELAY))
      cfg.delay = MIN_GUIDE_DELAY;
    this.cfg = cfg;
    this.scheduleOnce(() => {
      if (cfg.clickType === 0) this.clickTouch(cfg);
      else this.moveTouch(cfg);
    }, cfg.delay);
  }

  override onLoad(): void {
    this.mask = this.node.child('mask')?.mask ?? null;
    this.hand = this.node.child('hand');
    this.tipBg = this.node.child('tipBg');
    this.tipText = this.tipBg?.child('tipText')?.label ?? null;
  }

  start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchGuide, this);
    this.mask?.node.child('bg')?.on(NodeEvent.TOUCH_START, this.onTouchBg, this);
    this.schedule(this.followCover, COVER_CHECK);
  }

  /** Hides a dismiss-anywhere guide while another screen covers its spot, and shows it again after. */
  private followCover(): void {
    const cfg = this.cfg;
    if (!cfg || !(cfg.isWeek || this.maskHidden)) return;
    const spotOf = this.target ?? (cfg.clickType === 0 ? null : cfg.endNode);
    if (!spotOf?.isValid) return;
    this.node.opacity = this.coveredByAnotherScreen(spotOf) ? 0 : 255;
  }

  /**
   * Whether the topmost node taking touches at the node's anchor, past this overlay, is another screen's.
   * Layers that let touches pass on (the touch-effect layer over everything) cover nothing.
   */
  private coveredByAnotherScreen(target: Node): boolean {
    const spot = target.convertToWorldSpaceAR(Vec2.ZERO);
    const screens = this.node.parent;
    const screenOf = (n: Node): Node => {
      let at = n;
      while (at.parent && at.parent !== screens && at.parent.parent) at = at.parent;
      return at;
    };
    const mine = screenOf(target);
    for (const n of input.hitNodes(spot.x, spot.y)) {
      if (screenOf(n) === this.node || n.touchPassThrough) continue;
      return screenOf(n) !== mine;
    }
    return false;
  }

  /** Click mode: the mask, then hand and tip, over the record's `distNode`. */
  clickTouch(cfg: GuildCfg): void {
    if (this.hand) this.hand.active = false;
    if (this.tipBg) this.tipBg.active = false;
    this.cfg = cfg;
    if (cfg.dir !== null && cfg.dir !== undefined) this.dir = cfg.dir;
    const target = cfg.distNode;
    if (!target?.isValid || !this.mask) {
      this.closeUI();
      return;
    }
    this.target = target;
    const maskNode = this.mask.node;
    const spot = target.convertToWorldSpaceAR(cfg.distNodeAddPos);
    maskNode.setPosition(this.toLocal(maskNode, spot));
    maskNode.setContentSize(GUIDE_MASK_START, GUIDE_MASK_START);
    const size = target.getContentSize();
    this.setMaskType(cfg.lightType);
    if (cfg.isWeek && cfg.hideMask) {
      maskNode.active = false;
      this.maskHidden = true;
      this.showHand();
      this.showTip(cfg.tipstring);
      return;
    }
    maskNode.active = true;
    this.keepBackdropInPlace();
    TweenMgr.getInstance()
      .getTween(maskNode)
      .to(GUIDE_MASK_TIME, {
        contentSize: { width: size.width + cfg.addSize.width, height: size.height + cfg.addSize.height },
      })
      .call(() => {
        this.showHand();
        this.showTip(cfg.tipstring);
      })
      .start();
  }

  /** Move mode: the hand slides from the record's `startNode` to its `endNode`, rests, jumps back, repeats. */
  moveTouch(cfg: GuildCfg): void {
    const from = cfg.startNode;
    const to = cfg.endNode;
    const hand = this.hand;
    if (!from?.isValid || !to?.isValid || !hand) {
      this.closeUI();
      return;
    }
    if (this.mask) this.mask.node.active = false;
    this.maskHidden = true;
    const start = this.toLocal(hand, from.convertToWorldSpaceAR(Vec2.ZERO));
    const end = this.toLocal(hand, to.convertToWorldSpaceAR(Vec2.ZERO));
    this.scheduleOnce(() => hand.getComponent(Animation)?.stop(HAND_ANI), HAND_ANI_STOP);
    hand.setPosition(start);
    hand.active = true;
    this.slideTween = TweenMgr.getInstance()
      .getTween(hand)
      .repeatForever(tween().to(cfg.moveTime, { position: end }).delay(SLIDE_REST).set({ position: start }))
      .start();
    if (this.mask)
      this.mask.node.setPosition(this.toLocal(this.mask.node, to.convertToWorldSpaceAR(Vec2.ZERO)));
    this.showTip(cfg.tipstring);
  }

  /** Shows the hand at the pointing spot, mirrored by the record's `handDir` (when the record shows it). */
  showHand(): void {
    const hand = this.hand;
    if (!hand || !this.cfg?.showHand) return;
    hand.scaleX = this.cfg.handDir;
    if (this.mask) hand.setPosition(this.mask.node.position);
    hand.active = true;
  }

  /** Shows the tip bubble 100 above (or below) the pointing spot on the tip side; none without a text. */
  showTip(text: string | null | undefined): void {
    const bubble = this.tipBg;
    if (!bubble) return;
    if (!text) {
      bubble.active = false;
      return;
    }
    const spot = this.mask?.node.position ?? new Vec2(0, 0);
    bubble.active = true;
    bubble.setPosition(spot.x, spot.y + GUIDE_TIP_OFFSET);
    if (this.tipText) this.tipText.string = text;
    const label = this.tipText?.node ?? null;
    const bx = Math.abs(bubble.scaleX);
    const by = Math.abs(bubble.scaleY);
    const lx = label ? Math.abs(label.scaleX) : 1;
    const ly = label ? Math.abs(label.scaleY) : 1;
    switch (this.dir) {
      case GuideDir.TopLeft:
        bubble.scaleX = -bx;
        label?.setScale(-lx, label.scaleY);
        break;
      case GuideDir.TopRight:
        bubble.scaleX = bx;
        label?.setScale(lx, label.scaleY);
        break;
      case GuideDir.BottomLeft:
        bubble.setScale(-bx, -by);
        label?.setScale(-lx, -ly);
        bubble.setPosition(spot.x, spot.y - GUIDE_TIP_OFFSET);
        break;
      case GuideDir.BottomRight:
        bubble.scaleY = -by;
        label?.setScale(lx, -ly);
        bubble.setPosition(spot.x, spot.y - GUIDE_TIP_OFFSET);
        break;
    }
  }

  /** The mask's shape by the record's `lightType`: 0 an ellipse, any other value a rectangle. */
  setMaskType(lightType: number): void {
    if (this.mask) this.mask.type = lightType === 0 ? MaskType.ELLIPSE : MaskType.RECT;
  }

  override onClose(): void {
    this.slideTween?.stop();
  }

  // ---- touches ----

  /** Any touch on the overlay: the target's box shifted by `distNodeAddPos` counts as the target. */
  private onTouchGuide(ev: EventTouch): void {
    this.onGuideTouch(ev, true);
  }

  /** A touch on the mask's backdrop: the target's own box counts as the target. */
  private onTouchBg(ev: EventTouch): void {
    this.onGuideTouch(ev, false);
  }

  private onGuideTouch(ev: EventTouch, shifted: boolean): void {
    const cfg = this.cfg;
    if (this.dismissed || !cfg) return;
    if (cfg.isWeek || this.maskHidden || this.hitsTarget(ev.getLocation(), shifted)) this.dismiss(ev);
    else if (this.target && !this.target.isValid) this.letGo(ev);
  }

  /** Whether a world point lies on the target's world box (shifted by `distNodeAddPos` when asked). */
  hitsTarget(p: { x: number; y: number }, shifted: boolean): boolean {
    const t = this.target;
    if (!t?.isValid || !this.cfg) return false;
    const box = t.getBoundingBoxToWorld();
    if (shifted) {
      box.x += this.cfg.distNodeAddPos.x;
      box.y += this.cfg.distNodeAddPos.y;
    }
    return box.contains(p);
  }

  private dismiss(ev: EventTouch): void {
    this.dismissed = true;
    const cb = this.cfg?.callBack;
    if (cb) cb();
    else ev.decline();
    this.closeUI();
  }

  /**
   * The target of a strong guide was destroyed (its screen closed), so no touch could ever hit it and
   * the overlay would hold the game's input for good: it closes and lets the touch through, without the
   * record's `callBack`, whose action belonged to the target.
   */
  private letGo(ev: EventTouch): void {
    this.dismissed = true;
    ev.decline();
    this.closeUI();
  }

  // ---- inside ----

  /** A world point in the space of the node's parent. */
  private toLocal(node: Node, world: { x: number; y: number }): Vec2 {
    const parent = node.parent ?? this.node;
    return parent.convertToNodeSpaceAR(world);
  }

  /** The backdrop is the mask's child: keep it centred on the overlay wherever the mask moves. */
  private keepBackdropInPlace(): void {
    const maskNode = this.mask?.node;
    const bg = maskNode?.child('bg');
    if (!maskNode || !bg) return;
    bg.setPosition(maskNode.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(Vec2.ZERO)));
  }
}
registerComponent('UIGuide', UIGuide);
