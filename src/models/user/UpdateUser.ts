import { BaseModel } from '../../core/request/BaseModel';
import { user } from '../../core/session/User';
import { HasValue, IsRecord } from '../../core/utils/answerShapes';
import { UpdateUserDto } from './UpdateUserDto';

/**
 * Changes the signed-in user's name or picture. A 2xx answer is a success;
 * the updated user record the server answers becomes the session's user
 * only when it is a user record (with an `id`).
 */
export class UpdateUser extends BaseModel {
  override api = 'api/user';
  override method = this.put;
  override bodyDto = UpdateUserDto;

  override async postScript(): Promise<void> {
    const updated = this.result.response;
    // Only a user record replaces the session's: an answer without an id
    // would otherwise sign the user out of this run. The update itself
    // succeeded all the same.
    if (IsRecord(updated) && HasValue(updated.id)) {
      user.updateUserData(updated);
    }
  }
}
