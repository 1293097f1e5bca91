export { Clock, type ClockMode } from './Clock';
export { Component } from './Component';
export {
  Director,
  DirectorEvent,
  director,
  Scene,
  type SceneFactory,
  STEP,
  type StepSystem,
} from './Director';
export { EventTarget, type Listener } from './EventTarget';
export { type EasingFn, type EasingName, easing, getEasing } from './easing';
export {
  BlockInputEvents,
  EventTouch,
  input,
  type KeyEvent,
  systemEvent,
  Touch,
  TouchDispatcher,
} from './input';
export { lifecycle } from './lifecycle';
export { Color, clamp, Mat, Rect, Size, Vec2, v2 } from './math';
export { isValid, Node, NodeEvent } from './Node';
export { random, seededRandom, seedRandom, setRandomSource } from './random';
export {
  type ComponentClass,
  getClassName,
  getComponentClass,
  isInstanceOfName,
  registerComponent,
} from './registry';
export { REPEAT_FOREVER, Scheduler } from './Scheduler';
export { Tween, type TweenOptions, type TweenProps, tween } from './tween';
