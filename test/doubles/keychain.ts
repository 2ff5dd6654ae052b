/**
 * Double of the encrypted keychain: an in-memory table of services. Tests
 * read `keychainDouble.services` to see what was stored and how.
 */
export interface StoredCredential {
  username: string;
  password: string;
  options?: Record<string, unknown>;
}

export const keychainDouble = {
  services: new Map<string, StoredCredential>(),
  reset() {
    this.services.clear();
  },
};

/**
 * Calls without a service share the single entry named 'default', so they overwrite each other's
 * credential.
 */
const serviceOf = (options?: { service?: string }) => options?.service ?? 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;

export async function setGenericPassword(
  username: string,
  password: string,
  options?: { service?: string } & Record<string, unknown>,
) {
  // Storing under a service that already has an entry replaces it whole, options included; the
  // options are kept as passed, so a test can check them.
  keychainDouble.services.set(serviceOf(options), { username, password, options });
  return { service: serviceOf(options), storage: 'double' };
}

export async function getGenericPassword(options?: { service?: string }) {
  const found = keychainDouble.services.get(serviceOf(options));
  // An absent entry gives `false`, not null, and the stored options are left out of the answer.
  return found ? { service: serviceOf(options), username: found.username, password: found.password, storage: 'double' } : false;
}

export async function resetGenericPassword(options?: { service?: string }) {
  // Resolves to true when an entry was removed and to false when the service had none.
  return keychainDouble.services.delete(serviceOf(options));
}
