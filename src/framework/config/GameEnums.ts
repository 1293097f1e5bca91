// The game's shared vocabulary of small enumerations. Text values appear in saved records, configuration
// cells, asset names and analytics, so they must stay exactly as they are.

// ---- Eggs and chicks ----

/** The kind of an egg. */
export enum EggType {
  ordinary = 1,
  rare = 2,
  epic = 3,
  variation = 4,
  gold = 5,
}

/** Where an egg came from; stored with the egg. */
export enum EggParentType {
  Nest = 'Nest',
  Pit = 'Pit',
  Ad = 'Ad',
  Gacha = 'Gacha',
  Space = 'Space',
  Shop = 'Shop',
  DIY = 'DIY',
  Sign = 'Sign',
}

/**
 * The three parts of a chick. The values are texts ("1" to "3"), not numbers: code that needs the number
 * converts the text. The member names are also the part fields of a chick record.
 */
export enum ChickPart {
  head = '1',
  wing = '2',
  body = '3',
}

/** The kind of a part, as text ("1" to "4"). */
export enum ChickPartType {
  ordinary = '1',
  rare = '2',
  epic = '3',
  variation = '4',
}

/** What a chick on the field is doing. */
export enum ChickStatus {
  DownFall = 0,
  Grab = 1,
  Ground = 2,
  ToNest = 3,
  LayEggs = 4,
  BackHome = 5,
}

/** Facing of a walking chick: the sign of its node's horizontal scale (`Left` mirrors the drawing). */
export enum ChickDir {
  Left = -1,
  Right = 1,
}

/** Where a chick lives. */
export enum ChickPosType {
  None = 0,
  Home = 1,
  ShowRoom = 2,
  ChickFram = 3,
}

/** Animation names of the chick skeleton. */
export enum ChickAniName {
  idle = 'breathe',
  walk = 'run',
  fly = 'grab',
  layEggs = 'eggs',
  peck = 'peck',
  appear = 'appear',
}

/** Animation names of the pit monster. */
export enum MonsterAniName {
  appear = 'appear',
  beat = 'beat',
  disappear = 'disappear',
  breathe = 'breathe',
}

/** The face of the chick reward pop. */
export enum GetChickPopType {
  variation = 0,
  newYear = 1,
}

/** The one buff: shorter hatch times. */
export enum BuffType {
  SubHatchTime = 1,
}

/** Shop goods. */
export enum ShopId {
  chickCapacity = 1,
  nestNum = 2,
  pitSkin = 3,
  nestSkin = 4,
}

/** The face of the guide notice. */
export enum GuidePopType {
  DownFallChick = 0,
  VipBooth = 1,
}

/** Names of node pools; the main scene creates the first three. */
export enum PoolName {
  Chick = 'Chick',
  Nest = 'Nest',
  Egg = 'Egg',
  GetGoodsTips = 'GetGoodsTips',
  ChickFarmChick = 'ChickFarmChick',
  ChickFarmGoods = 'ChickFarmGoods',
}

// ---- Dialogs, offers and counters ----

/** The answer that a dialog passes to its callback. */
export enum CBStatus {
  NONE = 0,
  OK = 1,
  NO = 2,
  CLOSE = 3,
}

/** Keys of offers that may be taken once a day. */
export enum OneDayKey {
  Share_UIRandomEvent_1 = 'Share_UIRandomEvent_1',
  Share_GetFerrulePop_1 = 'Share_GetFerrulePop_1',
  Share_EggInfo_1 = 'Share_EggInfo_1',
}

/** Keys of counters kept in the analytics record. */
export enum TrackCountKey {
  Share_OpenEgg_1 = 'Share_OpenEgg_1',
  Share_ChickInfo_1 = 'Share_ChickInfo_1',
  Legend_LegendGame_1 = 'Legend_LegendGame_1',
  PlayVideo_SdkMgr_1 = 'PlayVideo_SdkMgr_1',
  BuypackKeyIndex_1 = 'BuypackKeyIndex_1',
}

/** Asset bundles that code loads by name. */
export enum GameBundleName {
  audio = 'audio',
  chickFarm = 'chickFarm',
  configs = 'configs',
  dbAni = 'dbAni',
  ferrule = 'ferrule',
  frDDL = 'frDDL',
  imgs = 'imgs',
  prefabs = 'prefabs',
  pfbFerrule = 'pfbFerrule',
  firstLoad = 'firstLoad',
  commonImgs = 'commonImgs',
  legend = 'legend',
}

// ---- Side modes, ring toss and brain-hole levels ----

export enum UISRConfirmType {
  Online = 0,
  Offline = 1,
  UnlockBooth = 2,
}

export enum GoldShopType {
  Booth_1 = 1,
  Booth_2 = 2,
  Booth_3 = 3,
  Booth_4 = 4,
  Booth_5 = 5,
}

export enum FoodPosType {
  None = 0,
  Ground = 1,
  Store = 2,
  Pot = 3,
}

export enum JJChickAniName {
  idle = 'daiji',
  dance = 'dance',
}

export enum ChickFarmGoodsId {
  egg = 1,
  cell = 2,
  cloth = 3,
}

export enum ChickFarmGoodsType {
  black = 0,
  ordinary = 1,
  rare = 2,
  advanced = 3,
  epic = 4,
  variation = 5,
}

export enum ChickFarmChickStatus {
  ToWater = 0,
  DrinkWater = 1,
  ToHouse = 2,
  AddGoods = 3,
}

export enum ChickFarmGetGoodsTip {
  CarGold = 0,
  StoreGold = 1,
}

export enum FRDialogType {
  Start = 0,
  Surperise = 1,
  SpecialSurper = 2,
}

export enum FRItemLoStatus_7 {
  None = 0,
  Light = 1,
  CanOpen = 2,
  OpenDraw = 3,
}

export enum BrainHolePopType {
  PassLevel = 0,
  UnlockAll = 1,
  Tips = 2,
}

/** One choice of a weighted draw: the choice's id and its weight. */
export interface WeightObject {
  id: number;
  weight: number;
}
