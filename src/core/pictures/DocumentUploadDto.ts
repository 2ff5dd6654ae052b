import { Expose, IsNotEmpty, IsOptional, IsUrl } from '../request/bodyRules';

/** Attaches a stored picture (its public address) to a record of some kind. */
export class DocumentUploadDto {
  /** The record's kind tag (`ACCOUNT_TRANSACTION_HASH`, `PRODUCT_HASH` ...). */
  @Expose()
  @IsNotEmpty()
  source_type!: string;

  @Expose()
  @IsNotEmpty()
  source_id!: number | string;

  @Expose()
  @IsOptional()
  type_id?: number | string;

  @Expose()
  @IsNotEmpty()
  @IsUrl()
  document_url!: string;

  @Expose()
  @IsOptional()
  attributes?: Record<string, unknown>;
}
