/*
 * Runs the two data hooks against a fake backend that is started once for the file, then checks
 * what the core index passes on. Tests drive the hooks by changing the key or by publishing
 * DEVICE_TOKEN on the event bus, and read the outcome from the hook's result and from the requests
 * the backend recorded. Backend, bus and timers are shared, so they are put back between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import { StoreEvent } from '../../platform/eventBus';
import * as store from '../storage/storageUtils';
import { OrderStatus, useStickySWR, useUserInfo } from './index';
import * as core from '../index';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 1000 }));
});
beforeEach(() => {
  // The data hook keeps timers of its own (request de-duplication, slow-loading report);
  // faked, they are dropped after each test instead of outliving the file.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // The bus outlives a single test, so a push token left by one would make the next register at
  // once.
  StoreEvent({ eventName: 'DEVICE_TOKEN', data: null });
});
afterEach(() => {
  // Has to run before the real timers return, since it acts on the faked ones.
  jest.clearAllTimers();
  jest.useRealTimers();
  backend.reset();
});
afterAll(() => backend.close());

describe('useStickySWR', () => {
  it('reads a path with the request layer by default, and keeps the last data shown while the next key loads', async () => {
    backend.on('GET', 'api/faq/1', { body: [{ id: 1, question: 'How do I pay?' }] });
    // The delay leaves a window in which the second key is still loading and the first answer must
    // stay visible.
    backend.on('GET', 'api/faq/2', { body: [{ id: 2, question: 'Can I cancel?' }], delayMs: 150 });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStickySWR(key), {
      initialProps: { key: 'api/faq/1' },
    });
    await waitFor(() => expect(result.current.data?.status).toBe(200));
    expect(result.current.data?.data).toEqual([{ id: 1, question: 'How do I pay?' }]);

    rerender({ key: 'api/faq/2' });
    // Checked straight after the rerender, without waiting: the key is already the second one, but
    // the data is still the first one's.
    expect(result.current.data?.data).toEqual([{ id: 1, question: 'How do I pay?' }]);
    expect(result.current.isValidating).toBe(true);
    await waitFor(() => expect(result.current.data?.data).toEqual([{ id: 2, question: 'Can I cancel?' }]));
    expect(result.current.error).toBeUndefined();
  });

  it('answers what the given fetcher answers, and its failure as the error', async () => {
    const fetcher = jest.fn(async (key: string) => {
      if (key === 'broken') {
        throw new Error('no answer');
      }
      return `value of ${key}`;
    });
    // Without retries the failure stays put as the error, and no further fetch of 'broken' is
    // scheduled.
    const { result, rerender } = renderHook(({ key }: { key: string }) => useStickySWR(key, fetcher, { shouldRetryOnError: false }), {
      initialProps: { key: 'sticky-a' },
    });
    await waitFor(() => expect(result.current.data).toBe('value of sticky-a'));
    rerender({ key: 'broken' });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(Error));
    // A failed key does not clear the data either; the last good value stands beside the error.
    expect(result.current.data).toBe('value of sticky-a');
  });
});

describe('useUserInfo', () => {
  it('registers nothing while the phone holds no push token, and registers once one arrives', async () => {
    backend.on('POST', 'auth/device', { body: { uuid: 'dev-77', token: 'push-77' } });
    const { result } = renderHook(() => useUserInfo());
    // That no request is sent cannot be waited for, so the test gives a wrong one 50 ms to arrive.
    // The faked clock advances with real time, which lets this timeout finish.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(backend.requestsTo('POST', 'auth/device')).toHaveLength(0);
    expect(result.current.data).toBeUndefined();

    act(() => StoreEvent({ eventName: 'DEVICE_TOKEN', data: 'push-77' }));
    await waitFor(() => expect(result.current.data).toEqual({ uuid: 'dev-77', token: 'push-77' }));
    // Comparing the whole list checks the body and also that exactly one registration was sent.
    expect(backend.requestsTo('POST', 'auth/device').map(r => r.body)).toEqual([
      { token: 'push-77', platform_id: 1, version: '1.0.0' },
    ]);
    // The uuid from the answer must also reach the store, not just the hook's result.
    expect(await store.GetItemAsync('U_DEVICE_IDENTIFIER', true)).toBe('dev-77');
  });

  it('registers with the token the phone already holds', async () => {
    // Published before the hook mounts and not repeated, so the hook has to pick up the value the
    // bus kept.
    StoreEvent({ eventName: 'DEVICE_TOKEN', data: 'push-78' });
    backend.on('POST', 'auth/device', { body: { uuid: 'dev-78' } });
    const { result } = renderHook(() => useUserInfo());
    await waitFor(() => expect(result.current.data).toEqual({ uuid: 'dev-78' }));
    expect(backend.requestsTo('POST', 'auth/device').map(r => (r.body as { token: string }).token)).toEqual(['push-78']);
  });
});

// toBe demands the same objects, so a wrapper or a copy in the core index would fail.
it('passes the hooks and the order-action labels on through the core index', () => {
  expect(core.useStickySWR).toBe(useStickySWR);
  expect(core.useUserInfo).toBe(useUserInfo);
  expect(core.OrderStatus).toBe(OrderStatus);
  expect(OrderStatus).toEqual({
    ACCEPT_ORDER: 'Accept order',
    RECORD_PAYMENT: 'Record payment',
    CANCEl_ORDER: 'Cancel Order',
    ADD_COMMENT: 'Add comment',
    ORDER_READY: 'Ready',
    COMPLETED_ORDER: 'Complete Order',
  });
});
