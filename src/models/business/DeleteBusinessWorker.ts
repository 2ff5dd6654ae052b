import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** Takes a manager's access away; `worker_id` is the manager row's `id`. */
export class DeleteBusinessWorker extends BaseModel {
  override api = FillPath('api/business/{business_id}/user/{worker_id}', this.body);
  override method = this.delete;
}
