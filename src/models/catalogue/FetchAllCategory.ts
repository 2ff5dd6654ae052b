import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import type { RequestResult } from '../../core/request/RequestResult';
import { CachedCategories, KeepCategories } from './categoryCache';

/**
 * The business's categories of one shop type. `process` takes the segment
 * id; while the business's categories are kept (a day) and hold that
 * segment, they are answered without a request.
 */
export class FetchAllCategory extends BaseModel {
  override api = FillPath('api/business/{business_id}/category', this.body);
  override method = this.get;
  segmentId: unknown = null;

  override async process(segmentId: unknown = null): Promise<RequestResult> {
    this.segmentId = segmentId;
    return super.process();
  }

  override async preScript(): Promise<void> {
    const kept = await CachedCategories(this.body.business_id, this.segmentId);
    if (kept) {
      this.listen = false;
      this.result = this.returnResult(kept);
    }
  }

  override async postScript(): Promise<void> {
    const answer = this.result.response;
    if (!Array.isArray(answer)) {
      throw new Error('The category answer is not a list');
    }
    const groups = KeepCategories(this.body.business_id, answer);
    this.result = this.returnResult(groups[String(this.segmentId)] ?? []);
  }
}
