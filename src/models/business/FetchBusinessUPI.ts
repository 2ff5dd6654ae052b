import { BaseModel, type Params } from '../../core/request/BaseModel';
import { FillPath } from '../../core/request/pathParams';
import { UserBusiness, type BusinessRecord } from '../../core/session/UserBusiness';
import { AsList, AsRecord } from '../../core/utils/answerShapes';

export interface UpiRow {
  id: number | string;
  /** The UPI id, such as "shop@okbank". */
  upi: string;
  default: boolean;
  [field: string]: unknown;
}

/** Whether an answer's row is a UPI row: its UPI id a text, its id a number or a text. */
export function IsUpiRow(row: Record<string, unknown>): row is Record<string, unknown> & { id: number | string; upi: string } {
  return typeof row.upi === 'string' && row.upi !== '' && ((typeof row.id === 'number' && Number.isFinite(row.id)) || (typeof row.id === 'string' && row.id !== ''));
}

/** Ids arrive as numbers or as digits; both name the same record. */
function sameId(a: unknown, b: unknown): boolean {
  const left = parseInt(String(a), 10);
  return !Number.isNaN(left) && left === parseInt(String(b), 10);
}

/**
 * The shop's UPI ids, the default one marked. The default is read from a
 * fresh copy of the user's businesses; when that cannot be had it is read
 * from the session's current business, and when neither is this shop no
 * row is marked. The rows are answered in every case.
 */
export class FetchBusinessUPI extends BaseModel<Params, UpiRow[]> {
  override api = FillPath('api/business/{business_id}/upi', this.body);
  override method = this.get;

  override async postScript(): Promise<void> {
    // Not the list of ids (an empty or non-JSON answer): a failure, never "no UPI ids".
    const rows = this.listAnswer();
    if (rows) {
      this.result = this.returnResult(await this.prepareResponse(rows));
    }
  }

  async prepareResponse(rows: unknown[]): Promise<UpiRow[]> {
    const primary = await this.getDefaultPrimaryUPIId();
    // A row without a UPI id as text, or without an id to name it by, is left out.
    return rows.map(AsRecord).flatMap(row =>
      IsUpiRow(row) ? [{ ...row, id: row.id, upi: row.upi, default: primary !== undefined && sameId(row.id, primary) }] : [],
    );
  }

  /** The `primary_upi_id` of this shop, refreshing the session's businesses first. */
  async getDefaultPrimaryUPIId(): Promise<unknown> {
    const businessId = this.body.business_id;
    const list = await UserBusiness.get(true).catch(() => undefined);
    const fresh = AsList(list).find(business => sameId(AsRecord(business).identifier, businessId));
    if (fresh) {
      return AsRecord(fresh).primary_upi_id ?? undefined;
    }
    const current: BusinessRecord | null = UserBusiness.getCurrentBusiness();
    if (current && sameId(current.identifier, businessId)) {
      return current.primary_upi_id ?? undefined;
    }
    return undefined;
  }
}
