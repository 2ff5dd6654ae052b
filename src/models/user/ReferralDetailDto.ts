import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** A referral code to look up. */
export class ReferralDetailDto {
  @Expose()
  @IsNotEmpty()
  referral_code!: string;
}
