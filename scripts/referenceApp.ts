/**
 * Builds and serves the web benchmark's reference app (bench/referenceApp)
 * as the project's production build is built: Vite, react-native-web for
 * react-native, the `.web` files first, minified.
 */
import path from 'node:path';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { backendProxy, WEB_EXTENSIONS } from './webPreviewConfig';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'reference-web');

function referenceConfig(backendUrl?: string): InlineConfig {
  return {
    configFile: false,
    root: path.join(root, 'bench', 'referenceApp'),
    mode: 'production',
    logLevel: 'warn',
    publicDir: false,
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: WEB_EXTENSIONS,
    },
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir,
      emptyOutDir: true,
      reportCompressedSize: false,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
    // The backend's paths on the page's own origin, as the project's preview forwards them.
    preview: { port: 0, host: '127.0.0.1', ...(backendUrl ? { proxy: backendProxy(backendUrl) } : {}) },
  };
}

export async function buildReferenceApp(): Promise<void> {
  await build(referenceConfig());
}

/** Serves the built reference app; with a backend, its paths are forwarded to it as the project's preview does. */
export async function serveReferenceApp(backendUrl?: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview(referenceConfig(backendUrl));
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    throw new Error('The reference app did not report its address');
  }
  return { url, close: () => server.close() };
}

/** The reference app's first usable screen: its first tab's text. */
export const REFERENCE_READY = '[data-testid="reference-tab-0"]';

/** The reference app's home of a returning user: every answer drawn. */
export const REFERENCE_HOME_READY = '[data-testid="reference-home"]';
