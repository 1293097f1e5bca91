import { SpriteFrame } from '../../engine/assets/Asset';
import { instantiate, Prefab } from '../../engine/assets/Prefab';
import type { Node } from '../../engine/core/Node';
import { Tween } from '../../engine/core/tween';
import type { Label } from '../../engine/ui/Label';
import '../essential/engine/node/NodeExt';
import { GameBundleName } from '../framework/config/GameEnums';
import { type CfgRow, DataMgr } from '../framework/DataMgr';
import { ResourceMgr } from '../framework/ResourceMgr';
import { TweenMgr } from '../framework/TweenMgr';
import { UIUtils } from '../framework/UIUtils';
import { lFRGameData } from './FRGameData';

/** Text before a prize's value. */
const VALUE_PREFIX = '价值：';
/**
 * A full card's stallholder placed at the awning's height stands behind the stall, so that the awning
 * covers his legs; one placed lower stands beside it, in front.
 */
const BEHIND_STALL = -1;
/**
 * A compact card's small figure placed over the stall's number (within 60 of its centre) is moved 110
 * to the left, so that the number reads; one placed further left already stands clear of it.
 */
const COMPACT_NUMBER_CLEAR = 60;
const COMPACT_SHIFT = -110;

/**
 * The ring toss's shared lookups and fillers: pictures and prefabs by name from the loaded bundles
 * "ferrule", "frDDL", "firstLoad" and "pfbFerrule" (they never load), persons with their faces, booth
 * cards, prize displays with the rolling value, and the dress-up girl's clothing.
 */
export class FRUIUtils {
  /** Gives clothing piece i + 1 its picture "xwClothing_<i + 1>_<67 + i>". */
  static initXWClothing(clothing: Node): void {
    clothing.children.forEach((child, i) => {
      FRUIUtils.setSprite(child, FRUIUtils.loadSprfRes(`xwClothing_${i + 1}_${67 + i}`));
    });
  }

  /** The parent's child of that name, else a new instance of the loaded prefab added under that name. */
  static getFRItemByName(parent: Node, name: string): Node | null {
    const found = parent.getChildByName(name);
    if (found) return found;
    const pfb = FRUIUtils.getFRPfb(name);
    if (!pfb) return null;
    const n = instantiate(pfb);
    n.name = name;
    parent.addChild(n);
    return n;
  }

  /** The loaded ring-toss prefab of that name, or nothing. */
  static getFRPfb(name: string): Prefab | null {
    return ResourceMgr.getInstance().getLoadOverBundleRes(GameBundleName.pfbFerrule, name, Prefab);
  }

  /** Shows exactly the clothing pieces whose prize the owned list holds. */
  static updateXWPerson(figure: Node, owned: readonly number[]): void {
    const clothing = figure.getChildByName('clothing');
    if (!clothing) return;
    for (const child of clothing.children) {
      const goodsId = lFRGameData.xwClothingGoodsIdArr[Number(child.name) - 1];
      child.active = goodsId !== undefined && owned.includes(goodsId);
    }
  }

  /** Fills a prize display: its picture, its name and its value rolling up ("价值：" + value). */
  static updateGoodsUI(display: Node, cfg: CfgRow, isSurprise = false): void {
    FRUIUtils.setSprite(display.getChildByName('spr'), FRUIUtils.loadSprfRes(`goods_${cfg.id}`));
    const lbName = display.getChildByName('lbName')?.label;
    if (lbName) lbName.string = String(cfg.name ?? '');
    const lbMoney = display.getChildByName('lbMoney')?.label;
    if (lbMoney) FRUIUtils.playLBMoneyAni(isSurprise ? cfg.surperiseMoney : cfg.money, lbMoney);
  }

  /**
   * Rolls the label from 0 up to the value (cut to a whole number) as "价值：" + number, a step every
   * 0.05 s. A missing or unreadable value reads 0, so a prize without a value shows "价值：0".
   */
  static playLBMoneyAni(value: unknown, label: Label): void {
    const n = Math.trunc(Number(value));
    const v = Number.isFinite(n) ? n : 0;
    Tween.stopAllByTarget(label.node);
    label.string = '0';
    if (v <= 1) {
      label.string = `${VALUE_PREFIX}${v}`;
      return;
    }
    label.string = `${VALUE_PREFIX}0`;
    UIUtils.labelRollAni(0, v, label, VALUE_PREFIX, 3);
  }

