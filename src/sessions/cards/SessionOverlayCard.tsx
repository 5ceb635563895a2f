import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows } from '@/ui/theme';

import { sessionImages } from '../sessionImages';

export interface SessionOverlayCardProps {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A card over a dark, fading overlay, with a close mark below it: a tap anywhere or the system back button
 * closes it. The session's rate window and the review's price breakdown.
 */
export function SessionOverlayCard({
  visible,
  onClose,
  testID,
  children,
}: Readonly<SessionOverlayCardProps>) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={testID}
      >
        <ShadowView shadow={shadows.medium} style={styles.card}>
          {children}
        </ShadowView>
        <View style={styles.close} pointerEvents="none">
          <Image source={sessionImages.iconCloseModal} accessibilityIgnoresInvertColors />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors['overlay-dark'], justifyContent: 'center', padding: 24 },
  card: { backgroundColor: colors.white, borderRadius: 4, padding: 16 },
  close: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center' },
});
