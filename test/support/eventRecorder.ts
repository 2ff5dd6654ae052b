import { SubscribeToEvent, UnsubscribeEvent, type EventName } from '../../src/platform/eventBus';

/**
 * Records what the event bus carries under some names. Note that
 * subscribing delivers a name's kept value at once: call `clear()` after
 * creating the recorder to look only at what comes next.
 */
export function recordEvents(...names: EventName[]) {
  const seen: { eventName: EventName; data: any }[] = [];
  const callbacks = names.map(eventName => {
    const callback = (data: unknown) => seen.push({ eventName, data });
    SubscribeToEvent({ eventName, callback });
    return { eventName, callback };
  });
  return {
    seen,
    of: (eventName: EventName) => seen.filter(e => e.eventName === eventName).map(e => e.data),
    clear: () => {
      seen.length = 0;
    },
    stop: () => callbacks.forEach(c => UnsubscribeEvent(c)),
  };
}
