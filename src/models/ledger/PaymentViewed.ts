import { BaseModel } from '../../core/request/BaseModel';
import { PaymentReviewedDto } from './PaymentReviewedDto';

/** Reports an entry as seen by the signed-in user; a quiet side request, without toasts. */
export class PaymentViewed extends BaseModel {
  override api = '/api/account/tag-viewed';
  override method = this.post;
  override bodyDto = PaymentReviewedDto;
  override showToast = false;
}
