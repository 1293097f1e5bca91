// The framework's entries of the automation surface `window.velmora`: the open screens, the event bus's
// recent sends, the stored texts, and opening and closing a screen by id as a test would.
import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { storage } from '../../engine/platform/storage';
import { registerAutomation } from '../automation';
import { EventMgr } from './EventMgr';
import { type UIId, UIMgr } from './UIMgr';

/** How deep `plain` follows nested objects before it writes a summary. */
const MAX_DEPTH = 4;

/**
 * A value made plain for JSON: a node becomes its name, a component its node's name and class
 * ("root<UIConfirm>"), a function "[function name]", an error its message; arrays and objects are
 * copied field by field (cycles and very deep nesting become "[...]").
 */
export function plain(v: unknown, depth = 0, seen = new Set<object>()): unknown {
  if (v === null || v === undefined) return v ?? null;
  if (typeof v === 'number' || typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'bigint') return String(v);
  if (typeof v === 'function') return `[function ${v.name || 'anonymous'}]`;
  if (typeof v !== 'object') return String(v);
  if (v instanceof Node) return v.name;
  if (v instanceof Component) return v.name;
  if (v instanceof Error) return v.message;
  if (seen.has(v) || depth >= MAX_DEPTH) return '[...]';
  seen.add(v);
  try {
    if (Array.isArray(v)) return v.map((x) => plain(x, depth + 1, seen));
    if (v instanceof Map)
      return Object.fromEntries([...v].map(([k, x]) => [String(k), plain(x, depth + 1, seen)]));
    if (v instanceof Set) return [...v].map((x) => plain(x, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = plain(x, depth + 1, seen);
    return out;
  } finally {
    seen.delete(v);
  }
}

/** The ids of the open screens, in the order they opened. */
export function screens(): UIId[] {
  return UIMgr.getInstance().getOpenIds();
}

/** Every send of the event bus it still keeps (the most recent ones), oldest first, made plain. */
export function events(): { name: string; args: unknown[] }[] {
  return EventMgr.getInstance()
    .getEmitLog()
    .map((r) => ({ name: r.name, args: r.args.map((a) => plain(a)) }));
}

/** Every stored key with its text. */
export function storageDump(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of storage.keys()) {
    const v = storage.getItem(k);
    if (v !== null) out[k] = v;
  }
  return out;
}

/** Opens a screen through the screen manager, as the system would (from-screen -1). */
export function openScreen(id: UIId, ...params: unknown[]): void {
  const [p1, p2, p3, p4, p5] = params;
  UIMgr.getInstance().openUI(id, -1, p1, p2, p3, p4, p5);
}

registerAutomation('screens', screens);
registerAutomation('events', events);
registerAutomation('storage', storageDump);
/** Closes an open screen through the screen manager, as its own close button would. */
export function closeScreen(id: UIId): void {
  UIMgr.getInstance().closeById(id);
}

registerAutomation('open', openScreen);
registerAutomation('close', closeScreen);
