/**
 * The shop's profile loaded into the form (`useLoadedRecordForm`), under
 * the global loader: a late answer fills only what the owner has not
 * changed meanwhile (the attributes and the delivery terms field by field),
 * a load that failed can be tried again, and nothing is sent before the
 * record has loaded.
 */
import { BusinessDetail } from '../../../models/business/BusinessDetail';
import { IsRecord } from '../../../core/utils/answerShapes';
import { useLoadedRecordForm, type LoadedRecordForm } from '../../../ui/hooks';
import { LoaderController } from '../../../ui/overlays';
import { BLANK_PROFILE, ProfileFormOf, type BusinessProfileForm } from './businessProfileForm';
import { CurrentBusinessId } from './currentBusinessId';

/** The fields whose own fields are changed one by one, so a late load fills the others. */
const FIELDWISE: readonly (keyof BusinessProfileForm)[] = ['attributes', 'delivery'];

/** The shop's profile as the form holds it; null when it could not be loaded. */
async function loadProfile(): Promise<BusinessProfileForm | null> {
  LoaderController.startLoader();
  try {
    const answer = await new BusinessDetail({ business_id: CurrentBusinessId() }).process();
    return answer.success && IsRecord(answer.response) && IsRecord(answer.response.shop_detail) ? ProfileFormOf(answer.response) : null;
  } finally {
    LoaderController.endLoader();
  }
}

export function useProfileRecord(): LoadedRecordForm<BusinessProfileForm> {
  return useLoadedRecordForm<BusinessProfileForm>({ blank: BLANK_PROFILE, load: loadProfile, fieldwise: FIELDWISE });
}
