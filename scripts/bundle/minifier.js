// The bundles' minifier: Expo's own (terser, with the options of the Metro config), keeping each licence
// notice once in a module. Terser keeps every licence comment, and the SDKs repeat the same notice above
// each of their source files (Firebase some 250 times, 150 KB of the web export); a module that Metro's
// cache hands over already minified comes back with every notice twice.
const minifyWithTerser = require('metro-minify-terser');

// Terser's own test for the comments it keeps by default.
const LEGAL_COMMENT = /@preserve|@copyright|@lic|@cc_on|^\**!/i;

module.exports = function minify(options) {
  const kept = new Set();
  const keepOnce = (_node, comment) => {
    if (!LEGAL_COMMENT.test(comment.value)) return false;
    const notice = comment.value.replace(/[\s*]+/g, ' ').trim();
    if (kept.has(notice)) return false;
    kept.add(notice);
    return true;
  };
  const output = { ...options.config.output, comments: keepOnce };
  return minifyWithTerser({ ...options, config: { ...options.config, output } });
};
