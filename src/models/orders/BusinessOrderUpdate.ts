import { COMPLETED_ORDER } from '../../core/constants/stateIds';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord, HasValue } from '../../core/utils/answerShapes';
import { GetFutureTime } from '../shared/dateFunctions';
import { EditBusinessOrderDto } from './EditBusinessOrderDto';
import { SHOP_ORDER_PATH } from './orderPaths';

/**
 * The shop moves one of its orders to another status. Accepting a home
 * delivery carries the chosen handover time in minutes as `etd_datetime`,
 * which is sent as the moment it falls on; completing sends the moment of
 * completion. The shop and the order go into the path only.
 */
export class BusinessOrderUpdate extends BaseModel {
  override api = FillPath(SHOP_ORDER_PATH, this.body);
  override method = this.put;
  override bodyDto = EditBusinessOrderDto;

  override async preScript(): Promise<void> {
    // A copy, so that the caller's record keeps the minutes it chose.
    const body: Params = { ...AsRecord(this.body) };
    // No minutes (or minutes that are no number) mean no promised time: nothing is sent for it.
    const minutes = body.etd_datetime;
    const handover = HasValue(minutes) && Number(minutes) !== 0 ? GetFutureTime(Number(minutes)) : '';
    if (handover === '') {
      delete body.etd_datetime;
    } else {
      body.etd_datetime = handover;
    }
    if (Number(body.status_id) === COMPLETED_ORDER) {
      body.etd_datetime = new Date().toISOString();
    }
    this.body = body;
  }
}
