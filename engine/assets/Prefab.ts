import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { type ComponentClass, getComponentClass, isInstanceOfName } from '../core/registry';
import { Asset, type AssetClass } from './Asset';
import { getAssetType, getAssetTypeName, registerAssetType } from './assetTypes';

type Point = readonly [number, number] | { x: number; y: number };
type SizeLike = readonly [number, number] | { width: number; height: number };

/** One node of a prefab: its name, state, transform, components and children. */
export interface PrefabNodeData {
  name: string;
  active?: boolean;
  position?: Point;
  x?: number;
  y?: number;
  /** Uniform scale; `scaleX` / `scaleY` override one axis (a negative x mirrors). */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  /** 0 to 255. */
  opacity?: number;
  /** "#rrggbb", "#rrggbbaa" or channels 0 to 255. */
  color?: string | { r: number; g: number; b: number; a?: number };
  size?: SizeLike;
  width?: number;
  height?: number;
  anchor?: Point;
  zIndex?: number;
  components?: PrefabComponentData[];
  children?: PrefabNodeData[];
}

/** A component of a prefab node: its registered class name and the properties set on it. */
export interface PrefabComponentData {
  type: string;
  enabled?: boolean;
  /**
   * Property values. Plain data is copied into each instance; `NodeRef`, `CompRef` and `AssetRef`
   * records (also inside arrays and objects) are replaced by what they name.
   */
  props?: Record<string, unknown>;
}

/** A node of the same prefab, by "/" path of child names from the prefab root ("" is the root). */
export interface NodeRef {
  $node: string;
}
/** A component (by registered class name, subclasses included) on a node of the same prefab. */
export interface CompRef {
  $comp: string;
  type: string;
}
/** An asset, "bundle/path", of a kind named as in the asset type table ("SpriteFrame"). */
export interface AssetRef {
  $asset: string;
  type: string;
}

type NodeProps = Omit<PrefabNodeData, 'name' | 'children'>;

/**
 * Builds the data of a prefab node: `node('btnClose', { position: [300, 560], components: [...] }, [...])`
 * or `node('root', [children])`.
 */
export function node(
  name: string,
  props?: NodeProps | PrefabNodeData[],
  children?: PrefabNodeData[],
): PrefabNodeData {
  if (Array.isArray(props)) return { name, children: props };
  const out: PrefabNodeData = { ...(props ?? {}), name };
  if (children?.length) out.children = children;
  return out;
}

/** Builds the data of one component: `comp('Button', { transition: 3 })`. */
export function comp(type: string, props?: Record<string, unknown>, enabled?: boolean): PrefabComponentData {
  const out: PrefabComponentData = { type };
  if (props) out.props = props;
  if (enabled === false) out.enabled = false;
  return out;
}

export function nodeRef(path: string): NodeRef {
  return { $node: path };
}

export function compRef(path: string, type: string): CompRef {
  return { $comp: path, type };
}

/** A reference to an asset: `assetRef('commonImgs/gold', SpriteFrame)` or with the type's name. */
export function assetRef(address: string, type: string | AssetClass): AssetRef {
  const name = typeof type === 'string' ? type : getAssetTypeName(type);
  if (!name) throw new Error(`asset class ${String((type as Function).name)} has no registered name`);
  return { $asset: address, type: name };
}

/** Splits "bundle/path/inside" into the bundle name and the path. */
export function splitAssetSpec(address: string): { bundle: string; path: string } {
  const s = address.replace(/^\/+/, '');
  const i = s.indexOf('/');
  return i < 0 ? { bundle: s, path: '' } : { bundle: s.slice(0, i), path: s.slice(i + 1) };
}

/**
 * A prefab: a node tree as data. Loading one resolves the assets its properties name (kept in
 * `assets`, each holding one reference of the prefab); `instantiate` builds a fresh node tree from it.
 */
export class Prefab extends Asset {
  data: PrefabNodeData | null;
  /** Assets referenced by the data, by `assetKey`. Filled when the prefab loads. */
  readonly assets = new Map<string, Asset>();

  constructor(data: PrefabNodeData | null = null) {
    super();
    this.data = data;
  }
}
registerAssetType('Prefab', Prefab);

export function assetKey(ref: AssetRef): string {
  return `${ref.type}:${ref.$asset}`;
}

