/**
 * A page visit waits 20 s before its usage event goes out, and every
 * navigation of the root navigator starts one. After each test the visits
 * still waiting are dropped, so none fires into a later test and no timer
 * keeps the worker alive after its suite. Only a suite that loaded the
 * module has any: it is not loaded here for the others.
 */
const PAGE_VISIT = require.resolve('../../src/core/analytics/PageVisit');

afterEach(() => {
  const loaded = require.cache[PAGE_VISIT] as { exports?: { CancelPendingPageVisits?: () => void } } | undefined;
  loaded?.exports?.CancelPendingPageVisits?.();
});
