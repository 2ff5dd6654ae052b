/**
 * The error-reporting SDK (Sentry) for the Android bundle: what the app
 * calls of it (`init`, `setUser`, `captureException`, see src/platform/errorTracker.ts) and
 * what that reaches, bundled with esbuild into one file,
 * build/metro/sentrySdk.js, which metro.config.js answers for
 * '@sentry/react-native' when the app asks for it. Metro keeps every
 * module a package's index names; esbuild keeps only what is reached, so
 * the SDK's server, AI and router integrations, its tracing screens,
 * session replay and feedback form stay out while the crash reports (the
 * client, the default integrations, the native transport) stay in. What
 * `init` names but reaches only with options the app never sets (tracing,
 * profiling, mobile replay, logs, screenshots) is answered by stand-ins.
 *
 * Everything outside @sentry stays an import that Metro resolves, and a
 * file is chosen as Metro would for Android. Run as a script it writes the
 * file; `sentrySdkFile()` writes it (in a child process, since the build is
 * asynchronous) unless the one already written was made from the same SDK
 * and this same script.
 */
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'build', 'metro', 'sentrySdk.js');
const script = path.join(__dirname, 'sentrySdk.js');
const NOTHING = path.join(__dirname, 'metroShims', 'nothing.js');
/** The names the app takes from the SDK. */
const CALLED = ['init', 'setUser', 'captureException'];
/** Parts of the SDK no code of the app reaches, answered by the stand-in should a kept module still name one. */
const UNCALLED = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
/**
 * Modules of the SDK (under node_modules/@sentry) that `init` names but only reaches when an
 * option the app never sets is on (src/platform/errorTracker.ts sets no traces or profiles
 * sample rate, no replay rate, no logs, screenshots, view hierarchy or failed-request capture),
 * each with what answers for it. The stand-in answers every name with a function that makes
 * nothing; where `init` calls a name whatever the options, the answer is the module's own
 * behaviour for the app's options.
 */
const OFF = {
  // Tracing: the navigation, app-start, stall, user-interaction and time-to-display
  // integrations and components, and the spans they start.
  'react-native/dist/js/tracing/index.js': NOTHING,
  'react-native/dist/js/tracing/integrations/appStart.js': NOTHING,
  'react-native/dist/js/tracing/integrations/stalltracking.js': NOTHING,
  'react-native/dist/js/tracing/integrations/userInteraction.js': NOTHING,
  'react-native/dist/js/tracing/integrations/timeToDisplayIntegration.js': NOTHING,
  'react-native/dist/js/integrations/appRegistry.js': NOTHING,
  // Called with tracing off: it stops the phone's frame counting and adds no integration.
  'react-native/dist/js/tracing/integrations/nativeFrames.js': path.join(__dirname, 'metroShims', 'sentryNativeFrames.js'),
  'react-native/dist/js/profiling/integration.js': NOTHING,
  // The client looks for the mobile replay integration by its name.
  'react-native/dist/js/replay/mobilereplay.js': path.join(__dirname, 'metroShims', 'sentryMobileReplay.js'),
  'react-native/dist/js/integrations/logEnricherIntegration.js': NOTHING,
  'react-native/dist/js/integrations/screenshot.js': NOTHING,
  'react-native/dist/js/integrations/viewhierarchy.js': NOTHING,
  'core/build/esm/logs/console-integration.js': NOTHING,
  'browser/build/npm/esm/prod/integrations/httpclient.js': NOTHING,
  // What `init` adds only in a browser (the file is the phone's): the browser's error handlers
  // and sessions, and the click and history breadcrumbs, which the phone's breadcrumbs turn off.
  'browser/build/npm/esm/prod/integrations/browserapierrors.js': NOTHING,
  'browser/build/npm/esm/prod/integrations/globalhandlers.js': NOTHING,
  'browser/build/npm/esm/prod/integrations/linkederrors.js': NOTHING,
  'browser/build/npm/esm/prod/integrations/browsersession.js': NOTHING,
  'browser-utils/build/esm/instrument/dom.js': NOTHING,
  'browser-utils/build/esm/instrument/history.js': NOTHING,
};
/**
 * The Expo integrations act only inside the Expo runtime, which the app is built without; they
 * take the tracing of the SDK's core with them (the updates listener starts spans). Should the
 * app ever depend on Expo, they are kept.
 */
