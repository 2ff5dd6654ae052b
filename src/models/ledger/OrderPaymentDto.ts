import { AmountMax, Expose, IsNotEmpty, IsPositive } from '../../core/request/bodyRules';

/** A payment a shop received against one of its orders. */
export class OrderPaymentDto {
  /** What the shop received: above zero and within the amount limit. */
  @Expose()
  @IsNotEmpty()
  @IsPositive()
  @AmountMax()
  amount!: number;

  /** The transfer mode: 1028 cash, 1029 UPI, 1030 card machine. */
  @Expose()
  @IsNotEmpty()
  payment_source_id!: number;
}
