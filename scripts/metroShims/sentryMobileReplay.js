// Stands in for the error-reporting SDK's mobile session replay (see scripts/sentrySdk.js),
// which only runs with a replay sample rate, and the app sets none. The client looks the
// integration up by this name when it starts the phone's SDK, and finds none.
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';

export function mobileReplayIntegration() {
  return undefined;
}

export function serializeNetworkDetailUrlsForNative() {
  return undefined;
}
