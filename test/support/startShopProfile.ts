/**
 * The hooks the shop-profile screens' test files share (the business profile
 * and the delivery options, which edit the same record): the core started
 * once with the locale and a recording toast banner; before each test the
 * owner signed in on shop 12 and going back stubbed (no navigator is drawn);
 * after each test the backend let go idle and reset. `serve` answers the
 * shop's load, its edit and the sign-in check. Call it at the top of the file:
 *
 *     let profile: ShopProfile;
 *     startShopProfile(started => (profile = started));
 */
import type { Answer } from '../backend/FakeBackend';
import { RecordingBannerHost } from '../doubles/overlayHosts';
import { RegisterLocale } from '../../src/app/locale/localeRegistration';
import { Navigation } from '../../src/app/navigation/Navigation';
import { StoreUserToken, user } from '../../src/core/session/User';
import { UserBusiness } from '../../src/core/session/UserBusiness';
import { ToastController } from '../../src/ui/overlays';
import { startCore } from './startCore';

/** How the shop's edit is answered (a status and body, or raw bytes that are not JSON). */
export type ShopAnswer = Answer;

export interface ShopProfile {
  core: Awaited<ReturnType<typeof startCore>>;
  banner: ReturnType<typeof RecordingBannerHost>;
  /** Serves the shop's load as `shop` and its edit as `edit`. */
  serve(shop: Record<string, unknown>, edit: ShopAnswer): void;
}

const SHOP_12 = { identifier: 12, name: 'Sharma Kirana' };

export function startShopProfile(keep: (started: ShopProfile) => void): void {
  let core: ShopProfile['core'];
  const banner = RecordingBannerHost();
  const serve = (shop: Record<string, unknown>, edit: ShopAnswer) => {
    core.backend.on('GET', 'business/12', { status: 200, body: shop });
    core.backend.on('PUT', 'api/business/12', edit);
    core.backend.on('GET', 'api/auth', { status: 200, body: { id: 3, businesses: [SHOP_12] } });
  };
  beforeAll(async () => {
    core = await startCore();
    RegisterLocale();
    ToastController.register(banner);
  });
  afterAll(async () => {
    ToastController.register(null as never);
    await core.backend.close();
  });
  beforeEach(async () => {
    jest.spyOn(Navigation, 'back').mockImplementation(() => undefined as never);
    await StoreUserToken({ access_token: 'access', refresh_token: 'refresh' });
    user.updateUserData({ id: 3 });
    UserBusiness.businesses = [{ ...SHOP_12 }];
    UserBusiness.current_business = { ...SHOP_12 };
    keep({ core, banner, serve });
  });
  afterEach(async () => {
    await core.backend.whenIdle();
    core.backend.reset();
  });
}
