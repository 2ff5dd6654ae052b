/*
 * Reads preferences from the path that `AddPreference` posts to.
 */
import { BaseModel } from '../../core/request/BaseModel';

export class FetchPreference extends BaseModel {
  override api = 'api/preference';
  override method = this.get;
}
