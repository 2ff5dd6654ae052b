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
/**
 * Each event name's payload. The core fills this map in (its event map
 * augments this interface), so the module functions below check every
 * name and payload at typecheck while this module imports no app code.
 */
export interface EventMap {}

export type EventName = keyof EventMap;

export type EventPayload<K extends EventName> = EventMap[K];

/** A publication of one event with its payload. */
export interface StoreEventRecord<K extends EventName = EventName> {
  eventName: K;
  data: EventMap[K];
  isTemp?: boolean;
}

/** A subscription of one event; it is removed with the same record (the same callback). */
export interface SubscriptionRecord<K extends EventName = EventName> {
  eventName: K;
  callback: (data: EventMap[K]) => void;
}

/** The untyped engine's callback; method form, so a typed callback fits it. */
export interface EventCallbackHolder {
  callback(data: unknown): void;
}

export type EventCallback = EventCallbackHolder['callback'];

/** A bus as start-up hands it in: any names, any payloads. */
export interface StateManager {
  StoreEvent(record: { eventName: string; data?: unknown; isTemp?: boolean }): void;
  SubscribeToEvent(record: { eventName: string } & EventCallbackHolder): void;
  UnsubscribeEvent(record: { eventName: string } & EventCallbackHolder): void;
  /** The name's kept value, or undefined when none is kept. */
  ReadKept?(eventName: string): unknown;
  /** Drops the name's kept value; its subscribers stay. */
  ForgetKept?(eventName: string): void;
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
    ReadKept(eventName) {
      return kept.get(eventName);
    },
    ForgetKept(eventName) {
      kept.delete(eventName);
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

export function StoreEvent<K extends EventName>(record: StoreEventRecord<K>): void {
  manager.StoreEvent(record);
}

export function SubscribeToEvent<K extends EventName>(record: SubscriptionRecord<K>): void {
  manager.SubscribeToEvent(record as { eventName: string } & EventCallbackHolder);
}

export function UnsubscribeEvent<K extends EventName>(record: SubscriptionRecord<K>): void {
  manager.UnsubscribeEvent(record as { eventName: string } & EventCallbackHolder);
}

/**
 * The value kept under a name (the last one published without `isTemp`),
 * or undefined when none is kept. Nothing stays subscribed.
 */
export function ReadKept<K extends EventName>(eventName: K): EventMap[K] | undefined {
  if (typeof manager.ReadKept === 'function') {
    return manager.ReadKept(eventName) as EventMap[K] | undefined;
  }
  // A bus without its own reading: it hands a new subscriber the kept value at once.
  let value: unknown;
  const record = { eventName, callback: (data: unknown) => (value = data) };
  manager.SubscribeToEvent(record);
  manager.UnsubscribeEvent(record);
  return value as EventMap[K] | undefined;
}

/**
 * Drops the value kept under a name, as if nothing had been published
 * under it in this run (subscriptions stay): for a test about what shows
 * before the first publication, whichever test ran before it.
 */
export function ForgetKeptForTests<K extends EventName>(eventName: K): void {
  manager.ForgetKept?.(eventName);
}

/** The bus as one record, as start-up hands it to the core. */
export const EventBus = { StoreEvent, SubscribeToEvent, UnsubscribeEvent, ReadKept };
