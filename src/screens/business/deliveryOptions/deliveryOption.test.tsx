/*
 * Drives the delivery terms screen against a backend double, from the loaded profile through edits
 * to the body of the update. The setup hook fills the shared core, serve and banner, and the
 * helpers read them when called. A test must arrange its answers with serve before rendering,
 * because the screen loads the profile as it opens; openScreen does both and waits for the load to
 * settle. The last group calls the rule functions directly and renders nothing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventually } from '../../../../test/support/eventually';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { Navigation } from '../../../app/navigation/Navigation';
import DeliveryOptionScreen from './DeliveryOptionScreen';
import { CanConfirm, INVALID_AMOUNT, WithAmount } from './deliveryRules';
import { DeliveryFormOf } from '../profile/businessProfileForm';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { UNREADABLE_SAVE_TEXT } from '../../../models/business/EditBusiness';
import { ResetLocale } from '../../../app/locale/localeStore';
import { linkingDouble } from '../../../../test/doubles/linking';

/**
 * Assigned by the callback given to startShopProfile, so these are undefined while the file is
 * being read. Use them inside tests, hooks or functions, not in top-level constants.
 */
let core: ShopProfile['core'];
let serve: ShopProfile['serve'];
let banner: ShopProfile['banner'];
startShopProfile(started => ({ core, serve, banner } = started));
// Empties the existing array instead of replacing it, so the recorder and the tests go on sharing
// one list and no message carries over from the test before.
beforeEach(() => {
  banner.calls.length = 0;
});
/**
 * Picks the fourth argument of each recorded banner call, which the save tests compare with the
 * message text.
 */
const toasts = () => banner.calls.map(call => call[3]);
/**
 * The stored shop that tests spread and override. The identifier 12 is the one in the request
 * paths below, and delivery is typed unknown so that a test can put in any terms.
 */
const SHOP = {
  identifier: 12,
  name: 'Sharma Kirana',
  opening_hour: 540,
  closing_hour: 1260,
  active: true,
  is_public: true,
  attributes: {},
  delivery: null as unknown,
  address: { id: 55, street_address: 'MG Road' },
  business_segments: [],
};

/**
 * The first argument of serve is the profile to load, the second the answer to the update. Waiting
 * for the GET and then for an idle backend makes sure the form is filled before a test touches it;
 * act lets the resulting state updates reach the screen.
 */
async function openScreen(delivery: unknown = null) {
  serve({ ...SHOP, delivery }, { status: 200, body: { ...SHOP } });
  render(<DeliveryOptionScreen />);
  await eventually(() => expect(core.backend.requestsTo('GET', 'business/12')).toHaveLength(1));
  await act(async () => core.backend.whenIdle());
}
/**
 * Returns one body per update sent, so comparing with a list of one also proves that the form was
 * saved exactly once, and an empty list that nothing was sent.
 */
const updates = () => core.backend.requestsTo('PUT', 'api/business/12').map(r => r.body as Record<string, unknown>);
const sentDelivery = () => core.backend.requestsTo('PUT', 'api/business/12').map(r => (r.body as { delivery?: unknown }).delivery);
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * counts as off.
 */
