// What a player sees of the fair's layouts, checked on the laid-out node tree: the ring in hand is drawn
// above the board, the people of a booth and the stallholder's line stand clear of the fair's top row,
// the cards and the booth information keep their figures off their texts and inside their panels, the
// boss's wife and her line stay on the board, the intimacy booths' wish reads over their prizes, and
// backing out of a list opened from the market chooser keeps the fair's top bar.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { input } from '../../../engine/core/input';
import { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { view } from '../../../engine/platform/view';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { openScreen, screen, tap } from '../../game/screens/screen.testkit';
import type { FRBooth_1 } from '../booths/FRBooth_1';
import { lFRGameData } from '../FRGameData';
import { boardGoods, enterBooth, openFairTest, openPlayScreen, play } from '../ferrule.testkit';
import type { UIFRBoothInfo } from './UIFRBoothInfo';
import type { UIFRSelectBooth } from './UIFRSelectBooth';
import type { UIFRSelectBoothModel } from './UIFRSelectBoothModel';
import type { UIFRTop } from './UIFRTop';

const box = (n: Node | null | undefined) => {
  if (!n) throw new Error('no such node');
  return n.getBoundingBoxToWorld();
};
const shownIn = (n: Node) => n.activeInHierarchy;

/** The nodes under a root in the order they are drawn (by zIndex, then sibling order). */
function drawOrder(root: Node): Node[] {
  const out: Node[] = [root];
  for (const c of root.sortedChildren()) out.push(...drawOrder(c));
  return out;
}

describe('the ring in hand', () => {
  it('follows the finger above the board, its prizes and the thrown rings', () => {
    const { game, booth } = enterBooth(1);
    const from = booth.itemFerrule!.worldPosition;
    const aim = booth.panelFerrule!.convertToWorldSpaceAR(new Vec2(0, 100));
    input.touchStart(1, from.x, from.y);
    input.touchMove(1, aim.x, aim.y);
    const marker = booth.moveFerrule!;
    expect(marker.activeInHierarchy).toBe(true);
    expect(marker.worldPosition.x).toBeCloseTo(aim.x, 3);
    expect(marker.worldPosition.y).toBeCloseTo(aim.y, 3);
    const order = drawOrder(game);
    const at = order.indexOf(marker);
    for (const n of [game.child('board')!, booth.panelFerrule!, ...boardGoods(booth).map((g) => g.node)])
      expect(order.indexOf(n)).toBeLessThan(at);
    input.touchEnd(1, aim.x, aim.y);
  });
});

describe('a booth under the fair top bar', () => {
  it.each([1, 2, 3, 4, 5, 6])('booth %d: title, faces and stallholder clear of the top row', (id) => {
    const ui = openPlayScreen(id);
    UIMgr.getInstance().openUI(UIID.UIFRTop, -1);
    director.advance(0.5);
    const top = screen<UIFRTop>(UIID.UIFRTop)!.root!;
    const row = [top.child('top/loGold'), top.child('top/loCircle'), ui.btnClose].map(box);
    const game = ui.nodeGame!;
    const people = [
      game.child('evt/title'),
      game.child('evt/person_1/emoji'),
      game.child('evt/person_2/emoji'),
      game.child('person/spr/emoji'),
    ].filter((n): n is Node => !!n && shownIn(n) && n.sprite?.spriteFrame != null);
    expect(people.length).toBeGreaterThan(0);
    for (const p of people)
      for (const r of row)
        expect(box(p).intersects(r), `${p.path} ${JSON.stringify([box(p), r])}`).toBe(false);
  });
});

describe('the fair top row on a window', () => {
  afterEach(() => view.setWindowSize(750, 1334));

  it.each([
    ['phone', 390, 844, 148],
    ['desktop', 1280, 800, 10],
  ])('%s: gold, rings and close keep their margin under the window top', (_name, w, h, margin) => {
    view.setWindowSize(w, h);
    const ui = openPlayScreen(6);
    UIMgr.getInstance().openUI(UIID.UIFRTop, -1);
    director.advance(0.5);
    const top = screen<UIFRTop>(UIID.UIFRTop)!.root!;
    const row = [top.child('top/loGold'), top.child('top/loCircle'), ui.btnClose];
    for (const n of row)
      expect(view.visibleHeight - box(n).yMax, n!.path).toBeGreaterThanOrEqual(margin - 1.5);
    // the coins fly to the gold icon where it shows
    const icon = top.child('top/loGold/goldIcon')!.worldPosition;
    const flyTo = top.child('goldLayout')!.convertToWorldSpaceAR(lFRGameData.goldWorldPos!);
    expect(flyTo.y).toBeCloseTo(icon.y, 3);
  });
});

describe('the stallholder’s line', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('booth %d: reads beside his face, under the top row', (id) => {
    const ui = openPlayScreen(id);
    UIMgr.getInstance().openUI(UIID.UIFRTop, -1);
    director.advance(0.5);
    const booth = ui.compGame!;
    booth.showPersonBubble(Number(lFRGameData.bubbleTextCfgIdRangeArr[id - 1].min));
    director.advance(0.6);
    const bubble = booth.bubble!;
    expect(bubble.activeInHierarchy).toBe(true);
    const lb = bubble.child('lb')!;
    // type of 24 units of the design frame or more: about 12 CSS px on the narrowest phone
    expect((lb.label!.fontSize * box(lb).height) / lb.height).toBeGreaterThanOrEqual(24);
    const top = screen<UIFRTop>(UIID.UIFRTop)!.root!;
    const said = box(bubble);
    for (const n of [booth.sprPerson!.child('emoji'), top.child('top/loGold'), top.child('top/loCircle')])
      expect(said.intersects(box(n)), `${n!.path} ${JSON.stringify([said, box(n)])}`).toBe(false);
    expect(box(lb).xMax).toBeLessThanOrEqual(said.xMax);
  });
});

