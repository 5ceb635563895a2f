import { Image, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { CommunityObject } from '@/core/communityConfig';
import { getPostRequestCopy } from '@/core/communityConfig';
import { images } from '@/ui/assets';
import { PersistentFooter } from '@/ui/kit/buttons';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { closeRequestSession } from '../requestSession/requestSessionNavigation';

export interface SupportCenterPostRequestScreenProps {
  readonly community: CommunityObject;
  readonly closeRequestSession: () => unknown;
}

/** What the centre says once a request is sent; the page is alone in the flow. */
export function SupportCenterPostRequestScreen({
  community,
  closeRequestSession: close,
}: Readonly<SupportCenterPostRequestScreenProps>) {
  return (
    <View style={styles.page}>
      <View style={styles.centred}>
        <Image source={images.iconCheckMark} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.text]}>
          {getPostRequestCopy(community) ?? ''}
        </Text>
      </View>
      <PersistentFooter primary label="Done" testID="confirm-session-done" onClick={() => void close()} />
    </View>
  );
}

const CloseRequestButton = connect(null, { onPress: closeRequestSession })(CloseButton);

SupportCenterPostRequestScreen.navigationOptions = () => ({
  ...headerOptions.createWithText({ title: 'Session Confirmation' }),
  headerLeft: null,
  headerRight: <CloseRequestButton />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 48, height: 48, marginBottom: 20 },
  text: { textAlign: 'center' },
});
