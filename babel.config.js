// zod's own modules reach one another through namespaces; named, the bundles keep only the parts in use.
const isZodModule = (file) => typeof file === 'string' && /[\\/]node_modules[\\/]zod[\\/]/.test(file);

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [{ test: isZodModule, plugins: ['./scripts/bundle/namespaceMembers.js'] }],
  };
};
