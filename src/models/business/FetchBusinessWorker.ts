import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { AsRecord, HasValue, IsRecord } from '../../core/utils/answerShapes';
import { ReadableRows } from '../shared/readableRows';
import { GetContactList, GetLookupValueName } from '../../core/utils/cachedLookups';
import { GetNameFromContactList } from '../../core/utils/displayHelpers';
import { GetInitials } from '../../core/utils/ledgerDisplay';
import type { PhoneNumber, ShopSwitch } from './shopFields';

/** One manager of the shop as the managers screen lists them. */
export interface WorkerRow {
  /** What `DeleteBusinessWorker` takes as `worker_id`. */
  id: number | string;
  /** The manager's name, else the phone book's, else the number. */
  name: string | number | null | undefined;
  access_name: string;
  initials: string;
  mobile: PhoneNumber;
  dialing_code: PhoneNumber;
  active: ShopSwitch;
}

/** A manager row that can be listed and removed: an id, and a person with a name or a number. */
function isReadableWorker(row: unknown): row is Record<string, unknown> {
  if (!IsRecord(row) || !(typeof row.id === 'number' || (typeof row.id === 'string' && row.id.trim() !== ''))) {
    return false;
  }
  const person = row.user;
  return IsRecord(person) && (HasValue(person.mobile) || (typeof person.name === 'string' && person.name.trim() !== ''));
}

/**
 * The shop's managers. A manager without a name on the server shows the
 * name the phone book has for their number, else the number itself; a row
 * without an id or without a person to name is left out. Quiet: the
 * managers screen shows its own failure state.
 */
export class FetchBusinessWorker extends BaseModel<Params, WorkerRow[]> {
  override api = FillPath('api/business/{business_id}/user', this.body);
  override method = this.get;
  override showToast = false;

  override async postScript(): Promise<void> {
    const rows = this.listAnswer();
    if (rows) {
      this.result = this.returnResult(await this.prepareResponse(rows));
    }
  }

  async prepareResponse(rows: unknown[]): Promise<WorkerRow[]> {
    const contacts = await GetContactList();
    const prepared: WorkerRow[] = [];
    for (const given of ReadableRows('Managers', rows, isReadableWorker)) {
      const row = AsRecord(given);
      const person = AsRecord(row.user);
      const known = person.name ? person.name : GetNameFromContactList(person.mobile, contacts);
      const name = known || person.mobile;
      prepared.push({
        id: row.id,
        name,
        access_name: await GetLookupValueName(row.access_type_id),
        initials: GetInitials(known || (person.mobile === undefined || person.mobile === null ? '' : String(person.mobile))),
        mobile: person.mobile,
        dialing_code: person.dialing_code,
        active: row.active,
      });
    }
    return prepared;
  }
}
