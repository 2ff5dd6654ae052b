/*
 * Tests the picture list functions, the form and gallery components and the `usePhotoList` hook
 * through the module's public index. Components are rendered and pressed by role, label or test
 * id, while alerts, banners and the modal host are doubles that record what they receive. Several
 * tests hold promises open and settle them in a chosen order, to check that late answers still
 * reach the right picture. The deletion requests run against a fake backend started for their own
 * group.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  BusinessAvatar,
  CollectProcessedImages,
  DeleteImageForRecord,
  GetImageUrlsforParams,
  ImageGallery,
  InitialsAvatar,
  PhotoListField,
  SingleImageTile,
  usePhotoList,
  type ListPicture,
} from './index';
import type { RequestResult } from '../../core/request/RequestResult';
import { AddPhotoTile, TILE_ICON_SIZE } from './AddPhotoTile';
import { KitImage, PictureSide } from '../icons/KitImage';
import { AvatarImage } from '../icons/pictureIndex';
import { PALETTE } from '../style/palette';
import { ResolveClasses } from '../style/themeClasses';
import { ModalController, ToastController } from '../overlays';
import { RecordingBannerHost, RecordingModalHost } from '../../../test/doubles/overlayHosts';
import { alertDouble } from '../../../test/doubles/alert';
import { UseTestLocale } from '../../../test/support/testLocale';
import { RegisterLocaleSource } from '../texts/localeSource';
import { startCore } from '../../../test/support/startCore';
import type { FakeBackend } from '../../../test/backend/FakeBackend';

beforeEach(() => UseTestLocale());
// The controllers and the locale source are shared by the whole module, so a host left registered
// would receive the calls of the next test.
afterEach(() => {
  RegisterLocaleSource(null);
  ModalController.registerModal(null);
  ToastController.register(null);
  alertDouble.reset();
});

/**
 * A stored picture: it has an id and a stored address but no `serverUri`.
 */
const doc = (id: number): ListPicture => ({ id, document_url: `https://pictures.test/${id}.png` });
/**
 * A fresh pick without an id; it counts as uploaded only when `serverUri` is given.
 */
const pick = (name: string, serverUri?: string): ListPicture => ({ uri: `file:///tmp/${name}.png`, ...(serverUri ? { serverUri } : {}) });

describe('picture functions', () => {
  it('CollectProcessedImages keeps the uploaded previous pictures and the new picks, the newest within the limit', () => {
    const previous = [pick('a', 'https://s/a'), pick('b', 'https://s/b'), pick('c')];
    const loaded = [pick('d'), pick('e')];
    // Pick c was never uploaded and drops out, which leaves a, b, d and e: four entries, within
    // the limit of five.
    const five = CollectProcessedImages({ previousImages: previous, loadedImages: loaded, maxLength: 5 });
    expect(five.map(p => p.uri)).toEqual(['file:///tmp/a.png', 'file:///tmp/b.png', 'file:///tmp/d.png', 'file:///tmp/e.png']);
    // The default limit is 3, so of the same four entries the oldest, a, is cut from the front.
    expect(CollectProcessedImages({ previousImages: previous, loadedImages: loaded }).map(p => p.uri)).toEqual([
      'file:///tmp/b.png',
      'file:///tmp/d.png',
      'file:///tmp/e.png',
    ]);
    // Kept pictures are copies, so changing one does not touch the previous list.
    expect(five[0]).not.toBe(previous[0]);
  });

  it('GetImageUrlsforParams lists server addresses only, or the field asked', () => {
    // Stored documents carry `document_url` only, so the default field `serverUri` finds nothing
    // in them.
    expect(GetImageUrlsforParams({ imgFiles: [doc(1), doc(2)] })).toEqual([]);
    expect(GetImageUrlsforParams({ imgFiles: [doc(1), pick('x', 'https://s/x'), pick('y')] })).toEqual(['https://s/x']);
    expect(GetImageUrlsforParams({ imgFiles: [doc(1), doc(2)], field: 'document_url' })).toEqual(['https://pictures.test/1.png', 'https://pictures.test/2.png']);
    expect(GetImageUrlsforParams({ imgFiles: null })).toEqual([]);
  });
});

