/*
 * Drives the choosers, the new-category form and the products screen through what the owner sees
 * and presses, with a fake backend answering the requests. Expectations on the screen are mostly
 * wrapped in eventually, because lists arrive and searches run after a wait. Tests that need a
 * slow, silent or failing server queue one special answer before rendering, and the requests the
 * backend recorded show what was sent and how often.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startOwnerCatalogue, type OwnerCatalogue } from '../../../../test/support/startOwnerCatalogue';
import { SheetStack, sheetLog } from '../../../../test/support/sheetStack';
import { eventually } from '../../../../test/support/eventually';
import { FakeShop, OWNER_BUSINESS, SHOP_ID } from '../../../../test/support/catalogueShop';
import { CURRENT_BUSINESS, DEFAULT_UNIT, StoreEvent } from '../../../core';
import { StorageUtility } from '../../../core/slots/StorageUtility';
import MyProductsScreen from '../myProducts/MyProductsScreen';
import { RememberedCategory } from './rememberedCategory';
import { AddCategoryForm } from './AddCategoryForm';
import { CategoryPicker } from './CategoryPicker';
import { GetAllCategory } from './GetAllCategory';
import { UnitPicker } from './UnitPicker';

/**
 * Filled in by the callback below, so they may be read inside a test but not while the file is
 * being loaded.
 */
let core: OwnerCatalogue['core'];
let shop: FakeShop;

startOwnerCatalogue(started => ({ core, shop } = started));

/**
 * The labels of the chips on screen, in order. The pattern wants digits after the colon, so
 * 'unit-chip:2' counts but the row's own 'unit-chip' doesn't; with no chips the result is an empty
 * list, not an error.
 */
