/**
 * The web twins that keep state, run in Node over a small stand-in for the
 * browser's window (its two storages and its online events), put on the
 * global object as the browser has them.
 */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    // A missing key answers null and not undefined, as the browser's storage does. Only a missing
    // value is replaced, so a stored empty text would come back as it is.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // The browser's storage holds texts only, so a number 1 would be kept as "1" here too.
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

interface FakeWindow extends EventTarget {
  localStorage: MemoryStorage;
  sessionStorage: MemoryStorage;
  navigator: { onLine: boolean };
}

const WINDOW_PARTS = ['localStorage', 'sessionStorage', 'navigator', 'addEventListener', 'removeEventListener'] as const;
const globals = globalThis as unknown as Record<string, unknown>;
let saved: Record<string, PropertyDescriptor | undefined> = {};

function installWindow(): FakeWindow {
  const target = new EventTarget() as FakeWindow;
  target.localStorage = new MemoryStorage();
  target.sessionStorage = new MemoryStorage();
  target.navigator = { onLine: true };
  saved = {};
  for (const part of WINDOW_PARTS) {
    saved[part] = Object.getOwnPropertyDescriptor(globalThis, part);
    const value = target[part];
    // Configurable, because the clean-up after each test has to redefine or delete the part.
    Object.defineProperty(globalThis, part, {
      configurable: true,
      get: () => (typeof value === 'function' ? value.bind(target) : target[part]),
    });
  }
  return target;
}

afterEach(() => {
  for (const part of WINDOW_PARTS) {
    const before = saved[part];
    if (before) {
      Object.defineProperty(globalThis, part, before);
    } else {
      // The part was not there before, so putting it back means removing it.
      delete globals[part];
    }
  }
  // Forgets the loaded twins, so the next test's require starts a new module with nothing left in
  // its memory.
  jest.resetModules();
});

describe('the web twins', () => {
  it('keep the session tokens in this tab only: memory and sessionStorage, never localStorage', async () => {
    const page = installWindow();
    const { secureStore } = require('./secureStore.web') as typeof import('./secureStore.web');
    await secureStore.setItem('ACCESS_TOKEN', 'secret-access');
    expect(await secureStore.getItem('ACCESS_TOKEN')).toBe('secret-access');
    expect([...page.localStorage.items.values()]).not.toContain('secret-access');
    expect([...page.sessionStorage.items.values()]).toEqual(['secret-access']);

    // A reload of the tab (a new module over the same session storage) still has it.
    jest.resetModules();
    // The first module's memory is not shared with this one, so the token can only come from
    // sessionStorage.
    const reloaded = (require('./secureStore.web') as typeof import('./secureStore.web')).secureStore;
    expect(await reloaded.getItem('ACCESS_TOKEN')).toBe('secret-access');
    await reloaded.removeItem('ACCESS_TOKEN');
    expect(await reloaded.getItem('ACCESS_TOKEN')).toBeNull();
    expect(page.sessionStorage.items.size).toBe(0);
  });

  it('keep the tokens in memory when the browser refuses session storage', async () => {
    const page = installWindow();
    // Replaced on this one storage object; reading still works but finds nothing, so the token
    // read back below must come from memory.
    page.sessionStorage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const { secureStore } = require('./secureStore.web') as typeof import('./secureStore.web');
    await secureStore.setItem('REFRESH_TOKEN', 'r1');
    expect(await secureStore.getItem('REFRESH_TOKEN')).toBe('r1');
    expect(page.localStorage.items.size).toBe(0);
  });

  it('keep the store service blocks in localStorage', async () => {
    const page = installWindow();
    const { keyValueStore } = require('./keyValueStore.web') as typeof import('./keyValueStore.web');
    await keyValueStore.setItem('QuillomarteStorage:nonVolatile', '{"a":1}');
    expect(page.localStorage.getItem('QuillomarteStorage:nonVolatile')).toBe('{"a":1}');
    expect(await keyValueStore.getItem('missing')).toBeNull();
  });

  it("report the browser's connectivity and its changes until stopped", async () => {
    const page = installWindow();
    const { netInfo } = require('./netInfo.web') as typeof import('./netInfo.web');
    const seen: unknown[] = [];
    const stop = netInfo.subscribe(report => seen.push(report.isConnected));
    // The flag changes before the event goes out, so a listener that reads the flag finds the new
    // state.
    page.navigator.onLine = false;
    page.dispatchEvent(new Event('offline'));
    expect(await netInfo.fetch()).toEqual({ isConnected: false });
    page.navigator.onLine = true;
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));
    // Three events, two reports: the last "offline" comes after stop(). Subscribing by itself adds
    // no report either, or the list would start with true.
    expect(seen).toEqual([false, true]);
  });
});
