// The shipped ring-toss tables against the rules the fair reads them by.
import { existsSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { Utils } from '../framework/Utils';
import { loadShippedTables } from '../game/testKit';
import { lFRGameData } from './FRGameData';

const dm = () => DataMgr.getInstance();
const goods = (id: number) => dm().getFRGoodsById(id) as CfgRow;
const ids = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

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
    expect(
      dm()
        .getTable(name)
        .map((r) => r.id),
    ).toEqual(ids(1, count));
  });

  it("every booth's ordinary candidates cover each band its layout's random slots use", () => {
    for (const booth of dm().getAllFRBoothCfg()) {
      if (booth.id === 4) continue; // booth 4's variant fills its slots with its one prize
      // booth 6 never puts its surprise prizes on a random slot
      const list = Utils.getCfgNumberArr(booth.goods).filter(
        (id) => booth.id !== 6 || (id !== 75 && id !== 80),
      );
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
    const special = [41, 42, 43, 81, 82, 85, 86, 87, 128];
    for (const row of dm().getTable('FRGoodsCfg')) {
      const id = row.id as number;
      expect(row.sucPer, `${id}`).toBe(100);
      expect(row.avoidPer, `${id}`).toBe(id === 39 ? 100 : [85, 86, 87].includes(id) ? 30 : 20);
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
          const faces = lFRGameData.personEmojiArr[persons[i] - 1].map((f) => f.id);
          expect(faces, `dialogue ${d.id} line ${lineId}`).toContain(emoji);
        }
      });
    }
  });

  it('the lookups find the dialogues the fair asks for', () => {
    expect(dm().getFRDialogCfg(2, 7, 2, 2)?.id).toBe(23);
    expect(dm().getFRDialogCfg(2, 7, 2)?.id).toBe(22);
    expect(dm().getFRDialogCfgById(13)?.textGroup).toBe(13.14);
    expect(Utils.getCfgNumberArr(dm().getFRBoothCfgById(4)?.goods)).toEqual([39]);
    expect(Utils.getCfgNumberArr(dm().getFRBoothCfgById(7)?.surpriseGoods)).toEqual([]);
    expect(dm().getFRSurpGoodsArrCfgByType(1)).toHaveLength(12);
    expect(dm().getFRSurpGoodsArrCfgByType(2)).toHaveLength(9);
    expect(dm().getFRSurpGoodsArrCfgByType(3)).toHaveLength(7);
    expect(dm().getFRDialogRandomCfg(4, 2)).toBeNull();
  });
});