const EXPO = path.join(__dirname, 'metroShims', 'sentryExpo.js');
const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
if (!('expo' in dependencies)) {
  for (const module of ['expocontext', 'expoconstants', 'expoupdateslistener']) {
    OFF[`react-native/dist/js/integrations/${module}.js`] = EXPO;
  }
}
const sentryModule = file => /[\\/]node_modules[\\/]@sentry[\\/](.+)$/.exec(file)?.[1].split(path.sep).join('/');

/** What the written file was made from: the SDK's versions, this script and the stand-ins it uses. */
function stamp() {
  const hash = crypto.createHash('sha256');
  hash.update(fs.readFileSync(script));
  for (const standIn of new Set([NOTHING, ...Object.values(OFF)])) {
    hash.update(fs.readFileSync(standIn));
  }
  const sentry = path.join(root, 'node_modules', '@sentry');
  for (const name of fs.readdirSync(sentry).sort()) {
    const manifest = path.join(sentry, name, 'package.json');
    if (fs.existsSync(manifest)) {
      hash.update(`${name}@${JSON.parse(fs.readFileSync(manifest, 'utf8')).version}\n`);
    }
  }
  return hash.digest('hex').slice(0, 16);
}

const INNER = Symbol('resolved by the plugin itself');
const insideSentry = file => /[\\/]node_modules[\\/]@sentry[\\/]/.test(file ?? '');
const insideReactNativeSdk = file => /[\\/]@sentry[\\/]react-native[\\/]/.test(file ?? '');

const firstLine = s => `// Written by scripts/sentrySdk.js from ${s}: the parts of the Sentry SDK the app reaches.\n`;

async function build() {
  const esbuild = require('esbuild');
  const sdkPlugin = {
    name: 'merivanto-sentry-sdk',
    setup(b) {
      b.onResolve({ filter: /^[^./]/ }, args => {
        if (UNCALLED.has(args.path)) {
          return { path: NOTHING };
        }
        if (args.path === '@sentry/core') {
          // Its browser entry: the client side of the SDK without the server integrations.
          return b.resolve('@sentry/core/browser', { kind: args.kind, resolveDir: args.resolveDir });
        }
        if (!args.path.startsWith('@sentry/')) {
          return { path: args.path, external: true };
        }
        return undefined;
      });
      // The other Sentry packages say that their modules do nothing when loaded; the React
      // Native SDK's modules do nothing either (none is imported for its effect alone), so a
      // module none of whose names is reached is left out whole.
      b.onResolve({ filter: /^\./ }, async args => {
        if (args.pluginData === INNER || !insideSentry(args.importer)) {
          return undefined;
        }
        const found = await b.resolve(args.path, { kind: args.kind, resolveDir: args.resolveDir, importer: args.importer, pluginData: INNER });
        if (found.errors.length > 0) {
          return undefined;
        }
        const standIn = OFF[sentryModule(found.path)];
        if (standIn) {
          return { path: standIn };
        }
        return insideReactNativeSdk(args.importer) ? { path: found.path, sideEffects: false } : undefined;
      });
    },
  };
  const result = await esbuild.build({
    stdin: {
      contents: `export { ${CALLED.join(', ')} } from '@sentry/react-native';`,
      resolveDir: root,
      sourcefile: 'sentrySdk.entry.js',
    },
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'neutral',
    target: 'es2020',
    mainFields: ['react-native', 'browser', 'module', 'main'],
    conditions: ['react-native', 'import', 'production'],
    resolveExtensions: ['.android.js', '.native.js', '.js', '.json'],
    treeShaking: true,
    legalComments: 'none',
    logLevel: 'error',
    plugins: [sdkPlugin],
  });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, firstLine(stamp()) + result.outputFiles[0].text);
}

/** The path of the bundled SDK, written first when missing or made from another SDK or script. */
function sentrySdkFile() {
  const current = fs.existsSync(out) ? fs.readFileSync(out, 'utf8').split('\n', 1)[0] + '\n' : '';
  if (current !== firstLine(stamp())) {
    execFileSync(process.execPath, [script], { cwd: root, stdio: 'inherit' });
  }
  return out;
}

module.exports = { sentrySdkFile, SENTRY_SDK_FILE: out };

if (require.main === module) {
  build().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
