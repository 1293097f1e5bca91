// Every picture and prefab name the ring-toss code builds resolves in its bundle (a real PNG or the
// stand-in SVG at the same path).
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FRItemPfbName, lFRGameData } from './FRGameData';

/**
 * Paths resolve from this test file's own URL, so the working directory doesn't matter; one
 * matching extension is enough.
 */
const has = (bundle: string, path: string, exts: string[]) =>
  exts.some((ext) => existsSync(new URL(`../../assets/bundles/${bundle}/${path}.${ext}`, import.meta.url)));
/**
 * Counts from 1, as the picture names do: `range(3)` gives [1, 2, 3].
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('ring-toss assets', () => {
  it('every picture named by the fair resolves in bundle "ferrule"', () => {
    const faces = [...lFRGameData.personEmojiArr, ...lFRGameData.otherPersonEmojiArr].flat().map((f) => f.id);
    const names = [
      ...range(10).flatMap((id) => [`person_${id}`, `person_small_${id}`, `booth_${id}`, `title_${id}`]),
      'otherPerson_1',
      ...faces.map((id) => `emoji_${id}`),
      ...range(128).map((id) => `goods_${id}`),
      ...range(4).map((k) => `mat_${k}`),
      'ferrule_2_1',
      'ferrule_2_2',
      'bubbles_1',
      'icon',
      ...lFRGameData.xwClothingGoodsIdArr.map((id, i) => `xwClothing_${i + 1}_${id}`),
      ...range(7).map((k) => `blindBox_${k}_1`),
      ...[5, 6, 7].map((k) => `blindBox_${k}_2`),
    ];
    // Comparing the missing names with an empty list makes a failure print every one of them at
    // once.
    expect(names.filter((n) => !has('ferrule', n, ['svg', 'png']))).toEqual([]);
  });

  it('each prize picture keeps its size and shows its object, never its name', () => {
    const table = JSON.parse(
      readFileSync(new URL('../../assets/bundles/configs/GameJsonCfg.json', import.meta.url), 'utf8'),
    );
    const rows: { id: number; name: string }[] = table.FRGoodsCfg;
    // Keeps the table in step with the 128 `goods_` pictures checked above, and stops an empty
    // table from passing the loop unchecked.
    expect(rows).toHaveLength(128);
    for (const { id, name } of rows) {
      const svg = readFileSync(
        new URL(`../../assets/bundles/ferrule/goods_${id}.svg`, import.meta.url),
        'utf8',
      );
      // 128 must be tested first, since it also satisfies `id >= 98`: ids 98 to 127 give 100 by
      // 100, and 97 and below give 240 by 240.
      const [w, h] = id === 128 ? [120, 200] : id >= 98 ? [100, 100] : [240, 240];
      // The `^` requires the file to begin with the `<svg` tag, with `height` directly after
      // `width`.
      expect(svg, `goods_${id}`).toMatch(new RegExp(`^<svg[^>]* width="${w}" height="${h}"`));
      const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join('');
      // Only Han characters count, so digits or Latin letters shared with the name are allowed,
      // but a single shared Han character fails the prize.
      const spelled = [...name].filter((ch) => /\p{Script=Han}/u.test(ch) && texts.includes(ch));
      expect(spelled, `goods_${id} ${name}`).toEqual([]);
    }
  });

  it('every ring-toss prefab name has its prefab in bundle "pfbFerrule"', () => {
    for (const name of [...Object.values(FRItemPfbName), 'surperise_2', 'surperise_3'])
      expect(has('pfbFerrule', name, ['prefab.ts']), name).toBe(true);
  });
});
