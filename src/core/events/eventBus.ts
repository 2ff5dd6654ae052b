/**
 * The event bus as the models reach it: models import no platform module,
 * so the bus's typed operations come to them through the core.
 */
export { ReadKept, StoreEvent, SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
export type { EventName, EventPayload } from '../../platform/eventBus';
