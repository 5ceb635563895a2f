import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from '@/platform/alertQueue';
import type { QueuedAlert } from '@/platform/alertQueue';
import { colors, textStyles } from '@/ui/theme';

/**
 * Draws the oldest waiting alert over the app where the platform has no native alert (the web). On phones
 * the queue stays empty and the host draws nothing.
 */
export function AlertHost() {
  const [alerts, setAlerts] = useState<readonly QueuedAlert[]>(alertQueue.current);
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]} testID="alert">
      <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
        {alert.title ? (
          <Text style={[textStyles['title-2/normal/gray-dark'], styles.title]}>{alert.title}</Text>
        ) : null}
        {alert.message ? (
          <Text style={[textStyles['body/normal/gray-regular'], styles.message]}>{alert.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
              onPress={() => alertQueue.answer(alert.id, button)}
            >
              <Text style={textStyles['body-2/normal/blue-light']}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    backgroundColor: colors['overlay-dark'],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 320, borderRadius: 4, backgroundColor: colors.white, paddingTop: 20 },
  title: { marginHorizontal: 20, marginBottom: 8, textAlign: 'center' },
  message: { marginHorizontal: 20, marginBottom: 16, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: 1,
    borderTopColor: colors['line-color'],
  },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
