/*
 * Renders the order-placed screen and its item table with hand-made orders and checks the texts,
 * the chosen icon row and where the buttons lead. The core is started once for the file, while the
 * session is set anew before each test because it decides between customer and business routes.
 * Navigation is replaced by a spy where a press is tested, so the target and its parameters are
 * checked without leaving the screen. The table is also rendered by itself for the cases the
 * screen does not reach.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { Navigation } from '../../../app/navigation/Navigation';
import { UserBusiness } from '../../../core/session/UserBusiness';
import CheckpointScreen from './CheckpointScreen';
import { OrderItemTable } from './OrderItemTable';

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
// One test below switches to a business session, so each test starts again from a plain customer.
beforeEach(() => holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' }));

/**
 * The delivery charge is an ordinary row with "-" as its quantity; as const keeps that a literal
 * type instead of widening it to string. The total is a given text that the table shows unchanged.
 */
const ITEMS = {
  items: [
    { name: 'Tea 250 g', quantity: 2, amount: '₹80.00' },
    { name: 'Delivery charge', quantity: '-' as const, amount: '₹30.00' },
  ],
  total: '₹110.00',
};
/**
 * The time is already formatted for display, and the screen prints it as it stands.
 */
const ORDER = {
  identifier: 501,
  token: 'A17',
  ordered_datetime: "2 Jan'27 10:15 AM",
  items_count: 2,
  delivery: true,
  item_details: ITEMS,
  business: { identifier: 9, name: 'Corner Shop', mobile: 9811122233, rating: '4.2', address: 'Janpath', opening_hour: 480, closing_hour: 1320, active: true },
};
/**
 * Has the shape of the route object a navigator passes to a screen, with the order under
 * params.item.
 */
const placed = (item: Record<string, unknown>) => ({ key: 'k', name: 'c/checkpoint' as const, params: { item } });

describe('the order-placed screen', () => {
  it('shows the token, the time with "Items", the shop, home delivery and the items with their total; the back key stays', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The component does not read navigation, so an empty object is enough.
    render(<CheckpointScreen route={placed(ORDER)} navigation={{} as never} />);
    expect(screen.getByTestId('checkpoint-token').props.children).toBe(' A17');
    expect(screen.getByTestId('checkpoint-time').props.children).toBe("2 Jan'27 10:15 AM | 2 ");
    expect(screen.getByTestId('checkpoint-count-unit').props.children).toBe('Items');
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    expect(within(screen.getByTestId('checkpoint-delivery')).getByText('Home delivery opted')).toBeTruthy();
    expect(screen.getByText('Order placed!')).toBeTruthy();
    expect(screen.getByTestId('order-items-total').props.children).toBe('₹110.00');
    // The dash comes from the quantity cell of the delivery charge row.
    expect(screen.getByText('-')).toBeTruthy();
    // React Native falls back to exitApp when no listener takes the back press, so the spy staying
    // uncalled goes with the screen consuming it.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exit).not.toHaveBeenCalled();
    exit.mockRestore();
  });

  it('a pickup order of one line says "Item" and "Store pickup opted"; "Go to Home" opens the home tab, "View detail" the order', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    render(<CheckpointScreen route={placed({ ...ORDER, items_count: 1, delivery: false })} navigation={{} as never} />);
    expect(screen.getByTestId('checkpoint-count-unit').props.children).toBe('Item');
    expect(within(screen.getByTestId('checkpoint-pickup')).getByText('Store pickup opted')).toBeTruthy();
    // The async act lets state updates that follow the press finish before the call is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('checkpoint-go-home'));
    });
    // Both presses land on the same spy, so each check looks at the latest call.
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/home', method: 'navigate' });
    fireEvent.press(screen.getByTestId('order-items-view-detail'));
    expect(navigate).toHaveBeenLastCalledWith({ url: 'c/order-detail', method: 'navigate', queryParam: { item: { identifier: 501 } } });
    navigate.mockRestore();
  });
});

describe('the order item table', () => {
  it('shows the no-data card for no rows, and no detail link without the checkpoint', () => {
    // A total is passed on purpose: having no rows still wins over it.
    const { rerender } = render(<OrderItemTable items={[]} total="₹0.00" />);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // Goes from no rows to two on the mounted table, which would fail if a hook stood below the
    // early return.
    rerender(<OrderItemTable items={ITEMS.items} total={ITEMS.total} identifier={501} />);
    expect(screen.getByText('Tea 250 g')).toBeTruthy();
    expect(screen.getByText('Total amount ')).toBeTruthy();
    expect(screen.queryByTestId('order-items-view-detail')).toBeNull();
  });

  it('the business face opens its own order detail', () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // The second argument puts a business into the session; the same press that leads a customer
    // to c/order-detail now resolves to the b/ route.
    holdSession({ loginCheckDone: true, id: 7 }, { identifier: 3, name: 'My Shop' });
    render(<OrderItemTable items={ITEMS.items} total={ITEMS.total} identifier={501} checkPoint />);
    fireEvent.press(screen.getByTestId('order-items-view-detail'));
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'b/order-detail' }));
    // The current business is static state that outlives the test, so it is emptied by hand.
    UserBusiness.current_business = {};
    navigate.mockRestore();
  });
});
