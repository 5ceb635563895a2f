const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The backend SDK asks for Node's `crypto` for UUIDs; phone bundles get a small shim on expo-crypto.
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  crypto: path.resolve(__dirname, 'src/platform/cryptoShim.ts'),
};

module.exports = config;
