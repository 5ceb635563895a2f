// The bundles' minifier: Expo's own (terser, with the options of the Metro config), keeping each licence
// notice once in a module and naming every module's variables from one list. Terser keeps every licence comment, and the SDKs repeat the same notice above
// each of their source files (Firebase some 250 times, 150 KB of the web export); a module that Metro's
// cache hands over already minified comes back with every notice twice.
const minifyWithTerser = require('metro-minify-terser');

// Terser's own test for the comments it keeps by default.
const LEGAL_COMMENT = /@preserve|@copyright|@lic|@cc_on|^\**!/i;

// Terser names a module's variables by how often each letter occurs in that module, so the same code is named
// differently from one module to the next (one module's wrapper is `function(g,r,i,a,m,e,d)`, the next one's
// `function(e,n,t,r,l,a,o)`) and gzip, which packs repeats, finds far fewer across the bundle: 20 KB of the
// web export's gzip. Every module takes its names from this one order instead: the letters by how often they
// occur in the web export, digits after. Terser still skips reserved words and names in use.
const LETTERS = 'etnroisaulcdfhpmgy_bvSOPwCTIEjkAxMRNLDFUBzHVWq$GKYZJQX';
const CHARACTERS = `${LETTERS}0123456789`;
const oneNameOrder = {
  // Terser's own scheme, on the fixed order: the first character a letter, the others also digits.
  get(index) {
    let name = '';
    let number = index + 1;
    let base = LETTERS.length;
    do {
      number -= 1;
      name += CHARACTERS[number % base];
      number = Math.floor(number / base);
      base = CHARACTERS.length;
    } while (number > 0);
    return name;
  },
  reset() {},
  consider() {},
  sort() {},
};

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
  const { mangle } = options.config;
  const names = mangle === false ? false : { ...mangle, nth_identifier: oneNameOrder };
  return minifyWithTerser({ ...options, config: { ...options.config, output, mangle: names } });
};
