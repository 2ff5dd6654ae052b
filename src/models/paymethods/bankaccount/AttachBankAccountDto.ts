import { Expose, IsNotEmpty } from '../../../core/request/bodyRules';

export class AttachBankAccountDto {
  /** The `id` of one of the related accounts. */
  @Expose()
  @IsNotEmpty()
  bank_account_id!: number;
}
