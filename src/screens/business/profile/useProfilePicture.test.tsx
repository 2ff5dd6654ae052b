/*
 * Runs the picture step on a real profile record against the fake backend and holds the upload's
 * answer back, so a save can be started while the picture is still on its way. The save must wait,
 * then either go on with the uploaded address or stop with the stored picture back in the form.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import type { Answer } from '../../../../test/backend/FakeBackend';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import type { PickedImage } from '../../../core/pictures/PickedImage';
import type { SubmitOutcome } from '../../../ui/hooks';
import type { BusinessProfileForm } from './businessProfileForm';
import { useProfilePicture } from './useProfilePicture';
import { useProfileRecord } from './useProfileRecord';

let profile: ShopProfile;
startShopProfile(started => (profile = started));

const STORED_PICTURE = 'https://cdn.example.com/shops/12.png';
const SHOP = { identifier: 12, name: 'Sharma Kirana', primary_image_url: STORED_PICTURE };

/**
 * The picture is a real file in a fresh temporary folder; `size` matches the 23 bytes written to
 * it.
 */
function shopFront(): PickedImage {
  const path = join(mkdtempSync(join(tmpdir(), 'shop-')), 'front.jpg');
  writeFileSync(path, 'bytes of the shop front');
  return { path, width: 300, height: 400, mime: 'image/jpeg', size: 23 };
}

async function pictureStep() {
  profile.serve(SHOP, { status: 200, body: SHOP });
  const picked = shopFront();
  // Both hooks share one record, as on the screen: the upload registers its work through the
  // record's `waitFor`, and `submit` on that same record waits for it.
  const hook = renderHook(() => {
    const record = useProfileRecord();
    return { record, picture: useProfilePicture({ pick: async () => [picked], record, show: record.change }) };
  });
  // The record has to be loaded first, or `submit` would stop for that reason and not because of
  // the picture.
  await waitFor(() => expect(hook.result.current.record.status).toBe('loaded'));
  return hook;
}

describe("the shop's new picture", () => {
  it.each([
    ['uploaded: the save goes on with its address', { body: ['https://cdn.example.com/uploads/front.png'] }, { sent: true, value: 'https://cdn.example.com/uploads/front.png' }, 'https://cdn.example.com/uploads/front.png'],
    ['refused: the save stops and the stored picture shows again', { status: 500, body: 'disk full' }, { sent: false, reason: 'pending_failed' }, STORED_PICTURE],
  ] as [string, Answer, SubmitOutcome<unknown>, string][])('a save while it uploads waits for it; %s', async (_case, answer, outcome, shown) => {
    const hook = await pictureStep();
    const upload = HeldAnswer(answer);
    profile.core.backend.once('POST', 'uploads', upload.answer);
    let uploaded: Promise<void> = Promise.resolve();
    act(() => {
      uploaded = hook.result.current.picture.uploadImage();
    });
    // Once the request has arrived the picture is shown but has no server address yet, which is
    // what `uploading` is worked out from.
    await waitFor(() => expect(upload.arrived()).toBe(true));
    expect(hook.result.current.picture.uploading).toBe(true);

    const send = jest.fn(async (form: BusinessProfileForm) => form.imageFile?.serverUri);
    // This starting value equals neither expected outcome, so the test fails if `submit` is not
    // reached.
    let saved: Promise<SubmitOutcome<unknown>> = Promise.resolve({ sent: false, reason: 'loading' });
    act(() => {
      saved = hook.result.current.record.submit(send);
    });
    // With the backend idle and the upload still held, a save that did not wait would have called
    // `send` by now.
    await profile.core.backend.whenIdle();
    expect(send).not.toHaveBeenCalled();

    await act(async () => {
      upload.release();
      await uploaded;
    });
    expect(await saved).toEqual(outcome);
    expect(hook.result.current.picture.uploading).toBe(false);
    expect(hook.result.current.record.form.imageFile?.serverUri).toBe(shown);
  });
});
