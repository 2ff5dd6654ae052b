/**
 * The hooks the catalogue screens' test files share: the core started once
 * against the fake backend with a stored token, and before each test the
 * owner signed in on the shop, the choosers' remembered choices and kept
 * categories forgotten, a fresh catalogue served, the sheet log emptied
 * and a recording toast banner; after each test the backend let go idle
 * and reset. Call it at the top of the file and keep what it hands over:
 *
 *     let shop: FakeShop;
 *     startOwnerCatalogue(started => ({ core, shop, banner } = started));
 */
import { RecordingBannerHost } from '../doubles/overlayHosts';
import { DEFAULT_CATEGORY, DEFAULT_UNIT } from '../../src/core/constants/generalConstants';
import { CATEGORIES } from '../../src/core/constants/storageKeys';
import { StorageUtility } from '../../src/core/slots/StorageUtility';
import { ToastController } from '../../src/ui/overlays';
import { FakeShop, OWNER, OWNER_BUSINESS } from './catalogueShop';
import { holdSession } from './session';
import { ResetSheetLog } from './sheetStack';
import { startCore } from './startCore';

export interface OwnerCatalogue {
  core: Awaited<ReturnType<typeof startCore>>;
  shop: FakeShop;
  banner: ReturnType<typeof RecordingBannerHost>;
}

export function startOwnerCatalogue(keep: (started: OwnerCatalogue) => void): void {
  let core: OwnerCatalogue['core'];
  beforeAll(async () => {
    core = await startCore({ requestTimeoutMs: 3000 });
    await core.store.SetItem('ACCESS_TOKEN', 'acc-1');
  });
  beforeEach(() => {
    ResetSheetLog();
    const banner = RecordingBannerHost();
    ToastController.register(banner);
    holdSession(OWNER, OWNER_BUSINESS, [OWNER_BUSINESS]);
    StorageUtility.SetItem(DEFAULT_CATEGORY, null);
    StorageUtility.SetItem(DEFAULT_UNIT, null);
    StorageUtility.SetItem(CATEGORIES, null);
    keep({ core, shop: new FakeShop(core.backend).serve(), banner });
  });
  afterEach(async () => {
    await core.backend.whenIdle();
    core.backend.reset();
  });
  afterAll(() => core.backend.close());
}
