import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const names = new WeakMap<Function, string>();

/**
 * Registers a component class under its name, so that prefabs, click handler records and run-time
 * choices ("FRBooth_" + id) can name it. Names survive minification because they are given here.
 */
export function registerComponent<T extends ComponentClass<any>>(name: string, cls: T): T {
  byName.set(name, cls);
  names.set(cls, name);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class (or the class's own name when it was never registered). */
export function getClassName(cls: Function): string {
  return names.get(cls) ?? cls.name;
}

/** True when the object's class, or one of its base classes, bears the name. */
export function isInstanceOfName(obj: object, name: string): boolean {
  let proto = Object.getPrototypeOf(obj);
  while (proto && proto !== Object.prototype) {
    if (getClassName(proto.constructor) === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}
