import { BaseModel } from '../../core/request/BaseModel';
import { PaymentSummaryDto } from './PaymentSummaryDto';

/** Asks the server to bring the signed-in side's account book up to date. */
export class PaymentSync extends BaseModel {
  override api = '/api/account/refresh';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;
}
