import { Expose, IsNotEmpty, IsOptional } from '../../core/request/bodyRules';

/** A one-time sign-in code: asking for one by SMS, and verifying it. */
export class OtpDto {
  /** `dialing_code` and `mobile`, both integers. */
  @Expose()
  @IsNotEmpty()
  user!: { dialing_code: number; mobile: number };

  /** The code from the SMS (verification only). */
  @Expose()
  otp?: number;

  /** Set when the code is verified on the sign-in screen. */
  @Expose()
  @IsOptional()
  is_login?: boolean;

  /** The referral code that brought the user, when one is stored. */
  @Expose()
  @IsOptional()
  referral_code?: string;
}
