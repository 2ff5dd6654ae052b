/** Follows the signed-in user ("USER"); an empty record until the first one arrives. */
import { useEffect, useState } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
import { USER } from '../../core/constants/eventNames';
import type { UserRecord } from '../../core/session/User';
import { IsRecord } from '../../core/utils/answerShapes';
import { SaveUserAddress } from '../location/currentLocation';

export type HeldUser = UserRecord | Partial<UserRecord>;

export function useUser({ delay }: { delay?: number } = {}): { user: HeldUser } {
  const [held, setHeld] = useState<HeldUser>({});
  useEffect(() => {
    let mounted = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const callback = (payload: unknown) => {
      const record: HeldUser = IsRecord(payload) ? (payload as HeldUser) : {};
      if (typeof delay === 'number' && delay !== 0) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (mounted) {
            setHeld(record);
          }
        }, delay);
        timers.add(timer);
      } else {
        setHeld(record);
      }
      // A location kept while signed out goes to the new user's addresses (one attach at a time).
      SaveUserAddress().catch(() => undefined);
    };
    SubscribeToEvent({ eventName: USER, callback });
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
      UnsubscribeEvent({ eventName: USER, callback });
    };
  }, [delay]);
  return { user: held };
}

/** Whether the record belongs to a signed-in user (an id that is present and not zero). */
export function HasUserId(record: HeldUser | null | undefined): boolean {
  const id = record?.id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}
