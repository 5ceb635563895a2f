// Stands for zod's list of locales in bundles: English alone. zod's own error texts are never shown (the
// forms have messages of their own, and a record that does not fit is only reported), and the other
// locales are over 250 KB of a bundle.
export { default as en } from 'zod/v4/locales/en.js';
