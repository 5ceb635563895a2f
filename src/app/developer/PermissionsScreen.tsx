import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { listenToPushNotifications } from '@/core/push/pushDelivery';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { askForPushPermission } from '@/platform/permissions';
import { BasicButton, headerOptions } from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

import { sendPush } from './sendPush';

export interface PermissionsScreenProps {
  readonly photoPermissionStatus: PermissionStatus | undefined;
  readonly requestPermission: (kind: PermissionKind) => Promise<PermissionStatus>;
}

/**
 * The device's photo permission with a button that asks for it, and a test push: whether a notification has
 * reached the app since the page opened. The page listens beside the handling that start-up set up, which
 * keeps opening tapped notifications and writing new tokens, and stops listening when it closes.
 */
export function PermissionsScreen({
  photoPermissionStatus,
  requestPermission,
}: Readonly<PermissionsScreenProps>) {
  const [received, setReceived] = useState(false);

  useEffect(() => {
    askForPushPermission();
    return listenToPushNotifications((notification) => {
      console.log('Push notification received', notification);
      setReceived(true);
    });
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={textStyles['body-2/normal/gray-dark']}>Photos</Text>
      <Text style={textStyles['body/normal/gray-regular']} testID="photo-permission-status">
        {photoPermissionStatus ?? ''}
      </Text>
      <View style={styles.button}>
        <BasicButton label="request" onClick={() => void requestPermission('photo')} />
      </View>
      <Text style={[textStyles['body/normal/gray-regular'], styles.line]} testID="push-received">
        {`Push Notification Received: ${received ? 'Yes' : 'No'}`}
      </Text>
      <View style={styles.button}>
        <BasicButton label="Send Push" onClick={sendPush} />
      </View>
    </ScrollView>
  );
}

PermissionsScreen.navigationOptions = headerOptions.createWithText({ title: 'Permissions' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 12 },
  button: { marginVertical: 8 },
  line: { marginTop: 16 },
});
