import { user } from './User';
import { UserBusiness } from './UserBusiness';

/**
 * Puts the sessions back as a run starts: the user before its first login
 * check, no businesses and no business session, for tests. The bus
 * subscriptions of the business session stay.
 */
export function ResetSessionsForTests(): void {
  user.userObject = { loginCheckDone: false };
  UserBusiness.businesses = [];
  UserBusiness.current_business = {};
}
