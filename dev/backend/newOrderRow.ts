import type { OrderRow } from './records';

/** What an order carries that nobody has acted on yet, and the public names its id gives it. */
type Untouched = 'identifier' | 'token' | 'business_comments' | 'assigned_user_id' | 'comments' | 'ratings' | 'payment_requests' | 'credit_accounts';

/**
 * An order as it is first stored: its identifier and token follow from its
 * id; no shop comment, no assignee, no comments, ratings, payment requests
 * or credit accounts yet (unless `fields` brings them).
 */
export function newOrderRow(fields: Omit<OrderRow, Untouched> & Partial<Pick<OrderRow, Untouched>>): OrderRow {
  return {
    identifier: `MV-${fields.id}`,
    token: `#${String(fields.id).slice(-3)}`,
    business_comments: null,
    assigned_user_id: null,
    comments: [],
    ratings: [],
    payment_requests: [],
    credit_accounts: [],
    ...fields,
  };
}
