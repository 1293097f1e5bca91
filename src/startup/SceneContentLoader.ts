import { instantiate, type Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { Color } from '../../engine/core/math';
import { Node, NodeEvent } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Label, Overflow } from '../../engine/ui/Label';
import { LogMgr } from '../framework/LogMgr';
import { ResourceMgr } from '../framework/ResourceMgr';

/** What the player reads when a scene's content could not be loaded; a tap on it tries again. */
export const SCENE_LOAD_FAIL_TEXT = '加载失败，点击重试';

/** Where the content of a game scene lives: a prefab whose root stands for the scene's Canvas. */
export interface GameSceneDef {
  /** The scene's name, as `director.loadScene` takes it. */
  name: string;
  bundle: string;
  /** The prefab's path inside the bundle. */
  path: string;
}

/**
 * Puts a scene's content under its Canvas: the prefab's root stands for the Canvas itself, so its
 * children become the Canvas's children, in order (node and component references between them were
 * resolved when the prefab was instantiated). The root's own components are not used.
 */
export function fillCanvas(canvas: Node, prefab: Prefab): void {
  const content = instantiate(prefab);
  if (content.components.length)
    LogMgr.getInstance().error('scene content root carries components; they are dropped:', prefab.path);
  for (const child of [...content.children]) {
    child.removeFromParent();
    canvas.addChild(child);
  }
  content.destroy();
}

/**
 * Sits on a scene's Canvas while the scene's content prefab is still loading (a scene started before its
 * content was preloaded, such as the very first one): loads it, fills the Canvas and leaves. When the load
 * fails the player reads "加载失败，点击重试" in the middle of the screen, and a tap on it loads again.
 */
export class SceneContentLoader extends Component {
  def: GameSceneDef | null = null;
  /** The failure message, while one shows. */
  failLabel: Label | null = null;
  private loading = false;

  /** Starts loading the content of the scene. */
  begin(def: GameSceneDef): void {
    this.def = def;
    this.load();
  }

  /** Loads the content prefab (again, after a failure). Ignored while a load is under way. */
  load(): void {
    const def = this.def;
    if (!def || this.loading) return;
    this.loading = true;
    ResourceMgr.getInstance().loadRes<Prefab>(
      def.bundle,
      def.path,
      (prefab) => {
        this.loading = false;
        if (!this.isValid || !this.node.isValid) return;
        this.hideFailure();
        fillCanvas(this.node, prefab);
        this.destroy();
      },
      () => {
        this.loading = false;
        if (this.isValid && this.node.isValid) this.showFailure();
      },
    );
  }

  private showFailure(): void {
    if (this.failLabel?.node.isValid) {
      this.failLabel.node.active = true;
      return;
    }
    const n = new Node('lbSceneLoadFail');
    n.setContentSize(640, 120);
    n.color = new Color(92, 64, 36);
    const label = n.addComponent(Label);
    label.fontSize = 36;
    label.lineHeight = 46;
    label.overflow = Overflow.SHRINK;
    label.string = SCENE_LOAD_FAIL_TEXT;
    n.on(NodeEvent.TOUCH_END, this.onRetryTouch, this);
    this.node.addChild(n);
    this.failLabel = label;
  }

  private hideFailure(): void {
    const n = this.failLabel?.node;
    if (n?.isValid) n.destroy();
    this.failLabel = null;
  }

  private onRetryTouch(): void {
    if (this.failLabel) this.failLabel.node.active = false;
    this.load();
  }
}
registerComponent('SceneContentLoader', SceneContentLoader);
