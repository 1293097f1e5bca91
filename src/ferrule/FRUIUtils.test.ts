/*
 * Checks the shared fillers on real prefabs: lookups, the rolling value, clothing, faces and booth
 * cards. A newly entered booth 3 supplies the canvas and the figure for each test, and results are
 * read from the nodes themselves. Rolling labels are sampled frame by frame, so a test can count
 * the steps as well as read the final text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../engine/assets/Prefab';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { DataMgr } from '../framework/DataMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { FRItemPfbName } from './FRGameData';
import { FRUIUtils } from './FRUIUtils';
import { type BoothRun, enterBooth } from './ferrule.testkit';

let run: BoothRun;
beforeEach(() => {
  run = enterBooth(3);
});

/** The texts a label shows while the game runs on for the seconds, each change once. */
function shownTexts(label: Label, seconds: number): string[] {
  // The text already showing is the first entry, so the number of changes is the length less one.
  const seen = [label.string];
  for (let t = 0; t < seconds; t += 1 / 60) {
    director.step();
    if (seen[seen.length - 1] !== label.string) seen.push(label.string);
  }
  return seen;
}

describe('the fair lookups', () => {
  it('getFRItemByName makes the prefab once under a parent and then finds it', () => {
    const a = FRUIUtils.getFRItemByName(run.canvas, FRItemPfbName.frGoods_1);
    const b = FRUIUtils.getFRItemByName(run.canvas, FRItemPfbName.frGoods_1);
    expect(a).not.toBeNull();
    expect(b).toBe(a);
    // The second call finds the instance by its name, so no second copy may appear under the
    // parent.
    expect(run.canvas.children.filter((c) => c.name === 'frGoods_1')).toHaveLength(1);
  });

  it.each([
    [20, 19],
    [1000, 31],
  ])('the value %d rolls up in %d steps, then shows its exact text', (value, steps) => {
    const label = new Node('lb').addComponent(Label);
    run.canvas.addChild(label.node);
    FRUIUtils.playLBMoneyAni(value, label);
    // The label already reads "价值：0" here. At 0.05 s a step, the 32 changes for 1000 need about
    // 1.6 s, well within the 3 s.
    const seen = shownTexts(label, 3);
    expect(seen.at(-1)).toBe(`价值：${value}`);
    // the roll's steps, then the end text written exactly
    expect(seen.length - 1).toBe(steps + 1);
  });

  it.each([
    [0, '价值：0'],
    [1.9, '价值：1'],
    [undefined, '价值：0'], // the board prizes without a value
  ])('the value %s shows %s at once', (value, text) => {
    const label = new Node('lb').addComponent(Label);
    run.canvas.addChild(label.node);
    FRUIUtils.playLBMoneyAni(value, label);
    expect(label.string).toBe(text);
    // Values up to 1 after truncation return before any roll starts, so a further second of frames
    // brings no change.
    expect(shownTexts(label, 1)).toEqual([text]);
  });

  it('a prize display of prize 85 rolls to "价值：0", not to a non-number', () => {
    const display = FRUIUtils.getFRItemByName(run.canvas, FRItemPfbName.frGoods_1)!;
    FRUIUtils.updateGoodsUI(display, DataMgr.getInstance().getFRGoodsById(85)!);
    expect(display.getChildByName('lbName')?.label?.string).toBe('戳戳乐·一');
    expect(display.getChildByName('spr')?.sprite?.spriteFrame?.name).toContain('goods_85');
    expect(shownTexts(display.getChildByName('lbMoney')!.label!, 1).at(-1)).toBe('价值：0');
  });

  it('updateXWPerson shows exactly the clothing pieces owned', () => {
    const girl = FRUIUtils.getFRItemByName(run.canvas, FRItemPfbName.frXW)!;
    const clothing = girl.getChildByName('clothing')!;
    // Pictures go by child position but visibility by child name: the child at index 7 gets 67 + 7
    // = 74, and its name "8" looks up entry 7 of the id list. Order and names must therefore
    // agree.
    FRUIUtils.initXWClothing(clothing);
    FRUIUtils.updateXWPerson(girl, []);
    expect(clothing.children.filter((c) => c.active)).toHaveLength(0);
    FRUIUtils.updateXWPerson(girl, [67, 74]);
    expect(clothing.children.filter((c) => c.active).map((c) => c.name)).toEqual(['1', '8']);
    expect(clothing.children[7].sprite?.spriteFrame?.name).toContain('xwClothing_8_74');
  });

  it('a person shows a listed face at its place; persons 8 to 10 wear theirs outside the figure', () => {
    const fig = run.booth.sprPerson!;
    FRUIUtils.updatePersonUI(fig, 1, 4);
    const emoji = fig.getChildByName('emoji')!;
    expect([emoji.x, emoji.y, emoji.sprite?.spriteFrame?.name]).toEqual([
      21,
      227,
      expect.stringContaining('emoji_4'),
    ]);
    // Without a face id the first face in the person's list is used, and its listed place is what
    // moves the emoji out of sight.
    FRUIUtils.updatePersonUI(fig, 8);
    expect([emoji.x, emoji.y]).toEqual([1000, 1000]);
  });

  it('only the card of booth 7 shows its pulsing "new" mark; persons 4 and 5 are mirrored', () => {
    const pfb = FRUIUtils.getFRPfb(FRItemPfbName.frItemBooth)!;
    const cards = [1, 4, 7].map((id) => {
      // Each booth needs a fresh instance, since mirroring negates the current scaleX and a second
      // fill would turn the figure back.
      const card = instantiate(pfb);
      run.canvas.addChild(card);
      FRUIUtils.updateItemBoothUI(card, DataMgr.getInstance().getFRBoothCfgById(id)!);
      return card;
    });
    expect(cards.map((c) => c.getChildByName('new')!.active)).toEqual([false, false, true]);
    expect(TweenMgr.getInstance().twenMap.get(cards[2].getChildByName('new')!.uuid)?.running).toBe(true);
    // The draw order comes from each booth's layout entry, not from its id or the order of
    // filling.
    expect(cards.map((c) => c.zIndex)).toEqual([1, 7, 4]);
    expect(cards.map((c) => Math.sign(c.getChildByPath('person/sprPerson')!.scaleX))).toEqual([1, -1, 1]);
    expect(cards[0].getChildByName('lbName')?.label?.string).toBe('秃头老板');
  });
});
