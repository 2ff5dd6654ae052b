/**
 * The error-reporting SDK as the Android bundle carries it (scripts/sentrySdk.js):
 * what the app calls is there and still sends a crash report; the parts the
 * app never reaches are not.
 */
import fs from 'node:fs';
import { eventually } from '../support/eventually';

interface SentrySdkScript {
  sentrySdkFile(): string;
}

interface Envelope {
  items: Array<{ type: string; body: Record<string, unknown> }>;
}

interface BundledSdk {
  init(options: Record<string, unknown>): void;
  setUser(user: { id: string } | null): void;
}

interface ErrorTracker {
  ErrorTrackerKit: {
    start(settings: { dsn: string; environment: string; sessionTrackingIntervalMillis: number }): void;
    setUser(user: { id: string } | null): void;
  };
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: Error, isFatal?: boolean) => void;
}

const { sentrySdkFile } = require('../../scripts/sentrySdk') as SentrySdkScript;

/** The bundled file's characters per module of the SDK, from esbuild's line before each module. */
function modulesOf(text: string): Map<string, number> {
  const sizes = new Map<string, number>();
  // Text before the first module line is counted under the empty name.
  let module = '';
  for (const line of text.split('\n')) {
    const start = /^\/\/ node_modules\/@sentry\/(.+)$/.exec(line);
    module = start ? start[1] : module;
    // The added 1 is the line break that `split` removed. A module that turns up in several places
    // has its pieces summed.
    sizes.set(module, (sizes.get(module) ?? 0) + line.length + 1);
  }
  return sizes;
}

/**
 * What the phone's JavaScript runtime gives and Jest lacks: the global error handler, through
 * which `crash` throws an uncaught fatal error.
 */
function phoneRuntime() {
  const runtime = globalThis as { ErrorUtils?: GlobalErrorUtils };
  const before = runtime.ErrorUtils;
  // Does nothing until the SDK installs its own handler, so `crash` has an effect only after the
  // SDK was started.
  let handler: (error: Error, isFatal?: boolean) => void = () => undefined;
  runtime.ErrorUtils = { setGlobalHandler: h => (handler = h), getGlobalHandler: () => handler };
  // The SDK starts a cleanup interval when it loads, which on the phone lasts as long as the
  // app; here it must not hold the test run open.
  const realSetInterval = global.setInterval;
  // `unref` lets Node exit while the interval is still pending. The real function is captured
  // beforehand because calling `global.setInterval` in here would reach this mock again.
  jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => realSetInterval(run, ms).unref()) as typeof setInterval);
  return {
    crash: (error: Error) => handler(error, true),
    restore: () => {
      runtime.ErrorUtils = before;
    },
  };
}

/**
 * The phone's side of the SDK (the RNSentry module): every call is written down, envelopes
 * are decoded, and it answers as a release build with nothing native to add.
 */
