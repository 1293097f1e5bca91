/*
 * Drives the ad layer through `CrossInterface` in a real scene without a host: requests go in as
 * the game makes them, touches go through the input dispatch, and time passes only when a test
 * steps or advances the director. Handlers write their outcome into a shared list, so a test
 * checks which answer came, how often and in what order. The layer keeps its state in statics, so
 * it is reset around each test and a fresh canvas scene is run before it. Answers that the layer
 * posts appear only after a director step, which is why many checks come in pairs, before and
 * after one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/core/Director';
import { BlockInputEvents, input } from '../../../engine/core/input';
import { Node } from '../../../engine/core/Node';
import { createCanvasScene } from '../../../engine/platform/canvasScene';
import { Button } from '../../../engine/ui/Button';
import '../../essential/engine/node/NodeExt';
import { CrossInterface } from './CrossInterface';
import { KeskNativeInsert } from './KeskNativeInsert';
import { KeskVideoView, VIDEO_Z_INDEX } from './KeskVideoView';
import { PLACEHOLDER_NAME, setAdBoxesShown } from './KeskViews';

let canvas: Node;
let answers: string[];
/**
 * The closures look up `answers` when they run, so a late answer lands in whatever list the
 * current test holds.
 */
const handlers = () => ({
  success: () => answers.push('success'),
  cancel: () => answers.push('cancel'),
  fail: () => answers.push('fail'),
});

/** A tap at the centre of a node, through the touch dispatch. */
function tap(n: Node | null): void {
  if (!n) throw new Error('no node to tap');
  // The world box is taken at the moment of the tap, and the touch goes to that point rather than
  // to the node, so whatever lies on top there can take it.
  const r = n.getBoundingBoxToWorld();
  input.tap(r.x + r.width / 2, r.y + r.height / 2);
}
/**
 * Searches the current `canvas`, so a test that changes scene must reassign that variable first.
 */
const video = () => canvas.getChildByName('KeskVideo');

beforeEach(() => {
  CrossInterface._reset();
  answers = [];
  const scene = createCanvasScene('AdLayerTest');
  director.runScene(scene);
  canvas = scene.getChildByName('Canvas')!;
  director.step();
});
afterEach(() => {
  CrossInterface._reset();
  vi.restoreAllMocks();
});

