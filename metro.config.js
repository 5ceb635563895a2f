const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const { backendSdkStandIn } = require('./scripts/bundle/backendSdk');
const { writeTimeZoneModule } = require('./scripts/bundle/timeZoneData');
const { testControlInBundle } = require('./scripts/testControlBuild');

// Release exports (web and phones) leave out the exports nothing imports: Expo's tree shaking, which works on
// its optimised graph. Expo reads both switches from the environment when it bundles, after loading this
// file; an environment that sets them keeps its own value.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

config.transformer.minifierPath = path.resolve(__dirname, 'scripts/bundle/minifier.js');

// Expo's tree shaking walks the graph once: a module it has passed is not looked at again when a later one
// stops importing from it (its queue of modules to revisit is never read), so exports only those imports
// used stay. One more pass before Expo's own leaves them out too (a third finds nothing more).
const expoMetroConfig = path.dirname(
  require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/package.json')] }),
);
const { treeShakeSerializer } = require(
  path.join(expoMetroConfig, 'build/serializer/treeShakeSerializerPlugin'),
);
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...bundle) =>
  expoSerializer(...(await treeShakeSerializer(...bundle)));

// The backend SDK asks for Node's `crypto` for UUIDs; phone bundles get a small shim on expo-crypto.
config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  crypto: path.resolve(__dirname, 'src/platform/cryptoShim.ts'),
};

// The adapter to the local backend's database is bundled only into builds made for the local backend, and
// the test-control channel (its handler and the platform's channel) only into bundles that may carry it;
// a release bundle with TEST_CONTROL on is refused here as in app.config.ts.
const isLocalBuild = Boolean(process.env.FIREBASE_LOCAL_URL);
const withTestControl = testControlInBundle(process.env);
// moment-timezone comes with the time-zone data of the years the app can show, and zod with English alone;
// the web bundle leaves the backend SDK's unused parts out (scripts/bundle/backendSdk.js).
const timeZoneModule = writeTimeZoneModule();
const zodLocales = path.resolve(__dirname, 'scripts/bundle/zodLocales.js');
const isZodModule = (file) => /[\\/]node_modules[\\/]zod[\\/]/.test(file);
// zod/mini's entry also exports the library whole as one namespace object, which Expo's tree shaking keeps
// with everything in it; the app's builders (src/core/schemas/zod.ts) come from the module it re-exports.
const zodMiniBuilders = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/mini/external.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: timeZoneModule };
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: zodMiniBuilders };
  if (moduleName === '../locales/index.js' && isZodModule(context.originModulePath))
    return { type: 'sourceFile', filePath: zodLocales };
  const standIn = backendSdkStandIn(moduleName, context.originModulePath, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  if (!isLocalBuild && /(^|\/)socketFirebase$/.test(moduleName)) return { type: 'empty' };
  if (!withTestControl && /(^|\/)(testControlChannel|backdoor)$/.test(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
