import { BaseModel } from '../../core/request/BaseModel';
import { PaymentReviewedDto } from './PaymentReviewedDto';

/** Reports entries as having reached the signed-in user; a quiet side request, without toasts. */
export class PaymentDelivered extends BaseModel {
  override api = '/api/account/tag-delivered';
  override method = this.post;
  override bodyDto = PaymentReviewedDto;
  override showToast = false;
}
