/**
 * The web preview's Vite configuration: the app on react-native-web, with
 * the `.web` twins of src/platform chosen first, the project's Babel
 * configuration (legacy decorators) over the app's own code, the settings
 * resolved as for Metro, and the backend's paths forwarded to the
 * development backend, so the page and its API share one origin.
 */
import path from 'node:path';
import babel from 'vite-plugin-babel';
import type { InlineConfig, Plugin, ProxyOptions } from 'vite';
import settings from './settingsFile.js';
import { webPlugins } from '../babel.config.js';

const root = path.resolve(__dirname, '..');

/** The path of the page's origin under which the development backend answers (the API root of the development settings). */
export const BACKEND_PREFIX = '/backend';

export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const WEB_BUILD_DIR = path.join(root, 'build', 'web');

/** The build the browser tests run: the production build's shape with the development checks on. */
export const CHECKED_BUILD_DIR = path.join(root, 'build', 'web-checked');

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

const PICTURE_REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp|bmp))\1\s*\)/g;

/**
 * The app names its pictures with `require('./x.png')`, as Metro wants. In
 * the browser there is no `require`: each such call becomes an import of
 * the picture, whose value is the picture's address, which the web Image
 * takes as its source. The imports go on the first line, so line numbers
 * stay.
 */
export function pictureRequires(): Plugin {
  return {
    name: 'merivanto-picture-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const names = new Map<string, string>();
      const body = code.replace(PICTURE_REQUIRE, (_call, _quote, file: string) => {
        let name = names.get(file);
        if (!name) {
          name = `__picture${names.size}`;
          names.set(file, name);
        }
        return name;
      });
      if (names.size === 0) {
        return null;
      }
      const imports = [...names].map(([file, name]) => `import ${name} from ${JSON.stringify(file)};`).join(' ');
      return { code: `${imports} ${body}`, map: null };
    },
  };
}

const MODULE_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;

/**
 * The shell loads some screens late with `require('./Screen')`. The
 * production build keeps that late loading (the bundler links the
 * requires); the dev server hands the browser ES modules, which have no
 * `require`, so there each such call becomes the namespace of an import of
 * that module (loaded at once; `.default` reads as before).
 */
export function devModuleRequires(): Plugin {
  return {
    name: 'merivanto-dev-module-requires',
    apply: 'serve',
    enforce: 'pre',
    transform(code, id) {
      if (!/\/src\/.*\.[jt]sx?$/.test(id) || !code.includes('require(')) {
        return null;
      }
      const names = new Map<string, string>();
      const body = code.replace(MODULE_REQUIRE, (_call, _quote, file: string) => {
        let name = names.get(file);
        if (!name) {
          name = `__module${names.size}`;
          names.set(file, name);
        }
        return name;
      });
      if (names.size === 0) {
        return null;
      }
      const imports = [...names].map(([file, name]) => `import * as ${name} from ${JSON.stringify(file)};`).join(' ');
      return { code: `${imports} ${body}`, map: null };
    },
  };
}

/**
 * Vite's helper that loads the screens' files is written for a build that
 * keeps every name and reads `import.meta` through a stand-in that this
 * build does not define: the entry defines both.
 */
const LOADER_HELPERS = [
  'var __name = (target, value) => Object.defineProperty(target, "name", { value, configurable: true });',
  'var define_import_meta_default = import.meta;',
].join(' ');

