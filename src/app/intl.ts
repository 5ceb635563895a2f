// The internationalisation facilities that message, number and date formatting rely on, for English, on phones
// (the web uses the browser's own: intl.web.ts).
import './canonicalLocales';
import '@formatjs/intl-locale/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-relativetimeformat/polyfill.js';
import '@formatjs/intl-relativetimeformat/locale-data/en.js';
