import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PermissionKind, PermissionStatus } from '@/platform/permissions';
import { images } from '@/ui/assets';
import {
  BasicButton,
  ImageButton,
  InviteSelector,
  LeftTextButton,
  PersistentFooter,
  headerOptions,
} from '@/ui/kit';
import { colors, textStyles } from '@/ui/theme';

export interface ButtonStylesScreenProps {
  readonly photoPermissionStatus: PermissionStatus | undefined;
  readonly requestPermission: (kind: PermissionKind) => Promise<PermissionStatus>;
}

const SAMPLE_EMAIL = 'jane.doe@example.edu';

const nothing = () => undefined;

function Section({ title, children }: Readonly<{ title: string; children: ReactNode }>) {
  return (
    <View style={styles.section}>
      <Text style={textStyles['body-2/normal/gray-dark']} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Every variant of the kit's buttons, footers, photo fields and invite tiles; pressing one does nothing. */
export function ButtonStylesScreen({
  photoPermissionStatus,
  requestPermission,
}: Readonly<ButtonStylesScreenProps>) {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="Basic Buttons">
        <View style={styles.row}>
          <BasicButton label="Button" style={styles.cell} />
          <BasicButton label="Primary" primary style={styles.cell} />
          <BasicButton label="Highlight" highlight style={styles.cell} />
        </View>
        <View style={styles.row}>
          <BasicButton label="Warning" warning style={styles.cell} />
          <LeftTextButton label="Left-Text" style={styles.cell} />
        </View>
        <BasicButton label="Disabled" disabled />
      </Section>
      <Section title="Persistant Footers">
        <PersistentFooter label="Button" style={styles.footer} />
        <PersistentFooter label="Primary" primary style={styles.footer} />
        <PersistentFooter label="Disabled" disabled style={styles.footer} />
      </Section>
      <Section title="Image Buttons">
        {[null, images.splash].map((image, index) => (
          <ImageButton
            key={index}
            image={image}
            photoPermissionStatus={photoPermissionStatus}
            requestPermission={(kind) => requestPermission(kind)}
            selectImage={nothing}
            showError={nothing}
          />
        ))}
      </Section>
      <Section title="Invite Selectors">
        <View style={styles.row}>
          <InviteSelector isAddButton />
          <InviteSelector label={SAMPLE_EMAIL} />
          <InviteSelector label={SAMPLE_EMAIL} selected />
          <InviteSelector isPlaceholder />
        </View>
      </Section>
    </ScrollView>
  );
}

ButtonStylesScreen.navigationOptions = headerOptions.createWithText({ title: 'Button Styles' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 12 },
  section: { marginBottom: 24 },
  row: { flexDirection: 'row', marginVertical: 6 },
  cell: { flex: 1, marginRight: 6 },
  footer: { marginVertical: 6 },
});
