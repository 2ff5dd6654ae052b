/*
 * Runs the sheet hook together with the cart and delivery hooks against a fake backend, with a
 * recording host in place of a visible sheet. The tests take the props handed to that host and
 * call their callbacks as the chooser would. The outcome is then read from the stored cart, the
 * recorded open and close calls and the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { RecordingSheetHost } from '../../../../test/doubles/overlayHosts';
import { CartAtShop, NEAR_WORK, NorthOfShop, ServeCartShop } from '../../../../test/fixtures/cartShop';
import { startCartCore } from '../../../../test/support/startCartCore';
import type { StoredCart } from '../../../core/cart/cartTypes';
import type { UserAddress } from '../../../core/location/UserAddress';
import * as store from '../../../core/storage/storageUtils';
import { Navigation } from '../../../app/navigation/Navigation';
import { ReadKept } from '../../../platform/eventBus';
import { BottomSheetController } from '../../../ui/overlays';
import type { AddressChooserProps } from '../addresses/AddressChooser';
import { useAddressSheet } from './useAddressSheet';
import { useCheckedCart } from './useCheckedCart';
import { useDeliveryChoice } from './useDeliveryChoice';

let backend: FakeBackend;
startCartCore(started => (backend = started));
const sheet = RecordingSheetHost();
beforeEach(() => {
  // The tests share one host and `sheetOpen` reads `calls[0]`, so a call left by an earlier test
  // would be taken for this one's opening.
  sheet.calls.length = 0;
  BottomSheetController.registerBottomsheet(sheet);
});
afterEach(() => {
  BottomSheetController.registerBottomsheet(null);
  jest.restoreAllMocks();
});

const stored = () => store.GetItem('cart') as StoredCart | null;

/** The cart with home delivery ticked (to the first address) and its address sheet open. */
async function sheetOpen() {
  ServeCartShop(backend);
  await store.SetItem('cart', CartAtShop([[1, 11, 2, 40]]));
  const hook = renderHook(() => {
    const checked = useCheckedCart();
    const choice = useDeliveryChoice({ addressEnabled: true, checked });
    return { choice, sheet: useAddressSheet({ heldCart: checked.held, choice }), checked };
  });
  await act(() => hook.result.current.checked.load());
  // The tick needs the shop from the load before it: without its delivery terms and business
  // address it would record the choice without loading addresses, and the sheet would get an empty
  // list.
  await act(() => hook.result.current.choice.tick(true));
  act(() => hook.result.current.sheet.openAddresses());
  const [kind, options] = sheet.calls[0] as ['open', { props: AddressChooserProps }];
  expect(kind).toBe('open');
  return { hook, props: options.props };
}

describe("the cart's address sheet", () => {
  it('lists the deliverable addresses; the one picked closes the sheet and is delivered to', async () => {
    const { props } = await sheetOpen();
    expect(props.addressesData?.map(address => address.id)).toEqual([31, 32]);
    await act(async () => props.selectedAddressCallback?.(NEAR_WORK));
    expect(sheet.calls.map(([kind]) => kind)).toEqual(['open', 'close']);
    // The callback starts the pick without handing back its promise, so the `act` above can end
    // before the cart is stored.
    await act(() => backend.whenIdle());
    expect(stored()).toMatchObject({ home_delivery: true, address: { id: 32 } });
  });

  it('a new address is looked for within the range, saved for the customer without becoming the browsing location, and delivered to', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    // The reply echoes the fields sent and adds id 34. The deliverable list held only 31 and 32,
    // so 34 in the stored cart points to the address saved here.
    backend.on('POST', 'api/address', request => ({ status: 201, body: { ...(request.body as object), id: 34 } }));
    const { props } = await sheetOpen();
    act(() => props.addNewAddress?.());
    const [{ queryParam }] = navigate.mock.calls[0] as [{ queryParam: { destination: unknown; callback: (address: UserAddress) => Promise<void> } }];
    expect(queryParam.destination).toEqual({ latitude: 28.6315, longitude: 77.2167, range: 4 });
    // Read before the save, so that the last `toBe` can tell whether saving replaced the kept
    // location.
    const browsing = ReadKept('CURRENT_LOCATION');

    await act(() => queryParam.callback(NorthOfShop(1.5, { name: 'OTHER', street_address: 'Janpath' })));
    expect(backend.requestsTo('POST', 'api/address').map(request => request.body)).toEqual([expect.objectContaining({ name: 'OTHER', street_address: 'Janpath' })]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(stored()).toMatchObject({ home_delivery: true, address: { id: 34, name: 'OTHER' } });
    expect(ReadKept('CURRENT_LOCATION')).toBe(browsing);
  });
});