describe('the boss’s wife', () => {
  it('walks onto the board and stays on it, her picture and her aim point inside its edges', () => {
    const { booth } = enterBooth(1);
    const b = booth as FRBooth_1;
    b.sendFerruleCount = 2;
    b.getGoodsOver();
    play(2);
    const wife = boardGoods(booth).find((g) => Number(g.cfg.id) === b.wifeGoodsId)!;
    expect(wife.node.active).toBe(true);
    const board = box(booth.node.child('board'));
    const pic = box(wife.spr);
    expect(pic.xMax).toBeLessThanOrEqual(board.xMax);
    expect(pic.xMin).toBeGreaterThanOrEqual(board.xMin);
    expect(pic.height).toBeLessThanOrEqual(150);
    expect(board.contains(wife.getGoodsWorldPos())).toBe(true);
    // her line at the board's right end is said on its left side, on the board as well
    expect(wife.bubble!.activeInHierarchy).toBe(true);
    const said = box(wife.bubble);
    expect(said.width).toBeGreaterThan(0);
    expect(said.xMax).toBeLessThanOrEqual(board.xMax);
    expect(said.xMin).toBeGreaterThanOrEqual(board.xMin);
    expect(wife.bubble!.child('lb')!.getBoundingBoxToWorld().width).toBeGreaterThan(0);
  });
});

describe('the intimacy booths', () => {
  it.each([8, 9, 10])('booth %d: the wish bubble reads over the prizes, on the board', (id) => {
    const { game, booth } = enterBooth(id);
    play(0.6);
    const bubble = booth.bubble!;
    expect(bubble.activeInHierarchy).toBe(true);
    const order = drawOrder(game);
    for (const g of boardGoods(booth)) expect(order.indexOf(g.node)).toBeLessThan(order.indexOf(bubble));
    // type of 24 units of the design frame or more: about 12 CSS px on the narrowest phone
    const lb = bubble.child('lb')!;
    expect((lb.label!.fontSize * box(lb).height) / lb.height).toBeGreaterThanOrEqual(24);
    const board = box(game.child('board'));
    const said = box(bubble);
    expect(said.xMin).toBeGreaterThanOrEqual(board.xMin);
    expect(said.xMax).toBeLessThanOrEqual(board.xMax);
  });
});

/** The stallholders' pictures are 240 wide; each draws from and to these x (its outline included). */
const PICTURE_WIDTH = 240;
const DRAWN_ACROSS: Record<number, [number, number]> = {
  1: [20, 220],
  2: [26, 237],
  3: [2, 206],
  4: [24, 201],
  5: [30, 237],
  6: [2, 198],
  7: [40, 200],
  8: [36, 238],
  9: [30, 210],
  10: [22, 205],
};
/** The least room between a figure and the panel's edge, so that nothing of it touches the frame. */
const PANEL_MARGIN = 12;

