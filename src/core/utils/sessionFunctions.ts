/** Answers that depend on the current session: sign-in, the face's routes and the shop's share text. */
import { user } from '../session/User';
import { UserBusiness } from '../session/UserBusiness';
import { HasValue } from './answerShapes';
import { GetRoutePrefixes } from './routePrefixes';
import { GetShopLink } from './shopFunctions';
import { TranslateKey } from './translator';

export const SHARE_BUSINESS_TEXT_KEY = 'share_business_text';

/** Whether the sign-in check has run and found a user. */
export function IsUserLogin(): boolean {
  const record = user.getUserData();
  return Boolean(record?.loginCheckDone) && HasValue(record?.id);
}

/** The route name in the current face: "b/name" while a business session is active, else "c/name". */
export function ResolveNavigationRoute(route: string): string {
  const detail = UserBusiness.getSessionDetail();
  const { business_url, customer_url } = GetRoutePrefixes();
  const inBusiness = !!detail && HasValue((detail as { identifier?: unknown }).identifier);
  return `${inBusiness ? business_url : customer_url}/${route}`;
}

/**
 * The invitation to order from the shop, a blank and the shop's link (the
 * current business's when no identifier is given). Without any shop to
 * link to, the invitation alone, never a "false" in the text.
 */
export function ShareBusinessText(identifier?: string | number | null): string {
  const text = TranslateKey(SHARE_BUSINESS_TEXT_KEY);
  const link = GetShopLink(identifier);
  return link ? `${text} ${link}` : text;
}
