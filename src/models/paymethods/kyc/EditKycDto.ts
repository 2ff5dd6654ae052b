import { Expose, IsNotEmpty, IsUrl } from '../../../core/request/bodyRules';

/** A KYC document replaced by an uploaded picture. */
export class EditKycDto {
  @Expose()
  @IsNotEmpty()
  @IsUrl()
  document_url!: string;

  /** "pan" (kyc_id 1) or "selfie" (kyc_id 2). */
  @Expose()
  @IsNotEmpty()
  identifier!: string;
}
