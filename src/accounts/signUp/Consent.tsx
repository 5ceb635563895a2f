import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openUrl } from '@/platform/links';
import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

import { privacyPolicyUrl, termsOfServiceUrl } from './signUpInput';

export interface ConsentProps {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

const CONSENT_LABEL = 'I have read and agree to the Terms of Service and Privacy Policy';

function Link({ label, url }: Readonly<{ label: string; url: () => string }>) {
  return (
    <Text
      accessibilityRole="link"
      style={[textStyles['small/normal/blue-light'], styles.link]}
      onPress={() => void openUrl(url())}
    >
      {label}
    </Text>
  );
}

/** The check box with which a new user agrees to the terms and the privacy policy, each a link. */
export function Consent({ value, onChange }: Readonly<ConsentProps>) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_LABEL}
        accessibilityState={{ checked: value }}
        onPress={() => onChange(!value)}
        style={styles.target}
        testID="consent"
      >
        <View style={[styles.box, value && styles.checked]}>
          {value ? <Image source={images.iconCheckMark} testID="consent-check-mark" /> : null}
        </View>
      </Pressable>
      <Text style={[textStyles['small/normal/gray-regular'], styles.text]}>
        I have read and agree to the <Link label="Terms of Service" url={termsOfServiceUrl} /> and{' '}
        <Link label="Privacy Policy" url={privacyPolicyUrl} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  // The drawn box is smaller than a finger; the touch area around it is not.
  target: { width: 44, height: 44, marginLeft: -4, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 36,
    height: 36,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors['line-color'],
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: colors['blue-light'] },
  text: { flex: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
});
