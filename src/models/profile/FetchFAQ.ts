import { BaseModel } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';

/** The questions and answers of one face (`type_id` BUSINESS_FAQ or CUSTOMER_FAQ), in the server's order. */
export class FetchFAQ extends BaseModel {
  override api = FillPath('/faq/{type_id}', this.body);
  override method = this.get;
}
