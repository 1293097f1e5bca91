import { LogMgr } from './LogMgr';

/**
 * A first-in, first-out queue that keeps its newest element at position 0. With a capacity, a push onto
 * a full queue drops the oldest element first.
 */
export class Queue<T> {
  /** The elements, newest first. */
  elements: T[] = [];
  private _size: number | undefined;

  constructor(capacity?: number) {
    this._size = typeof capacity === 'number' && !Number.isNaN(capacity) ? capacity : undefined;
  }

  /** Adds the element at the front; false for an absent element or a refused duplicate. */
  push(element: T, allowDup = true): boolean {
    if (element === undefined || element === null) return false;
    if (!allowDup && this.elements.includes(element)) return false;
    if (this._size !== undefined && this.elements.length >= this._size) this.elements.pop();
    const text = (element as { toQueueString?: () => string }).toQueueString;
    if (typeof text === 'function') LogMgr.getInstance().debug('push: ', text.call(element));
    this.elements.unshift(element);
    return true;
  }

  /** Removes and returns the oldest element. */
  pop(): T | undefined {
    return this.elements.pop();
  }

  /** The element at the index counted from the newest (0); null when the queue is empty. */
  getElement(index: number): T | null {
    if (this.elements.length === 0) return null;
    return this.elements[index] ?? null;
  }

  /** Whether that very element is queued. */
  isExist(element: T): boolean {
    return this.elements.includes(element);
  }

  size(): number {
    return this.elements.length;
  }

  empty(): boolean {
    return this.elements.length === 0;
  }

  clear(): void {
    this.elements.length = 0;
  }
}
