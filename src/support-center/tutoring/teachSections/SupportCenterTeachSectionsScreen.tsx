import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCreateSectionLabel } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { WeeklyHours } from '../../drop-in/dropIn/WeeklyHours';

export interface SupportCenterTeachSectionsScreenProps {
  readonly community: CommunityObject;
  readonly sections: readonly (Parse.Object | undefined)[] | null;
  readonly timezone: string | null;
  readonly openCreateSection: () => unknown;
}

/** The tutor's sections in the community, after the entry to create one. */
export function SupportCenterTeachSectionsScreen({
  community,
  sections,
  timezone,
  openCreateSection,
}: Readonly<SupportCenterTeachSectionsScreenProps>) {
  const shown = (sections ?? []).filter((section): section is Parse.Object => Boolean(section?.id));
  return (
    <FlatList
      style={styles.page}
      data={shown}
      keyExtractor={(section) => section.id ?? ''}
      ListHeaderComponent={
        <LeftTextButton
          block
          label={getCreateSectionLabel(community) ?? ''}
          onClick={() => openCreateSection()}
          testID="create-section"
        />
      }
      ListEmptyComponent={
        <EmptyState title="No sections yet" subtitle="Create a section for students to join" />
      }
      renderItem={({ item: section }) => {
        const location = section.get('location') as Parse.Object | undefined;
        const name = String(section.get('name') ?? '');
        return (
          <View style={styles.card} accessibilityLabel={name} testID="section-card">
            <Text style={textStyles['title-2/normal/gray-dark']}>{name}</Text>
            <Text style={textStyles['body-2/normal/gray-regular']}>
              {String(location?.get?.('name') ?? '')}
            </Text>
            <WeeklyHours record={section} field="scheduledTimes" timezone={timezone} />
          </View>
        );
      }}
    />
  );
}

SupportCenterTeachSectionsScreen.navigationOptions = ({ navigation }: NavigationOptionsContext) => ({
  ...headerOptions.createWithText({ title: 'Sections' }),
  headerLeft: <BackButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  card: { backgroundColor: colors.white, margin: 10, padding: 15, gap: 6, borderRadius: 4 },
});
