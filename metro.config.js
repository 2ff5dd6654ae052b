const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { settingsFile } = require('./scripts/settingsFile');

/**
 * "@merivanto/settings" resolves to the deployment's settings file (see
 * scripts/settingsFile.js). The release bundle is minified with every name
 * mangled: the request models, which the logs name, carry their names
 * themselves (scripts/babelModelNames.js).
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === '@merivanto/settings') {
        return { type: 'sourceFile', filePath: settingsFile() };
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
