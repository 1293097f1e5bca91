import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { openScreen, screen, tap } from '../../game/screens/screenTestKit';
import { openFairTest } from '../ferruleTestKit';
import type { UIFRSelectBooth } from './UIFRSelectBooth';

beforeEach(() => {
  openFairTest();
});

describe('smoke', () => {
  it('opens the upper list', () => {
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    const cards = list.content!.children;
    console.log(cards.map((c) => [c.name, c.active]));
    tap(cards[1]);
    director.advance(0.5);
    console.log(UIMgr.getInstance().getOpenIds());
  });
});
