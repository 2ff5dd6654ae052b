/*
 * Renders the QR screen for different shops and reads back the text handed to the QR component, so
 * the checks are on what a scanner would receive. A shop reaches the screen through the session
 * and the current-business event. The tests cover escaping in the payment link, a shop without a
 * UPI id, the buttons' pictures, a change of shop while the screen is open, and a failed load with
 * its retry.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { startCore } from '../../../../test/support/startCore';
import { RegisterLocale } from '../../../app/locale/localeRegistration';
import { Navigation } from '../../../app/navigation/Navigation';
import { CURRENT_BUSINESS } from '../../../core/constants/eventNames';
import { UserBusiness, type BusinessRecord } from '../../../core/session/UserBusiness';
import { StoreEvent } from '../../../platform/eventBus';
import { ScanQrCodeIcon, UpiIcon } from '../../../ui/icons';
import QrDisplayScreen from './QrDisplayScreen';
import { UpiPaymentLink } from './qrTabs';

let core: Awaited<ReturnType<typeof startCore>>;
const SHOP: BusinessRecord = { identifier: 12, name: 'Sharma Kirana', dialing_code: '91', mobile: '9123456780', primary_upi: 'sharmakirana@okbank' };

beforeAll(async () => {
  core = await startCore();
  RegisterLocale();
});
afterAll(() => core.backend.close());

/**
 * The session and the event both hold the shop before the screen mounts. The session gets a copy,
 * so a change made to it cannot reach the shared `SHOP`.
 */
async function shown(shop: BusinessRecord) {
  UserBusiness.current_business = { ...shop };
  await act(async () => StoreEvent({ eventName: CURRENT_BUSINESS, data: shop }));
  render(<QrDisplayScreen />);
}

/** The text drawn in the code, and its parameters read back as a UPI app reads them. */
function drawnCode() {
  const value = String(screen.UNSAFE_getByType(QRCode).props.value);
  // An unescaped "?" in a name would split the text into a third piece, which is dropped here, so
  // the name would come back cut short and fail the comparison.
  const [scheme, query = ''] = value.split('?');
  // The pairs are kept as a list in order; turned into an object, a second `pa` would silently
  // replace the first and hide a planted payee.
  return { value, scheme, params: [...new URLSearchParams(query).entries()] };
}

