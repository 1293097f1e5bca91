/*
 * Checks the skeleton runtime in three steps, each relying on the one before: curve sampling on
 * bare timelines, world transforms of bones parsed from small inline skeletons, and the animation
 * state driven through `advanceTime`. The bone tests read world positions, while the playback
 * tests mainly compare a log of listener reports, so the order of reports is part of what they pin
 * down. Data built by hand goes straight into the data classes, and a listener must be set before
 * the first advance to catch `start`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Armature, type ArmatureEventType } from './Armature';
import {
  AnimationData,
  ArmatureData,
  BoneData,
  bezierY,
  EventData,
  EventKey,
  Timeline,
  TimelineKind,
} from './data';
import { parseSpineJson } from './spine/parse';

/**
 * Two keys, at 0 s and 1 s, run x from 0 to 100 and y from 0 to -50. `curve` shapes the segment
 * that starts at key 0, so an expected x reads as a percentage of the way between the keys.
 */
function timeline(curve: (tl: Timeline) => void): Timeline {
  const tl = new Timeline(TimelineKind.TRANSLATE, 0, 2);
  tl.setFrame(0, 0, 0, 0);
  tl.setFrame(1, 1, 100, -50);
  curve(tl);
  return tl;
}

describe('timelines', () => {
  const out = new Float32Array(4);
  it.each([
    ['linear', () => {}, 0.25, 25],
    ['stepped', (tl: Timeline) => tl.setStepped(0), 0.99, 0],
    ['ease-in-out bezier, middle', (tl: Timeline) => tl.setBezier(0, 0.42, 0, 0.58, 1), 0.5, 50],
    ['ease-in-out bezier, early', (tl: Timeline) => tl.setBezier(0, 0.42, 0, 0.58, 1), 0.2, 8.166],
    ['ease out', (tl: Timeline) => tl.setEase(0, 1), 0.5, 75],
    ['after the last key', () => {}, 5, 100],
  ])('%s', (_name, curve, time, x) => {
    timeline(curve).sample(time, out);
    expect(out[0]).toBeCloseTo(x, 1);
    // One curve drives both components, so y stays at minus half of x whatever the easing.
    expect(out[1]).toBeCloseTo(-x / 2, 1);
  });

  it('leaves the setup value before the first key and without keys', () => {
    // False tells `applyPose` to skip the write, which leaves the bone at the setup pose set just
    // before.
    expect(timeline(() => {}).sample(-1, out)).toBe(false);
    expect(new Timeline(TimelineKind.TRANSLATE, 0, 0).sample(0, out)).toBe(false);
  });

  // At s = 0.5 this curve has already reached x = 0.8 with y = 0.5. It passes x = 0.5 near s =
  // 0.24, where y is about 0.14, so the bound of 0.3 separates solving for s from using x as s.
  it('solves a bezier whose x runs slowly at the start', () => {
    // x(s) near 0 for much of s: the y at x = 0.5 must still be the curve's, not the naive s = 0.5.
    expect(bezierY(0.9, 0, 0.9, 1, 0.5)).toBeLessThan(0.3);
    expect(bezierY(0.9, 0, 0.9, 1, 1)).toBe(1);
  });
});

