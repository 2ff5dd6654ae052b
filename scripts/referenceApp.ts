/**
 * Builds and serves the web benchmark's reference app (bench/referenceApp)
 * as the project's production build is built: Vite, react-native-web for
 * react-native, the `.web` files first, minified.
 */
import path from 'node:path';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { WEB_EXTENSIONS } from './webPreviewConfig';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'reference-web');

function referenceConfig(): InlineConfig {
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
    preview: { port: 0, host: '127.0.0.1' },
  };
}

export async function buildReferenceApp(): Promise<void> {
  await build(referenceConfig());
}

export async function serveReferenceApp(): Promise<{ url: string; close(): Promise<void> }> {
  const server: PreviewServer = await preview(referenceConfig());
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    throw new Error('The reference app did not report its address');
  }
  return { url, close: () => server.close() };
}

/** The reference app's first usable screen: its first tab's text. */
export const REFERENCE_READY = '[data-testid="reference-tab-0"]';