describe('the QR display', () => {
  it.each([
    ['a plain name', 'Sharma Kirana', 'sharmakirana@okbank'],
    ['"&" and "#"', 'Ram & Sons #1', 'sharmakirana@okbank'],
    ['a planted payee', 'Shop&pa=thief@bank', 'sharmakirana@okbank'],
    ['"=" and "?"', 'a=b?c', 'ramesh.sharma-01@okicici'],
  ])('the Payment code with %s carries exactly the UPI id and the name', async (_, name, upi) => {
    // Here the UPI id is wrapped in an object, while `SHOP` holds it as plain text; the screen
    // must accept both.
    await shown({ ...SHOP, name, primary_upi: { upi } });
    const { scheme, params } = drawnCode();
    expect(scheme).toBe('upi://pay');
    // The whole list is compared, so an extra parameter fails as surely as a wrong one. Unescaped,
    // 'Shop&pa=thief@bank' would give a third pair.
    expect(params).toEqual([
      ['pa', upi],
      ['pn', name],
    ]);
    expect(screen.getByTestId('qr-name:Payment')).toHaveTextContent(upi);
    expect(screen.getByText('Scan my code to go to make payment')).toBeTruthy();
  });

  it('draws no payment code for a UPI id not of the form handle@provider', () => {
    // In order: empty, no "@", no provider, no handle, a space inside, and an id that tries to add
    // a parameter of its own.
    expect(['', 'shopupi', 'shop@', '@bank', 'sh op@bank', 'a@b&pn=x'].map(id => UpiPaymentLink(id, 'Shop'))).toEqual([null, null, null, null, null, null]);
  });

  it('a shop without a UPI id shows the add-payment view on the Payment tab and its link on the Business tab', async () => {
    // The spy replaces navigation, so the press is recorded without opening another screen.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined as never);
    await shown({ ...SHOP, primary_upi: null });
    expect(screen.getByText('You have not added any payment method yet')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('qr-add-payment-method'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'b/payment-methods', queryParam: { showAddPayment: true } });

    fireEvent.press(screen.getByTestId('qr-tab:Business'));
    // The link must end after the shop's identifier or go on with a query; a longer number such as
    // /c/b/123 would not match.
    expect(drawnCode().value).toMatch(/\/c\/b\/12$|\/c\/b\/12\?/);
    expect(screen.getByTestId('qr-name:Business')).toHaveTextContent('Sharma Kirana');
    expect(screen.getByText('Open QR scanner')).toBeTruthy();
  });

  it('shows the UPI picture on the payment buttons and the scan picture on the scanner button', async () => {
    // The picture may be hidden from accessibility, since the button has its own title, so the
    // query has to include hidden elements.
    const pictureOf = (button: string) => within(screen.getByTestId(button)).getByTestId(`${button}-icon-picture`, { includeHiddenElements: true }).props.source;
    await shown(SHOP);
    // `toBe` compares identity, so this holds only while the icon function returns the same source
    // on each call.
    expect(pictureOf('qr-manage-payment')).toBe(UpiIcon());
    fireEvent.press(screen.getByTestId('qr-tab:Business'));
    expect(pictureOf('qr-open-scanner')).toBe(ScanQrCodeIcon());
    // Without this the first screen would still be mounted and react when the next shop is stored.
    screen.unmount();
    await shown({ ...SHOP, primary_upi: null });
    expect(pictureOf('qr-add-payment-method')).toBe(UpiIcon());
  });

  it('follows the current business: a new primary UPI id rebuilds the Payment code', async () => {
    await shown({ ...SHOP, primary_upi: null });
    expect(screen.getByTestId('qr-no-payment-method')).toBeTruthy();
    // The event is sent to the screen already mounted, with no second render, so the new code can
    // only come from its subscription.
    await act(async () => StoreEvent({ eventName: CURRENT_BUSINESS, data: { ...SHOP, primary_upi: 'new@okbank' } }));
    expect(drawnCode().params).toEqual([
      ['pa', 'new@okbank'],
      ['pn', 'Sharma Kirana'],
    ]);
  });

  it('without a current business says so, with Try again, which asks the session for the shop and draws its codes', async () => {
    // With no businesses in the session and an empty current one, there is nothing to build a tab
    // from.
    UserBusiness.businesses = [];
    await shown({});
    expect(screen.getByText("The shop's details could not be loaded.")).toBeTruthy();
    // The session's answer is registered only after the notice has appeared, so the shop can only
    // come from pressing Try again.
    core.backend.on('GET', 'api/auth', { body: { id: 3, businesses: [SHOP] } });
    await act(async () => fireEvent.press(screen.getByTestId('qr-load-retry')));
    expect(await screen.findByTestId('qr-name:Payment')).toHaveTextContent('sharmakirana@okbank');
    expect(screen.queryByText("The shop's details could not be loaded.")).toBeNull();
    // The backend is shared by the whole file, so the answer added here is cleared before the next
    // test.
    core.backend.reset();
  });

  it('a shop name that is not a text is drawn nowhere: neither under the code nor as the payee', async () => {
    // The cast lets a number past the type, as a stored record could hold one.
    await shown({ ...SHOP, name: 12345 as unknown as string });
    // The payee name stays in the link as an empty parameter, and the UPI id is untouched by the
    // bad name.
    expect(drawnCode().params).toEqual([
      ['pa', 'sharmakirana@okbank'],
      ['pn', ''],
    ]);
    fireEvent.press(screen.getByTestId('qr-tab:Business'));
    // `exact` requires the whole text to be empty; as a substring, '' would be found in any name.
    expect(screen.getByTestId('qr-name:Business')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('12345')).toBeNull();
  });
});
