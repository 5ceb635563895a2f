import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCreateSectionLabel } from '@/core/communityConfig';
import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import { LeftTextButton } from '@/ui/kit/buttons';
import { EmptyState } from '@/ui/kit/display';
import { BackButton, headerOptions } from '@/ui/kit/header';
import { colors, textStyles } from '@/ui/theme';

import { WeeklyHours } from '../../shared/weeklyHours/WeeklyHours';
import { getSectionStateText } from './sectionState';
import type { SectionArgs } from './teachSectionsNavigation';

export interface SupportCenterTeachSectionsScreenProps {
  readonly community: CommunityObject;
  readonly sections: readonly (Parse.Object | undefined)[] | null;
  readonly timezone: string | null;
  readonly openCreateSection: () => unknown;
  readonly openSection: (args: SectionArgs) => unknown;
}

/**
 * The tutor's sections in the community, after the entry to create one; each opens its details. A section
 * that no longer runs stays, marked so.
 */
export function SupportCenterTeachSectionsScreen({
  community,
  sections,
  timezone,
  openCreateSection,
  openSection,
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
        const stateText = getSectionStateText(section, getCurrentDate());
        return (
          <Pressable
            style={styles.card}
            accessibilityRole="button"
            accessibilityLabel={stateText ? `${name}, ${stateText}` : name}
            testID="section-card"
            onPress={() => {
              if (community?.id && section.id)
                openSection({ communityId: community.id, sectionId: section.id });
            }}
          >
            <View style={styles.body}>
              <Text style={textStyles['title-2/normal/gray-dark']}>{name}</Text>
              {stateText && (
                <Text style={[textStyles['body-2/normal/gray-regular'], styles.state]}>{stateText}</Text>
              )}
              <Text style={textStyles['body-2/normal/gray-regular']}>
                {String(location?.get?.('name') ?? '')}
              </Text>
              <View style={stateText ? styles.stopped : undefined}>
                <WeeklyHours record={section} field="scheduledTimes" timezone={timezone} />
              </View>
            </View>
            <Image source={images.iconCaretRight} style={styles.caret} />
          </Pressable>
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
  card: {
    backgroundColor: colors.white,
    margin: 10,
    padding: 15,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { flex: 1, gap: 6 },
  state: { fontStyle: 'italic' },
  // The weekly times of a section that no longer meets, faded.
  stopped: { opacity: 0.5 },
  caret: { marginLeft: 8 },
});
