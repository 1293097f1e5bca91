// Renders a review sheet of the shipped stand-in art to a PNG: every part display (cut from the part
// skeletons' atlases), every named duckling assembled the way the skeletons place the parts, every egg
// with its crack steps and pieces, the part-type cards, the sprites of "firstLoad" and the loading
// screen, the pit monster, the ring-toss prizes, the stallholders with their faces, the egg draw's
// machine and the legend's figures in their setup pose. The sheet is for people to look at; it is not an asset.
//
//   node scripts/art/contact-sheet.mjs [out.png] [--split]   (default /tmp/velmora-contact-sheet.png)
//
// With --split the sheet is also written in pages of 1500 pixels (out-1.png, out-2.png, ...), which are
// easier to look at one by one.
//
// Needs Chromium (CHROMIUM_PATH or on PATH) through playwright-core.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { ferruleTables } from '../ferrule-configs.mjs';
import { findChromium } from '../find-chromium.mjs';
import { catalog, namedChicks } from './lib/catalog.mjs';
import { BUNDLES } from './lib/output.mjs';

const args = process.argv.slice(2);
const split = args.includes('--split');
/**
 * The first argument that is not an option is the output path, so it may stand before or after
 * --split.
 */
const out = args.find((a) => !a.startsWith('--')) ?? '/tmp/velmora-contact-sheet.png';
const url = (file) => `file://${BUNDLES}${file}`;
const readJson = (file) => JSON.parse(readFileSync(BUNDLES + file, 'utf8'));

/** Skeleton folder of a key, with its files' stem. */
const stemOf = (key) => `${key}/xj_chicken${key === 'chick_1' ? '' : key}_`;

/**
 * Atlas data by key, filled on first use by the drawing helpers. The edge check at the end goes
 * through the same map, so it covers just the atlases that were drawn.
 */
const atlases = new Map();
function atlas(key) {
  if (!atlases.has(key)) {
    const stem = stemOf(key);
    const tex = readJson(`dbAni/${stem}tex.json`);
    const ske = readJson(`dbAni/${stem}ske.json`);
    // The picture's name comes from the atlas data and is looked up in the key's own folder.
    atlases.set(key, { tex, ske, image: url(`dbAni/${key}/${tex.imagePath}`) });
  }
  return atlases.get(key);
}

/** A picture cut out of an atlas, drawn at scale s, as an absolutely placed or inline block. */
function cut(key, name, s, style = '') {
  // The block is a window onto the whole atlas picture: the picture is scaled by s and shifted so
  // that the region's corner meets the block's corner. A region at x 100 with s 0.5 needs a shift
  // of -50 pixels. An unknown name gives a red label on the sheet instead of stopping the run.
  const a = atlas(key);
  const r = a.tex.SubTexture.find((t) => t.name === name);
  if (!r) return `<div class="missing">${name}?</div>`;
  return `<div style="width:${r.width * s}px;height:${r.height * s}px;background:url('${a.image}') ${-r.x * s}px ${-r.y * s}px / ${a.tex.width * s}px ${a.tex.height * s}px no-repeat;${style}"></div>`;
}

/** Setup-pose world offset of a bone (the skeletons' bones carry no rotation or scale). */
function boneOrigin(ske, bone) {
  let x = 0;
  let y = 0;
  let b = ske.armature[0].bone.find((k) => k.name === bone);
  // Walks from the bone up to the root and adds the offsets. Plain addition is enough only while
  // no bone turns or scales; otherwise the matrices of boneWorlds would be needed. A bone at (5,
  // -20) under one at (0, -40) ends at (5, -60).
  while (b) {
    x += b.transform?.x ?? 0;
    y += b.transform?.y ?? 0;
    b = b.parent ? ske.armature[0].bone.find((k) => k.name === b.parent) : null;
  }
  return { x, y };
}

/** Where a display of a skeleton's slot is drawn (its centre, y down) in the setup pose. */
function displayCentre(key, slot, name) {
  const { ske } = atlas(key);
  const arm = ske.armature[0];
  const slotData = arm.slot.find((s) => s.name === slot);
  // Looks in the first skin only, and the slot and display must exist there, or the lookup throws.
  // Missing transforms count as 0.
  const disp = arm.skin[0].slot.find((s) => s.name === slot).display.find((dd) => dd.name === name);
  const o = boneOrigin(ske, slotData.parent);
  return { x: o.x + (disp.transform?.x ?? 0), y: o.y + (disp.transform?.y ?? 0) };
}

