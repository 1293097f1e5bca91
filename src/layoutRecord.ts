import { director } from '../engine/core/Director';
import { BlockInputEvents } from '../engine/core/input';
import type { Node } from '../engine/core/Node';
import { view } from '../engine/platform/view';
import type { Armature } from '../engine/skeleton/Armature';
import { drawnBounds } from '../engine/skeleton/bounds';
import { ArmatureDisplay } from '../engine/skeleton/dragonbones/ArmatureDisplay';
import { Skeleton } from '../engine/skeleton/spine/Skeleton';
import { Button } from '../engine/ui/Button';
import { EditBox } from '../engine/ui/EditBox';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { ParticleSystem } from '../engine/ui/ParticleSystem';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import { Toggle } from '../engine/ui/Toggle';

/** A rectangle in CSS pixels of the page (y down). */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What `velmora.layout()` answers for one active node, in draw order (back to front). */
export interface LayoutItem {
  path: string;
  /**
   * The screen the node belongs to: the path of its ancestor among the screens' parent ("Canvas/root")
   * or, for the layers drawn straight on the Canvas (ad views, toasts), among the Canvas's children.
   */
  screen: string;
  /** The node's rectangle cut by the masks above it; null when they cut it away or it has no area. */
  rect: PageRect | null;
  /** Something of the node is drawn: a drawing component, an opacity above 0 along its path, an area. */
  draws: boolean;
  /** A touch on the node's rectangle reaches it and stops there (it listens or blocks, and does not pass through). */
  touch: boolean;
  /** The node is a button or toggle that answers taps. */
  button: boolean;
  /** The text of a label or rich text. */
  text?: string;
  /** Where the label's lines are drawn (cut by the masks), when it is a plain label with text. */
  textRect?: PageRect | null;
  /** The drawn font size in CSS pixels, for labels. */
  fontPx?: number;
  /**
   * For a skeleton: the box its pictures cover in their current pose (cut by the masks), which can be
   * far bigger or smaller than the node's size; null when nothing of it shows.
   */
  drawnRect?: PageRect | null;
}

function pageRect(xMin: number, yMin: number, xMax: number, yMax: number): PageRect {
  const tl = view.worldToPage(xMin, yMax);
  const br = view.worldToPage(xMax, yMin);
  return { x: tl.x, y: tl.y, width: br.x - tl.x, height: br.y - tl.y };
}

function cut(a: PageRect | null, b: PageRect | null): PageRect | null {
  if (!a) return null;
  if (!b) return a;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const d = Math.min(a.y + a.height, b.y + b.height);
  return r - x > 0.5 && d - y > 0.5 ? { x, y, width: r - x, height: d - y } : null;
}

function nodeRect(n: Node): PageRect | null {
  const r = n.getBoundingBoxToWorld();
  if (r.width <= 0 || r.height <= 0) return null;
  return pageRect(r.xMin, r.yMin, r.xMax, r.yMax);
}

/** The box of a label's drawn lines in page pixels (each line as tall as its glyphs, not its line height). */
function labelTextRect(n: Node, label: Label): PageRect | null {
  const lines = label.placeLines().filter((l) => l.text.trim() !== '' && l.width > 0);
  if (lines.length === 0) return null;
  const lh = label.actualLineHeight;
  const glyph = Math.min(lh, label.actualFontSize);
  const left = Math.min(...lines.map((l) => l.x));
  const right = Math.max(...lines.map((l) => l.x + l.width));
  const top = lines[0].y + (lh - glyph) / 2;
  const bottom = lines[lines.length - 1].y + (lh + glyph) / 2;
  // Lines are placed from the node's top-left corner, y down; the node's local frame is y up from its anchor.
  const x0 = -n.anchorX * n.width;
  const y0 = (1 - n.anchorY) * n.height;
  return localBoxToPage(n, x0 + left, y0 - bottom, x0 + right, y0 - top);
}

/** The page box around a box of the node's local space (y up), through the node's world matrix. */
function localBoxToPage(n: Node, xMin: number, yMin: number, xMax: number, yMax: number): PageRect {
  const m = n.getWorldMatrix();
  const pts = [
    [xMin, yMin],
    [xMax, yMin],
    [xMin, yMax],
    [xMax, yMax],
  ].map(([x, y]) => ({ x: m.a * x + m.c * y + m.tx, y: m.b * x + m.d * y + m.ty }));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return pageRect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

/** The shown skeleton of a node (a DragonBones display or a Spine skeleton), if any. */
function skeletonOf(n: Node): Armature | null {
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof ArmatureDisplay) return c.armature();
    if (c instanceof Skeleton) return c.armature;
  }
  return null;
}

