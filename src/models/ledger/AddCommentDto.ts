import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** A comment on a record: its text, the kind tag of the record and the record's id. */
export class AddCommentDto {
  @Expose()
  @IsNotEmpty()
  comments!: string;

  /** The kind tag of the commented record (ACCOUNT_TRANSACTION_HASH for an entry, say). */
  @Expose()
  @IsNotEmpty()
  source_type!: string;

  @Expose()
  @IsNotEmpty()
  source_id!: string | number;
}
