import { BaseModel, type Params } from '../../core/request/BaseModel';
import { IsRecord } from '../../core/utils/answerShapes';
import { GetContactList } from '../../core/utils/cachedLookups';
import {
  GetAmountColor,
  GetFormattedAmount,
  GetInitials,
  GetListAmountDescription,
  GetMobileNumber,
  GetVerified,
} from '../../core/utils/ledgerDisplay';
import { GetDateFormatted } from '../shared/dateFunctions';
import { GetPhonebookOrServerName } from './phonebookName';
import { PartyBalance } from './partyDisplay';
import { PaymentSummaryDto } from './PaymentSummaryDto';

/** The balance with one party, as settling up proposes it. */
export interface IndividualSummary {
  id: unknown;
  name: string;
  description: string;
  display_amount: string;
  amount: number;
  color: string;
  amount_description: string;
  verified: boolean;
  initial: string;
  mobile: string | number | null | undefined;
}

/**
 * The balance with the party that has the given mobile number
 * (`receiver_user`), or an empty list when there is none yet.
 */
export class PaymentIndividualSummary extends BaseModel<Params, IndividualSummary | never[]> {
  override api = 'api/account/account-summary';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  override async postScript(): Promise<void> {
    // An answer that is no list is a failure with its toast, not "no book with this party".
    const rows = this.listAnswer();
    if (!rows) {
      return;
    }
    // Only the first row counts: one mobile number is one party.
    const row = rows[0];
    if (!IsRecord(row)) {
      this.result = this.returnResult([]);
      return;
    }
    const contacts = await GetContactList();
    const name = GetPhonebookOrServerName(row, contacts);
    const read = PartyBalance(row.amount);
    const amount = read ?? 0;
    const summary: IndividualSummary = {
      id: row.id,
      name,
      description: GetDateFormatted(row.last_record_datetime),
      // A balance that does not read shows no amount, never "₹0.00".
      display_amount: read === null ? '' : GetFormattedAmount(amount),
      amount,
      color: GetAmountColor(amount),
      amount_description: GetListAmountDescription(amount),
      verified: GetVerified(row),
      initial: GetInitials(name),
      mobile: GetMobileNumber(row),
    };
    this.result = this.returnResult(summary);
  }
}
