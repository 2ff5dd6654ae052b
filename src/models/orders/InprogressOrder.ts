import { INPROGRESS_ORDER, READY_ORDER } from '../../core/constants/stateIds';
import { SOMETHING_WENT_WRONG_TEXT, type Params } from '../../core/request/BaseModel';
import { FailedAs, type RequestResult } from '../../core/request/RequestResult';
import { IsRecord } from '../../core/utils/answerShapes';
import type { FilterEntry } from '../shared/FilterEntry';
import { InProgressFilters } from './orderFilters';
import { LIST_RELATIONS, OrderList } from './OrderList';
import type { OrderListPage } from './orderRecords';

/**
 * The orders the shop has accepted, with the filters All, Accepted and
 * Ready. The in-progress path answers the ready orders too, so Accepted
 * and Ready filter the last answer without asking the server again.
 */
export class InprogressOrder extends OrderList {
  override requestBody: Params = { where: { status_id: INPROGRESS_ORDER }, relations: LIST_RELATIONS };

  /** The orders of the last successful answer. */
  private received?: Record<string, unknown>[];

  protected override pageFilters(): FilterEntry[] {
    return InProgressFilters();
  }

  override async postScript(): Promise<void> {
    const answer = this.result.response;
    await super.postScript();
    this.received = Array.isArray(answer) ? answer.filter(IsRecord) : undefined;
  }

  fetchAccepted(): RequestResult<OrderListPage | string> {
    return this.filtered(INPROGRESS_ORDER);
  }

  fetchReady(): RequestResult<OrderListPage | string> {
    return this.filtered(READY_ORDER);
  }

  /**
   * Before any answer, or after a failed one, there is nothing to filter:
   * the failure is answered again rather than an empty list that would
   * read as "no orders".
   */
  private filtered(statusId: number): RequestResult<OrderListPage | string> {
    if (!this.received) {
      return this.result.success === false
        ? FailedAs<OrderListPage | string>(this.result)
        : { message: '', response: SOMETHING_WENT_WRONG_TEXT, actions: null, success: false, failure: 'unexpected_answer' };
    }
    const rows = this.received.filter(order => Number(order.status_id) === statusId);
    return this.returnResult({ filter: InProgressFilters(), orders: this.createProps(rows) });
  }
}
