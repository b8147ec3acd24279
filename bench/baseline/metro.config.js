// No dependencies of its own: Expo, React and react-native-web come from the repository's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const modules = path.dirname(path.dirname(require.resolve('expo/package.json')));
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
