/*
 * Renders the customer home against the backend that startCore returns and checks both the
 * requests it sends and what it shows. Tests register answers for the backend's paths, publish a
 * location on the event bus and only then render, because the blocks ask for their lists at that
 * location. From there they act through presses, a pull or another location event. One core serves
 * the whole run, so the hook after each test returns it to a clean state. The last group calls the
 * header's text function directly, with nothing rendered.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import { StoreEvent } from '../../../platform/eventBus';
import { CURRENT_LOCATION } from '../../../core/constants/eventNames';
import { RECENT_SEARCHES_INVENTORY, GetRecentSearches } from '../../../core/recent/recentSearches';
import * as FaceSwitch from '../../../app/faces/faceSwitch';
import { Navigation } from '../../../app/navigation/Navigation';
import { ADDRESS_INPUT_ROUTE } from '../../../app/routes/routeNames';
import { ChangeLanguage, LOCALE_STRINGS, SetContent } from '../../../app/locale';
import { ResetLocale } from '../../../app/locale/localeStore';
import CustomerHome from './CustomerHome';
import { HeaderAddressText } from './HomeLocationHeader';

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the describe
 * blocks are being collected.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
// The wait for an idle backend comes before the reset, so that answers are not cleared under a
// request still being served. The exact request counts in the tests rely on each one starting with
// an empty record.
afterEach(async () => {
  jest.restoreAllMocks();
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * The street text has 19 characters, one more than the header's title keeps, and the full address
 * is longer than 35, so both header lines are cut for this place.
 */
const JAYANAGAR = { latitude: 12.93, longitude: 77.58, street_address: 'Jayanagar 4th Block', address: '11th Main Road, Jayanagar 4th Block, Bengaluru 560011' };
/**
 * The second shop has no rating, no address and no segments, so the tests also cover a sparse
 * record that must still get its row.
 */
const SHOPS = [
  { distance: 1240, business: { identifier: 'sharma-kirana', name: 'Sharma Kirana', average_rating: 4.5, address: { street_address: '9th Cross', city: 'Bengaluru' }, segments: [{ name: 'Grocery' }] } },
  { distance: 400, business: { identifier: 'green-leaf', name: 'Green Leaf Vegetables', average_rating: null, segments: [] } },
];
const SEGMENTS = [
  { id: 1, name: 'Grocery', image_url: 'https://cdn.example.com/grocery.png' },
  { id: 2, name: 'Bakery', image_url: 'https://cdn.example.com/bakery.png' },
];
const POSTERS = [{ document_url: 'https://cdn.example.com/poster-1.png' }, { document_url: 'https://cdn.example.com/poster-2.png' }];

/**
 * Also answers the account summary, which the home's totals block needs although no test here
 * looks at its figures. It has to run before the render.
 */
function serveHome() {
  core.backend.on('POST', 'nearby-shops', { body: SHOPS });
  core.backend.on('POST', 'nearby-segments', { body: SEGMENTS });
  core.backend.on('POST', 'poster', { body: POSTERS });
  core.backend.on('POST', 'api/account/summary', { body: { receivable: 0, payable: 0 } });
}

/**
 * The location is published before the render, so the blocks find a current place as soon as they
 * subscribe. Waiting for the shops block lets callers query the screen directly afterwards.
 */
async function shownHome() {
  serveHome();
  StoreEvent({ eventName: CURRENT_LOCATION, data: JAYANAGAR });
  render(<CustomerHome />);
  await screen.findByTestId('nearby-shops');
}

