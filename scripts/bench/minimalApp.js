// The floor of `scripts/startupCost.js`: the least an Expo web app shows, one word on one screen, under the
// test id the app's Welcome screen has.
const { registerRootComponent } = require('expo');
const { createElement } = require('react');
const { Text, View } = require('react-native');

function MinimalApp() {
  return createElement(View, { testID: 'screen-Welcome' }, createElement(Text, null, 'Welcome'));
}

registerRootComponent(MinimalApp);
