/*
 * Exercises FakeBackend over real HTTP: scripted and one-time routes, the request record, the 404
 * fallback, withheld answers and a refused port. One server serves the whole suite; between tests
 * only its routes and records are dropped.
 */
import { FakeBackend } from './FakeBackend';

describe('the fake backend', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await FakeBackend.start();
  });
  afterEach(() => backend.reset());
  afterAll(() => backend.close());

  it('answers scripted routes and records what arrived', async () => {
    backend.on('POST', 'api/thing', req => ({ status: 201, body: { echo: req.body } }));
    const answer = await fetch(`${backend.url}api/thing?x=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-test': 'yes' },
      body: JSON.stringify({ a: 1 }),
    });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ echo: { a: 1 } });
    // The recorded path excludes the query, so the request is found although it was sent with
    // `?x=1`.
    const [seen] = backend.requestsTo('POST', 'api/thing');
    expect(seen).toMatchObject({ path: 'api/thing', query: 'x=1', body: { a: 1 } });
    expect(seen.headers['x-test']).toBe('yes');
  });

  it('answers once-routes first, then falls back, and 404s the unknown', async () => {
    backend.on('GET', 'a', { body: { n: 'always' } });
    // Goes to the front of the route list with a single use: the first fetch spends it, the second
    // reaches the standing route.
    backend.once('GET', 'a', { status: 503, body: 'down' });
    expect((await fetch(`${backend.url}a`)).status).toBe(503);
    expect(await (await fetch(`${backend.url}a`)).json()).toEqual({ n: 'always' });
    expect((await fetch(`${backend.url}nowhere`)).status).toBe(404);
  });

  it('can hold a request without answering, and a refused address refuses', async () => {
    backend.on('GET', 'hang', { noAnswer: true });
    const abort = new AbortController();
    const hung = fetch(`${backend.url}hang`, { signal: abort.signal });
    // Only the abort ends this request, as the server holds it open.
    setTimeout(() => abort.abort(), 100);
    await expect(hung).rejects.toThrow();
    await expect(fetch(`${await FakeBackend.refusedUrl()}x`)).rejects.toThrow();
  });
});
