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

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: Error, isFatal?: boolean) => void;
}

const { sentrySdkFile } = require('../../scripts/sentrySdk') as SentrySdkScript;

/** The bundled file's characters per module of the SDK, from esbuild's line before each module. */
function modulesOf(text: string): Map<string, number> {
  const sizes = new Map<string, number>();
  let module = '';
  for (const line of text.split('\n')) {
    const start = /^\/\/ node_modules\/@sentry\/(.+)$/.exec(line);
    module = start ? start[1] : module;
    sizes.set(module, (sizes.get(module) ?? 0) + line.length + 1);
  }
  return sizes;
}

describe('the bundled error-reporting SDK', () => {
  let file: string;
  let text: string;
  beforeAll(() => {
    file = sentrySdkFile();
    text = fs.readFileSync(file, 'utf8');
  });

  it('is written once for the same SDK and script, and again when it was made from another', () => {
    const written = fs.statSync(file).mtimeMs;
    expect(sentrySdkFile()).toBe(file);
    expect(fs.statSync(file).mtimeMs).toBe(written);
    fs.writeFileSync(file, `// Written by scripts/sentrySdk.js from an older SDK.\n${text}`);
    sentrySdkFile();
    expect(fs.readFileSync(file, 'utf8')).toBe(text);
  });

  it.each([
    ['session replay', /^replay/],
    ['the feedback form', /^(feedback|react-native\/dist\/js\/feedback\/Feedback)/],
    ['the React and router package', /^react\//],
    ['the AI client integrations', /^core\/build\/esm\/tracing\/(openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)\//],
    ['the server and database integrations', /^core\/build\/esm\/integrations\/(supabase|requestdata|consola)/],
  ])('leaves out %s', (_part, module) => {
    expect([...modulesOf(text).keys()].filter(name => module.test(name))).toEqual([]);
  });

  it('keeps the client, the crash handlers and the native transport, and of the attribute table only the names read', () => {
    const modules = modulesOf(text);
    for (const module of ['core/build/esm/client.js', 'react-native/dist/js/integrations/reactnativeerrorhandlers.js', 'react-native/dist/js/transports/native.js']) {
      expect(modules.has(module)).toBe(true);
    }
    // The whole table is about 300 KB.
    expect(modules.get('conventions/dist/attributes.mjs') ?? 0).toBeLessThan(5000);
  });

  it('reports an uncaught error with the user set, through what the app calls', async () => {
    const runtime = globalThis as { ErrorUtils?: GlobalErrorUtils };
    const before = runtime.ErrorUtils;
    let handler: (error: Error, isFatal?: boolean) => void = () => undefined;
    // The phone's JavaScript runtime gives the global error handler; Jest has none.
    runtime.ErrorUtils = { setGlobalHandler: h => (handler = h), getGlobalHandler: () => handler };
    const sent: Envelope[] = [];
    const transport = () => ({
      send: async (envelope: [unknown, Array<[{ type: string }, Record<string, unknown>]>]) => {
        sent.push({ items: envelope[1].map(([head, body]) => ({ type: head.type, body })) });
        return { statusCode: 200 };
      },
      flush: async () => true,
    });
    // The SDK starts a cleanup interval when it loads, which on the phone lasts as long as the
    // app; here it must not hold the test run open.
    const realSetInterval = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => realSetInterval(run, ms).unref()) as typeof setInterval);
    try {
      const sdk = require(file) as BundledSdk;
      sdk.init({ dsn: 'https://key@errors.example.invalid/1', environment: 'test', enableNative: false, transport });
      sdk.setUser({ id: '7' });
      handler(new Error('the ledger fell over'), true);
      await eventually(() => expect(sent.flatMap(e => e.items).some(item => item.type === 'event')).toBe(true));
      const event = sent.flatMap(e => e.items).find(item => item.type === 'event')!.body as {
        exception: { values: Array<{ value: string; mechanism: { handled: boolean; type: string } }> };
        level: string;
        user: { id: string };
        environment: string;
      };
      expect(event.exception.values[0]).toMatchObject({ value: 'the ledger fell over', mechanism: { handled: false, type: 'onerror' } });
      expect(event.level).toBe('fatal');
      expect(event.user).toEqual({ id: '7' });
      expect(event.environment).toBe('test');
    } finally {
      runtime.ErrorUtils = before;
    }
  });
});
