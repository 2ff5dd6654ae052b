/*
 * Takes pictures through picking, preparing and uploading, and the attaching of one to a record,
 * against a fake backend that keeps the requests it receives. The picker and the alert are
 * doubles: a test sets what they answer, then checks what they were asked. A test that goes
 * through the prompt needs a fixed order: start `PickImages` without awaiting it, wait for the
 * prompt, press or dismiss, and only then await the pictures. Backend, doubles and toast recorder
 * are shared, and are reset before each test.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { startCore } from '../../../test/support/startCore';
import { recordEvents } from '../../../test/support/eventRecorder';
import { eventually } from '../../../test/support/eventually';
import { ReadMultipart, type FakeBackend } from '../../../test/backend/FakeBackend';
import { alertDouble } from '../../../test/doubles/alert';
import { CANCELLED, imagePickerDouble } from '../../../test/doubles/imageCropPicker';
import * as store from '../storage/storageUtils';
import { PickImages, ProcessData, UploadImagesToServer, type PickedImage } from './index';
import { FileUpload } from './FileUpload';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordEvents>;
/**
 * A real folder, because the upload reads the picture's bytes from its path and the multipart test
 * compares them.
 */
const folder = mkdtempSync(join(tmpdir(), 'pictures-'));

/** A small file on disk standing in for a picture the picker wrote. */
function pictureFile(name: string, content = `bytes of ${name}`): string {
  const path = join(folder, name);
  writeFileSync(path, content);
  return path;
}

const picture = (path: string, extra: Partial<PickedImage> = {}) => ({ path, width: 1200, height: 900, mime: 'image/jpeg', size: 42, ...extra });

beforeAll(async () => {
  ({ backend } = await startCore());
  toasts = recordEvents('SHOW_TOAST');
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  alertDouble.reset();
  imagePickerDouble.reset();
  toasts.clear();
});

/** Waits until the picker's promise chain has shown its prompt (the `count`th of the test). */
const prompted = (count = 1) => eventually(() => expect(alertDouble.shown).toHaveLength(count));

describe('PickImages', () => {
  it('asks "Upload image from" with Gallery then Camera, and picks from the chosen source with the default options', async () => {
    const file = pictureFile('gallery.jpg');
    imagePickerDouble.gallery = [picture(file)];

    // Not awaited: the promise settles only after a choice, so awaiting it here would hang the
    // test.
    const picking = PickImages({ uploadFile: false, cropping: true });
    await prompted();
    expect(alertDouble.last).toMatchObject({ title: 'Upload image from', message: '' });
    expect(alertDouble.last?.buttons.map(b => b.text)).toEqual(['Gallery', 'Camera']);
    alertDouble.press('Gallery');

    expect(await picking).toEqual([{ ...picture(file), uri: file }]);
    // One call only: a single picture is cropped by the picker itself, so no `crop` call follows.
    // `cropping` replaces its default, and `uploadFile` is taken out before the options reach the
    // picker.
    expect(imagePickerDouble.calls).toEqual([
      {
        kind: 'gallery',
        options: { width: 300, height: 400, mediaType: 'photo', cropping: true, multiple: false, compressImageQuality: 0.8 },
      },
    ]);
  });

  it('opens the camera at once for source "camera", without a prompt', async () => {
    const file = pictureFile('camera.jpg');
    imagePickerDouble.camera = picture(file);
    const pictures = await PickImages({ source: 'camera', uploadFile: false, width: 500 });
    expect(alertDouble.shown).toEqual([]);
    expect(pictures).toEqual([{ ...picture(file), uri: file }]);
    expect(imagePickerDouble.calls[0]).toMatchObject({ kind: 'camera', options: { width: 500, height: 400 } });
    expect(imagePickerDouble.calls[0].options).not.toHaveProperty('source');
  });

  it('answers [] when the prompt is dismissed by a tap beside it', async () => {
    const picking = PickImages({ uploadFile: false });
    await prompted();
    expect(alertDouble.last?.options?.cancelable).toBe(true);
    // Dismissing resolves the source to "none", so neither picker branch runs and the empty list
    // goes on to `ProcessData`.
    alertDouble.dismiss();
    expect(await picking).toEqual([]);
    expect(imagePickerDouble.calls).toEqual([]);
  });

  it.each([
    ['the gallery is cancelled', 'Gallery'],
    ['the camera is closed without a photo', 'Camera'],
  ])('answers [] when %s', async (_label, choice) => {
    imagePickerDouble.gallery = CANCELLED;
    const picking = PickImages({});
    await prompted();
    alertDouble.press(choice);
    expect(await picking).toEqual([]);
    // Uploading is on by default here, so this shows that an empty list returns before any request
    // is made.
    expect(backend.requests).toEqual([]);
  });

  it('crops several gallery pictures one by one at their own size; a cancelled crop answers []', async () => {
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map(name => pictureFile(name));
    // Sizes differ per picture (100x200, 101x201, 102x202) and from the default 300x400, so a crop
    // made with another picture's size or with the default would show.
    imagePickerDouble.gallery = files.map((file, i) => picture(file, { width: 100 + i, height: 200 + i }));

    const picking = PickImages({ multiple: true, cropping: true, uploadFile: false });
    await prompted();
    alertDouble.press('Gallery');
    const pictures = await picking;
    const crops = imagePickerDouble.calls.filter(call => call.kind === 'crop');
    expect(crops.map(c => [c.options.path, c.options.width, c.options.height, c.options.mediaType])).toEqual([
      [files[0], 100, 200, 'photo'],
      [files[1], 101, 201, 'photo'],
      [files[2], 102, 202, 'photo'],
    ]);
    expect(pictures.map(p => p.uri)).toEqual(files.map(file => `${file}.cropped.jpg`));

    imagePickerDouble.calls = [];
    // The second crop (index 1) is cancelled after the first succeeded. The failure leaves the
    // loop and is caught in `PickImages`, which drops the finished crop too, so the answer is []
    // rather than a partial list.
    imagePickerDouble.crop = (request, index) => (index === 1 ? CANCELLED : { path: String(request.path), width: 1, height: 1 });
    const again = PickImages({ multiple: true, cropping: true, uploadFile: false });
    // The first prompt still counts, as the alert double is not reset within a test.
    await prompted(2);
    alertDouble.press('Gallery');
    expect(await again).toEqual([]);
  });

  it('uploads what was picked unless told not to, and answers the pictures with their addresses', async () => {
    const file = pictureFile('upload.jpg');
    imagePickerDouble.camera = picture(file);
    backend.on('POST', 'uploads', { body: ['https://cdn.example/p/1.png'] });
    const [uploaded] = await PickImages({ source: 'camera' });
    expect(uploaded).toMatchObject({ uri: file, serverUri: 'https://cdn.example/p/1.png' });
  });
});

