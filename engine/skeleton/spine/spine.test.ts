/*
 * Checks the skeleton component through its public calls: clip playback on a track, skins and
 * attachments, nodes that follow bones, and the reading of atlas text. Before each test a fresh
 * scene is made, and the skeleton tests build their hero in it from the shared fixture, whose clip
 * lengths, slot names and bone positions the expected numbers rely on. Time moves only when a test
 * advances the director, so clip times can be checked at chosen moments. The atlas tests need no
 * hero and parse short texts directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from '../../assets/Asset';
import { director, Node, type Scene } from '../../core';
import type { TrackEntry } from '../Armature';
import { TextureRegion } from '../data';
import { heroSkeleton, runTestScene } from '../fixtures';
import { parseSpineAtlas, Skeleton } from './index';

let scene: Scene;
beforeEach(() => {
  scene = runTestScene();
});
// Without this, the silenced `console.warn` of the missing-name test would stay replaced in the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads `scene` when called, so it must run inside a test, after `beforeEach` has set it.
 */
const hero = (): Skeleton => heroSkeleton(scene);

describe('Spine skeleton animations', () => {
  it('reads animation lengths from the last key of any timeline', () => {
    const sk = hero();
    expect(['idle', 'atk1', 'die'].map((n) => sk.findAnimation(n)?.duration)).toEqual([1, 0.6, 0.8]);
    expect(sk.findAnimation('nope')).toBeNull();
  });

  it('reports completion once for a single play and at every loop when looping, and events on the way', () => {
    const sk = hero();
    const done: string[] = [];
    const events: string[] = [];
    sk.setCompleteListener((e: TrackEntry) => done.push(`${e.animation.name}@${director.time.toFixed(2)}`));
    sk.setEventListener((_e, ev) => events.push(`${ev.data.name}:${ev.intValue}`));
    // Completion times are compared relative to this reading, so the director's clock need not
    // start at zero.
    const t0 = director.time;
    sk.setAnimation(0, 'atk1', false);
    director.advance(0.35);
    expect(events).toEqual(['hit:3']);
    // Brings the total to 1.35 s, more than twice the 0.6 s clip, so a single play that wrongly
    // completed again would show up as a second entry.
    director.advance(1);
    expect(done).toEqual([`atk1@${(t0 + 0.6).toFixed(2)}`]);
    // Emptied in place because the listener keeps pushing into this same array.
    done.length = 0;
    sk.setAnimation(0, 'idle', true);
    // A 1 s loop ends at 1, 2 and 3 s; the extra 0.05 s keeps the third end from resting on an
    // exact boundary.
    director.advance(3.05);
    expect(done.length).toBe(3);
  });

  it('plays a queued animation after the current one ends', () => {
    const sk = hero();
    sk.setAnimation(0, 'atk1', false);
    sk.addAnimation(0, 'idle', true, 0);
    // 0.5 s is still inside the 0.6 s clip; the next 0.2 s reaches 0.7 s, when the queued clip
    // must have taken over.
    director.advance(0.5);
    expect(sk.getCurrent(0)?.animation.name).toBe('atk1');
    director.advance(0.2);
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
    expect(sk.getCurrent(0)?.loop).toBe(true);
  });

  it('poses bones by the keys: stepped translate, curved rotate, and follows the time scale', () => {
    const sk = hero();
    sk.setAnimation(0, 'atk1', false);
    director.advance(0.2);
    expect(sk.findBone('arm')!.x).toBe(10); // stepped: still the first key
    sk.setAnimation(0, 'idle', true);
    sk.timeScale = 0.5;
    director.advance(0.5);
    // Half speed: a quarter second into idle, on the eased curve toward 10 degrees.
    const r = sk.findBone('body')!.rotation;
    expect(r).toBeGreaterThan(0);
    expect(r).toBeLessThan(10);
  });

  it('warns and changes nothing for a missing animation name', () => {
    // Keeps the expected warnings out of the output and counts them: one for each of the three
    // failing calls below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const sk = hero();
    sk.setAnimation(0, 'idle', true);
    expect(sk.setAnimation(0, 'nope', false)).toBeNull();
    expect(sk.addAnimation(0, 'nope', false, 0)).toBeNull();
    expect(sk.setSkin('nope')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(sk.getCurrent(0)?.animation.name).toBe('idle');
    // A component with no skeleton data must accept the call too. It comes after the count, so a
    // warning from it cannot upset the three.
    const bare = new Node('x').addComponent(Skeleton);
    expect(() => bare.setAnimation(0, 'idle', true)).not.toThrow();
  });
});

it('is found and made by either registered name', () => {
  const n = new Node('n');
  const sk = n.addComponent('sp.Skeleton');
  expect(sk).toBeInstanceOf(Skeleton);
  expect(n.getComponent('Skeleton')).toBe(sk);
  expect(n.getComponent('sp.Skeleton')).toBe(sk);
  expect(new Node('m').addComponent('Skeleton')).toBeInstanceOf(Skeleton);
});

describe('Spine skins and attachments', () => {
  it('takes an attachment off, hands it back, and puts it back', () => {
    const sk = hero();
    const slot = sk.findSlot('weapon2')!;
    const kept = slot.getAttachment();
    expect(kept?.name).toBe('axe');
    slot.setAttachment(null);
    expect(slot.getAttachment()).toBeNull();
    slot.setAttachment(kept);
    expect(slot.getAttachment()).toBe(kept);
    // By slot name, null empties the slot, while a name looks the attachment up; true reports that
    // the change was made.
    expect(sk.setAttachment('weapon1', null)).toBe(true);
    expect(sk.findSlot('weapon1')!.getAttachment()).toBeNull();
    expect(sk.setAttachment('weapon1', 'sword')).toBe(true);
    expect(sk.getAttachment('weapon1', 'sword')?.region?.name).toBe('sword');
  });

  it("changes skin, and the setup pose then resets every slot to the skin's look", () => {
    const sk = hero();
    // An emptied slot and a faded body are set up first, to tell what changing the skin leaves
    // alone from what the setup pose restores.
    sk.setAttachment('weapon2', null);
    sk.findSlot('body')!.a = 0.2;
    expect(sk.setSkin('xjcq_zj1')).toBe(true);
    // Before the reset, the body shows the new skin's same-named attachment; the emptied slot stays empty.
    expect(sk.findSlot('body')!.getAttachment()?.region?.name).toBe('body_zj1');
    expect(sk.findSlot('weapon2')!.getAttachment()).toBeNull();
    sk.setSlotsToSetupPose();
    expect(sk.findSlot('weapon2')!.getAttachment()?.name).toBe('axe'); // from the default skin
    expect(sk.findSlot('body')!.a).toBe(1);
    expect(sk.findSlot('weapon2')!.a).toBeCloseTo(0.5, 2);
    sk.setSkin('xjcq_zj3');
    sk.setSlotsToSetupPose();
    expect(sk.findSlot('body')!.getAttachment()?.width).toBe(32);
  });

  it('swaps the picture of a region attachment for every slot showing it', () => {
    const sk = hero();
    const att = sk.getAttachment('weapon1', 'sword')!;
    const region = new TextureRegion();
    region.texture = new Texture('new.png', 100, 20);
    region.width = region.originalWidth = 100;
    region.height = region.originalHeight = 20;
    // The attachment is changed in place, so its version must rise to show that its region is a
    // new one; the size of the rise is left open.
    const v = att.version;
    att.setRegion(region);
    expect(sk.findSlot('weapon1')!.getAttachment()?.region).toBe(region);
    expect(att.version).toBeGreaterThan(v);
  });

  it('runs attachment and colour keys', () => {
    const sk = hero();
    sk.setAnimation(0, 'die', false);
    director.advance(0.3);
    expect(sk.findSlot('weapon1')!.getAttachment()?.name).toBe('sword');
    // Now 0.5 s into the 0.8 s clip. The sword was still there at 0.3 s, so the key that removes
    // it lies in between.
    director.advance(0.2);
    expect(sk.findSlot('weapon1')!.getAttachment()).toBeNull();
    // The sum is 1 - 0.5 / 0.8 = 0.375, a straight fade from 1 to 0 over the clip; one digit of
    // precision accepts a difference below 0.05.
    expect(sk.findSlot('body')!.a).toBeCloseTo(0.5 - 0.5 / 0.8 + 0.5, 1);
  });
});

describe('nodes that follow bones', () => {
  it('makes nodes for some or all bones, moves them with the bones, and destroys them', () => {
    const sk = hero();
    const arm = sk.attachUtil.generateAttachedNodes('arm');
    expect(arm.map((n) => n.name)).toEqual(['ATTACHED_NODE:arm']);
    expect(arm[0].parent).toBe(sk.node);
    expect([arm[0].x, arm[0].y, arm[0].angle]).toEqual([10, 30, 90]);
    sk.setAnimation(0, 'atk1', false);
    director.advance(0.35);
    expect(arm[0].x).toBeGreaterThan(10);

    expect(sk.attachUtil.generateAttachedNodes('arm')).toEqual(arm); // not made twice
    expect(sk.attachUtil.generateAttachedNodes('nope')).toEqual([]);
    const all = sk.attachUtil.generateAllAttachedNodes();
    expect(all.map((n) => n.name)).toEqual(['ATTACHED_NODE:root', 'ATTACHED_NODE:body', 'ATTACHED_NODE:arm']);

    sk.attachUtil.destroyAttachedNodes('arm');
    // Destruction is only counted on after a step, not right after the call. Two children then
    // remain, root and body, since followers hang directly under the skeleton's node rather than
    // inside each other.
    director.step();
    expect(arm[0].isValid).toBe(false);
    expect(sk.node.childrenCount).toBe(2);
    sk.attachUtil.destroyAllAttachedNodes();
    director.step();
    expect(sk.node.childrenCount).toBe(0);
  });
});

describe('atlas text', () => {
  // Both texts describe the same region, so one set of expectations serves them. The older layout
  // gives the original size and the offset on separate lines; the newer one puts the offset first,
  // then the original size, and writes the turn as 90 instead of true.
  it.each([
    [
      'older layout: size, orig and offset',
      'p.png\nsize: 64,64\nfilter: Linear,Linear\nr\n  rotate: true\n  xy: 2, 4\n  size: 10, 20\n  orig: 12, 24\n  offset: 1, 3\n  index: -1\n',
    ],
    [
      'newer layout: bounds and offsets',
      'p.png\nsize:64,64\npma:true\nr\nbounds:2,4,10,20\noffsets:1,3,12,24\nrotate:90\n',
    ],
  ])('%s', (_name, text) => {
    const tex = new Texture('p.png', 64, 64);
    const r = parseSpineAtlas(text, (n) => (n === 'p.png' ? tex : null)).findRegion('r')!;
    expect(r.texture).toBe(tex);
    // Width and height stay as before the turn, 10 by 20. Only the texture coordinates swap them:
    // the right edge is 2 + 20 = 22 and the far vertical edge 4 + 10 = 14, on a page of 64.
    expect([
      r.x,
      r.y,
      r.width,
      r.height,
      r.originalWidth,
      r.originalHeight,
      r.offsetX,
      r.offsetY,
      r.rotate,
    ]).toEqual([2, 4, 10, 20, 12, 24, 1, 3, true]);
    // Turned in the page: the packed rectangle is 20 wide and 10 high.
    expect([r.u2 * 64, r.v2 * 64]).toEqual([22, 14]);
  });
});
