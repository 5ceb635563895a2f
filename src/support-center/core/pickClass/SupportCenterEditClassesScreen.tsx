import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { getClassNameOrDefaultText } from '@/ui/format';
import { LeftTextButton } from '@/ui/kit/buttons';
import { sortClasses } from '@/ui/kit/classes';
import { Divider } from '@/ui/kit/display';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { SelectionTag } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';

import { closeEditClasses } from '../requestSession/requestSessionNavigation';
import { classPageHeader, useRouteTitle } from './classPageHeader';

export interface SupportCenterEditClassesScreenProps {
  readonly community: CommunityObject;
  readonly classList: readonly Parse.Object[];
  readonly removeFromClassListLoading: boolean;
  readonly communityId: string | null;
  readonly openJoinClass: (options: { flow: string }) => unknown;
  /** Shows its own failure and rejects. */
  readonly removeFromClassList: (choice: { courseId: string; communityId: string }) => Promise<unknown>;
  readonly navigation: NavigationProp;
}

/** The learner's classes in the centre as chips that leave a class at a tap, and the way to join another. */
export function SupportCenterEditClassesScreen({
  community,
  classList,
  removeFromClassListLoading,
  communityId,
  openJoinClass,
  removeFromClassList,
  navigation,
}: Readonly<SupportCenterEditClassesScreenProps>) {
  useRouteTitle(navigation, `Edit ${getCopy(community, 'Classes')}`);
  const sorted = useMemo(() => sortClasses(classList), [classList]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LeftTextButton
        block
        label={`Join another ${getCopy(community, 'class')}`}
        testID="join-another-class-button"
        onClick={() => openJoinClass({ flow: 'editClasses' })}
      />
      <Divider label={`REMOVE ${getCopy(community, 'CLASSES')}`} />
      {removeFromClassListLoading ? (
        <LoadingSpinner style={styles.spinner} />
      ) : (
        <View style={styles.chips}>
          {sorted.map((course) => (
            <SelectionTag
              key={course.id}
              label={getClassNameOrDefaultText(course)}
              // The removal shows its own failure; the chips keep the list as it was.
              onClick={() => {
                if (communityId)
                  void removeFromClassList({ courseId: course.id as string, communityId }).catch(
                    ignoreFailure,
                  );
              }}
              style={styles.chip}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

SupportCenterEditClassesScreen.navigationOptions = classPageHeader(closeEditClasses);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 15 },
  spinner: { alignSelf: 'center', marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
