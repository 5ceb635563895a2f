// The backend SDK's parts that the web bundle leaves out. The SDK's entry loads every part of the SDK, and the
// bundler keeps whatever is loaded; these are the parts the app never uses, which only the entry loads or
// which a kept part reaches only for a feature the app never uses (test/backendSdk.test.ts checks which):
// live queries, queries of the local datastore, the offline save queue, schemas and their permissions,
// Cloud hooks, push, analytics, anonymous and Facebook log-in, encrypted users (with their cipher library)
// and the IndexedDB store. The phones' bundles keep the SDK whole.
const path = require('node:path');

const LEFT_OUT_OF_WEB = [
  'LiveQueryClient',
  'OfflineQuery',
  'EventuallyQueue',
  'ParseSchema',
  'ParseCLP',
  'ParseHooks',
  'Push',
  'Analytics',
  'AnonymousUtils',
  'FacebookUtils',
  'CryptoController',
  'IndexedDBStorageController',
];

const leftOutRequests = new Set(LEFT_OUT_OF_WEB.map((part) => `./${part}`));
const sdkModule = /[\\/]node_modules[\\/]parse[\\/]lib[\\/]react-native[\\/][^\\/]+$/;
const standIn = path.join(__dirname, 'backendSdkLeftOut.js');

/** Where the web bundle takes `moduleName`, asked for by `origin`, from instead: a left-out part, or null. */
function backendSdkStandIn(moduleName, origin, platform) {
  return platform === 'web' && leftOutRequests.has(moduleName) && sdkModule.test(origin) ? standIn : null;
}

module.exports = { LEFT_OUT_OF_WEB, backendSdkStandIn };
