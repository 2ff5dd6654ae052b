import { UserBusiness } from './UserBusiness';

/**
 * Whether the signed-in user owns the current shop, for what only its owner
 * may do (managers, the primary UPI id). The shop record says `is_owner` once
 * the server has answered it; until then nothing is hidden, and the server
 * refuses what the role cannot do.
 */
export function SignedInOwnsShop(): boolean {
  const shop = UserBusiness.current_business as { is_owner?: unknown } | undefined;
  return shop?.is_owner !== false;
}
