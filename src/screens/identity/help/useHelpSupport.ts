/** The support mail of the help screen. */
import { useCallback } from 'react';
import {
  AnalyticsEvent,
  BUSINESS_CONTACT_MAIL_ANALYTICS_EVENT,
  CUSTOMER_CONTACT_MAIL_ANALYTICS_EVENT,
  IsBusiness,
  QUERY_SUBJECT,
  SUPPORT_EMAIL,
  SendEmail,
} from '../../../core';

export function useHelpSupport() {
  const sendHelpSupport = useCallback(() => {
    // The account kind is read when the mail is asked for, not when the hook renders, so the empty
    // dependency list cannot leave a stale event name behind.
    AnalyticsEvent(IsBusiness() ? BUSINESS_CONTACT_MAIL_ANALYTICS_EVENT : CUSTOMER_CONTACT_MAIL_ANALYTICS_EVENT, {});
    return SendEmail(SUPPORT_EMAIL, QUERY_SUBJECT, '');
  }, []);
  return { sendHelpSupport, SUPPORT_EMAIL };
}