function phoneSdk() {
  // Calls are kept in the order they arrive, as pairs of method name and argument list.
  const calls: Array<[string, unknown[]]> = [];
  const envelopes: Array<{ items: Array<{ type: string; body: Record<string, unknown> }>; hardCrashed: boolean }> = [];
  const answers: Record<string, unknown> = {
    initNativeSdk: true,
    fetchNativeRelease: { id: 'in.merivanto.app', version: '2.4.0', build: '118' },
    fetchNativeDeviceContexts: {},
    fetchNativeSdkInfo: null,
    fetchModules: null,
    crashedLastRun: false,
  };
  // The proxy makes up a method for whatever name is read, so a call the test did not foresee is
  // recorded too instead of failing as a missing function.
  const module = new Proxy({} as Record<string, (...args: unknown[]) => Promise<unknown>>, {
    get(_target, name) {
      // With a `then` method the module would pass for a promise, and awaiting it would hang
      // because that method never calls its resolver. Symbol keys are not native methods either.
      if (typeof name !== 'string' || name === 'then') {
        return undefined;
      }
      return async (...args: unknown[]) => {
        calls.push([name, args]);
        if (name === 'captureEnvelope') {
          // The envelope arrives as base64 text with one JSON value per line: the envelope's own
          // header, then a header line and a body line for each item. The filter drops empty
          // lines, such as one after a closing line break.
          const lines = Buffer.from(args[0] as string, 'base64').toString('utf8').split('\n').filter(Boolean);
          const items = [];
          // Starts at 1 to skip the envelope header and steps by pairs: five lines give the items
          // at 1 and 2 and at 3 and 4. A header without a body line after it is left out.
          for (let i = 1; i + 1 < lines.length; i += 2) {
            items.push({ type: (JSON.parse(lines[i]) as { type: string }).type, body: JSON.parse(lines[i + 1]) as Record<string, unknown> });
          }
          envelopes.push({ items, hardCrashed: (args[1] as { hardCrashed: boolean }).hardCrashed });
        }
        return answers[name];
      };
    },
  });
  // `called` gives one argument list per call, so `called(name)[0][0]` is the first argument of
  // the first call.
  return { module, calls, envelopes, called: (name: string) => calls.filter(([n]) => n === name).map(([, args]) => args) };
}

