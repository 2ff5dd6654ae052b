import type { RequestResult } from '../../core/request/RequestResult';
import { HasValue, IsRecord, SameId } from '../../core/utils/answerShapes';
import { PaymentDelivered } from './PaymentDelivered';
import { ReceiptUserId } from './receiptUser';

/** The most entry ids the server takes in one receipt; a longer list is refused whole. */
export const RECEIPT_BATCH_SIZE = 500;

/** The ids in lists of at most `size`, in order; an empty list stays one (empty) batch. */
export function ReceiptBatches<T>(ids: readonly T[], size = RECEIPT_BATCH_SIZE): T[][] {
  if (ids.length === 0) {
    return [[]];
  }
  const batches: T[][] = [];
  for (let at = 0; at < ids.length; at += size) {
    batches.push(ids.slice(at, at + size));
  }
  return batches;
}

/**
 * Decides the delivered receipt of one party's ledger: every entry the
 * other side has not seen yet is reported as delivered to the signed-in
 * user, unless that user is the ledger's receiving side. Entries delivered
 * but still unseen are reported again. A long ledger goes in batches the
 * server accepts, one after another; the answer is the first failed batch,
 * else the last one.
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
    let answer: RequestResult | undefined;
    for (const batch of ReceiptBatches(unseen.map(entry => entry.id))) {
      answer = await new PaymentDelivered({ user_id: userId, record_ids: batch }).process();
      if (!answer.success) {
        return answer;
      }
    }
    return answer;
  }
}
