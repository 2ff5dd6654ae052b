import { PAYABLE_COLOR, RECIEVABLE_COLOR } from '../../core/constants/colourClasses';
import { PAYABLE_TEXT, RECIEVABLE_TEXT } from '../../core/constants/ledgerTexts';
import { BaseModel, type Params } from '../../core/request/BaseModel';
import { IsRecord } from '../../core/utils/answerShapes';
import { GetFormattedAmount } from '../../core/utils/ledgerDisplay';
import { PartyBalance } from './partyDisplay';
import { PaymentSummaryDto } from './PaymentSummaryDto';

/** One of the two totals of the account book. Each card keeps its colour whatever the sign. */
export interface AccountSummaryCard {
  id: 1 | 2;
  title: string;
  amount: number;
  display_amount: string;
  amount_color: string;
}

/** What the user gets back and what the user gives, across all parties. */
export class PaymentSummary extends BaseModel<Params, AccountSummaryCard[]> {
  override api = 'api/account/summary';
  override method = this.post;
  override bodyDto = PaymentSummaryDto;

  override async postScript(): Promise<void> {
    const answer = this.result.response;
    if (!IsRecord(answer)) {
      throw new Error('The summary answer is not a record');
    }
    // A total that does not read as an amount shows none (never "₹0.00") and counts as nothing.
    const given = PartyBalance(answer.receivable);
    const taken = PartyBalance(answer.payable);
    const receivable = given ?? 0;
    // Given as a positive figure; the card holds it as what leaves the user.
    const payable = 0 - (taken ?? 0);
    const cards: AccountSummaryCard[] = [
      {
        id: 1,
        title: RECIEVABLE_TEXT,
        amount: receivable,
        display_amount: given === null ? '' : GetFormattedAmount(receivable),
        amount_color: RECIEVABLE_COLOR,
      },
      {
        id: 2,
        title: PAYABLE_TEXT,
        amount: payable,
        display_amount: taken === null ? '' : GetFormattedAmount(payable),
        amount_color: PAYABLE_COLOR,
      },
    ];
    this.result = this.returnResult(cards);
  }
}
