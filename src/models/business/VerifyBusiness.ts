import { BaseModel } from '../../core/request/BaseModel';
import { VerifyBusinessNameDto } from './VerifyBusinessNameDto';

/**
 * Whether a shop name is still free: the answer is {available}. A failed
 * run carries no `available`, which the onboarding reads as taken.
 */
export class VerifyBusiness extends BaseModel {
  override api = 'api/business/verify';
  override method = this.post;
  override bodyDto = VerifyBusinessNameDto;
}
