import { SubscribeToEvent, UnsubscribeEvent } from '../../src/platform/eventBus';

/**
 * Records what the event bus carries under some names. Note that
 * subscribing delivers a name's kept value at once: call `clear()` after
 * creating the recorder to look only at what comes next.
 */
export function recordEvents(...names: string[]) {
  const seen: { eventName: string; data: any }[] = [];
  const callbacks = names.map(eventName => {
    const callback = (data: unknown) => seen.push({ eventName, data });
    SubscribeToEvent({ eventName, callback });
    return { eventName, callback };
  });
  return {
    seen,
    of: (eventName: string) => seen.filter(e => e.eventName === eventName).map(e => e.data),
    clear: () => {
      seen.length = 0;
    },
    stop: () => callbacks.forEach(c => UnsubscribeEvent(c)),
  };
}
