/*
 * Renders the search screen against a fake backend and checks what a customer sees and which texts
 * are sent. Each test first sets the answers by text, then types, taps or submits, and reads the
 * rows and the recorded product requests. The backend, the recent shops and the signed-in user are
 * shared between tests, so the hooks reset the first two and the test that signs a user in undoes
 * that itself. Waiting for the backend to go idle before checking that something is absent gives
 * late answers their chance to show up.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RecordedRequest } from '../../../../test/backend/FakeBackend';
import { startCore } from '../../../../test/support/startCore';
import { ClearRecentSearches, RECENT_SEARCHES_INVENTORY, SetRecentSearches } from '../../../core/recent/recentSearches';
import * as store from '../../../core/storage/storageUtils';
import '../../../app/locale';
import { SetLocation } from '../../../app/location/currentLocation';
import { Navigation } from '../../../app/navigation/Navigation';
import CustomerSearch from './CustomerSearch';
import { user } from '../../../core/session/User';
import { untilGone } from '../../../../test/support/eventually';
import { TYPE_AHEAD_WAIT_MS } from './useCustomerSearch';

/**
 * One backend serves the whole file; its routes and recorded requests are reset after each test.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(async () => {
  // No shops opened before, in memory or stored: an earlier test's recent shops would show too.
  ClearRecentSearches(RECENT_SEARCHES_INVENTORY);
  await store.SetItem(RECENT_SEARCHES_INVENTORY);
  // The search is for shops and products near a delivery location, so one is set before each test.
  SetLocation({ latitude: 12.93, longitude: 77.58, street_address: 'Jayanagar', address: 'Jayanagar, Bengaluru' });
  // A default empty answer, registered again each time because the reset below removes the routes.
  core.backend.on('POST', 'nearby-segments', { body: [] });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Requests still running are let finish before the reset, so they cannot spill into the next
  // test.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Farther than the milk below, 900 against 400, which is what makes the order of the rows a real
 * check.
 */
const SHARMA = { distance: 900, business: { identifier: 'sharma-kirana', name: 'Sharma Milk Centre', address: { street_address: '9th Cross' }, segments: [{ name: 'Dairy' }] } };
const MILK = {
  distance: 400,
  product: {
    id: 301,
    name: 'Toned Milk',
    category_id: 4,
    segment_id: 2,
    business: { identifier: 'green-basket', name: 'Green Basket' },
    variants: [{ id: 9, name: '500 ml', selling_price: 28, product_id: 301 }],
  },
};

/**
 * The sent text, or '' for a request without one, which then finds no entry in the table.
 */
const keysOf = (request: RecordedRequest) => (request.body as { keys?: string }).keys ?? '';

/** Answers both searches from a table by the sent text; `slow` texts are answered late. */
function searches(table: Record<string, { products: unknown[]; shops: unknown[] }>, slow: Record<string, number> = {}) {
  // A text missing from the table answers with an empty list and no delay, so a test lists only
  // the texts it cares about.
  const answer = (kind: 'products' | 'shops') => (request: RecordedRequest) => ({
    body: table[keysOf(request)]?.[kind] ?? [],
    delayMs: slow[keysOf(request)] ?? 0,
  });
  // Both routes share the table and the delay, so a slow text is slow for products and shops
  // alike.
  core.backend.on('POST', 'nearby-products', answer('products'));
  core.backend.on('POST', 'nearby-shops', answer('shops'));
}

/**
 * Counts product requests only: a search asks for products and shops, and counting both would show
 * each text twice.
 */
