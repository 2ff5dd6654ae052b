import fs from 'fs';
import path from 'path';
import { seedPictureNames } from './seed/pictureNames';
import { SEED_PICTURE_DIR } from './seed/pictures';
import { startTestBackend } from './testing/client';

type Backend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

// A shop registered in the web preview is given one of the default shop pictures of the
// settings' picture store: in development that store is this backend, so the picture loads
// (an address on a host that does not exist left a failed request in the page).
describe('the default pictures of a new shop', () => {
  it('are served for each name the app picks, and nothing else is', async () => {
    const settings = JSON.parse(fs.readFileSync(path.join(__dirname, '../../config/settings.development.json'), 'utf8'));
    expect(settings.shared.SHOP_PICTURE_STORE_URL).toBe('/backend/pictures/shops');
    for (const name of ['1.1.png', '11.1.png']) {
      const answer = await fetch(`${backend.url}/pictures/shops/${name}`);
      expect({ name, status: answer.status, type: answer.headers.get('content-type') }).toEqual({ name, status: 200, type: 'image/png' });
    }
    for (const name of ['1.2.png', '123.1.png', 'x.1.png']) {
      expect((await fetch(`${backend.url}/pictures/shops/${name}`)).status).toBe(404);
    }
  });
});

// Every picture the seed hands out is one of the drawings in seed/pictures/, served as it is.
describe("the seed's pictures", () => {
  it('are served as drawn, for every name the seed uses; a name nothing was drawn for is not found', async () => {
    const served: string[] = [];
    for (const name of seedPictureNames()) {
      const answer = await fetch(`${backend.url}/pictures/${name}.png`);
      const same = Buffer.from(await answer.arrayBuffer()).equals(fs.readFileSync(path.join(SEED_PICTURE_DIR, `${name}.png`)));
      if (answer.status !== 200 || answer.headers.get('content-type') !== 'image/png' || !same) {
        served.push(`${name}: ${answer.status} ${answer.headers.get('content-type')}${same ? '' : ', other bytes'}`);
      }
    }
    expect(served).toEqual([]);
    for (const name of ['product-999', 'user-8', '..%2Fpictures', 'poster-1.jpg']) {
      expect({ name, status: (await fetch(`${backend.url}/pictures/${name}.png`)).status }).toEqual({ name, status: 404 });
    }
  });
});
