/**
 * The web preview's Vite configuration: the app on react-native-web, with
 * the `.web` twins of src/platform chosen first, the project's Babel
 * configuration (legacy decorators) over the app's own code, the settings
 * resolved as for Metro, and the backend's paths forwarded to the
 * development backend, so the page and its API share one origin.
 */
import path from 'node:path';
import babel from 'vite-plugin-babel';
import type { InlineConfig, ProxyOptions } from 'vite';
import settings from './settingsFile.js';

const root = path.resolve(__dirname, '..');

/** The path of the page's origin under which the development backend answers (the API root of the development settings). */
export const BACKEND_PREFIX = '/backend';

export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const WEB_BUILD_DIR = path.join(root, 'build', 'web');

/**
 * The paths of the page's origin that belong to the backend: everything
 * under /backend/ (the prefix dropped) and the socket's /socket.io/.
 */
export function backendProxy(backendUrl: string): Record<string, ProxyOptions> {
  const target = backendUrl.replace(/\/+$/, '');
  return {
    [`${BACKEND_PREFIX}/`]: { target, rewrite: p => p.slice(BACKEND_PREFIX.length) },
    '/socket.io/': { target, ws: true },
  };
}

export interface WebPreviewOptions {
  /** The development backend the page's backend paths go to. */
  backendUrl: string;
  /** Where the preview listens (0: a free port). */
  port?: number;
  host?: string;
  production?: boolean;
}

export function webPreviewConfig({ backendUrl, port = 8081, host = '127.0.0.1', production = false }: WebPreviewOptions): InlineConfig {
  const proxy = backendProxy(backendUrl);
  return {
    configFile: false,
    root,
    mode: production ? 'production' : 'development',
    logLevel: 'warn',
    clearScreen: false,
    publicDir: false,
    plugins: [
      babel({
        include: /\/src\/.*\.[jt]sx?$/,
        babelConfig: { sourceMaps: true },
      }),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(__dirname, 'webShims', 'reactNative.js') },
        { find: /^@merivanto\/settings$/, replacement: settings.webSettingsFile() },
      ],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(!production),
    },
    optimizeDeps: {
      entries: ['index.html'],
      include: ['react-native-web', 'react-dom/client', 'reflect-metadata'],
      // The dev server's pre-bundling of the libraries resolves their `.web` files first too.
      rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } },
    },
    server: { port, host, strictPort: port !== 0, proxy },
    preview: { port, host, strictPort: port !== 0, proxy },
    build: {
      outDir: WEB_BUILD_DIR,
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      reportCompressedSize: false,
      rolldownOptions: {
        // Request models are named in logs, as in the Android bundle.
        output: { keepNames: true },
        onwarn(warning, warn) {
          // "use client" of React libraries means nothing to a page without server components.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
}
