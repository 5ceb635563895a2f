import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/assets';
import { BasicButton } from '@/ui/kit/buttons';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { colors, textStyles } from '@/ui/theme';

export interface LoadingScreenProps {
  readonly initializeFailed: boolean;
  readonly initializeAndNavigateFromLoading: () => unknown;
}

/** The splash with a spinner while the app starts; after a failure, the message and "Try again". */
export function LoadingScreen({
  initializeFailed,
  initializeAndNavigateFromLoading,
}: Readonly<LoadingScreenProps>) {
  useEffect(() => {
    initializeAndNavigateFromLoading();
    // Runs once per mount: a rerun comes only from "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="loading-screen">
      <Image source={images.splash} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {initializeFailed ? (
        <>
          <Text style={[textStyles['title/normal/white'], styles.message]}>
            Tavlo wasn't able to start correctly.
          </Text>
          <BasicButton
            label="Try again"
            onClick={() => initializeAndNavigateFromLoading()}
            testID="try-again-button"
          />
        </>
      ) : (
        <LoadingSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors['blue-dark'] },
  message: { marginHorizontal: 12, marginBottom: 24, textAlign: 'center' },
});