const parts = catalog();
/**
 * The named ducklings give their parts by id, so assembled() looks them up here.
 */
const byId = new Map(parts.map((p) => [p.id, p]));

function partCell(p) {
  // Fits the part into 150 × 150 pixels but never above 0.75 of its size: a part 300 high is drawn
  // at 0.5, one 100 high at 0.75.
  const s = Math.min(0.75, 150 / p.box.h, 150 / p.box.w);
  return `<div class="cell t${p.type}">${cut(p.key, p.name, s)}<span>${p.id} · ${p.name} · ${p.key}[${p.index}]</span></div>`;
}

/**
 * Takes part ids by slot and stacks the three cuttings in one frame. Each part is placed by its
 * own skeleton, so parts from different ducklings can be combined.
 */
function assembled(triple, s = 0.6) {
  // Draw order of the base duckling, back to front.
  const order = ['body', 'wing', 'head'];
  // The skeleton origin sits at (ox, oy) in the frame, which is also where the ground line is
  // drawn.
  const box = { w: 300, h: 380, ox: 150, oy: 330 };
  let inner = '';
  for (const slot of order) {
    const p = byId.get(triple[slot]);
    const c = displayCentre(p.key, slot, p.name);
    // From the display's centre to the left edge of its block: a centre at 0 and a width of 100 at
    // scale 0.6 give 150 - 30 = 120. Cut() sizes the block from the atlas region, so the part's
    // box must have the region's size for the centre to hold.
    const x = box.ox + (c.x - p.box.w / 2) * s;
    const y = box.oy + (c.y - p.box.h / 2) * s;
    inner += cut(p.key, p.name, s, `position:absolute;left:${x}px;top:${y}px;`);
  }
  return `<div class="chick" style="width:${box.w}px;height:${box.h}px">${inner}<div class="ground" style="top:${box.oy}px"></div></div>`;
}

function sprite(bundle, name, scale = 1) {
  const file = `${bundle}/${name}.svg`;
  if (!existsSync(BUNDLES + file))
    return `<div class="cell"><div class="missing">${bundle}/${name}?</div></div>`;
  const text = readFileSync(BUNDLES + file, 'utf8');
  // Reads the first width and height in the text, so the root tag's size has to come first, as
  // plain numbers in double quotes. A value with a unit does not match and makes this line throw.
  const w = Number(/width="([\d.]+)"/.exec(text)[1]);
  const h = Number(/height="([\d.]+)"/.exec(text)[1]);
  return `<div class="cell"><img src="${url(file)}" style="width:${w * scale}px;height:${h * scale}px"><span>${bundle}/${name} ${w}×${h}</span></div>`;
}

const named = namedChicks();
const typeCounts = [1, 2, 3, 4].map((t) => parts.filter((p) => p.type === t).length);
let html = `<!doctype html><meta charset="utf-8"><style>
body{font:12px sans-serif;background:#f3efe6;margin:16px;color:#3a2a20}
h2{margin:18px 0 6px}
.grid{display:flex;flex-wrap:wrap;gap:6px;align-items:flex-end}
.cell{display:flex;flex-direction:column;align-items:center;justify-content:flex-end;background:#fff;border-radius:8px;padding:6px;min-width:120px;min-height:170px;border:3px solid #ddd}
.cell span{margin-top:4px;font-size:11px}
.t1{border-color:#00dd6d}.t2{border-color:#ff8fd4}.t3{border-color:#ffa250}.t4{border-color:#a73ce4}
.chick{position:relative;background:#e6f4d8;border-radius:10px;overflow:hidden}
.chick+span{display:block;text-align:center}
.ground{position:absolute;left:0;right:0;height:1px;background:#9b8}
.missing{color:red;font-weight:bold}
.wrap{display:inline-flex;flex-direction:column;align-items:center;margin:3px}
</style>
<h1>Velmora stand-in art</h1>
<p>${parts.length} part displays (types 1-4: ${typeCounts.join(', ')}), ${named.length} named ducklings.</p>`;

