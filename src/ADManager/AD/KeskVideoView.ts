import { comp, instantiate, node, Prefab } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import '../../essential/engine/node/NodeExt';
import {
  COVER_SIZE,
  chickPicture,
  labelNode,
  Palette,
  shapeNode,
  textButton,
} from '../../framework/ui/prefabParts';
import { adBoxesShown } from './KeskViews';

/** How a video ended. */
export type VideoOutcome = 'success' | 'cancel' | 'fail';

/** Draw order of the video over everything else on the Canvas (the highest screen layer is 2000). */
export const VIDEO_Z_INDEX = 10000;
/** Width of the progress bar. */
const BAR_WIDTH = 560;

/** The layout of the simulated video. */
function videoData() {
  return node(
    'KeskVideo',
    { size: COVER_SIZE, components: [comp('BlockInputEvents'), comp('KeskVideoView')] },
    [
      shapeNode('bg', '#101018', 'rect', { size: COVER_SIZE, opacity: 235 }),
      shapeNode('screen', '#2b3550', 'roundRect', { size: [640, 760], position: [0, 110], radius: 28 }, [
        labelNode('lbAd', '广告', { position: [-270, 345], size: [80, 40], fontSize: 26, color: '#c8d0e8' }),
        chickPicture('pic', { size: [260, 260], position: [0, 40] }),
        labelNode('lbTitle', '精彩视频播放中', {
          position: [0, -220],
          size: [560, 60],
          fontSize: 40,
          color: Palette.white,
        }),
      ]),
      shapeNode('barBg', '#3c4460', 'roundRect', { size: [BAR_WIDTH, 16], position: [0, -300], radius: 8 }),
      shapeNode('barFill', Palette.videoFill, 'roundRect', {
        size: [0, 16],
        position: [-BAR_WIDTH / 2, -300],
        radius: 8,
      }),
      labelNode('lbTime', '', { position: [0, -360], size: [640, 56], fontSize: 34, color: Palette.white }),
      textButton('btnClose', '跳过', {
        position: [250, 560],
        size: [180, 72],
        fontSize: 30,
        fill: '#59607a',
        edge: '#8a90a8',
      }),
      // The fail control is a reviewers' and tests' tool: only with the page's `ads=show`.
      ...(adBoxesShown()
        ? [
            textButton('btnFail', '模拟失败', {
              position: [0, -540],
              size: [200, 64],
              fontSize: 26,
              fill: '#7a4a4a',
              edge: '#a86a6a',
            }),
          ]
        : []),
    ],
  );
}

/**
 * The ad layer's simulated rewarded video: a full-window overlay that swallows every touch, a countdown
 * of `seconds` on the director's clock, a close button and (with the page's `ads=show`) a small "fail"
 * control. Closing after the
 * countdown is a success, closing before it a cancel, the fail control a failure. The answer is given
 * exactly once: an overlay destroyed unanswered (its scene ended) answers cancel, unless it was
 * withdrawn (`withdraw`) by a caller that stopped waiting.
 */
export class KeskVideoView extends Component {
  /** The length of the countdown, in seconds. */
  seconds = 5;
  /** Seconds still to watch. */
  remaining = 5;
  private answered = false;
  private onAnswer: ((outcome: VideoOutcome) => void) | null = null;
  private elapsed = 0;

  /** The overlay showing now, if any. */
  static current: KeskVideoView | null = null;

  /** Opens the overlay on the parent (the running scene's Canvas), above everything on it. */
  static open(parent: Node, seconds: number, onAnswer: (outcome: VideoOutcome) => void): KeskVideoView {
    const n = instantiate(new Prefab(videoData()));
    const view = n.getComponent(KeskVideoView)!;
    view.seconds = seconds;
    view.remaining = seconds;
    view.onAnswer = onAnswer;
    parent.addChild(n, VIDEO_Z_INDEX);
    KeskVideoView.current = view;
    return view;
  }

  onLoad(): void {
    this.node.child('btnClose')?.on('click', this.onClickClose, this);
    this.node.child('btnFail')?.on('click', this.onClickFail, this);
    this.showTime();
  }

  update(dt: number): void {
    this.elapsed += dt;
    const pic = this.node.child('screen/pic');
    if (pic) pic.y = 40 + Math.abs(Math.sin(this.elapsed * 4)) * 30;
    if (this.remaining <= 0) return;
    this.remaining = Math.max(0, this.remaining - dt);
    this.showTime();
  }

  /** True once the countdown has run out. */
  get watched(): boolean {
    return this.remaining <= 1e-6;
  }

  onClickClose(): void {
    this.finish(this.watched ? 'success' : 'cancel');
  }

  onClickFail(): void {
    this.finish('fail');
  }

  /** Removes the overlay without any answer. */
  withdraw(): void {
    this.answered = true;
    this.onAnswer = null;
    if (this.node.isValid) this.node.destroy();
    if (KeskVideoView.current === this) KeskVideoView.current = null;
  }

  onDestroy(): void {
    if (KeskVideoView.current === this) KeskVideoView.current = null;
    if (!this.answered) this.finish('cancel');
  }

  private finish(outcome: VideoOutcome): void {
    if (this.answered) return;
    this.answered = true;
    const cb = this.onAnswer;
    this.onAnswer = null;
    if (KeskVideoView.current === this) KeskVideoView.current = null;
    if (this.node.isValid) this.node.destroy();
    cb?.(outcome);
  }

  private showTime(): void {
    const left = Math.ceil(this.remaining - 1e-6);
    const time = this.node.child('lbTime')?.label;
    if (time) time.string = left > 0 ? `${left} 秒后可获得奖励` : '奖励已获得，点击关闭';
    const caption = this.node.child('btnClose/lb')?.label;
    if (caption) caption.string = left > 0 ? '跳过' : '关闭';
    const fill = this.node.child('barFill');
    if (fill) {
      const k = this.seconds > 0 ? 1 - this.remaining / this.seconds : 1;
      fill.anchorX = 0;
      fill.width = BAR_WIDTH * Math.min(1, Math.max(0, k));
    }
  }
}
registerComponent('KeskVideoView', KeskVideoView);
