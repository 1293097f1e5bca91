import type { SpriteFrame } from '../../../engine/assets/Asset';
import type { Node } from '../../../engine/core/Node';

// Small setters the farm's widgets share: each does nothing when the node (or its component) is missing,
// so a layout without an optional node still draws.

export function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

export function setText(n: Node | null | undefined, text: string | null): void {
  const label = n?.label;
  if (label) label.string = text ?? '';
}

export function setFrame(n: Node | null | undefined, frame: SpriteFrame | null): void {
  const sprite = n?.sprite;
  if (sprite) sprite.spriteFrame = frame;
}
