import { Platform, StyleSheet, Text, View } from 'react-native';

import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { openStorePage } from '@/platform/links';
import { textStyles } from '@/ui/theme';

import { minimumVersionStrings } from './minimumVersionStrings';

const isIos = Platform.OS === 'ios';
// Builds other than iOS read the Android entries (the web build has no store of its own).
const updateSource = isIos ? 'the App Store' : 'Google Play';
const appUrlKey = isIos ? 'ios_appURL' : 'android_appURL';

/** Opens the app's store page named by the Config fetched at start-up; nothing when it names none. */
function openAppStorePage(): void {
  const url = getCurrentConfigValue(appUrlKey);
  if (typeof url === 'string' && url !== '') void openStorePage(url).catch(ignoreFailure);
}

/** Tells the user that this version is no longer supported and opens the store page. */
export function RequireUpdateScreen() {
  return (
    <View style={styles.screen} testID="require-update-screen">
      <Text style={[textStyles['callout/normal/gray-regular'], styles.message]}>
        {format(minimumVersionStrings['version-no-longer-supported'], { updateSource })}
      </Text>
      <BasicButton
        block
        label={format(minimumVersionStrings['open-in-store'], { updateSource })}
        onClick={openAppStorePage}
        testID="open-in-store-button"
      />
    </View>
  );
}

RequireUpdateScreen.navigationOptions = { ...headerOptions.createDefault(), title: 'Update Needed' };

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center' },
  message: { textAlign: 'center', marginBottom: 24 },
});