const typedTexts = () => core.backend.requestsTo('POST', 'nearby-products').map(keysOf);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('the type-ahead', () => {
  it('waits for a pause in typing and for three characters, then lists products and shops, nearest first', async () => {
    searches({ milk: { products: [MILK], shops: [SHARMA] } });
    render(<CustomerSearch />);
    type('mi');
    // Twice the pause is long enough for a search of 'mi' to have gone out, so the empty list
    // below shows that two characters are too few.
    await act(() => new Promise(resolve => setTimeout(resolve, TYPE_AHEAD_WAIT_MS * 2)));
    expect(typedTexts()).toEqual([]);
    // 'mil' is long enough to search, but 'milk' follows within the pause and replaces it, so one
    // text is sent.
    type('mil');
    type('milk');
    const rows = await screen.findAllByTestId(/^type-ahead-\d+$/);
    expect(typedTexts()).toEqual(['milk']);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['Toned Milk', 'Sharma Milk Centre']);
  });

  it('leaves out a shop hit whose name is not a text', async () => {
    // Keeps warnings about the malformed shop out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The odd shop is the nearest at 100, so it would head the list if it were let through.
    searches({ milk: { products: [MILK], shops: [{ distance: 100, business: { identifier: 'odd', name: 12345 } }, SHARMA] } });
    render(<CustomerSearch />);
    type('milk');
    const rows = await screen.findAllByTestId(/^type-ahead-\d+$/);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['Toned Milk', 'Sharma Milk Centre']);
    expect(screen.queryByText('12345')).toBeNull();
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    // 'milk' is answered 400 ms late, so its product arrives after the shop for 'milk bread'.
    searches({ milk: { products: [MILK], shops: [] }, 'milk bread': { products: [], shops: [SHARMA] } }, { milk: 400 });
    render(<CustomerSearch />);
    type('milk');
    // The first text must really have been sent before the second is typed; otherwise the pause
    // would swallow it and no late answer would exist.
    await waitFor(() => expect(typedTexts()).toEqual(['milk']));
    type('milk bread');
    await screen.findByLabelText('Sharma Milk Centre');
    // Lets the late answer arrive; checking earlier would pass without proving anything.
    await act(async () => core.backend.whenIdle());
    expect(screen.queryByLabelText('Toned Milk')).toBeNull();
  });
});

describe('the detailed search', () => {
  it('shows shops and products under their chips; back leaves it for an empty box, first from the screen, then from the phone', async () => {
    // Navigation is replaced by a stub, so the tap is recorded and the search screen stays for the
    // steps after it.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    searches({ milk: { products: [MILK], shops: [SHARMA] } });
    render(<CustomerSearch />);
    type('milk');
    await screen.findAllByTestId(/^type-ahead-\d+$/);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    const shops = await screen.findByTestId('nearby-shop-list');
    expect(within(shops).getByText('Sharma Milk Centre')).toBeTruthy();
    fireEvent.press(screen.getByText('Products'));
    expect(await screen.findByText('Toned Milk')).toBeTruthy();
    fireEvent.press(screen.getByText('Toned Milk'));
    // The values come from the product record: the shop's identifier, category 4, product 301 and
    // segment 2.
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'c/b', queryParam: { item: { identifier: 'green-basket', category_id: 4, product_id: 301, segment_id: 2 } } }),
    );

    // During the detailed search the left icon is the chevron, which goes back; its press clears
    // the chips and the text together.
    fireEvent.press(screen.getByTestId('search-input-left-icon'));
    await waitFor(() => expect(screen.queryByTestId('search-tabs')).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('');

    type('milk');
    await screen.findAllByTestId(/^type-ahead-\d+$/);
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await screen.findByTestId('search-tabs');
    // Imitates the phone's back button by emitting the event that React Native's back handling
    // listens to.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await waitFor(() => expect(screen.queryByTestId('search-tabs')).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('a tapped hit searches for its name and opens on its chip; a missing answer says nothing matched', async () => {
    // 'Toned Milk' needs its own entry, since tapping the hit searches again with the full name.
    searches({ ton: { products: [MILK], shops: [] }, 'Toned Milk': { products: [MILK], shops: [] } });
    render(<CustomerSearch />);
    type('ton');
    fireEvent.press(await screen.findByLabelText('Toned Milk'));
    await screen.findByTestId('search-tabs');
    expect(typedTexts()).toEqual(['ton', 'Toned Milk']);
    // The products list shows without a chip being pressed: the tapped hit chose the chip.
    expect(screen.getByTestId('product-results')).toBeTruthy();
    fireEvent.press(screen.getByText('Shops'));
    // The table holds no shops for this name, so the other chip shows the text for no match.
    expect(await screen.findByTestId('no-match')).toBeTruthy();
  });
});

