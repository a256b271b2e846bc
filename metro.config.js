// Expo's defaults, with one copy of the form library: the form resolvers' CommonJS build asks for its
// CommonJS build while the screens' imports get its ES module, and phones carried both. Asked for as ES
// modules, the resolvers and the library come once, and the screens and the resolvers share them.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const AS_ES_MODULES = new Set(['react-hook-form', '@hookform/resolvers', '@hookform/resolvers/yup']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    AS_ES_MODULES.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
// The transform cache lives in the checkout, not the system's temporary folder: the app's settings (its back
// ends' addresses) are written into the transformed code, and a cache shared by two checkouts building at once
// gave one of them the other's addresses.
const [store] = config.cacheStores;
config.cacheStores = [new store.constructor({ root: path.join(__dirname, '.expo', 'metro-cache') })];
module.exports = config;
