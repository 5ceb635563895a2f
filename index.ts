// Order matters: the internationalisation facilities and immer's plug-ins come before the root module.
import './src/app/intl';
import './src/app/immer';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/app/root';

AppRegistry.registerComponent('Tavlo', () => Root);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(Root);