/** Lookup of an already loaded asset, for prefabs made in code (set by the asset manager). */
let loadedAssetLookup: ((bundle: string, path: string, type: AssetClass) => Asset | null) | null = null;
export function _setLoadedAssetLookup(fn: typeof loadedAssetLookup): void {
  loadedAssetLookup = fn;
}

const isPlain = (v: unknown): v is Record<string, unknown> => {
  if (typeof v !== 'object' || v === null) return false;
  const p = Object.getPrototypeOf(v);
  return p === Object.prototype || p === null;
};
const isNodeRef = (v: unknown): v is NodeRef => isPlain(v) && typeof v.$node === 'string';
const isCompRef = (v: unknown): v is CompRef => isPlain(v) && typeof v.$comp === 'string';
const isAssetRef = (v: unknown): v is AssetRef => isPlain(v) && typeof v.$asset === 'string';

/** Every asset reference in a prefab's data (each once). */
export function collectAssetRefs(data: PrefabNodeData): AssetRef[] {
  const found = new Map<string, AssetRef>();
  const visit = (v: unknown): void => {
    if (isAssetRef(v)) found.set(assetKey(v), v);
    else if (Array.isArray(v)) v.forEach(visit);
    else if (isPlain(v) || isDataObject(v)) for (const x of Object.values(v)) visit(x);
  };
  eachNode(data, (n) => {
    for (const c of n.components ?? []) visit(c.props);
  });
  return [...found.values()];
}

function eachNode(data: PrefabNodeData, fn: (n: PrefabNodeData, path: string) => void, path = ''): void {
  fn(data, path);
  for (const c of data.children ?? []) eachNode(c, fn, path ? `${path}/${c.name}` : c.name);
}

/** The data node at a "/" path of names below the root, as `Node.getChildByPath` finds it. */
function dataAt(root: PrefabNodeData, path: string): PrefabNodeData | null {
  let n: PrefabNodeData | undefined = root;
  for (const part of path.split('/')) {
    if (!part) continue;
    n = n.children?.find((c) => c.name === part);
    if (!n) return null;
  }
  return n;
}

function classExtends(cls: ComponentClass, name: string): boolean {
  return isInstanceOfName(Object.create(cls.prototype), name);
}

/**
 * Checks a prefab's data before it is handed out: node names, component classes known to the
 * registry, node and component references that point into the tree, and asset references that name a
 * known kind. Answers the problems found (none: an empty list).
 */
export function validatePrefabData(data: unknown): string[] {
  const errors: string[] = [];
  if (!isPlain(data) || typeof data.name !== 'string')
    return ['prefab data must be a node record with a name'];
  const root = data as unknown as PrefabNodeData;
  const checkValue = (v: unknown, where: string): void => {
    if (isNodeRef(v)) {
      if (!dataAt(root, v.$node)) errors.push(`${where}: no node at "${v.$node}"`);
    } else if (isCompRef(v)) {
      const target = dataAt(root, v.$comp);
      if (!target) errors.push(`${where}: no node at "${v.$comp}"`);
      else if (
        !(target.components ?? []).some((c) => {
          const cls = getComponentClass(c.type);
          return cls && classExtends(cls, v.type);
        })
      ) {
        errors.push(`${where}: no ${v.type} on "${v.$comp}"`);
      }
    } else if (isAssetRef(v)) {
      if (!getAssetType(v.type)) errors.push(`${where}: unknown asset type ${v.type}`);
      if (!splitAssetSpec(v.$asset).path) errors.push(`${where}: asset "${v.$asset}" names no path`);
    } else if (Array.isArray(v))
      v.forEach((x, i) => {
        checkValue(x, `${where}[${i}]`);
      });
    else if (isPlain(v) || isDataObject(v))
      for (const [k, x] of Object.entries(v)) checkValue(x, `${where}.${k}`);
  };
  eachNode(root, (n, path) => {
    if (typeof n.name !== 'string') errors.push(`node under "${path}" has no name`);
    for (const c of n.components ?? []) {
      if (!getComponentClass(c.type)) errors.push(`"${path}": unknown component class ${c.type}`);
      for (const [k, v] of Object.entries(c.props ?? {})) checkValue(v, `"${path}" ${c.type}.${k}`);
    }
  });
  return errors;
}

const pt = (p: Point): [number, number] => (Array.isArray(p) ? [p[0], p[1]] : [(p as any).x, (p as any).y]);
const sz = (s: SizeLike): [number, number] =>
  Array.isArray(s) ? [s[0], s[1]] : [(s as any).width, (s as any).height];

