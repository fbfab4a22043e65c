// The floor builds with the app's own packages: it resolves them from the app's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const app = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [app];
config.resolver.nodeModulesPaths = [path.join(app, 'node_modules')];

module.exports = config;
