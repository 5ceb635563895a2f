import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '@/ui/assets';
import { textStyles } from '@/ui/theme';

import { paymentStrings } from './paymentStrings';

/** Tells where card details are kept, under every card and identity form. */
export function SecurityStatement() {
  return (
    <View style={styles.row}>
      <Image
        source={images.iconLock}
        style={styles.lock}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={textStyles['small/normal/gray-regular']}>{paymentStrings['security-statement']}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 24 },
  lock: { marginRight: 6 },
});
