import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { UserBusiness } from '../../core/session/UserBusiness';
import { EditBusinessDto } from './EditBusinessDto';

/**
 * Changes the shop's profile. The answer is the server's record as it
 * stands; the session's copy of the shop is refreshed in the background
 * and arrives with `BUSINESSES` and `CURRENT_BUSINESS`.
 */
export class EditBusiness extends BaseModel {
  override api = FillPath('api/business/{business_id}', this.body);
  override method = this.put;
  override bodyDto = EditBusinessDto;

  override async postScript(): Promise<void> {
    // A failed refresh leaves the session as it was; the edit itself stands.
    UserBusiness.get(true).catch(() => undefined);
  }
}
