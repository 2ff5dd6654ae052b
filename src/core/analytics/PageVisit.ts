/**
 * Screen visits: "page_visited" goes out once the user has stayed
 * 20000 ms. A new visit of the same page with the same data within that
 * time restarts the wait, so a burst of visits sends one event; the event
 * fires even when the user has left the page in the meantime.
 */
import { PAGE_VISITED_MV } from '../constants/usageEventNames';
import { AnalyticsEvent } from './AnalyticsEvent';

export const PAGE_VISIT_DELAY_MS = 20000;

interface PendingVisit {
  page: string;
  data?: Record<string, unknown>;
  timer: ReturnType<typeof setTimeout>;
}

const pending = new Map<string, PendingVisit>();

function visitKey(page: string, data?: Record<string, unknown> | null): string {
  if (data === undefined || data === null) {
    return page;
  }
  let text: string;
  try {
    text = JSON.stringify(data);
  } catch {
    text = String(data);
  }
  // The separator keeps a page name from running into another page's data.
  return `${page}\u0000${text}`;
}

export function PageVisit(page: string, data?: Record<string, unknown> | null): void {
  const key = visitKey(page, data);
  const earlier = pending.get(key);
  if (earlier) {
    clearTimeout(earlier.timer);
  }
  const visit: { page: string; data?: Record<string, unknown> } =
    data === undefined || data === null ? { page } : { page, data };
  const timer = setTimeout(() => {
    pending.delete(key);
    AnalyticsEvent(PAGE_VISITED_MV, visit);
  }, PAGE_VISIT_DELAY_MS);
  pending.set(key, { ...visit, timer });
}

/** Drops the visits still waiting, unsent (a test run ends with none pending). */
export function CancelPendingPageVisits(): void {
  for (const visit of pending.values()) {
    clearTimeout(visit.timer);
  }
  pending.clear();
}
