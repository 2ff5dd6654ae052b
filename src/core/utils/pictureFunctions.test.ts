/*
 * Runs the picture helpers inside a started core, with a fake backend and doubles for the prompt
 * and the image picker. The upload tests write real files to a temporary folder, so the bytes that
 * reach the backend can be compared with those picked. Kit pictures live in a registry shared by
 * the whole module, which is why it is emptied before each test along with the doubles.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { Platform } from 'react-native';
import { startCore } from '../../../test/support/startCore';
import { eventually } from '../../../test/support/eventually';
import { ReadMultipart, type FakeBackend } from '../../../test/backend/FakeBackend';
import { alertDouble } from '../../../test/doubles/alert';
import { CANCELLED, imagePickerDouble } from '../../../test/doubles/imageCropPicker';
import {
  GetImageObjectFromUrl,
  ImageUploadMethod,
  ResolveAddressIcon,
  ReturnValidImageUrlForDisplay,
  ReturnValidImageUrlForUpload,
} from './pictureFunctions';
import { RegisterPictureGetters } from './pictureGetters';

let backend: FakeBackend;
const folder = mkdtempSync(join(tmpdir(), 'picture-functions-'));

/**
 * The content repeats the file's name, so an uploaded part can be traced to its source file.
 */
function pictureFile(name: string): string {
  const path = join(folder, name);
  writeFileSync(path, `bytes of ${name}`);
  return path;
}

/** Waits until the picker's promise chain has shown its prompt (the `count`th of the test). */
const prompted = (count = 1) => eventually(() => expect(alertDouble.shown).toHaveLength(count));

beforeAll(async () => {
  ({ backend } = await startCore());
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  alertDouble.reset();
  imagePickerDouble.reset();
  // Registering merges with what is already there, so only null removes getters left by an earlier
  // test.
  RegisterPictureGetters(null);
});

/**
 * Plain strings serve as pictures, since the registry hands back whatever a getter returns;
 * distinct values show which getter was used.
 */
const KIT_PICTURES = {
  LabelUserIcon: () => 'user-placeholder',
  HomeIcon: () => 'home',
  WorkIcon: () => 'work',
  LocationIcon: () => 'pin',
};

describe('pictures from the kit', () => {
  it('answer undefined until the kit registers, then its pictures', () => {
    expect(ResolveAddressIcon('HOME')).toBeUndefined();
    expect(ReturnValidImageUrlForDisplay([])).toBeUndefined();
    RegisterPictureGetters(KIT_PICTURES);
    // The match is exact, so lower-case "home" gets the pin like any other name.
    expect(['HOME', 'WORK', 'OTHER', 'home', undefined].map(ResolveAddressIcon)).toEqual(['home', 'work', 'pin', 'pin', 'pin']);
  });

  it('a failing getter answers no picture', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    RegisterPictureGetters({
      HomeIcon: () => {
        throw new Error('asset missing');
      },
    });
    expect(ResolveAddressIcon('HOME')).toBeUndefined();
  });
});

describe('picture records', () => {
  it.each([
    [[{ uri: '/data/pic.jpg' }], { uri: 'file:///data/pic.jpg' }],
    [[{ uri: 'file:///data/pic.jpg' }], { uri: 'file:///data/pic.jpg' }],
    [[{ uri: 'content://media/12' }], { uri: 'content://media/12' }],
    [[{ uri: 'https://cdn.example/p.png' }, { uri: '/x' }], { uri: 'https://cdn.example/p.png' }],
    [[{}], 'user-placeholder'],
    [['not a record'], 'user-placeholder'],
    [null, 'user-placeholder'],
  ])('on Android %p shows as %p', (pictures, expected) => {
    RegisterPictureGetters(KIT_PICTURES);
    expect(ReturnValidImageUrlForDisplay(pictures)).toEqual(expected);
  });

  it('elsewhere shows a local path as it is', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(ReturnValidImageUrlForDisplay([{ uri: '/data/pic.jpg' }])).toEqual({ uri: '/data/pic.jpg' });
  });

  it('ReturnValidImageUrlForUpload drops the first "file://" on a copy', () => {
    const picture = { uri: 'file:///data/file://pic.jpg', width: 3 };
    expect(ReturnValidImageUrlForUpload(picture)).toEqual({ uri: '/data/file://pic.jpg', width: 3 });
    expect(picture.uri).toBe('file:///data/file://pic.jpg');
    const without = { width: 3 };
    expect(ReturnValidImageUrlForUpload(without)).toEqual(without);
    // Even with no address to change, the caller gets a new object, never its own.
    expect(ReturnValidImageUrlForUpload(without)).not.toBe(without);
  });

  // An address must be longer than one character, so "x" gives an empty record just as undefined
  // does.
  it.each([
    ['https://cdn.example/p.png', { uri: 'https://cdn.example/p.png', serverUri: 'https://cdn.example/p.png' }],
    ['x', {}],
    [undefined, {}],
  ])('GetImageObjectFromUrl(%p)', (address, expected) => {
    expect(GetImageObjectFromUrl(address)).toEqual(expected);
  });
});

describe('ImageUploadMethod', () => {
  // The upload promise is held back, not awaited at once, because it settles only after the prompt
  // has been answered. Counting from the prompts already shown makes the helper wait for its own.
  async function pickFromGallery() {
    const shown = alertDouble.shown.length;
    const answer = ImageUploadMethod({});
    await prompted(shown + 1);
    alertDouble.press('Gallery');
    return answer;
  }

  it('picks one cropped picture, uploads it once and answers it with its stored address', async () => {
    const file = pictureFile('shop.jpg');
    imagePickerDouble.gallery = [{ path: file, width: 1200, height: 900, mime: 'image/jpeg' }];
    backend.on('POST', 'uploads', { body: ['https://cdn.example/p/9.png'] });

    const picture = await pickFromGallery();

    expect(imagePickerDouble.calls.map(call => [call.kind, call.options.cropping, call.options.multiple])).toEqual([
      ['gallery', true, false],
    ]);
    // One request proves that picking did not upload by itself: PickImages is called with
    // uploadFile false, and ProcessData alone sends the file.
    expect(backend.requests.map(r => r.path)).toEqual(['uploads']);
    const parts = ReadMultipart(backend.requests[0]);
    expect(parts).toHaveLength(1);
    expect(parts[0].contentType).toBe('image/png');
    expect(parts[0].data.toString()).toBe('bytes of shop.jpg');
    expect(picture).toMatchObject({ path: file, uri: file, serverUri: 'https://cdn.example/p/9.png' });
  });

  it('answers nothing and sends nothing when the user picks nothing', async () => {
    imagePickerDouble.gallery = CANCELLED;
    expect(await pickFromGallery()).toBeUndefined();
    const dismissed = ImageUploadMethod({});
    // The gallery attempt above has already shown one prompt in this test, so the dismissed one is
    // the second.
    await prompted(2);
    alertDouble.dismiss();
    expect(await dismissed).toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'disk full' } }],
    ['an answer without addresses', { body: [] }],
  ])('answers nothing after %s', async (_label, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    imagePickerDouble.gallery = [{ path: pictureFile('fail.jpg'), width: 10, height: 10 }];
    backend.on('POST', 'uploads', answer);
    expect(await pickFromGallery()).toBeUndefined();
    // The request was sent, so the missing picture comes from the answer, and a failed upload is
    // not repeated.
    expect(backend.requests).toHaveLength(1);
  });
});
