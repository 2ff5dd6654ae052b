/*
 * Checks how create requests protect against being done twice. The first part runs each model of a
 * table three times and compares the idempotency keys in the request headers; the second leaves a
 * ledger entry without an answer and checks which advice the user gets. The two belong together:
 * trying again is only harmless when it carries the same key, so the advice depends on whether the
 * caller supplied one. The backend is shared and reset before each test.
 */
import { startCore } from '../../test/support/startCore';
import type { FakeBackend } from '../../test/backend/FakeBackend';
import { OUTCOME_UNKNOWN_CHECK_TEXT, OUTCOME_UNKNOWN_TEXT, type BaseModel } from '../core/request/BaseModel';
import { recordEvents } from '../../test/support/eventRecorder';
import { IDEMPOTENCY_KEY_PARAM } from '../core/request/submissionKey';
import { AddBusiness } from './business/AddBusiness';
import { AddBusinessUPI } from './business/AddBusinessUPI';
import { AddPayment } from './ledger/AddPayment';
import { CustomerOrderCreation } from './orders/CustomerOrderCreation';
import { BusinessOrderComment } from './orders/BusinessOrderComment';
import { CustomerOrderComment } from './orders/CustomerOrderComment';
import { OrderPayment } from './ledger/OrderPayment';
import { AddAddress } from './profile/address/AddAddress';
import { AddBusinessBankAccount } from './paymethods/bankaccount/AddBusinessBankAccount';
import { AddUserBankAccount } from './paymethods/bankaccount/AddUserBankAccount';
import { OtpLogin } from './user/OtpLogin';
import { AddFastProduct } from './catalogue/AddFastProduct';
import { AddVariant } from './catalogue/AddVariant';
import { AddCategory } from './catalogue/AddCategory';
import { AddProductImage } from './catalogue/AddProductImage';
import { AddVariantImage } from './catalogue/AddVariantImage';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
// The tests count requests from zero, so those of an earlier row must be gone.
beforeEach(() => backend.reset());

