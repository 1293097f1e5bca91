/*
 * Opens each notice screen on a freshly set up game, checks the texts and pictures it shows, and
 * closes it by tapping its own buttons. A closed screen is recognised by the lookup by id
 * answering null. Where a button could have a side effect, the test also checks that the effect
 * happens once or not at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import type { RichText } from '../../../engine/ui/RichText';
import { GuidePopType } from '../../framework/config/GameEnums';
import { UIID } from '../../framework/config/UIConfig';
import { ResourceMgr } from '../../framework/ResourceMgr';
import type { PlayerMgr } from '../PlayerMgr';
import { openScreen, screen, startScreenTest, tap } from './screen.testkit';
import type { UIGuidePop } from './UIGuidePop';
import type { UIInvitCard } from './UIInvitCard';

let hub: PlayerMgr;
beforeEach(() => {
  hub = startScreenTest();
});

describe('UIInvitCard', () => {
  it('shows its text and caption picture; OK runs the callback once and closes the card', () => {
    const ok = vi.fn();
    const card = openScreen<UIInvitCard>(UIID.UIInvitCard, {
      desc: '把小鸭放进农场里打工赚钱，\n快来经营你的农场吧！',
      sprfOKStr: 'commonImgs,font_2',
      okCallback: ok,
    });
    expect(card.lbDesc!.string).toBe('把小鸭放进农场里打工赚钱，\n快来经营你的农场吧！');
    // The parameter "commonImgs,font_2" joins bundle and picture name with a comma. The comparison
    // is by identity, so the sprite must hold the same frame object that the resource manager
    // hands out.
    expect(card.font!.sprite!.spriteFrame).toBe(
      ResourceMgr.getInstance().getLoadOverSprf('commonImgs', 'font_2'),
    );
    const btnOK = card.btns!.child('btnOK');
    tap(btnOK);
    // A second tap in a row, as in a double press, must not run the callback again.
    tap(btnOK);
    expect(ok).toHaveBeenCalledOnce();
    expect(screen(UIID.UIInvitCard)).toBeNull();
  });
});

describe('UIGuidePop', () => {
  it.each([
    [GuidePopType.DownFallChick, '1', '2'],
    [GuidePopType.VipBooth, '2', '1'],
  ])('kind %s shows child "%s" only; the close button closes it', (type, shown, hidden) => {
    const pop = openScreen<UIGuidePop>(UIID.UIGuidePop, type);
    // Both children are read, because showing the right one without hiding the other would leave
    // two notices on screen.
    expect([pop.root!.child(shown)!.active, pop.root!.child(hidden)!.active]).toEqual([true, false]);
    tap(pop.btnClose);
    expect(screen(UIID.UIGuidePop)).toBeNull();
  });

  it('the pit notice reads as one sentence above its second line', () => {
    const pop = openScreen<UIGuidePop>(UIID.UIGuidePop, GuidePopType.DownFallChick);
    const rich = pop.root!.child('1/rich')!.component<RichText>('RichText')!;
    // The plain text leaves out the rich text markup, so the sentence is compared as the player
    // reads it, however it is styled.
    expect(rich.plainText).toBe('持续往洞里丢小鸭,会产出神秘变异蛋噢!');
    expect(pop.root!.child('1/lbLine')!.label!.string).toBe('变异蛋可孵化出超神鸭!');
  });
});

describe('UIAttention and UIBecoming', () => {
  it.each([['btnSure'], ['btnClose'], ['close']])(
    '"%s" closes the follow invitation, claiming no follow',
    (name) => {
      const s = openScreen(UIID.UIAttention);
      tap(s.node.child(`root/${name}`));
      expect(screen(UIID.UIAttention)).toBeNull();
      // Holds for "btnSure" too: agreeing to the invitation does not by itself record a follow.
      expect(hub.loaded('model').getCared()).toBe(false);
    },
  );

  it('the age notice shows its title and four paragraphs; "close" closes it', () => {
    const s = openScreen(UIID.UIBecoming);
    expect(s.node.child('root/title')!.label!.string).toBe('适龄提示');
    // Each paragraph must open with its own number, "1." to "4.", which catches a missing or
    // swapped one without repeating the whole text here.
    expect([1, 2, 3, 4].map((i) => s.node.child(`root/p${i}`)!.label!.string.startsWith(`${i}.`))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    tap(s.node.child('root/close'));
    director.advance(0.1);
    expect(screen(UIID.UIBecoming)).toBeNull();
  });
});