for (const slot of ['head', 'wing', 'body']) {
  html += `<h2>${slot}s</h2><div class="grid">${parts
    .filter((p) => p.slot === slot)
    .map(partCell)
    .join('')}</div>`;
}
html += '<h2>Named ducklings (assembled in the setup pose)</h2><div>';
// The base duckling is added by hand, apart from the named list, which is why the closing message
// counts one more than that list.
html += `<div class="wrap">${assembled({ head: 1, wing: 42, body: 77 })}<span>base chick_1 (1, 42, 77)</span></div>`;
for (const r of named) {
  html += `<div class="wrap">${assembled({ head: r.id1, wing: r.id2, body: r.id3 }, 0.6)}<span>${r.id} ${r.name} (${r.id1}, ${r.id2}, ${r.id3})</span></div>`;
}
html += '</div><h2>Eggs (commonImgs): egg, crack 1, crack 2, pieces 3-6, pieces together</h2>';
for (let e = 1; e <= 6; e++) {
  html += '<div class="grid">';
  for (const suffix of ['', '_1', '_2', '_3', '_4', '_5', '_6'])
    html += sprite('commonImgs', `${e}${suffix}`, 0.6);
  // The four shell pieces are laid over each other in one box of 120 × 150. They meet as a whole
  // egg only if each picture keeps its piece in its place within the same frame.
  html += `<div class="cell"><div style="position:relative;width:120px;height:150px">${[
    '_3',
    '_4',
    '_5',
    '_6',
  ]
    .map(
      (s) =>
        `<img src="${url(`commonImgs/${e}${s}.svg`)}" style="position:absolute;left:0;top:0;width:120px;height:150px">`,
    )
    .join('')}</div><span>${e}: pieces</span></div></div>`;
}
html += '<h2>Part-type cards and other commonImgs</h2><div class="grid">';
for (let t = 1; t <= 5; t++) html += sprite('commonImgs', `type_${t}`, 0.8);
html += sprite('commonImgs', 'nest', 0.8) + sprite('commonImgs', 'chickNum', 0.8);
html += '</div><h2>firstLoad</h2><div class="grid">';
for (const name of [
  'shiping',
  'fontOnlineIncome',
  'fontOfflineIncome',
  'btnVideo',
  'golds',
  'gold',
  'booth_1',
  'video_wx',
])
  html += sprite('firstLoad', name, 1);
html += '</div><h2>Loading screen (resources/loading)</h2><div class="grid">';
for (const name of ['logo', 'chick', 'barBg', 'barFill']) html += sprite('resources', `loading/${name}`, 0.7);
html +=
  '</div><h2>Pit monster (all hurt marks shown)</h2><div class="chick" style="width:400px;height:380px">';
{
  const key = 'pitMonster';
  const a = {
    tex: readJson('dbAni/pitMonster/pitMonster_tex.json'),
    ske: readJson('dbAni/pitMonster/pitMonster_ske.json'),
  };
  // The monster's files do not follow the naming in stemOf, so they are read here and put into the
  // map by hand. This has to come before cut(), which would otherwise make atlas() look for
  // duckling file names. It also brings this atlas into the edge check.
  atlases.set(key, { ...a, image: url(`dbAni/pitMonster/${a.tex.imagePath}`) });
  const arm = a.ske.armature[0];
  // Slots are drawn in the armature's order, later ones on top, each with its first display.
  for (const slot of arm.slot) {
    const disp = arm.skin[0].slot.find((s) => s.name === slot.name).display[0];
    const o = boneOrigin(a.ske, slot.parent);
    const r = a.tex.SubTexture.find((t) => t.name === disp.name);
    // The origin is the middle of the 400 pixel frame, on the ground line at 330.
    const cx = 200 + o.x + disp.transform.x;
    const cy = 330 + o.y + disp.transform.y;
    html += cut(
      key,
      disp.name,
      1,
      `position:absolute;left:${cx - r.width / 2}px;top:${cy - r.height / 2}px;`,
    );
  }
}
html += '<div class="ground" style="top:330px"></div></div>';

