import type { RequestResult } from '../../core/request/RequestResult';
import { HasValue, IsRecord, SameId } from '../../core/utils/answerShapes';
import { PaymentDelivered } from './PaymentDelivered';
import { ReceiptUserId } from './receiptUser';

/**
 * Decides the delivered receipt of one party's ledger: every entry the
 * other side has not seen yet is reported as delivered to the signed-in
 * user, unless that user is the ledger's receiving side. Entries delivered
 * but still unseen are reported again.
 */
export class MessageDelivered {
  constructor(private readonly ledger: unknown) {}

  async process(): Promise<RequestResult | false | undefined> {
    const ledger = this.ledger;
    if (!IsRecord(ledger) || !IsRecord(ledger.summary) || !Array.isArray(ledger.transaction)) {
      return false;
    }
    const userId = ReceiptUserId();
    if (userId === undefined) {
      return false;
    }
    if (SameId(ledger.summary.receiver_user_id, userId)) {
      return undefined;
    }
    const unseen = ledger.transaction.filter(
      entry => IsRecord(entry) && (!IsRecord(entry.attributes) || !HasValue(entry.attributes.seen_at)),
    );
    return new PaymentDelivered({ user_id: userId, record_ids: unseen.map(entry => entry.id) }).process();
  }
}
