/*
 * Drives the display component and its factory through the real director clock with two small
 * fixture skeletons, then checks events, poses, slot contents and lookups. Helpers create a
 * display, and the armature behind it is built when something first asks for it. Tests that depend
 * on time put the display in the scene, start an animation, advance the director and compare the
 * outcome with the fixtures' keyed values. The factory is one instance for the whole run, so its
 * caches are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, type Scene } from '../../core';
import { dragonBonesAssets, runTestScene } from '../fixtures';
import { ArmatureDisplay, DragonBonesFactory, EventObject } from './index';

let scene: Scene;
beforeEach(() => {
  // The factory answers an already cached name with the cached data, so without this a test could
  // receive skeleton data that an earlier test had parsed.
  DragonBonesFactory.getInstance().clear();
  scene = runTestScene();
});
// Several tests replace console.warn with a silent spy; restoring it here keeps the replacement
// and its call count out of the next test.
afterEach(() => vi.restoreAllMocks());

/** A display of a fixture skeleton on a node named `nodeName`; in the scene when told. */
function display(stem: 'chick' | 'part', nodeName: string, inScene: boolean): ArmatureDisplay {
  const { ske, tex } = dragonBonesAssets(stem);
  const node = new Node(nodeName);
  const d = node.addComponent(ArmatureDisplay);
  // These setters only mark the armature as needing a build, so their order does not matter and
  // nothing is parsed until armature() or getArmatureKey() runs.
  d.dragonAsset = ske;
  d.dragonAtlasAsset = tex;
  d.armatureName = 'Armature';
  if (inScene) scene.addChild(node);
  return d;
}

/** A chick display on a node; in the scene unless told otherwise. */
const chick = (inScene = true): ArmatureDisplay => display('chick', 'dbAni', inScene);
/** A display of the part skeleton, outside the scene. */
const partDisplay = (): ArmatureDisplay => display('part', 'part', false);

function record(d: ArmatureDisplay): string[] {
  const log: string[] = [];
  // Logged times count from this call, so expectations hold whatever the director's time is when
  // recording begins.
  const t0 = director.time;
  for (const type of [
    EventObject.START,
    EventObject.FRAME_EVENT,
    EventObject.LOOP_COMPLETE,
    EventObject.COMPLETE,
  ]) {
    // Listeners must be in place before the clock moves, because the display drops an event whose
    // type has no listener at that moment.
    d.addEventListener(type, (e: EventObject) => {
      log.push(
        `${e.type}${e.name ? `:${e.name}` : ''}:${e.animationState.name}@${(director.time - t0).toFixed(3)}`,
      );
    });
  }
  return log;
}

