import { Expose } from '../../core/request/bodyRules';

/** What may change on an entry: its title, its due date, and its state (to restore a deleted one). */
export class EditPaymentDto {
  @Expose()
  name?: string;

  @Expose()
  due_date?: string | null;

  @Expose()
  state_id?: number;
}
