import type { EventTouch } from '../../engine/core/input';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/ui/Button';
import { AudioMgr } from './AudioMgr';

/**
 * A button with the default click sound and a repeat-touch lock: after a press, further touches are
 * ignored for `invertTime` seconds. A touch that comes while locked pauses the touch events of the
 * button's node and its children, so nothing under the finger reacts until the lock ends and they are
 * resumed. Enabling, disabling or destroying the button ends the lock and resumes the events, so a
 * button switched off while locked never leaves its node deaf.
 */
export class BaseButton extends Button {
  /** Seconds of the repeat-touch lock. */
  invertTime = 1;
  /** The lock. */
  touched = false;
  /** Seconds since the lock began. */
  touchmil = 0;

  override onEnable(): void {
    super.onEnable();
    this.unlock();
  }

  override onDisable(): void {
    super.onDisable();
    this.unlock();
  }

  onDestroy(): void {
    this.unlock();
  }

  override onTouchStart(ev: EventTouch): void {
    if (!this.interactable || !this.enabledInHierarchy) return;
    if (this.touched) {
      this.node.pauseSystemEvents(true);
      this.resetState();
      return;
    }
    AudioMgr.getInstance().playAudioButtonClicked();
    this.touched = true;
    this.touchmil = 0;
    super.onTouchStart(ev);
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.touched) return;
    this.touchmil += dt;
    if (this.touchmil > this.invertTime) this.unlock();
  }

  /** Ends the lock and gives the node and its children their touch events back. */
  private unlock(): void {
    this.touched = false;
    this.touchmil = 0;
    if (this.node?.isValid) this.node.resumeSystemEvents(true);
  }
}
registerComponent('BaseButton', BaseButton);
