/**
 * Where the links to other apps send their usage events. The usage-event
 * pipeline registers its sender here; until then the events go nowhere.
 * A sender that fails never stops the link from opening.
 */
export type UsageEventSender = (event: string, data: Record<string, unknown>) => unknown;

let sender: UsageEventSender | null = null;

export function RegisterUsageEventSender(given: UsageEventSender | null): void {
  sender = given;
}

/** Sends the named event with empty data; an empty name sends nothing. */
export function SendUsageEvent(event?: string | null): void {
  if (!event || !sender) {
    return;
  }
  try {
    Promise.resolve(sender(event, {})).catch(error => console.warn(`Usage event ${event} failed`, error));
  } catch (error) {
    console.warn(`Usage event ${event} failed`, error);
  }
}
