import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AddBusinessWorkerDto } from './AddBusinessWorkerDto';

/**
 * Gives a person, by their mobile number, access to the shop. A create: it
 * carries the caller's idempotency key, kept for the retries of one add.
 */
export class AddBusinessWorker extends BaseModel {
  override api = FillPath('api/business/{business_id}/user', this.body);
  override method = this.post;
  override bodyDto = AddBusinessWorkerDto;
  override createsRecord = true;
}
