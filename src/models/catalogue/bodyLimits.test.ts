/*
 * Runs the catalogue's add, change and picture models against a fake backend and checks which
 * bodies are sent and which are refused before a request leaves. The limit tests go through
 * `refusal`, which turns one run into null or the messages of the refusal. The request tests read
 * the backend's log directly. One backend and one toast recorder serve all tests, so both are
 * emptied before each test.
 */
import { startCore } from '../../../test/support/startCore';
import { RuleSentence } from '../../../test/support/resultParts';
import { recordEvents } from '../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import type { BaseModel } from '../../core/request/BaseModel';
import { AddCategory } from './AddCategory';
import { AddFastProduct } from './AddFastProduct';
import { AddVariant } from './AddVariant';
import { EditCategory } from './EditCategory';
import { EditVariant } from './EditVariant';
import { GetVariantImage } from './GetVariantImage';
import { UpdateProduct } from './UpdateProduct';

type Model = new (params: Record<string, unknown>) => BaseModel;

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;

// The core starts first because the backend comes from it. The wildcard answer covers every method
// and path, so a failed result in these tests comes from the body rules and not from an unanswered
// request.
beforeAll(async () => {
  ({ backend } = await startCore());
  backend.on('*', '*', { body: { id: 1 } });
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
// Counts and indexes such as `requests[0]` hold only when the log starts empty.
beforeEach(() => {
  backend.requests.length = 0;
  toasts.clear();
});

/**
 * Ids for the paths of all the models; `refusal` puts them under the params of each case.
 */
const IDS = { business_id: 7, product_id: 3, variant_id: 5, category_id: 4 };
const FAST = { name: 'Basmati Rice', category_id: 4, unit_id: 1, selling_price: 120 };
const VARIANT = { name: '1 kg', unit_id: 1, selling_price: 120 };
const CATEGORY = { name: 'Staples', segment_id: 2 };
const name = (length: number) => 'n'.repeat(length);

/** Runs the model and answers the messages of its first failing field, or null when it was sent. */
async function refusal(Model: Model, params: Record<string, unknown>): Promise<string[] | null> {
  // Later params win over `IDS`, even when undefined: `category_id: undefined` replaces the 4,
  // which is how the case without a category really lacks one.
  const result = await new Model({ ...IDS, ...params }).process();
  // The count is taken before the log is emptied, so a test can call this several times and each
  // call counts its own requests only.
  const sent = backend.requests.length;
  backend.requests.length = 0;
  if (result.success) {
    expect(sent).toBe(1);
    return null;
  }
  // A refusal must stop the model before sending, so a backend that saw even one request fails the
  // test.
  expect(sent).toBe(0);
  // An earlier refusal in the same test may have left its own toast, so the last one is compared.
  expect(toasts.of('SHOW_TOAST').pop()).toMatchObject({ type: 'warn', message: RuleSentence(result) });
  // The result's message is JSON text whose values are the rule messages; a name of 31 characters
  // gives ['Name should not be more than 30 characters'].
  return Object.values(JSON.parse(result.message));
}

// Model, the valid base, the field, the largest value that passes, one above it, and the fixed message.
const LIMITS: [string, Model, Record<string, unknown>, string, unknown, unknown, string][] = [
  ['AddFastProduct', AddFastProduct, FAST, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
  ['AddFastProduct', AddFastProduct, FAST, 'selling_price', 9999999, 10000000, 'Selling price can be max of 9999999'],
  ['AddFastProduct', AddFastProduct, FAST, 'mrp_price', 9999999, 10000000, 'MRP can be max of 9999999'],
  ['AddFastProduct', AddFastProduct, FAST, 'cost_price', 9999999, 10000000, 'Cost price can be max of 9999999'],
  ['AddFastProduct', AddFastProduct, FAST, 'quantity', 9999999, 10000000, 'Qunatity can be max of 9999999'],
  ['AddFastProduct', AddFastProduct, FAST, 'stock', 1000000, 1000001, 'Stock can be of max of 1000000 '],
  ['UpdateProduct', UpdateProduct, {}, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
  ['AddVariant', AddVariant, VARIANT, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
  ['AddVariant', AddVariant, VARIANT, 'selling_price', 9999999, 10000000, 'Selling price can be max of 9999999'],
  ['AddVariant', AddVariant, VARIANT, 'mrp_price', 9999999, 10000000, 'MRP can be max of 9999999'],
  ['AddVariant', AddVariant, VARIANT, 'cost_price', 9999999, 10000000, 'Cost price can be max of 9999999'],
  ['AddVariant', AddVariant, VARIANT, 'quantity', 9999999, 10000000, 'Qunatity can be max of 9999999'],
  ['AddVariant', AddVariant, VARIANT, 'stock', 1000000, 1000001, 'Stock can be of max of 1000000 '],
  ['EditVariant', EditVariant, {}, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
  ['EditVariant', EditVariant, {}, 'selling_price', 9999999, 10000000, 'Selling price can be max of 9999999'],
  ['EditVariant', EditVariant, {}, 'mrp_price', 9999999, 10000000, 'MRP can be max of 9999999'],
  ['EditVariant', EditVariant, {}, 'cost_price', 9999999, 10000000, 'Cost price can be max of 9999999'],
  ['EditVariant', EditVariant, {}, 'quantity', 9999999, 10000000, 'Quantity can be of max of 9999999'],
  ['EditVariant', EditVariant, {}, 'stock', 1000000, 1000001, 'Stock can be of max of 1000000'],
  ['AddCategory', AddCategory, CATEGORY, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
  ['EditCategory', EditCategory, CATEGORY, 'name', name(30), name(31), 'Name should not be more than 30 characters'],
];

describe('body limits', () => {
  // Each row tests both sides of its limit: AddVariant with stock 1000000 gives null, and with
  // 1000001 gives the row's message. Messages are compared exactly, down to spaces, and adding and
  // changing word the quantity and stock limits differently, so a shared text would fail here.
  it.each(LIMITS)('%s: %s at the limit is sent; one above is refused with its message', async (_n, Model, base, field, atLimit, above, message) => {
    expect(await refusal(Model, { ...base, [field]: atLimit })).toBeNull();
    expect(await refusal(Model, { ...base, [field]: above })).toEqual([message]);
  });

  // Zero lies below the upper limits, so only a rule of its own can refuse it. The wording is left
  // open, but there must be exactly one message.
  it.each<[string, Model, Record<string, unknown>, string]>([
    ['AddFastProduct', AddFastProduct, FAST, 'selling_price'],
    ['AddFastProduct', AddFastProduct, FAST, 'quantity'],
    ['AddVariant', AddVariant, VARIANT, 'selling_price'],
    ['AddVariant', AddVariant, VARIANT, 'quantity'],
    ['EditVariant', EditVariant, {}, 'selling_price'],
    ['EditVariant', EditVariant, {}, 'quantity'],
  ])('%s refuses %s 0', async (_n, Model, base, field) => {
    expect(await refusal(Model, { ...base, [field]: 0 })).toEqual([expect.any(String)]);
  });

  // Only the refusal matters here, not its text. `IDS` holds no `segment_id`, so leaving it out of
  // the params is enough for the category case.
  it.each<[string, Model, Record<string, unknown>]>([
    ['AddFastProduct without a unit', AddFastProduct, { ...FAST, unit_id: undefined }],
    ['AddFastProduct without a category', AddFastProduct, { ...FAST, category_id: undefined }],
    ['AddVariant with a picture address that is no URL', AddVariant, { ...VARIANT, primary_image_url: 'not a url' }],
    ['EditVariant with a picture address that is no URL', EditVariant, { primary_image_url: 'not a url' }],
    ['AddCategory without a segment', AddCategory, { name: 'Staples' }],
    ['AddCategory with an empty name', AddCategory, { name: '', segment_id: 2 }],
  ])('refuses %s', async (_label, Model, params) => {
    expect(await refusal(Model, params)).not.toBeNull();
  });

  // A name accepted when adding but refused when changing would block later saves of that variant,
  // so both models get the same 40 characters.
  it('holds a variant name to one limit when adding and changing, so a saved name can be saved again; a change without a name passes', async () => {
    expect(await refusal(AddVariant, { ...VARIANT, name: name(30) })).toBeNull();
    expect(await refusal(AddVariant, { ...VARIANT, name: name(40) })).toEqual(['Name should not be more than 30 characters']);
    expect(await refusal(EditVariant, { name: name(40) })).toEqual(['Name should not be more than 30 characters']);
    expect(await refusal(EditVariant, { active: false })).toBeNull();
  });
});

describe('variant requests', () => {
  // These models are run without `refusal`, which would empty the log; awaiting each one keeps the
  // four requests in the expected order. The exact bodies show that the ids and `stray` are
  // dropped, and that `active: false` is sent and not taken for a missing value.
  it('puts the ids in their paths only and sends only what a change gives', async () => {
    await new AddVariant({ ...IDS, ...VARIANT }).process();
    await new EditVariant({ ...IDS, active: false }).process();
    await new AddCategory({ ...IDS, ...CATEGORY }).process();
    await new EditCategory({ ...IDS, ...CATEGORY, stray: 1 }).process();
    expect(backend.requests.map(r => [r.method, r.url, r.body])).toEqual([
      ['POST', 'api/business/7/product/3/variant', VARIANT],
      ['PUT', 'api/business/7/product/3/variant/5', { active: false }],
      ['POST', 'api/business/7/category', CATEGORY],
      ['PUT', 'api/business/7/category/4', CATEGORY],
    ]);
  });

  // The given `name` must not reach the request. The raw length is checked as well, so that not
  // even an empty object is sent.
  it('asks for a variant’s pictures by POST without a body, on the path with the leading slash', async () => {
    await new GetVariantImage({ variant_id: 5, name: 'ignored' }).process();
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url: 'get-variant-images/5', body: undefined });
    expect(backend.requests[0].rawBody.length).toBe(0);
  });
});
