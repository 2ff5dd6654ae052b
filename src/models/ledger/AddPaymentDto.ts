import { PAYMENT_AMOUNT_MAX_VALUE } from '../../core/constants/limits';
import {
  AMOUNT_MAX_MESSAGE,
  AmountMax,
  Expose,
  IsInt,
  IsNotEmpty,
  IsOptional,
  Min,
  NotEquals,
} from '../../core/request/bodyRules';

/** A new entry of the account book. Pictures are attached after it exists, never sent with it. */
export class AddPaymentDto {
  /** The signed-in person, outside a shop session. */
  @Expose()
  @IsOptional()
  @IsInt()
  user_id?: number;

  /** The current shop, in a shop session. */
  @Expose()
  @IsOptional()
  @IsInt()
  business_id?: number;

  /** The other party when it is a person: `dialing_code`, `mobile`, `name`. */
  @Expose()
  receiver_user?: { dialing_code?: number; mobile?: number; name?: string } | null;

  @Expose()
  @IsOptional()
  @IsInt()
  receiver_business_id?: number;

  @Expose()
  @IsOptional()
  receiver_user_id?: number;

  /**
   * Signed: above zero when the signed-in side gave the money, below when
   * the other party did. The limit holds for the size of the sum whichever
   * way it went.
   */
  @Expose()
  @IsNotEmpty()
  @NotEquals(0)
  @AmountMax()
  @Min(-PAYMENT_AMOUNT_MAX_VALUE, { message: AMOUNT_MAX_MESSAGE })
  amount!: number;

  @Expose()
  @IsOptional()
  due_date?: string | null;

  /** The entry's title. */
  @Expose()
  @IsNotEmpty()
  name!: string;
}
