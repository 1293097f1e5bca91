/*
 * Drives the collection book and the chick-group screen as a player would, on a freshly booted
 * field with the real configuration tables and player record. Tests put parts, counters or bred
 * chicks into the record first, then open the book from the main screen, because the claimable
 * lists and red points are read at opening. Presses and taps then claim rewards, and the results
 * are read back from the node tree, the gold total and two recorders, `opened` and `tips`, which
 * are refilled for each test. Time moves through `play`, so animations, loading and closing need
 * enough of it before their outcome is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultsOf } from '../../../e2e/layoutRules';
import { input } from '../../../engine/core/input';
import type { Node } from '../../../engine/core/Node';
import { ComUIID } from '../../common/CommonCfg';
import { UIID } from '../../framework/config/UIConfig';
import { DataMgr } from '../../framework/DataMgr';
import { UIMgr } from '../../framework/UIMgr';
import { layoutRecord } from '../../layoutRecord';
import { AdType, SdkMgr } from '../../platform/SdkMgr';
import { BookViewContentType } from '../BookViewContentType';
import { bootField, play } from '../field.testkit';
import { PlayerMgr } from '../PlayerMgr';
import { press } from './mainScene.testkit';
import type { UIBook } from './UIBook';
import type { UIChickGroup } from './UIChickGroup';
import type { UIGame } from './UIGame';

/**
 * These are functions because a constant would be evaluated on import, before `beforeEach` has
 * booted the field.
 */
const hub = () => PlayerMgr.getInstance();
const user = () => hub().loaded('user');
const cfg = () => DataMgr.getInstance();
let game: UIGame;
let opened: unknown[][];
let tips: string[];

// The field is booted before `openUI` and `showTips` are spied on, so whatever booting opens or
// says is not recorded.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = bootField(3);
  opened = [];
  tips = [];
  // The real method is kept and called through, so screens still open. An entry holds the id
  // followed by the screen's parameters; `from` is left out, which puts the first parameter at
  // index 1.
  const real = UIMgr.prototype.openUI;
  vi.spyOn(UIMgr.prototype, 'openUI').mockImplementation(function (this: UIMgr, id, from, ...rest) {
    opened.push([id, ...rest]);
    return real.call(this, id, from, ...rest);
  });
  // Tips are only collected here, since the real method is not called.
  vi.spyOn(UIMgr.prototype, 'showTips').mockImplementation((t: string) => {
    tips.push(t);
  });
});

afterEach(() => {
  // The spies sit on shared prototypes, so without this the next test would wrap a wrapper and
  // record twice.
  vi.restoreAllMocks();
});

/** A real tap at the node's centre, through the touch system. */
function tap(n: Node | null | undefined): void {
  const p = n!.worldPosition;
  input.tap(p.x, p.y);
}

/** Opens the book from the main screen's button, through the loading overlay. */
function openBook(): UIBook {
  // The screen appears only after the loading overlay has done its work, so time must pass before
  // the lookup; the explicit error keeps later null accesses from hiding a failed opening.
  press(game.btnBook);
  play(1);
  const book = UIMgr.getInstance().getUIById<UIBook>(UIID.UIBook);
  if (!book) throw new Error('the book did not open');
  return book;
}

function closeBook(book: UIBook): void {
  press(book.root!.child('lbClose'));
  play(0.5);
}

/** Owns parts (as hatching does), without claiming their gold. */
function own(...ids: number[]): void {
  for (const id of ids) user().addHasBody(id);
}

/**
 * A missing node also reads as false, so a false result alone does not prove that the red point
 * exists.
 */
const red = (n: Node | null | undefined) => !!n?.active;
const tabRed = (book: UIBook, tab: string) => red(book.btns!.child(tab)!.children[0].child('red'));
const toggleRed = (book: UIBook, slot: number) => red(book.tgGroup!.child(`${slot}/red`));
/**
 * Finds the cell of a part in the slot now listed, or null. Cells are filled by position and
 * renamed on each redraw, and surplus ones are only hidden with their old names, hence the check
 * of both active flags. Look a cell up again after changing the slot, because the same node may
 * then stand for another part.
 */
