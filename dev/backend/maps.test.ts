/*
 * Asks the backend's map endpoints for an address by coordinates, for suggestions to typed text,
 * for the details of a place and for a web page. One backend serves the whole file without a
 * reset, as the tests send GET requests only. The first test runs once for each base path, so both
 * must answer alike.
 */
import { startTestBackend, type TestBackend } from './testing/client';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

describe('the maps fixtures', () => {
  it.each(['maps', 'maps/maps'])('geocode, suggest and detail places of Bengaluru under %s/', async base => {
    const near = await backend.call('GET', `${base}/api/geocode/json?latlng=12.9301,77.5829&key=DEV`);
    expect(near.body.status).toBe('OK');
    expect(near.body.results[0].formatted_address).toBe('4th Cross Road, Jayanagar 5th Block, Jayanagar, Bengaluru, Karnataka 560041, India');
    expect(near.body.results[0].address_components).toContainEqual({ long_name: '560041', short_name: '560041', types: ['postal_code'] });
    // A point far from the seeded places is an ordinary answer with an empty list, not an error.
    expect((await backend.call('GET', `${base}/api/geocode/json?latlng=28.61,77.20`)).body).toEqual({ results: [], status: 'ZERO_RESULTS' });

    const suggested = await backend.call('GET', `${base}/api/place/autocomplete/json?input=kora&key=DEV&sessiontoken=0.5&country=IN`);
    // The list must hold exactly one prediction; its `place_id` is what the details request below
    // looks up.
    expect(suggested.body.predictions).toEqual([
      expect.objectContaining({ place_id: 'dev-koramangala', structured_formatting: { main_text: 'Koramangala 4th Block', secondary_text: 'Koramangala, Bengaluru, Karnataka, India' } }),
    ]);
    const detail = await backend.call('GET', `${base}/api/place/details/json?key=DEV&place_id=dev-koramangala&sessiontoken=0.5`);
    expect(detail.body).toMatchObject({ status: 'OK', result: { name: 'Koramangala 4th Block', geometry: { location: { lat: 12.9352, lng: 77.6245 } } } });
    expect((await backend.call('GET', `${base}/api/place/details/json?place_id=nowhere`)).body).toEqual({ status: 'NOT_FOUND' });
  });

  it("shows the web maps site's page of a place with the query as text, never as markup", async () => {
    // Encoding keeps the "&" inside `q`; sent bare, it would end the value and start another
    // parameter.
    const page = await backend.call('GET', `maps/maps/@12.93,77.58?q=${encodeURIComponent('<script>alert(1)</script> & Co')}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; &amp; Co');
    expect(page.body).not.toContain('<script>');
  });
});
