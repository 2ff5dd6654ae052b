/*
 * Checks that the number offered by the phone comes back as bare national digits, or null when
 * there is none.
 */
import { smsDouble } from '../../../../test/doubles/otpVerify';
import { smsRetriever } from '../../../platform/smsRetriever';
import { PhoneHintNumber } from './phoneHintNumber';

beforeEach(() => smsDouble.reset());
// The reset before each case is the double's; this flag sits on the platform object, so the last
// case's change is undone here.
afterEach(() => {
  smsRetriever.available = true;
});

describe("the phone's number hint", () => {
  it.each([
    ['a number with its dial code', '+919000000007', '9000000007'],
    ['a number with spaces', '+91 90000 00007', '9000000007'],
    ['no number the user picked (refused)', null, null],
  ])('%s: %p', async (_case, hint, number) => {
    smsDouble.hint = hint;
    expect(await PhoneHintNumber()).toBe(number);
  });

  it('is not asked for on a phone that does not offer it', async () => {
    smsRetriever.available = false;
    smsDouble.hint = '+919000000007';
    expect(await PhoneHintNumber()).toBeNull();
    // Proves that no prompt was opened, which the null alone would not show.
    expect(smsDouble.hintRequests).toBe(0);
  });
});
