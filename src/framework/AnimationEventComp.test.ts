/*
 * Drives an animation on a child node and checks which of its events reach a component on the
 * parent node. The clip fires two events by name, the forwarding component beside the animation
 * answers those it was given, and the fake target records what arrives.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../engine/core/Component';
import { director, Scene, STEP } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Animation, AnimationClip } from '../../engine/ui/Animation';
import { AnimationEventComp } from './AnimationEventComp';

class FakeEgg extends Component {
  animationEventFuncArr = ['showChick'];
  calls: unknown[] = [];
  showChick(v: number): void {
    // Recording `this` as well as the argument shows that the function is applied to the target,
    // not to the forwarding component.
    this.calls.push([this, v]);
  }
  hidden(): void {
    this.calls.push('hidden');
  }
}
registerComponent('AnimationEventCompFakeEgg', FakeEgg);

describe('AnimationEventComp', () => {
  it('forwards the listed animation events of its node to the target, and only those', () => {
    const scene = new Scene('anim');
    director.runScene(scene);
    director.resume();
    const eggNode = new Node('egg');
    const animNode = new Node('ani');
    eggNode.addChild(animNode);
    scene.addChild(eggNode);
    const egg = eggNode.addComponent(FakeEgg);
    const anim = animNode.addComponent(Animation);
    anim.addClip(
      AnimationClip.create({
        name: 'open',
        duration: 0.5,
        events: [
          { time: 0.1, func: 'showChick', params: [3] },
          { time: 0.2, func: 'hidden' },
        ],
      }),
    );
    const fwd = animNode.addComponent(AnimationEventComp);
    fwd.setFuncTarget(egg);
    expect(fwd.funcTarget).toBe(egg);
    anim.play('open');
    // Stepping 0.6 seconds passes the end of the 0.5 second clip, so the unlisted event at 0.2 has
    // come due too and its absence means something.
    for (let i = Math.round(0.6 / STEP); i > 0; i--) director.step();
    expect(egg.calls).toEqual([[egg, 3]]);
  });
});
