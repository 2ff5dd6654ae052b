/** The starting form and counterparty of the add and edit payment screen, from its route. */
import { DEFAULT_DIAL_CODE, MAX_STRING_LENGH } from '../../../core/constants/generalConstants';
import type { PhonebookContact } from '../../../core/phonebook/phonebook';
import { GetDisplayMobile } from '../../../core/utils/textShaping';
import { ParseInteger } from '../../../core/utils/valueTests';
import type {
  AddPaymentRouteParams,
  LedgerContactParam,
} from '../../../app/routes/ledgerRouteParams';
import { Translate } from '../../../ui/texts';
import { AmountText, ReadAmount } from '../amount/ReadAmount';

/** Who paid: 1 the user ("You"), 0 the counterparty ("Him"). */
export type Payer = 0 | 1;

export interface PaymentFormState {
  name: string;
  /** As typed, without sign. */
  amount: string;
  errorAmount: string;
  paidby: Payer;
  due_date: string;
  settled: boolean;
  summary_id: number;
}

export interface PaymentContact {
  displayName: string;
  mobile: string | number;
  displayNumber: string;
  initial: string;
  dialing_code: string | number;
  /** The balance row with this counterparty; empty when there is none. */
  summary: LedgerContactParam;
  business_id?: unknown;
  [field: string]: unknown;
}

export const START_FORM: Readonly<PaymentFormState> = {
  name: '',
  amount: '',
  errorAmount: '',
  paidby: 1,
  due_date: '',
  settled: false,
  summary_id: 0,
};

export const START_CONTACT: Readonly<PaymentContact> = {
  displayName: '',
  mobile: '',
  displayNumber: '',
  initial: '',
  dialing_code: DEFAULT_DIAL_CODE,
  summary: {},
};

/** A contact picked from the phone book, shown without a balance row. */
export function PaymentContactOf(contact: PhonebookContact): PaymentContact {
  return { ...contact, displayName: contact.displayName ?? '', summary: {} };
}

export const CHIP_OPTIONS = [
  { name: 'add_payment_you', value: 1 as Payer },
  { name: 'add_payment_him', value: 0 as Payer },
] as const;

const isFilled = (value: unknown): value is Record<string, unknown> =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const ELLIPSIS = '…';

/** At most `limit` characters (a character being a code point, so no emoji is cut in half). */
export function ClipTitle(title: string, limit: number = MAX_STRING_LENGH): string {
  const characters = Array.from(title);
  return characters.length <= limit ? title : characters.slice(0, limit).join('');
}

/**
 * The settlement title with the party's name in it, within the title's
 * limit: a name too long for it is shortened with an ellipsis.
 */
function SettlementTitle(owedToUser: boolean, displayName: string): string {
  const key = owedToUser ? 'payment_settle_receive' : 'payment_settle_given';
  const full = Translate(key, { displayName });
  if (Array.from(full).length <= MAX_STRING_LENGH) {
    return full;
  }
  const frame = Array.from(Translate(key, { displayName: '' })).length;
  const room = MAX_STRING_LENGH - frame - 1;
  if (room < 1) {
    return ClipTitle(full);
  }
  const shortName = Array.from(displayName.trim()).slice(0, room).join('').trimEnd();
  return ClipTitle(Translate(key, { displayName: shortName + ELLIPSIS }));
}

/**
 * The settlement of a balance: the side that owes pays its absolute value.
 * A balance above the entry limit shows the amount message at once.
 */
export function SettlementOf(
  balance: unknown,
  displayName: string,
): Pick<PaymentFormState, 'paidby' | 'name' | 'amount' | 'settled' | 'errorAmount'> {
  const amount = Number(balance);
  const owedToUser = amount > 0;
  const shown = AmountText(amount);
  return {
    paidby: owedToUser ? 0 : 1,
    name: SettlementTitle(owedToUser, displayName),
    amount: shown,
    errorAmount: ReadAmount(shown).error,
    settled: true,
  };
}

export function GetInitialValuesForPayment(params: AddPaymentRouteParams = {}) {
  const isEdit = params.isEdit === true;
  const isTransaction = params.isTransaction === true;
  const settleUp = params.settleUp === true;
  const transactionIdObj = {
    transaction_id: ParseInteger(params.transaction_id),
  };
  const headerTitle = isEdit ? 'payment_update' : 'payment_add';
  const contactDetails: PaymentContact = { ...START_CONTACT, summary: {} };
  let paymentForm: PaymentFormState = { ...START_FORM };
  const selected = params.selectedContact;
  if (isTransaction || isFilled(selected)) {
    const from = selected ?? {};
    contactDetails.displayName = text(from.name) || text(from.displayName);
    contactDetails.displayNumber = text(
      GetDisplayMobile({
        dialing_code: from.dialing_code,
        mobile: text(from.mobile),
      }),
    );
    contactDetails.initial = text(from.initial);
    contactDetails.dialing_code = text(from.dialing_code) || DEFAULT_DIAL_CODE;
    contactDetails.mobile = text(from.mobile);
    if (
      from.business_id !== undefined &&
      from.business_id !== null &&
      from.business_id !== ''
    ) {
      contactDetails.business_id = from.business_id;
    }
  }
  let balanceRow: LedgerContactParam | null = null;
  if (isFilled(params.lastTransaction)) {
    balanceRow = params.lastTransaction;
  } else if (isTransaction && isFilled(selected)) {
    balanceRow = selected;
    if (settleUp) {
      paymentForm = {
        ...paymentForm,
        ...SettlementOf(selected.amount, contactDetails.displayName),
      };
    }
  }
  if (isFilled(balanceRow)) {
    contactDetails.summary = { ...balanceRow };
  }
  return {
    paymentForm,
    isEdit,
    isTransaction,
    transactionIdObj,
    contactDetails,
    headerTitle,
  } as const;
}
