/**
 * A returning, signed-in user's start waits for the sign-in check before
 * it shows the landing. Meanwhile the Home tab of the face the last run
 * ended in is asked for, so that its code (a file of its own in the web
 * build) arrives alongside the check's answer instead of after it. A start
 * without a stored token asks for nothing: its first screen is not a Home.
 */
import { Authentication } from '../../core/session/Authentication';
import { UserBusiness } from '../../core/session/UserBusiness';
import { BUSINESS_TABS, CUSTOMER_TABS } from './landingTabs';

export async function PreloadLandingHome(): Promise<void> {
  if (!(await Authentication.hasStoredToken())) {
    return;
  }
  const tabs = (await UserBusiness.lastSessionActive()) ? BUSINESS_TABS : CUSTOMER_TABS;
  tabs[0].getComponent();
}