describe('bones', () => {
  it('chains world transforms through rotated and scaled parents', () => {
    const data = parseSpineJson(
      {
        bones: [
          { name: 'root', rotation: 90, scaleX: 2 },
          { name: 'arm', parent: 'root', x: 10, rotation: -90 },
          { name: 'hand', parent: 'arm', x: 5 },
        ],
      },
      null,
    );
    const arm = new Armature(data);
    arm.updateWorldTransform();
    const hand = arm.getBone('hand')!;
    // root turns x onto y and doubles it, so arm sits at (0, 20); arm turns back, so hand is 5 along x,
    // and the doubled root x axis now stretches hand's y axis.
    expect(arm.getBone('arm')!.worldX).toBeCloseTo(0);
    expect(arm.getBone('arm')!.worldY).toBeCloseTo(20);
    expect([hand.worldX, hand.worldY]).toEqual([expect.closeTo(5), expect.closeTo(20)]);
    expect(hand.worldRotation).toBeCloseTo(0);
    expect(hand.worldScaleX).toBeCloseTo(1);
    expect(hand.worldScaleY).toBeCloseTo(2);
    // One unit along hand's stretched y axis adds 2 to its world y: 20 + 2 = 22.
    expect(hand.localToWorld(0, 1).y).toBeCloseTo(22);
  });

  it('adds a bone offset after the animation', () => {
    const data = parseSpineJson({ bones: [{ name: 'root' }, { name: 'b', parent: 'root', x: 3 }] }, null);
    const arm = new Armature(data);
    const b = arm.getBone('b')!;
    // No animation plays, so the result is setup plus offset: 3 + 7 = 10 and 0 - 2 = -2.
    b.offset.x = 7;
    b.offset.y = -2;
    arm.invalidUpdate();
    arm.advanceTime(0);
    expect([b.worldX, b.worldY]).toEqual([10, -2]);
  });

  it('keeps the setup pose of a bone whose pose would not be finite, and says so once per bone', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = parseSpineJson(
      {
        bones: [
          { name: 'root' },
          { name: 'arm', parent: 'root', x: 3, rotation: 90 },
          { name: 'hand', parent: 'arm', x: 2 },
        ],
      },
      null,
      'guarded',
    );
    const anim = new AnimationData('broken');
    anim.duration = 1;
    // A timeline with no frames, and one whose keys hold an infinity.
    anim.timelines.push(new Timeline(TimelineKind.TRANSLATE, 0, 0));
    // Targets bone 1, arm. Past time 0 the blend towards infinity is itself infinite, and so is 90
    // plus it.
    const rot = new Timeline(TimelineKind.ROTATE, 1, 2);
    rot.setFrame(0, 0, 0, 0);
    rot.setFrame(1, 1, Number.POSITIVE_INFINITY, 0);
    anim.timelines.push(rot);
    data.animations.set('broken', anim);
    const arm = new Armature(data);
    arm.animation.play('broken', 0);
    arm.getBone('hand')!.offset.scaleX = Number.NaN;
    // Five steps reach 0.5 s, inside the first loop, so the bad values come up on each step while
    // one line per bone is expected.
    for (let i = 0; i < 5; i++) arm.advanceTime(0.1);
    const hand = arm.getBone('hand')!;
    // arm keeps 90 degrees at (3, 0); hand sits 2 along it, unscaled.
    expect([arm.getBone('root')!.worldX, arm.getBone('arm')!.rotation]).toEqual([0, 90]);
    expect(hand.worldX).toBeCloseTo(3);
    expect(hand.worldY).toBeCloseTo(2);
    expect(hand.worldScaleX).toBeCloseTo(1);
    const lines = warn.mock.calls.map(([m]) => String(m));
    expect(lines).toEqual([
      'Skeleton: bone "arm" of armature "guarded" has a non-finite animated pose; it keeps its setup pose',
      'Skeleton: bone "hand" of armature "guarded" has a non-finite offset; it keeps its setup pose',
    ]);
    warn.mockRestore();
  });
});

/** A one-bone armature with one animation of the given length and events at the given times. */
function clockArmature(duration: number, eventTimes: number[] = []): { arm: Armature; log: string[] } {
  const data = new ArmatureData('a');
  data.bones.push(new BoneData('root'));
  const anim = new AnimationData('run');
  anim.duration = duration;
  const ev = new EventData('tick');
  // Times must be given in ascending order, because `_cross` stops at the first event past its
  // span.
  anim.events = eventTimes.map((t) => new EventKey(t, ev));
  const tl = new Timeline(TimelineKind.TRANSLATE, 0, 2);
  tl.setFrame(0, 0, 0, 0);
  // x grows evenly to 10 over the duration, so root's `worldX` shows where the clock stands: 2.5
  // at a quarter of the loop.
  tl.setFrame(1, duration, 10, 0);
  anim.timelines.push(tl);
  data.animations.set('run', anim);
  const other = new AnimationData('other');
  other.duration = 1;
  data.animations.set('other', other);
  const arm = new Armature(data);
  const log: string[] = [];
  arm.listener = (type: ArmatureEventType, entry, e) =>
    log.push(e ? `${type}:${e.name}@${e.time}` : `${type}:${entry.name}`);
  return { arm, log };
}

