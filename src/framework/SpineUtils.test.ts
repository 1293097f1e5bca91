/*
 * Exercises SpineUtils on a fixture hero skeleton placed in a fresh scene for each test. The first
 * group swaps slot attachments, looks them up, builds texture regions and replaces an attachment's
 * picture, either from a texture in hand or through a bundle load. The second group hangs nodes on
 * bones and destroys the holders again. Tests that depend on loading, animation or node
 * destruction move the director forward before they check the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture } from '../../engine/assets/Asset';
import { director, Node, type Scene } from '../../engine/core';
import { heroSkeleton, runTestScene } from '../../engine/skeleton/fixtures';
import type { Skeleton } from '../../engine/skeleton/spine';
import { SpineUtils } from './SpineUtils';

/**
 * Replaced before each test, and `hero` reads it when called, so a skeleton has to be made inside
 * a test body.
 */
let scene: Scene;
beforeEach(() => {
  scene = runTestScene();
});
afterEach(() => vi.restoreAllMocks());

/** The fixture hero: bones root/body/arm, slots body, weapon1 (sword) and weapon2 (axe) on the arm. */
const hero = (): Skeleton => heroSkeleton(scene);

describe('SpineUtils attachments', () => {
  it('takes a weapon off, keeps it, and puts it back', () => {
    const sk = hero();
    const slot = sk.findSlot('weapon2')!;
    const kept = SpineUtils.setSpineAttachment(sk, 'weapon2', null);
    expect(kept?.name).toBe('axe');
    expect(slot.getAttachment()).toBeNull();
    // Taking it off again answers nothing to put back; the kept one stays the caller's.
    expect(SpineUtils.setSpineAttachment(sk, 'weapon2', null)).toBeNull();
    // Putting one back answers null even on success; only emptying a slot returns an attachment.
    expect(SpineUtils.setSpineAttachment(sk, 'weapon2', kept)).toBeNull();
    expect(slot.getAttachment()).toBe(kept);
    expect(SpineUtils.setSpineAttachment(sk, 'nope', null)).toBeNull();
  });

  it("finds an attachment in the skin 'default' only", () => {
    const sk = hero();
    // Another skin is made active first, because `getAtt` reads the skin 'default' from the
    // skeleton data and must not depend on the active one.
    sk.setSkin('xjcq_zj1');
    expect(SpineUtils.getAtt(sk, 'body', 'body')?.path).toBe('body');
    expect(SpineUtils.getAtt(sk, 'weapon1', 'sword')?.name).toBe('sword');
    // The lookup goes by slot index as well as name, so the axe of weapon2 is not found under
    // weapon1.
    expect(SpineUtils.getAtt(sk, 'weapon1', 'axe')).toBeNull();
    expect(SpineUtils.getAtt(sk, 'tail', 'sword')).toBeNull();
  });

  // The first row gives 100 + 20 = 120 and 50 + 6 = 56; in the second each missing field counts as
  // 0, leaving the texture's own size.
  it.each([
    [
      'the differences and offsets given',
      { diffWidth: 20, diffHeight: 6, offsetX: 3, offsetY: -2 },
      [120, 56, 3, -2],
    ],
    ['none given', {}, [100, 50, 0, 0]],
  ])('builds a region of the whole texture with %s', (_what, info, [ow, oh, ox, oy]) => {
    const tex = new Texture('/img/sword.png', 100, 50);
    tex.path = 'img/sword';
    const r = SpineUtils.CreateRegion(tex, info);
    expect([r.width, r.height, r.originalWidth, r.originalHeight, r.offsetX, r.offsetY]).toEqual([
      100,
      50,
      ow,
      oh,
      ox,
      oy,
    ]);
    expect([r.u, r.v, r.u2, r.v2, r.x, r.y, r.rotate]).toEqual([0, 0, 1, 1, 0, 0, false]);
    // The page takes the texture's name; its url serves only when the name is empty.
    expect(r.page).toEqual({
      name: 'sword',
      width: 100,
      height: 50,
      uWrap: 'clampToEdge',
      vWrap: 'clampToEdge',
    });
    expect(r.texture).toBe(tex);
  });

  it('puts a texture on an attachment, shown by every slot showing it; a missing attachment changes nothing', () => {
    const sk = hero();
    const sword = sk.findSlot('weapon1')!.getAttachment()!;
    const version = sword.version;
    const tex = new Texture('/img/sword2.png', 40, 10);
    // Only the layout fields matter here, since the texture is passed directly: 40 + 4 gives the
    // untrimmed width 44.
    SpineUtils.changePartImgTexture(sk, 'weapon1', 'sword', tex, {
      imgbundle: '',
      imgPath: '',
      diffWidth: 4,
    });
    expect(sword.region?.texture).toBe(tex);
    expect(sword.region?.originalWidth).toBe(44);
    expect(sword.version).toBeGreaterThan(version);

    const axe = sk.findSlot('weapon2')!.getAttachment()!;
    const before = axe.region;
    // An unknown name returns before a region is built, so the axe keeps the very same region
    // object.
    SpineUtils.changePartImgTexture(sk, 'weapon2', 'hammer', tex, { imgbundle: '', imgPath: '' });
    expect(axe.region).toBe(before);
  });

  it('loads the picture from its bundle before putting it on', () => {
    const sk = hero();
    SpineUtils.changePartImgBundle(sk, 'weapon1', 'sword', {
      imgbundle: 'test-fixtures',
      imgPath: 'img/box',
      diffHeight: 10,
    });
    const sword = sk.findSlot('weapon1')!.getAttachment()!;
    // The load answers on a later step, so the old picture must still be there right after the
    // call.
    expect(sword.region?.texture?.url).not.toContain('box');
    director.advance(0.2);
    const r = sword.region!;
    expect(r.texture?.url).toContain('test-fixtures/img/box');
    expect(r.originalHeight).toBe(r.height + 10);
  });
});

