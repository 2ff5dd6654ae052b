import { Expose, IsInt, IsOptional } from '../../core/request/bodyRules';

/** The body of the delivered and seen receipts: who reports, and which entries. */
export class PaymentReviewedDto {
  @Expose()
  @IsOptional()
  user_id?: number;

  @Expose()
  @IsOptional()
  @IsInt()
  business_id?: number;

  @Expose()
  record_ids!: unknown[];
}
