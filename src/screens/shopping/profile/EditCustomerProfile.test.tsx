/*
 * Drives the customer's profile screen as a user would, against a fake backend and doubles for the
 * alert and the image picker. The session is filled before each render, since the screen takes its
 * starting values from it. Presses and typing then lead to requests, which the tests read back
 * from the backend, while a spy on `Navigation.back` tells whether the screen closed. Together
 * they cover leaving with unsaved changes, saving, and replacing the picture, including a save
 * asked for while an upload is still running.
 */
import React from 'react';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { alertDouble } from '../../../../test/doubles/alert';
import { imagePickerDouble } from '../../../../test/doubles/imageCropPicker';
import { eventually } from '../../../../test/support/eventually';
import { holdSession } from '../../../../test/support/session';
import { startCore } from '../../../../test/support/startCore';
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { USER } from '../../../core/constants/eventNames';
import { user } from '../../../core/session/User';
import '../../../app/locale';
import { Navigation } from '../../../app/navigation/Navigation';
import { ToastController } from '../../../ui/overlays';
import EditCustomerProfile from './EditCustomerProfile';

/**
 * One backend serves all the tests and is only reset between them, so answers set up in one test
 * must not be counted on in the next.
 */
let core: Awaited<ReturnType<typeof startCore>>;
beforeAll(async () => {
  core = await startCore();
});
afterAll(() => core.backend.close());

/**
 * The stored user each test starts from. Expected bodies repeat its name and picture address, so a
 * change here has to be carried over to them.
 */
const KAVYA = { loginCheckDone: true, id: 7, name: 'Kavya Rao', email: 'kavya@example.com', mobile: '9000000007', dialing_code: '91', image_url: 'https://cdn.example.com/kavya.png' };
let back: jest.SpyInstance;

beforeEach(() => {
  // A copy is held, so nothing a test does to the session's record can reach `KAVYA`.
  holdSession({ ...KAVYA });
  alertDouble.reset();
  imagePickerDouble.reset();
  // The spy replaces the real navigation, so `back` is only counted and the screen stays mounted
  // after it. That lets one test go back several times.
  back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Waiting comes before the reset, so a request still under way is finished with this test's
  // answers and does not spill into the next test's list.
  await core.backend.whenIdle();
  core.backend.reset();
});

/**
 * Gives whole bodies in the order sent, so comparing with `toEqual` also catches a second save or
 * a field that should not be there.
 */
const savedBodies = () => core.backend.requestsTo('PUT', 'api/user').map(request => request.body);
const showScreen = () => render(<EditCustomerProfile {...({} as React.ComponentProps<typeof EditCustomerProfile>)} />);

/**
 * Puts a real file in a fresh temporary folder, so runs don't share a path. The `size` of 17 is
 * the byte length of the text written to it; change the two together.
 */
function pickFromGallery() {
  const file = join(mkdtempSync(join(tmpdir(), 'profile-')), 'me.jpg');
  writeFileSync(file, 'bytes of a selfie');
  imagePickerDouble.gallery = { path: file, width: 300, height: 400, mime: 'image/jpeg', size: 17 };
  return file;
}

/**
 * Needs `pickFromGallery` to have run first, as that decides what the gallery returns. The alert
 * is awaited because it need not be up right after the press, and pressing "Gallery" too early
 * would find no such button.
 */
async function choosePicture() {
  fireEvent.press(screen.getByTestId('customer-profile-picture-edit'));
  await eventually(() => expect(alertDouble.last?.buttons.some(button => button.text === 'Gallery')).toBe(true));
  alertDouble.press('Gallery');
}

describe('the leave guard', () => {
  it('leaves at once without changes; after typing it asks, and "Discard" leaves without a request', async () => {
    showScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(alertDouble.shown).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('customer-profile-name'), 'Kavya R');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alertDouble.last).toMatchObject({ title: 'Confirm', message: 'Do you want to save changes?' });
    expect(alertDouble.last?.buttons.map(button => button.text)).toEqual(['Discard', 'Save & exit']);
    // Closing the question without an answer is neither choice: the count of `back` stays at 1
    // from the first press, and the next press has to ask again.
    alertDouble.dismiss();
    expect(back).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-back'));
    alertDouble.press('Discard');
    expect(back).toHaveBeenCalledTimes(2);
    expect(savedBodies()).toEqual([]);
  });

  it('"Save & exit" with a failing save stays on the screen with the typed name', async () => {
    core.backend.on('PUT', 'api/user', { status: 422, body: { message: 'Name is not allowed' } });
    showScreen();
    fireEvent.changeText(screen.getByTestId('customer-profile-name'), 'Kavya R');
    fireEvent.press(screen.getByTestId('header-back'));
    alertDouble.press('Save & exit');
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    // The request being recorded doesn't mean its answer was handled. Without this wait, the check
    // that `back` was not called could pass simply because the 422 had not arrived yet.
    await act(async () => core.backend.whenIdle());
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByTestId('customer-profile-name').props.value).toBe('Kavya R');
  });
});

