import { user, type UserRecord } from '../../src/core/session/User';
import { UserBusiness, type BusinessRecord } from '../../src/core/session/UserBusiness';

/**
 * Holds a session as a login check would have left it, without one: a copy
 * of the user, the current business (none by default) and, when given, the
 * user's businesses.
 */
export function holdSession(held: UserRecord, business: BusinessRecord = {}, businesses?: BusinessRecord[]): void {
  user.userObject = { ...held };
  UserBusiness.current_business = business;
  if (businesses) {
    UserBusiness.businesses = businesses;
  }
}
