/**
 * The server id of an address the user picked: the address's own id when the
 * server returned it, else the id the server gives it once it is saved among
 * the user's addresses (a place picked on the map without saving has none).
 */
import type { UserAddress } from '../../core/location/UserAddress';
import { SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import { AddAddress } from '../../models/profile/address/AddAddress';
import { ToastController } from '../../ui/overlays';

/** The id, or null when the address could not be saved (the user has been told why). */
export type SavedAddressId = { id: number } | { id: null };

const hasId = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

export async function SavedAddressIdOf(address: UserAddress): Promise<SavedAddressId> {
  if (hasId(address.id)) {
    return { id: parseInt(String(address.id), 10) };
  }
  const { id: _none, ...fields } = address;
  const saved = await new AddAddress({ ...fields }).process();
  const savedId = (saved.response as { id?: unknown } | null)?.id;
  if (!saved.success) {
    // The request has shown the server's message.
    return { id: null };
  }
  if (!hasId(savedId)) {
    ToastController.error({ message: SOMETHING_WENT_WRONG_TEXT });
    return { id: null };
  }
  return { id: parseInt(String(savedId), 10) };
}
