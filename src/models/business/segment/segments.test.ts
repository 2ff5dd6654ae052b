/*
 * Runs the shop-type models against a fake backend started once for the file. One table checks
 * models that pass the answer through unchanged, a separate test checks the one that unwraps
 * links, and a second table checks input refused before sending. Routes and recorded requests are
 * cleared after each test, so each test registers what it needs.
 */
import { startCore } from '../../../../test/support/startCore';
import { recordEvents } from '../../../../test/support/eventRecorder';
import type { FakeBackend } from '../../../../test/backend/FakeBackend';
import * as store from '../../../core/storage/storageUtils';
import type { BaseModel } from '../../../core/request/BaseModel';
import { AddSegment } from './AddSegment';
import { BusinessSegment } from './BusinessSegment';
import { DeleteSegment } from './DeleteSegment';
import { NearBySegment } from './NearBySegment';
import { PublicSegment } from './PublicSegment';

let backend: FakeBackend;

const GROCERY = { id: 1, name: 'Grocery', image: 'https://pictures.example.com/segments/1.png', color: '#FDE' };
const PHARMACY = { id: 3, name: 'Pharmacy', image: null, icon: 'https://pictures.example.com/segments/3-icon.png', color: '#EEF' };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

/**
 * In order: label, model class, parameters, then the expected method, path and body.
 */
type Case = [string, new (params: Record<string, unknown>) => BaseModel, Record<string, unknown>, string, string, unknown];

describe('shop types', () => {
  it.each<Case>([
    ['every shop type', PublicSegment, { business_id: 7 }, 'GET', 'segments', undefined],
    ['the types near a point', NearBySegment, { latitude: 19.076, longitude: 72.8777, name: 'x' }, 'POST', 'nearby-segments', { latitude: 19.076, longitude: 72.8777 }],
    ['adding a type to a shop', AddSegment, { business_id: 7, segment_id: 3, name: 'Pharmacy' }, 'POST', 'api/business/7/segment', { segment_id: 3 }],
    ['removing a type from a shop', DeleteSegment, { business_id: 7, segment_id: 3 }, 'DELETE', 'api/business/7/segment/3', undefined],
  ])('sends %s as the server expects', async (_label, Model, params, method, path, body) => {
    // Answers any request, so a wrong method or path shows up in the comparison below.
    backend.on('*', '*', { body: [GROCERY, PHARMACY] });
    const result = await new Model(params).process();
    expect(result).toMatchObject({ success: true, response: [GROCERY, PHARMACY] });
    // `url` includes the query, so the `business_id` given to the first case must not leak into
    // it.
    expect(backend.requests.map(r => [r.method, r.url, r.body])).toEqual([[method, path, body]]);
  });

  // The link ids 70 and 71 are dropped and only the `segment` records remain, unsorted: Pharmacy
  // stays ahead of Grocery.
  it("lists a shop's types from its links, in their order", async () => {
    backend.on('GET', 'api/business/7/segment', { body: [{ id: 70, segment: PHARMACY }, { id: 71, segment: GROCERY }] });
    expect((await new BusinessSegment({ business_id: 7 }).process()).response).toEqual([PHARMACY, GROCERY]);
    backend.reset();
    backend.on('GET', 'api/business/7/segment', { body: [] });
    expect(await new BusinessSegment({ business_id: 7 }).process()).toMatchObject({ success: true, response: [] });
  });

  // Latitude ends at 90, so 95 fails; an empty text counts as no `segment_id`.
  it.each([
    ['a latitude beyond the pole', NearBySegment, { latitude: 95, longitude: 72.8 }, { isLatitude: 'latitude must be a latitude string or number' }],
    ['no shop type', AddSegment, { business_id: 7, segment_id: '' }, { isNotEmpty: 'segment_id should not be empty' }],
  ] as [string, new (p: Record<string, unknown>) => BaseModel, Record<string, unknown>, object][])(
    'sends nothing for %s',
    async (_label, Model, params, constraints) => {
      expect(await new Model(params).process()).toMatchObject({ success: false, message: JSON.stringify(constraints) });
      expect(backend.requests).toEqual([]);
    },
  );

  it('fails without a toast while the server is down for maintenance', async () => {
    const toasts = recordEvents('SHOW_TOAST');
    toasts.clear();
    // The body is HTML and not JSON, so the failure must not depend on parsing it.
    backend.on('GET', 'segments', { status: 503, body: '<html>maintenance</html>' });
    expect((await new PublicSegment({}).process()).success).toBe(false);
    expect(toasts.seen).toEqual([]);
    toasts.stop();
  });
});