describe('ArmatureDisplay on the clock', () => {
  it('sends the lay animation\'s "start" frame event halfway and its completion at the end', () => {
    const d = chick();
    const log = record(d);
    d.playAnimation('eggs', -1); // the data plays it once
    director.advance(0.24);
    // The start event comes with the first clock step, not from playAnimation itself: one step of
    // 1/60 s rounds to 0.017. The frame event is due at 0.25 s, so 0.24 s is just short of it and
    // the next 0.02 s passes it.
    expect(log).toEqual(['start:eggs@0.017']);
    director.advance(0.02);
    expect(log[1]).toBe('frameEvent:start:eggs@0.250');
    director.advance(1);
    // The last play reports its loop end too, ahead of the completion and at the same time.
    expect(log.slice(2)).toEqual(['loopComplete:eggs@0.500', 'complete:eggs@0.500']);
    expect(d.armature()!.animation.isCompleted).toBe(true);
  });

  // The columns are title, animation, play count, seconds to run, expected loop ends and whether
  // it completes. The durations stop between loop ends to avoid rounding trouble: eggs lasts 0.5
  // s, so 2.1 s holds four loops (2.0 s) with 0.1 s to spare.
  it.each([
    ["-1 takes the data's count (breathe loops for ever)", 'breathe', -1, 3.5, 3, false],
    ['0 loops for ever', 'eggs', 0, 2.1, 4, false],
    ['n plays n times', 'breathe', 2, 3.5, 2, true],
  ])('play count %s', (_n, anim, times, seconds, loops, completes) => {
    const d = chick();
    const log = record(d);
    d.playAnimation(anim, times);
    director.advance(seconds);
    expect(log.filter((l) => l.startsWith('loopComplete')).length).toBe(loops);
    // The prefix test cannot confuse the two types, since "loopComplete" does not begin with
    // "complete".
    expect(log.some((l) => l.startsWith('complete'))).toBe(completes);
  });

  it('advances only while the node is active in the tree and the director runs', () => {
    const d = chick();
    d.playAnimation('eggs', 1);
    // The entry is kept so its time can be read directly. Only 0.1 s and later 0.2 s of animation
    // time should pass, which stays inside the 0.5 s play, so the entry is still running at the
    // last check.
    const entry = d.armature()!.animation.getCurrent(0)!;
    director.advance(0.1);
    const t = entry.time;
    d.node.active = false;
    director.advance(1);
    expect(entry.time).toBe(t);
    d.node.active = true;
    director.pause();
    director.advance(1);
    expect(entry.time).toBe(t);
    director.resume();
    d.timeScale = 2;
    director.advance(0.1);
    // The display multiplies the clock's step by timeScale, so 0.1 s at scale 2 moves the entry by
    // 0.2 s.
    expect(entry.time).toBeCloseTo(t + 0.2, 2);
  });

  it('animates bones relative to the setup pose, turning the short way round', () => {
    const d = chick();
    d.playAnimation('breathe', 0);
    director.advance(0.5);
    const arm = d.armature()!;
    const body = arm.getBone('body')!;
    const head = arm.getBone('head')!;
    expect(body.scaleY).toBeCloseTo(1.2, 1);
    // Setup skY 90 (y-down, clockwise) is -90 here; keyed 170 then -170 turns on through 180 (to 190),
    // not back through 0.
    expect(head.rotation).toBeCloseTo(-90 - 190, 0);
    // Rotation is compared without wrapping: the head goes from -280 to -270, never rewritten as
    // 80 or 90.
    director.advance(0.25);
    expect(head.rotation).toBeCloseTo(-90 - 180, 0);
    // DragonBones y runs down: the body bone keyed at y -40 sits 40 above the root here.
    expect(body.worldY).toBeCloseTo(40);
  });

  it('writes a warning for an unknown animation and keeps the current one', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = chick();
    d.playAnimation('breathe', 0);
    // The name is looked up before anything is changed, so a failed lookup returns null without
    // touching the running animation.
    expect(d.playAnimation('nope', 1)).toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(d.armature()!.animation.lastAnimationName).toBe('breathe');
  });

  it('removes listeners by function and target', () => {
    const d = chick();
    const target = {};
    const seen: string[] = [];
    const cb = (e: EventObject) => seen.push(e.type);
    d.addEventListener(EventObject.COMPLETE, cb, target);
    d.removeEventListener(EventObject.COMPLETE, cb, target);
    // Eggs finishes within the second that follows, so a listener still attached would have been
    // called.
    d.playAnimation('eggs', 1);
    director.advance(1);
    expect(seen).toEqual([]);
  });
});

