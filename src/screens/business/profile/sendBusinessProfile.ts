/**
 * The one `EditBusiness` update a save sends: the name only when it was
 * changed, a switch, the hours or the attributes only when the shop's answer
 * had them or the owner changed them, the delivery terms only when the shop
 * had terms or the form changed them, and `address_id` only when another
 * address was chosen (a place picked on the map is first saved among the
 * user's addresses).
 */
import { SavedAddressIdOf } from '../../../app/location/savedAddressId';
import { EditBusiness } from '../../../models/business/EditBusiness';
import type { LoadedRecordForm } from '../../../ui/hooks';
import { ToastController } from '../../../ui/overlays';
import { AmountOf, BLANK_PROFILE, type BusinessProfileForm } from './businessProfileForm';
import { CurrentBusinessId } from './currentBusinessId';
import { MinutesOf, ONE_TIME_ONLY } from './shopHours';

/** Sends the profile the loaded record and the user's changes make; answers whether it was stored. */
export async function SendBusinessProfile(
  shown: BusinessProfileForm,
  { loaded, touched, put }: Pick<LoadedRecordForm<BusinessProfileForm>, 'loaded' | 'touched' | 'put'>,
): Promise<boolean> {
  const stored = loaded() ?? BLANK_PROFILE;
  const opening = MinutesOf(shown.opening_hour);
  const closing = MinutesOf(shown.closing_hour);
  if ((opening === null) !== (closing === null)) {
    ToastController.error({ message: ONE_TIME_ONLY });
    return false;
  }
  const update: Record<string, unknown> = { business_id: CurrentBusinessId() };
  // A name the user did not change is not sent: it is the server's already, and checked again only when edited.
  if (shown.name !== stored.name) {
    update.name = shown.name;
  }
  for (const field of ['is_public', 'active'] as const) {
    if (stored[field] !== undefined || touched(field)) {
      update[field] = shown[field] === true;
    }
  }
  if (stored.attributes !== undefined || touched('attributes')) {
    update.attributes = shown.attributes ?? {};
  }
  if (stored.opening_hour !== undefined || stored.closing_hour !== undefined || touched('opening_hour') || touched('closing_hour')) {
    update.opening_hour = opening;
    update.closing_hour = closing;
  }
  // The shop's own address stays unless another was chosen: the server takes one of the user's addresses here.
  if (touched('address_detail')) {
    const address = shown.address_detail;
    if (address) {
      // A place picked on the map is not saved yet: it becomes one of the user's addresses first.
      const saved = await SavedAddressIdOf(address);
      if (saved.id === null) {
        return false;
      }
      if (saved.id !== address.id) {
        // A retry after a refused update sends this address rather than saving it again.
        put(now => (now.address_detail === address ? { ...now, address_detail: { ...address, id: saved.id } } : now));
      }
      update.address_id = saved.id;
    } else {
      update.address_id = null;
    }
  }
  if (shown.imageFile?.serverUri) {
    update.primary_image_url = shown.imageFile.serverUri;
  }
  if ((stored.deliveryStored || touched('delivery')) && shown.delivery) {
    const delivery = shown.delivery;
    update.delivery = {
      range: Number(delivery.range) || 0,
      charge: AmountOf(delivery.charge),
      free_above: AmountOf(delivery.free_above),
      enabled: delivery.enabled === true,
      store_pickup: delivery.store_pickup === true,
    };
  }
  const answer = await new EditBusiness(update).process();
  return answer.success === true;
}