function applyNodeData(n: Node, d: PrefabNodeData): void {
  if (d.position) n.setPosition(...pt(d.position));
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.scale !== undefined) n.setScale(d.scale, d.scale);
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) {
    const c = d.color;
    n.color = typeof c === 'string' ? Color.fromHex(c) : new Color(c.r, c.g, c.b, c.a ?? 255);
  }
  applySize(n, d);
  if (d.anchor) n.setAnchorPoint(...pt(d.anchor));
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.active === false) n.active = false;
}

function applySize(n: Node, d: PrefabNodeData): void {
  if (d.size) n.setContentSize(...sz(d.size));
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
}

function buildFromData(prefab: Prefab): Node {
  const data = prefab.data;
  if (!data) throw new Error('prefab has no data');
  const made: { d: PrefabNodeData; n: Node }[] = [];
  const build = (d: PrefabNodeData): Node => {
    const n = new Node(d.name);
    applyNodeData(n, d);
    made.push({ d, n });
    for (const c of d.children ?? []) n.addChild(build(c));
    return n;
  };
  const root = build(data);

  // Every component exists before any property is set, so references between them resolve.
  const comps: { c: PrefabComponentData; inst: Component }[] = [];
  for (const { d, n } of made) {
    for (const c of d.components ?? []) {
      const inst = n.addComponent(c.type);
      if (c.enabled === false) inst._enabled = false;
      comps.push({ c, inst });
    }
  }
  const resolve = (v: unknown): unknown => {
    if (isNodeRef(v)) {
      const target = root.getChildByPath(v.$node);
      if (!target) throw new Error(`prefab ${prefab.path || data.name}: no node at "${v.$node}"`);
      return target;
    }
    if (isCompRef(v)) {
      const target = root.getChildByPath(v.$comp)?.getComponent(v.type);
      if (!target) throw new Error(`prefab ${prefab.path || data.name}: no ${v.type} at "${v.$comp}"`);
      return target;
    }
    if (isAssetRef(v)) return resolveAsset(prefab, v);
    if (Array.isArray(v)) return v.map(resolve);
    if (isPlain(v) || isDataObject(v)) {
      // Records of a class (a click handler record) keep their class; each instance gets its own copy.
      const o: Record<string, unknown> = Object.create(Object.getPrototypeOf(v));
      for (const [k, x] of Object.entries(v as object)) o[k] = resolve(x);
      return o;
    }
    return v;
  };
  for (const { c, inst } of comps) {
    for (const [k, v] of Object.entries(c.props ?? {})) {
      // A colour property written as "#rrggbb" becomes a colour, as the component's default is one.
      const colour = typeof v === 'string' && (inst as any)[k] instanceof Color;
      (inst as any)[k] = colour ? Color.fromHex(v) : resolve(v);
    }
  }
  // A property setter (a sprite's frame) may size its node; the prefab's own size wins.
  for (const { d, n } of made) applySize(n, d);
  return root;
}

function resolveAsset(prefab: Prefab, ref: AssetRef): Asset {
  const held = prefab.assets.get(assetKey(ref));
  if (held) return held;
  const type = getAssetType(ref.type);
  const { bundle, path } = splitAssetSpec(ref.$asset);
  const found = type && loadedAssetLookup?.(bundle, path, type);
  if (!found)
    throw new Error(`prefab ${prefab.path || prefab.data?.name}: asset ${ref.$asset} is not loaded`);
  return found;
}

/** Objects in prefab data that are copied per instance: class instances other than engine objects. */
function isDataObject(v: unknown): v is object {
  return (
    typeof v === 'object' &&
    v !== null &&
    !(v instanceof Node) &&
    !(v instanceof Component) &&
    !(v instanceof Asset) &&
    !ArrayBuffer.isView(v) &&
    !(v instanceof Map) &&
    !(v instanceof Set) &&
    !(v instanceof Date)
  );
}

const copyable = new Set<Function>();

/**
 * Marks a class whose instances `instantiate` copies field by field (keeping the class) when it copies a
 * node, the way it copies plain objects; instances of other classes are shared between original and
 * copy unless their own fields point at a node or component of the copied subtree.
 */
export function registerCopyable(cls: Function): void {
  copyable.add(cls);
}

function isCopyable(v: object): boolean {
  for (let p = Object.getPrototypeOf(v); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    if (copyable.has(p.constructor)) return true;
  }
  return false;
}

