// Stands in for the error-reporting SDK's Expo integrations (see scripts/sentrySdk.js). Each
// acts only where the Expo runtime is (it sets `global.expo`), and the app is built without
// Expo: `init` still adds them, under their own names, and they add nothing to a report.
export function expoContextIntegration() {
  return { name: 'ExpoContext' };
}

export function expoConstantsIntegration() {
  return { name: 'ExpoConstants' };
}

export function expoUpdatesListenerIntegration() {
  return { name: 'ExpoUpdatesListener' };
}
