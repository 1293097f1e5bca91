/*
 * Exercises clip playback, particle emission and off-screen camera rendering without a real
 * display. The animation and particle tests move time only through `director.step` and
 * `director.advance`, then read the node, state or particle values left behind, so expected
 * numbers follow from elapsed seconds. Each test builds its nodes on a canvas made anew
 * beforehand. The camera test needs no clock: it calls `render` directly and inspects the bytes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/Asset';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import { Animation, AnimationClip, WrapMode } from './Animation';
import { Camera, RenderTexture } from './Camera';
import { ParticleSystem } from './ParticleSystem';
import { Sprite } from './Sprite';
import { box, makeCanvas } from './testScene.testkit';

class EggScript extends Component {
  shown: string[] = [];
  showChick(kind = 'plain') {
    // The frame number after the `@` tells two calls apart when a check fails; assertions on the
    // kind split it off, since its value depends on how many frames have run.
    this.shown.push(`${kind}@${director.frame}`);
  }
}
registerComponent('EggScript', EggScript);

let canvas: Node;
beforeEach(() => {
  canvas = makeCanvas();
});

/**
 * Adds the clip without playing it, so a test can still attach children, scripts and listeners
 * before it calls `play`.
 */
function animated(clip: AnimationClip) {
  const n = box(canvas, 'egg', 100, 100);
  const anim = n.addComponent(Animation);
  anim.addClip(clip);
  return { n, anim };
}

describe('Animation', () => {
  // A factory rather than a shared clip: the looping test changes `wrapMode` on its own instance,
  // which would otherwise carry over into other tests.
  const bounce = () =>
    AnimationClip.create({
      name: 'bounce',
      curves: {
        y: [
          { time: 0, value: 0 },
          { time: 0.5, value: 100 },
          { time: 1, value: 0 },
        ],
        opacity: [
          { time: 0, value: 255 },
          { time: 1, value: 55 },
        ],
      },
      paths: {
        shadow: {
          scale: [
            { time: 0, value: 1 },
            { time: 1, value: { x: 2, y: 0.5 } },
          ],
        },
      },
      events: [{ time: 0.5, func: 'showChick', params: ['gold'] }],
    });

  it('samples node properties, reaches descendants by path, fires events and finishes', () => {
    const clip = bounce();
    const { n, anim } = animated(clip);
    // The child's name has to match the `shadow` key under `paths`. It is created after the clip
    // was added but before `play`, which is early enough for its curve to reach it.
    const shadow = box(n, 'shadow', 10, 10);
    const script = n.addComponent(EggScript);
    const log: string[] = [];
    anim.on('finished', (type: string, state: { name: string }) => log.push(`${type}:${state.name}`));
    expect(clip.duration).toBe(1);
    anim.play('bounce');
    director.advance(0.25);
    expect(n.y).toBeCloseTo(50);
    director.advance(0.25);
    expect(n.y).toBeCloseTo(100);
    expect(script.shown).toHaveLength(1);
    // Total time becomes 1.1 s, past the 1 s duration, so the curves rest on their last keys and
    // the checks on `y` and `opacity` can be exact.
    director.advance(0.6);
    expect(n.y).toBe(0);
    expect(n.opacity).toBe(55);
    expect([shadow.scaleX, shadow.scaleY]).toEqual([2, 0.5]);
    expect(log).toEqual(['finished:bounce']);
    expect(anim.getAnimationState('bounce')!.isPlaying).toBe(false);
    expect(script.shown.map((s) => s.split('@')[0])).toEqual(['gold']);
  });

  it('loops fire their events once a pass and never finish; stop keeps the values', () => {
    const clip = bounce();
    clip.wrapMode = WrapMode.Loop;
    const { n, anim } = animated(clip);
    const script = n.addComponent(EggScript);
    let finished = 0;
    anim.on('finished', () => finished++);
    anim.play('bounce');
    // With a 1 s pass, 3.2 s crosses the event at 0.5, 1.5 and 2.5, giving three calls; the fourth
    // would come at 3.5.
    director.advance(3.2);
    expect(script.shown).toHaveLength(3);
    expect(finished).toBe(0);
    anim.stop();
    const y = n.y;
    director.advance(0.3);
    expect(n.y).toBe(y);
  });

  it('ping-pong goes back and forth', () => {
    const clip = AnimationClip.create({
      name: 'swing',
      wrapMode: 'PingPong',
      curves: {
        angle: [
          { time: 0, value: 0 },
          { time: 1, value: 90 },
        ],
      },
    });
    const { n, anim } = animated(clip);
    anim.play();
    expect(anim.play('swing')).not.toBeNull();
    // The first second swings from 0 to 90 and the next half second comes back halfway, to 45. The
    // loose precision allows about half a degree of frame rounding.
    director.advance(1.5);
    expect(n.angle).toBeCloseTo(45, 0);
  });

  it('steps sprite frames and colour; play() without a name plays the default clip; playOnLoad waits for start', () => {
    const frames = [new SpriteFrame(), new SpriteFrame(), new SpriteFrame()];
    const clip = AnimationClip.create({
      name: 'handAni',
      wrapMode: WrapMode.Loop,
      curves: {
        spriteFrame: frames.map((f, i) => ({ time: i * 0.1, value: f })),
        color: [
          { time: 0, value: new Color(0, 0, 0) },
          { time: 0.3, value: new Color(255, 255, 255) },
        ],
      },
      duration: 0.3,
    });
    const n = box(canvas, 'hand', 10, 10);
    // The node stays inactive while its components are set up, so `defaultClip` and `playOnLoad`
    // are already in place when activation loads them.
    n.active = false;
    const sprite = n.addComponent(Sprite);
    const anim = n.addComponent(Animation);
    anim.defaultClip = clip;
    anim.playOnLoad = true;
    n.active = true;
    expect(anim.getAnimationState('handAni')!.isPlaying).toBe(false);
    director.step();
    expect(anim.getAnimationState('handAni')!.isPlaying).toBe(true);
    // Frame keys lie at 0, 0.1 and 0.2 s and pictures cannot be blended, so around 0.15 s the
    // second is held. Colour is interpolated: halfway through 0.3 s, red is near 127.
    director.advance(0.15);
    expect(sprite.spriteFrame).toBe(frames[1]);
    expect(n.color.r).toBeGreaterThan(100);
    anim.stop();
    // No step follows this call, so the check below also requires `play` to apply the values of
    // time 0 at once.
    anim.play();
    expect(sprite.spriteFrame).toBe(frames[0]);
  });
});

