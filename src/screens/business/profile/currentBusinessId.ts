import { UserBusiness } from '../../../core/session/UserBusiness';

/** The id of the shop the owner is working in now; undefined outside the business face. */
export function CurrentBusinessId(): unknown {
  const identity = UserBusiness.getIdObject();
  return identity && 'business_id' in identity ? identity.business_id : undefined;
}
