import type { Vec2 } from '../../engine/core/math';
import type { ChickData } from '../game/ChickData';
import { PlayerMgr } from '../game/PlayerMgr';
import { allMapStr } from './FRSlotLayouts';

/** Names of the ring-toss prefabs in bundle "pfbFerrule". */
export enum FRItemPfbName {
  frItemBooth = 'frItemBooth',
  frXW = 'frXW',
  frGoods_1 = 'frGoods_1',
  IntimacyTips = 'IntimacyTips',
}

/** One slot of a board layout, as the layout editor writes it (older records lack the later fields). */
export interface FRMapGoodsData {
  /** Place on the board, a number written with two decimals. */
  x: string;
  y: string;
  /** Row band 1 to 4: the random fill puts a prize of this `category` here. */
  type: number;
  angle: number;
  isFixed?: boolean;
  childIndex?: number;
  goodsId?: number;
}

export interface XY {
  x: number;
  y: number;
}
/** A pair of line ids, both included; an empty range has neither. */
export interface IdRange {
  min?: number;
  max?: number;
}
export interface FaceEntry {
  id: number;
  pos: XY;
}
export interface BoothUICfg {
  personPos: XY;
  isNew: boolean;
  zIndex: number;
}

const xy = (x: number, y: number): XY => ({ x, y });
const faces = (ids: number[], x: number, y: number): FaceEntry[] => ids.map((id) => ({ id, pos: xy(x, y) }));
const idRange = (min?: number, max?: number): IdRange => (min === undefined ? {} : { min, max });

/** A value counts as set unless it is false, 0, empty text or nothing (an empty list is set). */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

/**
 * The ring-toss fair's unsaved data: the board and throw constants, the per-booth presentation tables,
 * the parsed slot layouts, the few values the booth, the top bar and the prize panels share during play,
 * and the scratch store of the current visit.
 */
export class FRGameData {
  private static _instance: FRGameData | null = null;
  static getInstance(): FRGameData {
    if (!FRGameData._instance) FRGameData._instance = new FRGameData();
    return FRGameData._instance;
  }

