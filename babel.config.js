/**
 * One Babel configuration for Metro, Jest and the web preview. The web
 * preview (Vite, through vite-plugin-babel) keeps ES modules for its own
 * bundler and inlines the helpers instead of importing @babel/runtime;
 * everything else, the legacy decorators of the request models included,
 * is the same as on Android.
 *
 * Named imports of date-fns become imports of the one function each
 * (`import { format } from 'date-fns'` reads 'date-fns/format'): Metro does
 * not drop unused exports, so the index import would carry the whole library.
 */
module.exports = api => {
  const web = api.caller(caller => Boolean(caller && caller.name === 'vite-plugin-babel'));
  return {
    presets: [
      web
        ? ['module:@react-native/babel-preset', { disableImportExportTransform: true, enableBabelRuntime: false }]
        : 'module:@react-native/babel-preset',
    ],
    plugins: [
      ['@babel/plugin-proposal-decorators', { legacy: true }],
      [
        'transform-imports',
        {
          'date-fns': { transform: 'date-fns/${member}', preventFullImport: true, skipDefaultConversion: true },
        },
      ],
    ],
  };
};
