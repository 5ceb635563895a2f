// A coming meeting of one of the tutor's sections that no learner has joined yet: the section's chat room,
// its name and place, and an empty list of attendees.
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, idOf, referencedFieldOf } from '@/core/parse/recordFields';
import { BasicButton } from '@/ui/kit/buttons';
import { Divider, EmptyState } from '@/ui/kit/display';
import { headerOptions } from '@/ui/kit/header';
import { BackButton } from '@/ui/kit/header/navigationButtons';
import { colors, shadows, textStyles } from '@/ui/theme';

export interface SupportCenterSectionActivityPlaceholderScreenProps {
  /** The route's section with its pointers expanded, from the Teach home's load. */
  readonly section: Parse.Object | null | undefined;
  readonly openChatDetail: (args: { readonly roomId: string }) => unknown;
}

export function SupportCenterSectionActivityPlaceholderScreen({
  section,
  openChatDetail,
}: Readonly<SupportCenterSectionActivityPlaceholderScreenProps>) {
  const sectionId = idOf(section);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <BasicButton
          block
          label="View section chatroom"
          onClick={() => {
            if (sectionId) openChatDetail({ roomId: `section-${sectionId}` });
          }}
          testID="view-section-chatroom"
        />
      </View>
      <View style={styles.card}>
        <Text style={textStyles['body-2/normal/gray-dark']}>{displayTextOf(section?.get('name'))}</Text>
      </View>
      <View style={styles.card}>
        <Text style={textStyles['body/normal/gray-regular']}>
          {displayTextOf(referencedFieldOf(section?.get('location'), 'name'))}
        </Text>
      </View>
      <View style={styles.header}>
        <Divider label="ATTENDEES" />
      </View>
      <EmptyState
        title="No students have joined this time yet."
        subtitle="When students join this section time, the sessions will appear in your activity."
      />
    </ScrollView>
  );
}

/** The header: its title, the way back, and the help menu given by the container. */
export const sectionPlaceholderNavigationOptions =
  (helpMenu: ReactElement) =>
  ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title: 'Section Details' }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight: helpMenu,
  });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, ...shadows.light },
  header: { marginTop: 12 },
});
