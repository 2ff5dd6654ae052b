import { BaseModel, SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { AsRecord } from '../../core/utils/answerShapes';
import { VerifyBusinessNameDto } from './VerifyBusinessNameDto';

export interface NameCheck {
  available: boolean;
}

/**
 * Whether a shop name is still free: the answer is {available}. An answer
 * that does not say `available` plainly (true or false) is a failure with
 * its toast, never read as "taken".
 */
export class VerifyBusiness extends BaseModel<Params, NameCheck> {
  override api = 'api/business/verify';
  override method = this.post;
  override bodyDto = VerifyBusinessNameDto;

  override async postScript(): Promise<void> {
    const available = AsRecord(this.result.response).available;
    if (typeof available !== 'boolean') {
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
      return;
    }
    this.result = this.returnResult({ available });
  }
}