const confirmEnabled = () => screen.getByTestId('delivery-option-confirm').props.accessibilityState?.disabled !== true;
/**
 * Waits for the backend to go idle, so the request and what follows from it are over before the
 * assertions. Pressing a disabled button does not run its handler, which lets a test confirm and
 * then check that nothing went out.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('delivery-option-confirm')));
  await core.backend.whenIdle();
};

describe('the delivery options', () => {
  it('a shop without delivery terms offers pickup only: Confirm waits for a box, and the update carries pickup on and delivery off', async () => {
    await openScreen();
    expect(screen.getByTestId('delivery-option-pickup')).not.toBeChecked();
    expect(screen.getByTestId('delivery-option-off')).toBeTruthy();
    expect(confirmEnabled()).toBe(false);
    // Two presses bring delivery back to off. With pickup off as well, CanConfirm refuses because
    // the shop would offer neither.
    fireEvent.press(screen.getByTestId('delivery-option-delivery'));
    fireEvent.press(screen.getByTestId('delivery-option-delivery'));
    expect(confirmEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('delivery-option-pickup'));
    expect(confirmEnabled()).toBe(true);
    await confirm();
    // Nobody moved the slider: the range of 4 is the form's default for a shop without terms.
    // Amounts left empty are sent as null, not as 0 or an empty string.
    expect(sentDelivery()).toEqual([{ range: 4, charge: null, free_above: null, enabled: false, store_pickup: true }]);
    expect(Navigation.back).toHaveBeenCalled();
  });

  it('delivers with a charge, a free-above amount and a range moved in even steps', async () => {
    await openScreen({ range: 6, charge: 20, free_above: 500, enabled: true, store_pickup: false });
    // The stored number 20 becomes the text "20", because the form holds amounts as typed text.
    expect(screen.getByTestId('delivery-option-charge').props.value).toBe('20');
    expect(screen.getByTestId('delivery-option-zero-charge')).not.toBeChecked();
    const slider = screen.getByTestId('delivery-option-range');
    expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 20, step: 2, value: 6 });
    // Grouping commas and a currency sign are accepted while typing and gone from the update,
    // which carries the numbers 1250 and 2000.
    fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '1,250');
    fireEvent.changeText(screen.getByTestId('delivery-option-free-above'), '$2,000');
    // valueChange moves the label alone. Without the slidingComplete that follows, the form would
    // still hold 6 and the update would carry it.
    fireEvent(slider, 'valueChange', 10);
    expect(screen.getByText(': 10 km')).toBeTruthy();
    fireEvent(slider, 'slidingComplete', 10);
    await confirm();
    expect(sentDelivery()).toEqual([{ range: 10, charge: 1250, free_above: 2000, enabled: true, store_pickup: false }]);
  });

  it('a charge of 0 empties and locks the free-above amount; the zero-charge box overrides an invalid charge and unticking empties both', async () => {
    await openScreen({ range: 4, charge: 30, free_above: 300, enabled: true, store_pickup: true });
    fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '0');
    expect(screen.getByTestId('delivery-option-free-above').props.value).toBe('');
    expect(screen.getByTestId('delivery-option-free-above').props.editable).toBe(false);
    // One more than the limit of 9999999, so the field keeps the text and gains an error, and that
    // error turns Confirm off.
    fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '10000000');
    expect(screen.getByText('Delivery charge should be less than 9999999')).toBeTruthy();
    expect(confirmEnabled()).toBe(false);
    // Ticking replaces the rejected text with "0" and clears both errors. CanConfirm then looks no
    // further than the range, which is still 4.
    fireEvent.press(screen.getByTestId('delivery-option-zero-charge'));
    expect(screen.getByTestId('delivery-option-charge').props.value).toBe('0');
    expect(screen.getByTestId('delivery-option-charge').props.editable).toBe(false);
    // The locked field holds "0" now: the error about the text it held is gone.
    expect(screen.queryByText('Delivery charge should be less than 9999999')).toBeNull();
    expect(confirmEnabled()).toBe(true);
    // Unticking does not bring back the earlier 30 or 300: both fields come back empty.
    fireEvent.press(screen.getByTestId('delivery-option-zero-charge'));
    expect(screen.getByTestId('delivery-option-charge').props.value).toBe('');
    expect(screen.getByTestId('delivery-option-free-above').props.value).toBe('');
    // Free delivery still needs a range. Pickup is on here too, but that is enough only while
    // delivery is off, so a range of 0 blocks Confirm.
    fireEvent(screen.getByTestId('delivery-option-range'), 'slidingComplete', 0);
    fireEvent.press(screen.getByTestId('delivery-option-zero-charge'));
    expect(confirmEnabled()).toBe(false);
  });

  it("asks on WhatsApp for a longer range in the shop's name, the message sent as written", async () => {
    // The message is compared word for word below, so the locale is put back first in case another
    // test changed it.
    ResetLocale();
    linkingDouble.reset();
    const warn = jest.spyOn(console, 'warn');
    await openScreen({ range: 6, charge: 20, free_above: null, enabled: true, store_pickup: false });
    fireEvent.press(screen.getByTestId('delivery-option-whatsapp'));
    await eventually(() => expect(linkingDouble.opened).toHaveLength(1));
    // The opened link holds the message in encoded form and has to be decoded before it can be
    // compared.
    expect(decodeURIComponent(linkingDouble.opened[0])).toContain('text=Request for extending delivery range for business: Sharma Kirana');
    // A warning here would mean that the finished message had been looked up as a translation key.
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('No text for the key'))).toEqual([]);
  });

  it('turning delivery off hides the terms and still sends them; a range beyond 20 km is shown and kept while the slider rests', async () => {
    // 25 lies beyond the slider's maximum of 20. The label reads the stored value, and since no
    // slidingComplete is fired the 25 is never overwritten.
    await openScreen({ range: 25, charge: 15, free_above: null, enabled: true, store_pickup: true });
    expect(screen.getByText(': 25 km')).toBeTruthy();
    // With delivery off and pickup on, CanConfirm asks for nothing more, yet the hidden terms are
    // still in the record and go out with the update.
    fireEvent.press(screen.getByTestId('delivery-option-delivery'));
    expect(screen.queryByTestId('delivery-option-range')).toBeNull();
    await confirm();
    expect(sentDelivery()).toEqual([{ range: 25, charge: 15, free_above: null, enabled: false, store_pickup: true }]);
  });
});

describe('the delivery options of a profile that has not loaded', () => {
  // The range of 5 is not a multiple of the slider's step of 2, so finding it unchanged in the
  // update shows that drawing the slider does not round the stored value.
  const TERMS = { range: 5, charge: 30, free_above: 499, enabled: true, store_pickup: false };

  it('a failed load says so, keeps Confirm off and sends nothing; after Try again the box ticked meanwhile joins the stored terms', async () => {
    serve({ ...SHOP, delivery: TERMS }, { status: 200, body: { ...SHOP } });
    // Overrides a single GET. The retry further down falls through to the answer arranged by
    // serve, so the two lines together give one failure and then a success.
    core.backend.once('GET', 'business/12', { status: 500, body: '<html>Internal Server Error</html>' });
    render(<DeliveryOptionScreen />);
    expect(await screen.findByText('The business profile could not be loaded.')).toBeTruthy();
    // The form takes the tick although the load failed. It now has a change and offers pickup, so
    // loadState alone is what keeps Confirm off.
    fireEvent.press(screen.getByTestId('delivery-option-pickup'));
    expect(confirmEnabled()).toBe(false);
    await confirm();
    expect(updates()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('delivery-option-load-retry')));
    await eventually(() => expect(screen.getByTestId('delivery-option-charge').props.value).toBe('30'));
    expect(screen.getByTestId('delivery-option-pickup')).toBeChecked();
    expect(confirmEnabled()).toBe(true);
    await confirm();
    // Compares the whole body: the unchanged name and address are absent, and the tick made before
    // the load overrides the stored store_pickup of false while the other terms stay as loaded.
    expect(updates()).toEqual([
      { is_public: true, active: true, attributes: {}, opening_hour: 540, closing_hour: 1260, delivery: { ...TERMS, store_pickup: true } },
    ]);
  });

  it('a box ticked while a slow load is on its way stays ticked when the stored terms arrive', async () => {
    serve({ ...SHOP, delivery: TERMS }, { status: 200, body: { ...SHOP } });
    // Holds back the profile's answer until release. The tick has to fall after the request has
    // arrived and before its answer, which is the gap this test is about.
    const load = HeldAnswer();
    core.backend.once('GET', 'business/12', load.answer);
    render(<DeliveryOptionScreen />);
    await eventually(() => expect(load.arrived()).toBe(true));
    fireEvent.press(screen.getByTestId('delivery-option-pickup'));
    await act(async () => load.release({ body: { ...SHOP, delivery: TERMS } }));
    await eventually(() => expect(screen.getByTestId('delivery-option-charge').props.value).toBe('30'));
    expect(screen.getByTestId('delivery-option-pickup')).toBeChecked();
    await confirm();
    expect(sentDelivery()).toEqual([{ ...TERMS, store_pickup: true }]);
  });
});

describe('saving the delivery options', () => {
  it('a shop whose stored name is over 30 characters saves its terms: the unchanged name is not sent', async () => {
    // This name has 32 characters. An update that included it would put an overlong name through a
    // save that concerns only the charge.
    const name = 'Green Basket Fruits & Vegetables';
    serve({ ...SHOP, name, delivery: { range: 3, charge: 20, free_above: 299, enabled: true, store_pickup: true } }, { status: 200, body: { ...SHOP, name } });
    render(<DeliveryOptionScreen />);
    await eventually(() => expect(screen.getByTestId('delivery-option-charge').props.value).toBe('20'));
    fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '25');
    await confirm();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]).not.toHaveProperty('name');
    expect(sentDelivery()).toEqual([{ range: 3, charge: 25, free_above: 299, enabled: true, store_pickup: true }]);
    expect(toasts()).toEqual([]);
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a charge of 0 locks and empties the free-above field and clears its error, so Confirm may save', async () => {
    await openScreen({ range: 4, charge: 30, free_above: 300, enabled: true, store_pickup: true });
    // Three ways to leave an error in the free-above field: a zero, which is invalid there, a
    // malformed number and an amount above the limit.
    for (const typed of ['0', '1.2.3', '10000000']) {
      fireEvent.changeText(screen.getByTestId('delivery-option-free-above'), typed);
      expect(screen.getByTestId('delivery-option-free-above').props.value).toBe(typed);
      fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '0');
      expect(screen.getByTestId('delivery-option-free-above').props.value).toBe('');
      expect(screen.getByTestId('delivery-option-free-above').props.editable).toBe(false);
      expect(screen.queryByText(/Invalid! only numeric value|should be less than/)).toBeNull();
      expect(confirmEnabled()).toBe(true);
      // Unlocks the free-above field for the next round; while it is not editable, a typed text
      // would not reach it.
      fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '30');
    }
  });

  it('an update answered with a 200 that is not JSON is no success: the screen stays with its changes and says so', async () => {
    // The status says success but the body cannot be read as JSON, so the test separates a save
    // that was understood from one that merely returned 200.
    serve({ ...SHOP, delivery: { range: 4, charge: 30, free_above: 300, enabled: true, store_pickup: true } }, { status: 200, raw: 'OK' });
    render(<DeliveryOptionScreen />);
    await eventually(() => expect(screen.getByTestId('delivery-option-charge').props.value).toBe('30'));
    fireEvent.changeText(screen.getByTestId('delivery-option-charge'), '45');
    await confirm();
    expect(toasts()).toEqual([UNREADABLE_SAVE_TEXT]);
    expect(Navigation.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('delivery-option-charge').props.value).toBe('45');
  });
});

describe('the amount rule', () => {
  const base = DeliveryFormOf({ charge: 10, enabled: true });
  // An empty text is no error here, because CanConfirm deals with a missing charge. A zero is
  // refused for free_above, decimals pass, and "9,999,999" equals the limit, which is still
  // allowed.
  it.each([
    ['charge', 'abc', INVALID_AMOUNT],
    ['charge', '12.5', ''],
    ['charge', '', ''],
    ['free_above', '0', INVALID_AMOUNT],
    ['free_above', '10000000', 'Free above amount should be less than 9999999'],
    ['free_above', '9,999,999', ''],
  ] as const)('%s "%s" gives the error "%s"', (field, text, error) => {
    const next = WithAmount(base, field, text);
    expect(next[field]).toBe(text);
    expect(field === 'charge' ? next.error_charge : next.error_free_above).toBe(error);
  });
  it('Confirm needs a charge and a range unless the zero-charge box is ticked', () => {
    expect(CanConfirm({ ...base, opt_zero: false, charge: '' }, true)).toBe(false);
    // The base terms name no range, so this passes thanks to the non-zero range that
    // DeliveryFormOf fills in. The next case differs only in the unchanged form, which is reason
    // enough to refuse.
    expect(CanConfirm({ ...base, opt_zero: false, charge: '5' }, true)).toBe(true);
    expect(CanConfirm({ ...base, opt_zero: false, charge: '5' }, false)).toBe(false);
    expect(CanConfirm({ ...base, opt_zero: true, charge: '0', range: 0 }, true)).toBe(false);
  });
});
