// A blank app measured beside Quenzo: it bundles from the project's own node_modules, with the app's own
// resolution rules, so a package the app's bundling keeps to one copy is one copy here too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(root, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.resolveRequest = require(path.join(root, 'metro.config.js')).resolver.resolveRequest;
module.exports = config;
