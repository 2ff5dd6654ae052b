import { Expose, IsNotEmpty } from '../../core/request/bodyRules';

export class AddBusinessWorkerDto {
  /** The new manager's {dialing_code, mobile}. */
  @Expose()
  @IsNotEmpty()
  user!: { dialing_code: number | string; mobile: number | string };

  /** A lookup value id (1002 for a manager). */
  @Expose()
  @IsNotEmpty()
  access_type_id!: number;
}
