/*
 * Pins down the event bus: call order, payload, both ways of unsubscribing and the values
 * returned. A fresh bus is built in each test, so handlers cannot carry over from one to the next.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('calls every handler of a topic in subscription order, with the payload', () => {
    const bus = new EventsService();
    const calls: string[] = [];
    bus.subscribe('escola:change', (p) => calls.push('a' + JSON.stringify(p)));
    bus.subscribe('escola:change', () => calls.push('b'));
    bus.subscribe('turma:change', () => calls.push('other'));
    bus.publish('escola:change', {});
    expect(calls).toEqual(['a{}', 'b']);
    expect(bus.publish('nobody')).toBeNull();
  });

  it('unsubscribing a topic without a handler removes every handler of it, whoever subscribed', () => {
    const bus = new EventsService();
    const first = vi.fn();
    const second = vi.fn();
    bus.subscribe('etapa:change', first);
    bus.unsubscribe('etapa:change');
    bus.subscribe('etapa:change', second);
    bus.publish('etapa:change', {});
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('removes one named handler only, and a handler that unsubscribes while called does not disturb the others', () => {
    const bus = new EventsService();
    const kept = vi.fn();
    // The handler takes itself out of the topic's list while `publish` is running. `publish` walks
    // a copy, so `kept` still gets its call in the first round; walking the live list would skip
    // it, because the removal shifts it to index 0.
    const once = vi.fn(() => bus.unsubscribe('t', once));
    bus.subscribe('t', once);
    bus.subscribe('t', kept);
    bus.publish('t');
    bus.publish('t');
    expect(once).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
    expect(bus.unsubscribe('t', () => undefined)).toBe(false);
  });
});
