import type { EventTouch } from '../../../../engine/core/input';
import type { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { AudioMgr } from '../../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../../framework/config/AudioConfig';
import { TweenMgr } from '../../../framework/TweenMgr';
import { UIUtils } from '../../../framework/UIUtils';
import { BaseBrainHole } from '../BaseBrainHole';
import { fadeFlash, worldOffset } from './levelFx';

/** Skaters in the race, and the seconds one lap takes. */
const SKATERS = 4;
const LAP_TIME = 3;
const BG_VOLUME = 2;

/**
 * Level 2, "短道速滑最慢的": four skaters race from their start markers to their end markers again and
 * again, while one more chick ("itemChick", the skaters' template) stands still beside the rink. The
 * slowest is the one that never moves: tapping it passes; a skater or the person only says no.
 */
export class BrainHole_2 extends BaseBrainHole {
  /** The name of the level root: the standing chick is its direct child. */
  parentName = 'BrainHole';
  itemChick: Node | null = null;
  points: Node | null = null;
  chicks: Node | null = null;
  itemPerson: Node | null = null;

  bindNode(): void {
    this.itemChick = this.node.child('itemChick');
    this.points = this.node.child('points');
    this.chicks = this.node.child('chicks');
    this.itemPerson = this.node.child('itemPerson');
  }

  bindEvent(): void {}

  initData(): void {
    this.clickParentArr = [this.node];
  }

  resetPanel(): void {
    AudioMgr.getInstance().playEffect(AudioId.bhBg_2, AudioSourceName.effect_4, BG_VOLUME, true);
    this.bindCommonEvent();
    this.startRace();
  }

  /** Every skater back at its start marker and off towards its end marker. */
  startRace(): void {
    const markers = this.points?.children ?? [];
    const tweens = TweenMgr.getInstance();
    for (let i = 0; i < SKATERS; i++) {
      const skater = UIUtils.getItemByIndex(this.chicks, this.itemChick, i);
      const from = markers[i];
      const to = markers[i + SKATERS];
      if (!skater || !from || !to) continue;
      tweens.stopTween(skater);
      skater.setPosition(from.x, from.y);
      skater.active = true;
      skater.scale = 1;
      skater.animation?.play('aniChick_2');
      tweens
        .getTween(skater)
        .to(LAP_TIME, { position: { x: to.x, y: to.y } })
        .call(() => this.onSkaterArrived(skater))
        .start();
    }
  }

  onSkaterArrived(skater: Node): void {
    if (this.isPassLevel) return;
    skater.active = false;
    if (!(this.chicks?.children ?? []).some((c) => c.active)) this.startRace();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    AudioMgr.getInstance().playAudioButtonClicked();
    const node = event?.target;
    if (!node) return;
    if (node.name === 'itemChick') {
      if (node.parent?.name === this.parentName) this.onTapStandingChick(node);
      else {
        AudioMgr.getInstance().playEffect(AudioId.bhNo, AudioSourceName.effect_2);
        fadeFlash(node.child('no'));
      }
    } else if (node.name === 'itemPerson') {
      AudioMgr.getInstance().playEffect(AudioId.bhNo, AudioSourceName.effect_2);
      fadeFlash(node.child('bubble'));
    }
  }

  onTapStandingChick(chick: Node): void {
    this.showYes(worldOffset(chick, 20, -50));
    for (const skater of this.chicks?.children ?? []) TweenMgr.getInstance().stopTween(skater);
    AudioMgr.getInstance().stopEffect(AudioSourceName.effect_4);
    this.showPassLevelUI();
  }

  override offEvent(): void {
    AudioMgr.getInstance().stopEffect(AudioSourceName.effect_4);
  }
}
registerComponent('BrainHole_2', BrainHole_2);
