import { Expose, IsInt, IsOptional } from '../../core/request/bodyRules';

/**
 * The body of the account book's read models: who is asking (the person or
 * the current shop, from the session identity) and, for the look-up of one
 * balance, the other party. Path ids stay out of it.
 */
export class PaymentSummaryDto {
  @Expose()
  @IsOptional()
  @IsInt()
  user_id?: number;

  @Expose()
  @IsOptional()
  @IsInt()
  business_id?: number;

  /** A person: the `mobile` and `dialing_code` of a phone-book contact. */
  @Expose()
  @IsOptional()
  receiver_user?: { mobile?: string | number; dialing_code?: string | number } | null;

  @Expose()
  @IsOptional()
  receiver_business?: Record<string, unknown> | null;
}
