import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { PickClassContent } from '@/ui/kit/classes';
import { colors } from '@/ui/theme';

import { classPageHeader, useRouteTitle } from '../../shared/classes/classPageHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { closeJoinSection } from './joinSectionNavigation';

export interface SupportCenterJoinSectionPickClassScreenProps {
  readonly classList: readonly Parse.Object[];
  readonly selectedClassId: string | null;
  readonly pickClassComplete: boolean;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly pickClassSelectClass: (choice: CommunityScoped & { readonly classId: string }) => unknown;
  readonly openJoinClass: () => unknown;
  readonly openEditClasses: () => unknown;
  readonly switchToViewSections: () => unknown;
  readonly navigation: NavigationProp;
}

/** Joining a section, first step: the class whose sections to see. */
export function SupportCenterJoinSectionPickClassScreen({
  classList,
  selectedClassId,
  pickClassComplete,
  communityId,
  community,
  pickClassSelectClass,
  openJoinClass,
  openEditClasses,
  switchToViewSections,
  navigation,
}: Readonly<SupportCenterJoinSectionPickClassScreenProps>) {
  useRouteTitle(navigation, `Pick a ${getCopy(community, 'Class')}`);
  return (
    <View style={styles.page} testID="support-center-join-section-pick-class">
      <PickClassContent
        classList={classList}
        selectedClassId={selectedClassId}
        pickClassSelectClass={({ classId }) => {
          if (communityId) pickClassSelectClass({ communityId, classId });
        }}
        community={community}
        openJoinClass={() => openJoinClass()}
        openEditClasses={() => openEditClasses()}
        onNext={() => switchToViewSections()}
        pickClassComplete={pickClassComplete}
      />
    </View>
  );
}

SupportCenterJoinSectionPickClassScreen.navigationOptions = classPageHeader(closeJoinSection);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
});
