import { Expose, IsNotEmpty } from '../../../core/request/bodyRules';

/** Checked before a removal; a delete request carries no body. */
export class DeleteAddressDto {
  @Expose()
  @IsNotEmpty()
  address_id!: number;
}
