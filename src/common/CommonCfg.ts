// The common module's own ids, tables, events and constants. The module lives beside the game: its
// screens, its sound and its events are registered with the game's managers at start-up
// (`CommonModel.initCommon`) and never collide with the game's own names.
import type { AudioCfgTable } from '../framework/config/AudioConfig';
import { OrderLayer, type UICfgTable } from '../framework/config/UIConfig';

/** Text ids of the module's screens; the screen manager opens them like the game's numeric ids. */
export enum ComUIID {
  UITips = 'com_UITips',
  UITouch = 'com_UITouch',
  UIGuide = 'com_UIGuide',
  UISign = 'com_UISign',
}

/** The module's screen table, added to the screen manager beside the game's own. */
export const ComUICF: UICfgTable = {
  [ComUIID.UITips]: {
    prefab: 'ui/UITips',
    name: 'UITips',
    zIndex: OrderLayer.tip,
    bundleName: 'comprefabs',
    showTop: true,
  },
  [ComUIID.UITouch]: {
    prefab: 'ui/UITouch',
    name: 'UITouch',
    zIndex: OrderLayer.touch,
    bundleName: 'comprefabs',
    showTop: true,
  },
  [ComUIID.UIGuide]: {
    prefab: 'ui/UIGuide',
    name: 'UIGuide',
    zIndex: OrderLayer.guide,
    bundleName: 'comprefabs',
    showTop: true,
  },
  [ComUIID.UISign]: {
    prefab: 'ui/UISign',
    name: 'UISign',
    zIndex: OrderLayer.special,
    bundleName: 'comprefabs',
    showTop: true,
  },
};

/** The module's sound ids. */
export enum ComAudioId {
  /** The coin-landing sound of the gold flights. */
  goldEffect = 'common_goldEffect',
}

/** The module's sound table, added to the audio manager after the game's own. */
export const ComAudioCF: AudioCfgTable = {
  [ComAudioId.goldEffect]: { path: 'goldEffect', bundle: 'comaudio' },
};

/**
 * The module's events on the event bus. Their values differ from the game's `EventName` values, so
 * `CommonEventName.RefreshGold` and `EventName.RefreshGold` are two different events.
 */
export enum CommonEventName {
  RefreshGold = 'CommonRefreshGold',
  /** (on: boolean) the sign-in red dot changed. */
  RefreshSignRed = 'CommonRefreshSignRed',
  /** (amount, added: boolean) the lottery tickets changed. */
  RefreshTickNum = 'CommonRefreshTickNum',
  /** (amount, add: boolean) asks the lottery store to change its tickets. */
  callRefreshTick = 'CommoncallRefreshTick',
  /** (ids: number[]) the collection items whose counts changed. */
  RefreshCollection = 'CommonRefreshCollection',
  /** (on: boolean) the collection red dot changed. */
  RefreshCollectionRed = 'CommonRefreshCollectionRed',
  /** (goodsId, count) counts a goods gain for the collection tasks. */
  AddCollection = 'AddCollection',
  GetReward = 'GetReward',
  /** Sent when the flying coins of a reward have landed. */
  GetRewardEnd = 'GetRewardEnd',
}

/** The module's constants. */
export const CommonCfg = {
  /** Separator between the items of a reward string ("1;300|2;1"). */
  splitCount: '|',
  /** Separator between the goods id and the count inside a reward item. */
  splitNum: ';',
} as const;

/** Rows of `CommonParamCfg`: each member's value is its row id. */
export enum CommonParamType {
  /** Lottery tickets of a new lottery store. */
  defTickNum = 1,
  /** Free lottery draws (read by no operation of the module). */
  freeLottyNum = 2,
  /** Minutes of a collection task; 0 or less: tasks have no deadline. */
  colloctionTime = 3,
  /** Above 0: a collection task may be followed by the next one. */
  colloctionCanNext = 4,
  /** Above 0: after the last collection task the tasks begin again with the first. */
  colloctionRepet = 5,
}

/** The goods id of the game's gold. */
export const GOLD_GOODS_ID = 1;
