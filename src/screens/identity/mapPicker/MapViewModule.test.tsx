/*
 * Mounts the picker against a fake backend that also plays the geocoding host, and drives it by
 * firing `regionChange` on the map double and pressing the confirm button. The first group checks
 * when a look-up is sent and which answer ends up in the title; the second checks the range limit,
 * the saving and the record built. Tests that move the map use a fake clock, so the rest period
 * passes only through `rest`, and the answers are waited for separately.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { eventually } from '../../../../test/support/eventually';
import { mapDouble } from '../../../../test/doubles/mapView';
import { alertDouble } from '../../../../test/doubles/alert';
import { user } from '../../../core/session/User';
import * as store from '../../../core/storage/storageUtils';
import { ResetMapsSession, SetMapsHost } from '../../../app/location/mapsService';
import { ConfirmedRecord, MapViewModule, REGION_REST_MS } from './MapViewModule';

let backend: FakeBackend;

/**
 * Has an address, so the picker sends no look-up on opening and the request counts in these tests
 * begin at zero.
 */
const START = { latitude: 12.9716, longitude: 77.5946, street_address: 'MG Road', address: 'MG Road, Bengaluru' };
/** About 11 m north per 0.0001 degree of latitude. */
const region = (dLat: number) => ({ latitude: START.latitude + dLat, longitude: START.longitude, latitudeDelta: 0.006, longitudeDelta: 0.003 });

/**
 * The name goes into both the formatted address and the area component, so a title showing it can
 * be traced to one particular answer.
 */
function geocodeAnswer(name: string) {
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `1, Road, ${name}, Bengaluru`,
        address_components: [{ long_name: name, short_name: name, types: ['sublocality_level_1'] }],
      },
    ],
  };
}

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 2000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
beforeEach(() => {
  // Sends the look-ups to the fake backend, where `backend.requests` counts them.
  SetMapsHost(backend.url.replace(/\/$/, ''));
  ResetMapsSession();
  mapDouble.reset();
  user.userObject = { id: 7, loginCheckDone: true };
});
afterEach(async () => {
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

/**
 * Needs the fake clock to be installed. It lets the debounced handler fire and its loading state
 * render, but does not wait for the look-up's answer.
 */
async function rest(ms = REGION_REST_MS) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('moving the map', () => {
  it('looks up once, after the map rests 400 ms at least 6 m away; smaller moves look up nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.on('GET', 'maps/api/geocode/json', { body: geocodeAnswer('Shanthala Nagar') });
    render(<MapViewModule locationsObject={START} skipsaveAddress />);
    const map = screen.getByTestId('map-view');
    // 0.00004 degree is about 4.4 m, under the 6 m limit, so the rest that follows sends nothing.
    fireEvent(map, 'regionChange', region(0.00004));
    await rest();
    expect(backend.requests).toHaveLength(0);

    // About 22 m is far enough, but only 200 of the 400 ms pass before the next move restarts the
    // wait. So only the second centre, about 33 m from the start, is looked up.
    fireEvent(map, 'regionChange', region(0.0002));
    await rest(200);
    fireEvent(map, 'regionChange', region(0.0003));
    await rest();
    // The loading state is set before the answer is awaited, so this shows while the request is
    // still under way.
    expect(screen.getByTestId('address-bar-title').props.children).toBe('Locating...');
    await backend.whenIdle();
    await act(async () => undefined);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].query).toContain(`latlng=${START.latitude + 0.0003},${START.longitude}`);
    await eventually(() => expect(screen.getByTestId('address-bar-title').props.children).toBe(' Shanthala Nagar'));
  });

  it('applies only the newest look-up, whatever order the answers come in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler below is registered; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const slow = new Promise<void>(resolve => {
      release = resolve;
    });
    backend.on('GET', 'maps/api/geocode/json', async req => {
      // Uses the same sum as `region(0.001)`, so both give the same digits and the first look-up
      // is recognised by its latitude.
      if (req.query.includes(String(START.latitude + 0.001))) {
        await slow;
        return { body: geocodeAnswer('Old Place') };
      }
      return { body: geocodeAnswer('New Place') };
    });
    render(<MapViewModule locationsObject={START} skipsaveAddress />);
    const map = screen.getByTestId('map-view');
    fireEvent(map, 'regionChange', region(0.001));
    await rest();
    // About 110 m from the first look-up's centre. That centre counts from the moment the request
    // is sent, so this move is measured from it although no answer has come.
    fireEvent(map, 'regionChange', region(0.002));
    await rest();
    await eventually(() => expect(screen.getByTestId('address-bar-title').props.children).toBe(' New Place'));
    // Lets the older answer arrive last. It holds number 1 while the counter stands at 2, so it
    // must leave the title alone.
    release();
    await backend.whenIdle();
    await act(async () => undefined);
    expect(screen.getByTestId('address-bar-title').props.children).toBe(' New Place');
  });
});

describe('confirming', () => {
  it('refuses a place out of the destination range and keeps the picker', async () => {
    const onSubmit = jest.fn();
    // The starting place lies roughly 5 km from this destination, well over its range of 2 km.
    render(
      <MapViewModule locationsObject={START} skipsaveAddress onSubmit={onSubmit} destination={{ latitude: 12.9352, longitude: 77.6245, range: 2 }} />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-bar-confirm'));
    });
    expect(onSubmit).not.toHaveBeenCalled();
    // No locale table is registered here, so the dialog shows its key.
    expect(alertDouble.last?.message).toBe('address_out_of_range');
    expect(backend.requests).toEqual([]);
  });

  it('hands over the server record after saving, or the record itself with skipsaveAddress', async () => {
    backend.on('POST', 'api/address', { body: { ...START, id: 41 } });
    const saved = jest.fn();
    // Without `skipsaveAddress` the record goes to the server first, and `onSubmit` gets the
    // answer with its id 41. `source` is passed in, yet the request body is expected to hold just
    // the four address fields.
    render(<MapViewModule locationsObject={START} onSubmit={saved} source="cart" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-bar-confirm'));
    });
    await eventually(() => expect(saved).toHaveBeenCalledWith(expect.objectContaining({ id: 41 })));
    expect(backend.requestsTo('POST', 'api/address')[0].body).toEqual({
      latitude: START.latitude,
      longitude: START.longitude,
      address: START.address,
      street_address: START.street_address,
    });
  });

  it('builds the record from the kept fields with a value, and the house inputs only with a house name', () => {
    // Mixes the two reasons for dropping a field: `pincode`, `country` and `source` are listed but
    // hold no value, while `id` and `latitudeDelta` are not listed at all.
    const shown = { ...START, pincode: 0, country: '', id: 5, latitudeDelta: 1, source: null, source_id: 'x' };
    expect(ConfirmedRecord(shown)).toEqual({ latitude: START.latitude, longitude: START.longitude, address: START.address, street_address: 'MG Road', source_id: 'x' });
    expect(ConfirmedRecord(shown, { houseName: '12A', landmark: 'Temple', name: 'WORK' })).toMatchObject({
      name: 'WORK',
      attributes: { houseName: '12A', landmark: 'Temple' },
    });
    // An empty house name drops the whole house input, even though a landmark and a name were
    // given.
    expect(ConfirmedRecord(shown, { houseName: '', landmark: 'Temple', name: 'WORK' })).not.toHaveProperty('name');
  });
});
