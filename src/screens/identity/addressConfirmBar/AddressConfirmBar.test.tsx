/*
 * Exercises the address confirm bar against a fake backend that stands for the saved-address
 * endpoint. Each test sets the backend's answer where the bar asks for one, renders the bar and
 * reads the outcome from test IDs and accessibility state. The backend is started once and shared,
 * so its answers are cleared between tests.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../../test/support/startCore';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import { eventually } from '../../../../test/support/eventually';
import * as store from '../../../core/storage/storageUtils';
import { AddressConfirmBar } from './AddressConfirmBar';

let backend: FakeBackend;
const PLACE = { latitude: 12.97, longitude: 77.59, street_address: 'Indiranagar', address: '100 Feet Road, Indiranagar' };
/**
 * A missing accessibilityState counts as enabled, since only an explicit true passes.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 2000 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
// Requests still running are let finish before the answers are wiped, so none of them meets an
// emptied backend or leaks into the next test.
afterEach(async () => {
  await backend.whenIdle();
  backend.reset();
});
afterAll(() => backend.close());

describe('the address confirm bar', () => {
  it('disables labels the saved addresses already use, and confirms once a house name (even blanks) is typed', async () => {
    backend.on('GET', 'api/address', { body: [{ id: 1, name: 'HOME' }, { id: 2, name: 'WORK' }, { id: 3, name: 'OTHER' }] });
    const onConfirm = jest.fn((done: () => void) => done());
    render(<AddressConfirmBar location={PLACE} enableHouseAddressInput onConfirmPress={onConfirm} />);
    // Labels start enabled and change only once the saved addresses arrive, hence the wait. HOME
    // and WORK are set by the same state update, so WORK can be checked at once.
    await eventually(() => expect(disabled('address-bar-label:HOME')).toBe(true));
    expect(disabled('address-bar-label:WORK')).toBe(true);
    expect(disabled('address-bar-label:OTHER')).toBe(false);
    expect(disabled('address-bar-confirm')).toBe(true);
    fireEvent.changeText(screen.getByTestId('address-bar-house'), ' ');
    fireEvent.changeText(screen.getByTestId('address-bar-landmark'), 'Temple');
    expect(disabled('address-bar-confirm')).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('address-bar-confirm'));
    });
    // No label was pressed: 'OTHER' is the bar's starting choice when the house inputs are on.
    expect(onConfirm).toHaveBeenCalledWith(expect.any(Function), { houseName: ' ', landmark: 'Temple', name: 'OTHER' });
  });

  it('leaves every label enabled when the saved addresses cannot be had', async () => {
    backend.on('GET', 'api/address', { status: 500, body: { message: 'down' } });
    render(<AddressConfirmBar location={PLACE} enableHouseAddressInput />);
    // The labels are enabled before the answer too, so checking earlier would prove nothing.
    await backend.whenIdle();
    expect(['HOME', 'WORK', 'OTHER'].map(label => disabled(`address-bar-label:${label}`))).toEqual([false, false, false]);
  });

  it('reads "Locating..." with no address and a disabled button while loading; a profile bar has no button', () => {
    const view = render(<AddressConfirmBar location={PLACE} loading />);
    expect(screen.getByTestId('address-bar-title').props.children).toBe('Locating...');
    expect(disabled('address-bar-confirm')).toBe(true);
    view.rerender(<AddressConfirmBar location={PLACE} isProfile />);
    expect(screen.queryByTestId('address-bar-confirm')).toBeNull();
    expect(screen.getByTestId('address-bar-change')).toBeTruthy();
  });
});