describe('DeleteImageForRecord', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    ({ backend } = await startCore());
  });
  afterAll(() => backend.close());
  // Clears what earlier cases recorded, since the request counts below start from zero.
  beforeEach(() => backend.reset());

  it.each([
    ['Payment', { transaction_id: 't1', document_id: 'd1' }, 'api/account/t1/image/d1'],
    ['Product', { business_id: 7, product_id: 3, document_id: 9 }, 'api/business/7/product/3/image/9'],
  ])('deletes a %s picture through its model', async (model, body, path) => {
    // The expected path holds the ids of the body, so an id put in the wrong place would miss this
    // answer.
    backend.on('DELETE', path, { status: 200, body: { message: 'deleted' } });
    const result = await DeleteImageForRecord({ model, body });
    expect(result?.success).toBe(true);
    expect(backend.requestsTo('DELETE', path)).toHaveLength(1);
  });

  it.each([['Order'], [''], [undefined]])('sends nothing for the kind %p', async model => {
    expect(await DeleteImageForRecord({ model, body: { document_id: 1 } })).toBeUndefined();
    // Waits before counting, so that a request still under way could not be missed and zero
    // reported too early.
    await backend.whenIdle();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('AddPhotoTile', () => {
  it('leaves room in the tile for its icon and both lines of its caption, and grows with a larger text rather than cut it', () => {
    render(<AddPhotoTile onPress={() => undefined} />);
    const tile = StyleSheet.flatten(screen.getByTestId('add-photo').props.style);
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(KitImage).props.style);
    const caption = StyleSheet.flatten(screen.getByText('Add picture').props.style);
    expect(screen.getByText('Add picture').props.numberOfLines).toBeUndefined();
    // Only a minimum height may be set: a fixed one would cut a caption drawn in a larger text
    // size.
    expect(tile.height).toBeUndefined();
    // The icon's height comes from its style, or else from its picture steps; two caption lines of
    // 14 add 28, and the sum must fit the minimum height.
    expect(Number(icon?.height ?? PictureSide(TILE_ICON_SIZE)) + 2 * Number(caption.lineHeight)).toBeLessThanOrEqual(Number(tile.minHeight));
  });
});

describe('PhotoListField', () => {
  // Tests both sides of the limit: at five the add tile is still there, at six it is gone.
  it('shows the add tile up to five pictures and hides it from six', () => {
    const five = [1, 2, 3, 4, 5].map(doc);
    const { rerender } = render(<PhotoListField images={five} />);
    expect(screen.getByRole('button', { name: 'Add picture' })).toBeTruthy();
    rerender(<PhotoListField images={[...five, doc(6)]} />);
    expect(screen.queryByRole('button', { name: 'Add picture' })).toBeNull();
  });

  it('gives every picture but the primary a delete icon, and badges uploading and primary pictures', () => {
    const changePrimaryUrlIndex = jest.fn();
    // One list covers the three cases: a stored primary, a pick without `serverUri`, and a stored
    // picture that is neither primary nor uploading and so has no badge.
    render(<PhotoListField images={[doc(1), pick('new'), doc(3)]} primaryUrlIndex={0} changePrimaryUrlIndex={changePrimaryUrlIndex} />);
    expect(screen.queryByTestId('photo-list-delete-0')).toBeNull();
    expect(screen.getByTestId('photo-list-delete-1')).toBeTruthy();
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(screen.getAllByText('Uploading')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('photo-list-picture-2'));
    expect(changePrimaryUrlIndex).toHaveBeenCalledWith(2);
  });

  it('deletes a picture only after the confirmation', () => {
    const deleteImage = jest.fn();
    render(<PhotoListField images={[doc(1), doc(2)]} deleteImage={deleteImage} />);
    fireEvent.press(screen.getByRole('button', { name: 'delete picture 2' }));
    expect(alertDouble.last?.message).toBe('Delete this picture?');
    // The press alone must only open the question; the callback waits for the answer.
    expect(deleteImage).not.toHaveBeenCalled();
    alertDouble.press('Yes');
    expect(deleteImage).toHaveBeenCalledWith(doc(2));
  });

  it('deletes the picture the user confirmed, even when an earlier deletion moved it meanwhile', async () => {
    const asked: number[] = [];
    const answers: (() => void)[] = [];
    // Notes each id asked for and leaves the promise open until the test calls the matching entry
    // of `answers`.
    const deleteStored = (picture: ListPicture) => {
      asked.push(Number(picture.id));
      return new Promise<RequestResult>(resolve => answers.push(() => resolve({ success: true, message: '', response: null, actions: null })));
    };
    function Field() {
      const photos = usePhotoList({ initialImages: [1, 2, 3, 4].map(doc), deleteStored });
      return <PhotoListField images={photos.images} primaryUrlIndex={photos.primaryUrlIndex} deleteImage={photos.deleteImage} />;
    }
    render(<Field />);
    fireEvent.press(screen.getByRole('button', { name: 'delete picture 2' }));
    await act(async () => alertDouble.press('Yes'));
    // Deleting picture 2 again while it is under way sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'delete picture 2' }));
    await act(async () => alertDouble.press('Yes'));
    // The question is opened while picture 3 still stands third. The first answer then removes
    // picture 2, leaving 1, 3, 4, and only after that comes the Yes. A deletion by the old
    // position would now hit picture 4.
    fireEvent.press(screen.getByRole('button', { name: 'delete picture 3' }));
    await act(async () => answers[0]());
    await act(async () => alertDouble.press('Yes'));
    // The optional call lets a missing second request fail at the expectation below rather than
    // here.
    await act(async () => answers[1]?.());
    expect(asked).toEqual([2, 3]);
    // Pictures 1 and 4 are left. The pattern is anchored at the start, so the labels of the delete
    // icons do not count.
    expect(screen.getAllByRole('button', { name: /^picture \d/ })).toHaveLength(2);
  });
});

describe('usePhotoList', () => {
  // A promise settled from outside. The executor runs at once, so `resolve` is already the real
  // one when it is returned.
  function deferred<T>() {
    let resolve: (value: T) => void = () => undefined;
    const promise = new Promise<T>(r => {
      resolve = r;
    });
    return { promise, resolve };
  }

  it('limits a pick to the free slots with a message, so stored pictures are never pushed out', async () => {
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    // Hands back one picture more than asked, as a picker that ignores its limit would, so the
    // hook has to trim the result itself.
    const pickFn = jest.fn(async (limit: number) => [pick('p1'), pick('p2'), pick('p3')].slice(0, limit + 1));
    const { result } = renderHook(() =>
      usePhotoList({ initialImages: [1, 2, 3].map(doc), pick: pickFn, upload: async picks => picks.map(p => ({ ...p, serverUri: `https://s/${p.uri}` })) }),
    );
    await act(() => result.current.uploadImage());
    // Three stored pictures leave 5 - 3 = 2 free slots.
    expect(pickFn).toHaveBeenCalledWith(2);
    expect(result.current.images.map(p => p.id ?? p.uri)).toEqual([1, 2, 3, 'file:///tmp/p1.png', 'file:///tmp/p2.png']);
    expect(banner.calls).toEqual([['alertWithType', 'warn', '', 'Up to 5 pictures; tap one to make it primary', {}, 2000]]);
    // The list now holds five, so the second call warns again without opening the picker.
    await act(() => result.current.uploadImage());
    expect(pickFn).toHaveBeenCalledTimes(1);
    expect(banner.calls).toHaveLength(2);
  });

  it('applies overlapping uploads to the current list, pick by pick, and keeps the primary by identity', async () => {
    const first = deferred<ListPicture[]>();
    const second = deferred<ListPicture[]>();
    const uploads = [first, second];
    let picks = 0;
    const { result } = renderHook(() =>
      usePhotoList({
        initialImages: [doc(1), doc(2)],
        pick: async () => [pick(`p${++picks}`)],
        // Each call takes the next deferred: the first upload waits on `first`, the second on
        // `second`.
        upload: () => uploads.shift()!.promise,
      }),
    );
    // Makes picture 2 the primary, at position 1.
    act(() => result.current.changePrimaryUrlIndex(1));
    let one: Promise<void> = Promise.resolve();
    let two: Promise<void> = Promise.resolve();
    await act(async () => {
      one = result.current.uploadImage();
      two = result.current.uploadImage();
    });
    // Both picks are in the list before either upload has finished.
    expect(result.current.images).toHaveLength(4);
    await act(() => result.current.deleteImage(0));
    // Removing picture 1 moves picture 2 from position 1 to 0, and the primary index has to follow
    // it.
    expect(result.current.primaryUrlIndex).toBe(0);
    expect(result.current.images[0].id).toBe(2);
    await act(async () => {
      // The later upload finishes first. Each result must replace its own pick, so the final order
      // is that of picking, not of finishing.
      second.resolve([{ ...pick('p2'), serverUri: 'https://s/p2' }]);
      await two;
      first.resolve([{ ...pick('p1'), serverUri: 'https://s/p1' }]);
      await one;
    });
    expect(result.current.images.map(p => p.serverUri ?? p.id)).toEqual([2, 'https://s/p1', 'https://s/p2']);
  });

  it('keeps a stored picture whose deletion the server refused', async () => {
    // The refusal arrives as a normal result with `success: false`, not as a rejected promise.
    const deleteStored = jest.fn(async () => ({ success: false, message: 'no', response: null, actions: null }));
    const { result } = renderHook(() => usePhotoList({ initialImages: [doc(1), doc(2)], deleteStored }));
    await act(() => result.current.deleteImage(1));
    expect(deleteStored).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(result.current.images).toHaveLength(2);
  });
});

describe('ImageGallery', () => {
  it('shows the matching primary first with its badge, then the others, leaving the list as it was', () => {
    const list = [doc(1), doc(2), doc(3)];
    // A deep copy taken before rendering, so the last expectation can show that the order and
    // contents of the list were left alone.
    const copy = JSON.parse(JSON.stringify(list));
    render(<ImageGallery imageList={list} field="document_url" primary_image_url="https://pictures.test/2.png" />);
    const sources = [0, 1, 2].map(i => screen.getByTestId(`image-gallery-picture-${i}`).findByProps({ testID: 'initials-avatar' }).props.source.uri);
    expect(sources).toEqual(['https://pictures.test/2.png', 'https://pictures.test/1.png', 'https://pictures.test/3.png']);
    expect(screen.getAllByText('Primary')).toHaveLength(1);
    expect(list).toEqual(copy);
  });

  it('without a primary shows every picture that has an id, without a badge, and opens the viewer on a tap', () => {
    const host = RecordingModalHost();
    ModalController.registerModal(host);
    // The middle picture has no id and is skipped, so the two others take indexes 0 and 1 and
    // there is no tile with index 2.
    render(<ImageGallery imageList={[doc(1), { document_url: 'https://pictures.test/x.png' }, doc(3)]} field="document_url" />);
    expect(screen.queryByText('Primary')).toBeNull();
    expect(screen.queryByTestId('image-gallery-picture-2')).toBeNull();
    fireEvent.press(screen.getByTestId('image-gallery-picture-1'));
    expect(host.calls).toHaveLength(1);
  });
});

describe('avatars and the single picture', () => {
  it('InitialsAvatar takes the classes of colorCode, and a given background wins', () => {
    const { rerender } = render(<InitialsAvatar initial="RK" colorCode="teal" />);
    // Reads the style anew on each call, so it also serves after the rerender. The initials tile
    // is hidden from screen readers, and the query must include hidden elements to find it.
    const tile = () => StyleSheet.flatten(screen.getByTestId('initials-avatar', { includeHiddenElements: true }).props.style);
    expect(tile().backgroundColor).toBe(ResolveClasses('bg-surfaceColor-teal').backgroundColor);
    expect(StyleSheet.flatten(screen.getByText('RK', { includeHiddenElements: true }).props.style).color).toBe(PALETTE['surfaceColor-teal']);
    rerender(<InitialsAvatar initial="RK" colorCode="teal" initialBgColor="#123456" />);
    expect(tile().backgroundColor).toBe('#123456');
  });

  // None of these is a non-blank string or a getter, so each one falls through to the initials
  // tile, a plain view that has no `source`.
  it.each([null, '', Number.NaN, { url: 'x' }])('InitialsAvatar draws a tile without undefined for the source %p', source => {
    render(<InitialsAvatar source={source} initial={null} />);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.getByTestId('initials-avatar', { includeHiddenElements: true }).props.source).toBeUndefined();
  });

  it('BusinessAvatar without an image shows the avatar picture in a circle of 32', () => {
    render(<BusinessAvatar image={null} />);
    const picture = screen.getByTestId('business-avatar');
    // The avatar picture is passed as a getter, so what reaches the image is the value the getter
    // returns.
    expect(picture.props.source).toEqual(AvatarImage());
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 32, height: 32, borderRadius: 9999 });
  });

  it('SingleImageTile shows the add tile for an empty record and no edit link without uploadImage', () => {
    // An empty record has no `uri`, which counts as having no picture.
    const { rerender } = render(<SingleImageTile imageFile={{}} />);
    expect(screen.getByRole('button', { name: 'Add picture' })).toBeTruthy();
    // A local address without `serverUri` shows the upload badge, and without `uploadImage` there
    // is nothing for an edit link to call.
    rerender(<SingleImageTile imageFile={{ uri: 'file:///tmp/pan.png' }} />);
    expect(screen.getByText('Uploading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    rerender(<SingleImageTile imageFile={{ uri: 'https://s/pan.png', serverUri: 'https://s/pan.png' }} uploadImage={() => undefined} />);
    expect(screen.queryByText('Uploading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});
