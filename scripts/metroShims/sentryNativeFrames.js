// Stands in for the error-reporting SDK's frame-counting integration (see scripts/sentrySdk.js),
// which only runs with tracing on, and the app never turns tracing on. What `init` asks of it
// with tracing off is kept: the phone stops counting frames (its side outlives a reload of the
// JavaScript, which may have started the counting) and no integration is added.
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

export function createNativeFramesIntegrations(enable) {
  if (!enable && NATIVE.enableNative) {
    NATIVE.disableNativeFramesTracking();
  }
  return undefined;
}

export function nativeFramesIntegration() {
  return undefined;
}
