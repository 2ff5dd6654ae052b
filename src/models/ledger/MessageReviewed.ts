import type { RequestResult } from '../../core/request/RequestResult';
import { HasValue, IsRecord, SameId } from '../../core/utils/answerShapes';
import { PaymentViewed } from './PaymentViewed';
import { ReceiptUserId } from './receiptUser';

/**
 * Decides the seen receipt of one opened entry: an entry not seen yet is
 * reported as seen by the signed-in user, unless that user is the entry's
 * receiving person.
 */
export class MessageReviewed {
  constructor(private readonly entry: unknown) {}

  async process(): Promise<RequestResult | false | undefined> {
    const entry = this.entry;
    if (!IsRecord(entry) || (IsRecord(entry.attributes) && HasValue(entry.attributes.seen_at))) {
      return false;
    }
    const userId = ReceiptUserId();
    if (userId === undefined) {
      return false;
    }
    if (SameId(entry.receiver_user_id, userId)) {
      return undefined;
    }
    return new PaymentViewed({ user_id: userId, record_ids: [entry.id] }).process();
  }
}
