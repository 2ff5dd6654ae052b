/*
 * Renders the shop-page pieces and presses what they draw, and runs the favourite hook against a
 * test backend that answers its requests. One core is started for the whole run and shared through
 * `core`, while the signed-in session is set up again before each test and the backend is reset
 * after it. The component tests hand in props and read the screen or the arguments a mock callback
 * received. The favourite tests read the hook's result together with the requests that reached the
 * backend.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { SheetStack, ResetSheetLog } from '../../../../test/support/sheetStack';
import { Navigation } from '../../../app/navigation/Navigation';
import { user } from '../../../core/session/User';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { TOUCH_TARGET } from '../../../ui/accessibility';
import { ThemeColor } from '../../../ui/style';
import { CategorySelector } from './CategorySelector';
import { DeliveryMessages } from './DeliveryMessages';
import { OutOfStockAndRemoveButton } from './OutOfStockAndRemoveButton';
import { OutOfStockComponent } from './OutOfStockComponent';
import { ShopErrorView } from './ShopErrorView';
import { useFavourite } from './useFavourite';

/**
 * Filled by an asynchronous `beforeAll`, so it may be read only inside tests and hooks; while the
 * `describe` bodies run it is still undefined.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
// The session is module-wide state and a test may overwrite it (the last one signs the user out),
// so each test starts from the same signed-in customer.
beforeEach(() => {
  ResetSheetLog();
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
// Waiting comes before the reset: a request still under way then ends against the answers its own
// test had set up.
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

const CATEGORIES = [
  { id: 0, name: 'All', active: true },
  { id: 11, name: 'Dairy', active: false },
  { id: 12, name: 'Snacks', active: false },
];

/**
 * The checked state of each chip in the order drawn. With no chips the query gives an empty list
 * instead of throwing, so the comparison fails with a readable difference.
 */
const chipStates = () => screen.queryAllByTestId(/^category-chips-chip-/).map(chip => chip.props.accessibilityState.checked);