describe('slots and displays', () => {
  it('picks the display by index; -1 hides the slot; display keys switch it during an animation', () => {
    const d = chick();
    const arm = d.armature()!;
    const hurt = arm.getSlot('hurt1')!;
    expect(hurt.displayIndex).toBe(-1);
    expect(hurt.display).toBeNull();
    hurt.displayIndex = 0;
    expect(hurt.display?.name).toBe('hurt');
    hurt.displayIndex = -1;
    expect(hurt.display).toBeNull();
    hurt.displayIndex = 5; // past the list: nothing to show
    expect(hurt.display).toBeNull();

    const head = arm.getSlot('head')!;
    expect(head.displayList.map((a) => a?.name)).toEqual(['head0', 'head0blink']);
    d.playAnimation('peck', 1);
    // The display key falls between 0.1 s and 0.2 s, so the two checks sit on either side of the
    // switch.
    director.advance(0.1);
    expect(head.displayIndex).toBe(0);
    director.advance(0.1);
    expect(head.displayIndex).toBe(1);
    expect(head.display?.region?.name).toBe('head0blink');
    // The colour keys fade the wing to half its alpha over the animation.
    director.advance(0.1);
    expect(arm.getSlot('wing')!.a).toBeCloseTo(0.5, 1);
  });

  it('gives displays their atlas pictures, trimmed frames included', () => {
    const head = chick().armature()!.getSlot('head')!.display!;
    const r = head.region!;
    expect([r.width, r.height, r.originalWidth, r.originalHeight]).toEqual([20, 18, 24, 22]);
    expect([r.offsetX, r.offsetY]).toEqual([2, 3]);
    expect(r.texture?.url).toBe('chick_tex.png');
    // The display's own transform, y flipped: 5 up.
    expect(head.y).toBe(5);
  });

  it('builds a hidden source display that was never added to the scene', () => {
    const src = chick(false);
    expect(src.node.activeInHierarchy).toBe(false);
    expect(src.armature()?.getSlot('head')).not.toBeNull();
  });

  it("copies a display of a second skeleton into a slot, keeping that skeleton's picture", () => {
    const base = chick();
    const part = partDisplay();
    const factory = DragonBonesFactory.getInstance();
    const slot = base.armature()!.getSlot('head')!;
    const before = base.armature()!.version;

    // Asking for the key also builds the part display, which registers its data and atlas before
    // the factory looks them up. No index is passed, so the slot's current one, 0, is replaced and
    // "head0blink" stays at 1.
    expect(factory.replaceSlotDisplay(part.getArmatureKey(), 'Armature', 'head', 'head2', slot)).toBe(true);
    expect(slot.display?.name).toBe('head2');
    expect(slot.display?.region?.texture?.url).toBe('part_tex.png');
    expect(slot.displayList.map((a) => a?.name)).toEqual(['head2', 'head0blink']);
    expect(base.armature()!.version).toBeGreaterThan(before);

    // Each row spoils one name in turn: data, armature, slot, display. The factory resolves them
    // all before writing to the slot, so the earlier "head2" must survive.
    for (const [data, arm, slotName, display] of [
      ['nope', 'Armature', 'head', 'head1'],
      [part.getArmatureKey(), 'Nope', 'head', 'head1'],
      [part.getArmatureKey(), 'Armature', 'tail', 'head1'],
      [part.getArmatureKey(), 'Armature', 'head', 'head99'],
    ]) {
      expect(factory.replaceSlotDisplay(data, arm, slotName, display, slot)).toBe(false);
      expect(slot.display?.name).toBe('head2');
    }
  });

  it('replaces the skin from other data, leaving the excluded slots alone', () => {
    const base = chick();
    const part = partDisplay();
    const factory = DragonBonesFactory.getInstance();
    const skin = part.armature()!.data.defaultSkin;
    const arm = base.armature()!;
    // A list in the third place is taken as the exclusions and leaves overriding off. Slots are
    // matched by name, so the two skeletons need not share a slot order.
    expect(factory.replaceSkin(arm, skin, ['head'])).toBe(true);
    expect(arm.getSlot('head')!.display?.name).toBe('head0');
    expect(arm.getSlot('wing')!.displayList.map((a) => a?.name)).toEqual(['wing1', 'wing2']);
    expect(arm.getSlot('body')!.display?.region?.texture?.url).toBe('part_tex.png');
    // The part skin has no "hurt1" slot: kept unless overriding.
    expect(arm.getSlot('hurt1')!.displayList.length).toBe(1);
    // With overriding on, the exclusions move to the fourth argument. The part data finds no index
    // for "hurt1", so its list is replaced by an empty one.
    factory.replaceSkin(arm, skin, true, ['head']);
    expect(arm.getSlot('hurt1')!.displayList.length).toBe(0);
  });

  it('shifts a slot by its bone offset and runs a child armature with its parent', () => {
    const d = chick();
    const arm = d.armature()!;
    const slot = arm.getSlot('wing')!;
    const bone = slot.parent;
    const x = bone.worldX;
    bone.offset.x = 15;
    // No animation is playing here, so the test itself asks for a new pose before stepping; worldX
    // is read only after that step.
    d.invalidUpdate();
    director.step();
    expect(bone.worldX).toBeCloseTo(x + 15);

    const hat = DragonBonesFactory.getInstance().buildArmature('Hat', d.getArmatureKey())!;
    // The hat belongs to no display of its own, so its time has to come through the parent
    // armature that holds this slot.
    slot.childArmature = hat;
    hat.animation.play('spin', 0);
    director.advance(0.25);
    // A clockwise full turn in 24 frames: a quarter of the way round after a quarter second.
    expect(hat.getBone('root')!.rotation).toBeCloseTo(-90, 0);
  });

  it('is found and made by either registered name', () => {
    const n = new Node('n');
    const d = n.addComponent('dragonBones.ArmatureDisplay');
    expect(d).toBeInstanceOf(ArmatureDisplay);
    // This adds a second display to the same node, so the lookups below also show that the first
    // one added is the one found.
    expect(n.addComponent('ArmatureDisplay')).toBeInstanceOf(ArmatureDisplay);
    expect(n.getComponent('ArmatureDisplay')).toBe(d);
    expect(n.getComponent('dragonBones.ArmatureDisplay')).toBe(d);
  });

  it('answers no armature for an unknown armature name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = chick();
    d.armatureName = 'armatureName';
    expect(d.armature()).toBeNull();
    // Counted before playAnimation, which writes a warning of its own when there is no armature.
    // The failed build is not repeated on later calls until an asset or the name changes.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(d.playAnimation('breathe', 0)).toBeNull();
  });
});
