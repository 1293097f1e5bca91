import { SpriteFrame } from '../../../engine/assets/Asset';
import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { type ComponentClass, registerComponent } from '../../../engine/core/registry';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { EventName } from '../../framework/config/EventName';
import { GameBundleName } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import { UILoadResData } from '../../framework/ui/UILoadRes';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import type { FerruleData } from '../FerruleData';
import { FRItemPfbName, lFRGameData } from '../FRGameData';
import { FRUIUtils } from '../FRUIUtils';

declare module '../../framework/EventMgr' {
  interface EventPayloads {
    [EventName.Ferrule_JoinBooth]: Parameters<FRSelectBoothList['onJoinBooth']>;
    [EventName.SetUISelectBoothActive]: Parameters<FRSelectBoothList['onSetUISelectBoothActive']>;
    [EventName.VersionsAandB]: Parameters<FRSelectBoothList['onVersionsAandB']>;
  }
}

/** A booth card carries the booth id it shows. */
type BoothCard = Node & { lifeUserData?: number };

/** The booth whose pictures come in their own bundle, loaded before its play screen opens. */
const BOOTH_DDL = 7;

/**
 * What the fair's three selection screens share: the panel "select" with its pulsing "title", the top
 * bar and the fair's music while open, the main screen hidden, and the return from a booth (the panel
 * shows again). The chooser and the two booth lists are its variants.
 */
export abstract class FRSelectBase extends LifeBaseUI {
  select: Node | null = null;
  title: Node | null = null;
  frData: FerruleData | null = null;
  AandB = false;

  bindNode(): void {
    this.select = this.root?.child('select') ?? null;
    this.title = this.select?.child('title') ?? null;
    this.btnClose = this.root?.child('btnClose') ?? null;
    if (this.title) TweenMgr.getInstance().newHeartani_1(this.title, -1, 2);
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.select], this);
    this.addEvent(EventName.SetUISelectBoothActive, this.onSetUISelectBoothActive);
  }

  initData(): void {
    this.frData = this.playerMgr?.getFerruleData() ?? null;
    lFRGameData.init();
  }

  resetPanel(): void {
    this.openUI(UIID.UIFRTop);
    AudioMgr.getInstance().playMusic(AudioId.frBGM, AudioSourceName.bgm_1, true, 0.3);
    this.playerMgr?.trackData.youmengTrack(TrackId.guide41);
    this.sendEvent(EventName.SetUIGameActive, false);
  }

  onSetUISelectBoothActive(shown: boolean): void {
    if (this.select) this.select.active = !!shown;
  }

  onVersionsAandB(value: boolean): void {
    this.AandB = !!value;
  }

  /** Closing back to the main screen: it shows again, the top bar closes, the main music returns. */
  backToMain(): void {
    this.sendEvent(EventName.SetUIGameActive, true);
    UIMgr.getInstance().closeById(UIID.UIFRTop);
    AudioMgr.getInstance().playMusic(AudioId.bgm_1, AudioSourceName.bgm_1);
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, 'button');
    if (name === null) return;
    if (name === 'btnClose') {
      this.closeUI();
      return;
    }
    if (!this.onButton(name, event)) console.error(`没有找到该按钮处理方案: ${name}`);
  }

  /** A variant's own button: true when handled. */
  abstract onButton(name: string, event: EventTouch): boolean;
}
registerComponent('FRSelectBase', FRSelectBase as unknown as ComponentClass<FRSelectBase>);

/**
 * A booth list: a card per booth of its range in the scroll view "sv"; a card opens the booth's
 * information dialog, whose payment sends `Ferrule_JoinBooth`, and the list then enters the booth.
 */
export abstract class FRSelectBoothList extends FRSelectBase {
  tempItemBooth: Node | null = null;
  content: Node | null = null;
  /** Set while a booth is being entered: a second join waits for the visit to end. */
  private joining = false;

