import { Expose, IsNotEmpty, IsOptional } from '../../core/request/bodyRules';

/** A one-time sign-in code: asking for one by SMS, and verifying it. */
export class OtpDto {
  /** `dialing_code` and `mobile`, both integers. */
  @Expose()
  @IsNotEmpty()
  user!: { dialing_code: number; mobile: number };

  /**
   * The code as the four digits typed or read from the SMS (verification
   * only). It travels as text: "0123" is sent as "0123", never as 123.
   */
  @Expose()
  otp?: string;

  /** Set when the code is verified on the sign-in screen. */
  @Expose()
  @IsOptional()
  is_login?: boolean;

  /** The referral code that brought the user, when one is stored. */
  @Expose()
  @IsOptional()
  referral_code?: string;
}
