/*
 * Runs the chick assembly helpers against the real configuration tables and skeletons, checking
 * what each slot ends up showing. The tables are loaded once and stay in the shared `DataMgr`
 * instance, while each test gets a fresh scene and builds its own displays there. Loads answer
 * when `settle` steps the director, so a check placed before it sees the state before the pictures
 * arrive, unless the records are already cached. Skeleton records and hidden source displays
 * outlive a test, so tests that depend on a fresh load call `forgetParts` first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, type Scene } from '../../engine/core';
import { ArmatureDisplay, DragonBonesFactory } from '../../engine/skeleton/dragonbones';
import { runTestScene } from '../../engine/skeleton/fixtures';
import { ChickAniName } from './config/GameEnums';
import { type CfgRow, DataMgr } from './DataMgr';
import { DBAniReplaceData, DragonBonesUtil } from './DragonBonesUtil';

// The game's own tables ("configs") and chick skeletons ("dbAni"), read from the disk.
const dm = DataMgr.getInstance();
const factory = DragonBonesFactory.getInstance();
/**
 * Each key is a body part number and a part type, so "1_4" is a head of type 4. The base skeleton
 * "chick_1" is left out on purpose: `forgetParts` keeps it cached.
 */
const PART_KEYS = ['1_1', '1_2', '1_3', '1_4', '2_1', '2_2', '2_3', '3_1', '3_2', '3_3'];

/** Steps the director until every load in flight has answered. */
function settle(): void {
  director.advance(0.2);
}

let scene: Scene;

beforeAll(() => {
  dm.preload();
  settle();
  // Stops the suite here if the tables did not load. `initMap` has to wait for this point, because
  // `getTable` answers an empty list until the load completes.
  expect(dm.isLoaded).toBe(true);
  DragonBonesUtil.initMap();
});

beforeEach(() => {
  scene = runTestScene();
});

afterEach(() => {
  vi.restoreAllMocks();
  const rows = dm.getTable('BodyCfg');
  // `getTable` hands out the live array, so rows a test pushed stay in the store until they are
  // cut. A leftover row 142 would keep position 141, and the next test's own row 142 would land
  // behind it, where the lookup by id never finds it.
  rows.splice(141);
});

/** A skeleton display on a node in the scene, as the chick prefab's "dbAni" child is. */
function chickDisplay(): ArmatureDisplay {
  const node = new Node('dbAni');
  scene.addChild(node);
  return node.addComponent(ArmatureDisplay);
}

/** What each slot shows: the display's name "@" the skeleton folder its picture comes from. */
function look(d: ArmatureDisplay, slots = ['head', 'wing', 'body']): string[] {
  return slots.map((name) => {
    const shown = d.armature()?.getSlot(name)?.display;
    const url = shown?.region?.texture?.url ?? '';
    // The folder is the second-last segment of the picture's path. A slot without a display has an
    // empty path, which has no such segment, so it reads "-@?".
    return `${shown?.name ?? '-'}@${url.split('/').at(-2) ?? '?'}`;
  });
}

/** The part id whose display name is the given one ("head46"). */
function partId(displayName: string): number {
  const row = dm.getAllBodyCfg().find((r) => `${r.bundleName}${r.resName}` === displayName);
  // Throws instead of returning undefined, so a misspelt name fails here and not as a puzzling
  // picture mismatch later.
  if (!row) throw new Error(`no part ${displayName}`);
  return row.id;
}

/** Adds BodyCfg rows after the 141 of the game (removed again after each test). */
function addParts(...rows: CfgRow[]): void {
  // The rows are not sorted again, and lookup by id reads position id - 1, so added ids must run
  // on from 142 without a gap. A weight given in the row overrides the default 0, because the row
  // is spread last.
  dm.getTable('BodyCfg').push(...rows.map((r) => ({ weight: 0, ...r })));
}

/** Forgets the part skeletons and their hidden displays, so the next assembly loads them anew. */
function forgetParts(): void {
  // Two caches are involved with different keys: `DataMgr` holds the record under "1_1", while the
  // hidden display made from it is held under "1_1-Armature".
  for (const k of PART_KEYS) dm.dbAniRes.delete(k);
  DragonBonesUtil.dbAniCompMap.clear();
}

