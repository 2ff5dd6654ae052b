/**
 * What the customer Home's blocks ask when they first draw, asked early: a
 * returning start runs these while its sign-in check is on its way
 * (src/app/landing/preloadLandingHome.ts), and each block's first ask takes
 * the answer (`RunEarly` of the kit). The parameters are the blocks' own:
 * the session totals (`AccountSummaryCards`), the posters (`usePosters`) and
 * the nearby shop types and shops (`useNearbyList`) at the delivery location.
 * An ask that differs from a block's finds no early run and is sent anew.
 * The totals are asked by the user's id, which only the check's answer
 * brings: they go out as soon as it is in, not when the Home has drawn.
 */
import { SubscribeToEvent, UnsubscribeEvent } from '../../../platform/eventBus';
import { USER } from '../../../core/constants/eventNames';
import type { UserAddress } from '../../../core/location/UserAddress';
import type { UserRecord } from '../../../core/session/User';
import { UserBusiness } from '../../../core/session/UserBusiness';
import { BusinessNearBy } from '../../../models/business/BusinessNearBy';
import { NearBySegment } from '../../../models/business/segment/NearBySegment';
import { PaymentSummary } from '../../../models/ledger/PaymentSummary';
import { FetchPoster } from '../../../models/user/FetchPoster';
import { RunEarly } from '../../../ui/hooks';

/** How long the totals wait for the sign-in check's answer. */
const CHECK_WAIT_MS = 10000;

function askTotalsOnceSignedIn(): void {
  if (UserBusiness.getIdObject()) {
    RunEarly({ className: PaymentSummary, attachSessionId: true });
    return;
  }
  const stop = () => {
    clearTimeout(timer);
    UnsubscribeEvent({ eventName: USER, callback });
  };
  const callback = (record: UserRecord) => {
    if (!record?.loginCheckDone && record?.id === undefined) {
      return;
    }
    stop();
    if (UserBusiness.getIdObject()) {
      RunEarly({ className: PaymentSummary, attachSessionId: true });
    }
  };
  const timer = setTimeout(stop, CHECK_WAIT_MS);
  SubscribeToEvent({ eventName: USER, callback });
}

export function AskHomeEarly(location: UserAddress | null): void {
  askTotalsOnceSignedIn();
  if (!location) {
    return;
  }
  const place = { latitude: location.latitude, longitude: location.longitude };
  RunEarly({ className: FetchPoster, classParams: place });
  RunEarly({ className: NearBySegment, classParams: place });
  RunEarly({ className: BusinessNearBy, classParams: place });
}
