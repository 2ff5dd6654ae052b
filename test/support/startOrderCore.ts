import type { FakeBackend } from '../backend/FakeBackend';
import { RecordingBannerHost } from '../doubles/overlayHosts';
import * as store from '../../src/core/storage/storageUtils';
import { ToastController } from '../../src/ui/overlays';
import { startCore } from './startCore';

/** The seed's shop owner, Ramesh, as a login check leaves him. */
export const OWNER = { loginCheckDone: true, id: 3, name: 'Ramesh Sharma', mobile: '9123456780', dialing_code: '91' };

export interface OrderCore {
  backend: FakeBackend;
  /** The toasts of the test, as the banner was asked for them. */
  banner: ReturnType<typeof RecordingBannerHost>;
}

/**
 * Registers the hooks the order screens' test files share: the core
 * started once with a stored token, a recording banner for each test's
 * toasts, and after each test the spies restored and the backend let go
 * idle and reset; closed after the file. The session is each test's own.
 *
 *     const core = startOrderCore();
 *     ... core.backend.on(...), core.banner.calls
 */
export function startOrderCore(): OrderCore {
  const core = {} as OrderCore;
  beforeAll(async () => {
    ({ backend: core.backend } = await startCore({ requestTimeoutMs: 400 }));
    await store.SetItem('ACCESS_TOKEN', 'acc-1');
  });
  beforeEach(() => {
    core.banner = RecordingBannerHost();
    ToastController.register(core.banner);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await core.backend.whenIdle();
    core.backend.reset();
    ToastController.register(null);
  });
  afterAll(() => core.backend.close());
  return core;
}
