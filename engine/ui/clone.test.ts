/*
 * Checks that instantiating a node tree yields widgets independent of the originals. One scroll
 * view with a button and an animation is built, stepped once and copied; the copy is then
 * scrolled, resized and animated while the original is read to confirm it stayed put.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../assets/Prefab';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { Animation, AnimationClip } from './Animation';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import { ScrollView } from './ScrollView';
import { box, makeCanvas } from './testScene.testkit';

let canvas: Node;
beforeEach(() => {
  canvas = makeCanvas();
});

describe('copied widgets', () => {
  it('a copied node gets its own handler records, scroll state and animation states', () => {
    const sv = box(canvas, 'sv', 300, 400);
    const content = box(sv, 'content', 300, 1000, 0, 200);
    content.setAnchorPoint(0.5, 1);
    const s = sv.addComponent(ScrollView);
    s.content = content;
    const anim = sv.addComponent(Animation);
    anim.addClip(
      AnimationClip.create({
        name: 'fade',
        curves: {
          opacity: [
            { time: 0, value: 255 },
            { time: 1, value: 0 },
          ],
        },
      }),
    );
    const b = box(content, 'btn', 100, 50, 0, -100).addComponent(Button);
    // This handler is never invoked here; it matters only as a record whose target lies inside the
    // copied tree, so the copy's target must become the copied `content`.
    b.clickEvents = [new EventHandler(content, 'ScrollView', 'nope')];
    director.step();

    const copy = instantiate(sv);
    copy.x = 500; // off to the side, so taps reach only the original
    canvas.addChild(copy);
    const cs = copy.getComponent(ScrollView)!;
    const cb = copy.getChildByPath('content/btn')!.getComponent(Button)!;
    expect(cs.content).toBe(copy.getChildByName('content'));
    expect(cb.clickEvents[0]).not.toBe(b.clickEvents[0]);
    expect(cb.clickEvents[0].target).toBe(cs.content);

    // The copy watches its own content: shrinking it pulls the content back inside the edges.
    cs.scrollToBottom();
    // Scrolled to the bottom, the offset is 1000 − 400 = 600. With a height of 500 the furthest
    // offset is 500 − 400 = 100, and it must be corrected without a director step.
    cs.content!.height = 500;
    expect(cs.getScrollOffset().y).toBe(100);
    expect(s.getScrollOffset().y).toBe(0);

    const ca = copy.getComponent(Animation)!;
    ca.play('fade');
    // Halfway through the fade the copy's opacity is near 127, while the original keeps 255.
    director.advance(0.5);
    expect(copy.opacity).toBeLessThan(200);
    expect(sv.opacity).toBe(255);
    expect(anim.getAnimationState('fade')!.isPlaying).toBe(false);
  });
});
