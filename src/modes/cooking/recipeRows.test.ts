// The recipe list as drawn: every recipe row's chick, a silhouette or in colour, stands inside its row.
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { view } from '../../../engine/platform/view';
import { Mask } from '../../../engine/ui/Mask';
import { UIID } from '../../framework/config/UIConfig';
import { openScreen, startScreenTest } from '../../game/screens/screen.testkit';
import { layoutRecord, type PageRect } from '../../layoutRecord';
import type { UIFoodFormula } from './UIFoodFormula';

beforeEach(() => {
  startScreenTest();
  view.setWindowSize(750, 1334);
});

/** How far the box `inner` reaches past `outer` on any side, in page pixels (0 when inside). */
const spill = (inner: PageRect, outer: PageRect) =>
  Math.max(
    outer.x - inner.x,
    outer.y - inner.y,
    inner.x + inner.width - (outer.x + outer.width),
    inner.y + inner.height - (outer.y + outer.height),
    0,
  );

describe('the recipe rows', () => {
  it('draw each chick inside its row', () => {
    const ui = openScreen<UIFoodFormula>(UIID.UIFoodFormula);
    for (let i = 0; i < 10; i++) director.advance(0.1);
    const rows = ui.content!.children.filter((r) => r.active);
    rows.forEach((r, i) => {
      r.name = `row${i + 1}`;
    });
    // Rows scrolled out of view are measured too: the list's mask is lifted.
    const mask = ui.content!.parent!.getComponent(Mask)!;
    mask.enabled = false;
    const items = layoutRecord();
    const spills = rows.map((r) => {
      const row = items.find((i) => i.path === r.path)!;
      const chick = items.find((i) => i.path === `${r.path}/dbAni`)!;
      return chick.drawnRect && row.rect ? Math.round(spill(chick.drawnRect, row.rect)) : -1;
    });
    expect(spills).toEqual(rows.map(() => 0));
  });
});