describe('DragonBonesUtil tables', () => {
  it.each([
    [1, [147, 167.5]],
    [14, [147, 167.5]],
    [116, [159.5, 223]],
    [127, [191, 434]],
    [141, [229.5, 212.5]],
  ])('partSizeMap of part %i is %j', (id, size) => {
    expect(DragonBonesUtil.partSizeMap.get(id)).toEqual(size);
  });

  // Indexes are kept as texts and count within one skeleton, so they can repeat: head1 and head47
  // are both "6", one in folder 1_1 and the other in 1_4. They do not follow the number in the
  // name either, as head13 is "0".
  it.each([
    ['head13', '0'],
    ['head1', '6'],
    ['head14', '13'],
    ['head47', '6'],
    ['head51', '17'],
    ['wing41', '19'],
    ['body35', '7'],
  ])('displayIndexMap of %s is %s', (name, index) => {
    expect(DragonBonesUtil.displayIndexMap.get(name)).toBe(index);
  });

  it('holds one entry per part in each map', () => {
    expect(DragonBonesUtil.partSizeMap.size).toBe(141);
    expect(DragonBonesUtil.displayIndexMap.size).toBe(141);
  });
});

describe('DragonBonesUtil assembling a chick', () => {
  it('dresses the default chick head, wing and body in order, the idle animation starting at once', () => {
    expect(dm.getDefaultPartArr()).toEqual([1, 42, 77]);
    // With the base skeleton cached beforehand, `loadChickDBAni` can build the armature inside the
    // call, which the checks before the next `settle` rely on. The part skeletons are then
    // forgotten so that they arrive only later.
    dm.getChickDBAniResBy('chick_1');
    settle();
    forgetParts();
    const copies: string[][] = [];
    // Bound before the spy goes in; looked up afterwards, it would be the mock itself and call
    // itself without end.
    const replace = factory.replaceSlotDisplay.bind(factory);
    vi.spyOn(factory, 'replaceSlotDisplay').mockImplementation((data, arm, slot, display, target) => {
      copies.push([arm, slot, display]);
      return replace(data, arm, slot, display, target);
    });

    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 1, wing: 42, body: 77 });
    const arm = d.armature()!;
    expect(arm.animation.lastAnimationName).toBe(ChickAniName.idle);
    expect(arm.animation.isPlaying).toBe(true);
    expect(d.enableBatch).toBe(false);
    expect(d.premultipliedAlpha).toBe(true);
    // The base chick's own pictures until the part skeletons arrive.
    expect(look(d)).toEqual(['head1@chick_1', 'wing1@chick_1', 'body1@chick_1']);

    settle();
    expect(look(d)).toEqual(['head1@1_1', 'wing1@2_1', 'body1@3_1']);
    expect(copies).toEqual([
      ['Armature', 'head', 'head1'],
      ['Armature', 'wing', 'wing1'],
      ['Armature', 'body', 'body1'],
    ]);
    // The hidden sources were never added to the scene.
    const src = DragonBonesUtil.dbAniCompMap.get('1_1-Armature')!;
    expect(src.node.parent).toBeNull();
  });

  it('dresses any chick, reassembles a reused display, and works inside the call once loaded', () => {
    const a = { head: partId('head46'), wing: partId('wing40'), body: partId('body45') };
    const b = { head: partId('head36'), wing: 42, body: 77 };
    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, a);
    settle();
    expect(look(d)).toEqual(['head46@1_3', 'wing40@2_3', 'body45@3_3']);
    expect(d.armature()!.getSlot('head')!.display!.region!.name).toBe('head46');

    // Every slot changes folder here (1_3 to 1_4, 2_3 to 2_1, 3_3 to 3_1), so a picture left over
    // from the first chick would show.
    DragonBonesUtil.loadChickDBAni(d, b);
    settle();
    expect(look(d)).toEqual(['head36@1_4', 'wing1@2_1', 'body1@3_1']);

    const other = chickDisplay();
    // There is no `settle` after this call: the first chick already brought in these skeletons, so
    // the pictures must be right when it returns.
    DragonBonesUtil.loadChickDBAni(other, a);
    expect(look(other)).toEqual(['head46@1_3', 'wing40@2_3', 'body45@3_3']);
  });

  it('plays the given animation the given times, and none for a still chick', () => {
    const still = chickDisplay();
    // An explicit null means no animation, whereas leaving the argument out starts the idle one.
    DragonBonesUtil.loadChickDBAni(still, { head: 1, wing: 42, body: 77 }, null);
    settle();
    expect(still.armature()!.animation.getCurrent(0)).toBeNull();
    expect(look(still)[0]).toBe('head1@1_1');

    const appear = chickDisplay();
    DragonBonesUtil.loadChickDBAni(appear, { head: 1, wing: 42, body: 77 }, ChickAniName.appear, 1);
    settle();
    const entry = appear.armature()!.animation.getCurrent(0)!;
    expect([entry.name, entry.playTimes]).toEqual(['appear', 1]);
  });

  it('shows a part of type 5 with the skeleton of type 4, and the chain goes on to wing and body', () => {
    // The row borrows the display name head47, which the index map already holds as "6", so only
    // its type is new.
    addParts({ id: 142, body: 1, type: 5, bundleName: 'head', resName: '47' });
    forgetParts();
    const keys: string[] = [];
    const get = dm.getChickDBAniResBy.bind(dm);
    vi.spyOn(dm, 'getChickDBAniResBy').mockImplementation((key, cb, onError) => {
      keys.push(key);
      return get(key, cb, onError);
    });
    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 142, wing: 42, body: 77 });
    settle();
    expect(keys).toContain('1_4');
    expect(keys).not.toContain('1_5');
    expect(look(d)).toEqual(['head47@1_4', 'wing1@2_1', 'body1@3_1']);

    const lone = new Node('ani');
    scene.addChild(lone);
    let shown: ArmatureDisplay | null = null;
    // Skeleton 1_4 was loaded by the chick above, so the callback has run by the time the next
    // line reads `shown`.
    DragonBonesUtil.loadPartDBAniNodeByCfg(lone, dm.getBodyCfgById(142)!, (x) => (shown = x));
    expect(shown!.armature()!.getSlot('head')!.displayIndex).toBe(6);
    expect(look(shown!, ['head'])).toEqual(['head47@1_4']);
  });

  it.each([
    ['whose skeleton folder fails to load', 143],
    ['that the part table lacks', 999],
  ])('still calls back for a part %s, so the rest of the chick is dressed', (_what, wing) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Row 142 is a filler: without it, row 143 would sit at position 141 and be found under id 142
    // instead.
    addParts({ id: 142, body: 1, type: 1, bundleName: 'head', resName: '1' });
    addParts({ id: 143, body: 2, type: 4, bundleName: 'wing', resName: '41' }); // no folder "2_4"
    forgetParts();
    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 1, wing, body: 77 });
    settle();
    // The wing keeps the base chick's picture, and the body, which comes after it in the chain, is
    // still replaced.
    expect(look(d)).toEqual(['head1@1_1', 'wing1@chick_1', 'body1@3_1']);

    const done = vi.fn();
    DragonBonesUtil.replaceChickPart(d, wing, null, done);
    settle();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('DragonBonesUtil showing one part', () => {
  it("shows every part of the table alone, its slot at the part's display", () => {
    const rows = dm.getAllBodyCfg();
    expect(rows).toHaveLength(141);
    const shown = new Map<number, ArmatureDisplay>();
    for (const row of rows) {
      const node = new Node(`ani${row.id}`);
      scene.addChild(node);
      DragonBonesUtil.loadPartDBAniNodeByCfg(node, row, (d) => shown.set(row.id, d));
    }
    settle();
    const wrong = rows.filter((r) => {
      const d = shown.get(r.id);
      // `bundleName` serves twice: it names the slot to look at and forms the first half of the
      // expected display name.
      return !d || look(d, [r.bundleName])[0].split('@')[0] !== `${r.bundleName}${r.resName}`;
    });
    // Comparing ids with an empty list makes a failure print which parts are wrong.
    expect(wrong.map((r) => r.id)).toEqual([]);
    const head1 = shown.get(1)!;
    expect(head1.armature()!.getSlot('head')!.displayIndex).toBe(6);
    expect(head1.node.name).toBe('ani1');
  });

  it('sets the index a record carries when it names no display, and leaves unknown names alone', () => {
    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 1, wing: 42, body: 77 }, null);
    settle();
    const head = d.armature()!.getSlot('head')!;
    // Index -1 empties the slot. The next record has neither name nor index and brings back
    // display 0, head1.
    DragonBonesUtil.setSlotDisplayIndex(
      new DBAniReplaceData({ dbAni: d, slotName: 'head', displayIndex: -1 }),
    );
    expect(head.display).toBeNull();
    DragonBonesUtil.setSlotDisplayIndex(new DBAniReplaceData({ dbAni: d, slotName: 'head' }));
    expect(head.display?.name).toBe('head1');
    // A display name takes precedence over the index: head99 is unknown, so the slot stays at 0
    // and the -1 is not applied.
    DragonBonesUtil.setSlotDisplayIndex(
      new DBAniReplaceData({ dbAni: d, slotName: 'head', displayName: 'head99', displayIndex: -1 }),
    );
    expect(head.displayIndex).toBe(0);
    expect(() =>
      DragonBonesUtil.setSlotDisplayIndex(new DBAniReplaceData({ dbAni: d, slotName: 'tail' })),
    ).not.toThrow();
  });

  it('with the measuring switch on, rebuilds the indexes from the slot and logs them', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    DragonBonesUtil.relogMap = true;
    DragonBonesUtil.displayIndexMap.clear();
    try {
      const node = new Node('ani');
      scene.addChild(node);
      DragonBonesUtil.loadPartDBAniNodeByCfg(node, dm.getBodyCfgById(partId('wing41'))!);
      settle();
      expect(DragonBonesUtil.displayIndexMap.get('wing41')).toBe('19');
      // Only the slot being shown is measured, so the map holds its 20 displays, indexes 0 to 19,
      // and not all 141 parts.
      expect(DragonBonesUtil.displayIndexMap.size).toBe(20);
      expect(log).toHaveBeenCalledWith('setSlotDisplayIndex: ', expect.stringContaining('"wing41":"19"'));
      expect(node.getComponent(ArmatureDisplay)!.armature()!.getSlot('wing')!.displayIndex).toBe(19);
    } finally {
      // Both the switch and the map are static, so later tests would otherwise run with measuring
      // on and a map of one slot.
      DragonBonesUtil.relogMap = false;
      DragonBonesUtil.initMap();
    }
  });
});

