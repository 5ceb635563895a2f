// What the web bundle has in place of each part of the backend SDK it leaves out (scripts/bundle/backendSdk.js):
// whatever reaches one fails at once, since calling it throws and it has none of the part's methods.
function leftOut() {
  throw new Error('This part of the backend SDK is left out of the web bundle');
}
leftOut.__esModule = true;
leftOut.default = leftOut;

module.exports = leftOut;
