import { user } from '../../core/session/User';
import { hasValue } from './partyDisplay';

/**
 * The signed-in person's id as the receipts send it (also while a shop
 * session is active: receipts are always the person's), or undefined when
 * nobody is signed in.
 */
export function ReceiptUserId(): number | string | undefined {
  const id = user.getUserData()?.id;
  if (!hasValue(id)) {
    return undefined;
  }
  const numeric = parseInt(String(id), 10);
  return Number.isNaN(numeric) ? (id as string) : numeric;
}

/** "7" and 7 name the same user. */
export function SameUser(a: unknown, b: unknown): boolean {
  return hasValue(a) && hasValue(b) && String(a) === String(b);
}