describe('ParticleSystem', () => {
  it('emits at its rate for its duration, particles die after their life, burst adds at once', () => {
    const n = box(canvas, 'fireworks', 10, 10);
    n.active = false;
    const ps = n.addComponent(ParticleSystem);
    ps.emissionRate = 60;
    ps.life = 0.5;
    ps.duration = 1;
    ps.gravity.y = -100;
    n.active = true;
    director.step(); // start
    // 60 particles a second for 0.25 s gives about 15; the bounds leave one either way for frame
    // timing.
    director.advance(0.25);
    expect(ps.particleCount).toBeGreaterThanOrEqual(14);
    expect(ps.particleCount).toBeLessThanOrEqual(16);
    // At 0.75 s, births and deaths balance: only particles from the last 0.5 s are alive, 60 × 0.5
    // = 30.
    director.advance(0.5);
    expect(ps.particleCount).toBeGreaterThanOrEqual(29);
    expect(ps.particleCount).toBeLessThanOrEqual(31);
    // Emission ends at 1 s and the last particle dies by about 1.5 s, so none remain at 1.55 s.
    director.advance(0.8);
    expect(ps.particleCount).toBe(0);
    expect(ps.active).toBe(false);
    ps.burst(20);
    expect(ps.particleCount).toBe(20);
    ps.stopSystem();
    expect(ps.particleCount).toBe(0);
    ps.resetSystem();
    director.advance(0.1);
    expect(ps.emitting).toBe(true);
  });

  it('particles move up (angle 90) and fade towards the end colour', () => {
    const n = box(canvas, 'p', 10, 10);
    const ps = n.addComponent(ParticleSystem);
    // Stopping first leaves the burst particle as the only one, so `particles[0]` is certain to be
    // it.
    ps.stopSystem();
    ps.speed = 100;
    ps.endColor = new Color(255, 0, 0, 0);
    ps.burst(1);
    director.step();
    director.advance(0.5);
    const p = ps.particles[0];
    expect(p.y).toBeGreaterThan(40);
    // The tolerance is needed because the cosine of 90 degrees is not exactly zero in floating
    // point.
    expect(Math.abs(p.x)).toBeLessThan(1e-6);
    const look = ParticleSystem.lookOf(p);
    expect(look.color.g).toBeLessThan(150);
    expect(look.color.a).toBeLessThan(150);
  });
});

describe('Camera and RenderTexture', () => {
  it('renders headless into a blank picture of the texture size; readPixels answers rows bottom-up', () => {
    const cam = box(canvas, 'caputeCamera', 0, 0).addComponent(Camera);
    const rt = new RenderTexture();
    rt.initWithSize(4, 2, true);
    cam.targetTexture = rt;
    cam.backgroundColor = new Color(10, 20, 30, 255);
    cam.node.active = false;
    cam.render();
    const px = rt.readPixels();
    // Four columns by two rows, with four bytes (RGBA) per pixel, makes 32 bytes; one row is
    // therefore 16 bytes, the offset used in the last check.
    expect(px.length).toBe(4 * 2 * 4);
    expect([...px.slice(0, 4)]).toEqual([10, 20, 30, 255]);
    rt.pixels![0] = 99; // top-left pixel of the picture is the first pixel of the last row read back
    expect(rt.readPixels()[4 * 4]).toBe(99);
  });
});
