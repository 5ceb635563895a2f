// The web's internationalisation facilities are the browser's own: every browser the web app serves has
// Intl.getCanonicalLocales, Intl.Locale, Intl.PluralRules and Intl.RelativeTimeFormat with English among
// their locales, so the phones' polyfills and their locale data (some 350 KB) stay out of the web bundle.
export {};
