import { BaseModel } from '../../core/request/BaseModel';
import { AddPreferenceDto } from './AddPreferenceDto';

/** Keeps one preference of the user, a name and a value, on the server. */
export class AddPreference extends BaseModel {
  override api = 'api/preference';
  override method = this.post;
  override bodyDto = AddPreferenceDto;
}