// The egg draw's machine, with and without the eggs in its globe (its draw picture).
html += `<h2>Egg draw machine</h2><div class="grid"><div class="cell"><div style="position:relative;width:252px;height:252px">${[
  'gachaMachine',
  'gachaEggs',
]
  .map(
    (p) =>
      `<img src="${url(`prefabs/imgs/game/${p}.svg`)}" style="position:absolute;left:0;top:0;width:252px">`,
  )
  .join(
    '',
  )}</div><span>gachaMachine + gachaEggs</span></div>${sprite('prefabs', 'imgs/game/gachaMachine', 0.6)}</div>`;

// Ring-toss prizes at the size the board draws them on a phone (about 60 CSS px) and larger.
const goods = ferruleTables().FRGoodsCfg;
html += `<h2>Ring-toss prizes (${goods.length}), at board size and at 110 px</h2><div class="grid">`;
for (const row of goods) {
  const src = url(`ferrule/goods_${row.id}.svg`);
  html += `<div class="cell" style="min-width:118px;min-height:150px;background:#f4e2b8"><img src="${src}" style="width:60px;height:60px;object-fit:contain"><img src="${src}" style="width:110px;height:110px;object-fit:contain"><span>${row.id} ${row.name}</span></div>`;
}
html += '</div>';

// Stallholders with every face they show, the extra figure of booth 6 and the small figures.
const faceTable = [
  [0, 247, [1, 2, 3, 4]],
  [-6, 221, [5, 6, 7]],
  [-26, 256, [8, 9, 10]],
  [-26, 256, [11, 12, 13]],
  [-9, 279, [16, 17, 18]],
  [-36, 238, [19]],
  [0, 292, [22]],
  [0, 250, []],
  [0, 250, []],
  [0, 250, []],
];
const persons = ferruleTables().FRPersonCfg;
/**
 * The face offset (fx, fy) runs from the middle of the figure's bottom edge to the centre of the
 * face, with fy upwards; 58 is half the face's drawn width of 116. For the first row, 0 and 247 on
 * a 240 × 340 figure at 0.6 give left (120 - 58) × 0.6 = 37.2 and top (340 - 247 - 58) × 0.6 = 21.
 */
const withFace = (figure, w, h, faceId, fx, fy, s = 0.6) =>
  `<div style="position:relative;width:${w * s}px;height:${h * s}px"><img src="${url(`ferrule/${figure}.svg`)}" style="position:absolute;left:0;top:0;width:${w * s}px">` +
  (faceId
    ? `<img src="${url(`ferrule/emoji_${faceId}.svg`)}" style="position:absolute;left:${(w / 2 + fx - 58) * s}px;top:${(h - fy - 58) * s}px;width:${116 * s}px">`
    : '') +
  '</div>';
html += `<h2>Stallholders (${persons.length}) with their faces, booth 6's extra figure, the small figures</h2><div class="grid">`;
faceTable.forEach(([fx, fy, faces], i) => {
  // A stallholder without faces still gets one cell, drawn with no face. Rows of the table match
  // the person table by position, so their order must stay the same.
  for (const f of faces.length ? faces : [null])
    html += `<div class="cell" style="background:#c98b5b">${withFace(`person_${i + 1}`, 240, 340, f, fx, fy)}<span>${i + 1} ${persons[i].name}${f ? ` · emoji_${f}` : ''}</span></div>`;
});
for (const f of [20, 21])
  html += `<div class="cell" style="background:#c98b5b">${withFace('otherPerson_1', 240, 260, f, -14, 191)}<span>otherPerson_1 · emoji_${f}</span></div>`;
for (let i = 1; i <= persons.length; i++)
  html += `<div class="cell" style="background:#c98b5b"><img src="${url(`ferrule/person_small_${i}.svg`)}"><span>person_small_${i}</span></div>`;
html += '</div>';

