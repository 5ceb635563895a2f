// The app's page in the phone's store, where an update is installed: named by the backend's Config.
import { Platform } from 'react-native';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import { openStorePage } from '@/platform/links';

const isIos = Platform.OS === 'ios';

/** The store an update comes from; builds other than iOS read the Android entries (the web has no store). */
export const updateSource = isIos ? 'the App Store' : 'Google Play';

const appUrlKey = isIos ? 'ios_appURL' : 'android_appURL';

/** Opens the app's store page named by the Config as last fetched; nothing when it names none. */
export function openAppStorePage(): void {
  const url = getCurrentConfigValue(appUrlKey);
  if (typeof url === 'string' && url !== '') void openStorePage(url).catch(ignoreFailure);
}
