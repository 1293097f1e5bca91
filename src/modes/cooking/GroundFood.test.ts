/*
 * Drives the field foods of a booted main screen from both ends: the drop event puts foods down,
 * and a tap or a direct `getFood` call picks them up. Results are compared on two sides, the slots
 * kept in the cooking record and the nodes under "foods", since a pick-up changes the record at
 * once but removes the node after its flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input } from '../../../engine/core/input';
import { EventName } from '../../framework/config/EventName';
import { FoodPosType } from '../../framework/config/GameEnums';
import { EventMgr } from '../../framework/EventMgr';
import { bootField, play } from '../../game/field.testkit';
import { recordEvents } from '../../game/game.testkit';
import { PlayerMgr } from '../../game/PlayerMgr';
import type { UIGame } from '../../game/screens/UIGame';
import type { CookFoodData } from './CookFoodData';
import type { GroundFood } from './GroundFood';

let game: UIGame;
let ground: GroundFood;
const cook = () => PlayerMgr.getInstance().getCookFoodData() as CookFoodData;
const drop = () => EventMgr.getInstance().emit(EventName.CookFood_AddFood);
/**
 * Sorted because a drop takes a random free slot, so the order of the foods in the record varies.
 */
const slotsOnField = () =>
  cook()
    .getFoodArr(FoodPosType.Ground)
    .map((f) => f.uiIndex)
    .sort();
const foodNodes = () => ground.foods!.children.filter((n) => n.isValid);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  game = bootField(3);
  ground = game.compGroundFood as unknown as GroundFood;
});
afterEach(() => vi.restoreAllMocks());

describe('foods on the field', () => {
  it('drops unlock cooking once, fill the four slots, and a fifth drop adds nothing', () => {
    const unlocks = recordEvents(EventName.CookFood_Unlock);
    expect(game.btnCookFood!.active).toBe(false);
    // The fifth drop still calls `unlock`, which announces itself once, then stops at the
    // full-field check before a food is made.
    for (let i = 0; i < 5; i++) drop();
    play(0.1);
    expect(unlocks).toHaveLength(1);
    expect(game.btnCookFood!.active).toBe(true);
    expect(slotsOnField()).toEqual([0, 1, 2, 3]);
    expect(cook().data.foodArr).toHaveLength(4);
    expect(
      foodNodes()
        .map((n) => [n.name, n.zIndex])
        .sort(),
    ).toEqual([
      ['0', 0],
      ['1', 1],
      ['2', 2],
      ['3', 3],
    ]);
    // Each node stands on the place of its slot and shows its food's picture.
    for (const n of foodNodes()) {
      const place = ground.initPos!.children[n.zIndex];
      expect([n.x, n.y]).toEqual([place.x, place.y]);
      expect(n.child('spr')!.sprite!.spriteFrame).not.toBeNull();
    }
  });

  it('a tap stores the food at once and flies it into the cooking button; a second tap is ignored', () => {
    drop();
    drop();
    play(0.1);
    const [first] = foodNodes();
    const slot = first.zIndex;
    const p = first.worldPosition;
    input.tap(p.x, p.y);
    expect(first.parent).toBe(game.aniPanel);
    expect(first.worldPosition.x).toBeCloseTo(p.x);
    expect(cook().getFoodArr(FoodPosType.Store)).toHaveLength(1);
    // The slot is free at once: the next drops may land in it while the food still flies.
    ground.getFood(first, game.btnCookFood, game.aniPanel);
    expect(cook().getFoodArr(FoodPosType.Store)).toHaveLength(1);
    // One food still lies on the field, so three drops fill the three free slots whatever the
    // random picks. The slot just freed is therefore sure to be used again.
    drop();
    drop();
    drop();
    expect(slotsOnField()).toContain(slot);
    // Just longer than the flight of 1 s, whose end destroys the node and takes its id off the
    // flying list.
    play(1.1);
    expect(first.isValid).toBe(false);
    expect(ground.playingAniNodes).toEqual([]);
  });

  it('shows the saved field foods when the main screen starts', () => {
    ground.foods!.destroyAllChildren();
    cook().addFood(2, FoodPosType.Ground, 3);
    cook().addFood(5, FoodPosType.Store);
    ground.initUI();
    play(0.1);
    // The name is the slot 3, not the food id 2; the stored food gets no node.
    expect(foodNodes().map((n) => n.name)).toEqual(['3']);
  });
});
