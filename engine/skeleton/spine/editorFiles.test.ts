/*
 * Reads Spine JSON, plays it through an Armature in 1/60 s steps and compares the pose, so the
 * reader and the playback behind it are checked together. The first group takes a fixture file
 * plus small inline skeletons with one curve form each. The second feeds in damaged data and
 * separates what is refused with an error from what loads with a warning. Both groups spy on
 * console.warn where the warnings themselves are the result.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Armature } from '../Armature';
import { bezierY } from '../data';
import { parseSpineJson } from './parse';

const editorJson = () =>
  JSON.parse(readFileSync(new URL('../fixtures/editor_spine.json', import.meta.url), 'utf8'));

/** The editor-shaped 4.1 file, played from the start in 1/60 s steps to `seconds`. */
function wave(seconds: number): Armature {
  // The JSON is read afresh for each call, and with no atlas the attachments have no picture;
  // geometry and timelines do not need one.
  const arm = new Armature(parseSpineJson(editorJson(), null, 'flag'));
  // A play count of 0 loops the animation.
  arm.animation.play('wave', 0);
  // Rounding gives a whole number of steps: 0.25 s is 15 of them, 0.6 s is 36.
  for (let i = 0; i < Math.round(seconds * 60); i++) arm.advanceTime(1 / 60);
  return arm;
}

// Puts console.warn back after each test that silenced it.
afterEach(() => vi.restoreAllMocks());

describe('Spine files as the editor writes them', () => {
  it('reads left-out times and values, per-value curves, one-value kinds and shear', () => {
    const arm = wave(0.25);
    const pole = arm.getBone('pole')!;
    const tip = arm.getBone('tip')!;
    // Stepped rotate holds 0; translate y eases in and out symmetrically: halfway, half of 10.
    expect(pole.rotation).toBe(0);
    expect(pole.x).toBeCloseTo(10, 4);
    expect(pole.y).toBeCloseTo(25, 3);
    // scalex holds 2 (stepped), scale y untouched; shear x halfway to 10 turns both axes by 5.
    expect([tip.scaleX, tip.scaleY]).toEqual([2, 1]);
    // A shear x of 5 is added to the rotation and taken from the skew, the same split the reader
    // makes for setup bones.
    expect(tip.rotation).toBeCloseTo(5, 4);
    expect(tip.skew).toBeCloseTo(-5, 4);
    // Played again from the start, now past the next stepped key, so the exact value is expected
    // and nothing in between.
    const later = wave(0.6);
    expect(later.getBone('pole')!.rotation).toBe(-30);
    expect(later.getBone('tip')!.scaleX).toBe(1); // a left-out scale value is 1
  });

  it('deforms the mesh from the 4.1 attachments map, and poses a weighted mesh between its bones', () => {
    const arm = wave(0.25);
    // Room for x and y of four vertices. The pole is not turned at this time, so vertex 1 is a
    // plain sum: 10 + 2 + 10 = 22 and 10 + 3 + 25 = 38.
    const world = new Float32Array(8);
    arm.getSlot('cloth')!.computeWorldVertices(world);
    // Vertex 1 (10, 10) halfway (a symmetric curve over 0 to 1) to the offset (4, 6), on the pole at (10, 25).
    expect(world[2]).toBeCloseTo(22, 3);
    expect(world[3]).toBeCloseTo(38, 3);
    // Nothing is played here, so the bones stand in the setup pose: (5, 25) from the pole and (45,
    // 25) from the tip average to (25, 25).
    const setup = new Armature(parseSpineJson(editorJson(), null, 'flag'));
    setup.getSlot('wrap')!.computeWorldVertices(world);
    // Vertex 0 is half (-5, 5) from the pole at (10, 20) and half from the tip at (50, 20); vertex 2 all tip.
    expect([world[0], world[1]]).toEqual([25, 25]);
    expect([world[4], world[5]]).toEqual([55, 15]);
  });

  it('plays colour, alpha, attachment, draw-order and event keys', () => {
    const arm = wave(0.25);
    expect(arm.getSlot('cloth')!.a).toBeCloseTo(0.75, 3);
    expect(arm.getSlot('pole')!.a).toBeCloseTo(0.875, 3);
    expect(arm.drawOrder.map((s) => s.name)).toEqual(['pole', 'cloth', 'wrap']);
    const later = wave(0.8);
    expect(later.drawOrder.map((s) => s.name)).toEqual(['cloth', 'wrap', 'pole']);
    expect(later.getSlot('pole')!.getAttachment()).toBeNull();
    const events: string[] = [];
    // Zero steps leave the animation at its start, so the listener is in place before time runs.
    const arm2 = wave(0);
    arm2.listener = (type, _e, key) => type === 'event' && events.push(`${key!.name}:${key!.intValue}`);
    for (let i = 0; i < 40; i++) arm2.advanceTime(1 / 60);
    expect(events).toEqual(['flap:3']);
  });

  it('reports what it does not play, once, in one line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Read twice to show that what was reported is remembered from one read to the next; the name
    // is one that the other tests do not use.
    parseSpineJson(editorJson(), null, 'flag-report');
    parseSpineJson(editorJson(), null, 'flag-report');
    expect(warn.mock.calls.map(([m]) => m)).toEqual([
      'Spine skeleton "flag-report": not played: ik constraints, dark colours',
    ]);
  });

  // The three rows spell the same curve (0.5, 0, 1, 1): the number form by its defaults, the list
  // as fractions, and the absolute form because its last value 90 divided by the change of 90 is
  // 1.
  it.each([
    ['3.8 number curve', '3.8.99', { angle: 0, curve: 0.5, c3: 1 }, { angle: 90 }],
    ['3.7 list curve', '3.7.94', { angle: 0, curve: [0.5, 0, 1, 1] }, { angle: 90 }],
    ['4.x absolute curve', '4.0.64', { value: 0, curve: [0.5, 0, 1, 90] }, { value: 90 }],
  ])('reads a %s', (_name, spine, first, last) => {
    const data = parseSpineJson(
      {
        skeleton: { spine },
        bones: [{ name: 'root' }],
        animations: {
          turn: {
            bones: {
              root: {
                rotate: [
                  { time: 0, ...first },
                  { time: 1, ...last },
                ],
              },
            },
          },
        },
      },
      null,
    );
    const arm = new Armature(data);
    arm.animation.play('turn', 1);
    // Thirty steps reach 0.5 s, half of the one second between the keys.
    for (let i = 0; i < 30; i++) arm.advanceTime(1 / 60);
    expect(arm.getBone('root')!.rotation).toBeCloseTo(90 * bezierY(0.5, 0, 1, 1, 0.5), 2);
  });
});

