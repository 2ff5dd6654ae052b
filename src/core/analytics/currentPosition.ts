/**
 * The user's position for usage events: the last valid delivery location
 * published under `CURRENT_LOCATION`. The first wait subscribes for the
 * rest of the run, so every later location event keeps the copy current;
 * an event without a valid location forgets it.
 */
import { SubscribeToEvent } from '../../platform/eventBus';
import { CURRENT_LOCATION } from '../constants/eventNames';
import { IsValidLocation } from '../utils/valueTests';

export interface Position {
  latitude: number;
  longitude: number;
}

export const POSITION_WAIT_MS = 1000;

let cached: Position | null = null;
let subscribed = false;
const waiting = new Set<(position: Position) => void>();

function onLocation(location: unknown): void {
  if (!IsValidLocation(location)) {
    cached = null;
    return;
  }
  const { latitude, longitude } = location as Position;
  cached = { latitude, longitude };
  for (const settle of [...waiting]) {
    settle(cached);
  }
}

/**
 * The cached position at once when there is one; else the next location
 * to arrive (the bus hands over its kept one at once), or an empty record
 * when none came within the wait.
 */
export function WaitForPosition(waitMs: number = POSITION_WAIT_MS): Promise<Position | Record<string, never>> {
  if (cached) {
    return Promise.resolve({ ...cached });
  }
  return new Promise(resolve => {
    const settle = (position: Position) => {
      clearTimeout(timer);
      waiting.delete(settle);
      resolve({ ...position });
    };
    const timer = setTimeout(() => {
      waiting.delete(settle);
      console.log('could not fetch location');
      resolve({});
    }, waitMs);
    waiting.add(settle);
    if (!subscribed) {
      subscribed = true;
      SubscribeToEvent({ eventName: CURRENT_LOCATION, callback: onLocation });
    }
  });
}
