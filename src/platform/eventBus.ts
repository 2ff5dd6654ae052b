/**
 * The in-process event bus.
 *
 * A value published without `isTemp` becomes the name's kept value and
 * reaches every later subscriber at once, inside the subscribe call. A
 * temporary value reaches only the present subscribers and leaves the kept
 * value as it was. Null is a value and is delivered. A subscription is
 * removed with the same callback. Each publication is delivered over a
 * snapshot of the subscribers, so callbacks may subscribe and unsubscribe
 * while it runs; a callback that throws does not stop the others.
 */
export type EventCallback = (data: any) => void;

export interface StoreEventRecord {
  eventName: string;
  data?: unknown;
  isTemp?: boolean;
}

export interface SubscriptionRecord {
  eventName: string;
  callback: EventCallback;
}

export interface StateManager {
  StoreEvent: (record: StoreEventRecord) => void;
  SubscribeToEvent: (record: SubscriptionRecord) => void;
  UnsubscribeEvent: (record: SubscriptionRecord) => void;
}

export function createEventBus(): StateManager {
  const subscribers = new Map<string, Set<EventCallback>>();
  const kept = new Map<string, unknown>();

  const deliver = (eventName: string, callback: EventCallback, data: unknown) => {
    try {
      callback(data);
    } catch (error) {
      console.error(`A subscriber of ${eventName} failed`, error);
    }
  };

  return {
    StoreEvent({ eventName, data, isTemp }) {
      if (!isTemp) {
        kept.set(eventName, data);
      }
      const present = subscribers.get(eventName);
      if (!present) {
        return;
      }
      for (const callback of [...present]) {
        if (present.has(callback)) {
          deliver(eventName, callback, data);
        }
      }
    },
    SubscribeToEvent({ eventName, callback }) {
      let present = subscribers.get(eventName);
      if (!present) {
        present = new Set();
        subscribers.set(eventName, present);
      }
      if (present.has(callback)) {
        return;
      }
      present.add(callback);
      if (kept.has(eventName)) {
        deliver(eventName, callback, kept.get(eventName));
      }
    },
    UnsubscribeEvent({ eventName, callback }) {
      subscribers.get(eventName)?.delete(callback);
    },
  };
}

let manager: StateManager = createEventBus();

/** Hands the bus to use for the rest of the run (start-up does this once). */
export function InitializeStateManager(given?: Partial<StateManager> | null): void {
  if (given?.StoreEvent === StoreEvent) {
    return; // the bus of this module itself
  }
  if (given?.StoreEvent && given.SubscribeToEvent && given.UnsubscribeEvent) {
    manager = given as StateManager;
  }
}

export function StoreEvent(record: StoreEventRecord): void {
  manager.StoreEvent(record);
}

export function SubscribeToEvent(record: SubscriptionRecord): void {
  manager.SubscribeToEvent(record);
}

export function UnsubscribeEvent(record: SubscriptionRecord): void {
  manager.UnsubscribeEvent(record);
}

/** The bus as one record, as start-up hands it to the core. */
export const EventBus: StateManager = { StoreEvent, SubscribeToEvent, UnsubscribeEvent };
