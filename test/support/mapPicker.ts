/**
 * The map picker as a user drives it in screen tests: the maps stand-in of
 * the loopback backend names Indiranagar for any place, "Change" opens the
 * picker, the map is moved there and the place confirmed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FakeBackend } from '../backend/FakeBackend';
import { ResetMapsSession, SetMapsHost } from '../../src/app/location/mapsService';
import { eventually, untilGone } from './eventually';

export const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408, street_address: 'Indiranagar', address: '3, 9th Main, Indiranagar, Bengaluru' };

/** Points the maps service at the backend, whose geocoding answers Indiranagar. */
export function MapsAnswerIndiranagar(backend: FakeBackend): void {
  SetMapsHost(backend.url.replace(/\/$/, ''));
  ResetMapsSession();
  backend.on('GET', 'maps/api/geocode/json', {
    body: {
      status: 'OK',
      results: [
        {
          formatted_address: INDIRANAGAR.address,
          address_components: [{ long_name: INDIRANAGAR.street_address, short_name: INDIRANAGAR.street_address, types: ['sublocality_level_1'] }],
        },
      ],
    },
  });
}

/** Presses the address's "Change", moves the map to Indiranagar and confirms it; answers once the picker is gone. */
export async function PickIndiranagarOnMap(): Promise<void> {
  fireEvent.press(screen.getByTestId('address-bar-change'));
  const map = await screen.findByTestId('map-view');
  fireEvent(map, 'regionChange', { latitude: INDIRANAGAR.latitude, longitude: INDIRANAGAR.longitude, latitudeDelta: 0.006, longitudeDelta: 0.003 });
  await eventually(() => expect(screen.getAllByTestId('address-bar-title').at(-1)).toHaveTextContent(INDIRANAGAR.street_address));
  fireEvent.press(screen.getAllByTestId('address-bar-confirm').at(-1)!);
  await untilGone(() => screen.queryByTestId('map-view'));
}
