import { Component } from '../core/Component';
import { Scene } from '../core/Director';
import { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { View, view } from './view';

/**
 * Keeps its node at the visible design size, centred in the game area (the world origin is the area's
 * bottom-left corner), and follows the view's resizes while enabled.
 */
export class CanvasFit extends Component {
  onEnable(): void {
    this.fit();
    view.on(View.RESIZE, this.fit, this);
  }

  onDisable(): void {
    view.off(View.RESIZE, this.fit, this);
  }

  /** Applies the current visible size. */
  fit(): void {
    const s = view.getVisibleSize();
    this.node.setContentSize(s.width, s.height);
    this.node.setPosition(s.width / 2, s.height / 2);
  }
}
registerComponent('CanvasFit', CanvasFit);

/** A scene whose child "Canvas" has the visible design size and its origin at the game area's centre. */
export function createCanvasScene(name: string): Scene {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.addComponent(CanvasFit).fit();
  scene.addChild(canvas);
  return scene;
}
