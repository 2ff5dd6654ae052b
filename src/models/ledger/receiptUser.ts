import { user } from '../../core/session/User';
import { HasValue } from '../../core/utils/answerShapes';

/**
 * The signed-in person's id as the receipts send it (also while a shop
 * session is active: receipts are always the person's), or undefined when
 * nobody is signed in.
 */
export function ReceiptUserId(): number | string | undefined {
  const id = user.getUserData()?.id;
  if (!HasValue(id)) {
    return undefined;
  }
  const numeric = parseInt(String(id), 10);
  return Number.isNaN(numeric) ? (id as string) : numeric;
}
