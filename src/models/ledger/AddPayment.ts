import { ACCOUNT_TRANSACTION_HASH } from '../../core/constants/kindTags';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { IsRecord } from '../../core/utils/answerShapes';
import { uploadImage } from '../../core/utils/uploadImage';
import { AddPaymentDto } from './AddPaymentDto';

/**
 * Creates an entry, then attaches its pictures (`images`, addresses the
 * picture upload gave) to it. The attachments are started, not awaited:
 * the answer comes back at once, and its `images` list fills with each
 * attachment's answer (the stored address, or the failure text) as it
 * arrives. A failed attachment shows its own toast; the entry stays.
 */
/** The new entry as the server answers it; `images` fills as the pictures are attached. */
export interface NewEntryAnswer {
  id?: number | string;
  images?: unknown[];
  [field: string]: unknown;
}

export class AddPayment extends BaseModel<Params, NewEntryAnswer> {
  override api = 'api/account/payment';
  override method = this.post;
  override bodyDto = AddPaymentDto;
  override createsRecord = true;

  override async postScript(): Promise<void> {
    const addresses: unknown = this.body.images;
    if (!Array.isArray(addresses)) {
      return;
    }
    const entry: unknown = this.result.response;
    if (!IsRecord(entry)) {
      console.warn('New entry answered without a record: its pictures were not attached');
      return;
    }
    const attached: unknown[] = [];
    entry.images = attached;
    for (const address of addresses) {
      uploadImage(ACCOUNT_TRANSACTION_HASH, entry.id, address)
        .then(answer => attached.push(answer))
        .catch(() => undefined);
    }
  }
}
