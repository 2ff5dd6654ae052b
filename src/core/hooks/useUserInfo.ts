import { useEffect, useState } from 'react';
import { ReadKept, SubscribeToEvent, UnsubscribeEvent } from '../../platform/eventBus';
import { Authentication } from '../session/Authentication';
import { useStickySWR } from './useStickySWR';

/** The bus name under which the notification service keeps the device's push token. */
export const DEVICE_TOKEN_EVENT = 'DEVICE_TOKEN';

/** The key of the device registration. */
export const DEVICE_REGISTRATION_KEY = '/auth/device';

function isPushToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The push token the bus keeps now, if any. */
function heldPushToken(): string | null {
  const token = ReadKept(DEVICE_TOKEN_EVENT);
  return isPushToken(token) ? token : null;
}

const register = ([, token]: readonly [string, string]) => Authentication.storeDeviceIdentifierToken(token);

/**
 * The device's registration with the server, made with the push token the
 * phone holds. Without a real token nothing is registered (a made-up one
 * would tie the device identifier to a token that reaches no phone); the
 * registration runs once a token arrives, and again for a new one.
 */
export function useUserInfo() {
  const [token, setToken] = useState<string | null>(heldPushToken);

  useEffect(() => {
    const callback = (value: unknown) => setToken(isPushToken(value) ? value : null);
    SubscribeToEvent({ eventName: DEVICE_TOKEN_EVENT, callback });
    return () => UnsubscribeEvent({ eventName: DEVICE_TOKEN_EVENT, callback });
  }, []);

  return useStickySWR(token ? ([DEVICE_REGISTRATION_KEY, token] as const) : null, register, {});
}
