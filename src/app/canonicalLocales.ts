// Intl.getCanonicalLocales where the engine lacks it or gets it wrong. The package's own polyfill file
// carries a second copy of the locale-alias data (some 170 KB) beside the one that the Locale polyfill
// imports; this installs that one copy the way the polyfill file would.
import { getCanonicalLocales } from '@formatjs/intl-getcanonicallocales';
import { shouldPolyfill } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';

if (shouldPolyfill()) {
  Object.defineProperty(Intl, 'getCanonicalLocales', {
    value: getCanonicalLocales,
    writable: true,
    enumerable: false,
    configurable: true,
  });
  // The other formatjs polyfills look the canonicaliser up under this key.
  Object.defineProperty(Intl, Symbol.for('@formatjs/intlCanonicalizeLocaleList'), {
    value: getCanonicalLocales,
    configurable: true,
  });
}
