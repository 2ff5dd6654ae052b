/*
 * Checks the bus directly, on one made per test, and through the module's functions, which work on
 * a single shared bus that `InitializeStateManager` replaces. That replacement stays in place
 * after the test that made it. Delivery is synchronous, so the collected values are compared right
 * after each call, without waiting.
 */
import { createEventBus, ForgetKeptForTests, InitializeStateManager, ReadKept, StoreEvent, SubscribeToEvent, UnsubscribeEvent } from './eventBus';

describe('the event bus', () => {
  it('forgets one kept value for a test: a later subscriber gets nothing, present ones stay subscribed', () => {
    const engine = createEventBus();
    // From here the module's functions and `engine` reach the same kept values and subscribers, so
    // the test can mix both.
    InitializeStateManager(engine);
    const seen: unknown[] = [];
    const callback = (data: unknown) => seen.push(data);
    StoreEvent({ eventName: 'DEVICE_TOKEN', data: 'push-1' });
    engine.StoreEvent({ eventName: 'USER', data: null });
    SubscribeToEvent({ eventName: 'DEVICE_TOKEN', callback });
    // The callback has already received "push-1" on subscribing and stays subscribed, which is why
    // "push-2" still reaches it below.
    ForgetKeptForTests('DEVICE_TOKEN');
    expect(ReadKept('DEVICE_TOKEN')).toBeUndefined();
    // The other names keep theirs.
    expect(engine.ReadKept?.('USER')).toBeNull();
    StoreEvent({ eventName: 'DEVICE_TOKEN', data: 'push-2' });
    UnsubscribeEvent({ eventName: 'DEVICE_TOKEN', callback });
    expect(seen).toEqual(['push-1', 'push-2']);
  });

  it('hands a kept value to a later subscriber inside the subscribe call, null included', () => {
    const bus = createEventBus();
    bus.StoreEvent({ eventName: 'USER', data: null });
    const seen: unknown[] = [];
    bus.SubscribeToEvent({ eventName: 'USER', callback: d => seen.push(d) });
    // A kept null counts as a value because the bus asks whether the name is present, not whether
    // its value is truthy.
    expect(seen).toEqual([null]);
  });

  it('delivers a temporary value to present subscribers only, leaving the kept value', () => {
    const bus = createEventBus();
    const early: unknown[] = [];
    bus.StoreEvent({ eventName: 'E', data: 'kept' });
    bus.SubscribeToEvent({ eventName: 'E', callback: d => early.push(d) });
    bus.StoreEvent({ eventName: 'E', data: 'passing', isTemp: true });
    const late: unknown[] = [];
    bus.SubscribeToEvent({ eventName: 'E', callback: d => late.push(d) });
    expect(early).toEqual(['kept', 'passing']);
    expect(late).toEqual(['kept']);
  });

  it('unsubscribes by the same callback and delivers over a snapshot of subscribers', () => {
    const bus = createEventBus();
    const seen: string[] = [];
    const second = () => seen.push('second');
    const added = () => seen.push('added');
    // Changes the subscribers in the middle of a delivery: it removes one whose turn is still to
    // come and adds a new one.
    const first = () => {
      seen.push('first');
      bus.UnsubscribeEvent({ eventName: 'E', callback: second });
      bus.SubscribeToEvent({ eventName: 'E', callback: added });
    };
    bus.SubscribeToEvent({ eventName: 'E', callback: first });
    bus.SubscribeToEvent({ eventName: 'E', callback: second });
    // Temporary on purpose: a kept value would be handed to `added` the moment `first` subscribes
    // it, and "added" would show up in this round.
    bus.StoreEvent({ eventName: 'E', data: 1, isTemp: true });
    // `second` is in the snapshot but is skipped, as the bus checks that it is still subscribed;
    // `added` is not in the snapshot and waits for the next publication.
    expect(seen).toEqual(['first']);
    seen.length = 0;
    bus.UnsubscribeEvent({ eventName: 'E', callback: first });
    bus.StoreEvent({ eventName: 'E', data: 2, isTemp: true });
    expect(seen).toEqual(['added']);
  });

  it('keeps delivering to the others when one subscriber throws', () => {
    const bus = createEventBus();
    // Silences the error the bus logs for the callback that throws.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    // Subscribed first, so it throws before the other callback has had its turn.
    bus.SubscribeToEvent({ eventName: 'E', callback: () => { throw new Error('boom'); } });
    bus.SubscribeToEvent({ eventName: 'E', callback: d => seen.push(d) });
    bus.StoreEvent({ eventName: 'E', data: 'x' });
    expect(seen).toEqual(['x']);
  });
});

describe('reading a kept value', () => {
  it('answers the kept value, not a temporary one, and undefined when none is kept', () => {
    const bus = createEventBus();
    expect(bus.ReadKept?.('E')).toBeUndefined();
    bus.StoreEvent({ eventName: 'E', data: 'kept' });
    bus.StoreEvent({ eventName: 'E', data: 'passing', isTemp: true });
    expect(bus.ReadKept?.('E')).toBe('kept');
  });

  it('reads through subscribe and unsubscribe on a handed-in bus without its own reading', () => {
    const engine = createEventBus();
    // Leaves `ReadKept` out of the handed-in bus, so the module's own version has to subscribe,
    // take the value delivered at once and unsubscribe again.
    const { ReadKept: _own, ...handed } = engine;
    InitializeStateManager(handed);
    StoreEvent({ eventName: 'DEVICE_TOKEN', data: 'push-1' });
    expect(ReadKept('DEVICE_TOKEN')).toBe('push-1');
    // Nothing is kept under this name on the new bus, so the short-lived callback never runs and
    // the answer stays undefined.
    expect(ReadKept('USER')).toBeUndefined();
  });
});
