import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../app/locale';
import { startCore } from '../../../../test/support/startCore';
import { holdSession } from '../../../../test/support/session';
import * as store from '../../../core/storage/storageUtils';
import { Navigation } from '../../../app/navigation/Navigation';
import FavouriteShops from './FavouriteShops';

let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());
beforeEach(() => {
  store.RemoveItem({ clearVolatileStorage: true });
  holdSession({ loginCheckDone: true, id: 7, name: 'Kavya' });
});
afterEach(async () => {
  await core.backend.whenIdle();
  core.backend.reset();
});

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
    expect(store.GetItem('favourite_business')).toEqual(SHOPS);
    navigate.mockRestore();
  });

  it('shows the stored copy without a request', async () => {
    await store.SetItem('favourite_business', [SHOPS[0]]);
    favourites();
    expect(await screen.findByText('Corner Shop')).toBeTruthy();
    expect(core.backend.requests).toEqual([]);
  });

  it.each([
    ['no favourites', { status: 200, body: { id: 7, favourites: [] } }],
    ['a failed load', { status: 500, body: { message: 'down' } }],
  ])('shows the no-data card for %s', async (_case, answer) => {
    core.backend.on('GET', 'api/auth', answer);
    favourites();
    expect(await screen.findByTestId('no-data')).toBeTruthy();
  });
});
