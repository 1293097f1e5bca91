import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ArmatureDisplay } from '../../../engine/skeleton/dragonbones/ArmatureDisplay';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Toggle } from '../../../engine/ui/Toggle';
import { EggParentType, EggType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIUtils } from '../../framework/UIUtils';
import { RewardedVideo } from '../../platform/RewardedVideo';
import { TrackId } from '../../platform/TrackId';
import type { ChickData } from '../ChickData';
import { EggData } from '../EggData';
import { showChickOn } from './chickDisplay';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UIDIYChick]: Parameters<UIDIYChick['init']>;
  }
}

/** The kind of the editable egg ("编辑蛋"). */
export const DIY_EGG_ID = 6;
/** The skeleton's scale with a variation part chosen, and without. */
const SCALE_WITH_VARIATION = 1;
const SCALE_PLAIN = 1.5;
/** The slots in toggle order: head, wing, body. */
const SLOTS = [1, 2, 3] as const;

/**
 * The design-a-chick screen: the player picks a head, a wing and a body from every part of the table
 * (the limited group's parts never offered), watches the chick change part by part, and for one rewarded
 * video gets the designed chick in an editable egg, which opens at once on the egg-opening screen. The egg
 * is not stored: the egg-opening screen hands its chick to the flock.
 */
export class UIDIYChick extends LifeBaseUI {
  chickPartArr: number[] = [];
  excludePartIdArr: number[] = [];
  curPart = 1;
  eggData: EggData | null = null;
  chickData: ChickData | null = null;

  panelDiy: Node | null = null;
  dbAniChick: Node | null = null;
  display: ArmatureDisplay | null = null;
  sv: Node | null = null;
  content: Node | null = null;
  itemPart: Node | null = null;
  tgGroup: Node | null = null;
  /** The part each shown cell stands for. */
  private cellPart = new Map<Node, number>();
  /** The save's video: one at a time, nothing for a closed screen. */
  private readonly video = new RewardedVideo(this);

  override init(): void {
    super.init();
  }

  bindNode(): void {
    this.panelDiy = this.node.child('panelDiy');
    const panel = this.panelDiy;
    this.dbAniChick = panel?.child('chickBox/dbAniChick') ?? null;
    this.sv = panel?.child('sv') ?? null;
    this.content = this.sv?.getComponent(ScrollView)?.content ?? null;
    this.itemPart = panel?.child('itemPart') ?? null;
    this.btnClose = panel?.child('btnClose') ?? null;
    this.tgGroup = panel?.child('top/tgGroup') ?? null;
    if (this.itemPart) this.itemPart.active = false;
    this.playerMgr?.changeVideoIconSprf(panel?.child('btnSave'));
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent(this.panelDiy, this);
    // The part-cell template is a toggle, which counts as a button: its cells answer through their
    // toggle events only, so the copies must not carry the panel's click handler as well.
    if (this.itemPart?.button) this.itemPart.button.clickEvents = [];
    for (const slot of SLOTS) {
      const toggle = this.tgGroup?.child(String(slot))?.getComponent(Toggle);
      if (toggle) toggle.checkEvents = [UIUtils.createEventHandler(this, 'onTgGroupEvent', slot)];
    }
  }

  initData(): void {
    const hub = this.playerMgr;
    this.chickPartArr = [...(hub?.defaultPartArr ?? [])];
    this.excludePartIdArr = DataMgr.getInstance().getChickNameAllPartByGroupId(hub?.newYearChickGroupId ?? 6);
    const egg = new EggData(DIY_EGG_ID, 1);
    egg.type = DIY_EGG_ID;
    egg.parentType = EggParentType.DIY;
    egg.canOpen = true;
    this.eggData = egg;
  }

  resetPanel(): void {
    this.playerMgr?.trackData.youmengTrack(TrackId.guide46);
    if (this.panelDiy) this.panelDiy.active = true;
    this.chickData = this.buildChick();
    if (this.chickData) this.display = showChickOn(this.dbAniChick, this.chickData);
    this.updateScale();
    const head = this.tgGroup?.child('1')?.getComponent(Toggle);
    if (head) head.isChecked = true;
    this.showparts(1);
    this.sv?.getComponent(ScrollView)?.scrollToTop(0);
  }

  private buildChick(): ChickData | null {
    const [head, wing, body] = this.chickPartArr;
    return this.userData?.getChickDataByPartArr(head ?? 0, wing ?? 0, body ?? 0) ?? null;
  }

  /** A slot toggle was chosen. */
  onTgGroupEvent(_toggle: Toggle, slot: number): void {
    this.showparts(Number(slot));
  }

  /** Lists every part of the slot, by part type, each cell lit, the chosen one checked. */
  showparts(slot: number): void {
    this.curPart = slot;
    const rows = DataMgr.getInstance()
      .getBodyCfgArrByPart(slot)
      .slice()
      .sort((a, b) => Number(a.type) - Number(b.type));
    for (const cell of this.content?.children ?? []) cell.active = false;
    this.cellPart.clear();
    let place = 0;
    for (const row of rows) {
      if (this.excludePartIdArr.includes(Number(row.id))) continue;
      const cell = UIUtils.getItemByIndex(this.content, this.itemPart, place++);
      if (cell) this.showCell(cell, row);
    }
  }

  private showCell(cell: Node, row: CfgRow): void {
    const id = Number(row.id);
    cell.name = `itemPart_${id}`;
    cell.active = true;
    this.cellPart.set(cell, id);
    const ani = cell.child('dbAni');
    if (ani) this.playerMgr?.loadDBAniPart(ani, row, true);
    const toggle = cell.getComponent(Toggle);
    if (!toggle) return;
    toggle.checkEvents = [UIUtils.createEventHandler(this, 'onItemPartTgGroupEvent')];
    if (this.chickPartArr.includes(id)) toggle.isChecked = true;
  }

  /** A part cell was chosen: that slot of the chick takes the part. */
  onItemPartTgGroupEvent(toggle: Toggle): void {
    this.playClickAudio('itemPart');
    const id = this.cellPart.get(toggle.node);
    if (id === undefined) return;
    this.playerMgr?.trackData.youmengTrack(TrackId.guide47);
    this.chickPartArr[this.curPart - 1] = id;
    if (this.chickData) {
      const key = (['head', 'wing', 'body'] as const)[this.curPart - 1];
      if (key) this.chickData[key] = id;
    }
    if (this.display) DragonBonesUtil.replaceChickPart(this.display, id);
    this.updateScale();
  }

  /** Scale 1 with any variation part chosen, 1.5 otherwise. */
  updateScale(): void {
    if (!this.dbAniChick) return;
    const cfg = DataMgr.getInstance();
    const variation = this.chickPartArr.some(
      (id) => Number(cfg.getBodyCfgById(id)?.type) === EggType.variation,
    );
    this.dbAniChick.scale = variation ? SCALE_WITH_VARIATION : SCALE_PLAIN;
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'btnSave':
        this.onSave();
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** One video: the designed chick goes into the editable egg, which opens at once. */
  private onSave(): void {
    this.video.play(null, () => {
      const user = this.userData;
      const egg = this.eggData;
      const chick = this.buildChick();
      if (!user || !egg || !chick) return;
      this.playerMgr?.trackData.youmengTrack(TrackId.guide48);
      this.playerMgr?.trackData.youmengTrack(TrackId.video37);
      user.updateChickOtherData(chick);
      egg.createChick = chick;
      this.openUI(UIID.UIOpenEgg, egg);
      this.closeUI();
    });
  }
}
registerComponent('UIDIYChick', UIDIYChick);