const chips = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}:\\d+$`)).map(chip => chip.props.accessibilityLabel);
/**
 * Opens the header's search field before typing. Later changes in the same test write straight to
 * the field, which is already open.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search-button'));
  fireEvent.changeText(await screen.findByTestId('header-search-input'), text);
}

describe('the unit chooser', () => {
  it('finds units by name whatever the letter case, shows all again for an empty search, and remembers the choice', async () => {
    const chosen = jest.fn();
    // The id is text on purpose, while the units carry numbers.
    render(<UnitPicker callback={chosen} selectedItem={{ id: '2' }} />);
    await eventually(() => expect(chips('unit-chip')).toEqual(['Piece', 'Kilogram', 'KG pack', 'Litre']));
    // A number and its digits are the same id.
    expect(screen.getByTestId('unit-chip:2')).toBeChecked();
    // Lower-case 'kg' finds 'KG pack' but not 'Kilogram', which has no k directly followed by g.
    await search('kg');
    await eventually(() => expect(chips('unit-chip')).toEqual(['KG pack']));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'zz');
    await eventually(() => expect(chips('unit-chip')).toEqual([]));
    fireEvent.changeText(screen.getByTestId('header-search-input'), '');
    await eventually(() => expect(chips('unit-chip')).toHaveLength(4));
    fireEvent.press(screen.getByTestId('unit-chip:4'));
    // The callback and the stored default both hold the full record, type_id included.
    expect(chosen).toHaveBeenCalledWith({ id: 4, name: 'Litre', type_id: 3 });
    expect(StorageUtility.GetItem(DEFAULT_UNIT)).toEqual({ id: 4, name: 'Litre', type_id: 3 });
  });
});

describe('the category chooser', () => {
  it('lists the first shop type’s categories, says when a search finds none, and makes a new one that is chosen and listed next time', async () => {
    const chosen = jest.fn();
    // The sheet stack is rendered beside the chooser so that the form opened by the button really
    // appears.
    const view = render(
      <>
        <CategoryPicker callback={chosen} selectedItem={{ id: 22 }} />
        <SheetStack />
      </>,
    );
    await eventually(() => expect(chips('category-chip')).toEqual(['Staples', 'Snacks', 'Spices']));
    expect(screen.getByTestId('category-chip:22')).toBeChecked();
    await search('dal');
    // An empty result shows a message here, and the button for a new category stays within reach.
    expect(await screen.findByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-picker:add'));
    await eventually(() => expect(screen.queryByTestId('add-category-form')).toBeTruthy());
    // Made in the first shop type of the chooser.
    expect(sheetLog.opened[0].props).toMatchObject({ selectedIndex: 0 });
    // A function, so each use finds the button afresh with its current state.
    const button = () => screen.getByTestId('add-category:save');
    fireEvent.changeText(screen.getByTestId('add-category:name'), 'Pulses');
    // Waits for the shop types as well as the name, since the button needs both.
    await eventually(() => expect(button().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button());
    await eventually(() => expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Pulses', segment_id: 1 })));
    // Comparing the whole list also proves that a single request was sent, with no fields beyond
    // these two.
    expect(core.backend.requestsTo('POST', `api/business/${SHOP_ID}/category`).map(request => request.body)).toEqual([{ name: 'Pulses', segment_id: 1 }]);
    // A created category is remembered just as a chosen one is.
    expect(RememberedCategory()).toMatchObject({ name: 'Pulses' });
    // The chooser is mounted anew, so the longer list can't come from the state of the first one.
    view.unmount();
    render(<CategoryPicker callback={chosen} selectedItem={{}} />);
    await eventually(() => expect(chips('category-chip')).toEqual(['Staples', 'Snacks', 'Spices', 'Pulses']));
  });

  it('keeps the new-category button off until the shop types have arrived, even with a name typed', async () => {
    // The delay leaves time to check the button while the shop types are still on their way.
    core.backend.once('GET', `business/${SHOP_ID}`, { delayMs: 600, body: shop.shopRecord() });
    render(<AddCategoryForm callback={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('add-category:name'), 'Pulses');
    // Checked without waiting: the name is there, the type isn't.
    expect(screen.getByTestId('add-category:save').props.accessibilityState.disabled).toBe(true);
    await eventually(() => expect(screen.getByTestId('add-category:save').props.accessibilityState.disabled).toBe(false));
  });

  it('sends a new category again after a time-out under the same key, and it is chosen once it is stored', async () => {
    const chosen = jest.fn();
    // Applies to the first request only; the second press gets the normal answer.
    core.backend.once('POST', `api/business/${SHOP_ID}/category`, { noAnswer: true });
    render(<AddCategoryForm callback={chosen} />);
    fireEvent.changeText(screen.getByTestId('add-category:name'), 'Pulses');
    const button = () => screen.getByTestId('add-category:save');
    await eventually(() => expect(button().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(button());
    // Waiting for busy first matters: the check for not busy would otherwise pass before the press
    // had taken effect.
    await eventually(() => expect(button().props.accessibilityState.busy).toBe(true));
    // The time-out ends the first press; the owner presses again.
    await eventually(() => expect(button().props.accessibilityState.busy).toBe(false));
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.press(button());
    await eventually(() => expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ name: 'Pulses' })));
    const keys = core.backend.requestsTo('POST', `api/business/${SHOP_ID}/category`).map(request => request.headers['idempotency-key']);
    // Proves two things at once: exactly two requests went out, and both carried the same key.
    expect(keys).toEqual([keys[0], keys[0]]);
    // Also rules out two missing keys, which would be equal to each other.
    expect(keys[0]).toMatch(/^[a-f0-9]{32}$/);
  });

  it('asks again for the categories once the current business is another shop', async () => {
    expect((await GetAllCategory())?.map(category => category.name)).toEqual(['Staples', 'Snacks', 'Spices']);
    await GetAllCategory();
    // Two calls but one request: the second is answered from the kept list.
    expect(core.backend.requestsTo('GET', `api/business/${SHOP_ID}/category`)).toHaveLength(1);
    // Moves to another shop and back, so the business is the same at the end and only the change
    // itself can cause a new request.
    act(() => StoreEvent({ eventName: CURRENT_BUSINESS, data: { identifier: 14, name: 'Green Basket' } }));
    act(() => StoreEvent({ eventName: CURRENT_BUSINESS, data: OWNER_BUSINESS }));
    await GetAllCategory();
    // One request before the switch and one after it make two.
    expect(core.backend.requestsTo('GET', `api/business/${SHOP_ID}/category`)).toHaveLength(2);
  });
});

describe('my products', () => {
  it('shows the shop types and, for the opened one, its categories; another press loads that type’s', async () => {
    render(<MyProductsScreen />);
    await eventually(() => expect(screen.queryByTestId('accordion-row-1')).toBeTruthy());
    expect(screen.getByText('Kirana & Groceries')).toBeTruthy();
    // The second type is opened first, so its categories can't be mistaken for the first type's.
    fireEvent.press(screen.getByTestId('accordion-row-1'));
    await eventually(() => expect(screen.queryByText(' Milk ')).toBeTruthy());
    // The first type's categories stay hidden until its own row is pressed.
    expect(screen.queryByText(' Staples ')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-row-0'));
    await eventually(() => expect(screen.queryByText(' Staples ')).toBeTruthy());
  });

  it('shows No Data when the shop cannot be read', async () => {
    core.backend.once('GET', `business/${SHOP_ID}`, { status: 500, body: { message: 'down' } });
    render(<MyProductsScreen />);
    // Waits until the backend has no request left, so the text is checked after the failure, not
    // while loading.
    await core.backend.whenIdle();
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
