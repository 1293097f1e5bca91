import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';

/** A component whose `animationEventFuncArr` names the functions that animation events may call. */
export interface AnimationEventTarget {
  animationEventFuncArr?: readonly string[];
}

/**
 * Lets the events of an animation reach a script on another node. Animation events call functions by
 * name on the components of the animation's own node; this component, added there, answers each listed
 * name by calling the function of that name on `funcTarget`.
 */
export class AnimationEventComp extends Component {
  /** The component whose functions the animation events call. */
  funcTarget: AnimationEventTarget | null = null;

  /** Stores the target and gives this component a forwarding function for each name the target lists. */
  setFuncTarget(target: AnimationEventTarget): void {
    this.funcTarget = target;
    const self = this as unknown as Record<string, unknown>;
    for (const name of target.animationEventFuncArr ?? []) {
      self[name] = (...args: unknown[]) => {
        const fn = (target as Record<string, unknown>)[name];
        if (typeof fn === 'function') fn.apply(target, args);
      };
    }
  }
}
registerComponent('AnimationEventComp', AnimationEventComp);
