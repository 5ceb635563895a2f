import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { PickClassContent } from '@/ui/kit/classes';
import { colors } from '@/ui/theme';

import type { StepStatuses } from '../requestSession/requestSessionSelectors';
import { closeRequestSession } from '../requestSession/requestSessionNavigation';
import { NavigationBarContainer } from '../stepBar/NavigationBarContainer';
import { classPageHeader, useRouteTitle } from '../../shared/classes/classPageHeader';

export interface SupportCenterPickClassScreenProps {
  readonly classList: readonly Parse.Object[];
  readonly selectedClassId: string | null;
  readonly stepStatuses: StepStatuses;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly openEditClasses: () => unknown;
  readonly openJoinClass: () => unknown;
  readonly pickClassSelectClass: (choice: { communityId: string; classId: string }) => unknown;
  readonly switchToPickTime: () => unknown;
  readonly navigation: NavigationProp;
}

/** The request's first step: one of the learner's classes in the centre. */
export function SupportCenterPickClassScreen({
  classList,
  selectedClassId,
  stepStatuses,
  communityId,
  community,
  openEditClasses,
  openJoinClass,
  pickClassSelectClass,
  switchToPickTime,
  navigation,
}: Readonly<SupportCenterPickClassScreenProps>) {
  useRouteTitle(navigation, `Pick a ${getCopy(community, 'Class')}`);
  return (
    <View style={styles.page} testID="support-center-pick-class">
      <NavigationBarContainer currentScreen="pickClass" stepStatuses={stepStatuses} />
      <PickClassContent
        classList={classList}
        selectedClassId={selectedClassId}
        pickClassSelectClass={({ classId }) => {
          if (communityId) pickClassSelectClass({ communityId, classId });
        }}
        community={community}
        openJoinClass={() => openJoinClass()}
        openEditClasses={() => openEditClasses()}
        onNext={() => switchToPickTime()}
        pickClassComplete={stepStatuses.pickClass === 'complete'}
      />
    </View>
  );
}

SupportCenterPickClassScreen.navigationOptions = classPageHeader(closeRequestSession);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
});
