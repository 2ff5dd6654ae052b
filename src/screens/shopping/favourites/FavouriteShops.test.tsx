/*
 * Renders the favourites screen against the fake backend and checks what it draws from a stored
 * copy, from a fresh load and from a failed one. The storage key favourite_business decides the
 * path: when it is filled the screen shows that copy without a request, otherwise the list comes
 * from the favourites field of the api/auth answer. Storage and backend are therefore cleared
 * around each test. The last test drives focus by hand and holds the answer back to look at the
 * screen during a reload.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { untilGone } from '../../../../test/support/eventually';
import { holdSession } from '../../../../test/support/session';
import * as store from '../../../core/storage/storageUtils';
import { Navigation } from '../../../app/navigation/Navigation';
import FavouriteShops from './FavouriteShops';
import { act, waitFor } from '@testing-library/react-native';
import { RegisterFocusEffect } from '../../../ui/hooks';
import { screenFocus, useNavigatorFocusEffect } from '../../../../test/support/screenFocus';

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(() => {
  // A favourites list kept from an earlier test would be taken as the stored copy and no request
  // would be sent.
  store.RemoveItem({ clearVolatileStorage: true });
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
afterEach(async () => {
  // Requests still under way finish against their own test's answers before the reset removes
  // them.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * One shop has a picture and one has none, so both kinds of row get drawn.
 */
const SHOPS = [
  { identifier: 9, name: 'Corner Shop', primary_image_url: 'https://pictures.example.com/shop/9.png' },
  { identifier: 12, name: 'Big Bazaar', primary_image_url: null },
];
const favourites = () => render(<FavouriteShops route={{ key: 'k', name: 'c/favourite' }} navigation={{ canGoBack: () => true } as never} />);

describe('favourite shops', () => {
  it('loads the favourites from the signed-in user, lists them and opens a shop page with its record', async () => {
    core.backend.on('GET', 'api/auth', { body: { id: 7, favourites: SHOPS } });
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
    favourites();
    fireEvent.press(await screen.findByText('Big Bazaar'));
    expect(navigate).toHaveBeenCalledWith({ url: 'c/b', method: 'navigate', queryParam: { item: SHOPS[1] } });
    // The load also fills the key that the tests below seed directly.
    expect(store.GetItem('favourite_business')).toEqual(SHOPS);
    navigate.mockRestore();
  });

  it('leaves out a favourite whose name is not a text or that has no identifier', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The first record fails on its numeric name and the second on its missing identifier, so one
    // of three remains. Two are dropped, yet a single warning is expected, as it is given per list
    // and not per record.
    await store.SetItem('favourite_business', [{ identifier: 14, name: 12345 }, { name: 'No Id' }, SHOPS[0]]);
    favourites();
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    expect(screen.queryByText('12345')).toBeNull();
    expect(screen.queryByText('No Id')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('shows the stored copy without a request', async () => {
    await store.SetItem('favourite_business', [SHOPS[0]]);
    favourites();
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    // Compares the whole request log, so a call to another endpoint would fail the test too.
    expect(core.backend.requests).toEqual([]);
  });

  // Both cases end in an empty list by different ways: the first answer holds no shops, the second
  // is a failure, which the screen turns into no shops.
  it.each([
    ['no favourites', { status: 200, body: { id: 7, favourites: [] } }],
    ['a failed load', { status: 500, body: { message: 'down' } }],
  ])('shows the no-data card for %s', async (_case, answer) => {
    core.backend.on('GET', 'api/auth', answer);
    favourites();
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });

  it('loads again when the screen gains focus: a shop unmarked meanwhile is gone, with no skeleton while the list is shown', async () => {
    // Puts in a focus hook that follows screenFocus, so the test can take focus away and give it
    // back.
    RegisterFocusEffect(useNavigatorFocusEffect);
    try {
      await store.SetItem('favourite_business', SHOPS);
      favourites();
      expect(await screen.findByText('Big Bazaar')).toBeTruthy();
      // Focus has to be lost first, since it is the change back to focused that runs the load
      // again.
      act(() => screenFocus.setFocused(false));
      // Unmarked on its page: the kept copy goes, the server has one shop left.
      await store.SetItem('favourite_business', null);
      // Takes the promise's resolve function out, so the test decides when the backend replies.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>(resolve => {
        answer = resolve;
      });
      core.backend.on('GET', 'api/auth', async () => {
        await answered;
        return { body: { id: 7, favourites: [SHOPS[0]] } };
      });
      act(() => screenFocus.setFocused(true));
      // From here the request has arrived but has no answer, which is the moment the next two
      // checks are about.
      await waitFor(() => expect(core.backend.requestsTo('GET', 'api/auth')).toHaveLength(1));
      expect(screen.queryByTestId('list-skeleton')).toBeNull();
      // The old list, unmarked shop included, stays up until the new answer replaces it.
      expect(screen.getByText('Big Bazaar')).toBeTruthy();
      answer();
      await untilGone(() => screen.queryByText('Big Bazaar'), 'the unmarked shop');
      expect(screen.getByText('Corner Shop')).toBeTruthy();
    } finally {
      // Done in finally so that a failed check does not leave the changed focus state or hook to
      // later tests.
      screenFocus.setFocused(true);
      RegisterFocusEffect(null);
    }
  });
});
