/*
 * Checks the cached accessors that importing `NodeExt` puts on the node prototype, so the one
 * import of `componentKindNames` also installs what is tested. Each cache lives on its node, and
 * every test builds its own nodes, so nothing carries over between tests. Spies on the engine's
 * own lookups tell a cached answer from a fresh one: an unchanged call count means the cache
 * answered. Tests that destroy something attach it to the running scene and step the director
 * before they read again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../../engine/core/Component';
import { director, Scene } from '../../../../engine/core/Director';
import { Node } from '../../../../engine/core/Node';
import { registerComponent } from '../../../../engine/core/registry';
import { Label } from '../../../../engine/ui/Label';
import { Toggle } from '../../../../engine/ui/Toggle';
import { componentKindNames } from './NodeExt';

/**
 * Has no accessor of its own and is registered under a name other than its class name, so the
 * lookup by class must go through `getClassName`.
 */
class Probe extends Component {}
registerComponent('NodeExtProbe', Probe);

let scene: Scene;
beforeEach(() => {
  scene = new Scene('ext');
  director.runScene(scene);
  director.step();
});

describe('component accessors', () => {
  it('has the sixty kinds, each null on a bare node, and finds registered widgets (a toggle is a button)', () => {
    const node = new Node('n');
    const names = Object.keys(componentKindNames);
    expect(names).toHaveLength(60);
    // Null rather than undefined shows that the getter exists; a missing accessor would read as
    // undefined.
    for (const k of names) expect((node as unknown as Record<string, unknown>)[k]).toBeNull();
    const t = node.addComponent(Toggle);
    expect(node.toggle).toBe(t);
    expect(node.button).toBe(t);
    // Both kinds map to `ToggleContainer` and so share one cache entry; here both are null.
    expect(node.toggle_group).toBe(node.toggle_container);
  });

  it('caches a found component, looks an absent one up again, and drops the entry on assignment', () => {
    const node = new Node('n');
    const spy = vi.spyOn(node, 'getComponent');
    expect(node.label).toBeNull();
    expect(node.label).toBeNull();
    expect(spy).toHaveBeenCalledTimes(2); // absent: not cached
    const lb = node.addComponent(Label);
    expect(node.label).toBe(lb);
    expect(node.label).toBe(lb);
    expect(spy).toHaveBeenCalledTimes(3); // found once, then cached
    // The setter ignores its value and only deletes the cache entry. The label stays on the node,
    // so the next read finds it with a fourth lookup.
    node.label = null;
    expect(node.label).toBe(lb);
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('looks up anew once the cached component is destroyed', () => {
    const node = new Node('n');
    scene.addChild(node);
    const first = node.addComponent(Label);
    expect(node.label).toBe(first);
    first.destroy();
    director.step();
    const second = node.addComponent(Label);
    // The map still holds `first` here; its failed `isValid` check is what forces the new lookup.
    expect(node.label).toBe(second);
  });

  it('component(kind) by name or class shares the cache; refresh looks again', () => {
    const node = new Node('n');
    const p = node.addComponent(Probe);
    expect(node.component('NodeExtProbe')).toBe(p);
    expect(node.component(Probe)).toBe(p);
    const lb = node.addComponent(Label);
    // This read fills the `Label` entry before the spy starts, so the lookup by name below needs
    // no engine call.
    expect(node.label).toBe(lb);
    const spy = vi.spyOn(node, 'getComponent');
    expect(node.component<Label>('Label')).toBe(lb);
    expect(spy).not.toHaveBeenCalled();
    node.component('Label', true);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(node.component('Nothing')).toBeNull();
  });
});

describe('child paths', () => {
  function tree(): { root: Node; a: Node; b: Node } {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    return { root, a, b };
  }

  it('walks the path through each node’s child cache; null at the first missing name', () => {
    const { root, a, b } = tree();
    // Fills two caches: root's with `a`, and a's with `b`.
    expect(root.child('a/b')).toBe(b);
    const spyRoot = vi.spyOn(root, 'getChildByName');
    const spyA = vi.spyOn(a, 'getChildByName');
    expect(root.child('a/b')).toBe(b);
    expect(a.child('b')).toBe(b);
    expect(spyRoot).not.toHaveBeenCalled();
    expect(spyA).not.toHaveBeenCalled();
    // The walk stops at `x`, so `b` is not looked up; this costs one engine call on `a`.
    expect(root.child('a/x/b')).toBeNull();
    expect(root.child('x')).toBeNull();
    root.child('a/b', true);
    expect(spyRoot).toHaveBeenCalledTimes(2); // 'x' and the refreshed 'a'
    expect(spyA).toHaveBeenCalledTimes(2); // 'x' and the refreshed 'b'
  });

  it('keeps a removed child cached unless child_update_b is set; refresh or destruction replaces it', () => {
    const { root, a } = tree();
    expect(root.child('a')).toBe(a);
    a.removeFromParent();
    const a2 = new Node('a');
    root.addChild(a2);
    expect(root.child('a')).toBe(a); // stale by design
    expect(root.child('a', true)).toBe(a2);

    expect(root.child_update_b).toBe(false);
    root.child_update_b = true;
    expect(root.child_update_b).toBe(true);
    // The switch now has a removal listener on root, which deletes the entry for `a2`; the next
    // read finds `a3` without a refresh.
    a2.removeFromParent();
    const a3 = new Node('a');
    root.addChild(a3);
    expect(root.child('a')).toBe(a3);

    // With the listener off again, only the validity check can reject the destroyed `a3`.
    root.child_update_b = false;
    scene.addChild(root);
    a3.destroy();
    director.step();
    const a4 = new Node('a');
    root.addChild(a4);
    expect(root.child('a')).toBe(a4);
  });
});
