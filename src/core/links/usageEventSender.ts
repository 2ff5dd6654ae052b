/**
 * Where the core's lower modules (the links to other apps, the user session)
 * send their usage events without importing the pipeline, which itself
 * builds on them. The pipeline registers its sender here; until then the
 * events go nowhere. A sender that fails never stops the caller.
 */
export type UsageEventSender = (event: string, data: Record<string, unknown>) => unknown;

let sender: UsageEventSender | null = null;

export function RegisterUsageEventSender(given: UsageEventSender | null): void {
  sender = given;
}

/** Sends the named event with its data (empty when none); an empty name sends nothing. */
export function SendUsageEvent(event?: string | null, data: Record<string, unknown> = {}): void {
  if (!event || !sender) {
    return;
  }
  try {
    Promise.resolve(sender(event, data)).catch(error => console.warn(`Usage event ${event} failed`, error));
  } catch (error) {
    console.warn(`Usage event ${event} failed`, error);
  }
}
