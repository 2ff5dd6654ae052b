import type { RequestResult } from '../../core/request/RequestResult';
import { hasValue, isRecord } from './partyDisplay';
import { PaymentViewed } from './PaymentViewed';
import { ReceiptUserId, SameUser } from './receiptUser';

/**
 * Decides the seen receipt of one opened entry: an entry not seen yet is
 * reported as seen by the signed-in user, unless that user is the entry's
 * receiving person.
 */
export class MessageReviewed {
  constructor(private readonly entry: unknown) {}

  async process(): Promise<RequestResult | false | undefined> {
    const entry = this.entry;
    if (!isRecord(entry) || (isRecord(entry.attributes) && hasValue(entry.attributes.seen_at))) {
      return false;
    }
    const userId = ReceiptUserId();
    if (userId === undefined) {
      return false;
    }
    if (SameUser(entry.receiver_user_id, userId)) {
      return undefined;
    }
    return new PaymentViewed({ user_id: userId, record_ids: [entry.id] }).process();
  }
}