describe('the customer home', () => {
  beforeEach(() => holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' }));

  it('asks for posters, shop types and shops at the current location, at most 100 shops, and shows them', async () => {
    await shownHome();
    // Comparing the full list of bodies with a one-element array checks two things at once: the
    // coordinates sent, and that each path was asked exactly once.
    for (const path of ['poster', 'nearby-segments', 'nearby-shops']) {
      expect(core.backend.requestsTo('POST', path).map(request => request.body)).toEqual([
        expect.objectContaining({ latitude: 12.93, longitude: 77.58 }),
      ]);
    }
    expect(core.backend.requestsTo('POST', 'nearby-shops')[0].body).toMatchObject({ take: 100 });
    const shops = within(screen.getByTestId('nearby-shops'));
    expect(shops.getByText('Sharma Kirana')).toBeTruthy();
    expect(shops.getByText('Green Leaf Vegetables')).toBeTruthy();
    expect(within(screen.getByTestId('nearby-categories')).getByText('Bakery')).toBeTruthy();
    expect(screen.getAllByTestId(/^poster-\d$/)).toHaveLength(2);
    // "Jayanagar 4th Block" is 19 characters long; the title keeps 18 and adds three dots, which
    // drops the final "k".
    expect(screen.getByTestId('current-location-title').props.children).toBe('Jayanagar 4th Bloc...');
  });

  it('names its posters in the language chosen while the home stays', async () => {
    await shownHome();
    // The strings are set before the language is switched, so the new language already has its
    // text when the mounted home draws again. Spreading LOCALE_STRINGS keeps the other languages
    // in place.
    act(() => {
      SetContent({ ...LOCALE_STRINGS, 'hi-IN': { customer_to_business: 'व्यवसाय पर जाएं' } });
      ChangeLanguage('hi-IN');
    });
    try {
      // Both posters carry the same name, since the carousel gives its one translated label to
      // each tile.
      expect(screen.getAllByTestId(/^poster-\d$/).map(poster => poster.props.accessibilityLabel)).toEqual(['व्यवसाय पर जाएं', 'व्यवसाय पर जाएं']);
    } finally {
      // Runs even when the expectation fails, so that later tests do not start in Hindi; act is
      // needed because the home is still mounted.
      act(() => ResetLocale());
    }
  });

  it('sends the blocks\' requests together: the shop types and shops come while the posters are still on their way', async () => {
    core.backend.on('POST', 'poster', { noAnswer: true });
    serveHome();
    StoreEvent({ eventName: CURRENT_LOCATION, data: JAYANAGAR });
    render(<CustomerHome />);
    expect(await within(await screen.findByTestId('nearby-shops')).findByText('Sharma Kirana')).toBeTruthy();
    expect(within(screen.getByTestId('nearby-categories')).getByText('Bakery')).toBeTruthy();
    expect(core.backend.requestsTo('POST', 'poster')).toHaveLength(1);
    // The carousel is missing because PosterCarousel returns its placeholder while loading; the
    // single request counted above shows that the posters were asked for and are still pending.
    expect(screen.queryByTestId('poster-carousel')).toBeNull();
  });

  it('follows a new location with new lists, and a pull asks again for the same place', async () => {
    await shownHome();
    // This answer serves one request only and leaves out Sharma Kirana, so that name disappearing
    // shows the old list was replaced and not added to.
    core.backend.once('POST', 'nearby-shops', { body: [SHOPS[1]] });
    await act(async () => StoreEvent({ eventName: CURRENT_LOCATION, data: { ...JAYANAGAR, latitude: 12.97, longitude: 77.64, street_address: 'Indiranagar' } }));
    await waitFor(() => expect(screen.queryByText('Sharma Kirana')).toBeNull());
    expect(core.backend.requestsTo('POST', 'nearby-shops').map(request => request.body)).toEqual([
      expect.objectContaining({ latitude: 12.93 }),
      expect.objectContaining({ latitude: 12.97 }),
    ]);
    // Counted just before the pull, because the first draw and the new location have already asked
    // for posters; the pull must add exactly one.
    const posterRuns = core.backend.requestsTo('POST', 'poster').length;
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('customer-home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(core.backend.requestsTo('POST', 'poster').length).toBe(posterRuns + 1));
    // The latest request must carry the second latitude, 12.97, which shows that the pull uses the
    // current location and not the one from the first draw.
    expect(core.backend.requestsTo('POST', 'poster').at(-1)?.body).toMatchObject({ latitude: 12.97 });
  });

  it('opens a shop from the list, remembering it first among the recent shops', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    await shownHome();
    fireEvent.press(screen.getByText('Green Leaf Vegetables'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'c/b', queryParam: { item: expect.objectContaining({ identifier: 'green-leaf' }) } })));
    const recent = await GetRecentSearches(RECENT_SEARCHES_INVENTORY);
    // If the stored value is not an array, the expression becomes false and the match fails, so
    // the check cannot pass by accident.
    expect(Array.isArray(recent) && recent[0]).toMatchObject({ identifier: 'green-leaf' });
  });

  it('a shop type opens the search for its name; a poster opens the business face', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    // The replacement must return a promise, because the poster's press handler chains a catch
    // onto the result.
    const toVendor = jest.spyOn(FaceSwitch, 'SwitchToVendor').mockResolvedValue(undefined);
    await shownHome();
    fireEvent.press(within(screen.getByTestId('nearby-categories')).getByText('Bakery'));
    expect(navigate).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'c/search', queryParam: expect.objectContaining({ search: 'Bakery' }) }));
    fireEvent.press(screen.getByTestId('poster-1'));
    expect(toVendor).toHaveBeenCalledTimes(1);
  });

  it('keeps only a valid place chosen in the address entry as the location', async () => {
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    await shownHome();
    fireEvent.press(screen.getByTestId('current-location'));
    // Takes the callback the header handed to navigation and calls it below the way the address
    // entry would, without that screen being rendered.
    const request = navigate.mock.calls[0][0] as { url: string; queryParam: { callback: (place: unknown) => Promise<void> } };
    expect(request.url).toBe(ADDRESS_INPUT_ROUTE);
    // This place has no coordinates, so the callback returns before saving and going back.
    await act(() => request.queryParam.callback({ street_address: 'Nowhere' }));
    expect(back).not.toHaveBeenCalled();
    // A complete place is saved and closes the entry. Its street text has 10 characters, so the
    // title shows it uncut.
    await act(() => request.queryParam.callback({ ...JAYANAGAR, latitude: 12.91, street_address: 'BTM Layout' }));
    expect(back).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('current-location-title').props.children).toBe('BTM Layout'));
  });

  it('shows empty blocks, not stale or broken rows, when the server fails or answers no list', async () => {
    // Each block gets a different kind of bad answer: an error status, a record where a list
    // belongs, and a list whose two entries both fail the poster check (null, and a numeric
    // document_url).
    core.backend.on('POST', 'nearby-shops', { status: 500, body: { message: 'down' } });
    core.backend.on('POST', 'nearby-segments', { body: { unexpected: true } });
    core.backend.on('POST', 'poster', { body: [null, { document_url: 42 }] });
    core.backend.on('POST', 'api/account/summary', { body: { receivable: 0, payable: 0 } });
    StoreEvent({ eventName: CURRENT_LOCATION, data: JAYANAGAR });
    render(<CustomerHome />);
    await screen.findByTestId('nearby-shops');
    expect(screen.queryAllByTestId(/^poster-\d$/)).toHaveLength(0);
    expect(within(screen.getByTestId('nearby-categories')).queryByText('Grocery')).toBeNull();
  });
});

describe('the address line of the header', () => {
  // 35 characters is the boundary and stays whole; 39 characters become the first 35 plus three
  // dots; undefined comes back unchanged.
  it.each([
    ['a short address', 'MG Road, Bengaluru', 'MG Road, Bengaluru'],
    ['exactly 35 characters', 'a'.repeat(35), 'a'.repeat(35)],
    ['a longer one', `${'b'.repeat(35)}cdef`, `${'b'.repeat(35)}...`],
    ['no text', undefined, undefined],
  ])('%s', (_case, address, shown) => {
    expect(HeaderAddressText(address)).toBe(shown);
  });
});
