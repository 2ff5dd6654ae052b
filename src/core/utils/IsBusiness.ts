import { UserBusiness } from '../session/UserBusiness';

/** True while a business session is active: the session identity holds a `business_id`. */
export function IsBusiness(): boolean {
  const id = UserBusiness.getIdObject();
  return !!id && 'business_id' in id;
}
