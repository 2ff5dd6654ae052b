/*
 * Checks the request `FetchCountry` sends and which answers may replace the stored `countries`
 * list. The backend is reset after each test but the storage is not, so a test that relies on
 * earlier contents stores them itself first.
 */
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';
import * as store from '../../core/storage/storageUtils';
import { FetchCountry } from './FetchCountry';

let backend: FakeBackend;

const INDIA = { id: 1, dialing_code: '91', timezone_offset: 330 };
const NEPAL = { id: 3, dialing_code: '977', timezone_offset: 345 };

beforeAll(async () => {
  ({ backend } = await startCore({ requestTimeoutMs: 400 }));
  await store.SetItem('ACCESS_TOKEN', 'acc-1');
});
afterEach(() => backend.reset());
afterAll(() => backend.close());

describe('FetchCountry', () => {
  it('sends GET "countries" without a body and keeps the last list it received', async () => {
    // Each answer serves one request, in this order. The second list repeats INDIA, so a model
    // that appended instead of replacing would store it twice.
    backend.on('GET', 'countries', { body: [INDIA] }, 1);
    backend.on('GET', 'countries', { body: [INDIA, NEPAL] }, 1);
    expect((await new FetchCountry().process()).response).toEqual([INDIA]);
    const second = await new FetchCountry().process();
    expect(second).toMatchObject({ success: true, response: [INDIA, NEPAL] });
    expect(store.GetItem('countries')).toEqual([INDIA, NEPAL]);
    expect(backend.requests.map(r => [r.method, r.url, r.rawBody.length])).toEqual([
      ['GET', 'countries', 0],
      ['GET', 'countries', 0],
    ]);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'down' } }],
    ['an answer that is not a list', { status: 200, body: '<html>proxy page</html>' }],
  ])('leaves the stored list as it was after %s', async (_label, answer) => {
    // The HTML row has status 200, so the stored list depends on the array check and not on the
    // status alone.
    await store.SetItem('countries', [INDIA]);
    backend.on('GET', 'countries', answer);
    await new FetchCountry().process();
    expect(store.GetItem('countries')).toEqual([INDIA]);
  });

  it('stores an empty list, which is a success', async () => {
    backend.on('GET', 'countries', { body: [] });
    expect((await new FetchCountry().process()).success).toBe(true);
    expect(store.GetItem('countries')).toEqual([]);
  });
});
