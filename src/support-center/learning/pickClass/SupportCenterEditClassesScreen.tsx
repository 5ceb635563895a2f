import { ScrollView, StyleSheet } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { colors } from '@/ui/theme';

import { ClassChips } from '@/booking/creation/pickClass/ClassChips';

import { closeEditClasses } from '../../shared/classes/classPagesNavigation';
import { classPageHeader, useRouteTitle } from '../../shared/classes/classPageHeader';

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
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LeftTextButton
        block
        label={`Join another ${getCopy(community, 'class')}`}
        testID="join-another-class-button"
        onClick={() => openJoinClass({ flow: 'editClasses' })}
      />
      <Divider label={`REMOVE ${getCopy(community, 'CLASSES')}`} />
      <ClassChips
        classList={classList}
        removing={removeFromClassListLoading}
        remove={(courseId) =>
          communityId ? removeFromClassList({ courseId, communityId }) : Promise.resolve()
        }
      />
    </ScrollView>
  );
}

SupportCenterEditClassesScreen.navigationOptions = classPageHeader(closeEditClasses);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 15 },
});
