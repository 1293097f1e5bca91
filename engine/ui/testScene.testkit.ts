import { director, Scene } from '../core/Director';
import { Node } from '../core/Node';

/**
 * A running scene with a 750 × 1334 "Canvas" centred in it, for widget and screen tests. Node positions
 * under the canvas are relative to the screen centre (375, 667).
 */
export function makeCanvas(sceneName = 'test'): Node {
  const scene = new Scene(sceneName);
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
