/*
 * Runs the order hook against a fake backend, with the cart check and delivery choice hooks
 * supplying what it reads. Each test puts a cart in storage, presses by calling customerOrder,
 * then looks at the requests that reached the order endpoint and at the flags the hook returns.
 * The idempotency-key header is what tells a retry of one order from a new order. Answers are
 * scripted on the backend before the press, and one is held back so that a second press can fall
 * inside the first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Answer, FakeBackend } from '../../../../test/backend/FakeBackend';
import { CartAtShop, ServeCartShop } from '../../../../test/fixtures/cartShop';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startCartCore } from '../../../../test/support/startCartCore';
import * as store from '../../../core/storage/storageUtils';
import { Navigation } from '../../../app/navigation/Navigation';
import { useCheckedCart } from './useCheckedCart';
import { useDeliveryChoice } from './useDeliveryChoice';
import { useOrderPlacing } from './useOrderPlacing';

/**
 * Filled in by the startCartCore callback, so the helpers below read it when they are called, not
 * when they are defined.
 */
let backend: FakeBackend;
startCartCore(started => (backend = started));
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(Navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * The second and third numbers of a row come back in the order body: [1, 11, 2, 40] is sent as
 * variant_id 11 with quantity 2.
 */
const CART = CartAtShop([
  [1, 11, 2, 40],
  [2, 21, 1, 100],
]);
const REQUEST = { cart_item: CART.cart_item, business_id: 9 };
const PLACED: Answer = { body: { identifier: 501, token: 'A17', ordered_datetime: '2027-01-02T04:45:00.000Z', items: [], business: { identifier: 9 }, attributes: { home_delivery: false } } };
const orders = () => backend.requestsTo('POST', 'api/customer-order');
/**
 * Keys stand in sending order, so index 0 is the first press and index 1 the retry.
 */
const keys = () => orders().map(request => request.headers['idempotency-key']);

async function placing() {
  ServeCartShop(backend);
  await store.SetItem('cart', CART);
  const hook = renderHook(() => {
    const checked = useCheckedCart();
    const choice = useDeliveryChoice({ addressEnabled: true, checked });
    return useOrderPlacing({ heldCart: checked.held, heldDelivery: choice.held });
  });
  return hook;
}

describe('placing the order', () => {
  it('presses while an order is placed send nothing more: one order, placed once', async () => {
    const answer = HeldAnswer(PLACED);
    backend.once('POST', 'api/customer-order', answer.answer);
    const hook = await placing();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited: it cannot settle until the held answer is
      // released further down, so awaiting it here would hang the test.
      first = hook.result.current.customerOrder(REQUEST);
    });
    // The second press must come while the first request is open, hence the wait for its arrival
    // at the backend.
    await waitFor(() => expect(answer.arrived()).toBe(true));
    expect(hook.result.current.placing).toBe(true);
    await act(() => hook.result.current.customerOrder(REQUEST));
    await act(async () => {
      answer.release();
      await first;
    });
    // Comparing the whole list also checks the count: a second request would add a second body.
    expect(orders().map(request => request.body)).toEqual([
      { items: [{ variant_id: 11, quantity: 2 }, { variant_id: 21, quantity: 1 }], business_id: 9, attributes: { home_delivery: false } },
    ]);
    expect(hook.result.current).toMatchObject({ placing: false, orderOutcomeUnknown: false });
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ url: 'c/checkpoint', queryParam: { item: expect.objectContaining({ token: 'A17' }) } }));
  });

  // The last column serves twice: it is the expected orderOutcomeUnknown and whether both presses
  // carry one key. A 503 leaves open whether the order went through, so true; a 422 is a clear no,
  // so false.
  it.each([
    ['no answer', 'the same key', { noAnswer: true }, true],
    ['the gateway down (503)', 'the same key', { status: 503, body: '<html>Service Unavailable</html>' }, true],
    ['a success without an order', 'the same key', { status: 200, body: { success: true } }, true],
    ['a plain refusal (422)', 'a new key', { status: 422, body: { message: 'Shop closed' } }, false],
    ['the order placed', 'a new key', PLACED, false],
  ] as [string, string, Answer, boolean][])('after %s the next press sends %s', async (_case, _key, answer, sameKey) => {
    // The one-time answer meets the first press and the lasting one the second, so the retry is
    // placed in each case.
    backend.once('POST', 'api/customer-order', answer);
    backend.on('POST', 'api/customer-order', PLACED);
    const hook = await placing();
    await act(() => hook.result.current.customerOrder(REQUEST));
    expect(hook.result.current.orderOutcomeUnknown).toBe(sameKey);
    await act(() => hook.result.current.customerOrder(REQUEST));
    // Without two requests both keys could be undefined and compare equal, so the length is
    // checked before the keys.
    expect(keys()).toHaveLength(2);
    expect(keys()[1] === keys()[0]).toBe(sameKey);
    expect(orders()[1].body).toEqual(orders()[0].body);
  });

  it('sends nothing for an empty cart or one without its shop', async () => {
    const hook = await placing();
    await act(() => hook.result.current.customerOrder({ cart_item: {}, business_id: 9 }));
    await act(() => hook.result.current.customerOrder({ cart_item: CART.cart_item, business_id: '' }));
    // A request sent late would slip past an immediate check, so the backend has to come to rest
    // first.
    await backend.whenIdle();
    expect(orders()).toEqual([]);
  });
});