describe('saving', () => {
  it('sends the name and the stored picture, never the e-mail; the new user reaches its followers and the screen closes', async () => {
    core.backend.on('PUT', 'api/user', { body: { ...KAVYA, name: 'Kavya' } });
    const seen: unknown[] = [];
    const follow = (record: unknown) => seen.push(record);
    SubscribeToEvent({ eventName: USER, callback: follow });
    showScreen();
    // The shown number is put together from `dialing_code` 91 and `mobile` 9000000007.
    expect(screen.getByTestId('customer-profile-mobile').props.value).toBe('(91) 9000000007');
    expect(screen.getByTestId('customer-profile-mobile').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('customer-profile-name'), 'Kavya');
    fireEvent.press(screen.getByTestId('customer-profile-save'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // An exact match: `KAVYA` holds an e-mail, so sending it along would add a key and fail here.
    expect(savedBodies()).toEqual([{ name: 'Kavya', image_url: 'https://cdn.example.com/kavya.png' }]);
    expect(user.getUserData().name).toBe('Kavya');
    // Only the last record is compared, so earlier announcements of the user do not disturb the
    // test.
    expect(seen.at(-1)).toMatchObject({ name: 'Kavya' });
    UnsubscribeEvent({ eventName: USER, callback: follow });
  });
});

describe('a new picture', () => {
  it('shows at once as uploading with Save disabled; a name typed meanwhile survives; the upload address is saved', async () => {
    pickFromGallery();
    // The delay of 300 ms keeps the upload open long enough to see the label, check the disabled
    // Save and type a name before the address arrives.
    core.backend.on('POST', 'uploads', { body: ['https://cdn.example.com/uploads/new.png'], delayMs: 300 });
    core.backend.on('PUT', 'api/user', { body: { ...KAVYA, image_url: 'https://cdn.example.com/uploads/new.png' } });
    showScreen();
    await choosePicture();
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    expect(screen.getByTestId('customer-profile-save').props.accessibilityState).toMatchObject({ disabled: true });
    // Typed between the start and the end of the upload, to show that its result changes the
    // picture alone and does not put the stored name back.
    fireEvent.changeText(screen.getByTestId('customer-profile-name'), 'Kavya Rao S');
    await waitFor(() => expect(screen.queryByText('Uploading...')).toBeNull());
    expect(screen.getByTestId('customer-profile-name').props.value).toBe('Kavya Rao S');
    fireEvent.press(screen.getByTestId('customer-profile-save'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(savedBodies()).toEqual([{ name: 'Kavya Rao S', image_url: 'https://cdn.example.com/uploads/new.png' }]);
  });

  it('a failed upload says so and goes back to the stored picture; "Save & exit" during an upload waits for it', async () => {
    const error = jest.spyOn(ToastController, 'error');
    pickFromGallery();
    // Answers one upload only; the second attempt below gets its own, successful answer.
    core.backend.once('POST', 'uploads', { status: 500, body: 'disk full' });
    showScreen();
    await choosePicture();
    await waitFor(() => expect(error).toHaveBeenCalledWith({ message: 'The picture could not be uploaded. Please try again.' }));
    expect(screen.queryByText('Uploading...')).toBeNull();
    // Save has to be usable again after the failure, or the user would be stuck with a picture
    // that never arrived.
    expect(screen.getByTestId('customer-profile-save').props.accessibilityState).toMatchObject({ disabled: false });

    core.backend.on('POST', 'uploads', { body: ['https://cdn.example.com/uploads/second.png'], delayMs: 300 });
    core.backend.on('PUT', 'api/user', { body: KAVYA });
    await choosePicture();
    await screen.findByText('Uploading...');
    fireEvent.press(screen.getByTestId('header-back'));
    alertDouble.press('Save & exit');
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    // The question is answered while the upload still runs, so finding the second address in the
    // single saved body shows that the save waited for it. The name was never typed and goes out
    // as stored.
    expect(savedBodies()).toEqual([{ name: 'Kavya Rao', image_url: 'https://cdn.example.com/uploads/second.png' }]);
  });

  it('a user without a picture sees the add tile', () => {
    // Replaces the session set by `beforeEach`, and must do so before the screen is rendered. The
    // cast is there because the record's type expects a text, while this case needs null.
    holdSession({ ...KAVYA, image_url: null as unknown as string });
    showScreen();
    expect(screen.getByTestId('customer-profile-picture-add')).toBeTruthy();
  });
});
