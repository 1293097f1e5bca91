// The shipped ring-toss tables against the rules the fair reads them by.
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { Utils } from '../framework/Utils';
import { loadShippedTables } from '../game/game.testkit';
import { FRChatCtr } from './FRChatCtr';
import { lFRGameData } from './FRGameData';

const dm = () => DataMgr.getInstance();
const goods = (id: number) => dm().getFRGoodsById(id) as CfgRow;
/**
 * Both ends are included: ids(178, 186) gives nine ids.
 */
const ids = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// The layouts are JSON texts, kept as a list per booth. Parsing them here lets the band test read
// slots as cfgGoodsMap[booth id - 1][layout].
beforeAll(() => {
  loadShippedTables();
  lFRGameData.cfgGoodsMap = lFRGameData.allMapStr.map((l) => l.map((t) => JSON.parse(t)));
});

describe('the ring-toss tables', () => {
  it.each([
    ['FRBoothCfg', 10],
    ['FRPersonCfg', 10],
    ['FRCategoryCfg', 4],
    ['FRGoodsCfg', 128],
    ['FRSurpGoodsCfg', 28],
    ['FRDialogCfg', 100],
    ['FRTextCfg', 186],
  ])('%s has %d rows with ids 1 to n', (name, count) => {
    // Comparing the whole id list catches a gap, a duplicate or a row out of order, which a bare
    // row count would miss.
    expect(
      dm()
        .getTable(name)
        .map((r) => r.id),
    ).toEqual(ids(1, count));
  });

  // A band without candidates leaves its slots empty in a board fill, so each band in use needs at
  // least one ordinary prize.
  it("every booth's ordinary candidates cover each band its layout's random slots use", () => {
    for (const booth of dm().getAllFRBoothCfg()) {
      if (booth.id === 4) continue; // booth 4's variant fills its slots with its one prize
      // booth 6 never puts its surprise prizes on a random slot
      const list = Utils.getCfgNumberArr(booth.goods).filter(
        (id) => booth.id !== 6 || (id !== 75 && id !== 80),
      );
      // Fixed slots bring their own prize and are left out. A record without isFixed counts as
      // random, so in layouts that lack the field every slot is checked.
      const bands = new Set(
        lFRGameData.cfgGoodsMap[booth.id - 1][0].filter((s) => !s.isFixed).map((s) => s.type),
      );
      for (const band of bands)
        expect(
          list.some((id) => goods(id).category === band),
          `booth ${booth.id} band ${band}`,
        ).toBe(true);
    }
  });

  it('the prize columns follow their rules', () => {
    // These ids carry category 99, which matches none of the bands 1 to 4, so they never count as
    // ordinary candidates in the band test above.
    const special = [41, 42, 43, 81, 82, 85, 86, 87, 128];
    for (const row of dm().getTable('FRGoodsCfg')) {
      const id = row.id as number;
      expect(row.sucPer, `${id}`).toBe(100);
      expect(row.avoidPer, `${id}`).toBe(id === 39 ? 100 : [85, 86, 87].includes(id) ? 30 : 20);
      // Tests whether the column is present, not its value: a row with money 0 would still count
      // as having it.
      expect('money' in row, `${id}`).toBe(![85, 86, 87, 128].includes(id));
      expect(row.surprisePer, `${id}`).toBe(id === 128 ? undefined : 100);
      expect(row.category === 99, `${id}`).toBe(special.includes(id));
      expect(typeof row.name === 'string' && row.name.length > 0, `${id}`).toBe(true);
      const gift = id >= 98 && id <= 127;
      expect([row.intimacy, row.targetIntimacy], `${id}`).toEqual(gift ? [0.1, 0.3] : [undefined, undefined]);
      if (gift) expect(row.surperiseMoney, `${id}`).toBe(row.money * 2);
    }
    expect([goods(41).money, goods(81).money, goods(82).money]).toEqual([1314520, 130000, 88888]);
  });

  it('each miss line has its own voice clip on disk, the thank-you line clip 109, anger lines none', () => {
    // A set keeps a clip shared by two lines only once, so the size check below drops under 88
    // when a line reuses another's clip.
    const clips = new Set<number>();
    for (const r of lFRGameData.bubbleTextCfgIdRangeArr)
      for (const id of ids(r.min!, r.max!)) {
        const clip = dm().getFRTextCfg(id)?.audio;
        expect(clip, `line ${id}`).toBeTypeOf('number');
        clips.add(clip);
      }
    expect(clips.size).toBe(88);
    expect(dm().getFRTextCfg(135)?.audio).toBe(109);
    for (const id of ids(178, 186)) expect(dm().getFRTextCfg(id)?.audio).toBeUndefined();
    for (const clip of [...clips, 109])
      expect(
        existsSync(new URL(`../../assets/bundles/audio/ferrule/${clip}.wav`, import.meta.url)),
        `${clip}`,
      ).toBe(true);
  });

  it("a line's face is one of its speaker's faces", () => {
    for (const d of dm().getAllFRDialogCfg()) {
      const persons = Utils.getCfgNumberArr(d.personGroup);
      const groups = d.textGroup === undefined ? [] : String(d.textGroup).split(',');
      groups.forEach((g, i) => {
        for (const lineId of g.split('.').map(Number)) {
          const emoji = dm().getFRTextCfg(lineId)?.emoji;
          if (emoji === undefined) continue;
          // Part i of the text group belongs to person i of the person group; person ids start at
          // 1, the face table at 0.
          const faces = lFRGameData.personEmojiArr[persons[i] - 1].map((f) => f.id);
          expect(faces, `dialogue ${d.id} line ${lineId}`).toContain(emoji);
        }
      });
    }
  });

  it('the lookups find the dialogues the fair asks for', () => {
    // The first three arguments alone find row 22; the fourth selects another row, 23, for the
    // same booth, prize and type.
    expect(dm().getFRDialogCfg(2, 7, 2, 2)?.id).toBe(23);
    expect(dm().getFRDialogCfg(2, 7, 2)?.id).toBe(22);
    expect(dm().getFRDialogCfgById(13)?.textGroup).toBe(13.14);
    expect(Utils.getCfgNumberArr(dm().getFRBoothCfgById(4)?.goods)).toEqual([39]);
    expect(Utils.getCfgNumberArr(dm().getFRBoothCfgById(7)?.surpriseGoods)).toEqual([]);
    // The three sizes add up to the 28 rows expected of the table, so moving a row from one type
    // to another breaks two of these lines.
    expect(dm().getFRSurpGoodsArrCfgByType(1)).toHaveLength(12);
    expect(dm().getFRSurpGoodsArrCfgByType(2)).toHaveLength(9);
    expect(dm().getFRSurpGoodsArrCfgByType(3)).toHaveLength(7);
    expect(dm().getFRDialogRandomCfg(4, 2)).toBeNull();
  });

  it('the dialogues cover every booth: openings, a row per surprise prize, captions where a choice follows', () => {
    const rows = dm().getAllFRDialogCfg();
    const of = (booth: number, type: number) => rows.filter((r) => r.level === booth && r.type === type);
    for (let booth = 1; booth <= 10; booth++)
      expect(of(booth, 0), `booth ${booth}`).toHaveLength(booth <= 7 ? 3 : 2);
    // Booths 4 and 7 are left out: 7 has an empty surprise list, and 4 is checked below to have no
    // rows of type 1.
    for (const booth of [1, 2, 3, 5, 6, 8, 9, 10])
      for (const id of Utils.getCfgNumberArr(dm().getFRBoothCfgById(booth)?.surpriseGoods))
        expect(dm().getFRDialogCfg(booth, id, 1), `booth ${booth} prize ${id}`).not.toBeNull();
    expect(of(4, 1)).toEqual([]);
    const choices = [
      ...rows.filter((r) => r.type === 1),
      dm().getFRDialogCfg(1, 41, 2),
      dm().getFRDialogCfg(3, 6, 2),
      dm().getFRDialogCfg(6, 82, 2),
    ];
    // The two captions share one cell, split at the comma, so a caption cannot contain a comma
    // itself. A lookup that finds no row also fails here, because the text "undefined" splits into
    // one part.
    for (const r of choices) expect(String(r?.btnStr).split(','), `dialogue ${r?.id}`).toHaveLength(2);
  });

  it('the intimacy chain: five one-speaker rows a booth, scores on the three questions only', () => {
    for (const [booth, first] of [
      [8, 86],
      [9, 91],
      [10, 96],
    ]) {
      // Each booth owns five consecutive rows: 86 to 90, 91 to 95 and 96 to 100, the last ending
      // the table. Inserting a row earlier would shift all three chains.
      const chain = ids(first, first + 4).map((id) => dm().getFRDialogCfgById(id) as CfgRow);
      expect(chain.map((r) => r.level)).toEqual(Array(5).fill(booth));
      expect(chain.map((r) => String(r.personGroup))).toEqual(Array(5).fill(String(booth)));
      // Only the middle three rows score. Either order is accepted, so the higher score may belong
      // to the first or the second answer.
      expect(chain.map((r) => r.textScore)).toEqual([
        undefined,
        expect.stringMatching(/^(20,10|10,20)$/),
        expect.stringMatching(/^(20,10|10,20)$/),
        expect.stringMatching(/^(20,10|10,20)$/),
        undefined,
      ]);
      // the invitation is one line; the questions and the retry offer are two bubbles each
      const texts = chain.map((r) => FRChatCtr.textsOf(r));
      expect(texts.map((t) => t.length)).toEqual([1, 2, 2, 2, 2]);
      expect(texts[1][0]).toBe('说好了，不许迟到哦');
    }
  });

  // Figures the fair's rules name: what a choice pays and what a booth asks.
  it.each([
    ['booth 8: prize 98 kept', 240, () => goods(98).surperiseMoney],
    ['booth 1: return (prize 43)', 250, () => goods(43).money],
    ['booth 1: video (prize 41)', 1314520, () => goods(41).surperiseMoney],
    ['booth 3: return (prize 6)', 680, () => goods(6).money],
    ['booth 3: video (prize 42)', 200000, () => goods(42).surperiseMoney],
    ['booth 6: return (prize 82)', 88888, () => goods(82).surperiseMoney],
    ['booth 6: video (prize 81)', 130000, () => goods(81).money],
    ['booth 2: fee', 10000, () => dm().getFRBoothCfgById(2)!.money],
    ['booth 3: fee', 16000, () => dm().getFRBoothCfgById(3)!.money],
    ['booth 4: fee', 20000, () => dm().getFRBoothCfgById(4)!.money],
    ['booth 4: rings', 10, () => dm().getFRBoothCfgById(4)!.ferruleNum],
  ])('%s is %d', (_what, figure, value) => {
    // The figures are read through functions because the case list is built before beforeAll has
    // loaded the tables; direct lookups in the list would run too early.
    expect(value()).toBe(figure);
  });

  it('a gift of booths 8 to 10 kept pays less than the booth asks', () => {
    for (let booth = 8; booth <= 10; booth++) {
      const fee = Number(dm().getFRBoothCfgById(booth)!.money);
      // The comparison is strict, so a gift paying exactly the fee fails. A prize without the
      // column becomes NaN, which is not less than anything and fails too.
      for (const id of Utils.getCfgNumberArr(dm().getFRBoothCfgById(booth)!.surpriseGoods))
        expect(Number(goods(id).surperiseMoney), `prize ${id}`).toBeLessThan(fee);
    }
  });

  it('every line a dialogue names exists with a text, and every clip a line names is on disk', () => {
    // A dialogue without a text group contributes no lines. For the others, a missing line row and
    // a row without text both end up as an empty string, so one check covers both.
    for (const d of dm().getAllFRDialogCfg())
      for (const g of d.textGroup === undefined ? [] : String(d.textGroup).split(','))
        for (const lineId of g.split('.').map(Number))
          expect(String(dm().getFRTextCfg(lineId)?.text ?? ''), `dialogue ${d.id} line ${lineId}`).not.toBe(
            '',
          );
    // Goes through the whole text table, so clips of lines that no dialogue names are checked as
    // well.
    for (const t of dm().getTable('FRTextCfg'))
      if (t.audio !== undefined)
        expect(
          existsSync(new URL(`../../assets/bundles/audio/ferrule/${t.audio}.wav`, import.meta.url)),
          `line ${t.id}`,
        ).toBe(true);
  });
});
