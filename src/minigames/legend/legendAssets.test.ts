// The legend bundle holds what the legend code plays and loads by name: the skeletons with their skins,
// weapon slots and animations (attacks long enough for the hero's 0.35 s callback, deaths longer than
// the 0.5 s early report), and the title pictures.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseSpineJson } from '../../../engine/skeleton/spine/parse';
import {
  LegendEffectType,
  LegendEnemyAniName,
  LegendPlayerAniName,
  LegendPlayerSkin,
} from './LegendGameData';

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory. The
 * trailing slash matters: without it, a relative name would replace "legend" instead of being
 * looked up inside it.
 */
const BUNDLE = new URL('../../../assets/bundles/legend/', import.meta.url);
/**
 * Reads and parses the file afresh on each call, so a missing or malformed JSON throws inside the
 * test that asked for it.
 */
const skeleton = (name: string) =>
  parseSpineJson(JSON.parse(readFileSync(new URL(`${name}.json`, BUNDLE), 'utf8')), null, name);

describe('legend skeletons', () => {
  it('the people carry the four skins, both weapon slots and every hero and enemy animation', () => {
    const man = skeleton('man');
    for (const skin of Object.values(LegendPlayerSkin)) expect(man.findSkin(skin), skin).not.toBeNull();
    expect(man.findSlot('weapon1')).not.toBeNull();
    expect(man.findSlot('weapon2')).not.toBeNull();
    for (const a of [...Object.values(LegendPlayerAniName), ...Object.values(LegendEnemyAniName)])
      expect(man.findAnimation(a), a).not.toBeNull();
    // The loop above has already failed the test if one of these is absent, so the non-null
    // assertion is sound here.
    for (const a of [LegendPlayerAniName.kick, LegendPlayerAniName.cut, LegendPlayerAniName.tks])
      expect(man.findAnimation(a)!.duration).toBeGreaterThanOrEqual(0.35);
  });

  it.each(['boar', 'snake', 'cls', 'chick', 'man'])(
    '%s has every enemy animation, a death longer than 0.5 s',
    (name) => {
      const data = skeleton(name);
      for (const a of Object.values(LegendEnemyAniName)) expect(data.findAnimation(a), a).not.toBeNull();
      // Strictly greater: a death of exactly 0.5 s fails, whereas the hero's attacks may last
      // exactly 0.35 s.
      expect(data.findAnimation('die')!.duration).toBeGreaterThan(0.5);
      expect(data.findAnimation('atk')!.duration).toBeGreaterThan(0.5);
    },
  );

  it('the effects skeleton plays every effect type but the damage number', () => {
    const tx = skeleton('tx');
    for (const t of Object.values(LegendEffectType))
      if (t !== LegendEffectType.subHP) expect(tx.findAnimation(t), t).not.toBeNull();
  });

  it('the titles the hero can get have their pictures', () => {
    // Title 1 comes with the second cls's gold and title 2 from the second ducklings' trap. The
    // ids are listed by hand, so a new title needs adding here.
    for (const id of [1, 2]) expect(existsSync(new URL(`level_1/xjcq_ch${id}.svg`, BUNDLE))).toBe(true);
  });
});