  override bindNode(): void {
    super.bindNode();
    this.content = this.select?.child('sv/view/content') ?? this.select?.child('sv/content') ?? null;
    if (this.select) {
      const pfb = FRUIUtils.getFRPfb(FRItemPfbName.frItemBooth);
      if (pfb) {
        this.tempItemBooth = instantiate(pfb);
        this.tempItemBooth.name = FRItemPfbName.frItemBooth;
        this.select.addChild(this.tempItemBooth);
        this.tempItemBooth.active = false;
      }
    }
  }

  override bindEvent(): void {
    super.bindEvent();
    this.addEvent(EventName.Ferrule_JoinBooth, this.onJoinBooth);
  }

  override resetPanel(): void {
    super.resetPanel();
    this.updateBooths();
  }

  /** The positions (booth id − 1) this list shows cards for. */
  abstract positions(frMaxBooth: number, total: number): number[];
  /** Fills one card. */
  abstract fillCard(card: Node, booth: CfgRow): void;

  updateBooths(): void {
    const booths = DataMgr.getInstance().getAllFRBoothCfg();
    const max = this.playerMgr?.frMaxBooth ?? 7;
    for (const p of this.positions(max, booths.length)) {
      const booth = booths[p];
      const card = this.getCard(p);
      if (!booth || !card) continue;
      (card as BoothCard).lifeUserData = Number(booth.id);
      card.name = FRItemPfbName.frItemBooth;
      card.active = true;
      this.fillCard(card, booth);
    }
  }

  /** The content's card at the position, or a new copy of the template added to the content. */
  private getCard(p: number): Node | null {
    const content = this.content;
    if (!content || !this.tempItemBooth) return null;
    const found = content.children[p];
    if (found) return found;
    const card = instantiate(this.tempItemBooth);
    content.addChild(card);
    return card;
  }

  onButton(name: string, event: EventTouch): boolean {
    if (name !== FRItemPfbName.frItemBooth) return false;
    this.playerMgr?.trackData.youmengTrack(TrackId.guide42);
    const id = Number((event.target as BoothCard | null)?.lifeUserData) || 0;
    if (id !== 0) this.openUI(UIID.UIFRBoothInfo, DataMgr.getInstance().getFRBoothCfgById(id));
    return true;
  }

  /**
   * The booth was paid for (`paid` gold, 0 after a video): the native ad, booth 7's pictures, then the
   * play screen over the hidden list. An entry that fails on the way gives the gold back and leaves the
   * list as it was, ready for another entry.
   */
  onJoinBooth(boothId: number, paid = 0): void {
    if (this.joining || this.isclose) return;
    this.joining = true;
    SdkMgr.getInstance().showWxNativeAD(2);
    const failed = () => this.entryFailed(paid);
    const go = () => {
      if (this.isclose) return;
      this.playerMgr?.trackData.youmengTrack(TrackId.guide43);
      if (this.playerMgr) this.playerMgr.curFerruleBooth = boothId;
      if (this.select) this.select.active = false;
      this.openUICallBack(UIID.UIFerrule, { failed });
    };
    if (boothId === BOOTH_DDL) {
      const order = new UILoadResData(GameBundleName.frDDL, ['/'], SpriteFrame);
      order.callback = go;
      order.failCallback = failed;
      this.sendEvent(EventName.ShowLoadRes, [order]);
    } else go();
  }

  /** An entry that did not reach the play screen: the fee back, the cards shown, the guard released. */
  private entryFailed(paid: number): void {
    this.joining = false;
    if (paid > 0) this.frData?.addGoldNum(paid, false);
    if (!this.isclose && this.select) this.select.active = true;
  }

  override onSetUISelectBoothActive(shown: boolean): void {
    super.onSetUISelectBoothActive(shown);
    if (shown) this.joining = false;
  }
}
registerComponent('FRSelectBoothList', FRSelectBoothList as unknown as ComponentClass<FRSelectBoothList>);