describe('spoiled Spine files', () => {
  // In the mesh row two uv numbers make one vertex, and five vertex numbers make it weighted: one
  // influence, on bone 7, which does not exist.
  it.each([
    ['bones that are not a list', { bones: { root: {} } }, /bones is not a list/],
    [
      'a slot without a name',
      { bones: [{ name: 'root' }], slots: [{ bone: 'root' }] },
      /slot #0 has no name/,
    ],
    [
      'a mesh naming a missing bone',
      {
        bones: [{ name: 'root' }],
        slots: [{ name: 's', bone: 'root' }],
        skins: [
          {
            name: 'default',
            attachments: {
              s: { m: { type: 'mesh', uvs: [0, 0], triangles: [], vertices: [1, 7, 0, 0, 1] } },
            },
          },
        ],
      },
      /unknown bone #7/,
    ],
    [
      'frames that are objects',
      { bones: [{ name: 'root' }], animations: { a: { bones: { root: { rotate: { time: 0 } } } } } },
      /rotate is not a list/,
    ],
  ])('refuses %s with a message naming the place', (_name, json, message) => {
    expect(() => parseSpineJson(json, null, 'bad')).toThrow(message);
  });

  it('loads unknown parents, slots on unknown bones and timelines of unknown bones, saying so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const data = parseSpineJson(
      {
        bones: [{ name: 'root' }, { name: 'arm', parent: 'ghost', x: 3 }],
        slots: [{ name: 's', bone: 'nobody' }],
        animations: {
          a: { bones: { phantom: { rotate: [{ value: 3 }] }, arm: { translate: [{ x: 'far' }, {}] } } },
        },
      },
      null,
      'lost',
    );
    // The unreadable x and the left-out one both count as 0, so "arm" stays at its setup x of 3.
    const arm = new Armature(data);
    arm.animation.play('a', 0);
    arm.advanceTime(0.1);
    expect(arm.getBone('arm')!.worldX).toBe(3);
    // The bracketed hint is cut from the text, and the order is that of reading: bones, slots,
    // animations.
    expect(warn.mock.calls.map(([m]) => String(m).replace(/ \(.*\)/, ''))).toEqual([
      'Spine skeleton "lost": bone "arm" names unknown parent "ghost"; it hangs on the skeleton',
      'Spine skeleton "lost": slot "s" names unknown bone "nobody"; it hangs on "root"',
      'Spine skeleton "lost": animation "a": a timeline names unknown bone "phantom"',
    ]);
  });
});
