/**
 * A returning, signed-in user's start waits for the sign-in check before
 * it shows the landing. Meanwhile what the Home of the face the last run
 * ended in needs is made ready, so that it arrives alongside the check's
 * answer instead of after it: the face's router, its landing and its Home
 * tab (each a file of its own in the web build), the HTTP client and the
 * request-body rules (loaded late, see src/platform/httpClient.ts and
 * `LoadBodyMapper`), the customer Home's first requests (sent now, beside
 * the check, and taken by its blocks when they draw:
 * src/screens/shopping/home/askHomeEarly.ts), and, once the thread is
 * idle, the rupee formatter the Home's amounts are written with. A start
 * without a stored token asks for nothing: its first screen is not a Home.
 */
import { Http } from '../../platform/httpClient';
import { WhenIdle } from '../../platform/idleWork';
import { LoadBodyMapper } from '../../core/request/BaseModel';
import { Authentication } from '../../core/session/Authentication';
import { FetchUserAddressFromLocal } from '../location/currentLocation';
import { UserBusiness } from '../../core/session/UserBusiness';
import { FormatCurrency } from '../../core/utils/formatCurrency';
import { BUSINESS_TABS, CUSTOMER_TABS } from './landingTabs';

const FACES = {
  business: {
    router: () => require('../routers/BusinessRouter').default,
    landing: () => require('../landing/BusinessLanding').default,
    home: BUSINESS_TABS[0].getComponent,
  },
  customer: {
    router: () => require('../routers/CustomerRouter').default,
    landing: () => require('../landing/CustomerLanding').default,
    home: CUSTOMER_TABS[0].getComponent,
  },
};

export async function PreloadLandingHome(): Promise<void> {
  if (!(await Authentication.hasStoredToken())) {
    return;
  }
  Http.getInstance().prepare().catch(() => undefined);
  LoadBodyMapper().catch(() => undefined);
  const inBusiness = await UserBusiness.lastSessionActive();
  const face = inBusiness ? FACES.business : FACES.customer;
  face.router();
  face.landing();
  face.home();
  if (!inBusiness) {
    const [{ AskHomeEarly }, location] = await Promise.all([
      import('../../screens/shopping/home/askHomeEarly'),
      // The stored location only: the restore sequence asks the server when none is stored.
      FetchUserAddressFromLocal().catch(() => null),
    ]);
    AskHomeEarly(location);
  }
  WhenIdle(() => FormatCurrency({ amount: 0 }));
}
