import { BaseModel } from '../../../core/request/BaseModel';

/** Every shop type (the server calls them segments). */
export class PublicSegment extends BaseModel {
  override api = 'segments';
  override method = this.get;
}
