import { BaseModel, type Params } from '../../core/request/BaseModel';
import { AsRecord, type AnyRecord } from '../../core/utils/answerShapes';
import { GetInitials } from '../../core/utils/ledgerDisplay';

/** One user who signed up with the signed-in user's referral code. */
export interface ReferredUserRow {
  name: unknown;
  mobile: unknown;
  image_url: unknown;
  dialing_code: unknown;
  initial: string;
}

export function BuildReferredUserRow(row: unknown): ReferredUserRow {
  const person: AnyRecord = AsRecord(AsRecord(row).user);
  const named = typeof person.name === 'string' && person.name !== '';
  return {
    name: person.name,
    mobile: person.mobile,
    image_url: person.image_url,
    dialing_code: person.dialing_code,
    // Without a name, the mobile number's first two digits.
    initial: GetInitials(named ? person.name : person.mobile === undefined || person.mobile === null ? '' : String(person.mobile)),
  };
}

/**
 * The users who signed up with the signed-in user's code, in the server's
 * order. Nothing is sent in the body: the server knows the user by the
 * request's token.
 */
export class ReferredUserDetail extends BaseModel<Params, ReferredUserRow[]> {
  override api = 'api/get-referred-users';
  override method = this.post;

  override async postScript(): Promise<void> {
    const rows = this.listAnswer();
    if (rows) {
      this.result = this.returnResult(rows.map(BuildReferredUserRow));
    }
  }
}
