import type { EventTouch } from '../../../engine/core/input';
import { registerComponent } from '../../../engine/core/registry';
import { CBStatus } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UILegendPop]: Parameters<UILegendPop['init']>;
  }
}

/**
 * The treasure-chest popup: the chest's content for a rewarded video. A watched video answers `OK` and
 * closes; the close button closes without it. It answers once, and a video that ends after the popup
 * closed answers nothing.
 */
export class UILegendPop extends LifeBaseUI {
  callback: ((status: CBStatus) => void) | null = null;
  private answered = false;
  private readonly video = new RewardedVideo(this);

  override init(callback?: (status: CBStatus) => void): void {
    super.init();
    this.callback = callback ?? null;
  }

  bindNode(): void {
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.root, this);
  }

  initData(): void {
    this.playerMgr?.changeVideoIconSprf(this.root?.child('btnVideo'));
  }

  resetPanel(): void {}

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null || this.answered) return;
    if (name === 'btnClose') {
      this.answer(CBStatus.CLOSE);
      return;
    }
    if (name !== 'btnVideo') {
      LifeBaseUI.warnUnknownButton(name);
      return;
    }
    this.video.play(null, () => {
      if (!this.answered) this.answer(CBStatus.OK);
    });
  }

  private answer(status: CBStatus): void {
    this.answered = true;
    this.closeUI();
    this.callback?.(status);
  }
}
registerComponent('UILegendPop', UILegendPop);
