// Cached component and child accessors on every scene node. Importing this module (once, anywhere)
// installs them on the node prototype; the declaration below makes `node.label`, `node.child(...)` and
// the rest known to the type checker.
import type { AudioSource } from '../../../../engine/audio/AudioSource';
import type { Component } from '../../../../engine/core/Component';
import type { BlockInputEvents } from '../../../../engine/core/input';
import { Node, NodeEvent } from '../../../../engine/core/Node';
import { getClassName } from '../../../../engine/core/registry';
import type { ArmatureDisplay } from '../../../../engine/skeleton/dragonbones/ArmatureDisplay';
import type { Skeleton } from '../../../../engine/skeleton/spine/Skeleton';
import type { Animation } from '../../../../engine/ui/Animation';
import type { Button } from '../../../../engine/ui/Button';
import type { Camera } from '../../../../engine/ui/Camera';
import type { EditBox } from '../../../../engine/ui/EditBox';
import type { Graphics } from '../../../../engine/ui/Graphics';
import type { Label, LabelOutline, LabelShadow } from '../../../../engine/ui/Label';
import type { Layout } from '../../../../engine/ui/Layout';
import type { Mask } from '../../../../engine/ui/Mask';
import type { ParticleSystem } from '../../../../engine/ui/ParticleSystem';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import type { RichText } from '../../../../engine/ui/RichText';
import type { ScrollView } from '../../../../engine/ui/ScrollView';
import type { Sprite } from '../../../../engine/ui/Sprite';
import type { Toggle, ToggleContainer } from '../../../../engine/ui/Toggle';
import type { Widget } from '../../../../engine/ui/Widget';

/**
 * The registered component class name behind each accessor. Kinds the engine has no widget for keep the
 * conventional class name, so their accessor answers null until such a component is registered.
 */
export const componentKindNames = {
  dragon_bones: 'ArmatureDisplay',
  graphics: 'Graphics',
  label: 'Label',
  label_outline: 'LabelOutline',
  label_shadow: 'LabelShadow',
  light: 'Light',
  mask: 'Mask',
  particle_system: 'ParticleSystem',
  particle_system_3d: 'ParticleSystem3D',
  rich_text: 'RichText',
  sp_skeleton: 'Skeleton',
  sprite: 'Sprite',
  tiled_map: 'TiledMap',
  tiled_tile: 'TiledTile',
  mesh_renderer: 'MeshRenderer',
  skinned_mesh_renderer: 'SkinnedMeshRenderer',
  block_input_events: 'BlockInputEvents',
  button: 'Button',
  canvas: 'Canvas',
  edit_box: 'EditBox',
  layout: 'Layout',
  page_view: 'PageView',
  page_view_indicator: 'PageViewIndicator',
  progress_bar: 'ProgressBar',
  scroll_bar: 'Scrollbar',
  scroll_view: 'ScrollView',
  slider: 'Slider',
  toggle: 'Toggle',
  toggle_container: 'ToggleContainer',
  toggle_group: 'ToggleContainer',
  video_player: 'VideoPlayer',
  web_view: 'WebView',
  widget: 'Widget',
  box_collider: 'BoxCollider',
  circle_collider: 'CircleCollider',
  polygon_collider: 'PolygonCollider',
  physics_box_collider: 'PhysicsBoxCollider',
  box_collider_3d: 'BoxCollider3D',
  physics_chain_collider: 'PhysicsChainCollider',
  physics_circle_collider: 'PhysicsCircleCollider',
  physics_polygon_collider: 'PhysicsPolygonCollider',
  sphere_collider_3d: 'SphereCollider3D',
  constant_force: 'ConstantForce',
  distance_joint: 'DistanceJoint',
  motor_joint: 'MotorJoint',
  mouse_joint: 'MouseJoint',
  prismatic_joint: 'PrismaticJoint',
  revolute_joint: 'RevoluteJoint',
  rope_joint: 'RopeJoint',
  weld_joint: 'WeldJoint',
  wheel_joint: 'WheelJoint',
  rigid_body: 'RigidBody',
  rigid_body_3d: 'RigidBody3D',
  animation: 'Animation',
  audio_source: 'AudioSource',
  camera: 'Camera',
  motion_streak: 'MotionStreak',
  skeleton_animation: 'SkeletonAnimation',
  swan_sub_context_view: 'SwanSubContextView',
  wx_sub_context_view: 'WXSubContextView',
} as const;

export type ComponentKind = keyof typeof componentKindNames;

type CompClass<T extends Component> = abstract new (...args: any[]) => T;

/** A node's caches: components by kind name, children by name, and the drop-on-remove switch. */
interface NodeCache {
  comps: Map<string, Component>;
  children: Map<string, Node>;
  childUpdate: boolean;
}

