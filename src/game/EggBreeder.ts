import { random } from '../../engine/core/random';
import { EggParentType, EggType, type WeightObject } from '../framework/config/GameEnums';
import type { CfgRow, DataMgr } from '../framework/DataMgr';
import { LogMgr } from '../framework/LogMgr';
import { Utils } from '../framework/Utils';
import { ChickData } from './ChickData';
import { EggData } from './EggData';

/** The six part lists of `partLists`: owned parts and parts not owned, per slot, in table order. */
export interface PartCfgResult {
  headArr: CfgRow[];
  wingArr: CfgRow[];
  bodyArr: CfgRow[];
  headNotArr: CfgRow[];
  wingNotArr: CfgRow[];
  bodyNotArr: CfgRow[];
}

/** The tables the making of eggs and chicks reads. */
export type BreedingTables = Pick<
  DataMgr,
  | 'getNewEggCfgByIndex'
  | 'getNewChickCfgByIndex'
  | 'getBrithTimeCfgByType'
  | 'getPitChickHeadCfgById'
  | 'getChickNameAllPartByGroupId'
  | 'getAllBodyCfg'
  | 'getBirthCfgById'
  | 'getBodyCfgById'
  | 'getChickCfgByBodyId'
>;

/**
 * What the breeder reads of the player and the game's rules, each asked when needed: the main record
 * and the hub supply it in play, a plain object in a test.
 */
export interface BreedingContext {
  readonly cfg: BreedingTables;
  /** Nest eggs made in this life, the one being made included. */
  nestEggCount(): number;
  /** Nest eggs of the rarity made in this life, the one being made included. */
  nestEggsOfRarity(rarity: number): number;
  ownsPart(id: number): boolean;
  /** Pit eggs removed so far: the row of the next pit egg's fixed head. */
  pitEggsRemoved(): number;
  /** The name the next chick takes. */
  nextChickName(): string;
  /** Whether pit eggs take the fixed heads of their rows. */
  pitHeadsOn(): boolean;
  /** The fallback part of each slot: [head, wing, body]. */
  defaultParts(): readonly number[];
  /** The group of named combinations whose parts are never new by chance. */
  eventGroupId(): number;
  /** The highest rarity an egg upgrade reaches. */
  maxUpType(): number;
}

/** The slots in the order parts are drawn: the slot number and the chick field it fills. */
const SLOTS: readonly { slot: number; key: 'head' | 'wing' | 'body' }[] = [
  { slot: 1, key: 'head' },
  { slot: 2, key: 'wing' },
  { slot: 3, key: 'body' },
];

/** The new-part flag of each slot's chick field. */
const NEW_FLAG = { head: 'headIsNew', wing: 'wingIsNew', body: 'bodyIsNew' } as const;

function slotLists(lists: PartCfgResult, key: 'head' | 'wing' | 'body'): { own: CfgRow[]; not: CfgRow[] } {
  return { own: lists[`${key}Arr`], not: lists[`${key}NotArr`] };
}

function ofType(rows: readonly CfgRow[], type: number): CfgRow[] {
  return rows.filter((r) => Number(r.type) === type);
}

/**
 * Makes every egg and the chick inside it, over the tables and what the context says of the player: the
 * first fifteen nest eggs follow their scripted rows; later ones take their hatch time from the eggs of
 * their rarity laid so far; a chick's parts come from its parents, from a fixed pit head, or from a
 * weighted roll with at most one new part. It stores nothing: the main record counts and keeps the eggs.
 */
export class EggBreeder {
  constructor(private readonly ctx: BreedingContext) {}

  /** The opening row of the nest egg being made, or null past the scripted opening. */
  private openingEggRow(): CfgRow | null {
    return this.ctx.cfg.getNewEggCfgByIndex(this.ctx.nestEggCount() - 1);
  }

  /** The kind a nest egg takes: its opening row's within the scripted opening, else the kind asked. */
  nestEggKind(kind: number): number {
    const row = this.openingEggRow();
    return row ? Number(row.type) : kind;
  }

  /**
   * A new egg with its rarity, parents, chick and hatch time (no index). A nest egg within the scripted
   * opening takes its kind and hatch time from its row. The record must already count the egg.
   */
  makeEgg(
    kind: number,
    slot: number,
    origin: EggParentType | string,
    left: ChickData | null,
    right: ChickData | null,
  ): EggData {
    const scripted = origin === EggParentType.Nest ? this.openingEggRow() : null;
    const egg = new EggData(scripted ? Number(scripted.type) : kind, slot);
    this.setEggType(egg);
    egg.parentType = origin as EggParentType;
    egg.leftChick = left;
    egg.rightChick = right;
    egg.createChick = this.chickOf(egg);
    egg.time = scripted ? Number(scripted.eggtime) : this.hatchTime(egg);
    return egg;
  }

