import type { Store } from 'redux';
import { LogBox } from 'react-native';

import { initializeBackendClient } from '@/core/parse/parseClient';
// Empty in bundles made without the test-control channel (see scripts/testControlBuild.js).
import * as testControlChannel from '@/core/testHook/testControlChannel';
import { getBuildConfigValue } from '@/platform/buildConfig';
import { installPageStyle } from '@/platform/pageStyle';

// Development warnings of the framework that the app knows about and does not act on.
export const SILENCED_WARNINGS = [
  'Overriding previous layout animation with new one before the first began',
  'componentWillMount has been renamed',
  'componentWillReceiveProps has been renamed',
  'TimePickerAndroid has been extracted from react-native core',
  'DatePickerAndroid has been extracted from react-native core',
  'DatePickerIOS has been extracted from react-native core',
] as const;

const SETUP_DONE = Symbol.for('tavlo.oneTimeSetupDone');

type SetupGlobal = typeof globalThis & { [SETUP_DONE]?: boolean };

/** What must happen once per script context, however often the root module is evaluated. */
export function runOneTimeSetup(store: Pick<Store, 'dispatch'>): void {
  const scope = globalThis as SetupGlobal;
  if (scope[SETUP_DONE]) return;
  LogBox.ignoreLogs([...SILENCED_WARNINGS]);
  installPageStyle();
  initializeBackendClient({
    applicationId: getBuildConfigValue('PARSE_APP_ID') ?? '',
    javaScriptKey: getBuildConfigValue('PARSE_JS_KEY') ?? '',
    serverURL: getBuildConfigValue('PARSE_SERVER_URL') ?? '',
  });
  if (typeof testControlChannel.installTestHook === 'function') testControlChannel.installTestHook(store);
  scope[SETUP_DONE] = true;
}
