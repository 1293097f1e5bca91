import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { CrossInterface } from '../../ADManager/AD/CrossInterface';
import { KeskNativeAdMgr } from '../../ADManager/AD/KeskNativeAdMgr';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { UIID } from '../../framework/config/UIConfig';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { LogMgr } from '../../framework/LogMgr';
import { UIUtils } from '../../framework/UIUtils';
import { TrackId } from '../../platform/TrackId';
import { countLegendEntry } from './LegendGame';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UILegendSelect]: Parameters<UILegendSelect['init']>;
  }
}

/**
 * The legend level list, over the hidden main screen with the mode's music. Level 1 opens the game
 * screen, which replaces the list; later levels are not open yet. Closing the list back to the main
 * screen brings the main screen and its music back.
 */
export class UILegendSelect extends LifeBaseUI {
  lo: Node | null = null;
  /** Closing brings the main screen back (not when the list gives way to the game). */
  backToHome = true;
  /** Set while level 1's game screen opens: item taps wait for it; a failed open clears it. */
  private opening = false;

  override init(): void {
    super.init();
  }

  bindNode(): void {
    this.lo = this.root?.child('lo') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.lo], this);
  }

  initData(): void {}

  resetPanel(): void {
    this.backToHome = true;
    AudioMgr.getInstance().playMusic(AudioId.lg_bgm, AudioSourceName.bgm_1);
    this.sendEvent(EventName.SetUIGameActive, false);
  }

  onItemClick(item: Node): void {
    if (this.isclose || this.opening) return;
    const level = item.getSiblingIndex() + 1;
    if (level > 1) {
      this.showTips('暂未开放! 敬请期待!');
      return;
    }
    this.opening = true;
    countLegendEntry(level);
    this.playerMgr?.trackData.youmengTrack(TrackId.guide74);
    this.openUICallBack(
      UIID.UILegend,
      {
        opened: () => {
          this.backToHome = false;
          this.closeUI();
        },
        failed: () => {
          this.opening = false;
        },
      },
      level,
    );
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (name === 'item') {
      const item = event.target as Node | null;
      if (item) this.onItemClick(item);
      return;
    }
    if (name === 'btnClose') {
      this.closeUI();
      CrossInterface.showNativeInsert(
        KeskNativeAdMgr.NATIVE_PLACE_TYPE.BASE,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        null,
        '4',
      );
      LogMgr.getInstance().info('showNativeInsert 444');
      return;
    }
    LifeBaseUI.warnUnknownButton(name);
  }

  override onClose(): void {
    if (!this.backToHome) return;
    AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
    this.sendEvent(EventName.SetUIGameActive, true);
  }
}
registerComponent('UILegendSelect', UILegendSelect);
