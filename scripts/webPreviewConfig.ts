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
import { BACKEND_PATH_PATTERN } from '../dev/backend/paths';

const root = path.resolve(__dirname, '..');

/** Where the development backend serves the maps fixtures that "/dev-maps" forwards to. */
export const MAPS_FIXTURES_PATH = '/maps';

export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const WEB_BUILD_DIR = path.join(root, 'build', 'web');

/** The paths of the page's origin that belong to the backend. */
export function backendProxy(backendUrl: string): Record<string, ProxyOptions> {
  return {
    // Every path the backend answers ("api/...", "nearby-shops", "otp/...", "countries" ...).
    [BACKEND_PATH_PATTERN]: { target: backendUrl },
    '/socket.io': { target: backendUrl, ws: true },
    '/dev-maps': { target: backendUrl, rewrite: p => p.replace(/^\/dev-maps/, MAPS_FIXTURES_PATH) },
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
        // The code-cell library ships JSX in its .js files.
        include: /\/src\/.*\.[jt]sx?$|\/node_modules\/react-native-confirmation-code-field\/.*\.js(\?.*)?$/,
        babelConfig: { sourceMaps: true },
      }),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^@merivanto\/settings$/, replacement: settings.webSettingsFile() },
      ],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(!production),
      // React Native's animation code (the tab bar's "shift") reads `global`, which browsers call globalThis.
      global: 'globalThis',
    },
    optimizeDeps: {
      entries: ['index.html'],
      include: ['react-native-web', 'react-dom/client', 'reflect-metadata'],
      exclude: ['react-native-confirmation-code-field'],
      // Libraries' own `.web` files come first when they are pre-bundled too
      // (the safe-area and screen containers have web forms).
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
