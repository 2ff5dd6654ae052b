const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('path');
const { settingsFile } = require('./scripts/settingsFile');
const { slimSentryAttributes } = require('./scripts/sentryAttributes');

/**
 * "@merivanto/settings" resolves to the deployment's settings file (see
 * scripts/settingsFile.js). The release bundle is minified with every name
 * mangled: the request models, which the logs name, carry their names
 * themselves (scripts/babelModelNames.js).
 *
 * The error-reporting SDK brings only what the app calls: inside its own
 * packages, session replay and the feedback form resolve to an empty
 * module, its core to the core's browser entry (no server integrations:
 * AI clients, HTTP servers, databases), and its table of attribute names to
 * the names it reads. The
 * Material icon set's glyph map is the app's own (src/platform/materialGlyphs.json):
 * the glyphs the app draws, not the 2,000 of the font.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const NOTHING = path.join(__dirname, 'scripts', 'metroShims', 'nothing.js');
const UNCALLED_SENTRY_PARTS = new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback']);
const insideSentry = origin => /[\\/]node_modules[\\/]@sentry[\\/]/.test(origin ?? '');
// Written before Metro looks at the files: one written while it resolves is unknown to its file
// map on a fresh clone, and the bundle fails.
const SENTRY_ATTRIBUTES = slimSentryAttributes();
const MATERIAL_GLYPHS = path.join(__dirname, 'src', 'platform', 'materialGlyphs.json');
const insideMaterialIcons = origin => /[\\/]node_modules[\\/]@react-native-vector-icons[\\/]material-icons[\\/]/.test(origin ?? '');

const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === '@merivanto/settings') {
        return { type: 'sourceFile', filePath: settingsFile() };
      }
      if (moduleName.endsWith('/glyphmaps/MaterialIcons.json') && insideMaterialIcons(context.originModulePath)) {
        return { type: 'sourceFile', filePath: MATERIAL_GLYPHS };
      }
      if (insideSentry(context.originModulePath)) {
        if (UNCALLED_SENTRY_PARTS.has(moduleName)) {
          return { type: 'sourceFile', filePath: NOTHING };
        }
        if (moduleName === '@sentry/core') {
          // Its browser entry: the client side of the SDK without the server integrations.
          return context.resolveRequest(context, '@sentry/core/browser', platform);
        }
        if (moduleName === '@sentry/conventions/attributes') {
          return { type: 'sourceFile', filePath: SENTRY_ATTRIBUTES };
        }
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