  /** Draws a person (or, with `other`, an extra figure) with a face from its face list at the face's place. */
  static updatePersonUI(figure: Node, personId: number, faceId?: number | null, other = false): void {
    FRUIUtils.setSprite(figure, FRUIUtils.loadSprfRes(`${other ? 'otherPerson_' : 'person_'}${personId}`));
    const list = (other ? lFRGameData.otherPersonEmojiArr : lFRGameData.personEmojiArr)[personId - 1] ?? [];
    const face = faceId == null ? list[0] : list.find((f) => f.id === faceId);
    const emoji = figure.getChildByName('emoji');
    if (!emoji || !face) return;
    FRUIUtils.setSprite(emoji, FRUIUtils.loadSprfRes(`emoji_${face.id}`));
    emoji.setPosition(face.pos.x, face.pos.y);
    emoji.active = true;
  }

  /** Draws a person's small figure (or an extra figure); the face is left as it is. */
  static updatePersonUI_2(figure: Node, personId: number, _faceId?: number | null, other = false): void {
    FRUIUtils.setSprite(
      figure,
      FRUIUtils.loadSprfRes(`${other ? 'otherPerson_' : 'person_small_'}${personId}`),
    );
  }

  static loadSprfRes(name: string): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.ferrule, name);
  }
  static loadSprfResByDDL(name: string): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.frDDL, name);
  }
  static loadSprfFirstLoad(name: string): SpriteFrame | null {
    return ResourceMgr.getInstance().getLoadOverSprf(GameBundleName.firstLoad, name);
  }

  /** Fills a full booth card: name, stall, the stallholder placed and pulsing, order and the "new" mark. */
  static updateItemBoothUI(card: Node, booth: CfgRow, place = true, pulse = true): void {
    const ui = lFRGameData.boothUICfgArr[booth.id - 1];
    FRUIUtils.setCardName(card, booth);
    FRUIUtils.setSprite(card.getChildByName('sprBooth'), FRUIUtils.loadSprfRes(`booth_${booth.id}`));
    const personNode = card.getChildByName('person');
    const figure = personNode?.getChildByName('sprPerson');
    if (figure) {
      FRUIUtils.updatePersonUI(figure, booth.person);
      if (place && ui) {
        figure.setPosition(ui.personPos.x, ui.personPos.y);
        if (personNode) personNode.zIndex = ui.personPos.y > 0 ? BEHIND_STALL : 0;
      }
      if (booth.person === 4 || booth.person === 5) figure.scaleX = -figure.scaleX;
    }
    if (pulse && personNode) TweenMgr.getInstance().newHeartani_1(personNode, -1, 3, 0.5);
    if (ui) card.zIndex = ui.zIndex;
    const mark = card.getChildByName('new');
    if (mark) {
      mark.active = !!ui?.isNew;
      if (mark.active) TweenMgr.getInstance().newHeartani_1(mark, -1, 3, 10);
    }
  }

  /** Fills a compact booth card: the stall, optionally the small stallholder, its order, no "new" mark. */
  static updateItemBoothUI_2(card: Node, booth: CfgRow, showPerson = false): void {
    const ui = lFRGameData.boothUICfgArr[booth.id - 1];
    FRUIUtils.setCardName(card, booth);
    const personNode = card.getChildByName('person');
    if (personNode) personNode.active = false;
    if (showPerson && personNode) {
      personNode.active = true;
      const overNumber = !!ui && Math.abs(ui.personPos.x) < COMPACT_NUMBER_CLEAR;
      personNode.setPosition(overNumber ? COMPACT_SHIFT : 0, 0);
      const figure = personNode.getChildByName('sprPerson');
      if (figure) {
        const emoji = figure.getChildByName('emoji');
        if (emoji) emoji.active = false;
        FRUIUtils.updatePersonUI_2(figure, booth.person);
        if (ui) figure.setPosition(ui.personPos.x, ui.personPos.y);
      }
    }
    const mark = card.getChildByName('new');
    if (mark) mark.active = false;
    FRUIUtils.setSprite(card.getChildByName('sprBooth'), FRUIUtils.loadSprfRes(`booth_${booth.id}`));
    if (ui) card.zIndex = ui.zIndex;
    if (personNode) TweenMgr.getInstance().newHeartani_1(personNode, -1, 3, 0.5);
  }

  /** The card's caption "lbName": the booth's stallholder's name. */
  private static setCardName(card: Node, booth: CfgRow): void {
    const lbName = card.getChildByName('lbName')?.label;
    const person = DataMgr.getInstance().getFRPersonById(booth.person);
    if (lbName) lbName.string = String(person?.name ?? '');
  }

  /** Puts the frame on the node's sprite; a missing frame leaves the sprite without a picture. */
  static setSprite(n: Node | null | undefined, frame: SpriteFrame | null): void {
    const sprite = n?.sprite;
    if (sprite) sprite.spriteFrame = frame instanceof SpriteFrame ? frame : null;
  }
}
