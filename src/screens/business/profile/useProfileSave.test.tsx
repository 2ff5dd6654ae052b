/*
 * Drives `useProfileSave` on a real record and watches three things: the updates sent to the
 * backend, the toasts and questions shown, and how often the screen is left. Loads and updates are
 * held back where a test needs to act in the middle of one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { alertDouble } from '../../../../test/doubles/alert';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { Navigation } from '../../../app/navigation/Navigation';
import { useProfileRecord } from './useProfileRecord';
import { useProfileSave } from './useProfileSave';

let profile: ShopProfile;
startShopProfile(started => (profile = started));
beforeEach(() => {
  alertDouble.reset();
  profile.banner.calls.length = 0;
});

const SHOP = { identifier: 12, name: 'Sharma Kirana', active: true };
/**
 * Functions rather than values, because `profile` is assigned by the callback above and its
 * records grow while a test runs.
 */
const updates = () => profile.core.backend.requestsTo('PUT', 'api/business/12').map(request => request.body);
const toasts = () => profile.banner.calls.map(call => call[3]);

function saveStep() {
  return renderHook(() => {
    const record = useProfileRecord();
    return { record, ...useProfileSave(record) };
  });
}
/**
 * Gives a loaded record with one unsaved change, the state in which back would normally ask.
 */
async function loadedWithNewName() {
  const hook = saveStep();
  await waitFor(() => expect(hook.result.current.record.status).toBe('loaded'));
  act(() => hook.result.current.record.change({ name: 'Sharma Stores' }));
  return hook;
}

describe('saving the profile and leaving it', () => {
  it('sends nothing before the profile has loaded, and says so', async () => {
    profile.serve(SHOP, { status: 200, body: SHOP });
    const load = HeldAnswer({ body: SHOP });
    profile.core.backend.once('GET', 'business/12', load.answer);
    const hook = saveStep();
    await waitFor(() => expect(load.arrived()).toBe(true));
    const done = jest.fn();
    await act(() => hook.result.current.saveProfile(done));
    // `done` is called in a `finally`, so the pressed button is released even when nothing was
    // sent.
    expect(done).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Nothing was saved: the business profile has not loaded yet.']);
    await act(async () => {
      load.release();
      await profile.core.backend.whenIdle();
    });
    // The refused save is not kept for later: once the load arrives, still no update goes out.
    expect(updates()).toEqual([]);
  });

  it('pressed again, and back pressed, while a save is on its way: one update, nothing asked, the screen left once it is stored', async () => {
    profile.serve(SHOP, { status: 200, body: SHOP });
    const edit = HeldAnswer({ body: { ...SHOP, name: 'Sharma Stores' } });
    profile.core.backend.once('PUT', 'api/business/12', edit.answer);
    const hook = await loadedWithNewName();
    let saves: Promise<unknown> = Promise.resolve();
    act(() => {
      // Both presses fall in the same tick, before any render, so joining them cannot depend on
      // state that a render would refresh.
      saves = Promise.all([hook.result.current.saveProfile(), hook.result.current.saveProfile()]);
    });
    await waitFor(() => expect(edit.arrived()).toBe(true));
    act(() => {
      expect(hook.result.current.onBackClick()).toBe(true);
    });
    // There are unsaved changes here, yet back stays silent because a save is on its way. It still
    // returns true, so the press counts as handled.
    expect(alertDouble.shown).toEqual([]);
    expect(Navigation.back).not.toHaveBeenCalled();
    await act(async () => {
      edit.release();
      await saves;
    });
    expect(updates()).toEqual([{ name: 'Sharma Stores', active: true }]);
    // The one departure comes from the stored update; two joined saves both reach `leave`, and its
    // `left` ref lets the first through.
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  it('a refused update stays; back then asks before leaving the changes, and the screen is left once', async () => {
    profile.serve(SHOP, { status: 422, body: { message: 'The name is taken' } });
    const hook = await loadedWithNewName();
    await act(() => hook.result.current.saveProfile());
    // The 422 makes the save's outcome falsy, so the screen stays and the changes remain unsaved.
    expect(Navigation.back).not.toHaveBeenCalled();
    act(() => {
      hook.result.current.onBackClick();
    });
    expect(alertDouble.last?.message).toBe('Do you want to save changes?');
    act(() => alertDouble.press('Discard'));
    // Discard has already left the screen, and whatever this second press leads to, `leave` goes
    // back only while `left` is false.
    act(() => {
      hook.result.current.onBackClick();
    });
    expect(Navigation.back).toHaveBeenCalledTimes(1);
    expect(updates()).toHaveLength(1);
  });
});
