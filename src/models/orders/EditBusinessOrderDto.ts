import { Expose } from '../../core/request/bodyRules';

/** A change the shop makes to one of its orders. */
export class EditBusinessOrderDto {
  @Expose()
  user_id?: number;

  @Expose()
  user?: Record<string, unknown>;

  @Expose()
  amount?: number;

  @Expose()
  business_comments?: string;

  /** 1006 accept, 1008 ready, 1009 complete, 1010 cancel. */
  @Expose()
  status_id?: number;

  /** The promised (or, on completion, the actual) handover time, as UTC ISO 8601 text. */
  @Expose()
  etd_datetime?: string;
}