const partCell = (book: UIBook, id: number) => {
  for (const group of book.tabContent(BookViewContentType.parts)!.children) {
    const cell = group.getChildByName('lo')?.getChildByName(String(id));
    if (cell?.active && group.active) return cell;
  }
  return null;
};
/**
 * The `New` column is the amount a claim adds to the gold.
 */
const newGold = (id: number) => Number(cfg().getBodyCfgById(id)!.New);

describe('the book', () => {
  it('opens from the main screen on the parts tab with the top bar, and counts the opening', () => {
    const book = openBook();
    expect(opened.map((o) => o[0])).toContain(UIID.UIBook);
    expect(book.contentType).toBe(BookViewContentType.parts);
    expect(hub().loaded('book').data.openBookCount).toBe(1);
    expect(book.top!.child('lbTitle')!.label!.string).toBe('部位索引');
    expect(book.tabContent(BookViewContentType.parts)!.active).toBe(true);
    expect(book.tgGroup!.active).toBe(true);
    // The kind ribbons come from the book's folder loaded by the overlay.
    const first = book.tabContent(BookViewContentType.parts)!.children[0];
    expect(first.child('type')!.sprite!.spriteFrame).not.toBeNull();
    expect(first.child('type/lb')!.label!.string).toBe('普通');
  });

  it('each tab shows its title and description; a second tab tapped during the page turn wins', () => {
    const book = openBook();
    const title = book.top!.child('lbTitle')!;
    const shown = () => [
      title.label!.string,
      title.child('lbTitleDesc')!.label!.string,
      book.content!.children.map((c) => c.active),
    ];
    // The flags follow the order of the content's children, which the tab type indexes: groups,
    // parts, achievements.
    expect(shown()).toEqual(['部位索引', '繁殖更多的鸭子以寻获所有的变异', [false, true, false]]);
    tap(book.btns!.child('btnGroup'));
    play(1);
    expect(shown()).toEqual(['鸭子图鉴', '繁殖每一组预言的鸭子', [true, false, false]]);
    tap(book.btns!.child('btnPart'));
    play(0.1);
    // This tap lands 0.1 seconds into the turn to the parts tab. `updateUI` then changes the
    // titles but returns before switching content; when the turn ends, its callback sees a
    // different type and starts a second turn. The 1.5 seconds leave room for the rest of the
    // first turn, the whole second one and the 0.2 second fade, which the opacity of 255 confirms.
    tap(book.btns!.child('btnAchievement'));
    play(1.5);
    expect(book.contentType).toBe(BookViewContentType.achievement);
    expect(shown()).toEqual(['鸭鸭成就', '给所有完美主义者', [false, false, true]]);
    expect(book.tabContent(BookViewContentType.achievement)!.opacity).toBe(255);
    expect(book.top!.active).toBe(true);
  });

  it('the loading overlay covers the book until the pictures of its first page have arrived', () => {
    const overlay = () => UIMgr.getInstance().getUIById(UIID.UILoadRes)!.node.active;
    press(game.btnBook);
    let book: UIBook | null = null;
    let coveredEmpty = 0;
    let coveredAtAll = false;
    // 120 steps of 1/60 make 2 seconds, less than the 3 second cap on the overlay, so an overlay
    // gone by the end was lifted by the arrival of the pictures and not by the timeout.
    for (let i = 0; i < 120; i++) {
      play(1 / 60);
      book = UIMgr.getInstance().getUIById<UIBook>(UIID.UIBook);
      const cells = book?.node.activeInHierarchy ? book.tabContent(BookViewContentType.parts)!.children : [];
      const first = cells[0]?.child('lo')?.children[0]?.child('ani');
      if (overlay()) coveredAtAll = true;
      // Never a drawn book with an empty first cell and no overlay over it.
      const drawn = !!(first?.getComponent('ArmatureDisplay') as { dragonAsset?: unknown } | null)
        ?.dragonAsset;
      if (first && !drawn && !overlay()) coveredEmpty++;
    }
    expect([coveredAtAll, coveredEmpty, overlay()]).toEqual([true, 0, false]);
  });

  it('a found part pays its first-find gold once; red points follow the claims', () => {
    const heads = cfg()
      .getBodyCfgArrByPart(1)
      .map((r) => Number(r.id));
    const wing = Number(cfg().getBodyCfgArrByPart(2)[0].id);
    // Claim whatever a new player owns already, so only the parts owned below are claimable.
    for (const id of hub().loaded('book').getNotClickPartArr()) hub().loaded('book').addClickPart(id);
    // Picks two heads the player lacks: claiming one must leave the head slot red, and claiming
    // the other must clear it.
    const [h1, h2] = heads.filter((id) => !user().getIsExistBody(id));
    own(h1, h2, wing);
    const book = openBook();
    expect(tabRed(book, 'btnPart')).toBe(true);
    expect([toggleRed(book, 1), toggleRed(book, 2), toggleRed(book, 3)]).toEqual([true, true, false]);
    const cell = partCell(book, h1)!;
    expect(cell.child('light')!.active).toBe(true);

    const gold = user().getGoldNum();
    press(cell.child('btn'));
    // The first claim redraws the tab, and a cell no longer claimable gets an empty handler list,
    // so the second press pays nothing.
    press(cell.child('btn'));
    expect(user().getGoldNum()).toBe(gold + newGold(h1));
    expect(partCell(book, h1)!.child('light')!.active).toBe(false);
    expect(toggleRed(book, 1)).toBe(true);

    press(partCell(book, h2)!.child('btn'));
    expect(toggleRed(book, 1)).toBe(false);
    // The tab stays red because the wing is still unclaimed, although the head slot has nothing
    // left.
    expect(tabRed(book, 'btnPart')).toBe(true);
    // Only one slot is listed at a time, so the wing's cell can be found only after switching to
    // slot 2.
    press(book.tgGroup!.child('2'));
    expect(book.curPart).toBe(2);
    press(partCell(book, wing)!.child('btn'));
    expect(tabRed(book, 'btnPart')).toBe(false);
    expect(user().getGoldNum()).toBe(gold + newGold(h1) + newGold(h2) + newGold(wing));
    // A refused record (claimed meanwhile) pays nothing and says so.
    book.onBtnItemPartClick(null, wing);
    expect(tips).toContain('获取失败!');
    expect(user().getGoldNum()).toBe(gold + newGold(h1) + newGold(h2) + newGold(wing));
  });

  it('never lists a part of the event group, even when owned', () => {
    const event = cfg().getChickNameAllPartByGroupId(hub().newYearChickGroupId);
    // Without this check an empty group would let the loops below pass without testing anything.
    expect(event.length).toBeGreaterThan(0);
    own(...event);
    const book = openBook();
    for (const slot of [1, 2, 3]) {
      press(book.tgGroup!.child(String(slot)));
      for (const id of event) expect(partCell(book, id)).toBeNull();
    }
  });

  it('an achievement tier is claimed once; unreached and claimed tiers say why they pay nothing', () => {
    // A count of 12 reaches the first tier but not the second, which stands at 20.
    hub().loaded('achievement').setAVENumById(1, 12);
    const book = openBook();
    expect(tabRed(book, 'btnAchievement')).toBe(true);
    press(book.btns!.child('btnAchievement'));
    play(1);
    expect(book.top!.child('lbTitle')!.label!.string).toBe('鸭鸭成就');
    const row = book.tabContent(BookViewContentType.achievement)!.children[0];
    expect(row.child('lbCount')!.label!.string).toBe('孵化12只鸭鸭 (12/100)');
    const tiers = row.child('lo')!.children;
    expect(tiers).toHaveLength(5);
    expect(tiers[0].child('over/canGet')!.active).toBe(true);
    expect(tiers[1].child('bg')!.active).toBe(true);
    expect(tiers[1].child('bg/lbNum')!.label!.string).toBe('20');

    const gold = user().getGoldNum();
    press(tiers[0]);
    press(tiers[0]);
    expect(user().getGoldNum()).toBe(gold + 200);
    expect(tips).toEqual(['您已经领取过了!']);
    expect(tiers[0].child('over/bgNum')!.active).toBe(true);
    expect(tiers[0].child('over/bgNum/lbNum')!.label!.string).toBe('200');
    expect(tabRed(book, 'btnAchievement')).toBe(false);
    press(tiers[1]);
    expect(tips.at(-1)).toBe('当前无法领取！');
    expect(user().getGoldNum()).toBe(gold + 200);
  });

  it('offers the book guide on the first opening only, and only with a claimable part', () => {
    // The guide looks for the cell named "1" in the first group, so owning another part would not
    // trigger it.
    own(1);
    const first = openBook();
    const guides = () => opened.filter((o) => o[0] === ComUIID.UIGuide);
    expect(guides()).toHaveLength(1);
    expect((guides()[0][1] as { distNode: Node }).distNode).toBe(partCell(first, 1));
    closeBook(first);
    openBook();
    // Part 1 is still unclaimed here; the opening count, now 2, is what holds the guide back.
    expect(guides()).toHaveLength(1);
  });

  it('"点此关闭" closes without the interstitial; the close button asks for it; the top bar follows', () => {
    const insert = vi.spyOn(SdkMgr.prototype, 'showInsert');
    closeBook(openBook());
    expect(UIMgr.getInstance().getUIById(UIID.UIBook)).toBeNull();
    expect(insert).not.toHaveBeenCalled();
    const book = openBook();
    press(book.btnClose);
    play(0.5);
    expect(insert).toHaveBeenCalledWith(AdType.InsertCloseBook);
  });
});