  readonly ddl_1 = 85;
  readonly ddl_2 = 86;
  readonly cp_1 = 87;
  /** Rings left in the booth now open (the top bar shows it). */
  ferruleNum = 0;
  /** Normal play: a ring hits only near a prize's top centre and the prize may dodge. False: sure hit. */
  checkIsAvoidPer = true;
  readonly panelSize = { width: 750, height: 900 };
  readonly yRange = { min: -450, max: 450 };
  readonly areaPos: readonly number[] = [-450, -260, -60, 100, 340, 450];
  readonly areaScale: readonly number[] = [0.9, 0.8, 0.7, 0.6, 0.6];
  /** The two onlookers of each booth (the eleventh pair is never seen). */
  readonly evtArr: readonly { person1: number; person2: number }[] = [
    [4, 3],
    [1, 4],
    [4, 1],
    [1, 3],
    [4, 1],
    [4, 1],
    [4, 1],
    [4, 1],
    [4, 1],
    [4, 1],
    [4, 1],
  ].map(([person1, person2]) => ({ person1, person2 }));
  readonly xwClothingGoodsIdArr: readonly number[] = [67, 68, 69, 70, 71, 72, 73, 74];
  readonly boothUICfgArr: readonly BoothUICfg[] = [
    [-100, 55, 1],
    [40, 55, 2],
    [-100, -120, 3],
    [66, -120, 7],
    [40, 40, 5],
    [-100, -100, 6],
    [-100, -100, 4, true],
    [0, -50, 8],
    [20, -50, 9],
    [50, -70, 10],
  ].map(([x, y, zIndex, isNew]) => ({
    personPos: xy(x as number, y as number),
    zIndex: zIndex as number,
    isNew: !!isNew,
  }));
  /** The faces of each person (index person id − 1); the first is the default. */
  readonly personEmojiArr: readonly FaceEntry[][] = [
    [...faces([1, 2, 3], 0, 247), ...faces([4], 21, 227)],
    faces([5, 6, 7], -6, 221),
    faces([8, 9, 10], -26, 256),
    faces([11, 12, 13], -26, 256),
    faces([16, 17, 18], -9, 279),
    faces([19], -36, 238),
    faces([22], 0, 292),
    faces([22], 1000, 1000),
    faces([22], 1000, 1000),
    faces([22], 1000, 1000),
  ];
  readonly otherPersonEmojiArr: readonly FaceEntry[][] = [faces([20, 21], -14, 191)];
  readonly ddlBoardItemArr: readonly number[][] = [
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    [1, 2, 26, 13, 14, 15, 16, 17, 18],
    [19, 20, 21, 22, 23, 24, 25],
  ];
  readonly specDDLBoardItemArr: readonly number[][][] = [
    [
      [1, 8, 3, 10, 5, 6, 7, 2, 9, 4, 11, 12],
      [12, 2, 9, 4, 5, 6, 7, 8, 3, 10, 11, 1],
      [1, 2, 7, 8, 4, 9, 6, 10, 11, 5, 12, 3],
    ],
    [
      [1, 2, 26, 13, 14, 16, 15, 17, 18],
      [13, 2, 1, 26, 14, 17, 16, 15, 18],
      [1, 15, 2, 17, 14, 26, 16, 13, 18],
    ],
  ];
  readonly bubblePosArr: readonly XY[] = [
    xy(70, 274),
    xy(70, 274),
    xy(70, 274),
    xy(70, 274),
    xy(100, 274),
    xy(100, 274),
    xy(120, 274),
    xy(120, 550),
    xy(120, 550),
    xy(120, 550),
  ];
  /** `FRTextCfg` ids of each booth's miss lines. */
  readonly bubbleTextCfgIdRangeArr: readonly IdRange[] = [
    idRange(50, 59),
    idRange(60, 69),
    idRange(70, 79),
    idRange(36, 49),
    idRange(94, 101),
    idRange(102, 109),
    idRange(112, 121),
    idRange(160, 165),
    idRange(166, 171),
    idRange(172, 177),
  ];
  /** `FRTextCfg` ids of each booth's anger lines (booths 8 to 10 only). */
  readonly stallholderAngerbublleTextCfgIdRangeArr: readonly IdRange[] = [
    ...Array.from({ length: 7 }, () => idRange()),
    idRange(178, 180),
    idRange(181, 183),
    idRange(184, 186),
  ];
  /** Scale of a prize picture by booth and row band. */
  readonly goodsSprScaleArr: readonly number[][] = [
    [0.35, 0.35, 0.25, 0.2],
    [0.5, 0.35, 0.25, 0.2],
    [0.35, 0.35, 0.25, 0.2],
    [0.4, 0.35, 0.5, 0.2],
    [0.45, 0.35, 0.25, 0.2],
    [0.45, 0.35, 0.25, 0.2],
    [0.45, 0.35, 0.25, 0.2],
    [1, 1, 1, 1],
    [1.2, 1.2, 1.2, 1.2],
    [1, 1.2, 1.2, 0.9],
  ];
  readonly allMapStr: readonly string[][] = allMapStr;
  /** Picture offsets of single prizes in booths 1 to 3: prize id to {x, y}. */
  readonly allGoodsPos: readonly string[] = [
    '{"1":{"x":"7.80","y":"69.09"},"2":{"x":"1.53","y":"68.09"},"3":{"x":"11.33","y":"71.10"},"9":{"x":"7.57","y":"36.62"},"10":{"x":"-15.89","y":"24.57"},"11":{"x":"-1.19","y":"28.59"},"12":{"x":"0.45","y":"25.57"},"17":{"x":"5.87","y":"30.32"},"18":{"x":"-3.43","y":"27.31"},"19":{"x":"0.32","y":"31.32"}}',
    '{"7":{"x":"-1.25","y":"63.07"},"13":{"x":"-2.47","y":"25.57"},"14":{"x":"-15.89","y":"25.57"},"15":{"x":"-3.20","y":"19.55"},"16":{"x":"-12.60","y":"19.55"},"17":{"x":"-2.16","y":"27.31"},"18":{"x":"-2.43","y":"28.31"},"19":{"x":"-2.69","y":"34.33"},"40":{"x":"0.07","y":"57.04"}}',
    '{"5":{"x":"1.57","y":"45.00"}}',
  ];
  /** Where the top bar's gold icon is on screen (set by the top bar). */
  goldWorldPos: Vec2 | null = null;
  /** Scratch store of the current visit, by key (a booth id). */
  tempBoothMap = new Map<number | string, Record<string, unknown>>();
  /** The layouts of `allMapStr`, parsed: per booth a list of layouts, each a list of slots. */
  cfgGoodsMap: FRMapGoodsData[][][] = [];
  /** Head, wing and body of the full-size chicks of booth 4. */
  readonly chickPartArr: readonly number[][] = [
    [36, 47, 92],
    [37, 46, 93],
    [38, 44, 94],
    [39, 45, 95],
    [40, 42, 96],
    [41, 43, 97],
  ];
  /** Head, wing and body of the small chicks of booth 4. */
  readonly miniChickPartArr: readonly number[][] = [
    [1, 42, 77],
    [2, 43, 78],
    [3, 44, 79],
    [4, 45, 80],
    [16, 57, 92],
    [17, 58, 93],
    [18, 59, 94],
    [19, 60, 95],
    [20, 61, 96],
  ];
  chickDataArr: ChickData[] = [];
  miniChickDataArr: ChickData[] = [];