describe('SpineUtils bone nodes', () => {
  it('hangs a node on the attached node of one bone, which follows the bone', () => {
    const sk = hero();
    const effect = new Node('effect');
    SpineUtils.generateSomeNodes(sk, 'arm', effect);
    const holder = effect.parent!;
    expect(holder.name).toBe('ATTACHED_NODE:arm');
    expect(holder.parent).toBe(sk.node);
    expect(sk.node.children.filter((n) => n.name.startsWith('ATTACHED_NODE:'))).toHaveLength(1);
    sk.setAnimation(0, 'atk1', false);
    director.advance(0.45);
    const arm = sk.findBone('arm')!;
    expect([holder.x, holder.y]).toEqual([arm.worldX, arm.worldY]);
    // Equality with the bone would also hold if neither moved, so x must have left 10 as well.
    expect(holder.x).not.toBeCloseTo(10);

    SpineUtils.destroySomeNodes(sk, 'arm');
    director.step();
    expect(holder.isValid).toBe(false);
    // The effect is a child of the holder and goes with it; a caller who wants to keep the node
    // must detach it first.
    expect(effect.isValid).toBe(false);
  });

  it('makes the attached nodes of every bone, hangs the node on the named one, and destroys them all', () => {
    const sk = hero();
    const effect = new Node('effect');
    SpineUtils.generateAllNodes(sk, 'body', effect);
    expect(effect.parent?.name).toBe('ATTACHED_NODE:body');
    // Collected before the destruction, so the nodes can still be checked once they have left the
    // skeleton's node.
    const holders = sk.node.children.filter((n) => n.name.startsWith('ATTACHED_NODE:'));
    expect(holders.map((n) => n.name)).toEqual([
      'ATTACHED_NODE:root',
      'ATTACHED_NODE:body',
      'ATTACHED_NODE:arm',
    ]);
    SpineUtils.destroyAllNodes(sk);
    director.step();
    expect(holders.every((n) => !n.isValid)).toBe(true);

    const stray = new Node('stray');
    // No bone is called 'tail', so there is no first holder and the node's parent is left
    // untouched.
    SpineUtils.generateSomeNodes(sk, 'tail', stray);
    expect(stray.parent).toBeNull();
  });
});
