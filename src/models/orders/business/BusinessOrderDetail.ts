/*
 * Fetches one order from the path it is given and adds the shop's actions to the result.
 */
import type { Params } from '../../../core/request/BaseModel';
import { IsRecord } from '../../../core/utils/answerShapes';
import type { ActionSet } from '../../shared/actionButtons';
import { BaseOrder, RelationOf } from '../BaseOrder';
import { StatusAction } from './StatusAction';

/** One order as the shop reads it, with the shop's actions for its status. */
export class BusinessOrderDetail extends BaseOrder {
  override method = this.get;
  override actions: ActionSet | null = null;

  constructor(params?: Params) {
    super(params);
    this.businessCall = true;
    this.api = IsRecord(params) && typeof params.api === 'string' ? params.api : '';
  }

  override async postScript(): Promise<void> {
    const order = this.result.response;
    if (!IsRecord(order)) {
      throw new Error('The order answer holds no order');
    }
    // The attributes go in separately because accepting reads `home_delivery` to decide on
    // handover times.
    this.actions = new StatusAction(RelationOf(order, 'status').id, order.attributes).process(order);
    // Only `actions` is replaced; `OrderDetail` later reads them from the field, not from this
    // result.
    this.result = { ...this.result, actions: this.actions };
  }
}
