import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ScrollView } from '../../../engine/ui/ScrollView';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { ChickAniName, ChickPosType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type ChickFarmChickData, DataMgr } from '../../framework/DataMgr';
import { DragonBonesUtil } from '../../framework/DragonBonesUtil';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { UIMgr } from '../../framework/UIMgr';
import { UIUtils } from '../../framework/UIUtils';
import type { ChickData } from '../../game/ChickData';
import type { UIGame } from '../../game/screens/UIGame';
import { showByteDanceBanner } from '../../platform/byteDanceBanner';
import { TrackId } from '../../platform/TrackId';
import type { ChickFarmData } from './ChickFarmData';
import { ChickFarmUtil } from './ChickFarmUtil';
import type { ChickPen } from './ChickPen';
import { setActive, setText } from './farmNodes';
import { UICFConfirmData } from './UICFConfirm';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UICFChickList]: Parameters<UICFChickList['init']>;
  }
}

/** Seconds the list takes to scroll to its top when it opens. */
const SCROLL_TOP_TIME = 0.1;
const TIP_BUSY = '当前小鸭正在进行其他操作!';

/**
 * The chick list of one factory: every chick at home as an item (named by the chick's index) with its
 * gold per goods item; "btnOK" puts that chick to work, or, when the factory is full with fewer than 10
 * stations, offers one more station for a rewarded video first. A chick that is busy on the field (on
 * its way to a nest, laying, held) is refused, also when it became busy while the video played: the
 * bought station stays and the chick stays on the field.
 */
export class UICFChickList extends LifeBaseUI {
  /** The name under which an item keeps its chick record, and its worker figures. */
  keyItemChickData = 'lifeKeyItemChickData';
  keyItemChickCfg = 'lifeKeyItemChickCfg';
  chickPen: ChickPen | null = null;
  chickFarmData: ChickFarmData | null = null;
  lbTitleDesc: Node | null = null;
  notChick: Node | null = null;
  sv: ScrollView | null = null;
  content: Node | null = null;
  item: Node | null = null;
  private itemData = new Map<Node, { chick: ChickData; figures: ChickFarmChickData }>();

  override init(pen?: ChickPen): void {
    super.init();
    this.chickPen = pen ?? null;
  }

