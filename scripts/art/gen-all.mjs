// Writes all the stand-in art and sound of the core game: the sprites (gen-art.mjs), the game screen's
// pictures (gen-game.mjs), the skeletons of bundle "dbAni" (gen-skeletons.mjs), the common module's
// pictures (gen-common.mjs) and the sound clips (gen-sounds.mjs).
//
//   node scripts/art/gen-all.mjs          write every file under assets/bundles/
//   node scripts/art/gen-all.mjs --check  exit 1 when a shipped file differs from what would be written
import { buildArt } from './gen-art.mjs';
import { buildBookArt } from './gen-book.mjs';
import { buildBrainHoleArt } from './gen-brainhole.mjs';
import { buildChickFarmArt } from './gen-chickfarm.mjs';
import { buildCommonArt } from './gen-common.mjs';
import { buildCookingArt } from './gen-cooking.mjs';
import { buildFairPanelArt } from './gen-fair-panels.mjs';
import { buildFerruleArt } from './gen-ferrule.mjs';
import { buildFrDDLArt } from './gen-frddl.mjs';
import { buildGameArt } from './gen-game.mjs';
import { buildHatchScreenArt } from './gen-hatch-screens.mjs';
import { buildIntimacyArt } from './gen-intimacy.mjs';
import { buildLegendArt } from './gen-legend.mjs';
import { buildOfferArt } from './gen-offer.mjs';
import { buildShowRoomArt } from './gen-showroom.mjs';
import { buildSkeletons } from './gen-skeletons.mjs';
import { buildSounds } from './gen-sounds.mjs';
import { differing, writeAll } from './lib/output.mjs';

// One generator a line: each returns its files by path under assets/bundles/.
const builders = [
  buildArt,
  buildGameArt,
  buildCommonArt,
  buildSkeletons,
  buildSounds,
  buildBookArt,
  buildBrainHoleArt,
  buildChickFarmArt,
  buildCookingArt,
  buildFairPanelArt,
  buildFerruleArt,
  buildFrDDLArt,
  buildHatchScreenArt,
  buildIntimacyArt,
  buildLegendArt,
  buildOfferArt,
  buildShowRoomArt,
];
const files = new Map(builders.flatMap((build) => [...build()]));

if (process.argv.includes('--check')) {
  const stale = differing(files);
  if (stale.length) {
    console.error(`${stale.length} generated files differ from the shipped ones:\n  ${stale.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`${files.size} generated files match`);
} else {
  writeAll(files);
  const byBundle = new Map();
  for (const [file, content] of files) {
    const bundle = file.slice(0, file.indexOf('/'));
    const [count, size] = byBundle.get(bundle) ?? [0, 0];
    byBundle.set(bundle, [count + 1, size + Buffer.byteLength(content)]);
  }
  for (const [bundle, [count, size]] of byBundle)
    console.log(`${bundle}: ${count} files, ${(size / 1024).toFixed(0)} KB`);
}