// The legend's figures: each Spine skeleton of bundle "legend" in its setup pose, once per skin.
/** The regions of a Spine atlas text, by name. */
function spineRegions(text) {
  const out = new Map();
  let name = null;
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line) continue;
    // A line without indent or colon starts a new entry. The page's picture name looks the same
    // and gets an entry too, but its header has no "xy", so spineFigure passes over it.
    if (!raw.startsWith(' ') && !line.includes(':')) {
      name = line;
      out.set(name, {});
      continue;
    }
    const [key, value] = line.split(':').map((t) => t.trim());
    // Only the position and size are kept, as number pairs: "xy: 2, 4" becomes [2, 4].
    if (name && (key === 'xy' || key === 'size')) out.get(name)[key] = value.split(',').map(Number);
  }
  return out;
}
/** World matrices [a, b, c, d, x, y] (y up) of a skeleton's bones in the setup pose. */
function boneWorlds(bones) {
  const worlds = new Map();
  // A parent has to come before its children in the list, because its finished matrix is read from
  // the map.
  for (const b of bones) {
    const r = ((b.rotation ?? 0) * Math.PI) / 180;
    const local = [
      Math.cos(r) * (b.scaleX ?? 1),
      Math.sin(r) * (b.scaleX ?? 1),
      -Math.sin(r) * (b.scaleY ?? 1),
      Math.cos(r) * (b.scaleY ?? 1),
      b.x ?? 0,
      b.y ?? 0,
    ];
    const p = b.parent ? worlds.get(b.parent) : [1, 0, 0, 1, 0, 0];
    // Parent matrix times local matrix. With a parent at (10, 0) turned by 90 degrees, a child at
    // x 5 lands at (10, 5).
    worlds.set(b.name, [
      p[0] * local[0] + p[2] * local[1],
      p[1] * local[0] + p[3] * local[1],
      p[0] * local[2] + p[2] * local[3],
      p[1] * local[2] + p[3] * local[3],
      p[0] * local[4] + p[2] * local[5] + p[4],
      p[1] * local[4] + p[3] * local[5] + p[5],
    ]);
  }
  return worlds;
}
function spineFigure(name, skinName, box = 260) {
  const ske = readJson(`legend/${name}.json`);
  const regions = spineRegions(readFileSync(`${BUNDLES}legend/${name}.atlas`, 'utf8'));
  const image = url(`legend/${name}.svg`);
  const worlds = boneWorlds(ske.bones);
  // A skin that is not found counts as empty, so the default skin's attachments can still be used.
  const skinOf = (n) => ske.skins.find((k) => k.name === n)?.attachments ?? {};
  const base = skinOf('default');
  const skin = skinOf(skinName);
  let inner = '';
  for (const slot of ske.slots) {
    const key = slot.attachment;
    // The chosen skin goes before the default one for the slot's setup attachment. If neither
    // yields one, the first attachment the skin holds for the slot is shown, so a slot that is
    // empty in the setup pose can still appear.
    const att =
      (key && (skin[slot.name]?.[key] ?? base[slot.name]?.[key])) ?? Object.values(skin[slot.name] ?? {})[0];
    if (!att && !key) continue;
    // An attachment may name its region through path; otherwise the slot's attachment name is the
    // region's name.
    const region = regions.get(att?.path ?? key);
    if (!region?.xy) continue;
    const [w, h] = region.size;
    const m = worlds.get(slot.bone);
    const ar = ((att.rotation ?? 0) * Math.PI) / 180;
    const ax = att.x ?? 0;
    const ay = att.y ?? 0;
    // The attachment's own offset and turn inside its bone, then the bone's world matrix; y flipped to the page.
    const [a, b, c, dd] = [
      m[0] * Math.cos(ar) + m[2] * Math.sin(ar),
      m[1] * Math.cos(ar) + m[3] * Math.sin(ar),
      -m[0] * Math.sin(ar) + m[2] * Math.cos(ar),
      -m[1] * Math.sin(ar) + m[3] * Math.cos(ar),
    ];
    const x = m[0] * ax + m[2] * ay + m[4];
    const y = m[1] * ax + m[3] * ay + m[5];
    // The block is first centred on the origin, half way across and 20 pixels above the bottom.
    // CSS transforms turn about the block's centre, so the matrix then moves and turns it about
    // the attachment's own centre. Turning y downwards flips the sign of b, c and y: a y of 50
    // moves the block 50 pixels up.
    inner += `<div style="position:absolute;left:${box / 2 - w / 2}px;top:${box - 20 - h / 2}px;width:${w}px;height:${h}px;background:url('${image}') ${-region.xy[0]}px ${-region.xy[1]}px;transform:matrix(${a},${-b},${-c},${dd},${x},${-y})"></div>`;
  }
  return `<div class="cell" style="background:#e6f4d8"><div class="chick" style="width:${box}px;height:${box}px;background:none">${inner}<div class="ground" style="top:${box - 20}px"></div></div><span>${name} · ${skinName}</span></div>`;
}
const legendFigures = [
  ['man', 'xjcq_zj1'],
  ['man', 'xjcq_zj2'],
  ['man', 'xjcq_zj3'],
  ['man', 'xjcq_sqfy'],
  ['boar', 'default'],
  ['snake', 'default'],
  ['cls', 'default'],
  ['chick', 'default'],
];
html += `<h2>Legend figures (${legendFigures.length}: the hero's looks, the red-name, the merchant, the beasts) and effects</h2><div class="grid">`;
for (const [name, skinName] of legendFigures) html += spineFigure(name, skinName);
html += sprite('legend', 'tx', 0.5);
html += sprite('legend', 'list/levelOpen', 0.5) + sprite('legend', 'list/levelLocked', 0.5);
html += '</div>';