  /** The egg's rarity: its kind, or 2 or 3 drawn once for a gold egg. */
  setEggType(egg: EggData): void {
    egg.type = egg.id === EggType.gold ? this.goldEggType() : egg.id;
  }

  goldEggType(): number {
    return random() >= 0.5 ? EggType.epic : EggType.rare;
  }

  /**
   * Seconds to hatch: 0 for a gold egg and for any egg made between the first and the second nest egg;
   * otherwise the rarity's base time plus its step for every nest egg of that rarity made so far, capped.
   */
  hatchTime(egg: EggData): number {
    if (egg.id === EggType.gold) return 0;
    if (this.ctx.nestEggCount() === 1) return 0;
    const row = this.ctx.cfg.getBrithTimeCfgByType(egg.type);
    if (!row) {
      LogMgr.getInstance().error('getEggHatchTime: no BirthTimeCfg row for rarity', egg.type);
      return 0;
    }
    const count = this.ctx.nestEggsOfRarity(egg.type);
    return Math.min(Number(row.time) + count * Number(row.othertime), Number(row.maxtime));
  }

  /**
   * The chick an egg will give: the scripted chick of an opening nest egg, else its parents' parts, else
   * a pit egg's fixed head, else a weighted roll; then its description, weight and name.
   */
  chickOf(egg: EggData | null | undefined): ChickData | null {
    if (!egg) return null;
    const { cfg } = this.ctx;
    const chick = new ChickData(egg.type);
    const scripted =
      egg.parentType === EggParentType.Nest ? cfg.getNewChickCfgByIndex(this.ctx.nestEggCount() - 1) : null;
    const pitHead =
      this.ctx.pitHeadsOn() && egg.parentType === EggParentType.Pit
        ? cfg.getPitChickHeadCfgById(this.ctx.pitEggsRemoved())
        : null;
    if (scripted) {
      chick.head = Number(scripted.head);
      chick.wing = Number(scripted.wing);
      chick.body = Number(scripted.body);
    } else if (egg.rightChick) {
      this.inheritParts(chick, egg);
    } else if (pitHead) {
      const lists = this.partLists();
      const defaults = this.ctx.defaultParts();
      chick.head = Number(pitHead.chickId);
      chick.headIsNew = !this.ctx.ownsPart(chick.head);
      chick.wing = Number(Utils.getArrRandomEle(lists.wingArr)?.id ?? defaults[1]);
      chick.body = Number(Utils.getArrRandomEle(lists.bodyArr)?.id ?? defaults[2]);
    } else {
      this.rollParts(chick, egg.type);
    }
    this.fillChick(chick);
    return chick;
  }

  /**
   * The part table split by slot into parts owned and parts not owned, in table order. Parts of the event
   * combinations that the player does not own are in neither list, so they are never new by chance.
   */
  partLists(): PartCfgResult {
    const out: PartCfgResult = {
      headArr: [],
      wingArr: [],
      bodyArr: [],
      headNotArr: [],
      wingNotArr: [],
      bodyNotArr: [],
    };
    const { cfg } = this.ctx;
    const eventParts = new Set(cfg.getChickNameAllPartByGroupId(this.ctx.eventGroupId()));
    for (const row of cfg.getAllBodyCfg()) {
      const slot = SLOTS.find((s) => s.slot === Number(row.body) && s.key === row.bundleName);
      if (!slot) continue;
      if (this.ctx.ownsPart(row.id)) out[`${slot.key}Arr`].push(row);
      else if (!eventParts.has(row.id)) out[`${slot.key}NotArr`].push(row);
    }
    return out;
  }

  /** A part type 1 to 4 drawn by the row's weights `parttype_1` .. `parttype_4`. */
  partType(row: CfgRow | null | undefined): number {
    if (!row) {
      LogMgr.getInstance().error('getPartTypeByEggId: no BirthCfg row');
      return 1;
    }
    const choices: WeightObject[] = [1, 2, 3, 4].map((t) => ({
      id: t,
      weight: Number(row[`parttype_${t}`]),
    }));
    return Utils.weight_rand(choices)?.id ?? 1;
  }

