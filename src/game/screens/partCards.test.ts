// The part cards of the hatch reveal: with its kind label and new mark shown, no part's drawn pictures
// reach into the card's texts, for every head, wing and body of the part table (the tall heads of kinds 3
// and 4, raised by the card's placement, included).
import { beforeEach, describe, expect, it } from 'vitest';
import { faultsOf } from '../../../e2e/layoutRules';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/platform/view';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { layoutRecord } from '../../layoutRecord';
import type { ChickData } from '../ChickData';
import type { PlayerMgr } from '../PlayerMgr';
import { startScreenTest } from './screen.testkit';

let hub: PlayerMgr;
beforeEach(() => {
  hub = startScreenTest();
  view.setWindowSize(750, 1334);
});

/** The faults of one chick's three cards, laid side by side in a screen of their own. */
function cardFaults(chick: ChickData): string[] {
  const screen = new Node('UIOpenEgg');
  screen.setContentSize(750, 1334);
  UIMgr.getInstance().uiRoot!.addChild(screen);
  hub.loadChickPart(screen, chick, true, true);
  screen.children.forEach((card, i) => {
    card.name = ['head', 'wing', 'body'][i];
    card.setPosition((i - 1) * 240, 0);
  });
  for (let i = 0; i < 5; i++) director.advance(0.1);
  const faults = faultsOf(layoutRecord(), { width: 750, height: 1334 });
  screen.destroy();
  director.step();
  return faults;
}

describe('the part cards', () => {
  it.each(['head', 'wing', 'body'])('every %s stays clear of the kind label and the new mark', (slot) => {
    const all = DataMgr.getInstance().getAllBodyCfg();
    const first = (part: string) => Number(all.find((r) => r.bundleName === part)!.id);
    const rows = all.filter((r) => r.bundleName === slot);
    expect(rows.length).toBeGreaterThan(20);
    if (slot === 'head') expect(rows.filter((r) => Number(r.type) >= 3).length).toBeGreaterThanOrEqual(18);
    const faults = rows.flatMap((r) => {
      const chick = { head: first('head'), wing: first('wing'), body: first('body'), [slot]: Number(r.id) };
      const news = { headIsNew: true, wingIsNew: true, bodyIsNew: true };
      return cardFaults({ ...chick, ...news } as never).map((f) => `${slot} ${r.id}: ${f}`);
    });
    expect(faults).toEqual([]);
  });
});