describe('DragonBonesUtil armature names and slot operations', () => {
  it('builds "Armature" wherever a record carries the placeholder "armatureName"', () => {
    const names: string[] = [];
    for (const m of ['buildArmature', 'getArmatureData'] as const) {
      const orig = (factory[m] as (...a: any[]) => any).bind(factory);
      vi.spyOn(factory, m).mockImplementation((...a: any[]) => {
        names.push(a[0]);
        return orig(...a);
      });
    }
    dm.getChickDBAniResBy('1_1');
    settle();
    const record = dm.dbAniRes.get('1_1')!;
    expect(record.armatureName).toBe('armatureName');

    const viaRecord = DragonBonesUtil.setDBCompAsset(new Node('n').addComponent(ArmatureDisplay), record);
    expect(viaRecord.armatureName).toBe('Armature');
    expect(viaRecord.armature()).not.toBeNull();

    DragonBonesUtil.dbAniCompMap.clear();
    let hidden: ArmatureDisplay | null = null;
    DragonBonesUtil.addNotShowDBAni('1_1', 'armatureName', (x) => (hidden = x));
    // The display is stored under the resolved name, not under the placeholder passed in.
    expect(DragonBonesUtil.dbAniCompMap.get('1_1-Armature')).toBe(hidden);
    expect(hidden!.armature()).not.toBeNull();

    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 1, wing: 42, body: 77 });
    settle();
    const placeholder = new DBAniReplaceData({ dbAni: d, slotName: 'wing', armatureName: 'armatureName' });
    DragonBonesUtil.addSlotChildArmature(placeholder);
    expect(d.armature()!.getSlot('wing')!.childArmature?.name).toBe('Armature');
    // Slots in the list are left alone: the head keeps its picture from 1_1, while the body goes
    // from 3_1 back to the base chick's own.
    DragonBonesUtil.replaceSkin(placeholder, ['head']);
    expect(look(d, ['head', 'body'])).toEqual(['head1@1_1', 'body1@chick_1']);

    // `every` passes on an empty list, so this makes sure the spies recorded something.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n === 'Armature')).toBe(true);
  });

  it('copies one display into a slot, shifting its bone by an offset; a missing slot changes nothing', () => {
    const d = chickDisplay();
    DragonBonesUtil.loadChickDBAni(d, { head: 1, wing: 42, body: 77 }, null);
    settle();
    let source: DBAniReplaceData | null = null;
    DragonBonesUtil.loadReplaceSlot('Armature', '1_2', 'head', 'head25', (s) => (source = s));
    settle();
    const target = DragonBonesUtil.getArmatureData(d);
    target.slotName = 'head';
    DragonBonesUtil.replaceSlotDisplay(target, source!, { x: 5, y: -7 });
    const slot = d.armature()!.getSlot('head')!;
    expect(look(d, ['head'])).toEqual(['head25@1_2']);
    expect([slot.parent.offset.x, slot.parent.offset.y]).toEqual([5, -7]);

    target.slotName = 'tail';
    // The copy names another display, head23, so a write to the head slot by mistake would be
    // visible in the next check.
    DragonBonesUtil.replaceSlotDisplay(target, { ...source!, displayName: 'head23' } as DBAniReplaceData);
    expect(look(d, ['head'])).toEqual(['head25@1_2']);
    expect(DragonBonesUtil.getSlot(null, 'head')).toBeNull();
  });
});
