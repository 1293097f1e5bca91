// Screen and layer tables: what the screen manager needs to know of each screen it opens by id.

/**
 * Base draw orders of the screen layers. The first screen open on a layer draws at the layer's value,
 * each further open one one higher.
 */
export enum OrderLayer {
  main = 0,
  /**
   * Screens opened over one another here take 50, 51, 52 and so on; the fiftieth would get 99, the
   * last number below `pop`.
   */
  special = 50,
  /**
   * Spans 100 to 199, so a screen here covers `special` screens whichever was opened first.
   */
  pop = 100,
  /**
   * Holds one screen before its numbers meet the next layer: the first draws at 200, a second open
   * one at 201, which is also where `confirm` starts.
   */
  top = 200,
  /**
   * `UIGetChickPop` and `UIChickGoHome` use this layer, which puts them above `pop` screens and
   * above a lone `UITop` at 200.
   */
  confirm = 201,
  pop2 = 300,
  tip = 400,
  guide = 900,
  touch = 1000,
  /**
   * One step under `load`, so the first screen here is still covered by `UILoadRes` at 1002.
   */
  adTest = 1001,
  load = 1002,
  /**
   * The highest base value. `UserPrivacy` draws here, which keeps it above even the loading
   * screen.
   */
  Log = 2000,
}

/** Ids of the game's screens. The common module's screens use text ids of their own. */
export enum UIID {
  /**
   * This id is 0 and therefore falsy: a check for a missing id has to compare with null or
   * undefined, as `if (id)` would take this screen for none.
   */
  UITop = 0,
  UIGame = 1,
  /**
   * Member names are data too: the enum maps 2 back to "UIChickInfo", and the table's test expects
   * that text as both prefab and node name. Renaming a member alone puts it out of step with its
   * row.
   */
  UIChickInfo = 2,
  UIEggInfo = 3,
  UIOpenEgg = 4,
  UIShop = 5,
  UIBook = 6,
  UIAllChick = 7,
  UISetting = 8,
  /**
   * Its row is the only one that loads from the bundle "prefabsTest", so opening this id needs
   * that bundle to be available.
   */
  UIADTest = 9,
  UIChickGroup = 10,
  UIADPop = 11,
  UIGacha = 12,
  UIRandomEvent = 13,
  UIShare = 14,
  /**
   * Its row uses `special`, not the layer called `confirm`. With one special screen already open
   * the dialog draws at 51, so a `pop` screen at 100 would cover it.
   */
  UIConfirm = 15,
  UIBuffPop = 16,
  /**
   * Draws on `special` as well, not on `guide`, so its place among other special screens depends
   * on the order of opening.
   */
  UIGuidePop = 17,
  /**
   * `UICF[18]` is undefined, so a loop over all ids has to skip this one or read the row with
   * `?.`, as the table's tests do. The number stays taken, which keeps the ids without a gap.
   */
  UITips = 18,
  UserPrivacy = 19,
  UIExit = 20,
  UIRealName = 21,
  /**
   * Shares the `pop` layer with `UIExit` and `UIRealName` but loads from "prefabs", while those
   * two load from "prefabs2".
   */
  UIGameExist = 22,
  UIBecoming = 23,
  UIShowRoom = 24,
  /**
   * Sits on `pop`, so at 100 it covers `UIShowRoom` at 50. `UIFRBoothInfo` is on `special` instead
   * and covers another special screen only when opened after it.
   */
  UIBoothInfo = 25,
  UISRConfirm = 26,
  UIInvitCard = 27,
  UIChickFarm = 28,
  UICFChickList = 29,
  UICFConfirm = 30,
  UIGetChickPop = 31,
  UICookFood = 32,
  /**
   * On `pop`, one layer above `UICookFood`, so it stays in front of that screen in either order of
   * opening.
   */
  UIFoodFormula = 33,
  UIBrainHole = 34,
  /**
   * Shares `special` with `UIBrainHole`, so it relies on being opened second: the level screen at
   * 50, this one at 51.
   */
  UIBrainHolePop = 35,
  /**
   * One of the two rows with `showLoad: true`, the other being `UILegend`; a third has to be added
   * to the expected list in the table's test.
   */
  UIFerrule = 36,
  UIFRBoothInfo = 37,
  UIAttention = 38,
  UIDIYChick = 39,
  UILoadRes = 40,
  UIChickGoHome = 41,
  UIFRSelectBooth = 42,
  /**
   * Shares the `top` layer with `UITop`. If both are open, the later one draws at 201, level with
   * the first `confirm` screen.
   */
  UIFRTop = 43,
  UIRank = 44,
  /**
   * The legend screens are split over two bundles: this one and `UILegendSelect` come from
   * "prefabs2", `UILegendResult` and `UILegendPop` from "prefabs".
   */
  UILegend = 45,
  UILegendResult = 46,
  UILegendSelect = 47,
  UILegendPop = 48,
  UIFRSelectBoothModel = 49,
  UIFRSelectBoothDown = 50,
  /**
   * The ids run from 0 to 51 without a gap. A new screen takes 52, needs a row in `UICF` and
   * raises the count of 52 in the table's test.
   */
  UIIntimacyTips = 51,
}

