import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { BaseUI } from '../../framework/BaseUI';
import { UIID } from '../../framework/config/UIConfig';
import { PlayerMgr } from '../../game/PlayerMgr';
import { AppShell } from '../../platform/AppShell';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { addLine, PrivacyFeed } from './PrivacyFeed';
import { PRIVACY_TEXT } from './PrivacyText';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UserPrivacy]: Parameters<UserPrivacy['init']>;
  }
}

/**
 * The privacy consent dialog: agreeing stores the consent and continues with the opener's callback,
 * disagreeing quits the game; the policy link shows the policy (the maker's web page on the 233 channel,
 * else the in-game page built line by line). Its buttons are plain touch listeners, without click sounds;
 * each answers once.
 */
export class UserPrivacy extends BaseUI {
  btnClick: Node | null = null;
  btnAgree: Node | null = null;
  btnDisagree: Node | null = null;
  userPrivacyNode: Node | null = null;
  itemLabel: Node | null = null;
  btnBack: Node | null = null;
  textArr: readonly string[] = PRIVACY_TEXT;
  readonly feed = new PrivacyFeed(this.textArr, (line) => this.setText(line));
  /** What runs after the player agrees. */
  cb: (() => void) | null = null;
  /** The player has answered (agreed or refused). */
  private answered = false;

  get ind(): number {
    return this.feed.ind;
  }

  override init(callback?: (() => void) | null): void {
    super.init();
    this.cb = callback ?? null;
    const root = this.node.child('root');
    this.btnClick = root?.child('btnClick') ?? null;
    this.btnAgree = root?.child('btnAgree') ?? null;
    this.btnDisagree = root?.child('btnDisagree') ?? null;
    this.userPrivacyNode = this.node.child('userPrivacyNode');
    this.itemLabel = this.userPrivacyNode?.child('sv/content/itemLabel') ?? null;
    this.btnBack = this.userPrivacyNode?.child('btnBack') ?? null;
    this.btnClick?.on('touchend', this.onClickPolicy, this);
    this.btnAgree?.on('touchend', this.onAgree, this);
    this.btnDisagree?.on('touchend', this.onDisagree, this);
    this.btnBack?.on('touchend', this.onBack, this);
  }

  private onClickPolicy(): void {
    if (PlatformManager.currentPlatform === Platform.ANDROID_233) {
      AppShell.openPrivacyPage();
      return;
    }
    this.feed.start(this);
    if (this.userPrivacyNode) this.userPrivacyNode.active = true;
  }

  private onAgree(): void {
    if (this.answered) return;
    this.answered = true;
    this.closeUI();
    PlayerMgr.getInstance().setAgreePrivacy(true);
    this.cb?.();
  }

  private onDisagree(): void {
    if (this.answered) return;
    this.answered = true;
    PlatformManager.getInstance().exitGame();
    AppShell.exit();
  }

  private onBack(): void {
    if (this.userPrivacyNode) this.userPrivacyNode.active = false;
  }

  setText(line: string): void {
    addLine(this.itemLabel, line);
  }

  updateText2(): void {
    this.feed.tick();
  }
}
registerComponent('UserPrivacy', UserPrivacy);