describe('ProcessData', () => {
  it('without upload sets `uri` from `path` (keeping an existing `uri`) and keeps empty entries', async () => {
    const resolve = jest.fn();
    // Three cases: a `path` becomes the `uri`, an entry with no `path` keeps its `uri`, and null
    // comes back as it is, so positions match the input.
    const images = [picture('/tmp/x.jpg'), { uri: 'https://cdn.example/old.png' }, null];
    const answer = await ProcessData({ images, resolve, uploadFile: false });
    expect(answer).toEqual([{ ...picture('/tmp/x.jpg'), uri: '/tmp/x.jpg' }, { uri: 'https://cdn.example/old.png' }, null]);
    // `toEqual` ignores keys whose value is undefined, so the absence of the key is checked on its
    // own.
    expect(answer[0]).not.toHaveProperty('serverUri');
    expect(resolve).toHaveBeenCalledWith(answer);
    // A single picture is wrapped in a list, and `uploadFile` defaults to false here, unlike in
    // `PickImages`.
    expect(await ProcessData({ images: picture('/tmp/one.jpg') })).toHaveLength(1);
  });

  it('answers [] for an empty list and sends nothing', async () => {
    expect(await ProcessData({ images: [], uploadFile: true })).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  it('gives each sent picture the address of its part, in order', async () => {
    const first = pictureFile('first.png');
    const second = pictureFile('second.png');
    backend.on('POST', 'uploads', { body: ['https://cdn.example/1.png', 'https://cdn.example/2.png'] });
    // The entry without a local address sends no part, so it takes no address.
    const answer = await ProcessData({ images: [picture(first), {}, picture(second)], uploadFile: true });
    // Addresses are taken by a counter that moves only for entries that were sent, so the third
    // entry gets the second address. Matching by list position would look for a third address and
    // find none.
    expect(answer.map(p => p?.serverUri)).toEqual(['https://cdn.example/1.png', undefined, 'https://cdn.example/2.png']);
    expect(ReadMultipart(backend.requests[0])).toHaveLength(2);
  });

  // "empty" means the body was JSON but not a list, which gives []; "none" means no JSON came, so
  // the pictures stay but get no `serverUri`.
  it.each<[string, Parameters<FakeBackend['on']>[2] | 'offline', 'none' | 'empty']>([
    ['an error record', { status: 422, body: { message: 'too large' } }, 'empty'],
    ['a body that is not JSON', { status: 500, body: '<html>oops</html>' }, 'none'],
    ['no answer at all', 'offline', 'none'],
  ])('after an upload answered with %s, keeps no picture with an address', async (_label, answer, outcome) => {
    const file = pictureFile('failing.png');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (answer === 'offline') {
      await backend.goOffline();
    } else {
      backend.on('POST', 'uploads', answer);
    }
    try {
      const pictures = await ProcessData({ images: [picture(file)], uploadFile: true });
      if (outcome === 'empty') {
        // The 422 status plays no part: the body parses to an object, and `ProcessData` answers []
        // for anything but a list.
        expect(pictures).toEqual([]);
      } else {
        expect(pictures).toEqual([{ ...picture(file), uri: file }]);
      }
    } finally {
      // Done in `finally`, so a failed expectation cannot leave the shared backend offline for the
      // tests that follow.
      if (answer === 'offline') {
        await backend.goOnline();
      }
    }
  });
});

describe('UploadImagesToServer', () => {
  it("sends one real multipart request with its content type and the user's token, one image/png part per picture", async () => {
    const named = pictureFile('named.png', 'PNG-ONE');
    const unnamed = pictureFile('unnamed.png', 'PNG-TWO');
    backend.on('POST', 'uploads', { body: ['https://cdn.example/a.png', 'https://cdn.example/b.png'] });
    await store.SetItem('ACCESS_TOKEN', 'secret-token');

    // The middle entry has a `path` but no `uri`. Only `uri` counts for the upload, so it sends no
    // part; `ProcessData` is what fills `uri` from `path`.
    const answer = await UploadImagesToServer({
      files: [
        { uri: `file://${named}`, name: 'receipt', fileName: 'receipt.png' },
        { path: 'no-uri.png' },
        { uri: unnamed },
      ],
    });
    // The token is overwritten with no value before the expectations, so a failing one cannot
    // leave it for later tests.
    await store.SetItem('ACCESS_TOKEN');

    expect(answer).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
    const [request] = backend.requestsTo('POST', 'uploads');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer secret-token');
    expect(request.headers).not.toHaveProperty('u-device-version');
    expect(request.headers).not.toHaveProperty('u-device-identifier');

    const parts = ReadMultipart(request);
    expect(parts.map(p => [p.name, p.fileName, p.contentType, p.data.toString()])).toEqual([
      ['receipt', 'receipt.png', 'image/png', 'PNG-ONE'],
      [expect.stringMatching(/^0\.\d+$/), expect.stringMatching(/^0\.\d+\.png$/), 'image/png', 'PNG-TWO'],
    ]);
    // A part without names is named by one random number, its file name by the same one.
    expect(parts[1].fileName).toBe(`${parts[1].name}.png`);
  });

  it('sends nothing when no picture has a local address', async () => {
    expect(await UploadImagesToServer({ files: [{ path: 'x' }, null as never] })).toEqual([]);
    expect(backend.requests).toEqual([]);
  });
});

describe('FileUpload', () => {
  const params = { source_type: 'd4edfef49c08e4d98846882ea1dc5fc3', source_id: 57, document_url: 'https://cdn.example/a.png' };

  it('posts the declared fields to "api/document" and answers the stored document', async () => {
    backend.on('POST', 'api/document', { body: { id: 3, document_url: params.document_url } });
    const result = await new FileUpload({ ...params, extra: 'dropped' }).process();
    expect(result).toMatchObject({ success: true, response: { id: 3, document_url: params.document_url } });
    // Exact equality: `extra` is not declared on `DocumentUploadDto`, so it must be gone from the
    // body.
    expect(backend.requests[0].body).toEqual(params);
  });

  it.each([
    ['a missing source_type', { ...params, source_type: undefined }],
    ['a missing source_id', { ...params, source_id: undefined }],
    ['a document_url that is not a URL', { ...params, document_url: 'not a url' }],
  ])('fails its rules with %s, with a warning toast and no request', async (_label, given) => {
    // The rules are checked before sending, so one broken field ends the call with an unsuccessful
    // result and no request.
    const result = await new FileUpload(given).process();
    expect(result.success).toBe(false);
    expect(toasts.of('SHOW_TOAST')).toEqual([expect.objectContaining({ type: 'warn', title: '' })]);
    expect(backend.requests).toEqual([]);
  });
});
