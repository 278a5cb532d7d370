const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

installSharedChunkOnDemand();

const config = getDefaultConfig(__dirname);

// zod's entry points import its locale index (every language it ships); the bundle takes the
// English one only (metro/zod-locales.js). Validation messages are never shown to the agent.
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zod-locales.js');
const zodLocaleIndex = (origin, name) =>
  name === '../locales/index.js' &&
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/.test(origin);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (zodLocaleIndex(context.originModulePath, moduleName)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
