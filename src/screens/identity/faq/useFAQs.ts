/** The FAQ list of the session's face, fetched once when the screen mounts. */
import { useEffect, useState } from 'react';
import { BUSINESS_FAQ, CUSTOMER_FAQ, FetchFAQ, UserBusiness } from '../../../core';

export interface FaqEntry {
  question?: unknown;
  answer?: unknown;
  color?: string;
  expanded?: boolean;
  [field: string]: unknown;
}

/** A signed-in user outside a business session reads the customers' list; everyone else the businesses'. */
export function FaqKind(): number {
  const identity = UserBusiness.getIdObject();
  return identity && 'user_id' in identity ? CUSTOMER_FAQ : BUSINESS_FAQ;
}

export function useFAQs(): { faqList: FaqEntry[] } {
  const [faqList, setFaqList] = useState<FaqEntry[]>([]);
  useEffect(() => {
    let mounted = true;
    new FetchFAQ({ type_id: FaqKind() }).process().then(answer => {
      if (mounted && answer.success && Array.isArray(answer.response)) {
        setFaqList(answer.response as FaqEntry[]);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { faqList };
}
