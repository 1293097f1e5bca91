import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Armature } from '../Armature';
import { dragonBonesAssets } from '../fixtures';
import { DragonBonesFactory } from './Factory';
import { parseDragonBonesJson } from './parse';

/** The editor-shaped fixture: empty timeline lists, left-out fields, zero-length last frames, a mesh, a nested armature. */
function flag(): Armature {
  const factory = DragonBonesFactory.getInstance();
  const { ske, tex } = dragonBonesAssets('editor');
  factory.parseDragonBonesData(ske.dragonBonesJson, 'editor');
  factory.parseTextureAtlasData(tex.atlasJson, tex.texture, 'editor');
  const arm = factory.buildArmature('Flag', 'editor')!;
  arm.animation.play('wave', 0);
  return arm;
}

/** Plays to a time from the start in 1/60 s steps (as the clock does). */
function playTo(arm: Armature, seconds: number): void {
  const steps = Math.round(seconds * 60);
  for (let i = 0; i < steps; i++) arm.advanceTime(1 / 60);
}

beforeEach(() => DragonBonesFactory.getInstance().clear());
afterEach(() => vi.restoreAllMocks());

describe('DragonBones files as the editor writes them', () => {
  it('keeps bones with empty timeline lists at their setup pose, and every pose finite', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const arm = flag();
    playTo(arm, 0.25);
    const root = arm.getBone('root')!;
    expect([root.worldX, root.worldY, root.a, root.d]).toEqual([0, 0, 1, 1]);
    for (const b of arm.bones)
      for (const v of [b.a, b.b, b.c, b.d, b.worldX, b.worldY]) expect(v).not.toBeNaN();
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('non-finite'));
  });

  it('reads left-out fields as their defaults, null easing as a hold, a curve list, and zero-length last frames', () => {
    const arm = flag();
    const pole = arm.getBone('pole')!;
    const tip = arm.getBone('tip')!;
    playTo(arm, 0.25); // frame 6 of 24
    // Translate: x 0 (left out) to 6 over 12 frames, linearly; the setup x is 10, y 20 (y up).
    expect(pole.x).toBeCloseTo(13, 4);
    expect(pole.y).toBeCloseTo(20, 4);
    // Rotate with a null easing holds 30 degrees clockwise (y down) for the whole animation.
    expect(pole.rotation).toBeCloseTo(-30, 4);
    // The tip's scale frame with no easing holds 2 until frame 6, then 1 (left out) eases linearly to 3.
    expect(tip.scaleX).toBeCloseTo(1, 4);
    playTo(arm, 0.5); // frame 18
    expect(tip.scaleX).toBeCloseTo(1 + (2 * 12) / 18, 3);
    // The symmetric curve passes its middle at half the value: at frame 12 the tip was at 5.
    const early = flag();
    playTo(early, 0.1);
    expect(early.getBone('tip')!.scaleX).toBe(2);
    playTo(early, 0.4);
    expect(early.getBone('tip')!.x).toBeCloseTo(40 + 5, 1);
  });

  it('deforms the mesh by its ffd keys, y turned up, on the bone the slot hangs on', () => {
    const arm = flag();
    playTo(arm, 0.75); // frame 18: halfway from the key (4, -6) on vertex 1 back to no offset
    const world = new Float32Array(8);
    expect(arm.getSlot('cloth')!.computeWorldVertices(world)).toBe(4);
    // Vertex 1 (10, 10 with y up) moved by (2, 3), turned by -30 degrees about the pole at (13, 20).
    const c = Math.cos(Math.PI / 6);
    const s = 0.5;
    expect(world[2]).toBeCloseTo(13 + 12 * c + 13 * s, 3);
    expect(world[3]).toBeCloseTo(20 - 12 * s + 13 * c, 3);
    // Vertex 0 (-10, 10 with y up) has no offset.
    expect(world[0]).toBeCloseTo(13 - 10 * c + 10 * s, 3);
    expect(world[1]).toBeCloseTo(20 + 10 * s + 10 * c, 3);
  });

  it('plays colour, z-order and frame events, and the nested armature its default animation', () => {
    const arm = flag();
    const events: string[] = [];
    arm.listener = (type, _e, key) => {
      if (type === 'event') events.push(`${key!.name}:${key!.intValue}`);
    };
    playTo(arm, 0.25);
    expect(arm.getSlot('cloth')!.a).toBeCloseTo(0.75, 3);
    expect(arm.drawOrder.map((s) => s.name)).toEqual(['pole', 'cloth', 'badge']);
    const spinner = arm.getSlot('badge')!.childArmature!;
    expect(spinner.name).toBe('Spinner');
    // 6 of the spinner's frames at 24 a second: half a turn clockwise; 3.6 frames more, 30 degrees each.
    expect(spinner.getBone('root')!.rotation).toBeCloseTo(-180, 3);
    playTo(arm, 0.15);
    expect(spinner.getBone('root')!.rotation).toBeCloseTo(-288, 3);
    playTo(arm, 0.2);
    expect(arm.drawOrder.map((s) => s.name)).toEqual(['cloth', 'badge', 'pole']);
    expect(events).toEqual(['flap:3']);
    playTo(arm, 0.5); // the loop starts again: the setup order comes back
    expect(arm.drawOrder.map((s) => s.name)).toEqual(['pole', 'cloth', 'badge']);
  });
});