  /**
   * Weighted parts for an egg without parents: per slot a part type by the egg's rarity, an owned part of
   * that type, and at most one part new to the player (in the one slot drawn for it, or where no owned
   * part of the type exists).
   */
  rollParts(chick: ChickData, rarity: number): void {
    const lists = this.partLists();
    const defaults = this.ctx.defaultParts();
    let newTaken = false;
    const newSlot = Utils.randomRang(1, 4);
    SLOTS.forEach(({ slot, key }, i) => {
      const partType = this.partType(this.ctx.cfg.getBirthCfgById(rarity, slot));
      const { own, not } = slotLists(lists, key);
      const ownOfType = ofType(own, partType);
      const newOfType = ofType(not, partType);
      let picked: CfgRow | null = null;
      if (ownOfType.length === 0) {
        if (!newTaken && newOfType.length > 0) {
          newTaken = true;
          picked = Utils.getArrRandomEle(newOfType);
        } else {
          // A new part is taken already, or the slot has no part of this type at all: an owned part
          // of a lower type, else the slot's default part.
          if (!newTaken) LogMgr.getInstance().error('setPartId: no part of type', partType, 'in slot', slot);
          picked = Utils.getArrRandomEle(own.filter((r) => Number(r.type) <= partType));
        }
      } else if (!newTaken && slot === newSlot && not.length > 0) {
        newTaken = true;
        picked = Utils.getArrRandomEle(newOfType.length > 0 ? newOfType : not);
      } else {
        picked = Utils.getArrRandomEle(ownOfType);
      }
      chick[key] = Number(picked?.id ?? defaults[i]);
    });
  }

  /**
   * Inherited parts: each slot takes the part of a parent chosen anew per slot, except that the one slot
   * drawn for it may, with the row's chance (30 %), take a part new to the player instead.
   */
  inheritParts(chick: ChickData, egg: EggData): void {
    const newSlot = Utils.randomRang(1, 4);
    const parents: ChickData[] = [];
    if (egg.rightChick) parents.push(egg.rightChick);
    if (egg.leftChick) parents.push(egg.leftChick);
    const lists = this.partLists();
    for (const { slot, key } of SLOTS) {
      const row = this.ctx.cfg.getBirthCfgById(egg.type, slot);
      const partType = this.partType(row);
      const newOfType = ofType(slotLists(lists, key).not, partType);
      if (slot === newSlot && newOfType.length > 0 && Utils.getPreResult(Number(row?.probability ?? 0))) {
        chick[key] = Number(Utils.getArrRandomEle(newOfType)?.id);
        chick[NEW_FLAG[key]] = true;
      } else {
        const parent = Utils.getArrRandomEle(parents);
        chick[key] = Number(parent?.[key] ?? this.ctx.defaultParts()[slot - 1]);
        chick[NEW_FLAG[key]] = false;
      }
    }
  }

  /** The egg upgrade: one rarity up (at most the upgrade ceiling), the kind follows, the chick is made again. */
  upgrade(egg: EggData): void {
    egg.type = Math.min(egg.type + 1, this.ctx.maxUpType());
    egg.id = egg.type;
    egg.createChick = this.chickOf(egg);
  }

  /** A chick of the three parts, otherwise blank. */
  chickOfParts(head: number, wing: number, body: number): ChickData {
    const chick = new ChickData(1);
    chick.head = Number(head);
    chick.wing = Number(wing);
    chick.body = Number(body);
    return chick;
  }

  /** A new chick made from a named combination, with its description, weight and the row's name. */
  chickOfNameRow(row: CfgRow): ChickData {
    const chick = this.chickOfParts(row.id1, row.id2, row.id3);
    chick.desc = this.description(chick);
    chick.weight = this.headWeight(chick);
    chick.name = row.name;
    return chick;
  }

  private headWeight(chick: ChickData): number {
    return Number(this.ctx.cfg.getBodyCfgById(chick.head)?.weight ?? 0);
  }

  /** Fills a new chick's description, weight and name. */
  fillChick(chick: ChickData): void {
    chick.desc = this.description(chick);
    chick.weight = this.headWeight(chick);
    chick.name = this.ctx.nextChickName();
  }

  /** One of the three descriptions of the chick's head, drawn by their weights ("" without a row). */
  description(chick: ChickData): string {
    const row = this.ctx.cfg.getChickCfgByBodyId(chick.head);
    if (!row) {
      LogMgr.getInstance().error('getChickDesc: no ChickCfg row for head', chick.head);
      return '';
    }
    const choices: WeightObject[] = [1, 2, 3].map((i) => ({ id: i, weight: Number(row[`weight${i}`]) }));
    const pick = Utils.weight_rand(choices)?.id ?? 1;
    return String(row[`introduction${pick}`] ?? '');
  }

  /** Marks each part of the chick that the player does not own yet as new. */
  markNewParts(chick: ChickData): void {
    for (const { key } of SLOTS) chick[NEW_FLAG[key]] = !this.ctx.ownsPart(chick[key]);
  }
}
