/** The usage-event pipeline, as the core index passes it on. */
export { AnalyticsEvent, OWN_CHANNEL_SOURCE } from './AnalyticsEvent';
export type { AnalyticsPayload } from './AnalyticsPayload';
export { PageVisit, PAGE_VISIT_DELAY_MS } from './PageVisit';
export { MVAnalytics } from './MVAnalytics';
export { JobQueue, DEFAULT_MAX_ATTEMPT, type Job, type QueuedJob } from './JobQueue';
export { WaitForPosition, POSITION_WAIT_MS, type Position } from './currentPosition';