describe('the skeleton', () => {
  it('goes when the text is submitted straight after typing: the type-ahead still waiting is not run, the text is searched once', async () => {
    searches({ milk: { products: [MILK], shops: [SHARMA] } });
    render(<CustomerSearch />);
    type('milk');
    // Submitted within the typing pause, while the type-ahead is still waiting to run.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    const shops = await screen.findByTestId('nearby-shop-list');
    expect(within(shops).getByText('Sharma Milk Centre')).toBeTruthy();
    // Three pauses give a type-ahead that was not cancelled time to fire, bring back the skeleton
    // and send 'milk' again.
    await act(() => new Promise(resolve => setTimeout(resolve, TYPE_AHEAD_WAIT_MS * 3)));
    await act(async () => core.backend.whenIdle());
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.getByTestId('search-tabs')).toBeTruthy();
    expect(typedTexts()).toEqual(['milk']);
  });

  it('goes when a hit is tapped straight after one more letter: the detailed search overtakes the type-ahead', async () => {
    searches({ ton: { products: [MILK], shops: [] }, tone: { products: [MILK], shops: [] }, 'Toned Milk': { products: [MILK], shops: [] } });
    render(<CustomerSearch />);
    type('ton');
    // The hit is held from the list for 'ton', so it can be pressed right after the text changes.
    const hit = await screen.findByLabelText('Toned Milk');
    type('tone');
    // Pressed while the search for 'tone' is pending; the detailed results must win and stay once
    // the backend is idle.
    fireEvent.press(hit);
    await screen.findByTestId('product-results');
    await act(async () => core.backend.whenIdle());
    expect(screen.queryByTestId('list-skeleton')).toBeNull();
    expect(screen.getByTestId('product-results')).toBeTruthy();
  });
});

describe('while idle', () => {
  it('shows the last three shops opened, newest first, each once', async () => {
    searches({});
    // Opening Asha twice does not move it up. After four opens the list is City, Balaji, Asha;
    // Dosa then pushes Asha out as the oldest.
    for (const name of ['Asha Stores', 'Balaji Bakery', 'Asha Stores', 'City Chemist', 'Dosa Corner']) {
      await SetRecentSearches({ data: { identifier: name.toLowerCase().replace(/ /g, '-'), name }, namespace: RECENT_SEARCHES_INVENTORY });
    }
    render(<CustomerSearch />);
    const recent = await screen.findByTestId('recent-shops');
    // A shop opened again keeps its place; the oldest goes past three.
    expect(within(recent).getAllByTestId(/^shop-row-\d+$/).map(row => row.props.accessibilityLabel)).toEqual(['Dosa Corner', 'City Chemist', 'Balaji Bakery']);
  });

  it('the same shop type handed again is searched again, after the box was cleared', async () => {
    searches({ Bakery: { products: [], shops: [SHARMA] } });
    // The same text with a new request number is what tells a second hand-over from a mere
    // re-render.
    const props = (request: number) => ({ route: { key: 'search', name: 'c/search' as const, params: { search: 'Bakery', request } } });
    const view = render(<CustomerSearch {...props(1)} />);
    expect(await screen.findByLabelText('Sharma Milk Centre')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    // The old hit must be gone first, or finding it after the rerender would prove nothing.
    await untilGone(() => screen.queryByLabelText('Sharma Milk Centre'), 'the hit');
    view.rerender(<CustomerSearch {...props(2)} />);
    await waitFor(() => expect(typedTexts()).toEqual(['Bakery', 'Bakery']));
    expect(await screen.findByLabelText('Sharma Milk Centre')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('Bakery');
  });

  it('a signed-out customer sees no recent shops of the one who was signed in', async () => {
    searches({});
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
    // The user's id together with the stored token stands for a signed-in customer.
    user.userObject = { loginCheckDone: true, id: 7 };
    try {
      SetRecentSearches({ data: { identifier: 'dosa-corner', name: 'Dosa Corner' }, namespace: RECENT_SEARCHES_INVENTORY });
      const first = render(<CustomerSearch />);
      // Shows that the shop is listed while signed in, so that its absence later is due to the
      // logout.
      expect(await screen.findByTestId('recent-shops')).toBeTruthy();
      first.unmount();
      user.logoutUser();
      render(<CustomerSearch />);
      // The idle body has rendered by now, so missing recent shops are not just a screen that is
      // still empty.
      await screen.findByTestId('nearby-categories');
      await act(async () => core.backend.whenIdle());
      expect(screen.queryByTestId('recent-shops')).toBeNull();
    } finally {
      // The user object is shared and the hooks do not touch it, so it is put back even when an
      // expectation fails.
      user.userObject = { loginCheckDone: false };
    }
  });

  it('a category handed by the home is searched at once', async () => {
    searches({ Bakery: { products: [], shops: [SHARMA] } });
    // Nothing is typed here: the route's text alone fills the box and starts the search.
    render(<CustomerSearch route={{ key: 'search', name: 'c/search', params: { search: 'Bakery' } }} />);
    expect(await screen.findByLabelText('Sharma Milk Centre')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.value).toBe('Bakery');
  });
});
