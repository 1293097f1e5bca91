import type { EventTouch } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import type { ScrollView } from '../../../../engine/ui/ScrollView';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId } from '../../../framework/config/AudioConfig';
import { LevelWiring } from '../../../framework/LevelWiring';
import { UIUtils } from '../../../framework/UIUtils';
import { BaseBrainHole } from '../BaseBrainHole';
import { fadeFlash } from './levelFx';

/** The photo's steps after the camera is set up: the rink slides back, the shutter, the skater's answer. */
const SLIDE_TIME = 0.5;
const STEP = 0.5;
/** Counted from the camera's release. */
const PASS_DELAY = 2.5;

/**
 * Level 5, "如何阻止帽子鸭犯规": a rink that scrolls sideways, two skaters with skates that come off, a red
 * card, a camera and its frame. Setting the camera up in its frame catches the cheat before he cheats,
 * and he gives up. Taking a skate off or showing the red card stops the rink from scrolling for the rest
 * of the attempt; the card on the first skater calls the referee, but neither passes.
 */
export class BrainHole_5 extends BaseBrainHole {
  sv: ScrollView | null = null;
  content: Node | null = null;
  skaters: Node[] = [];
  camera: Node | null = null;
  referee: Node | null = null;
  frame: Node | null = null;
  /** A skate or the red card was released: the rink no longer scrolls. */
  isNotScroll = false;

  bindNode(): void {
    this.sv = this.node.child('sv')?.scroll_view ?? null;
    this.content = this.sv?.content ?? null;
    const c = this.content;
    this.skaters = [...(c?.child('chicks')?.children ?? [])];
    this.camera = c?.child('touch_camera') ?? null;
    this.referee = c?.child('referee') ?? null;
    this.frame = c?.child('box') ?? null;
  }

  bindEvent(): void {}

  initData(): void {
    const feet = this.skaters.map((s) => s.child('foot_2')).filter((n): n is Node => !!n);
    this.touchParentArr = [...(this.content ? [this.content] : []), ...feet];
    this.scrollArr = this.sv ? [this.sv] : [];
  }

  resetPanel(): void {
    if (this.referee) this.referee.active = false;
    this.bindCommonEvent();
  }

  /** A drag must not scroll the rink. */
  override onTouchStart(): void {
    if (!this.isNotScroll) UIUtils.stopSVRoll(this.sv);
  }

  override onTouchEnd(event: EventTouch): void {
    const node = event.currentTarget;
    switch (LevelWiring.keyOf(node)) {
      case 'foot':
        this.onReleaseSkate(node);
        break;
      case 'redCard':
        this.onReleaseRedCard(node);
        break;
      case 'camera':
        this.onReleaseCamera();
        break;
      default:
        break;
    }
  }

  /** The skater whose skate this is. */
  private skaterOf(node: Node | null): Node | null {
    return this.skaters.find((s) => node?.parent?.parent === s) ?? null;
  }

  private lockRink(): void {
    this.isNotScroll = true;
    UIUtils.stopSVRoll(this.sv);
  }

  onReleaseSkate(foot: Node | null): void {
    this.lockRink();
    AudioMgr.getInstance().playEffect(AudioId.bhTakeIceSkates);
    fadeFlash(this.skaterOf(foot)?.child('water'));
  }

  onReleaseRedCard(card: Node | null): void {
    this.lockRink();
    const first = this.skaters[0];
    if (!card || !LevelWiring.overlaps(card, first)) return;
    card.active = false;
    if (this.referee) this.referee.active = true;
    AudioMgr.getInstance().playEffect(AudioId.bhWhistle);
    for (const s of this.skaters) fadeFlash(s.child('water'));
  }

  onReleaseCamera(): void {
    if (this.isCameraInFrame()) this.takePhoto();
    if (!this.isNotScroll) UIUtils.openSVRoll(this.sv);
  }

  /** The camera's box lies wholly inside the frame's box. */
  isCameraInFrame(): boolean {
    if (!this.camera || !this.frame) return false;
    const cam = this.camera.getBoundingBoxToWorld();
    const box = this.frame.getBoundingBoxToWorld();
    return cam.xMin >= box.xMin && cam.xMax <= box.xMax && cam.yMin >= box.yMin && cam.yMax <= box.yMax;
  }

  /** The rink slides to its left end, the shutter clicks, and the first skater gives up. */
  takePhoto(): void {
    this.sv?.scrollToLeft(SLIDE_TIME);
    this.scheduleOnce(() => {
      AudioMgr.getInstance().playEffect(AudioId.bhKacha);
      const font = this.camera?.child('font');
      if (font) font.active = true;
      this.scheduleOnce(() => {
        const first = this.skaters[0];
        const bubble = first?.child('bubble');
        if (bubble) bubble.active = true;
        fadeFlash(first?.child('water'));
      }, STEP);
    }, STEP);
    this.showPassLevelUI(PASS_DELAY);
  }
}
registerComponent('BrainHole_5', BrainHole_5);
