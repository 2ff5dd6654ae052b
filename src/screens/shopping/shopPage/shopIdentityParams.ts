import { UserBusiness } from '../../../core/session/UserBusiness';

/** Whose shop page it is: the shop given, else the signed-in user's own; false when neither is known. */
export function ShopIdentityParams(business_id: unknown): Record<string, unknown> | false {
  if (business_id !== undefined && business_id !== null && business_id !== '') {
    return { business_id };
  }
  const identity = UserBusiness.getIdObject();
  return identity ? { ...identity } : false;
}
