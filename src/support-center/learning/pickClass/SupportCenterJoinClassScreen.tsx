import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import { closeJoinClass } from '@/booking/creation/creationStepNavigation';
import { SearchOtherCommunities } from '@/booking/creation/tutor/OtherCommunities';
import { ClassSearchField } from '@/booking/creation/pickClass/ClassSearchField';
import { useClassSearch } from '@/booking/creation/pickClass/useClassSearch';
import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import { format, getClassNameOrDefaultText } from '@/ui/format';
import { LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { SearchResults } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';

import type { ClassSearchResult } from '../requestSession/requestSessionActions';
import { classPageHeader, useRouteTitle } from '../../shared/classes/classPageHeader';

/** From this many results on, the list asks the learner to refine the search. */
const REFINE_THRESHOLD = 10;

export interface SupportCenterJoinClassScreenProps {
  readonly community: CommunityObject;
  /** The latest search's answer; null while a search runs or before any answered. */
  readonly searchedClassList: readonly ClassSearchResult[] | null;
  readonly communityId: string | null;
  readonly eligibleCommunitiesForSignUp: readonly Parse.Object[];
  readonly suggestedCourses: readonly Parse.Object[];
  readonly joinClassSelectClassLoading: boolean;
  readonly flow: string | null | undefined;
  readonly joinClassSelectClassAndClose: (choice: {
    classId: string;
    communityId: string;
    flow?: string | null;
  }) => unknown;
  readonly searchForClasses: (search: { searchedClass: string; communityId: string }) => Promise<unknown>;
  readonly viewOtherCommunityToJoinCourse: (choice: { communityId: string }) => unknown;
  readonly navigation: NavigationProp;
}

/** Searches the centre's classes, offers its suggested ones and other communities; a choice joins it. */
export function SupportCenterJoinClassScreen({
  community,
  searchedClassList,
  communityId,
  eligibleCommunitiesForSignUp,
  suggestedCourses,
  joinClassSelectClassLoading,
  flow,
  joinClassSelectClassAndClose,
  searchForClasses,
  viewOtherCommunityToJoinCourse,
  navigation,
}: Readonly<SupportCenterJoinClassScreenProps>) {
  useRouteTitle(navigation, `Join ${getCopy(community, 'class')}`);
  const [autoFocus, setAutoFocus] = useState(true);
  const [fieldBottom, setFieldBottom] = useState(0);
  const search = useClassSearch((searchedClass) => {
    // The search shows its own failure and then leaves no results.
    if (communityId) searchForClasses({ searchedClass, communityId }).catch(ignoreFailure);
  });

  const choose = (classId: string) => {
    setAutoFocus(false);
    if (communityId) joinClassSelectClassAndClose({ classId, communityId, flow });
  };

  if (joinClassSelectClassLoading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <LoadingSpinner />
      </View>
    );
  }
  const otherCommunities = () => (
    <SearchOtherCommunities
      community={community}
      communityId={communityId}
      eligibleCommunitiesForSignUp={eligibleCommunitiesForSignUp}
      viewOtherCommunityToJoinCourse={viewOtherCommunityToJoinCourse}
      style={styles.others}
    />
  );
  return (
    <View style={styles.page}>
      <ClassSearchField
        search={search}
        accessibilityLabel={onboardingStrings['learner-addclasses-search']}
        autoFocus={autoFocus}
        onBottom={setFieldBottom}
      />
      <Divider label={`SUGGESTED ${getCopy(community, 'CLASSES')}`} />
      <ScrollView keyboardShouldPersistTaps="handled" testID="suggested-classes">
        {suggestedCourses.map((suggested) => (
          <LeftTextButton
            key={suggested.id}
            block
            label={getClassNameOrDefaultText(suggested)}
            onClick={() => choose(suggested.id as string)}
            style={styles.suggestion}
          />
        ))}
      </ScrollView>
      {search.showAddBox && searchedClassList ? (
        <SearchResults
          results={searchedClassList.map((found) => ({
            label: found.course,
            description: found.name,
            objectId: found.objectId,
          }))}
          searchResultTestID="add-class"
          showRefinePromptThreshold={REFINE_THRESHOLD}
          refinePromptCopy={format(onboardingStrings['class-refine-prompt'], {
            copyClass: getCopy(community, 'class'),
          })}
          onClickResult={(result) => choose(result.objectId)}
          renderNoResults={otherCommunities}
          renderFooter={searchedClassList.length < REFINE_THRESHOLD ? otherCommunities : undefined}
          style={[styles.results, { top: fieldBottom + 4 }]}
        />
      ) : null}
      <KeyboardSpacer />
    </View>
  );
}

SupportCenterJoinClassScreen.navigationOptions = classPageHeader(closeJoinClass);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'], padding: 15 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  suggestion: { marginBottom: 6 },
  results: { position: 'absolute', left: 15, right: 15, bottom: 40 },
  others: { padding: 12 },
});
