/*
 * Runs useDialCountry with a served country list and a stored country, and checks the country
 * shown, the numeric dial code, what is stored afterwards and whether loadCountry allows SMS
 * sign-in. The last test picks a country by hand, with a recording host standing in for the bottom
 * sheet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import { startSignInCore, type SignInCore } from '../../../../test/support/startSignInCore';
import * as store from '../../../core/storage/storageUtils';
import { BottomSheetController } from '../../../ui/overlays';
import { useDialCountry } from './useDialCountry';

let signIn: SignInCore;
startSignInCore(started => (signIn = started));

// The suite runs in India's time zone (+330 minutes), which Sri Lanka shares.
const INDIA = { id: 1, name: 'India', dialing_code: '+91', timezone_offset: 330, is_sms_otp_supported: true };
/**
 * Has the same offset as India, so the time zone alone cannot tell them apart; the default dial
 * code has to decide for India. Its code has no plus sign while India's has one, and both must
 * come out as bare digits.
 */
const SRI_LANKA = { id: 2, name: 'Sri Lanka', dialing_code: '94', timezone_offset: 330, is_sms_otp_supported: true };
/**
 * The one country here that switches SMS sign-in off, which makes loadCountry answer false
 * although the list loaded.
 */
const NEPAL = { id: 3, name: 'Nepal', dialing_code: '977', timezone_offset: 345, is_sms_otp_supported: false };

const dialCountry = () => renderHook(() => useDialCountry({ live: () => true }));

describe("the number's country", () => {
  it.each([
    ['nothing stored: the time zone\'s country with the default dial code', null, 'India', '91', true],
    ['a stored country wins over the time zone', SRI_LANKA, 'Sri Lanka', '94', true],
    ['a stored country without SMS sign-in: the load answers false', NEPAL, 'Nepal', '977', false],
  ])('%s', async (_case, stored, name, dial, sms) => {
    // India comes last in the list, so choosing it cannot be the result of simply taking the first
    // entry.
    signIn.backend.on('GET', 'countries', { body: [SRI_LANKA, NEPAL, INDIA] });
    // Stored before the hook is rendered, because the first country is read once, as the initial
    // state.
    await store.SetItem('CURRENT_COUNTRY', stored);
    const hook = dialCountry();
    let signsInBySms: boolean | undefined;
    await act(async () => {
      signsInBySms = await hook.result.current.loadCountry();
    });
    expect(signsInBySms).toBe(sms);
    expect(hook.result.current.country).toMatchObject({ dialing_code: dial, c_country: { name }, countries: [SRI_LANKA, NEPAL, INDIA] });
    expect(hook.result.current.dialCode()).toBe(Number(dial));
    // The choice is written back even when nothing was stored before.
    expect(await store.GetItemAsync('CURRENT_COUNTRY')).toMatchObject({ name });
  });

  it('a list that cannot be loaded answers false and keeps the country shown', async () => {
    signIn.backend.on('GET', 'countries', { status: 500, body: { message: 'Down' } });
    await store.SetItem('CURRENT_COUNTRY', SRI_LANKA);
    const hook = dialCountry();
    // Before any load the stored country is already shown, with an empty list.
    expect(hook.result.current.country).toMatchObject({ dialing_code: '94', countries: [] });
    let signsInBySms: boolean | undefined;
    await act(async () => {
      signsInBySms = await hook.result.current.loadCountry();
    });
    // False here means that the list failed, not that Sri Lanka lacks SMS sign-in; loadCountry
    // returns before it stores or shows anything.
    expect(signsInBySms).toBe(false);
    expect(hook.result.current.country).toMatchObject({ dialing_code: '94', c_country: { name: 'Sri Lanka' } });
  });

  it('a country picked in the sheet is shown with the list kept, stored, and the sheet closed', async () => {
    const sheet = RecordingSheetHost();
    // The controller is shared beyond this test, so the host is unregistered in the finally block
    // even when an expectation fails.
    BottomSheetController.registerBottomsheet(sheet);
    try {
      signIn.backend.on('GET', 'countries', { body: [INDIA, NEPAL] });
      const hook = dialCountry();
      await act(() => hook.result.current.loadCountry());
      act(() => hook.result.current.selectCountry(NEPAL));
      // The pick replaces the country and dial code but carries over the loaded list, so the sheet
      // can be opened again without another load.
      expect(hook.result.current.country).toMatchObject({ dialing_code: '977', c_country: NEPAL, countries: [INDIA, NEPAL] });
      expect(await store.GetItemAsync('CURRENT_COUNTRY')).toMatchObject({ name: 'Nepal' });
      expect(sheet.calls.map(([kind]) => kind)).toEqual(['close']);
    } finally {
      BottomSheetController.registerBottomsheet(null);
    }
  });
});
