/*
 * Renders the form against a fake backend and drives it as a user would, by typing, pressing and
 * picking a country. The cases follow one path: a mobile number enables the send, the send brings
 * the code cells, and the code enables the verify. Resend taps and the stored country outlive a
 * single form, so both are put back before each case. Awaiting the backend's idle state lets the
 * country list arrive before the form is used.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import { smsDouble } from '../../../../test/doubles/otpVerify';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import { BottomSheetController } from '../../../ui/overlays';
import { MobileCodeForm, ResetResendTaps } from './MobileCodeForm';

let backend: FakeBackend;
const INDIA = { id: 1, name: 'India', dialing_code: '91', timezone_offset: 330, is_sms_otp_supported: true };
/**
 * Differs from INDIA in the one flag that matters here: is_sms_otp_supported is false, which locks
 * the mobile field.
 */
const NEPAL = { id: 3, name: 'Nepal', dialing_code: '977', timezone_offset: 345, is_sms_otp_supported: false };
/**
 * A missing accessibility state counts as enabled, because only an exact true makes this true.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 2000 }));
});
beforeEach(async () => {
  user.userObject = { loginCheckDone: true };
  smsDouble.reset();
  // The tap count lives in the form's module, so the three taps of the first case would otherwise
  // carry over into the next form.
  ResetResendTaps();
  await store.SetItem('CURRENT_COUNTRY', null);
  backend.on('GET', 'countries', { body: [INDIA, NEPAL] });
  backend.on('POST', 'otp/generate', { body: { message: 'OTP sent' } });
});
afterEach(async () => {
  // Drops the recording sheet that the picker case registers. The backend is then left to go idle
  // before its answers are reset, so a late request still finds them.
  BottomSheetController.registerBottomsheet(null);
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('the mobile-number and code form', () => {
  it('enables "Send OTP" at ten digits and "Verify & proceed" at four code digits; two resend taps show the WhatsApp hint, a third hides it', async () => {
    render(<MobileCodeForm is_login isWhatsappSupported loginWithWhatsapp={jest.fn()} />);
    await backend.whenIdle();
    // Nine digits, one short of the required ten.
    fireEvent.changeText(screen.getByTestId('login-mobile'), '900000000');
    expect(disabled('login-main')).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-mobile'), '9000000007');
    expect(disabled('login-main')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    // Three digits of the four, so the button is disabled again although the number before it was
    // complete.
    fireEvent.changeText(await screen.findByTestId('otp-code'), '012');
    expect(disabled('login-main')).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-code'), '0123');
    expect(disabled('login-main')).toBe(false);

    // The hint shows only while the count equals the maximum: nothing at one tap, the hint at two,
    // nothing again at three.
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(screen.queryByTestId('login-hint')).toBeNull();
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(screen.getByTestId('login-hint')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-resend'));
    expect(screen.queryByTestId('login-hint')).toBeNull();
    // Resend was not yet allowed: the taps sent nothing.
    expect(backend.requestsTo('POST', 'otp/generate')).toHaveLength(1);
  });

  // Each sample holds the same four digits among other characters, so a leading zero must survive
  // as well: the value is text, not a number.
  it.each([' 0123', '01 23', '0123\n', '0-1-2-3'])('fills the four cells with the digits of the pasted %j', async pasted => {
    render(<MobileCodeForm is_login />);
    await backend.whenIdle();
    fireEvent.changeText(screen.getByTestId('login-mobile'), '9000000007');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-main'));
    });
    const field = await screen.findByTestId('otp-code');
    // The text input keeps no more than its limit of what is pasted, as a phone's does.
    fireEvent.changeText(field, pasted.slice(0, field.props.maxLength ?? pasted.length));
    expect(screen.getByTestId('otp-code').props.value).toBe('0123');
    expect(disabled('login-main')).toBe(false);
  });

  it('opens the country picker in a full-screen sheet; a country without SMS sign-in locks the number', async () => {
    const sheet = RecordingSheetHost();
    BottomSheetController.registerBottomsheet(sheet);
    render(<MobileCodeForm is_login isWhatsappSupported={false} />);
    await backend.whenIdle();
    // Lets pending state updates settle before the press, since the picker gets the country list
    // as it stands when it is opened.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('login-dial-code'));
    const [name, options] = sheet.calls[0] as [string, { fullScreen: boolean; props: { data: unknown[]; callback: (c: unknown) => void } }];
    expect(name).toBe('open');
    expect(options.fullScreen).toBe(true);
    expect(options.props.data).toEqual([INDIA, NEPAL]);
    // Calls the callback directly, standing in for a tap on a row of the picker, which the
    // recording sheet does not render.
    await act(async () => options.props.callback(NEPAL));
    expect(screen.getByTestId('login-mobile').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('login-mobile'), '9000000007');
    // Ten digits are not enough here: the country's flag is tested before any length.
    expect(disabled('login-main')).toBe(true);
    // The country has a hint text of its own, but hints show only where WhatsApp is supported, and
    // this form is rendered without it.
    expect(screen.queryByTestId('login-hint')).toBeNull();
    expect(await store.GetItemAsync('CURRENT_COUNTRY')).toMatchObject({ name: 'Nepal' });
  });
});
