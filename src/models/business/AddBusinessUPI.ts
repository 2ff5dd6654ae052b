import { SET_CURRENT_BUSINESS } from '../../core/constants/eventNames';
import { BaseModel, SOMETHING_WENT_WRONG_TEXT } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord } from '../../core/utils/answerShapes';
import { StoreEvent } from '../../core/events/eventBus';
import { AddBusinessUPIDto } from './AddBusinessUPIDto';
import { EditBusiness } from './EditBusiness';
import { IsUpiRow } from './FetchBusinessUPI';

/**
 * Adds a UPI id to the shop, and with `default` true makes it the shop's
 * default at once. The answer is the created row either way; when making
 * it the default fails, the id stays added (the edit shows its own toast).
 */
export class AddBusinessUPI extends BaseModel {
  override api = FillPath('api/business/{business_id}/upi', this.body);
  override method = this.post;
  override bodyDto = AddBusinessUPIDto;
  override createsRecord = true;

  override async postScript(): Promise<void> {
    const created = AsRecord(this.result.response);
    if (!IsUpiRow(created)) {
      // Not the created row: the id may or may not be stored, so nothing is taken as added.
      this.toastNotification(SOMETHING_WENT_WRONG_TEXT);
      this.result = this.failureResult(SOMETHING_WENT_WRONG_TEXT, SOMETHING_WENT_WRONG_TEXT);
      return;
    }
    if (this.body.default !== true) {
      return;
    }
    const edited = await new EditBusiness({ business_id: this.body.business_id, primary_upi_id: created.id }).process();
    const record = AsRecord(edited.response);
    if (edited.success && Object.keys(record).length > 0) {
      StoreEvent({ eventName: SET_CURRENT_BUSINESS, data: record });
    }
  }
}