const SCREEN_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]*\/screens\/[^'"]+)\1\s*\)/g;
/** The face routers and the landings, which the root navigator and the route tables require when first drawn. */
const SHELL_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/(?:[^'"]*\/)?(?:routers\/\w+Router|landing\/\w+Landing))\1\s*\)/g;
/** Screens that draw another screen only in a rare state, and require it then: there, every relative `require` loads late. */
const LATE_PARTS = /\/src\/screens\/business\/home\/BusinessHomeScreen\.tsx$/;
const RELATIVE_REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;
const LAZY_SCREEN = path.join(root, 'src', 'app', 'routers', 'lazyScreen.tsx');

/**
 * The production build gives each screen of the route tables its own file,
 * loaded when the route is first shown: in the tables (src/app/routers,
 * src/app/landing, src/app/root/rootScreens.tsx, src/app/root/RootNavigator.tsx) `require('…/screens/…')`,
 * and the requires of the face routers and the landings, become the module of a lazy
 * screen (src/app/routers/lazyScreen.tsx) that imports the screen then; so does every relative
 * `require` of the screens in `LATE_PARTS` (the business home's product-form gate).
 *
 * No `require` of the app's own modules is left in the build: the bundler
 * would wrap each required module, and every module it imports, in a
 * function run on first use, and a wrapped module keeps every export of
 * what it re-exports (react-native-web's whole index, through the
 * "react-native" shim).
 */
export function lazyScreens(): Plugin {
  return {
    name: 'merivanto-lazy-screens',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const table = /\/src\/app\/(routers\/[^/]+|landing\/[^/]+|root\/rootScreens|root\/RootNavigator)\.tsx?$/.test(id);
      if ((!table && !LATE_PARTS.test(id)) || !code.includes('require(')) {
        return null;
      }
      let found = false;
      const lazy = (_call: string, _quote: string, file: string) => {
        found = true;
        return `__LazyScreen(${JSON.stringify(file)}, () => import(${JSON.stringify(file)}))`;
      };
      const body = table ? code.replace(SCREEN_REQUIRE, lazy).replace(SHELL_REQUIRE, lazy) : code.replace(RELATIVE_REQUIRE, lazy);
      if (!found) {
        return null;
      }
      return { code: `import { LazyScreen as __LazyScreen } from ${JSON.stringify(LAZY_SCREEN)}; ${body}`, map: null };
    },
  };
}

/**
 * Libraries' own `require` of an ES module, each in the one file that has
 * it, as `[file, required module, what it becomes]`. A required ES module is
 * wrapped by the bundler, with every module it imports, in a function run
 * on first use, and a wrapped module keeps every export of what it
 * re-exports: through "react-native", the whole of react-native-web's
 * index. Here the module is imported instead (it is installed, so the
 * library's `try` around the require never fails), or, where the require
 * sits in a branch for Android only, left out.
 */
const LIBRARY_REQUIRES: readonly [RegExp, string, string][] = [
  [/\/node_modules\/@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/, "require('react-native-screens')", '__requiredScreens'],
  [/\/node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/, "require('../fabric/NativeSvgSoundModule').default", 'null'],
];

export function libraryRequires(): Plugin {
  return {
    name: 'merivanto-library-requires',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split(path.sep).join('/').replace(/\?.*$/, '');
      const entry = LIBRARY_REQUIRES.find(([pattern]) => pattern.test(file));
      if (!entry || !code.includes(entry[1])) {
        return null;
      }
      const [, call, replacement] = entry;
      const body = code.split(call).join(replacement);
      return { code: replacement === '__requiredScreens' ? `import * as __requiredScreens from 'react-native-screens'; ${body}` : body, map: null };
    },
  };
}

/** The libraries that listen to `BackHandler` themselves, where the browser has no back key. */
const QUIET_BACK_HANDLER_PACKAGES = ['react-native-popup-menu'];

const REACT_NATIVE_SHIM = path.join(__dirname, 'webShims', 'reactNative.js');

const POPUP_MENU_MODULES = path.join(root, 'node_modules', 'react-native-popup-menu', 'src', 'index.js');

const QUIET_BACK_HANDLER_SHIM = path.join(__dirname, 'webShims', 'reactNativeQuietBackHandler.js');

/**
 * For the libraries above only, "react-native" is the web build's
 * react-native with a `BackHandler` that listens silently (react-native-web's
 * logs an error when listened to). Used by the build and by the dev server's
 * pre-bundling, which resolves the libraries' imports on its own.
 */
export function quietBackHandler(): Plugin & { resolveId: (source: string, importer?: string) => string | null } {
  const inPackage = (importer: string) =>
    QUIET_BACK_HANDLER_PACKAGES.some(name => importer.split(path.sep).join('/').includes(`/node_modules/${name}/`));
  return {
    name: 'merivanto-quiet-back-handler',
    enforce: 'pre',
    resolveId(source: string, importer?: string) {
      // The alias may have turned the name into the shim's path already.
      const reactNative = source === 'react-native' || source === REACT_NATIVE_SHIM;
      return reactNative && importer !== undefined && inPackage(importer) ? QUIET_BACK_HANDLER_SHIM : null;
    },
  };
}

/** The project's web transform (babel.config.js `webPlugins`) over the files `include` matches. */
function webBabel(include: RegExp, typescript: { isTSX?: boolean } | null): Plugin {
  return babel({
    include,
    babelConfig: { configFile: false, babelrc: false, sourceMaps: true, plugins: webPlugins(typescript) },
  }) as Plugin;
}

const MATERIAL_GLYPHS = path.join(root, 'src', 'platform', 'materialGlyphs.json');

const ICON_ASSET_REGISTRY = path.join(__dirname, 'webShims', 'vectorIconsAssetRegistry.js');

/**
 * The Material icon set takes the app's glyph map (the glyphs the app draws), as on Android (metro.config.js),
 * and its asset registry from react-native-web's own module (scripts/webShims/vectorIconsAssetRegistry.js).
 */
export function materialGlyphs(): Plugin {
  return {
    name: 'merivanto-material-glyphs',
    enforce: 'pre',
    resolveId(source, importer) {
      const inIconSet = importer?.split(path.sep).join('/').includes('/node_modules/@react-native-vector-icons/material-icons/');
      if (inIconSet && source.endsWith('/glyphmaps/MaterialIcons.json')) {
        return MATERIAL_GLYPHS;
      }
      return inIconSet && /(^|\/)asset-registry(\.js)?$/.test(source) ? ICON_ASSET_REGISTRY : null;
    },
  };
}

export interface WebPreviewOptions {
  /** The development backend the page's backend paths go to. */
  backendUrl: string;
  /** Where the preview listens (0: a free port). */
  port?: number;
  host?: string;
  production?: boolean;
  /** Where the production build goes (build/web). */
  outDir?: string;
  /** A file to build in place of the long-list module of src/platform (the list benchmark's candidates, bench/webLists). */
  longList?: string;
  /**
   * With `production`: the same build (a file per screen, loaded late), but
   * with the development checks of React, the libraries and the app, whose
   * warnings the browser tests count (build/web-checked, not minified).
   */
  checked?: boolean;
}

export function webPreviewConfig({ backendUrl, port = 8081, host = '127.0.0.1', production = false, outDir = WEB_BUILD_DIR, longList, checked = false }: WebPreviewOptions): InlineConfig {
  const proxy = backendProxy(backendUrl);
  const development = !production || checked;
  return {
    configFile: false,
    root,
    mode: development ? 'development' : 'production',
    logLevel: 'warn',
    clearScreen: false,
    publicDir: false,
    plugins: [
      quietBackHandler(),
      materialGlyphs(),
      libraryRequires(),
      lazyScreens(),
      pictureRequires(),
      devModuleRequires(),
      webBabel(/\/src\/.*\.tsx$/, { isTSX: true }),
      webBabel(/\/src\/.*\.ts$/, {}),
      // The code-cell library ships JSX in its .js files, and so do the pop-up menu's ES modules.
      webBabel(/\/src\/.*\.jsx?$|\/node_modules\/(react-native-confirmation-code-field\/.*|react-native-popup-menu\/src\/.*)\.js(\?.*)?$/, null),
    ],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: REACT_NATIVE_SHIM },
        { find: /^@merivanto\/settings$/, replacement: settings.webSettingsFile() },
        // In the production build the pop-up menu's ES modules, not its CommonJS build, which requires
        // "react-native" whole (see `libraryRequires`); the dev server's pre-bundling takes the build as it is.
        ...(production ? [{ find: /^react-native-popup-menu$/, replacement: POPUP_MENU_MODULES }] : []),
        ...(longList ? [{ find: /^(\.\.\/)+platform\/longList$/, replacement: longList }] : []),
      ],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __DEV__: JSON.stringify(development),
      // A build sets it to "production" whatever the mode; the checked build keeps the libraries' checks.
      ...(production && checked ? { 'process.env.NODE_ENV': JSON.stringify('development') } : {}),
      // react-native-web's animations read the page's globals as `global`.
      global: 'globalThis',
    },
    optimizeDeps: {
      entries: ['index.html'],
      include: ['react-native-web', 'react-dom/client', 'reflect-metadata'],
      exclude: ['react-native-confirmation-code-field'],
      // The dev server's pre-bundling of the libraries resolves their `.web` files first too.
      rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS }, plugins: [quietBackHandler(), materialGlyphs()] },
    },
    server: { port, host, strictPort: port !== 0, proxy },
    preview: { port, host, strictPort: port !== 0, proxy },
    build: {
      outDir: checked ? CHECKED_BUILD_DIR : outDir,
      minify: !checked,
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 4096,
      reportCompressedSize: false,
      // Pictures stay files of their own, fetched when drawn, not text inside the script every start loads.
      assetsInlineLimit: 0,
      rolldownOptions: {
        // Names are mangled: the request models, which the logs name, carry their names themselves (scripts/babelModelNames.js).
        output: { intro: chunk => (chunk.isEntry ? LOADER_HELPERS : '') },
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
