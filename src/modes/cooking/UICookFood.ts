import { instantiate } from '../../../engine/assets/Prefab';
import type { EventTouch } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { ParticleSystem } from '../../../engine/ui/ParticleSystem';
import { ComUIID } from '../../common/CommonCfg';
import { GuildCfg } from '../../common/GuildCfg';
import { AudioMgr } from '../../framework/AudioMgr';
import { AudioId, AudioSourceName } from '../../framework/config/AudioConfig';
import { FoodPosType, GetChickPopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { type CfgRow, DataMgr } from '../../framework/DataMgr';
import { LifeBaseUI } from '../../framework/LifeBaseUI';
import { createLifeTask, LifePipeline, type PipeNext } from '../../framework/LifePipeline';
import { TweenMgr } from '../../framework/TweenMgr';
import { UIUtils } from '../../framework/UIUtils';
import { ShapeFill } from '../../framework/ui/ShapeFill';
import type { ChickData } from '../../game/ChickData';
import type { Egg } from '../../game/Egg';
import { EggData } from '../../game/EggData';
import { showEggIn } from '../../game/screens/eggHolder';
import type { UIGetChickPopData } from '../../game/screens/UIGetChickPop';
import { Platform, PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { TrackId } from '../../platform/TrackId';
import { UIADPopData } from '../../screens/system/UIADPopData';
import type { CookFoodData } from './CookFoodData';
import type { Food } from './Food';
import { foodPictureName, loadFoodPicture, moveKeepingPlace } from './foodNodes';
import { matchRecipeChickId } from './recipes';
import { loadTableChick, TableChickAni } from './tableChick';

declare module '../../framework/UIMgr' {
  interface ScreenParams {
    [UIID.UICookFood]: [];
  }
}

/** Frames on the table. */
const FRAME_COUNT = 4;
/** The cook button's fill and edge while it cannot be used (the greys of the game's other unusable buttons). */
const UNUSABLE_FILL = '#b9ada0';
const UNUSABLE_EDGE = '#8c8278';
/** Chicks at the table. */
const CHICK_COUNT = 5;
/** A food flies from the list to its frame in this time. */
const FLY_FOOD_TIME = 0.7;
/** The spiral: its start radius, its shrink and its turn per frame (degrees, clockwise). */
const SPIRAL_RADIUS = 170;
const SPIRAL_SHRINK = 2;
const SPIRAL_TURN = 5;
/** The chicks set off when the spiral's radius is this small. */
const SPIRAL_CHICKS_AT = 20;
/** The centre of the spiral in the flying layer. */
const SPIRAL_CENTRE = { x: 0, y: 100 };
/** The chicks walk to their dance places in this time, and dance this long. */
const CHICK_WALK_TIME = 1;
const DANCE_TIME = 5;
/** The gold egg drops onto the table in this time, to this place. */
const EGG_DROP_TIME = 1;
const EGG_TABLE_POS = { x: 0, y: 176 };
const EGG_SCALE = 1.5;
const EGG_SPLIT_VOLUME = 2;
const EGG_SPLITS = [AudioId.eggSplit1, AudioId.eggSplit2, AudioId.eggSplit3];
/** Dinners counted for analytics. */
const DINNER_TRACK_LIMIT = 10;
const GUIDE_OFFSET = { x: 150, y: 0 };
const REWARD_TITLE = '恭喜您! 解锁了虎年限定';

/**
 * The dinner-table screen of cooking: the stored foods in a list, four of them flown onto the table's
 * frames, then the cook: the foods spiral into the dinner, five chicks dance around it, a gold egg drops
 * and three taps crack it into the recipe's chick, offered for a video. The cook button answers only with
 * four foods on the table and no food still flying there.
 */
export class UICookFood extends LifeBaseUI {
  cookFoodData: CookFoodData | null = null;
  /** Buttons other than the egg are accepted. */
  isCanTouch = true;
  /** The gold egg of the table, made once. */
  eggData: EggData | null = null;
  compEgg: Egg | null = null;
  chickNameCfg: CfgRow | null = null;
  chickData: ChickData | null = null;
  angleFoodRadius = 0;
  isPlayingAngleFood = false;
  playChickAniCount = 0;
  isPlayingChickAni = false;
  clickHatchCount = 0;
  private _isCanClickEgg = false;
  /** Foods on their way from the list to a frame. */
  flyingFoodCount = 0;
  /** The food each list item carries (the first stored one of its kind), or null. */
  itemFoods = new Map<Node, Food | null>();
  eggInitPos = new Vec2(0, 0);
  /** The group the foods spiral in. */
  angleFoodGroup: Node | null = null;
  pipelineDance: LifePipeline | null = null;

  table: Node | null = null;
  chicks: Node | null = null;
  foodFrames: Node | null = null;
  itemChick: Node | null = null;
  initPos: Node | null = null;
  newYerFood: Node | null = null;
  bottom: Node | null = null;
  itemFood: Node | null = null;
  svContent: Node | null = null;
  btnCook: Node | null = null;
  foodAni: Node | null = null;
  getFoodTips: Node | null = null;
  egg: Node | null = null;
  btnEgg: Node | null = null;
  particle1: Node | null = null;

  get isCanClickEgg(): boolean {
    return this._isCanClickEgg;
  }
  set isCanClickEgg(v: boolean) {
    this._isCanClickEgg = v;
    if (this.btnEgg) this.btnEgg.active = v;
  }

  bindNode(): void {
    const root = this.root;
    this.table = root?.child('table') ?? null;
    this.chicks = this.table?.child('chicks') ?? null;
    this.foodFrames = this.table?.child('foodFrames') ?? null;
    this.itemChick = this.table?.child('itemChick') ?? null;
    this.initPos = this.table?.child('initPos') ?? null;
    this.newYerFood = this.table?.child('newYerFood') ?? null;
    this.bottom = root?.child('bottom') ?? null;
    this.itemFood = this.bottom?.child('itemFood') ?? null;
    this.svContent = this.bottom?.child('sv')?.scroll_view?.content ?? null;
    this.btnCook = this.bottom?.child('btnCook') ?? null;
    this.foodAni = root?.child('foodAni') ?? null;
    this.getFoodTips = root?.child('getFoodTips') ?? null;
    this.egg = root?.child('egg') ?? null;
    this.btnEgg = root?.child('btnEgg') ?? null;
    this.particle1 = root?.child('particle1') ?? null;
    this.btnClose = root?.child('btnClose') ?? null;
  }

  bindEvent(): void {
    UIUtils.addJsonBtnClickEvent([this.root, this.bottom, this.getFoodTips?.child('root')], this);
  }

  initData(): void {
    for (const n of [this.itemChick, this.itemFood, this.initPos, this.getFoodTips, this.particle1]) {
      if (n) n.active = false;
    }
    this.isCanClickEgg = false;
    this.itemFood?.setPosition(0, 0);
    if (this.egg) this.eggInitPos = new Vec2(this.egg.x, this.egg.y);
    this.isCanTouch = true;
    this.cookFoodData = (this.playerMgr?.getCookFoodData() as CookFoodData | null) ?? null;
    const egg = new EggData(5, 1);
    egg.canOpen = true;
    this.eggData = egg;
    this.createPipeline();
  }

  resetPanel(): void {
    const sdk = SdkMgr.getInstance();
    sdk.hideWxNativeAD(1);
    this.setBtnCookInteractable(false);
    sdk.hideBanner();
    this.initEggNode();
    this.loadChicks();
    this.loadSVFood();
  }

  override onClose(): void {
    this.cookFoodData?.changeFoodArrPosType(FoodPosType.Pot, FoodPosType.Store);
    const sdk = SdkMgr.getInstance();
    if (PlatformManager.currentPlatform !== Platform.BYTEDANCE) sdk.showBanner();
    sdk.showWxNativeAD(1);
  }

  /** The foods on the table. */
  private tableFoods(): Food[] {
    return this.cookFoodData?.getFoodArr(FoodPosType.Pot) ?? [];
  }

  updateUI(): void {
    this.loadSVFood();
    this.updateFoodFrames();
  }

  // ---- the food list ----

  /** One item per food kind, in table order: picture, the number stored, the first stored food. */
  loadSVFood(): void {
    const cook = this.cookFoodData;
    const stored = cook?.getFoodArr(FoodPosType.Store) ?? [];
    DataMgr.getInstance()
      .getAllFoodCfg()
      .forEach((cfg, i) => {
        const item = UIUtils.getItemByIndex(this.svContent, this.itemFood, i);
        if (!item) return;
        const id = Number(cfg.id);
        item.name = 'itemFood';
        item.active = true;
        this.updateItemFoodUI(item, id, stored.filter((f) => f.id === id).length);
        item.zIndex = id;
        this.itemFoods.set(item, cook?.getFoodByTypeAndId(FoodPosType.Store, id) ?? null);
      });
  }

  /** A food item's picture and, when given, its count. */
  updateItemFoodUI(item: Node, id: number, count?: number): void {
    loadFoodPicture(item.child('spr'), id);
    const lb = item.child('lbNum');
    if (!lb) return;
    lb.active = count !== undefined;
    if (lb.label && count !== undefined) lb.label.string = String(count);
  }

  // ---- the table ----

  /** The five chicks at their places, idling; the two on the right face left. */
  loadChicks(): void {
    if (this.chicks) this.chicks.active = true;
    for (let place = 0; place < CHICK_COUNT; place++) {
      const chick = UIUtils.getItemByIndex(this.chicks, this.itemChick, place);
      if (!chick) continue;
      TweenMgr.getInstance().stopTween(chick);
      chick.active = true;
      this.updateChickUI(chick, TableChickAni.idle, place);
    }
  }

  /** A chick's animation and, when given, its place at the table. */
  updateChickUI(chick: Node, aniName: string, place?: number): void {
    const dbAni = chick.child('dbAni');
    if (place !== undefined) {
      const pos = this.chickPos(place);
      if (pos) chick.setPosition(pos.x, pos.y);
      if (dbAni) dbAni.scaleX = Math.abs(dbAni.scaleX) * (place >= 3 ? -1 : 1);
    }
    loadTableChick(dbAni?.dragon_bones ?? null, aniName);
  }

  /** Position node n of "initPos" (0 to 4 the places at the table, 5 to 9 the dance places). */
  private chickPos(n: number): Vec2 | null {
    const p = this.initPos?.children[0]?.children[n];
    return p ? new Vec2(p.x, p.y) : null;
  }

  /** Each frame shows the table food of its position, or nothing; the cook button follows. */
  updateFoodFrames(): void {
    const foods = this.tableFoods();
    (this.foodFrames?.children ?? []).slice(0, FRAME_COUNT).forEach((frame, i) => {
      const food = foods.find((f) => f.uiIndex === i);
      if (food) this.updateFoodFrameFood(food, frame);
      else frame.destroyAllChildren();
    });
    this.updateBtnCook();
  }

  /** The frame's food: a copy of the food template named by the food id, picture only. */
  updateFoodFrameFood(food: Food, frame: Node, shown = true): Node | null {
    frame.destroyAllChildren();
    const temp = this.itemFood;
    if (!temp) return null;
    const n = instantiate(temp);
    n.name = String(food.id);
    n.setPosition(0, 0);
    frame.addChild(n);
    this.updateItemFoodUI(n, food.id);
    n.active = shown;
    return n;
  }

  /** The cook button works with four foods on the table, once none is still flying there. */
  private updateBtnCook(): void {
    this.setBtnCookInteractable(this.tableFoods().length >= FRAME_COUNT && this.flyingFoodCount === 0);
  }

  setBtnCookInteractable(on: boolean): void {
    const btn = this.btnCook;
    if (!btn) return;
    const tw = TweenMgr.getInstance();
    tw.stopTween(btn);
    btn.scale = 1;
    const button = btn.button;
    if (button) button.interactable = on;
    this.showBtnCookUsable(btn, on);
    if (!on) return;
    tw.playHeartAni(btn);
    this.startGuide(1);
  }

  /** The prefab's fill and edge of the cook button, kept while it shows grey. */
  private cookLook: { fill: string; stroke: string } | null = null;

  /** The cook button is drawn in its colour when usable and grey when not, so that it does not look live. */
  private showBtnCookUsable(btn: Node, on: boolean): void {
    const shape = btn.getComponent(ShapeFill);
    if (!shape) return;
    this.cookLook ??= { fill: shape.fill, stroke: shape.stroke };
    shape.fill = on ? this.cookLook.fill : UNUSABLE_FILL;
    shape.stroke = on ? this.cookLook.stroke : UNUSABLE_EDGE;
    shape.redraw();
  }

  /** The weak hand on the cook button, each time it becomes usable; the guide record is not consulted. */
  startGuide(step: number): void {
    const hub = this.playerMgr;
    if (step !== 1 || !hub || !this.btnCook) return;
    const cfg = new GuildCfg();
    hub.updateWeekGuideCfgByNode(cfg, this.btnCook);
    cfg.distNodeAddPos.x = GUIDE_OFFSET.x;
    cfg.distNodeAddPos.y = GUIDE_OFFSET.y;
    this.openUI(ComUIID.UIGuide, cfg);
  }

  // ---- putting foods on the table ----

  /** A list item: its food goes to the first empty frame, flying there; a missing food is offered. */
  onBtnItemFoodClick(item: Node): void {
    const food = this.itemFoods.get(item) ?? null;
    if (!food) {
      this.showGetFoodPop(item.zIndex);
      return;
    }
    const frameIndex = this.findNoneFoodFarme();
    const frame = frameIndex === null ? null : this.foodFrames?.children[frameIndex];
    if (frameIndex === null || !frame) {
      this.showTips('当前食物已满!');
      return;
    }
    this.playerMgr?.trackData.youmengTrack(TrackId.guide33);
    this.cookFoodData?.changeFoodPosType(food, FoodPosType.Pot, frameIndex);
    this.loadSVFood();
    const landed = this.updateFoodFrameFood(food, frame, false);
    const copy = this.createFoodByPos(item.worldPosition, food.id);
    if (!copy) return;
    this.flyingFoodCount += 1;
    this.playFlyFood(copy, frame, () => {
      this.flyingFoodCount -= 1;
      copy.destroy();
      // The table may have been cleared meanwhile: only a node still waiting in its frame is shown.
      if (landed?.isValid && landed.parent === frame) landed.active = true;
      this.updateBtnCook();
    });
  }

  /** The first frame without a table food, or null. */
  findNoneFoodFarme(): number | null {
    const used = new Set(this.tableFoods().map((f) => f.uiIndex));
    for (let i = 0; i < FRAME_COUNT; i++) if (!used.has(i)) return i;
    return null;
  }

  /** A copy of the food template at a screen position, under "foodAni" unless told otherwise. */
  createFoodByPos(world: Vec2, id: number, parent: Node | null = this.foodAni): Node | null {
    const temp = this.itemFood;
    if (!temp || !parent) return null;
    const n = instantiate(temp);
    n.name = `fly_${id}`;
    // The copy carries no food: a tap on it goes through to the list beneath.
    const button = n.button;
    if (button) button.enabled = false;
    parent.addChild(n);
    const p = parent.convertToNodeSpaceAR(world);
    n.setPosition(p.x, p.y);
    this.updateItemFoodUI(n, id);
    n.active = true;
    return n;
  }

  /** Flies the node to the frame's place on screen. */
  playFlyFood(node: Node, frame: Node, callback: () => void): void {
    const end = node.parent ? node.parent.convertToNodeSpaceAR(frame.worldPosition) : frame.worldPosition;
    TweenMgr.getInstance()
      .getTween(node)
      .to(FLY_FOOD_TIME, { position: end }, { easing: 'expoOut' })
      .call(callback)
      .start();
  }

  /** Offers one food of the kind for a rewarded video. */
  showGetFoodPop(id: number): void {
    const cfg = DataMgr.getInstance().getFoodCfgById(id);
    if (!cfg) return;
    const offer = new UIADPopData();
    offer.title = `获得${cfg.name}*1 `;
    offer.sprLoadInfo = `commonImgs,${foodPictureName(id)}`;
    offer.sprScale = 1.5;
    offer.okStr = '获取';
    offer.noStr = '不了, 谢谢';
    offer.okCallback = () => {
      if (this.isclose) return;
      this.playerMgr?.trackData.youmengTrack(TrackId.video27);
      this.cookFoodData?.addFood(id, FoodPosType.Store);
      this.loadSVFood();
    };
    this.openUI(UIID.UIADPop, offer);
  }

  // ---- cooking ----

  /**
   * Starts the dinner: the recipe's chick is made, the table foods are spent, the spiral begins. Without
   * a chick to give (no name row even for the fallback) nothing is cooked and the foods stay.
   */
  cookFood(): void {
    const row = this.getChickParts(this.tableFoods());
    const chick = row && this.userData ? this.userData.getChickDataByChickNameCfg(row) : null;
    if (!chick) {
      console.warn('没有可以做出的小鸭，不开饭');
      return;
    }
    this.isCanTouch = false;
    this.chickNameCfg = row;
    this.chickData = chick;
    this.cookFoodData?.removeFoodArr(FoodPosType.Pot);
    this.playFoodFrameAni();
  }

  /**
   * The ChickNameCfg row the table's foods cook into: the fallback row when no recipe matches, and also
   * when the matched recipe names a chick that has no row.
   */
  getChickParts(foods: readonly Food[]): CfgRow | null {
    const data = DataMgr.getInstance();
    const fallback = this.playerMgr?.newYearChickId ?? 40;
    const id = matchRecipeChickId(
      foods.map((f) => f.id),
      data.getAllFoodFormulaCfg(),
      fallback,
    );
    return data.getChickNameCfgById(id) ?? data.getChickNameCfgById(fallback);
  }

  /** The frames' foods gather in a group over the table and start to spiral in. */
  playFoodFrameAni(): void {
    const layer = this.foodAni;
    if (!layer) return;
    if (this.foodFrames) this.foodFrames.opacity = 0;
    const group = new Node('angleFood');
    layer.addChild(group);
    group.setPosition(SPIRAL_CENTRE.x, SPIRAL_CENTRE.y);
    for (const frame of this.foodFrames?.children ?? []) {
      for (const food of [...frame.children]) moveKeepingPlace(food, group);
    }
    this.angleFoodGroup = group;
    this.updateFoodFrames();
    this.angleFoodRadius = SPIRAL_RADIUS;
    this.playChickAniCount = 0;
    this.isPlayingAngleFood = true;
  }

  /** One frame of the spiral: the foods close in and turn clockwise; the chicks start near the end. */
  update(_dt: number): void {
    if (!this.isPlayingAngleFood) return;
    this.angleFoodRadius -= SPIRAL_SHRINK;
    const r = this.angleFoodRadius;
    for (const food of this.angleFoodGroup?.children ?? []) {
      const angle = Math.atan2(food.y, food.x) - (SPIRAL_TURN * Math.PI) / 180;
      food.setPosition(Math.floor(Math.cos(angle) * r), Math.floor(Math.sin(angle) * r));
    }
    if (r <= SPIRAL_CHICKS_AT && this.playChickAniCount === 0) {
      this.playChicksMoveAni(() => {
        this.unschedule(this.chickDanceCallback);
        this.scheduleOnce(this.chickDanceCallback, DANCE_TIME);
      });
    }
    if (r <= 0) this.angleFoodAniCallback();
  }

  /** The spiral is over: the foods are gone, the dinner picture fades out. */
  angleFoodAniCallback(): void {
    this.isPlayingAngleFood = false;
    this.angleFoodGroup?.destroy();
    this.angleFoodGroup = null;
    if (this.newYerFood) this.setOpacityAniActive(this.newYerFood, false, 1);
  }

  /** The five chicks walk, dancing, to their dance places; the callback runs when the last arrives. */
  playChicksMoveAni(callback: () => void): void {
    if (this.isPlayingChickAni) return;
    this.isPlayingChickAni = true;
    this.playChickAniCount += 1;
    AudioMgr.getInstance().playEffect(AudioId.jjchickCall, AudioSourceName.effect_3);
    const chicks = (this.chicks?.children ?? []).slice(0, CHICK_COUNT);
    let arrived = 0;
    chicks.forEach((chick, place) => {
      this.updateChickUI(chick, TableChickAni.dance);
      const to = this.chickPos(CHICK_COUNT + place) ?? new Vec2(chick.x, chick.y);
      TweenMgr.getInstance().playMoveAni_2(chick, to, CHICK_WALK_TIME, () => {
        arrived += 1;
        if (arrived < chicks.length) return;
        this.isPlayingChickAni = false;
        callback();
      });
    });
  }

  /** After the dance: the particles, then the gold egg drops onto the table, then it may be tapped. */
  chickDanceCallback = (): void => {
    if (!this.pipelineDance) return;
    const task = createLifeTask();
    if (task.taskData) task.taskData.onComplete = () => task.recycle();
    this.pipelineDance.async(task);
  };

  private createPipeline(): void {
    this.pipelineDance = new LifePipeline('UICookFood_dance', [
      (_task, next?: PipeNext) => this.playDanceOverEffect(() => next?.()),
      (_task, next?: PipeNext) => this.playFlyEggAni(() => next?.()),
      (_task, next?: PipeNext) => {
        if (this.compEgg) this.compEgg.isCanPlayAni = true;
        this.isCanClickEgg = true;
        this.clickHatchCount = 0;
        next?.();
      },
    ]);
  }

  /** The particles of the dance's end; the next step one second later. */
  playDanceOverEffect(next: () => void): void {
    const p = this.particle1;
    if (p) {
      p.active = true;
      p.getComponent(ParticleSystem)?.resetSystem();
    }
    this.scheduleOnce(next, 1);
  }

  /** The chicks leave; the gold egg drops onto the table. */
  playFlyEggAni(next: () => void): void {
    if (this.chicks) this.chicks.active = false;
    const egg = this.egg;
    if (!egg) {
      next();
      return;
    }
    egg.active = true;
    TweenMgr.getInstance()
      .getTween(egg)
      .to(EGG_DROP_TIME, { position: new Vec2(EGG_TABLE_POS.x, EGG_TABLE_POS.y) }, { easing: 'bounceOut' })
      .call(next)
      .start();
  }

  /** The gold egg in its holder, still, the holder back at its place and hidden. */
  initEggNode(): void {
    const holder = this.egg;
    if (!holder || !this.eggData) return;
    TweenMgr.getInstance().stopTween(holder);
    const view = showEggIn(holder, this.eggData, { touch: false, shadow: true, tap: false }, EGG_SCALE);
    if (view) {
      view.isCanPlayAni = false;
      view.playResetAni();
    }
    this.compEgg = view;
    holder.setPosition(this.eggInitPos.x, this.eggInitPos.y);
    holder.active = false;
  }

  /** One tap on the gold egg: two cracks, then the split that gives the chick. */
  updateEggStatus(): void {
    if (!this.isCanClickEgg || this.clickHatchCount >= EGG_SPLITS.length) return;
    this.clickHatchCount += 1;
    const tap = this.clickHatchCount;
    AudioMgr.getInstance().playEffect(EGG_SPLITS[tap - 1], AudioSourceName.effect_2, EGG_SPLIT_VOLUME);
    if (tap < EGG_SPLITS.length) {
      this.compEgg?.playSplitAni(tap);
      return;
    }
    this.compEgg?.playSplitAni(tap, () => {
      this.isCanClickEgg = false;
      AudioMgr.getInstance().playEffect(AudioId.openChickInfo);
      this.openGetChickPop();
    });
  }

  /** Counts the dinner and offers the recipe's chick; whatever the answer, the table is laid again. */
  openGetChickPop(): void {
    const chick = this.chickData;
    const cook = this.cookFoodData;
    const hub = this.playerMgr;
    if (!chick || !cook || !hub) {
      // Nothing to offer: the table is laid again, so the screen never stays locked.
      this.resetTabel();
      return;
    }
    cook.addCookFoodCount();
    const count = cook.getCookFoodCount();
    if (count < DINNER_TRACK_LIMIT) hub.trackData.youmengTrack(TrackId.egg35, count);
    const cfgId = this.chickNameCfg?.id;
    const data: UIGetChickPopData = {
      type: GetChickPopType.newYear,
      chickData: chick,
      data: { title: REWARD_TITLE },
      callback: (accepted: boolean) => {
        this.resetTabel();
        if (!accepted) {
          this.showTips('鸭没了');
          return;
        }
        hub.trackData.youmengTrack(TrackId.video25);
        hub.trackData.youmengTrack(TrackId.guide35, cfgId);
        const user = hub.loaded('user');
        if (!hub.checkCanAddChick(false)) user.addMaxChickNum(1, true);
        user.addChick(chick, true);
      },
    };
    this.openUI(UIID.UIGetChickPop, data);
  }

  /** The table laid again: touch back, the egg put away, dinner and frames shown, chicks at their places. */
  resetTabel(): void {
    this.isCanTouch = true;
    this.chickData = null;
    this.initEggNode();
    const tw = TweenMgr.getInstance();
    for (const n of [this.newYerFood, this.foodFrames]) {
      if (!n) continue;
      tw.stopTween(n);
      n.active = true;
      n.opacity = 255;
    }
    if (this.particle1) this.particle1.active = false;
    this.loadChicks();
    this.updateFoodFrames();
  }

  /** Fades the node in or out over the time, then calls back. */
  setOpacityAniActive(node: Node, shown: boolean, seconds = 1, callback?: () => void): void {
    TweenMgr.getInstance()
      .getTween(node)
      .to(seconds, { opacity: shown ? 255 : 0 })
      .call(() => callback?.())
      .start();
  }

  override onJsonBtnClickEevnt(event: EventTouch): void {
    const name = this.beginClick(event, 'later');
    if (name === null) return;
    if (name === 'btnEgg') {
      this.playClickAudio(name);
      this.updateEggStatus();
      return;
    }
    if (!this.isCanTouch) return;
    this.playClickAudio(name);
    switch (name) {
      case 'btnClose':
        this.closeUI();
        break;
      case 'btnFoodFormula':
        this.openUI(UIID.UIFoodFormula);
        break;
      case 'btnCook':
        this.onBtnCook();
        break;
      case 'itemFood':
        if (event.target) this.onBtnItemFoodClick(event.target as Node);
        break;
      case 'btnGetFoodTips':
        if (this.getFoodTips) UIUtils.setSceneWindowActive(this.getFoodTips, true);
        break;
      case 'btnOK':
        if (this.getFoodTips) UIUtils.setSceneWindowActive(this.getFoodTips, false);
        break;
      default:
        LifeBaseUI.warnUnknownButton(name);
    }
  }

  /** Cooks when four foods lie on the table, none is still flying and the hub finds room for a chick. */
  private onBtnCook(): void {
    if (this.tableFoods().length < FRAME_COUNT || this.flyingFoodCount > 0) return;
    if (!this.playerMgr?.checkCanAddChick(true, 0, null, true)) return;
    this.cookFood();
  }
}
registerComponent('UICookFood', UICookFood);
