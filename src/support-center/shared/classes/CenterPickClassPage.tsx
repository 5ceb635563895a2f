import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { PickClassContent } from '@/ui/kit/classes';
import { colors } from '@/ui/theme';

import type { CommunityScoped } from '../../foundation/supportCenterActions';
import { useRouteTitle } from './classPageHeader';

export interface CenterPickClassPageProps {
  readonly classList: readonly Parse.Object[];
  readonly selectedClassId: string | null;
  readonly pickClassComplete: boolean;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly pickClassSelectClass: (choice: CommunityScoped & { readonly classId: string }) => unknown;
  readonly openJoinClass: () => unknown;
  readonly openEditClasses: () => unknown;
  readonly onNext: () => unknown;
  readonly navigation: NavigationProp;
  readonly testID?: string;
  /** What stands above the classes (the request's step bar). */
  readonly top?: ReactNode;
}

/** What a flow's class step is given; its "Next" is the flow's own. */
export type CenterPickClassStepProps = Omit<CenterPickClassPageProps, 'onNext' | 'testID' | 'top'>;

/**
 * The class step of a centre's flow, titled in the community's words on its route: the learner's classes,
 * a choice made in the community, and "Next" once the flow says the step is complete.
 */
export function CenterPickClassPage({
  classList,
  selectedClassId,
  pickClassComplete,
  communityId,
  community,
  pickClassSelectClass,
  openJoinClass,
  openEditClasses,
  onNext,
  navigation,
  testID,
  top,
}: Readonly<CenterPickClassPageProps>) {
  useRouteTitle(navigation, `Pick a ${getCopy(community, 'Class')}`);
  return (
    <View style={styles.page} testID={testID}>
      {top}
      <PickClassContent
        classList={classList}
        selectedClassId={selectedClassId}
        pickClassSelectClass={({ classId }) => {
          if (communityId) pickClassSelectClass({ communityId, classId });
        }}
        community={community}
        openJoinClass={() => openJoinClass()}
        openEditClasses={() => openEditClasses()}
        onNext={() => onNext()}
        pickClassComplete={pickClassComplete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
});