describe('the chick groups', () => {
  /** Puts the named chick in the book, as breeding its exact parts does. */
  function breed(id: number): void {
    // Writes straight to the record, so call it before opening the book, which reads the claimable
    // chicks then.
    user().data.bookChickArr.push(id);
  }

  it("a group's chicks, drawn in their cells, keep clear of the count, the subtitle and the names", () => {
    breed(Number(cfg().getChickNameCfgArrById(1)[0].id));
    const book = openBook();
    press(book.btns!.child('btnGroup'));
    play(1);
    press(book.tabContent(BookViewContentType.group)!.children[0].child('btn'));
    play(1);
    const screen = UIMgr.getInstance().getUIById(UIID.UIChickGroup) as unknown as UIChickGroup;
    // The layout record may cover other screens too, so only faults naming this screen's path
    // count.
    const faults = faultsOf(layoutRecord(), { width: 750, height: 1334 }).filter((f) =>
      f.includes(screen.node.path),
    );
    expect(faults).toEqual([]);
  });

  it('a group card opens its chicks; a glowing one pays its three parts once and closes', () => {
    const rows = cfg().getChickNameCfgArrById(1);
    breed(Number(rows[0].id));
    const book = openBook();
    expect(tabRed(book, 'btnGroup')).toBe(true);
    press(book.btns!.child('btnGroup'));
    play(1);
    const card = book.tabContent(BookViewContentType.group)!.children[0];
    expect(card.child('lbCount')!.label!.string).toBe(`1/${rows.length}`);
    expect(card.child('red')!.active).toBe(true);
    press(card.child('btn'));
    play(1);
    const screen = UIMgr.getInstance().getUIById<UIChickGroup>(UIID.UIChickGroup) as UIChickGroup;
    expect(screen.root!.child('lbCount')!.label!.string).toBe(`1/${rows.length}`);
    const cells = screen.lo!.children.filter((c) => c.active);
    expect(cells).toHaveLength(rows.length);
    // Only the first chick was bred, so only its cell glows.
    expect(cells.map((c) => c.child('light')!.active)).toEqual(rows.map((_r, i) => i === 0));
    // A silhouette pays nothing.
    const gold = user().getGoldNum();
    press(cells[1]);
    expect(user().getGoldNum()).toBe(gold);

    // The reward is the sum of the first-find gold of the chick's three parts.
    const pay = [rows[0].id1, rows[0].id2, rows[0].id3].reduce((s, id) => s + newGold(Number(id)), 0);
    press(cells[0]);
    press(cells[0]);
    expect(user().getGoldNum()).toBe(gold + pay);
    play(1);
    expect(UIMgr.getInstance().getUIById(UIID.UIChickGroup)).toBeNull();
    // The card belongs to the book beneath, so this shows that the claim redrew it there as well.
    expect(card.child('red')!.active).toBe(false);
    expect(tabRed(book, 'btnGroup')).toBe(false);
  });
});
