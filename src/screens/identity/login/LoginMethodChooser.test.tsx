/*
 * Checks that the chooser shows a button for each allowed method and passes the tapped one on,
 * including the WhatsApp button's busy state around a handler that is still running or fails.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RegisterLocale } from '../../../app/locale/localeRegistration';
import { LoginMethodChooser } from './LoginMethodChooser';

beforeEach(() => RegisterLocale());

describe('the sign-in method chooser', () => {
  it.each([
    [{ isWhatsappSupported: true, smsOtp: true }, ['login-whatsapp', 'login-sms']],
    [{ isWhatsappSupported: false, smsOtp: true }, ['login-sms']],
    [{ isWhatsappSupported: true, smsOtp: false }, ['login-whatsapp']],
  ])('offers only the methods the flow allows (%j)', (flow, shown) => {
    render(<LoginMethodChooser isSupportedFlow={flow} onPress={() => undefined} />);
    expect(['login-whatsapp', 'login-sms'].filter(id => screen.queryByTestId(id))).toEqual(shown);
  });

  it('hands the choice on, and the WhatsApp button stays busy until the choice is handled, even when it fails', async () => {
    const chosen: string[] = [];
    let finish: () => void = () => undefined;
    const onPress = ({ selection }: { selection: string }) => {
      chosen.push(selection);
      // The WhatsApp choice returns a promise that stays pending until `finish()` rejects it,
      // which keeps the button busy for as long as the test wants. SMS returns undefined, so there
      // is nothing to wait for.
      return selection === 'whatsapp' ? new Promise<void>((_ok, fail) => (finish = () => fail(new Error('no WhatsApp')))) : undefined;
    };
    render(<LoginMethodChooser isSupportedFlow={{ isWhatsappSupported: true, smsOtp: true }} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('login-whatsapp'));
    fireEvent.press(screen.getByTestId('login-whatsapp'));
    // The second tap came while the first was pending, so it must not be recorded.
    expect(chosen).toEqual(['whatsapp']);
    finish();
    // The button is freed by the `finally` in the chooser, which calls `done` on a rejection too.
    await waitFor(() => expect(screen.getByTestId('login-whatsapp')).not.toBeDisabled());
    fireEvent.press(screen.getByLabelText('Login via SMS'));
    expect(chosen).toEqual(['whatsapp', 'sms']);
  });
});
