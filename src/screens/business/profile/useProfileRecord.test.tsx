/*
 * Loads the shop's profile through `useProfileRecord` with a recording loader in place of the
 * global one. It covers a load that fails and is tried again, and an answer that arrives after the
 * owner has begun to type.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { RecordingLoaderHost } from '../../../../test/doubles/overlayHosts';
import { HeldAnswer } from '../../../../test/support/heldAnswer';
import { startShopProfile, type ShopProfile } from '../../../../test/support/startShopProfile';
import { LoaderController } from '../../../ui/overlays';
import { useProfileRecord } from './useProfileRecord';

let profile: ShopProfile;
startShopProfile(started => (profile = started));
const loader = RecordingLoaderHost();
// The calls are emptied before each test, since an `endLoader` left from an earlier one would
// satisfy the checks on the last call.
beforeEach(() => {
  loader.calls.length = 0;
  LoaderController.registerGlobalLoader(loader);
});
afterEach(() => LoaderController.unregisterGlobalLoader());

const SHOP = { identifier: 12, name: 'Sharma Kirana', opening_hour: 540, closing_hour: 1260, active: true, is_public: true, attributes: { track_inventory: true, gst: '29AB' } };

describe("the profile's record", () => {
  it('a load that fails ends the global loader and can be tried again; the retry loads the shop', async () => {
    profile.serve(SHOP, { status: 200, body: SHOP });
    // Only the first load gets this 500; the retry falls through to the shop served above.
    profile.core.backend.once('GET', 'business/12', { status: 500, body: '<html>Internal Server Error</html>' });
    const hook = renderHook(() => useProfileRecord());
    await waitFor(() => expect(hook.result.current.status).toBe('failed'));
    // The loader is ended in a `finally`, so a failed load does not leave it running.
    expect(loader.calls.at(-1)?.[0]).toBe('endLoader');
    expect(hook.result.current.form.name).toBe('');
    await act(() => hook.result.current.reload());
    expect(hook.result.current.status).toBe('loaded');
    expect(hook.result.current.form).toMatchObject({ name: 'Sharma Kirana', opening_hour: 540, active: true });
    expect(loader.calls.at(-1)?.[0]).toBe('endLoader');
  });

  it("a description typed while the load is on its way stays, beside the shop's other attributes as loaded", async () => {
    profile.serve(SHOP, { status: 200, body: SHOP });
    const load = HeldAnswer({ body: SHOP });
    profile.core.backend.once('GET', 'business/12', load.answer);
    const hook = renderHook(() => useProfileRecord());
    await waitFor(() => expect(load.arrived()).toBe(true));
    // The change is made after the request has arrived and before its answer, so the loaded shop
    // meets fields the owner has already touched.
    act(() => hook.result.current.change({ name: 'Sharma Stores', attributes: { description: 'Fresh vegetables' } }));
    await act(async () => {
      load.release();
      await profile.core.backend.whenIdle();
    });
    await waitFor(() => expect(hook.result.current.status).toBe('loaded'));
    expect(hook.result.current.form).toMatchObject({ name: 'Sharma Stores', opening_hour: 540 });
    // `attributes` is merged field by field: the typed description stays, while `track_inventory`
    // and `gst` come from the answer. Treated as one field, the typed object would have kept both
    // out.
    expect(hook.result.current.form.attributes).toEqual({ description: 'Fresh vegetables', track_inventory: true, gst: '29AB' });
  });
});
