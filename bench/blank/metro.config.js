const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Same Metro settings as the app; packages resolve from the app's own install.
const config = getDefaultConfig(__dirname);
const appRoot = path.resolve(__dirname, '../..');
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
module.exports = config;
