import { StyleSheet, Text, View } from 'react-native';

import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import { colors, textStyles } from '@/ui/theme';

/** The announcement the backend Config holds for the marketplace, read afresh at each redraw. */
export function getCommunityBannerMessage(): string {
  const message = getCurrentConfigValue('tavloCommunityBannerMessage');
  return typeof message === 'string' ? message : '';
}

/** The marketplace announcement in a white box; nothing while the Config holds none. */
export function CommunityBannerMessage() {
  const message = getCommunityBannerMessage();
  if (message === '') return null;
  return (
    <View style={styles.box} testID="community-banner-message">
      <Text style={textStyles['body-2/normal/gray-dark']}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