/** One row of a screen table. */
export interface UICfgRow {
  /** The prefab's path inside its bundle. */
  prefab: string;
  /** The name the screen's node gets in the scene. */
  name: string;
  /** The screen's layer, an `OrderLayer` value. */
  zIndex: number;
  /** The asset bundle holding the prefab. */
  bundleName: string;
  /** The loading overlay covers the screen while its prefab loads. */
  showLoad?: boolean;
  /** A second open while the screen is open makes a second instance instead of refreshing the first. */
  showMult?: boolean;
  /** Answered by the screen manager's `getUIIsShowTop`. */
  showTop?: boolean;
}

/** A screen table keyed by screen id (numeric for the game, text for the common module). */
export type UICfgTable = Readonly<Record<string | number, UICfgRow>>;

/**
 * The game's screen table. Every row's prefab and node name equal the id's member name. `UITips` has no
 * row: the tips are the common module's "com_UITips".
 */
export const UICF: UICfgTable = {
  [UIID.UITop]: { prefab: 'UITop', name: 'UITop', zIndex: OrderLayer.top, bundleName: 'prefabs' },
  [UIID.UIGame]: {
    prefab: 'UIGame',
    name: 'UIGame',
    zIndex: OrderLayer.main,
    bundleName: 'prefabs',
    showLoad: false,
  },
  [UIID.UIChickInfo]: {
    prefab: 'UIChickInfo',
    name: 'UIChickInfo',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIEggInfo]: {
    prefab: 'UIEggInfo',
    name: 'UIEggInfo',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIOpenEgg]: {
    prefab: 'UIOpenEgg',
    name: 'UIOpenEgg',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIShop]: { prefab: 'UIShop', name: 'UIShop', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UIBook]: { prefab: 'UIBook', name: 'UIBook', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UIAllChick]: {
    prefab: 'UIAllChick',
    name: 'UIAllChick',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UISetting]: {
    prefab: 'UISetting',
    name: 'UISetting',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIADTest]: {
    prefab: 'UIADTest',
    name: 'UIADTest',
    zIndex: OrderLayer.adTest,
    bundleName: 'prefabsTest',
  },
  [UIID.UIChickGroup]: {
    prefab: 'UIChickGroup',
    name: 'UIChickGroup',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIADPop]: { prefab: 'UIADPop', name: 'UIADPop', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UIGacha]: { prefab: 'UIGacha', name: 'UIGacha', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UIRandomEvent]: {
    prefab: 'UIRandomEvent',
    name: 'UIRandomEvent',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIShare]: { prefab: 'UIShare', name: 'UIShare', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UIConfirm]: {
    prefab: 'UIConfirm',
    name: 'UIConfirm',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIBuffPop]: {
    prefab: 'UIBuffPop',
    name: 'UIBuffPop',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIGuidePop]: {
    prefab: 'UIGuidePop',
    name: 'UIGuidePop',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UserPrivacy]: {
    prefab: 'UserPrivacy',
    name: 'UserPrivacy',
    zIndex: OrderLayer.Log,
    bundleName: 'prefabs2',
  },
  [UIID.UIExit]: { prefab: 'UIExit', name: 'UIExit', zIndex: OrderLayer.pop, bundleName: 'prefabs2' },
  [UIID.UIRealName]: {
    prefab: 'UIRealName',
    name: 'UIRealName',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs2',
  },
  [UIID.UIGameExist]: {
    prefab: 'UIGameExist',
    name: 'UIGameExist',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UIBecoming]: {
    prefab: 'UIBecoming',
    name: 'UIBecoming',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UIShowRoom]: {
    prefab: 'UIShowRoom',
    name: 'UIShowRoom',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIBoothInfo]: {
    prefab: 'UIBoothInfo',
    name: 'UIBoothInfo',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UISRConfirm]: {
    prefab: 'UISRConfirm',
    name: 'UISRConfirm',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UIInvitCard]: {
    prefab: 'UIInvitCard',
    name: 'UIInvitCard',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UIChickFarm]: {
    prefab: 'UIChickFarm',
    name: 'UIChickFarm',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UICFChickList]: {
    prefab: 'UICFChickList',
    name: 'UICFChickList',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UICFConfirm]: {
    prefab: 'UICFConfirm',
    name: 'UICFConfirm',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIGetChickPop]: {
    prefab: 'UIGetChickPop',
    name: 'UIGetChickPop',
    zIndex: OrderLayer.confirm,
    bundleName: 'prefabs',
  },
  [UIID.UICookFood]: {
    prefab: 'UICookFood',
    name: 'UICookFood',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIFoodFormula]: {
    prefab: 'UIFoodFormula',
    name: 'UIFoodFormula',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
  [UIID.UIBrainHole]: {
    prefab: 'UIBrainHole',
    name: 'UIBrainHole',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIBrainHolePop]: {
    prefab: 'UIBrainHolePop',
    name: 'UIBrainHolePop',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIFerrule]: {
    prefab: 'UIFerrule',
    name: 'UIFerrule',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
    showLoad: true,
  },
  [UIID.UIFRBoothInfo]: {
    prefab: 'UIFRBoothInfo',
    name: 'UIFRBoothInfo',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIAttention]: {
    prefab: 'UIAttention',
    name: 'UIAttention',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIDIYChick]: {
    prefab: 'UIDIYChick',
    name: 'UIDIYChick',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UILoadRes]: {
    prefab: 'UILoadRes',
    name: 'UILoadRes',
    zIndex: OrderLayer.load,
    bundleName: 'prefabs',
  },
  [UIID.UIChickGoHome]: {
    prefab: 'UIChickGoHome',
    name: 'UIChickGoHome',
    zIndex: OrderLayer.confirm,
    bundleName: 'prefabs',
  },
  [UIID.UIFRSelectBooth]: {
    prefab: 'UIFRSelectBooth',
    name: 'UIFRSelectBooth',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs2',
  },
  [UIID.UIFRTop]: { prefab: 'UIFRTop', name: 'UIFRTop', zIndex: OrderLayer.top, bundleName: 'prefabs' },
  [UIID.UIRank]: { prefab: 'UIRank', name: 'UIRank', zIndex: OrderLayer.special, bundleName: 'prefabs' },
  [UIID.UILegend]: {
    prefab: 'UILegend',
    name: 'UILegend',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs2',
    showLoad: true,
  },
  [UIID.UILegendResult]: {
    prefab: 'UILegendResult',
    name: 'UILegendResult',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UILegendSelect]: {
    prefab: 'UILegendSelect',
    name: 'UILegendSelect',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs2',
  },
  [UIID.UILegendPop]: {
    prefab: 'UILegendPop',
    name: 'UILegendPop',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs',
  },
  [UIID.UIFRSelectBoothModel]: {
    prefab: 'UIFRSelectBoothModel',
    name: 'UIFRSelectBoothModel',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs2',
  },
  [UIID.UIFRSelectBoothDown]: {
    prefab: 'UIFRSelectBoothDown',
    name: 'UIFRSelectBoothDown',
    zIndex: OrderLayer.special,
    bundleName: 'prefabs2',
  },
  [UIID.UIIntimacyTips]: {
    prefab: 'UIIntimacyTips',
    name: 'UIIntimacyTips',
    zIndex: OrderLayer.pop,
    bundleName: 'prefabs',
  },
};
