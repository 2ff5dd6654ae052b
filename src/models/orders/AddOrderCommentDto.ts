import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

/** A comment on an order. */
export class AddOrderCommentDto {
  @Expose()
  @IsNotEmpty()
  comments!: string;
}