declare module '../../../../engine/core/Node' {
  interface Node {
    // Components by kind: the cached component, looked up and cached on the first read that finds one.
    // Assigning anything drops that kind's cache entry.
    dragon_bones: ArmatureDisplay | null;
    graphics: Graphics | null;
    label: Label | null;
    label_outline: LabelOutline | null;
    label_shadow: LabelShadow | null;
    light: Component | null;
    mask: Mask | null;
    particle_system: ParticleSystem | null;
    particle_system_3d: Component | null;
    rich_text: RichText | null;
    sp_skeleton: Skeleton | null;
    sprite: Sprite | null;
    tiled_map: Component | null;
    tiled_tile: Component | null;
    mesh_renderer: Component | null;
    skinned_mesh_renderer: Component | null;
    block_input_events: BlockInputEvents | null;
    button: Button | null;
    canvas: Component | null;
    edit_box: EditBox | null;
    layout: Layout | null;
    page_view: Component | null;
    page_view_indicator: Component | null;
    progress_bar: ProgressBar | null;
    scroll_bar: Component | null;
    scroll_view: ScrollView | null;
    slider: Component | null;
    toggle: Toggle | null;
    toggle_container: ToggleContainer | null;
    toggle_group: ToggleContainer | null;
    video_player: Component | null;
    web_view: Component | null;
    widget: Widget | null;
    box_collider: Component | null;
    circle_collider: Component | null;
    polygon_collider: Component | null;
    physics_box_collider: Component | null;
    box_collider_3d: Component | null;
    physics_chain_collider: Component | null;
    physics_circle_collider: Component | null;
    physics_polygon_collider: Component | null;
    sphere_collider_3d: Component | null;
    constant_force: Component | null;
    distance_joint: Component | null;
    motor_joint: Component | null;
    mouse_joint: Component | null;
    prismatic_joint: Component | null;
    revolute_joint: Component | null;
    rope_joint: Component | null;
    weld_joint: Component | null;
    wheel_joint: Component | null;
    rigid_body: Component | null;
    rigid_body_3d: Component | null;
    animation: Animation | null;
    audio_source: AudioSource | null;
    camera: Camera | null;
    motion_streak: Component | null;
    skeleton_animation: Component | null;
    swan_sub_context_view: Component | null;
    wx_sub_context_view: Component | null;

    /**
     * The node at a "/" path of child names below this one, or null as soon as a name is missing. Each
     * step goes through the child cache of the node it stands on; `refresh` looks every step up anew.
     */
    child(path: string, refresh?: boolean): Node | null;
    /** The component of a kind (registered name or class), cached like the accessors. */
    component<T extends Component = Component>(kind: string | CompClass<T>, refresh?: boolean): T | null;
    /** When set, a child taken out of this node is dropped from its child cache. */
    child_update_b: boolean;
  }
}

function cacheOf(node: Node): NodeCache {
  let c = node._ext as NodeCache | null;
  if (!c) node._ext = c = { comps: new Map(), children: new Map(), childUpdate: false };
  return c;
}

/** A destroyed component or node in a cache is stale: it is looked up again. */
function cachedComponent(node: Node, kind: string, refresh: boolean): Component | null {
  const comps = cacheOf(node).comps;
  if (!refresh) {
    const c = comps.get(kind);
    if (c?.isValid) return c;
  }
  const found = node.getComponent(kind);
  if (found) comps.set(kind, found);
  else comps.delete(kind);
  return found;
}

function cachedChild(node: Node, name: string, refresh: boolean): Node | null {
  const children = cacheOf(node).children;
  if (!refresh) {
    const c = children.get(name);
    if (c?.isValid) return c;
  }
  const found = node.getChildByName(name);
  if (found) children.set(name, found);
  else children.delete(name);
  return found;
}

function onChildRemoved(this: Node, child: Node): void {
  const children = cacheOf(this).children;
  for (const [name, c] of children) if (c === child) children.delete(name);
}

let installed = false;

/** Puts the accessors on the node prototype; later calls do nothing. */
export function installNodeExt(): void {
  if (installed) return;
  installed = true;
  const proto = Node.prototype as unknown as Record<string, unknown>;
  for (const [accessor, kind] of Object.entries(componentKindNames)) {
    Object.defineProperty(proto, accessor, {
      configurable: true,
      get(this: Node) {
        return cachedComponent(this, kind, false);
      },
      set(this: Node, _v: unknown) {
        cacheOf(this).comps.delete(kind);
      },
    });
  }
  Object.defineProperty(proto, 'child', {
    configurable: true,
    writable: true,
    value(this: Node, path: string, refresh = false): Node | null {
      let n: Node | null = this;
      for (const name of path.split('/')) {
        if (!name) continue;
        n = cachedChild(n, name, refresh);
        if (!n) return null;
      }
      return n;
    },
  });
  Object.defineProperty(proto, 'component', {
    configurable: true,
    writable: true,
    value(this: Node, kind: string | CompClass<Component>, refresh = false): Component | null {
      const name = typeof kind === 'string' ? kind : getClassName(kind);
      return cachedComponent(this, name, refresh);
    },
  });
  Object.defineProperty(proto, 'child_update_b', {
    configurable: true,
    get(this: Node) {
      return this._ext ? (this._ext as NodeCache).childUpdate : false;
    },
    set(this: Node, v: boolean) {
      const cache = cacheOf(this);
      cache.childUpdate = !!v;
      if (cache.childUpdate) this.on(NodeEvent.CHILD_REMOVED, onChildRemoved, this);
      else this.off(NodeEvent.CHILD_REMOVED, onChildRemoved, this);
    },
  });
}

installNodeExt();