/** Fields every component has that belong to its life, not to its data: never copied. */
const ENGINE_FIELDS = new Set([
  'node',
  '_enabled',
  '_loaded',
  '_started',
  '_enabledActive',
  '_destroyed',
  '_destroying',
]);

/** Field names a component class (or a base class) lists in a static `noCopyFields`: runtime handles. */
function noCopyFields(comp: Component): Set<string> {
  const out = new Set<string>();
  for (let c: any = comp.constructor; c && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.hasOwn(c, 'noCopyFields')) for (const f of c.noCopyFields as string[]) out.add(f);
  }
  return out;
}

function cloneNode(src: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copyTree = (s: Node): Node => {
    const n = new Node(s.name);
    n.setPosition(s.x, s.y);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.opacity = s.opacity;
    n.color = s.color;
    n.setContentSize(s.width, s.height);
    n.setAnchorPoint(s.anchorX, s.anchorY);
    n.zIndex = s.zIndex;
    n.touchPassThrough = s.touchPassThrough;
    n._eventsPaused = s._eventsPaused;
    n.active = s.active;
    nodes.set(s, n);
    for (const c of s._components) {
      if (c._destroyed || c._destroying) continue;
      const copy = n.addComponent(c.constructor as ComponentClass);
      copy._enabled = c._enabled;
      comps.set(c, copy);
    }
    for (const child of s._children) if (!child._destroyed) n.addChild(copyTree(child));
    return n;
  };
  const root = copyTree(src);

  const memo = new Map<object, unknown>();
  const copy = (v: unknown): unknown => {
    if (typeof v !== 'object' || v === null) return v;
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (v instanceof Asset) return v;
    if (memo.has(v)) return memo.get(v);
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      memo.set(v, out);
      for (const x of v) out.push(copy(x));
      return out;
    }
    if (isPlain(v)) {
      const out: Record<string, unknown> = Object.getPrototypeOf(v) === null ? Object.create(null) : {};
      memo.set(v, out);
      for (const [k, x] of Object.entries(v)) out[k] = copy(x);
      return out;
    }
    if (v instanceof Map) {
      const out = new Map();
      memo.set(v, out);
      for (const [k, x] of v) out.set(copy(k), copy(x));
      return out;
    }
    if (v instanceof Set) {
      const out = new Set();
      memo.set(v, out);
      for (const x of v) out.add(copy(x));
      return out;
    }
    // Engine value types (points, colours, sizes, rectangles) copy themselves.
    if (typeof (v as any).clone === 'function') {
      const out = (v as any).clone();
      memo.set(v, out);
      return out;
    }
    // Records that point into the subtree (click handler records), or of a class marked copyable, are
    // copied with their class; any other object (a manager, a saved record, a native handle) is shared.
    if (isCopyable(v) || pointsInto(v)) {
      const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(v));
      memo.set(v, out);
      for (const [k, x] of Object.entries(v)) out[k] = copy(x);
      return out;
    }
    return v;
  };
  const pointsInto = (v: object): boolean =>
    Object.values(v).some(
      (x) => (x instanceof Node && nodes.has(x)) || (x instanceof Component && comps.has(x)),
    );
  for (const [s, c] of comps) {
    const skip = noCopyFields(s);
    for (const key of Object.keys(s)) {
      if (ENGINE_FIELDS.has(key) || skip.has(key)) continue;
      (c as any)[key] = copy((s as any)[key]);
    }
  }
  return root;
}

/**
 * Makes a new node tree from a prefab or from a node.
 *
 * From a prefab: the tree its data describes; each instance gets its own copies of the data's objects
 * (class instances in the data, such as click handler records, keep their class).
 *
 * From a node: its subtree is copied deeply: names, state, transforms, and components with their own
 * data fields (nested plain objects, arrays, maps and sets copied; engine value types cloned; records
 * whose fields point into the subtree, and instances of classes given to `registerCopyable`, copied
 * with their class; assets and other objects shared). References to nodes and components inside the
 * copied subtree point at their copies (a button's click handler records aim at the copy's own nodes);
 * references outside stay. A component class may list fields not to copy in a static `noCopyFields`.
 *
 * Either way the new tree has no parent: its components are added but nothing loads until the node
 * enters an active scene tree.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildFromData(original);
  if (original instanceof Node) return cloneNode(original);
  throw new Error('instantiate needs a prefab or a node');
}
