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

// Each module runs when it is first used, not all of them as the bundle starts (React Native's
// own template does the same on phones). The first page then waits only for the modules it
// draws with; on the web build this took about 60 ms of script work off the first page here.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