  /** Parses the layouts, empties the scratch store and builds booth 4's chick lists. */
  init(): void {
    this.cfgGoodsMap = this.allMapStr.map((texts) =>
      texts.map((text) => JSON.parse(text) as FRMapGoodsData[]),
    );
    this.tempBoothMap = new Map();
    const udata = PlayerMgr.getInstance().geUserData();
    const chicks = (parts: readonly number[][]) =>
      udata ? parts.map(([h, w, b]) => udata.getChickDataByPartArr(h, w, b)) : [];
    this.chickDataArr = chicks(this.chickPartArr);
    this.miniChickDataArr = chicks(this.miniChickPartArr);
  }

  /**
   * The record under the key when its field is set; otherwise the stored record (or the default record,
   * or an empty one) with the field set to the default value when unset, stored under the key.
   */
  getTempBoothData<T extends Record<string, unknown>>(
    key: number | string,
    field: string,
    defaultRecord: T | null = null,
    defaultValue: unknown = undefined,
  ): T {
    const stored = this.tempBoothMap.get(key);
    if (stored && isSet(stored[field])) return stored as T;
    const rec = (stored ?? defaultRecord ?? {}) as Record<string, unknown>;
    if (!isSet(rec[field])) rec[field] = defaultValue;
    this.tempBoothMap.set(key, rec);
    return rec as T;
  }

  setTempBoothData(key: number | string, record: Record<string, unknown>): void {
    this.tempBoothMap.set(key, record);
  }

  resetTempBoothData(): void {
    this.tempBoothMap.clear();
  }

  /** The band scale of a ring at height y: the first closed band [edge i, edge i + 1] holding y. */
  getAreaScale(y: number): number {
    const edges = this.areaPos;
    if (y < edges[0]) return this.areaScale[0];
    for (let i = 0; i < edges.length - 1; i++)
      if (y >= edges[i] && y <= edges[i + 1]) return this.areaScale[i];
    return this.areaScale[this.areaScale.length - 1];
  }
}

/** The one ring-toss data object. */
export const lFRGameData = FRGameData.getInstance();