/** The page box of a skeleton's drawn pictures: their skeleton-space box through the node's world matrix. */
function skeletonRect(n: Node, arm: Armature): PageRect | null {
  const b = drawnBounds(arm);
  return b ? localBoxToPage(n, b.xMin, b.yMin, b.xMax, b.yMax) : null;
}

/** Components that draw on their node (a mask only cuts what its children draw). */
const DRAWERS = [Graphics, RichText, ParticleSystem, EditBox, ArmatureDisplay, Skeleton];

function drawsByItself(n: Node): boolean {
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Label ? c.string.trim() !== '' : c instanceof Sprite ? !!c.spriteFrame : false)
      return true;
    if (DRAWERS.some((k) => c instanceof k)) return true;
  }
  return false;
}

function takesTouches(n: Node): boolean {
  if (n._eventsPaused || n.touchPassThrough) return false;
  return n.listensToTouch || n.components.some((c) => c instanceof BlockInputEvents && c.enabledInHierarchy);
}

function isButton(n: Node): boolean {
  return n.components.some(
    (c) =>
      (c instanceof Button || c instanceof Toggle) &&
      c.enabledInHierarchy &&
      (c as { interactable?: boolean }).interactable !== false,
  );
}

/**
 * Every active node of the running scene as the player sees it, back to front in the order the renderer
 * draws them (zIndex, then sibling order): its rectangle as cut by rectangular masks, whether it draws,
 * takes touches or is a button, and where a label's text lands. Browser tests check a screen's layout
 * with it (texts that overlap, controls under other controls).
 */
export function layoutRecord(): LayoutItem[] {
  const scene = director.getScene();
  if (!scene) return [];
  const out: LayoutItem[] = [];
  const canvas = scene.getChildByName('Canvas');
  const screensParent = canvas?.getChildByName('root') ?? null;
  const visit = (n: Node, clip: PageRect | null, opacity: number, screen: string) => {
    if (!n.activeInHierarchy) return;
    const o = opacity * (n.opacity / 255);
    const own = nodeRect(n);
    const rect = clip ? cut(own, clip) : own;
    const visible = o > 0.02 && n.scaleX !== 0 && n.scaleY !== 0;
    // A skeleton draws where its pictures are, whatever the node's own size (often none).
    const arm = visible ? skeletonOf(n) : null;
    const drawn = arm ? skeletonRect(n, arm) : undefined;
    const drawnRect = drawn === undefined ? undefined : clip ? cut(drawn, clip) : drawn;
    const item: LayoutItem = {
      path: n.path,
      screen,
      rect,
      draws: (!!rect || !!drawnRect) && visible && drawsByItself(n),
      touch: !!rect && takesTouches(n),
      button: isButton(n),
    };
    if (drawnRect !== undefined) item.drawnRect = drawnRect;
    const label = n.getComponent(Label);
    const rich = n.getComponent(RichText);
    if (label?.enabledInHierarchy && label.string.trim()) {
      item.text = label.string;
      const tr = labelTextRect(n, label);
      item.textRect = clip ? cut(tr, clip) : tr;
      const k = view.worldToPage(0, 0);
      const f = view.worldToPage(label.actualFontSize * Math.abs(n.getWorldMatrix().d || 1), 0);
      item.fontPx = Math.abs(f.x - k.x);
    } else if (rich?.enabledInHierarchy) {
      item.text = String((rich as unknown as { string?: unknown }).string ?? '');
      item.textRect = rect;
    }
    out.push(item);
    let inner = clip;
    for (const c of n.components) {
      if (c instanceof Mask && c.enabledInHierarchy && !c.inverted) inner = cut(own, inner) ?? ZERO;
    }
    const kids = n.sortedChildren();
    for (const c of kids) {
      const s = n === canvas || n === screensParent ? c.path : screen;
      visit(c, inner, o, s);
    }
  };
  visit(scene, null, 1, scene.path);
  return out;
}

/** A clip that leaves nothing. */
const ZERO: PageRect = { x: 0, y: 0, width: 0, height: 0 };
