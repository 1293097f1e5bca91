/*
 * Tests ScrollView with direct scroll calls, timed scrolls and simulated finger drags. The list
 * helper builds a 400 high view with content 1000 high, anchored at its top, so content.y is 200
 * plus the scroll offset and runs from 200 at the top to 800 at the bottom. Touches use world
 * coordinates, where the view is centred on (375, 667), and the director's clock moves animations,
 * springs and flings forward. Moving a finger up raises content.y and so scrolls down the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { input } from '../core/input';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import { ScrollView, ScrollViewEventType } from './ScrollView';
import { box, makeCanvas } from './testScene.testkit';

class ScrollRecorder extends Component {
  types: ScrollViewEventType[] = [];
  onScroll(_sv: ScrollView, type: ScrollViewEventType, data: unknown) {
    // Events count only when the record's custom data arrives, so an empty list would also reveal
    // a lost 'sv' argument.
    if (data === 'sv') this.types.push(type);
  }
}
registerComponent('ScrollRecorder', ScrollRecorder);

let canvas: Node;
beforeEach(() => {
  canvas = makeCanvas();
  director.step();
});

/**
 * A vertical list: a 300 × 400 view centred on the canvas, content 300 × 1000 anchored at its top centre,
 * placed at the view's top edge (scrolled to the top).
 */
function list(setup: (sv: ScrollView) => void = () => {}) {
  const svNode = box(canvas, 'sv', 300, 400);
  const viewNode = box(svNode, 'view', 300, 400);
  const content = box(viewNode, 'content', 300, 1000, 0, 200);
  // With the anchor at the top, content.y is the height of the content's top edge, which keeps it
  // in place when the content's height changes.
  content.setAnchorPoint(0.5, 1);
  const sv = svNode.addComponent(ScrollView);
  sv.content = content;
  // Runs before the step that starts the component, so options such as inertia are set by then.
  setup(sv);
  director.step(); // start
  return { sv, content };
}