  bindNode(): void {
    const root = this.root;
    this.lbTitleDesc = root?.child('lbTitleDesc') ?? null;
    this.notChick = root?.child('notChick') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
    this.sv = root?.child('sv')?.scroll_view ?? null;
    this.content = this.sv?.content ?? null;
    this.item = this.content?.child('item') ?? null;
    if (this.item) this.item.active = false;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root], this);
    this.sv?.node.on('scrolling', this.onScrollEvent, this);
  }

  initData(): void {
    this.chickFarmData = this.playerMgr?.getChickFarmData() ?? null;
  }

  resetPanel(): void {
    setText(this.lbTitleDesc, '请选择要放进厂里打工的小鸭');
    this.loadSV();
    this.updateUI();
    this.sv?.scrollToTop(SCROLL_TOP_TIME);
    showByteDanceBanner(true);
    this.startGuide(1);
  }

  override onClose(): void {
    showByteDanceBanner(false);
  }

  private homeChicks(): ChickData[] {
    return this.userData?.getChickArrByPosType(ChickPosType.Home) ?? [];
  }

  /** One item per chick at home, reusing the items already made. */
  loadSV(): void {
    const content = this.content;
    const template = this.item;
    const pen = this.chickPen;
    const data = this.chickFarmData;
    if (!content || !template || !pen || !data) return;
    const items = content.children.filter((c) => c !== template);
    for (const c of items) c.active = false;
    const cfg = DataMgr.getInstance();
    this.homeChicks().forEach((chick, i) => {
      let item = items[i];
      if (!item) {
        item = instantiate(template);
        content.addChild(item);
      }
      const figures = cfg.getChickFarmChickCfg(chick);
      item.name = String(chick.index);
      item.active = true;
      item.opacity = 255;
      this.itemData.set(item, { chick, figures });
      (item as unknown as Record<string, unknown>)[this.keyItemChickData] = chick;
      (item as unknown as Record<string, unknown>)[this.keyItemChickCfg] = figures;
      setText(item.child('goods/lb'), `${data.getGoodsGold(pen.goodsGold, figures.percentage)}/min`);
      setText(item.child('lbName'), chick.name);
      const ani = item.child('aniChick')?.dragon_bones;
      if (ani) DragonBonesUtil.loadChickDBAni(ani, chick, ChickAniName.idle);
      const ok = item.child('btnOK');
      if (ok) ok.off('click', this.onBtnItemOKClick, this);
      ok?.on('click', this.onBtnItemOKClick, this);
    });
  }

  /** The empty notice while no chick is at home. */
  updateUI(): void {
    setActive(this.notChick, this.homeChicks().length === 0);
  }

  onScrollEvent(): void {
    const view = this.sv?.node;
    if (!view || !this.content) return;
    const box = view.getBoundingBoxToWorld();
    for (const c of this.content.children) {
      if (!c.active) continue;
      c.opacity = box.intersects(c.getBoundingBoxToWorld()) ? 255 : 0;
    }
  }

  /** Whether the chick stands free on the main screen's field (no when that screen is not open). */
  getChickIsCanShow(chickIndex: number): boolean {
    const game = UIMgr.getInstance().getUIById<UIGame>(UIID.UIGame);
    return game?.getIsCanToBoothByIndex(chickIndex) ?? false;
  }

  onBtnItemOKClick(button: { node: Node }): void {
    const item = button?.node?.parent;
    const entry = item ? this.itemData.get(item) : undefined;
    const pen = this.chickPen;
    const data = this.chickFarmData;
    const user = this.userData;
    if (this.isclose || !item || !entry || !pen || !data || !user) return;
    const { chick, figures } = entry;
    if (chick.posType !== undefined && chick.posType !== ChickPosType.Home) return;
    if (user.getChickAndEggIsZero()) {
      this.showTips('等小鸭下了蛋再让它来打工吧!');
      return;
    }
    if (!this.getChickIsCanShow(chick.index)) {
      this.showTips(TIP_BUSY);
      return;
    }
    const track = this.playerMgr?.trackData;
    if (data.getIsChickPenMaxChick(pen)) {
      if (data.getIsOutCfgMaxChick(pen)) {
        this.showTips('当前已到达最大容量无法再');
        return;
      }
      const d = new UICFConfirmData();
      d.spr = ChickFarmUtil.loadSprfRes('cfcSpr_1');
      d.spr2 = ChickFarmUtil.loadSprfRes('cfcSpr_2');
      d.okStr = '容量+1';
      d.textTips = '该工厂工位已满, 是否解锁新的工位?';
      d.okCallback = () => {
        track?.youmengTrack(TrackId.guide29);
        track?.youmengTrack(TrackId.video20);
        data.addChickNumByChickPen(pen);
        // The field ran on while the video played: the chick may have set off meanwhile.
        if (!this.canStillPlace(chick)) {
          this.showTips(TIP_BUSY);
          return;
        }
        if (!data.addChickToChickPen(pen, chick, figures)) return;
        this.showTips('扩充成功,小鸭开始打工啦!');
        this.removeItem(item);
      };
      this.openUI(UIID.UICFConfirm, d);
      return;
    }
    track?.youmengTrack(TrackId.guide29);
    if (!data.addChickToChickPen(pen, chick, figures)) return;
    this.showTips('放置小鸭成功');
    this.removeItem(item);
  }

  /** The chick is still at home and free on the field. */
  private canStillPlace(chick: ChickData): boolean {
    const home = chick.posType === undefined || chick.posType === ChickPosType.Home;
    return home && this.getChickIsCanShow(chick.index);
  }

  private removeItem(item: Node): void {
    this.itemData.delete(item);
    if (item.isValid) item.destroy();
    this.updateUI();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event);
    if (name === null) return;
    if (name === 'btnClose') this.closeUI();
    else LifeBaseUI.warnUnknownButton(name);
  }

  /** First farm visit, no worker yet, and an item to point at: a weak hand on the first item's OK. */
  startGuide(step: number): void {
    const data = this.chickFarmData;
    const hub = this.playerMgr;
    if (step !== 1 || !data || !hub || data.data.openUIChickFarmCount !== 1) return;
    if ((this.userData?.getChickArrByPosType(ChickPosType.ChickFram).length ?? 0) > 0) return;
    const first = this.content?.children.find((c) => c.active && c !== this.item);
    const ok = first?.child('btnOK');
    if (!ok) return;
    const guide = new GuildCfg();
    hub.updateWeekGuideCfgByNode(guide, ok);
    this.openUI(ComUIID.UIGuide, guide);
  }
}
registerComponent('UICFChickList', UICFChickList);