const page = '/tmp/velmora-contact-sheet.html';
// The page goes to disk because it has to be opened from a file address for its file pictures to
// load. It is written before the browser is looked for, so it remains even when none is found.
writeFileSync(page, html);
const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found (set CHROMIUM_PATH)');
/**
 * File access between files is needed by the edge check: without it, a canvas holding a picture
 * from another file refuses to give out its pixels.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--no-sandbox', '--allow-file-access-from-files'],
});
const tab = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
await tab.goto(`file://${page}`);
// Waits until the pictures have been fetched, so the screenshot does not catch empty cells.
await tab.waitForLoadState('networkidle');
await tab.screenshot({ path: out, fullPage: true });
// Pictures whose opaque pixels reach their rectangle's edge are likely cut off by the atlas: list them.
const atlasList = [...atlases.values()].map((a) => ({ image: a.image, rects: a.tex.SubTexture }));
/**
 * This function runs inside the page and cannot see the script's variables, so the atlas list is
 * handed over as plain data.
 */
const touching = await tab.evaluate(async (list) => {
  const found = [];
  for (const { image, rects } of list) {
    const img = new Image();
    img.src = image;
    // The natural size is known only once the picture is decoded. The rectangles are read in those
    // pixels, so that size must match the atlas data.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    for (const r of rects) {
      const data = g.getImageData(r.x, r.y, r.width, r.height).data;
      // Four bytes a pixel, alpha last: in a rectangle 10 wide, pixel (3, 2) has its alpha at (2 ×
      // 10 + 3) × 4 + 3 = 95.
      const alpha = (x, y) => data[(y * r.width + x) * 4 + 3];
      const sides = [];
      const edge = (name, test) => {
        let hits = 0;
        // One loop length serves all four sides, so each test checks its own bound first; without
        // it, the shorter sides would read past their end.
        for (let i = 0; i < Math.max(r.width, r.height); i++) if (test(i)) hits++;
        // Up to three nearly opaque pixels are let pass, so a tip that just meets the edge is not
        // reported.
        if (hits > 3) sides.push(name);
      };
      edge('left', (i) => i < r.height && alpha(0, i) > 200);
      edge('right', (i) => i < r.height && alpha(r.width - 1, i) > 200);
      edge('top', (i) => i < r.width && alpha(i, 0) > 200);
      edge('bottom', (i) => i < r.width && alpha(i, r.height - 1) > 200);
      if (sides.length) found.push(`${r.name} (${sides.join(', ')})`);
    }
  }
  return found;
}, atlasList);
// The list is only printed; it does not change the exit code.
if (touching.length) console.log(`touching their edge: ${touching.join('; ')}`);
if (split) {
  const height = await tab.evaluate(() => document.documentElement.scrollHeight);
  // A sheet 3200 pixels high gives pages at 0, 1500 and 3000, the last one 200 high, since the
  // clip is cut to what is left. The number goes in before ".png", counting from 1.
  for (let y = 0, i = 1; y < height; y += 1500, i++) {
    const clip = { x: 0, y, width: 1600, height: Math.min(1500, height - y) };
    await tab.screenshot({ path: out.replace(/\.png$/, `-${i}.png`), fullPage: true, clip });
  }
}
await browser.close();
console.log(
  `${out}: ${parts.length} parts, ${named.length + 1} ducklings, 6 eggs x 7 pictures, ${goods.length} prizes, ${persons.length} stallholders, ${legendFigures.length} legend figures`,
);
