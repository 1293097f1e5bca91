// Layout rules a screen must keep as the player sees it, checked in the browser through the automation
// surface's `velmora.layout()`: no two visible texts of a screen overlap, nor a skeleton's drawn
// pictures and a text; no visible node that takes touches lies over a button of its own screen; and, on
// the main screen, no control lies in the box the field's chicks wander in (but the field's own controls
// it is told of).
import type { Page } from 'playwright-core';
import { matchPath } from '../src/automation';
import type { LayoutItem, PageRect } from '../src/layoutRecord';
import { velmora } from './helpers';

export type { LayoutItem, PageRect };

/** What the rules leave out, and which of them run. */
export interface LayoutRuleOptions {
  /** Patterns of node paths ("**\/lbTime", "Canvas/root/UIGame/**") that no rule looks at. */
  ignore?: string[];
  /** Also check that the field's walking area (`velmora.walkArea()`) is clear of every control. */
  walkArea?: boolean;
  /** Patterns of the field's own controls that stand in the walking area on purpose (the walk check only). */
  walkOwn?: string[];
}

/**
 * The field's chicks wander the whole walking area by its fixed margins, drawn behind the interface:
 * their heads pass under the header's captions and over the nests' "点我", so the skeleton rule leaves
 * them out on every screen the main screen lies under. Puzzle level 6's chicks wander its whole board the
 * same way, past the title's words (one of which the player drags down with them).
 */
export const WANDERERS = [
  'Canvas/root/UIGame/root/chickMgr/**',
  'Canvas/root/UIBrainHole/root/panelLevel/BrainHole/chicks/**',
];

/** Overlaps thinner than this many CSS pixels count as touching, not overlapping. */
const SLACK = 2;

function overlap(a: PageRect, b: PageRect): PageRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > SLACK && h > SLACK ? { x, y, width: w, height: h } : null;
}

const area = (r: PageRect) => r.width * r.height;
const centreIn = (r: PageRect, o: PageRect) => {
  const cx = r.x + r.width / 2;
  const cy = r.y + r.height / 2;
  return cx > o.x && cx < o.x + o.width && cy > o.y && cy < o.y + o.height;
};
const within = (path: string, root: string) => path === root || path.startsWith(`${root}/`);
const label = (i: LayoutItem) => (i.text ? `${i.path} "${i.text}"` : i.path);

/** The faults of the layout items against the rules (pure: the browser test and its own test call it). */
export function faultsOf(
  items: LayoutItem[],
  viewport: { width: number; height: number },
  walk: PageRect | null = null,
  ignore: string[] = [],
  walkOwn: string[] = [],
): string[] {
  const screenRect: PageRect = { x: 0, y: 0, ...viewport };
  const kept = items
    .filter((i) => !ignore.some((p) => matchPath(p, i.path)))
    .map((i) => ({ ...i, rect: i.rect && overlap(i.rect, screenRect) }));
  const faults: string[] = [];

  // Texts of one screen that overlap where they are drawn.
  const texts = kept.filter((i) => i.draws && i.textRect && i.text?.trim());
  for (let a = 0; a < texts.length; a++) {
    for (let b = a + 1; b < texts.length; b++) {
      const p = texts[a];
      const q = texts[b];
      if (p.screen !== q.screen) continue;
      const o = overlap(p.textRect!, q.textRect!);
      if (o) faults.push(`texts overlap: ${label(p)} and ${label(q)}`);
    }
  }

  // Skeletons drawn over a text of their screen (a chick or a part reaching into a name or a label).
  const skeletons = kept.filter(
    (i) => i.draws && i.drawnRect && !WANDERERS.some((p) => matchPath(p, i.path)),
  );
  for (const k of skeletons) {
    for (const t of texts) {
      if (t.screen !== k.screen || within(t.path, k.path) || within(k.path, t.path)) continue;
      if (overlap(k.drawnRect!, t.textRect!)) faults.push(`the skeleton ${k.path} is drawn over ${label(t)}`);
    }
  }

  // Buttons that something drawn later in their screen, taking touches, covers: their centre or a third.
  const drawsUnder = (root: string) => kept.some((i) => i.draws && i.rect && within(i.path, root));
  const modal = (r: PageRect) => area(r) >= 0.9 * area(screenRect);
  kept.forEach((b, bi) => {
    if (!b.button || !b.rect || !drawsUnder(b.path)) return;
    for (const n of kept.slice(bi + 1)) {
      if (n.screen !== b.screen || !n.touch || !n.draws || !n.rect) continue;
      if (within(n.path, b.path) || within(b.path, n.path) || modal(n.rect)) continue;
      const o = overlap(n.rect, b.rect);
      if (o && (centreIn(b.rect, n.rect) || area(o) >= area(b.rect) / 3)) {
        faults.push(`${label(n)} covers the button ${b.path}`);
        break;
      }
    }
  });

  // Controls in the field's walking area.
  if (walk) {
    for (const c of kept) {
      if (!c.button || !c.rect || !drawsUnder(c.path)) continue;
      if (walkOwn.some((p) => matchPath(p, c.path))) continue;
      if (overlap(c.rect, walk)) faults.push(`the control ${c.path} lies in the walking area`);
    }
  }
  return faults;
}

/** The faults of the page's current screens against the layout rules. */
export async function layoutFaults(page: Page, options: LayoutRuleOptions = {}): Promise<string[]> {
  const items = await velmora<LayoutItem[]>(page, 'layout');
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const walk = options.walkArea ? await velmora<PageRect | null>(page, 'walkArea') : null;
  if (options.walkArea && !walk) return ['no walking area: the main screen is not shown'];
  return faultsOf(items, viewport, walk, options.ignore, options.walkOwn);
}

/** Fails with every fault of the page's current screens, named by where the test stands ("the shop"). */
export async function expectTidyLayout(
  page: Page,
  where: string,
  options: LayoutRuleOptions = {},
): Promise<void> {
  const faults = await layoutFaults(page, options);
  if (faults.length > 0) throw new Error(`layout faults on ${where}:\n  ${faults.join('\n  ')}`);
}
