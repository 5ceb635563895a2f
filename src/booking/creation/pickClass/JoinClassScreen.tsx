import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { SearchResults } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import type { SearchedClass } from '../creationActions';
import { closeJoinClass } from '../creationStepNavigation';
import { ClassSearchField } from './ClassSearchField';
import { useClassSearch } from './useClassSearch';

export { CLASS_SEARCH_DELAY_MS } from './useClassSearch';

/** From this many results on, the list asks the learner to refine the search. */
const REFINE_THRESHOLD = 10;

export interface JoinClassScreenProps {
  /** The latest search's answer; null while a search runs or before any answered. */
  readonly searchedClassList: readonly SearchedClass[] | null;
  readonly communityId: string | null;
  readonly searchForClasses: (searchText: string, communityId: string | null) => unknown;
  readonly joinClassSelectClass: (choice: { classId: string }) => unknown;
  readonly closeJoinClass: () => unknown;
  readonly requestClass: (request: { classText: string }) => unknown;
}

type ClassResult = { label: string; description: string; objectId: string };

/** Searches the community's classes as the learner types; a tap on a result joins that class. */
export function JoinClassScreen({
  searchedClassList,
  communityId,
  searchForClasses,
  joinClassSelectClass,
  closeJoinClass,
  requestClass,
}: Readonly<JoinClassScreenProps>) {
  const [fieldBottom, setFieldBottom] = useState(0);
  const search = useClassSearch((text) => searchForClasses(text, communityId));

  const results: ClassResult[] = (searchedClassList ?? []).map((found) => ({
    label: found.course,
    description: found.name,
    objectId: found.objectId,
  }));

  return (
    <View style={styles.page}>
      <ClassSearchField
        search={search}
        accessibilityLabel="Search for a class"
        autoFocus
        onBottom={setFieldBottom}
      />
      {search.showAddBox && searchedClassList ? (
        <SearchResults
          results={results}
          searchResultTestID="add-class"
          showRefinePromptThreshold={REFINE_THRESHOLD}
          refinePromptCopy={format(onboardingStrings['class-refine-prompt'], { copyClass: 'class' })}
          onClickResult={(result) => {
            joinClassSelectClass({ classId: result.objectId });
            closeJoinClass();
          }}
          renderNoResults={() => (
            <View style={styles.notListed}>
              <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
                {onboardingStrings['class-not-listed-header']}
              </Text>
              <Text style={[textStyles['caption/normal/gray-regular'], styles.centred]}>
                {onboardingStrings['class-not-listed-description']}
              </Text>
              <BasicButton
                block
                primary
                label={onboardingStrings['class-not-listed-action']}
                testID="request-class"
                onClick={() => requestClass({ classText: search.course })}
                style={styles.request}
              />
            </View>
          )}
          style={[styles.results, { top: fieldBottom + 4 }]}
        />
      ) : null}
    </View>
  );
}

const CloseJoinClassButton = connect(null, { onPress: closeJoinClass })(CloseButton);

JoinClassScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: 'Join class' }),
  headerRight: <CloseJoinClassButton />,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'], padding: 15 },
  results: { position: 'absolute', left: 15, right: 15, bottom: 40 },
  notListed: { padding: 16 },
  centred: { textAlign: 'center', marginBottom: 6 },
  request: { marginTop: 10 },
});
