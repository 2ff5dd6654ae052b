import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

export class AddBusinessUPIDto {
  /** The UPI id text. */
  @Expose()
  @IsNotEmpty()
  upi!: string;

  @Expose()
  default?: boolean;
}
