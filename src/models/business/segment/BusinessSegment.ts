import { BaseModel } from '../../../core/request/BaseModel';
import { FillPath } from '../../../core/request/pathParams';
import { AsRecord } from '../../../core/utils/answerShapes';

/** The types of one shop; the server answers links, each with its type under `segment`. */
export class BusinessSegment extends BaseModel {
  override api = FillPath('api/business/{business_id}/segment', this.body);
  override method = this.get;

  override async postScript(): Promise<void> {
    const links = this.listAnswer();
    if (links) {
      this.result = this.returnResult(links.map(link => AsRecord(link).segment));
    }
  }
}
