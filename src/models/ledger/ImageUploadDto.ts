import { Expose, IsNotEmpty, IsUrl } from '../../core/request/bodyRules';

/** A picture, already uploaded, attached to a record. */
export class ImageUploadDto {
  @Expose()
  type_id?: unknown;

  /** The address the picture upload gave for the picture. */
  @Expose()
  @IsNotEmpty()
  @IsUrl()
  document_url!: string;

  @Expose()
  attributes?: unknown;
}