describe('animation state', () => {
  it('plays n times: events in order, a loop report per loop, completion last, then holds the last pose', () => {
    const { arm, log } = clockArmature(1, [0, 0.5]);
    arm.animation.play('run', 2);
    arm.advanceTime(0.25);
    expect(arm.getBone('root')!.worldX).toBeCloseTo(2.5);
    // The clock goes to 5.25. The first loop's end leaves 4.25 for the second, whose end reaches
    // the play count, so the rest is dropped and time stays at 1. The event at 0 fires in both
    // loops because each begins with its last crossed time at -1.
    arm.advanceTime(5); // one large step spanning both loops
    expect(log).toEqual([
      'start:run',
      'event:tick@0',
      'event:tick@0.5',
      'loop:run',
      'event:tick@0',
      'event:tick@0.5',
      'loop:run',
      'complete:run',
    ]);
    expect(arm.animation.isCompleted).toBe(true);
    expect(arm.getBone('root')!.worldX).toBeCloseTo(10);
    log.length = 0;
    arm.advanceTime(1);
    expect(log).toEqual([]);
  });

  it('loops for ever with play count 0 and never completes', () => {
    const { arm, log } = clockArmature(0.5);
    arm.animation.play('run', 0);
    // Twenty steps make 2 s, or four loops of 0.5 s. Summed steps of 0.1 can land a hair off a
    // loop's end; `EPS` still closes the loop on that step.
    for (let i = 0; i < 20; i++) arm.advanceTime(0.1);
    expect(log.filter((l) => l.startsWith('loop')).length).toBe(4);
    expect(log).not.toContain('complete:run');
    expect(arm.getBone('root')!.worldX).toBeCloseTo(0, 3);
  });

  it('stops reporting the old animation when a listener starts another one', () => {
    const { arm, log } = clockArmature(1, [0.2, 0.4]);
    arm.animation.play('run', 1);
    const inner = arm.listener!;
    arm.listener = (type, entry, e) => {
      inner(type, entry, e);
      if (e?.time === 0.2) arm.animation.play('other', 1);
    };
    // This step spans both events. The listener's `play` at 0.2 reports `end:run` from inside the
    // callback, and `_cross` then finds its entry replaced and leaves before 0.4. The new entry
    // reports its start only on the next advance.
    arm.advanceTime(0.5);
    expect(log).toEqual(['start:run', 'event:tick@0.2', 'end:run']);
    arm.advanceTime(0.1);
    expect(log.slice(3)).toEqual(['start:other']);
  });

  it('scales time and survives an animation of no length', () => {
    const { arm, log } = clockArmature(1);
    arm.animation.timeScale = 2;
    arm.animation.play('run', 1);
    // 0.5 s at double speed is exactly the 1 s duration, which is enough to complete.
    arm.advanceTime(0.5);
    expect(log).toContain('complete:run');
    const empty = clockArmature(0);
    empty.arm.animation.play('run', 0);
    // With no length to use up the leftover second, the entry reports one loop per update and
    // resets its time to 0 instead of looping on.
    empty.arm.advanceTime(1);
    expect(empty.log).toEqual(['start:run', 'loop:run']);
  });

  it('starts a queued entry when the previous one ends, carrying the time left over', () => {
    const { arm, log } = clockArmature(1);
    arm.animation.play('other', 1);
    // A delay of 0 means the end of the previous entry's plays, here 1 s times 1 play. The step of
    // 1.25 s passes that by 0.25 s, which becomes the new entry's first step.
    arm.animation.queue(arm.data.findAnimation('run')!, 1, 0);
    arm.advanceTime(1.25);
    expect(arm.animation.getCurrent(0)!.name).toBe('run');
    expect(arm.animation.getCurrent(0)!.time).toBeCloseTo(0.25);
    expect(log).toEqual(['start:other', 'loop:other', 'complete:other', 'end:other', 'start:run']);
  });
});
