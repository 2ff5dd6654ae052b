/**
 * Double of the position provider and of the location-services prompt:
 * a test queues the answers of the next position requests (a fix, or a
 * W3C error code) and sets what the prompt reports.
 */
export type PositionStep = { latitude: number; longitude: number } | { code: number };

export const geoDouble = {
  steps: [] as PositionStep[],
  requests: [] as { timeout?: number }[],
  prompt: 'enabled' as 'enabled' | 'already-enabled' | Error,
  prompts: 0,
  reset() {
    this.steps = [];
    this.requests = [];
    this.prompt = 'enabled';
    this.prompts = 0;
  },
};

const Geolocation = {
  getCurrentPosition(
    ok: (position: { coords: { latitude: number; longitude: number } }) => void,
    fail?: (error: { code: number; message: string }) => void,
    options?: { timeout?: number },
  ) {
    geoDouble.requests.push({ timeout: options?.timeout });
    const step = geoDouble.steps.shift() ?? { code: 3 };
    setTimeout(() => {
      if ('code' in step) {
        fail?.({ code: step.code, message: 'no position' });
      } else {
        ok({ coords: { latitude: step.latitude, longitude: step.longitude } });
      }
    }, 0);
  },
  watchPosition: () => 0,
  clearWatch: () => undefined,
  stopObserving: () => undefined,
  requestAuthorization: () => undefined,
  setRNConfiguration: () => undefined,
};

export default Geolocation;

export async function promptForEnableLocationIfNeeded(): Promise<string> {
  geoDouble.prompts += 1;
  if (geoDouble.prompt instanceof Error) {
    throw geoDouble.prompt;
  }
  return geoDouble.prompt;
}

export async function isLocationEnabled(): Promise<boolean> {
  return true;
}
