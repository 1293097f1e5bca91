// Test support for screen tests: a running scene with a design-size "Canvas" centred in it.
import { director, Scene } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';

/**
 * Runs a fresh scene holding a 750 × 1334 "Canvas" centred at (375, 667) and answers the canvas. Nodes
 * under it at (0, 0) are hit by touches at (375, 667).
 */
export function makeCanvas(): Node {
  const scene = new Scene('screen-test');
  director.runScene(scene);
  director.resume();
  director.step();
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  return canvas;
}

/** A node of a size at a position under a parent. */
export function box(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}
