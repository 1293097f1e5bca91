/*
 * Checks the event bus through its public calls: registering, removing, sending, clearing and
 * reading the history. The cases share the one process-wide bus, so the listeners are cleared
 * before each case, and `console.warn` is replaced by a silent spy that is restored afterwards.
 * Clearing the listeners does not empty the send history, which is why the history case compares
 * lengths and newest entries instead of expecting an empty start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from './EventMgr';

const bus = EventMgr.getInstance();

describe('EventMgr', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    bus.removeAll();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('registers a target and handler once, unless duplicates are allowed', () => {
    const target = {};
    const fn = vi.fn();
    bus.on('E', target, fn);
    bus.on('E', target, fn);
    bus.emit('E');
    expect(fn).toHaveBeenCalledTimes(1);
    // With `allowDup` the same pair is stored a second time, so the next send calls `fn` twice: 1
    // + 2 = 3.
    bus.on('E', target, fn, true);
    bus.emit('E');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('calls one handler registered for two targets once with each target as this', () => {
    const a = { n: 'a' };
    const b = { n: 'b' };
    const seen: string[] = [];
    function handler(this: { n: string }) {
      seen.push(this.n);
    }
    // A duplicate needs both target and handler to match, so the second target makes a separate
    // registration.
    bus.on('E', a, handler);
    bus.on('E', b, handler);
    bus.emit('E');
    expect(seen).toEqual(['a', 'b']);
  });

  it('removes only the listener whose target and handler both match', () => {
    const a = {};
    const fn = vi.fn();
    const other = vi.fn();
    bus.on('E', a, fn);
    bus.on('E', a, other);
    // Targets are compared by identity: this new empty object is not `a`, so nothing is removed.
    bus.off('E', {}, fn);
    bus.off('never', a, fn);
    bus.emit('E');
    expect(fn).toHaveBeenCalledTimes(1);
    bus.off('E', a, fn);
    bus.emit('E');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('delivers in registration order with six arguments, the missing ones empty', () => {
    const calls: unknown[][] = [];
    bus.on('E', null, (...args: unknown[]) => calls.push(['first', ...args]));
    bus.on('E', null, (...args: unknown[]) => calls.push(['second', ...args]));
    bus.emit('E', 1, 'two');
    expect(calls).toEqual([
      ['first', 1, 'two', undefined, undefined, undefined, undefined],
      ['second', 1, 'two', undefined, undefined, undefined, undefined],
    ]);
  });

  it('delivers a nested send completely before the first delivery goes on', () => {
    const order: string[] = [];
    bus.on('outer', null, () => {
      order.push('outer 1');
      bus.emit('inner');
    });
    bus.on('outer', null, () => order.push('outer 2'));
    bus.on('inner', null, () => order.push('inner'));
    bus.emit('outer');
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });

  it('stays safe when handlers remove themselves or others, or add listeners, during a send', () => {
    const order: string[] = [];
    const t = {};
    const late = () => order.push('late');
    const added = () => order.push('added');
    const self = () => {
      order.push('self');
      // `off` and `on` put new lists in the map while the running send still walks the old one.
      // The removed flag on the shared record is what skips `removedByOther`, and `added` is only
      // in the list the second send reads.
      bus.off('E', t, self);
      bus.off('E', t, removedByOther);
      bus.on('E', t, added);
    };
    const removedByOther = () => order.push('removed');
    bus.on('E', t, self);
    bus.on('E', t, removedByOther);
    bus.on('E', t, late);
    bus.emit('E');
    expect(order).toEqual(['self', 'late']);
    order.length = 0;
    bus.emit('E');
    expect(order).toEqual(['late', 'added']);
  });

  it('ignores a send nobody registered, and warns only for a missing name or handler', () => {
    // This has to come before the two bad calls, since the spy must not have been called yet.
    bus.emit('nobody');
    expect(warn).not.toHaveBeenCalled();
    bus.emit('');
    expect(warn).toHaveBeenLastCalledWith('FireEvent Error');
    bus.on('E', {}, undefined as never);
    expect(warn).toHaveBeenLastCalledWith('RegistEvent Error');
  });

  it('drops every listener on removeAll and keeps a history of sends only when asked to', () => {
    const fn = vi.fn();
    bus.on('E', null, fn);
    bus.removeAll();
    const before = bus.getEmitLog().length;
    bus.keepEmitLog = false;
    bus.emit('E', 4);
    expect(bus.getEmitLog().length).toBe(before);
    bus.keepEmitLog = true;
    try {
      bus.emit('E', 5);
      expect(fn).not.toHaveBeenCalled();
      // The bus stores six argument slots, and reading the history cuts the trailing undefined
      // ones, leaving `[5]`.
      expect(bus.getEmitLog().at(-1)).toEqual({ name: 'E', args: [5] });
      // The history holds the last 500 sends, oldest first, however many went before.
      for (let i = 0; i < 1234; i++) bus.emit('N', i);
      const log = bus.getEmitLog();
      expect(log).toHaveLength(500);
      // The loop sends 0 to 1233, so the oldest of the last 500 is 1233 - 499 = 734.
      expect([log[0], log[499]]).toEqual([
        { name: 'N', args: [734] },
        { name: 'N', args: [1233] },
      ]);
    } finally {
      // The switch lives on the shared bus, so it is turned off even when an expectation throws.
      bus.keepEmitLog = false;
    }
  });
});