describe('ScrollView', () => {
  it('measures offsets from the top-left and clamps scrolls to the content', () => {
    const { sv, content } = list();
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    expect(sv.getScrollOffset()).toMatchObject({ y: 0 });
    sv.scrollToOffset({ x: 0, y: 250 });
    // An offset of 250 lifts the content by the same amount: 200 + 250 = 450.
    expect(content.y).toBe(450);
    expect(sv.getScrollOffset().y).toBe(250);
    sv.scrollToOffset({ x: 0, y: 5000 });
    // The limit is 1000 - 400 = 600, so 5000 stops there.
    expect(sv.getScrollOffset().y).toBe(600);
    sv.scrollToTop();
    expect(content.y).toBe(200);
    sv.scrollToBottom();
    expect(content.y).toBe(800);
  });

  it('content shorter than the view stays pinned to the top', () => {
    const { sv, content } = list();
    content.height = 100;
    // The difference would be 100 - 400 = -300; it is held at 0, so the bottom and the top are the
    // same place.
    expect(sv.getMaxScrollOffset().y).toBe(0);
    sv.scrollToBottom();
    expect(content.y).toBe(200);
  });

  it('scrolls to an offset over time, easing out, with began / scrolling / ended events', () => {
    const { sv, content } = list();
    const rec = canvas.addComponent(ScrollRecorder);
    sv.scrollEvents = [new EventHandler(canvas, 'ScrollRecorder', 'onScroll', 'sv')];
    const names: string[] = [];
    for (const n of ['scroll-began', 'scroll-ended', 'scroll-to-bottom']) sv.node.on(n, () => names.push(n));
    sv.scrollToOffset({ x: 0, y: 600 }, 0.5);
    // A timed scroll moves nothing in the call itself; the content waits for the clock to advance.
    expect(content.y).toBe(200);
    director.advance(0.25);
    expect(content.y).toBeGreaterThan(200 + 300); // eased out: past halfway at half time
    expect(sv.isAutoScrolling()).toBe(true);
    // Together 0.55, just past the 0.5 duration, so the scroll has landed and ended.
    director.advance(0.3);
    expect(content.y).toBeCloseTo(800);
    expect(sv.isAutoScrolling()).toBe(false);
    // Reaching the bottom is announced before the end of the scroll, so a listener for the end can
    // count on the edge event having been sent.
    expect(names).toEqual(['scroll-began', 'scroll-to-bottom', 'scroll-ended']);
    expect(rec.types[0]).toBe(ScrollViewEventType.SCROLL_BEGAN);
    expect(rec.types.filter((t) => t === ScrollViewEventType.SCROLLING).length).toBeGreaterThan(10);
    expect(rec.types.at(-1)).toBe(ScrollViewEventType.SCROLL_ENDED);
  });

  it('stopAutoScroll leaves the content where it stands', () => {
    const { sv, content } = list();
    sv.scrollToTop(0.1);
    // The new scroll replaces the short one to the top that was just requested; two running at
    // once would pull against each other.
    sv.scrollToOffset({ x: 0, y: 400 }, 1);
    director.advance(0.2);
    sv.stopAutoScroll();
    // The stopping place depends on the easing, so the test records it and checks that it holds
    // for another second.
    const y = content.y;
    director.advance(1);
    expect(content.y).toBe(y);
  });

  // Inertia is off so that a release adds no movement and the positions are exact.
  it('drags with the finger; a drag past the end springs back; touch off stops dragging', () => {
    const { sv, content } = list((s) => (s.inertia = false));
    input.touchStart(1, 375, 600);
    input.touchMove(1, 375, 650);
    director.step();
    input.touchMove(1, 375, 700);
    // The finger rose from 600 to 700, and the content follows one to one: 200 + 100 = 300.
    expect(content.y).toBe(300);
    input.touchEnd(1, 375, 700);
    director.advance(1);
    expect(content.y).toBe(300);

    input.touchStart(2, 375, 600);
    input.touchMove(2, 375, 400); // 100 past the top edge, followed at half speed
    // The 200 downward first uses up the 100 back to the top, then the other 100 counts half: 300
    // - 100 - 50 = 150. The finger is now below the view's lower edge at 467, and the drag still
    // follows it.
    expect(content.y).toBe(150);
    input.touchMove(2, 375, 380);
    // Still past the edge, so 20 more moves the content by 10.
    expect(content.y).toBe(140);
    input.touchEnd(2, 375, 380);
    director.advance(1.1);
    expect(content.y).toBeCloseTo(200);

    sv.touchEnabled = false;
    input.touchStart(3, 375, 600);
    input.touchMove(3, 375, 700);
    input.touchEnd(3, 375, 700);
    expect(content.y).toBeCloseTo(200);
  });

  it('a fling goes on after release and slows down within the edges', () => {
    const { content } = list((s) => (s.brake = 0.5));
    input.touchStart(1, 375, 600);
    // A step between moves gives the drag a speed, 5 units per step, which the release then
    // carries on.
    for (let i = 0; i < 5; i++) {
      director.step();
      input.touchMove(1, 375, 605 + i * 5);
    }
    const released = content.y;
    input.touchEnd(1, 375, 625);
    director.advance(0.1);
    const after = content.y;
    expect(after).toBeGreaterThan(released);
    director.advance(3);
    expect(content.y).toBeGreaterThan(after);
    // 800 is the bottom edge, so the fling must come to rest without overshooting it.
    expect(content.y).toBeLessThanOrEqual(800);
    const settled = content.y;
    director.advance(1);
    expect(content.y).toBe(settled);
  });

  it('a drag that starts on a button in the list scrolls and cancels the button', () => {
    const { content } = list((s) => (s.inertia = false));
    const item = box(content, 'item', 300, 100, 0, -50);
    const b = item.addComponent(Button);
    let clicks = 0;
    item.on('click', () => clicks++);
    // The item is 100 high and hangs from the content's top at world y 867, so its centre is 817,
    // or 667 + 150.
    input.tap(375, 667 + 150);
    expect(clicks).toBe(1);
    input.touchStart(2, 375, 667 + 150);
    // Moving 30 turns the touch into a scroll. The button loses its press at that moment, not on
    // release, so the click count stays at 1.
    input.touchMove(2, 375, 667 + 180);
    expect(b.pressed).toBe(false);
    input.touchEnd(2, 375, 667 + 180);
    expect(clicks).toBe(1);
    expect(content.y).toBe(230);
  });
});
