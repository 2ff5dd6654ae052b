import { Expose, IsNotEmpty } from '../../../core/request/bodyRules';

/** The account form checks the formats; here both fields need only be filled in. */
export class BankAccountDto {
  @Expose()
  @IsNotEmpty()
  account_number!: string;

  @Expose()
  @IsNotEmpty()
  ifsc_code!: string;
}
