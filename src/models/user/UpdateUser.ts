import { BaseModel } from '../../core/request/BaseModel';
import { user } from '../../core/session/User';
import { UpdateUserDto } from './UpdateUserDto';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Changes the signed-in user's name or picture; the updated user record
 * the server answers becomes the session's user.
 */
export class UpdateUser extends BaseModel {
  override api = 'api/user';
  override method = this.put;
  override bodyDto = UpdateUserDto;

  override async postScript(): Promise<void> {
    const updated = this.result.response;
    // Only a user record replaces the session's: an answer without an id
    // would otherwise sign the user out of this run.
    const id = isRecord(updated) ? updated.id : undefined;
    if (!isRecord(updated) || id === undefined || id === null || id === '') {
      throw new Error('The profile answer holds no user');
    }
    user.updateUserData(updated);
  }
}
