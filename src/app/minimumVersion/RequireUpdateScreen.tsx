import { StyleSheet, Text, View } from 'react-native';

import { openAppStorePage, updateSource } from '@/core/appStore/appStorePage';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { headerOptions } from '@/ui/kit/header';
import { textStyles } from '@/ui/theme';

import { minimumVersionStrings } from './minimumVersionStrings';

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
