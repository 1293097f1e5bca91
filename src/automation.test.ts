/*
 * Checks the pattern matching by which the automation surface finds nodes, first matchPath on
 * plain strings, then findNode on a small scene built by hand. Both use the same compiled pattern:
 * the table pins the wildcard rules, the scene the walk's order and its passing over inactive
 * nodes.
 */
import { describe, expect, it } from 'vitest';
import { Scene } from '../engine/core/Director';
import { Node } from '../engine/core/Node';
import { findNode, matchPath } from './automation';

describe('matchPath', () => {
  it.each([
    ['Canvas/root/btnClose', 'Canvas/root/btnClose', true],
    ['Canvas/root/btnClose', 'Canvas/btnClose', false],
    ['Canvas/root', 'Canvas/root/btnClose', false],
    ['**/btnClose', 'btnClose', true],
    ['**/btnClose', 'Canvas/a/b/btnClose', true],
    ['**/btnClose', 'Canvas/btnClose2', false],
    ['Canvas/**/item', 'Canvas/list/view/item', true],
    ['Canvas/**/item', 'Other/item', false],
    ['Canvas/*/btn*', 'Canvas/root/btnOk', true],
    ['Canvas/*/btn*', 'Canvas/root/x/btnOk', false],
    ['a.b/c', 'axb/c', false],
  ])('%s ~ %s = %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toBe(expected);
  });
});

describe('findNode', () => {
  it('answers the first active match, depth first', () => {
    const scene = new Scene();
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const a = new Node('panel');
    const hidden = new Node('btnClose');
    hidden.active = false;
    a.addChild(hidden);
    const b = new Node('panel');
    const shown = new Node('btnClose');
    b.addChild(shown);
    canvas.addChild(a);
    canvas.addChild(b);
    // findNode accepts a node by its activeInHierarchy, and no director runs this scene, so the
    // state is handed down by hand.
    scene._propagateActive(true);
    expect(findNode('**/btnClose', scene)).toBe(shown);
    expect(findNode('Canvas/panel/btnClose', scene)).toBe(shown);
    // Both panels have this path and both are active; the earlier sibling wins.
    expect(findNode('Canvas/panel', scene)).toBe(a);
    expect(findNode('**/nothing', scene)).toBeNull();
  });
});
