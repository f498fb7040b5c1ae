// The default Expo config, with one fix: the bundler must take tslib's ES build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's "import" entry re-exports its CommonJS file by a default import, which the bundler reads as
// undefined (the chart library depends on it); its plain ES build has every helper as a named export.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