describe('the simulated rewarded video', () => {
  it('covers everything and swallows touches meant for the game beneath', () => {
    const under = new Node('gameButton');
    under.setContentSize(400, 200);
    const btn = under.addComponent(Button);
    let pressed = 0;
    under.on('click', () => pressed++);
    canvas.addChild(under, 2000);
    // This first tap proves the button works uncovered; without it, the unchanged count below
    // could just mean a dead button.
    tap(under);
    expect(pressed).toBe(1);
    CrossInterface.showVideo(0, handlers());
    const v = video()!;
    expect(v.zIndex).toBe(VIDEO_Z_INDEX);
    expect(v.getComponent(BlockInputEvents)).not.toBeNull();
    tap(under);
    expect(pressed).toBe(1);
    // The button is still alive, so the missing second press is due to the video covering it.
    expect(btn.isValid).toBe(true);
  });

  // The countdown lasts 5 seconds, so 5.1 is just past it and 2 is well inside. The last row shows
  // that the fail control answers fail even once the reward has been earned.
  it.each<[string, number, string, string]>([
    ['closing after the countdown', 5.1, 'btnClose', 'success'],
    ['closing before the countdown', 2, 'btnClose', 'cancel'],
    ['the fail control', 1, 'btnFail', 'fail'],
    ['the fail control after the countdown', 6, 'btnFail', 'fail'],
  ])('%s (at %ss, %s) answers %s exactly once', (_, seconds, button, expected) => {
    // The fail control exists only while ad boxes are shown; without this, the two btnFail rows
    // would find no node to tap.
    setAdBoxesShown(true);
    CrossInterface.showVideo(0, handlers());
    director.advance(seconds);
    const target = video()!.getChildByName(button);
    tap(target);
    // The node was looked up once, before the first tap, so this repeats the touch on the same
    // control and would expose a second answer.
    tap(target);
    director.advance(0.1);
    expect(answers).toEqual([expected]);
    expect(video()).toBeNull();
  });

  it('counts down on the director clock and then offers to close', () => {
    CrossInterface.showVideo(0, handlers());
    const time = () => video()!.child('lbTime')!.label!.string;
    expect(time()).toBe('5 秒后可获得奖励');
    director.advance(2.5);
    // The label rounds the remaining time up: 5 - 2.5 leaves 2.5 seconds, shown as 3. The next
    // advance brings the total to 5.1, past the end.
    expect(time()).toBe('3 秒后可获得奖励');
    director.advance(2.6);
    expect(time()).toBe('奖励已获得，点击关闭');
    expect(video()!.child('btnClose/lb')!.label!.string).toBe('关闭');
  });

  it('answers cancel when its scene ends; answers nothing when withdrawn', () => {
    CrossInterface.showVideo(0, handlers());
    director.runScene(createCanvasScene('Next'));
    director.step();
    expect(answers).toEqual(['cancel']);
    // The old canvas went with its scene, while the layer opens the next video in the running one.
    canvas = director.getScene()!.getChildByName('Canvas')!;
    CrossInterface.showVideo(0, handlers());
    CrossInterface.closeVideo();
    director.advance(1);
    // Still the single cancel from the scene change: `closeVideo` withdraws the second video
    // without calling any handler.
    expect(answers).toEqual(['cancel']);
    expect(KeskVideoView.current).toBeNull();
  });

  it('fails a second request while one plays, on the next step, and leaves the first playing', () => {
    CrossInterface.showVideo(0, handlers());
    CrossInterface.showVideo(0, { fail: () => answers.push('second fail') });
    // The refusal is posted to the director, not called inside `showVideo`, so the caller never
    // gets its answer before the call returns.
    expect(answers).toEqual([]);
    director.step();
    expect(answers).toEqual(['second fail']);
    director.advance(5.1);
    tap(video()!.getChildByName('btnClose'));
    expect(answers).toEqual(['second fail', 'success']);
  });

  it.each(['success', 'cancel', 'fail'] as const)(
    'in mode %s answers on the next step without a video',
    (mode) => {
      CrossInterface.setVideoMode(mode);
      CrossInterface.showVideo(0, handlers());
      expect(answers).toEqual([]);
      expect(video()).toBeNull();
      director.step();
      expect(answers).toEqual([mode]);
    },
  );

  it('takes scripted answers first, one per video, then its mode again', () => {
    CrossInterface.setVideoMode('fail');
    CrossInterface.scriptVideo('success', 'silent', 'cancel');
    // Four requests use up success, silent and cancel, and the fourth finds the queue empty and
    // falls back to the fail mode. The silent one leaves no entry, hence three answers.
    for (let i = 0; i < 4; i++) CrossInterface.showVideo(0, handlers());
    director.advance(1);
    expect(answers).toEqual(['success', 'cancel', 'fail']);
  });

  it('a handler that throws is logged and does not stop the layer', () => {
    // The spy keeps the expected error out of the test output. The throw happens inside the step
    // below, which would itself throw if the layer did not catch it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    CrossInterface.setVideoMode('success');
    CrossInterface.showVideo(0, {
      success: () => {
        throw new Error('boom');
      },
    });
    director.step();
    expect(error).toHaveBeenCalled();
  });
});