describe('the category selector', () => {
  it('as a list: a press hands the new list and index; pressing the selected chip again selects the first', () => {
    const callback = jest.fn();
    const { rerender } = render(<CategorySelector category={CATEGORIES} callback={callback} />);
    fireEvent.press(screen.getByText('Dairy'));
    expect(callback).toHaveBeenLastCalledWith([expect.objectContaining({ active: false }), expect.objectContaining({ id: 11, active: true }), expect.objectContaining({ active: false })], 1);
    // Hands the list from the first callback back in, as a parent that keeps it would. Dairy at
    // index 1 is now the active one, so the next press on it falls back to index 0.
    rerender(<CategorySelector category={callback.mock.calls[0][0]} callback={callback} />);
    expect(chipStates()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Dairy'));
    expect(callback).toHaveBeenLastCalledWith([expect.objectContaining({ id: 0, active: true }), expect.anything(), expect.anything()], 0);
  });

  it('as one chip: "Select category", then the picked category with a clear icon, then back', async () => {
    const callback = jest.fn();
    render(
      <>
        <CategorySelector filterChips category={CATEGORIES} callback={callback} />
        <SheetStack />
      </>,
    );
    // The mock callback never passes a new `category` in, so the chip's label has to follow the
    // pick without the parent's help.
    expect(screen.getByText('Select category')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    // The sheet's content may come a moment after the press, hence `findByText`, which waits,
    // where `getByText` would fail at once.
    fireEvent.press(await screen.findByText('Snacks'));
    expect(callback).toHaveBeenLastCalledWith(expect.any(Array), 2);
    expect(screen.queryByTestId('category-sheet')).toBeNull();
    expect(screen.getByTestId('category-single-chip-chip-0').props.accessibilityLabel).toBe('Snacks');
    // Picking "All", the entry at index 0, counts as no pick: the label returns to the prompt.
    fireEvent.press(screen.getByTestId('category-single-chip-chip-0'));
    fireEvent.press(await screen.findByText('All'));
    expect(screen.getByTestId('category-single-chip-chip-0').props.accessibilityLabel).toBe('Select category');
  });
});

describe('the shop-page pieces', () => {
  it('shows each non-empty delivery text on its own line, in order; blanks count as text; nothing without a record', () => {
    // The three props cover the cases of `shown`: a real text, an empty one that is skipped, and a
    // single blank. The blank is not '', so it gets a line, and the blank put before each line
    // makes it two.
    const { rerender } = render(<DeliveryMessages delivery_charge_message="Delivery charges ₹20.00" free_above_delivery_message="" free_delivery_message=" " />);
    expect(screen.getByText(' Delivery charges ₹20.00')).toBeTruthy();
    expect(screen.getByText('  ')).toBeTruthy();
    // Without attributes React passes an empty object, not null, so it is the check for at least
    // one shown text that draws nothing here.
    rerender(<DeliveryMessages />);
    expect(screen.queryByTestId('delivery-messages')).toBeNull();
  });

  it('the error view shows the server’s message or "something went wrong", and its button replaces the page with the tabs', () => {
    // Replaced by a mock so that the press only records the route it asks for.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const { rerender } = render(<ShopErrorView response="No such shop" />);
    expect(screen.getByText('No such shop')).toBeTruthy();
    // An empty string is treated like no message, so the translated fallback text takes its place.
    rerender(<ShopErrorView response="" />);
    expect(screen.getByText('something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-error-go-home'));
    expect(navigate).toHaveBeenCalledWith({ url: 'c/landing', method: 'replace' });
  });

  // Each row gives a case name, the message record and the theme colour expected. The second
  // record has no `color`, so the component's own default, `text-negativeColor`, must apply.
  it.each([
    ['low stock', { message: 'Only 3 left', color: 'text-warnColor' }, 'warnColor'],
    ['no colour given', { message: 'Out of stock' }, 'negativeColor'],
  ] as const)('a stock message with %s shows in its colour', (_case, message, colour) => {
    render(<OutOfStockComponent stock_message={message} />);
    // The style may be a nested list; searching its JSON for the colour value works however deep
    // it sits. The theme is asked by the bare name, without the `text-` prefix of the message's
    // `color`.
    expect(JSON.stringify(screen.getByTestId('stock-message').props.style)).toContain(ThemeColor(colour));
  });

  it('"Set" hands the stock and "Remove" hands 0; without the flags only the message shows', () => {
    const callBack = jest.fn();
    // An empty `stock_message` is no record, so only the links are drawn. "Set" passes on
    // `Number(4) || 0`, which is 4, and "Remove" a fixed 0, giving the calls [[4], [0]] in press
    // order.
    const { rerender } = render(<OutOfStockAndRemoveButton stock={4} stock_message="" show_set show_remove callBack={callBack} />);
    fireEvent.press(screen.getByText('Set'));
    fireEvent.press(screen.getByText('Remove'));
    expect(callBack.mock.calls).toEqual([[4], [0]]);
    // Each link is a control of a fingertip's size (a browser does nothing with hitSlop).
    for (const link of ['stock-set', 'stock-remove']) {
      // The links take a list of styles, so it is flattened before the two sides are compared.
      expect(StyleSheet.flatten(screen.getByTestId(link).props.style)).toMatchObject({ minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET });
    }
    // The stock is still 4, yet no link shows: the links hang on their flags alone, not on the
    // quantity.
    rerender(<OutOfStockAndRemoveButton stock={4} stock_message={{ message: 'Only 4 left', color: 'text-warnColor' }} />);
    expect(screen.queryByText('Set')).toBeNull();
    expect(screen.getByText('Only 4 left')).toBeTruthy();
  });
});

describe('the favourite mark', () => {
  it('adds with the signed-in identity, removes without it, and stays put when the server refuses', async () => {
    // The add succeeds and the removal fails, so one test sees the mark both move and stay.
    core.backend.on('POST', 'api/favourite-business/9', { body: { id: 9 } });
    core.backend.on('DELETE', 'api/favourite-business/9', { status: 500, body: { message: 'Try later' } });
    const { result } = renderHook(() => useFavourite({ business_id: 9, favourite: false }));
    expect(result.current).toMatchObject({ isFavourite: false, showFavourite: true, isBusiness: undefined });
    // The mark goes from false to true only after the POST succeeds. `act` awaits the whole call,
    // so the state is settled before it is read.
    await act(() => result.current.Favorite());
    expect(result.current.isFavourite).toBe(true);
    expect(core.backend.requestsTo('POST', 'api/favourite-business/9')).toHaveLength(1);
    // Read from `result.current` again after the rerender. The mark is now true, so the same
    // function sends the DELETE; the 500 answer leaves the mark true.
    await act(() => result.current.Favorite());
    expect(core.backend.requestsTo('DELETE', 'api/favourite-business/9')).toHaveLength(1);
    expect(result.current.isFavourite).toBe(true);
  });

  it('follows a new favourite input; a business face and a signed-out user get no control', () => {
    const { result, rerender } = renderHook((favourite: boolean) => useFavourite({ business_id: 9, favourite }), { initialProps: false });
    // `useState` uses its argument on the first render only, so a later change of the input
    // reaches the mark through the hook's effect.
    rerender(true);
    expect(result.current.isFavourite).toBe(true);
    // A plain assignment does not rerender the hook. The `rerender` with an unchanged input is
    // what makes it read the session again.
    UserBusiness.current_business = { id: 3, identifier: 3, name: 'Own shop' };
    rerender(true);
    expect(result.current.isBusiness).toBe(3);
    // Both the business and the user's identity have to go, since either one makes the control
    // show. A user object holding just `loginCheckDone` counts as signed out.
    UserBusiness.current_business = {};
    user.userObject = { loginCheckDone: true };
    rerender(false);
    expect(result.current.showFavourite).toBe(false);
  });
});
