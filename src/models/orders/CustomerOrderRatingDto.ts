import { Expose, IsNotEmpty, RatingMax, RatingMin } from '../../core/request/bodyRules';

/** The customer's rating of an order, from the five-star control. */
export class CustomerOrderRatingDto {
  @Expose()
  @IsNotEmpty()
  @RatingMax()
  @RatingMin()
  rating!: number;
}
