import { BaseModel } from '../../core/request/BaseModel';
import { IsRecord } from '../../core/utils/answerShapes';
import { FillPath } from '../../core/request/pathParams';
import { UserBusiness } from '../../core/session/UserBusiness';
import { EditBusinessDto } from './EditBusinessDto';

/** Said when a save was answered with something that is not the shop's record. */
export const UNREADABLE_SAVE_TEXT = 'The answer to this save could not be read, so your changes may not be stored. Please try again.';

/**
 * Changes the shop's profile. The answer is the server's record as it
 * stands; the session's copy of the shop is refreshed in the background
 * and arrives with `BUSINESSES` and `CURRENT_BUSINESS`. A 2xx whose body is
 * not a record (an empty or non-JSON 200) is no success: nothing shows
 * that the change was stored.
 */
export class EditBusiness extends BaseModel {
  override api = FillPath('api/business/{business_id}', this.body);
  override method = this.put;
  override bodyDto = EditBusinessDto;

  override async postScript(): Promise<void> {
    if (!IsRecord(this.result.response)) {
      this.toastNotification(UNREADABLE_SAVE_TEXT);
      this.result = this.failureResult(UNREADABLE_SAVE_TEXT, UNREADABLE_SAVE_TEXT);
      return;
    }
    // A failed refresh leaves the session as it was; the edit itself stands.
    UserBusiness.get(true).catch(() => undefined);
  }
}
