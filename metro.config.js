const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const path = require('path');
const { settingsFile } = require('./scripts/settingsFile');
const { sentrySdkFile } = require('./scripts/sentrySdk');
const { qrCodeLogoFile } = require('./scripts/qrCodeLogo');

/**
 * "@merivanto/settings" resolves to the deployment's settings file (see
 * scripts/settingsFile.js). The release bundle is minified with every name
 * mangled: the request models, which the logs name, carry their names
 * themselves (scripts/babelModelNames.js).
 *
 * The error-reporting SDK brings only what the app calls: '@sentry/react-native'
 * resolves to the parts of the SDK that the app's calls reach, bundled by
 * scripts/sentrySdk.js (no tracing, profiling, session replay, feedback form,
 * server or AI integrations). The Material icon set's glyph map is the app's
 * own (src/platform/materialGlyphs.json): the glyphs the app draws, not the
 * 2,000 of the font. The QR code library's logo piece resolves to its form without
 * react-native-svg's CSS parser (scripts/qrCodeLogo.js).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const insideSentry = origin => /[\\/]node_modules[\\/]@sentry[\\/]/.test(origin ?? '');
// Written before Metro looks at the files: one written while it resolves is unknown to its file
// map on a fresh clone, and the bundle fails.
const SENTRY_SDK = sentrySdkFile();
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
      const qrLogo = qrCodeLogoFile(moduleName, context.originModulePath);
      if (qrLogo) {
        return { type: 'sourceFile', filePath: qrLogo };
      }
      if (moduleName === '@sentry/react-native' && !insideSentry(context.originModulePath)) {
        return { type: 'sourceFile', filePath: SENTRY_SDK };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