describe('placements, switches and pages', () => {
  it('draws a labelled box in the placement node and removes it again', () => {
    setAdBoxesShown(true);
    const adNode = new Node('adNode');
    adNode.setContentSize(500, 140);
    canvas.addChild(adNode);
    CrossInterface.showNativeBanner(1, 1, adNode);
    // The repeat stands for a screen that activates its placement again; it must not stack a
    // second box.
    CrossInterface.showNativeBanner(1, 1, adNode);
    director.step();
    const boxes = adNode.children.filter((c) => c.name === PLACEHOLDER_NAME);
    expect(boxes).toHaveLength(1);
    // The box takes the size of its node, not the 600 by 160 that `showNativeBanner` passes along.
    expect([boxes[0].width, boxes[0].height]).toEqual([500, 140]);
    expect(boxes[0].child('lb')!.label!.string).toBe('原生广告');
    CrossInterface.clearNative(adNode);
    director.step();
    expect(adNode.childrenCount).toBe(0);
  });

  it('without ads=show the stand-ins keep their nodes and sizes but draw and block nothing', () => {
    const adNode = new Node('adNode');
    adNode.setContentSize(500, 140);
    canvas.addChild(adNode);
    CrossInterface.showNativeBanner(1, 1, adNode);
    CrossInterface.showRfBanner();
    const insert = KeskNativeInsert.show(canvas)!;
    CrossInterface.showVideo(0, handlers());
    director.step();
    const box = adNode.getChildByName(PLACEHOLDER_NAME)!;
    // No children means no label, and no components means nothing that draws or blocks input, yet
    // the size stays for layout.
    expect([box.width, box.height, box.childrenCount, box.components.length]).toEqual([500, 140, 0, 0]);
    const strip = canvas.getChildByName('KeskBanner')!;
    expect([strip.childrenCount, strip.components.length]).toEqual([0, 0]);
    expect(insert.onScreen).toBe(true);
    // Counts components over the whole subtree, the node itself included, so 0 proves that no
    // descendant draws or blocks either.
    const drawn = (n: Node): number => n.components.length + n.children.reduce((k, c) => k + drawn(c), 0);
    expect(drawn(insert.node)).toBe(0);
    expect(video()!.getChildByName('btnFail')).toBeNull();
    // The close control has to stay even when nothing else is drawn, or the player could not end
    // the video.
    expect(video()!.getChildByName('btnClose')).not.toBeNull();
  });

  it('shows and hides the banner strip', () => {
    CrossInterface.showRfBanner();
    CrossInterface.showRfBanner();
    expect(canvas.children.filter((c) => c.name === 'KeskBanner')).toHaveLength(1);
    CrossInterface.hideRfBanner();
    director.step();
    expect(canvas.getChildByName('KeskBanner')).toBeNull();
  });

  it('answers the switches with the defaults of the normal paths', () => {
    expect([
      CrossInterface.isAutoADVideo(),
      CrossInterface.isMoreVideo(),
      CrossInterface.isApkOppo(),
    ]).toEqual([false, false, false]);
    expect([CrossInterface.canShowApkMoreGame(), CrossInterface.isStartYszc()]).toEqual([false, false]);
  });

  it('a banner step succeeds; a native interstitial tells its callback that nothing showed', () => {
    CrossInterface.otherDoBannerWc(null, handlers());
    CrossInterface.otherDoBannerWuchu(null, handlers());
    CrossInterface.showNativeInsert(1, null, { fail: () => answers.push('insert fail') });
    director.step();
    // The interstitial was asked for last but answers first: the banner steps wait in the
    // director's queue until the step, while the refusal reaches its callback ahead of them.
    expect(answers).toEqual(['insert fail', 'success', 'success']);
  });

  it('shows a toast for two seconds and the text pages until closed', () => {
    CrossInterface.showToast('恭喜获取金币x50');
    expect(canvas.getChildByName('KeskToast')!.child('lb')!.label!.string).toBe('恭喜获取金币x50');
    director.advance(2.1);
    expect(canvas.getChildByName('KeskToast')).toBeNull();
    CrossInterface.showKeskTxtNode(2);
    const page = canvas.getChildByName('KeskTxt')!;
    expect(page.child('root/lbTitle')!.label!.string).toBe('适龄提示');
    director.step();
    tap(page.child('root/btnClose'));
    director.step();
    expect(canvas.getChildByName('KeskTxt')).toBeNull();
  });

  it('the native offer pays once when taken', () => {
    let paid = 0;
    CrossInterface.initNativePopup('金币x50', () => paid++);
    const popup = canvas.getChildByName('KeskNativePopup')!;
    director.step();
    tap(popup.child('btnGet'));
    // No step runs between the two taps, so the popup and its button can still be found and only
    // the offer's own guard keeps the reward from being paid twice.
    tap(popup.child('btnGet'));
    expect(paid).toBe(1);
  });
});