describe('the bundled error-reporting SDK', () => {
  let file: string;
  let text: string;
  beforeAll(() => {
    // The text read here is the reference that the rewrite test compares with and the module tests
    // search; the path is what the last two tests load.
    file = sentrySdkFile();
    text = fs.readFileSync(file, 'utf8');
  });

  it('is written once for the same SDK and script, and again when it was made from another', () => {
    const written = fs.statSync(file).mtimeMs;
    expect(sentrySdkFile()).toBe(file);
    // An unchanged modification time shows that the second call kept the file instead of writing
    // the same text again.
    expect(fs.statSync(file).mtimeMs).toBe(written);
    // The extra first line makes the file differ from what the script wrote. The next call has to
    // restore the exact text, which also leaves the proper bundle for the tests below.
    fs.writeFileSync(file, `// Written by scripts/sentrySdk.js from an older SDK.\n${text}`);
    sentrySdkFile();
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
  });

  // Each row holds the words for the test's title and a pattern that is tried on the module paths
  // from `modulesOf`; one matching path fails the row.
  it.each([
    ['session replay', /^replay/],
    ['the feedback form', /^(feedback|react-native\/dist\/js\/feedback\/Feedback)/],
    ['the React and router package', /^react\//],
    ['the AI client integrations', /^core\/build\/esm\/tracing\/(openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)\//],
    ['the server and database integrations', /^core\/build\/esm\/integrations\/(supabase|requestdata|consola)/],
    // What follows runs only with an option the app never sets.
    ['tracing: navigation, app start, frames, stalls, touches and time to display', /^(react-native\/dist\/js\/(tracing\/(?!origin\.js|utils\.js)|integrations\/appRegistry|touchevents)|browser\/build\/npm\/esm\/prod\/tracing\/)/],
    ['profiling', /^react-native\/dist\/js\/profiling\/(integration|convertHermesProfile|cache|utils)/],
    ['mobile session replay', /^react-native\/dist\/js\/replay\/(mobilereplay|xhrUtils|networkUtils|foregroundReplayGuard)/],
    ['the Expo integrations and, with them, the tracing of the core', /^(react-native\/dist\/js\/integrations\/expo(context|constants|updateslistener)|core\/build\/esm\/tracing\/(trace|sentrySpan|sampling|idleSpan)\.js)/],
    ['the browser\'s error handlers, sessions, and click and history breadcrumbs', /^(browser\/build\/npm\/esm\/prod\/integrations\/(browserapierrors|globalhandlers|linkederrors|browsersession)|browser-utils\/build\/esm\/instrument\/(dom|history))\.js/],
    ['logs, screenshots, the view hierarchy and failed-request capture', /^(react-native\/dist\/js\/integrations\/(logEnricherIntegration|screenshot|viewhierarchy)|core\/build\/esm\/logs\/console-integration|browser\/build\/npm\/esm\/prod\/integrations\/httpclient)/],
  ])('leaves out %s', (_part, module) => {
    // Comparing the matching names with an empty list, rather than counting them, makes a failure
    // show which modules came in.
    expect([...modulesOf(text).keys()].filter(name => module.test(name))).toEqual([]);
  });

  it('keeps the client, the crash handlers, the console and request breadcrumbs and the native transport, and of the attribute table only the names read', () => {
    const modules = modulesOf(text);
    for (const module of [
      'core/build/esm/client.js',
      'react-native/dist/js/integrations/reactnativeerrorhandlers.js',
      'browser/build/npm/esm/prod/integrations/breadcrumbs.js',
      'core/build/esm/instrument/console.js',
      'browser-utils/build/esm/instrument/xhr.js',
      'react-native/dist/js/transports/native.js',
    ]) {
      expect(modules.has(module)).toBe(true);
    }
    // The whole table is about 300 KB.
    expect(modules.get('conventions/dist/attributes.mjs') ?? 0).toBeLessThan(5000);
  });

  it('reports an uncaught error with the user set, through what the app calls', async () => {
    const runtime = phoneRuntime();
    const sent: Envelope[] = [];
    // Keeps envelopes in memory instead of sending them. An envelope is a pair of its header and
    // its items, and each item is again a pair of header and body; the header of the envelope is
    // not needed here.
    const transport = () => ({
      send: async (envelope: [unknown, Array<[{ type: string }, Record<string, unknown>]>]) => {
        sent.push({ items: envelope[1].map(([head, body]) => ({ type: head.type, body })) });
        return { statusCode: 200 };
      },
      flush: async () => true,
    });
    try {
      // Loaded only after `phoneRuntime` has run, because the SDK starts its cleanup interval
      // while loading.
      const sdk = require(file) as BundledSdk;
      sdk.init({ dsn: 'https://key@errors.example.invalid/1', environment: 'test', enableNative: false, transport });
      sdk.setUser({ id: '7' });
      runtime.crash(new Error('the ledger fell over'));
      // The handler returns before the report has passed through the transport, so the test polls.
      // Looking for an item of type `event` skips whatever else the SDK may send.
      await eventually(() => expect(sent.flatMap(e => e.items).some(item => item.type === 'event')).toBe(true));
      const event = sent.flatMap(e => e.items).find(item => item.type === 'event')!.body as {
        exception: { values: Array<{ value: string; mechanism: { handled: boolean; type: string } }> };
        level: string;
        user: { id: string };
        environment: string;
      };
      // `handled: false` and the type `onerror` show that the error came in through the global
      // handler and not through an explicit capture call.
      expect(event.exception.values[0]).toMatchObject({ value: 'the ledger fell over', mechanism: { handled: false, type: 'onerror' } });
      expect(event.level).toBe('fatal');
      expect(event.user).toEqual({ id: '7' });
      expect(event.environment).toBe('test');
    } finally {
      runtime.restore();
    }
  });

  it('starts with the app\'s own options on a phone and sends a fatal error through the phone with user, release, environment and the breadcrumbs before it', async () => {
    const runtime = phoneRuntime();
    const phone = phoneSdk();
    // The console line below becomes a breadcrumb; the test run need not show it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let tracker: ErrorTracker['ErrorTrackerKit'] | undefined;
      // A fresh module registry makes the SDK load anew, without the client and the missing native
      // module of the test before.
      jest.isolateModules(() => {
        // Has to precede the SDK's `require`, and to happen inside this registry, so that the SDK
        // finds the module on the same `react-native` instance.
        (require('react-native') as { NativeModules: Record<string, unknown> }).NativeModules.RNSentry = phone.module;
        // The SDK as the phone loads it, with the phone's module there from the start.
        const sdk = require(file) as BundledSdk;
        // Unlike `jest.mock`, `doMock` is not hoisted, so it can hand out the `sdk` loaded just
        // above. The tracker is required after it and therefore gets the bundled file.
        jest.doMock('@sentry/react-native', () => sdk);
        tracker = (require('../../src/platform/errorTracker') as ErrorTracker).ErrorTrackerKit;
      });
      tracker!.start({ dsn: 'https://key@errors.example.invalid/1', environment: 'production', sessionTrackingIntervalMillis: 30000 });
      // The native start is asynchronous. Waiting for it puts the user, the console line and the
      // crash after the start.
      await eventually(() => expect(phone.called('initNativeSdk')).toHaveLength(1));
      tracker!.setUser({ id: '7' });
      // Logged before the crash, since only earlier lines can become breadcrumbs of its event.
      console.warn('the rate card did not load');
      runtime.crash(new Error('the ledger fell over'));
      await eventually(() => expect(phone.envelopes.some(e => e.items.some(item => item.type === 'event'))).toBe(true));

      const [options] = phone.called('initNativeSdk')[0] as [Record<string, unknown>];
      expect(options).toMatchObject({ dsn: 'https://key@errors.example.invalid/1', environment: 'production', enableNativeCrashHandling: true, sendDefaultPii: false });
      const envelope = phone.envelopes.find(e => e.items.some(item => item.type === 'event'))!;
      const event = envelope.items.find(item => item.type === 'event')!.body as {
        exception: { values: Array<{ value: string; mechanism: { handled: boolean } }> };
        level: string;
        user: { id: string };
        environment: string;
        release: string;
        sdk: { integrations: string[] };
      };
      // This is the flag the SDK passes as the second argument of `captureEnvelope`, next to the
      // encoded envelope.
      expect(envelope.hardCrashed).toBe(true);
      expect(event.exception.values[0]).toMatchObject({ value: 'the ledger fell over', mechanism: { handled: false } });
      expect(event).toMatchObject({ level: 'fatal', user: { id: '7' }, environment: 'production', release: 'in.merivanto.app@2.4.0+118' });
      // The integrations the whole SDK starts with these options, stand-ins included (the Expo
      // ones, which add nothing outside Expo); the symbolicator is a development build's.
      expect(event.sdk.integrations).toEqual([
        'ReactNativeErrorHandlers', 'NativeLinkedErrors', 'InboundFilters', 'FunctionToString', 'Breadcrumbs', 'Dedupe', 'HttpContext',
        'Release', 'EventOrigin', 'SdkInfo', 'ReactNativeInfo', 'RewriteFrames', 'DebugMeta', 'DeviceContext', 'ModulesLoader',
        'ExpoContext', 'ExpoConstants', 'ExpoUpdatesListener', 'DebugSymbolicator', 'PrimitiveTagIntegration', 'TurboModuleContext',
      ]);
      // The phone keeps the user and the breadcrumbs for the crashes it reports itself.
      expect(phone.called('setUser')).toContainEqual([expect.objectContaining({ id: '7' }), expect.anything()]);
      expect(phone.called('addBreadcrumb').map(([crumb]) => crumb)).toContainEqual(
        expect.objectContaining({ category: 'console', message: 'the rate card did not load' }),
      );
      // Tracing is off: the phone counts no frames and is asked for no app start.
      expect(phone.called('disableNativeFramesTracking')).toHaveLength(1);
      const asked = phone.calls.map(([name]) => name);
      // `disableNativeFramesTracking` slips past the pattern: it does not begin with
      // `enableNativeFrames`, and `Frames` is not at its end.
      expect(asked.filter(name => /^enableNativeFrames|AppStart|Frames(Delay)?$|Profiling|Replay/.test(name))).toEqual([]);
    } finally {
      // Runs after a failed assertion too, so the replaced `ErrorUtils` does not outlive the test.
      runtime.restore();
    }
  });
});
