const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The stand-ins, tests and benchmarks are never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(__dirname)}/${folder}/.*`);
config.resolver.blockList = [own('standin'), own('e2e'), own('bench'), own('dist(-[a-z]+)?')];
// The build inlines the EXPO_PUBLIC_* settings, which the transform cache does not key on:
// builds against different addresses (one stand-in port per test run) must not share modules.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('crypto').createHash('sha1').update(publicSettings).digest('hex')}`;
module.exports = config;
