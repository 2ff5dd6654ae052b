const path = require('path');

/**
 * One Babel configuration for Metro, Jest and the web preview.
 *
 * Metro and Jest take React Native's preset. The web preview (Vite, through
 * vite-plugin-babel, with `webPlugins` and no configuration file) keeps ES modules for its own bundler and transforms
 * only what the browser does not run as written: TypeScript, JSX and the
 * legacy decorators of the request models with their class fields. Classes,
 * async functions and destructuring stay as they are, and the few helpers
 * come from @babel/runtime, one shared copy each.
 *
 * Named imports of date-fns become imports of the one function each
 * (`import { format } from 'date-fns'` reads 'date-fns/format'): Metro does
 * not drop unused exports, so the index import would carry the whole library.
 * Classes of src/models keep their names for the logs (scripts/babelModelNames.js),
 * so the minifiers may mangle every other name.
 *
 * A library loaded late (`import('axios')`) is Metro's to resolve in the
 * bundle and the web build's to put in a file of its own; Jest runs
 * CommonJS, where the late import becomes a `require` behind a promise.
 */
const SHARED_PLUGINS = [
  [
    'transform-imports',
    {
      'date-fns': { transform: 'date-fns/${member}', preventFullImport: true, skipDefaultConversion: true },
    },
  ],
  path.join(__dirname, 'scripts', 'babelModelNames.js'),
];

/**
 * The web preview's plugins for one kind of file (vite-plugin-babel runs one
 * instance per kind, as it loads its options without a file name).
 * TypeScript goes first, so that type-only fields are gone before the class
 * fields are turned into assignments.
 */
function webPlugins(typescript) {
  return [
    ...(typescript ? [['@babel/plugin-transform-typescript', { ...typescript, allowDeclareFields: true }]] : []),
    ['@babel/plugin-proposal-decorators', { legacy: true }],
    ['@babel/plugin-transform-class-properties', { loose: true }],
    ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
    ['@babel/plugin-transform-runtime', { helpers: true, regenerator: false }],
    ...SHARED_PLUGINS,
  ];
}

module.exports = api => {
  api.cache(true);
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [['@babel/plugin-proposal-decorators', { legacy: true }], ...SHARED_PLUGINS],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
module.exports.webPlugins = webPlugins;
