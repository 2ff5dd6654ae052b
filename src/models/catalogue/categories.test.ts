/*
 * Runs the category reads and changes against a fake backend and judges them by the GET requests
 * that reach it. Each read uses a fresh `FetchAllCategory`, so an answer without a request can
 * only come from the stored copy, not from an instance. Both storage blocks are emptied before
 * each test, because a copy left by one test would change the request counts of the next.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { AddCategory } from './AddCategory';
import { EditCategory } from './EditCategory';
import { FetchAllCategory } from './FetchAllCategory';

let backend: FakeBackend;

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  store.RemoveItem({ clearVolatileStorage: true, clearNonVolatileStorage: true });
});

/**
 * The segment decides the grouping: shop 7 has categories 1 and 3 in segment 5 and category 2 in
 * segment 7, so one answer fills two groups.
 */
const category = (id: number, segment_id: number) => ({ id, name: `Category ${id}`, segment_id, segment: { name: 'Grocery' } });
const SHOP_7 = [category(1, 5), category(2, 7), category(3, 5)];
const SHOP_8 = [category(9, 5)];

function serve() {
  backend.on('GET', 'api/business/7/category', { body: SHOP_7 });
  backend.on('GET', 'api/business/8/category', { body: SHOP_8 });
  backend.on('POST', 'api/business/7/category', { body: category(4, 5) });
  backend.on('PUT', 'api/business/7/category/1', { body: { ...category(1, 5), name: 'Renamed' } });
}

const fetchFor = (business_id: number, segmentId: number) => new FetchAllCategory({ business_id }).process(segmentId);
/**
 * Counts the reads of both shops together; the POST and PUT of a change are left out.
 */
const asked = () => backend.requestsTo('GET', 'api/business/7/category').length + backend.requestsTo('GET', 'api/business/8/category').length;

describe('FetchAllCategory', () => {
  it("answers the asked segment and keeps the shop's other segments for a day", async () => {
    serve();
    expect(await fetchFor(7, 5)).toMatchObject({ success: true, response: [category(1, 5), category(3, 5)] });
    expect(await fetchFor(7, 7)).toMatchObject({ success: true, message: 'processed', response: [category(2, 7)] });
    expect(asked()).toBe(1);

    // The copy is kept for 1440 minutes, so a clock 1441 minutes ahead is just past its end and
    // the read goes out again.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 1441 * 60 * 1000);
    await fetchFor(7, 7);
    expect(asked()).toBe(2);
  });

  // Groups are made only for segments that occur in the answer. Segment 11 gets none, so its
  // lookup gives null and the server is asked again.
  it('asks every time for a segment without categories', async () => {
    serve();
    expect((await fetchFor(7, 11)).response).toEqual([]);
    expect((await fetchFor(7, 11)).response).toEqual([]);
    expect(asked()).toBe(2);
  });

  it("never answers another shop, or the next user, with this shop's categories", async () => {
    serve();
    await fetchFor(7, 5);
    expect((await fetchFor(8, 5)).response).toEqual(SHOP_8);
    expect(asked()).toBe(2);

    await fetchFor(8, 5);
    expect(asked()).toBe(2);
    // Clearing the volatile block alone is enough to drop the copy, which is what keeps it from
    // the next user.
    store.RemoveItem({ clearVolatileStorage: true });
    expect((await fetchFor(8, 5)).response).toEqual(SHOP_8);
    expect(asked()).toBe(3);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a category is added', () => new AddCategory({ business_id: 7, name: 'Snacks', segment_id: 5 }).process()],
    ['a category is renamed', () => new EditCategory({ business_id: 7, category_id: 1, name: 'Renamed', segment_id: 5 }).process()],
  ])('asks again after %s', async (_label, change) => {
    serve();
    await fetchFor(7, 5);
    await change();
    await fetchFor(7, 5);
    expect(asked()).toBe(2);
  });

  it('keeps the copy when a request fails, and a failed change leaves it too', async () => {
    serve();
    await fetchFor(7, 5);
    backend.once('POST', 'api/business/7/category', { status: 422, body: { message: 'Name taken' } });
    expect((await new AddCategory({ business_id: 7, name: 'Snacks', segment_id: 5 }).process()).success).toBe(false);
    // Segment 7 is answered from the copy made by the read of segment 5, so the count stays at 1
    // after the refused POST.
    expect((await fetchFor(7, 7)).response).toEqual([category(2, 7)]);
    expect(asked()).toBe(1);

    // Segment 11 is not in the copy, which forces a second GET that fails. Segment 5 is then still
    // answered without a third.
    backend.once('GET', 'api/business/7/category', { status: 500, body: { message: 'Server busy' } });
    expect(await fetchFor(7, 11)).toMatchObject({ success: false, response: 'Server busy' });
    expect((await fetchFor(7, 5)).response).toEqual([category(1, 5), category(3, 5)]);
    expect(asked()).toBe(2);
  });
});