/** A one-armature file around the given parts. */
const file = (arm: Record<string, unknown>) => ({
  name: 'bad',
  version: '5.5',
  armature: [{ name: 'A', bone: [{ name: 'root' }], slot: [{ name: 's', parent: 'root' }], ...arm }],
});

describe('spoiled DragonBones files', () => {
  it.each([
    ['an armature list that is an object', { name: 'bad', armature: {} }, /armature is not a list/],
    ['a bone without a name', file({ bone: [{ name: 'root' }, { parent: 'root' }] }), /bone #1 has no name/],
    [
      'bones that are each other’s parents',
      file({
        bone: [
          { name: 'a', parent: 'b' },
          { name: 'b', parent: 'a' },
        ],
      }),
      /own ancestor/,
    ],
    [
      'frames that are not a list',
      file({ animation: [{ name: 'x', bone: [{ name: 'root', rotateFrame: { rotate: 3 } }] }] }),
      /rotateFrame is not a list/,
    ],
    [
      'a mesh whose uvs miss vertices',
      file({
        skin: [
          {
            slot: [
              {
                name: 's',
                display: [
                  { type: 'mesh', name: 'm', vertices: [0, 0, 1, 1], uvs: [0, 0], triangles: [0, 1, 0] },
                ],
              },
            ],
          },
        ],
      }),
      /do not match/,
    ],
  ])('refuses %s with a message naming the place', (_name, json, message) => {
    expect(() => parseDragonBonesJson(json as any, 'bad')).toThrow(message);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(DragonBonesFactory.getInstance().parseDragonBonesData(json, 'bad')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  it.each([
    [
      'an unknown parent bone',
      file({ bone: [{ name: 'root' }, { name: 'arm', parent: 'nobody' }] }),
      /unknown parent "nobody"/,
    ],
    ['a slot on an unknown bone', file({ slot: [{ name: 's', parent: 'nobody' }] }), /unknown bone "nobody"/],
    [
      'timelines of unknown bones and strings for numbers',
      file({
        animation: [
          {
            name: 'x',
            bone: [
              { name: 'ghost', translateFrame: [{ x: 1 }] },
              { name: 'root', translateFrame: [{ x: '5', duration: 'long' }, {}] },
            ],
          },
        ],
      }),
      /unknown bone "ghost"/,
    ],
    [
      'an ik constraint, sounds and colour offsets',
      file({
        ik: [{ name: 'k', bone: 'root', target: 'root' }],
        animation: [
          {
            name: 'x',
            frame: [{ sound: 'boom' }],
            slot: [{ name: 's', colorFrame: [{ value: { rO: 20 } }] }],
          },
        ],
      }),
      /"A" of "bad": not played: ik constraints, sound frames, colour offsets/,
    ],
  ])('loads %s, says so once, and poses it finitely', (_name, json, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const factory = DragonBonesFactory.getInstance();
    factory.parseDragonBonesData(json, 'bad');
    const arm = factory.buildArmature('A', 'bad')!;
    arm.animation.play('x', 0);
    for (let i = 0; i < 3; i++) arm.advanceTime(0.1);
    for (const b of arm.bones)
      expect(Number.isFinite(b.worldX + b.worldY + b.a + b.b + b.c + b.d)).toBe(true);
    expect(warn.mock.calls.filter(([m]) => message.test(String(m)))).toHaveLength(1);
  });
});
