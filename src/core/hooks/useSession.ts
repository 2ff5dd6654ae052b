import { useSyncExternalStore } from 'react';
import { SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
import { CURRENT_BUSINESS, USER } from '../constants/eventNames';
import { user, type UserRecord } from '../session/User';
import { UserBusiness, type BusinessRecord, type IdObject } from '../session/UserBusiness';

/** The session as a screen reads it. */
export interface SessionSnapshot {
  /** The held user (`{loginCheckDone: false}` before the first check). */
  user: UserRecord;
  /** The current business, or null outside a business session. */
  currentBusiness: BusinessRecord | null;
  /** The session identity merged into requests, or false when there is none. */
  idObject: IdObject;
}

let last: SessionSnapshot | null = null;

/** The same record while neither the user nor the current business changed. */
export function ReadSession(): SessionSnapshot {
  const held = user.getUserData();
  const currentBusiness = UserBusiness.getCurrentBusiness();
  if (last && last.user === held && last.currentBusiness === currentBusiness) {
    return last;
  }
  last = { user: held, currentBusiness, idObject: UserBusiness.getIdObject() };
  return last;
}

function subscribe(onChange: () => void): () => void {
  const onUser = { eventName: USER, callback: () => onChange() } as const;
  const onBusiness = { eventName: CURRENT_BUSINESS, callback: () => onChange() } as const;
  SubscribeToEvent(onUser);
  SubscribeToEvent(onBusiness);
  return () => {
    UnsubscribeEvent(onUser);
    UnsubscribeEvent(onBusiness);
  };
}

/**
 * The session for React: the user, the current business and the session
 * identity, read again whenever the bus announces a new user or business.
 */
export function useSession(): SessionSnapshot {
  return useSyncExternalStore(subscribe, ReadSession, ReadSession);
}
