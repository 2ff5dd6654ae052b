/*
 * Checks how one SMS becomes at most one code, with a double in place of the phone's SMS
 * retriever. Each case starts a listener, waits for it to be in place, then delivers messages.
 */
import { smsDouble } from '../../../../test/doubles/otpVerify';
import { ListenForCodeSms, StopListeningForCodeSms } from './listenForCodeSms';

/** Lets the retriever start (its start is awaited before it listens). */
const started = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => smsDouble.reset());

describe('reading the code from the SMS', () => {
  // The first message uses up the listener whether or not it held a code, so 4567 is not handed on
  // in any row. "01234" gives nothing: it is not cut down to four digits.
  it.each([
    ['a message with the code', ['0123'], 'Your Merivanto code is 0123. Do not share it.'],
    ['a message whose number is longer than a code', [], 'Code 01234'],
    ['a message without a number', [], 'Welcome to Merivanto'],
  ])('%s: %j handed on, and the next SMS is not read', async (_case, codes, text) => {
    const onCode = jest.fn();
    ListenForCodeSms(onCode);
    await started();
    smsDouble.deliver(text);
    smsDouble.deliver('Your Merivanto code is 4567.');
    expect(onCode.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  // Both listeners are started before the SMS comes, so the second start must remove the first.
  it('a new send listens afresh: the earlier listener goes, so one SMS is read once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    ListenForCodeSms(first);
    await started();
    ListenForCodeSms(second);
    await started();
    smsDouble.deliver('Your Merivanto code is 0123.');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('once stopped, and when the retriever does not start, no SMS is read', async () => {
    const onCode = jest.fn();
    ListenForCodeSms(onCode);
    await started();
    StopListeningForCodeSms();
    // Makes the second start fail, which must pass without an error.
    smsDouble.started = false;
    ListenForCodeSms(onCode);
    await started();
    smsDouble.deliver('Your Merivanto code is 0123.');
    expect(onCode).not.toHaveBeenCalled();
  });
});
