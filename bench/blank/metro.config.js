const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The SDK's default Metro settings, the yardstick the app's bundle is weighed against; packages
// resolve from the app's own install.
const config = getDefaultConfig(__dirname);
const appRoot = path.resolve(__dirname, '../..');
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