describe('create requests', () => {
  // Each row gives a label, the model class, params complete enough for the request to be sent,
  // and the POST path. Ids in the path repeat those in the params, such as `business_id` 12 in
  // api/business/12/upi, so the two have to be changed together. A new create model is covered by
  // adding a row.
  const CREATES: [string, new (params: Record<string, unknown>) => BaseModel, Record<string, unknown>, string][] = [
    ['a ledger entry', AddPayment, { user_id: 7, receiver_user_id: 21, amount: 10, name: 'Tea' }, 'api/account/payment'],
    ['an order', CustomerOrderCreation, { business_id: 12, items: [{ variant_id: 1, quantity: 1 }] }, 'api/customer-order'],
    ['a UPI id', AddBusinessUPI, { business_id: 12, upi: 'shop@okbank' }, 'api/business/12/upi'],
    ['a bank account', AddUserBankAccount, { account_number: '123456789012', ifsc_code: 'SBIN0001234' }, 'api/bank-account'],
    ['a shop bank account', AddBusinessBankAccount, { business_id: 12, account_number: '123456789012', ifsc_code: 'SBIN0001234' }, 'api/business/12/bank-account'],
    ['a shop registration', AddBusiness, { name: 'Kavya Stores', segments: [{ segment_id: 1 }], address_id: 5 }, 'api/business'],
    ['a code request', OtpLogin, { user: { dialing_code: 91, mobile: 9000000007 } }, 'otp/generate'],
    ['an order payment', OrderPayment, { business_id: 12, order_id: 'MV-9101', amount: 250, payment_source_id: 1029 }, 'api/business/12/order/MV-9101/payment'],
    ["a shop's order comment", BusinessOrderComment, { business_id: 12, order_id: 'MV-9101', comments: 'Packed' }, 'api/business/12/order/MV-9101/comment'],
    ["a customer's order comment", CustomerOrderComment, { order_id: 'MV-9101', comments: 'Ring twice' }, 'api/customer-order/MV-9101/comment'],
    ['a saved address', AddAddress, { name: 'HOME', street_address: '4th Cross', address: '4th Cross, Jayanagar', latitude: 12.93, longitude: 77.58 }, 'api/address'],
    ['a product', AddFastProduct, { business_id: 12, name: 'Poha 500 g', category_id: 21, unit_id: 1, selling_price: 45, quantity: 1, images: [] }, 'api/business/12/product/fast'],
    ['a variant', AddVariant, { business_id: 12, product_id: 5, name: '1 kg', unit_id: 2, selling_price: 88 }, 'api/business/12/product/5/variant'],
    ['a category', AddCategory, { business_id: 12, name: 'Pulses', segment_id: 1 }, 'api/business/12/category'],
    ["a product's picture", AddProductImage, { business_id: 12, product_id: 5, document_url: 'https://cdn.example/up/1.png' }, 'api/business/12/product/5/image'],
    ["a variant's picture", AddVariantImage, { business_id: 12, product_id: 5, variant_id: 8, document_url: 'https://cdn.example/up/2.png' }, 'api/business/12/product/5/variant/8/image'],
  ];

  it.each(CREATES)('%s carries an idempotency key: the given one, else a fresh one each time, never in the body', async (_case, Model, params, path) => {
    backend.on('POST', path, { body: {} });
    // The key travels among the ordinary params, and the model has to take it out of them and put
    // it in the header.
    await new Model({ ...params, [IDEMPOTENCY_KEY_PARAM]: 'given-key-0001' }).process();
    // Run twice with identical params, so that the fresh keys of the two can be compared.
    await new Model(params).process();
    await new Model(params).process();
    const requests = backend.requestsTo('POST', path);
    const keys = requests.map(request => request.headers['idempotency-key']);
    // Confirms that all three runs reached the backend; without it, a model that refused its
    // params would fail below with a less telling message.
    expect(requests).toHaveLength(3);
    expect(keys[0]).toBe('given-key-0001');
    expect(keys[1]).toMatch(/^[a-f0-9]{32}$/);
    // Equal params must not lead to equal keys, otherwise a second, intended entry with the same
    // content could pass for a repeat of the first.
    expect(keys[2]).not.toBe(keys[1]);
    // Searching the serialised body finds the key at any depth and under any field name. It looks
    // for the supplied key only, not for the fresh ones.
    expect(requests.every(request => !JSON.stringify(request.body).includes('given-key'))).toBe(true);
  });
});

// With a key from the caller, a second try can send the same one and be recognised as a repeat.
// Without it, each run makes a new key, so a second try could create a second entry, and the text
// asks the user to look first.
it.each([
  ['with its kept key, that trying again does it once', { [IDEMPOTENCY_KEY_PARAM]: 'kept-key-0001' }, OUTCOME_UNKNOWN_TEXT],
  ['without one, to look before trying again (a new try would carry a new key)', {}, OUTCOME_UNKNOWN_CHECK_TEXT],
])('says after a create request without an answer that its outcome is not known: %s', async (_case, key, text) => {
  const toasts = recordEvents('SHOW_TOAST');
  toasts.clear();
  // The request goes out but no reply comes back, so the app cannot tell whether the entry was
  // made.
  backend.on('POST', 'api/account/payment', { noAnswer: true });
  const result = await new AddPayment({ user_id: 7, receiver_user_id: 21, amount: 10, name: 'Tea', ...key }).process();
  expect(result).toMatchObject({ success: false, failure: 'offline' });
  // The whole list is compared, so exactly one toast may appear, with no general offline message
  // beside it.
  expect(toasts.of('SHOW_TOAST').map(t => t.message)).toEqual([text]);
  // Each row starts its own recorder, so this one must not go on listening during the next.
  toasts.stop();
});
