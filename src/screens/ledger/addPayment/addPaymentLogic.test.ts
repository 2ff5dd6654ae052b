/*
 * Checks the data rules behind the add-payment form without drawing a screen. The body builder and
 * the starting values are called directly as plain functions, while the refused amounts also run
 * through the `AddPayment` model against a fake backend. That backend arrives through the callback
 * of `startSignedInLedgerCore`, so it may be read only inside a test. The last group checks the
 * input patterns for text that is too long or has a stray character in front.
 */
import { startSignedInLedgerCore } from '../../../../test/support/startLedgerCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { MOBILE_NUMBER_REGEX } from '../../../core/utils/regex';
import { FormValidator } from '../../../ui/forms/FormValidator';
import { AddPayment } from '../../../models/ledger/AddPayment';
import { GetInitialValuesForPayment, START_FORM, type PaymentContact } from './GetInitialValuesForPayment';
import { NewEntryBody } from './useAddPayment';
import type { PaymentPicture } from './usePaymentPictures';

let backend: FakeBackend;
startSignedInLedgerCore(started => (backend = started));

const PERSON: PaymentContact = { displayName: 'Ravi', mobile: '9812345678', displayNumber: '', initial: 'R', dialing_code: '91', summary: {} };
const form = (amount: string) => ({ ...START_FORM, amount, name: 'Tea', paidby: 1 as const });

describe('the body of a new entry', () => {
  it('attaches only the pictures that were uploaded', () => {
    // The cast allows rows with just the two fields that the filter reads. The fourth row is
    // marked uploaded but has no usable address, which shows that the status alone does not admit
    // a picture.
    const pictures = [
      { status: 'uploaded', serverUri: 'https://cdn.example/1.png' },
      { status: 'uploading', serverUri: undefined },
      { status: 'failed', serverUri: undefined },
      { status: 'uploaded', serverUri: '' },
      { status: 'uploaded', serverUri: 'https://cdn.example/2.png' },
    ] as unknown as PaymentPicture[];
    expect(NewEntryBody(form('10'), PERSON, pictures).images).toEqual(['https://cdn.example/1.png', 'https://cdn.example/2.png']);
  });

  it('names a shop counterparty by its business id, never as a person', () => {
    const body = NewEntryBody(form('10'), { ...PERSON, business_id: 12 }, []);
    expect(body.receiver_business_id).toBe(12);
    expect(body).not.toHaveProperty('receiver_user');
  });

  // Text that `ReadAmount` cannot read becomes NaN in the body, not 0. Both checks are needed: the
  // result must fail, and no POST may have reached the backend, so the refusal comes before the
  // request.
  it.each(['abc', '', '1e5', '0', '2₹50'])('never saves the unreadable amount %p, as 0 or otherwise', async amount => {
    const result = await new AddPayment(NewEntryBody(form(amount), PERSON, [])).process();
    expect(result.success).toBe(false);
    expect(backend.requestsTo('POST', 'api/account/payment')).toEqual([]);
  });
});

describe('the starting form', () => {
  // A balance of -250 means the user owes. `SettlementOf` therefore gives payer 1 and the amount
  // "250", and saving that would send +250, the opposite of the balance.
  const ROW = { id: 101, name: 'Sharma Kirana', mobile: '9123456780', dialing_code: '91', amount: -250, business_id: 12 };

  it('fills the settle-up values only in settle-up, and keeps a shop counterparty’s business id', () => {
    const settling = GetInitialValuesForPayment({ selectedContact: ROW, isTransaction: true, settleUp: true });
    expect(settling.paymentForm).toMatchObject({ amount: '250', paidby: 1, settled: true });
    expect(settling.contactDetails.business_id).toBe(12);
    // The same row without `settleUp` must leave the form at its start, although the row still
    // supplies the counterparty.
    const plain = GetInitialValuesForPayment({ selectedContact: ROW, isTransaction: true });
    expect(plain.paymentForm).toEqual(START_FORM);
    expect(plain.contactDetails.business_id).toBe(12);
  });
});

describe('the patterns of the form', () => {
  // Most failing rows are a valid value with one character too many, at the front or at the end. A
  // pattern that lost its `^` or `$` would still find the valid part inside and let them pass.
  it.each([
    ['mobile', '98123456781', false],
    ['mobile', 'x9812345678', false],
    ['mobile', '9812345678', true],
    ['ifsc', 'SBIN0001234', true],
    ['ifsc', 'xSBIN0001234', false],
    ['ifsc', 'SBIN00012345', false],
    ['otp', '01234', false],
    ['otp', '0123', true],
  ])('%s %p passes: %p', (type, value, passes) => {
    expect(FormValidator.check({ type, value }).success).toBe(passes);
  });

  // Separators are accepted here, so "981-234-5678" passes with its ten digits.
  it('anchors the phone-book mobile pattern: eleven digits are no mobile', () => {
    expect(MOBILE_NUMBER_REGEX.test('98123456781')).toBe(false);
    expect(MOBILE_NUMBER_REGEX.test('981-234-5678')).toBe(true);
  });
});
