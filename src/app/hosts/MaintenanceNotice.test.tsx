/*
 * Mounts the notice against a fake backend that answers over real HTTP and checks when it appears,
 * what it says and when it goes. Outages begin either with a 503 to a real `Get`, which the
 * request layer announces, or with a `SOMETHING_WENT_WRONG` event sent by hand. The tests share
 * one backend, so its scripted answers and the announced outage are cleared after each test. Only
 * the interval clock is faked, so polls fire on demand while their answers arrive in real time.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually, untilGone } from '../../../test/support/eventually';
import { ONLY_DATE_FAKED } from '../../../test/support/onlyDateFaked';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { Get, StoreEvent } from '../../core';
import '../locale';
import { MaintenanceNotice } from '.';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});

afterAll(() => backend.close());

beforeEach(() => {
  // Only the poll's interval is faked: requests still go over real HTTP.
  jest.useFakeTimers({ doNotFake: ONLY_DATE_FAKED.filter(api => api !== 'setInterval' && api !== 'clearInterval') });
});

afterEach(async () => {
  jest.useRealTimers();
  await backend.whenIdle();
  backend.reset();
  // No outage is left marked for the next test.
  await Get({ url: 'health' });
  StoreEvent({ eventName: 'SOMETHING_WENT_WRONG', data: null });
});

const rootPolls = () => backend.requests.filter(r => r.path === '').length;

/**
 * Fires one poll: moving the clock by 2000 ms, exactly one interval, must add one root request to
 * the count taken before. The wait is needed because the request still travels over HTTP. An
 * outage must already be announced, or no interval exists to fire.
 */
async function Poll(): Promise<void> {
  const before = rootPolls();
  act(() => jest.advanceTimersByTime(2000));
  await eventually(() => expect(rootPolls()).toBe(before + 1));
}

it('shows the request layer\'s texts on a 503, polls "/" every 2000 ms and hides at the first other answer', async () => {
  render(<MaintenanceNotice />);
  expect(screen.queryByTestId('maintenance-notice')).toBeNull();
  backend.on('GET', 'api/orders', { status: 503, body: {} });
  // The 503 serves one poll only, so the first poll keeps the notice and the second, answered 200,
  // ends it.
  backend.on('GET', '', { status: 503, body: {} }, 1);
  backend.on('GET', '', { status: 200, body: {} });

  await act(() => Get({ url: 'api/orders' }));
  expect(screen.getByTestId('maintenance-title')).toHaveTextContent('We are under maintenance');
  expect(screen.getByTestId('maintenance-description')).toHaveTextContent(
    'Please hold tightly, currently we are going through maintenance',
  );
  expect(screen.queryByTestId('maintenance-validity')).toBeNull();

  await Poll();
  // Without waiting for the 503 to arrive, the next check could pass before the answer had any
  // effect.
  await backend.whenIdle();
  expect(screen.getByTestId('maintenance-notice')).toBeTruthy();
  await Poll();
  await untilGone(() => screen.queryByTestId('maintenance-notice'), 'maintenance-notice');

  // The poll has stopped.
  act(() => jest.advanceTimersByTime(6000));
  await backend.whenIdle();
  // At 2000 ms each, 6000 ms would have added three polls; a count still at 2 shows the interval
  // was cleared.
  expect(rootPolls()).toBe(2);
});

it('shows the server\'s title and the maintenance time, and ends on any other answer of the app', async () => {
  render(<MaintenanceNotice />);
  // Months count from zero, so 0 is January; 18:30 local time is shown as 06:30 PM.
  const validity = new Date(2027, 0, 2, 18, 30).getTime();
  backend.on('GET', 'api/auth', { status: 503, body: { title: 'Scheduled upgrade', validity } });
  await act(() => Get({ url: 'api/auth' }));
  expect(screen.getByTestId('maintenance-title')).toHaveTextContent('Scheduled upgrade');
  expect(screen.getByTestId('maintenance-validity')).toHaveTextContent("Please expect maintenance by 2 Jan'27 06:30 PM");
  expect(screen.getByTestId('maintenance-description')).toHaveTextContent(
    'Please hold tightly, currently we are going through maintenance',
  );
  backend.on('GET', 'api/faq', { status: 404, body: {} });
  await act(() => Get({ url: 'api/faq' }));
  expect(screen.queryByTestId('maintenance-notice')).toBeNull();
});

it('draws nothing for a payload without a title, while the poll runs until the outage ends', async () => {
  render(<MaintenanceNotice />);
  backend.on('GET', '', { status: 200, body: {} });
  act(() => StoreEvent({ eventName: 'SOMETHING_WENT_WRONG', data: { title: '', description: 'Gateway', type: 504, reason: 'gateway' } }));
  expect(screen.queryByTestId('maintenance-notice')).toBeNull();
  await Poll();
});

it('stays hidden when an outage with a maintenance time ends before the time is written out', async () => {
  render(<MaintenanceNotice />);
  const validity = new Date(2027, 0, 2, 18, 30).getTime();
  // The null event takes a newer turn than the outage, so the formatted text arriving later is
  // dropped.
  act(() => {
    StoreEvent({ eventName: 'SOMETHING_WENT_WRONG', data: { title: 'Scheduled upgrade', description: 'Upgrade', type: 503, validity } });
    StoreEvent({ eventName: 'SOMETHING_WENT_WRONG', data: null });
  });
  // Long enough for the time's formats to have come.
  await act(() => import('../../core/utils/dateFormats'));
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  expect(screen.queryByTestId('maintenance-notice')).toBeNull();
});