describe('booth cards and the booth information', () => {
  beforeEach(() => {
    openFairTest();
  });

  it('a full card stands a stallholder at awning height behind the stall, a lower one in front', () => {
    const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBooth);
    const behind = list.content!.children.slice(0, 6).map((card) => {
      const order = card.sortedChildren();
      return order.indexOf(card.child('person')!) < order.indexOf(card.child('sprBooth')!);
    });
    expect(behind).toEqual([true, true, false, false, true, false]);
  });

  it.each([
    [7, [8, 9, 10]],
    [4, [5, 6, 7, 8, 9, 10]],
  ])(
    'with frMaxBooth %d the compact cards name their stallholders and leave the number clear',
    (max, ids) => {
      openFairTest().frMaxBooth = max;
      const list = openScreen<UIFRSelectBooth>(UIID.UIFRSelectBoothDown);
      const cards = list.content!.children;
      expect(cards.map((c) => (c as { lifeUserData?: number }).lifeUserData)).toEqual(ids);
      for (const [k, id] of ids.entries()) {
        const card = cards[k];
        const person = DataMgr.getInstance().getFRPersonById(
          DataMgr.getInstance().getFRBoothCfgById(id)!.person,
        );
        expect(card.child('lbName')!.label!.string).toBe(String(person!.name));
        // the stall's number is drawn at its centre, 8 above the card's middle, about 50 across
        const number = card.convertToWorldSpaceAR(new Vec2(0, 8));
        const figure = box(card.child('person/sprPerson'));
        const clear = number.x + 25 * card.scale < figure.xMin || number.x - 25 * card.scale > figure.xMax;
        expect(clear, `booth ${id} ${JSON.stringify([number, figure])}`).toBe(true);
      }
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])(
    'booth %d: the figure stands inside the panel, off the rating labels; the ring row fits',
    (id) => {
      const d = openScreen<UIFRBoothInfo>(UIID.UIFRBoothInfo, DataMgr.getInstance().getFRBoothCfgById(id));
      director.advance(0.5);
      const panel = box(d.root!.child('bg'));
      const figure = d.card!.child('person/sprPerson')!;
      // what the stallholder's picture draws across (arms, books and all), mirrored with the figure
      const f = box(figure);
      const [from, to] = DRAWN_ACROSS[Number(DataMgr.getInstance().getFRBoothCfgById(id)!.person)];
      const [l, r] = figure.scaleX < 0 ? [PICTURE_WIDTH - to, PICTURE_WIDTH - from] : [from, to];
      const body = {
        xMin: f.xMin + (f.width * l) / PICTURE_WIDTH,
        xMax: f.xMin + (f.width * r) / PICTURE_WIDTH,
      };
      expect(body.xMin - panel.xMin, 'left margin').toBeGreaterThanOrEqual(PANEL_MARGIN);
      expect(panel.xMax - body.xMax, 'right margin').toBeGreaterThanOrEqual(PANEL_MARGIN);
      for (const row of d.info!.children) {
        const lb = box(row.child('lb'));
        const overlaps = body.xMax > lb.xMin && body.xMin < lb.xMax && f.yMax > lb.yMin && f.yMin < lb.yMax;
        expect(overlaps, row.child('lb')!.label!.string).toBe(false);
        const icons = row.child('lo')!.children.map(box);
        for (const r of icons) expect(r.xMax).toBeLessThanOrEqual(panel.xMax);
      }
    },
  );
});

describe('backing out to the market chooser', () => {
  it('keeps the fair top bar and the main screen hidden; closing the chooser brings them back', () => {
    openFairTest();
    const chooser = openScreen<UIFRSelectBoothModel>(UIID.UIFRSelectBoothModel);
    tap(chooser.select!.child('upSelectBooth'));
    director.advance(0.5);
    const list = screen<UIFRSelectBooth>(UIID.UIFRSelectBooth)!;
    expect(list).not.toBeNull();
    tap(list.btnClose);
    director.advance(0.5);
    const open = () => UIMgr.getInstance().getOpenIds();
    expect(open()).toEqual(expect.arrayContaining([UIID.UIFRSelectBoothModel, UIID.UIFRTop]));
    expect(open()).not.toContain(UIID.UIFRSelectBooth);
    expect(screen<UIFRTop>(UIID.UIFRTop)!.node.active).toBe(true);
    tap(chooser.btnClose);
    director.advance(0.5);
    expect(open()).not.toContain(UIID.UIFRTop);
  });
});
