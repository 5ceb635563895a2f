import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { loginHeaderOptions } from '@/accounts/login/loginHeader';
import { onboardingStrings } from '@/accounts/onboarding/onboardingStrings';
import type { AddClassesProps } from '@/accounts/onboarding/signUpConnectors';
import type { ClassRecord } from '@/accounts/onboarding/onboardingTypes';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { KeyboardSpacer } from '@/ui/kit/display/KeyboardSpacer';
import { Banner, TextField } from '@/ui/kit/inputs';
import { SearchResults, SelectionTag } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import { SignUpNextFooter } from './SignUpNextFooter';

/** How long the typing must pause before the class search goes out. */
export const CLASS_SEARCH_DELAY_MS = 200;

/** From this many results on, the list asks the learner to type more. */
const REFINE_PROMPT_THRESHOLD = 10;

const REFINE_PROMPT = format(onboardingStrings['class-refine-prompt'], { copyClass: 'class' });

interface ClassResult extends ClassRecord {
  readonly label: string;
  readonly description: string;
}

const asResult = (record: ClassRecord): ClassResult => ({
  ...record,
  label: record.course,
  description: record.name,
});

/** What the search shows when nothing matched: a way to ask for the class. */
function ClassNotListed({ onRequest }: Readonly<{ onRequest: () => Promise<void> }>) {
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const request = () => {
    setSending(true);
    // The request confirms or shows its failure itself, and always resolves.
    void onRequest().finally(() => {
      if (mounted.current) setSending(false);
    });
  };
  return (
    <View style={styles.notListed}>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.centred]}>
        {onboardingStrings['class-not-listed-header']}
      </Text>
      <Text style={[textStyles['small/normal/gray-regular'], styles.centred, styles.notListedText]}>
        {onboardingStrings['class-not-listed-description']}
      </Text>
      <BasicButton
        block
        label={onboardingStrings['class-not-listed-action']}
        testID="request-class"
        loading={sending}
        onClick={request}
      />
    </View>
  );
}

/**
 * The class search of a new marketplace learner: the learner types, the search goes out once the typing
 * pauses, and each picked class becomes a chip above "Next". Only the answer to the latest text is shown.
 */
export function AddClassesScreen({
  classList,
  searchedClassList,
  addClassToList,
  removeFromClassList,
  searchForClasses,
  openLearnCreateProfile,
  requestClass,
}: Readonly<AddClassesProps>) {
  const [course, setCourse] = useState('');
  const [showAddBox, setShowAddBox] = useState(false);
  const [autoFocus, setAutoFocus] = useState(true);
  const [resultsTop, setResultsTop] = useState(0);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelSearch = () => {
    clearTimeout(pendingSearch.current);
    pendingSearch.current = undefined;
  };
  // A search still waiting when the page closes never goes out.
  useEffect(() => cancelSearch, []);

  const changeText = (text: string) => {
    cancelSearch();
    setCourse(text);
    if (text === '') {
      setShowAddBox(false);
      return;
    }
    pendingSearch.current = setTimeout(() => {
      pendingSearch.current = undefined;
      void searchForClasses(text);
      setShowAddBox(true);
    }, CLASS_SEARCH_DELAY_MS);
  };

  const pick = (result: ClassResult) => {
    addClassToList({ addedClass: { course: result.course, name: result.name, objectId: result.objectId } });
    cancelSearch();
    setShowAddBox(false);
    setCourse('');
  };

  const next = () => {
    cancelSearch();
    setAutoFocus(false);
    openLearnCreateProfile();
  };

  const placeResults = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setResultsTop(layout.y + layout.height);

  return (
    <View style={styles.screen}>
      <Banner text={onboardingStrings['learner-addclasses-banner']} />
      <View style={styles.body}>
        <View style={styles.search} onLayout={placeResults}>
          <TextField
            accessibilityRole="search"
            accessibilityLabel="Search for a class"
            autoFocus={autoFocus}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={onboardingStrings['learner-addclasses-search']}
            value={course}
            onChangeText={changeText}
            testID="class-search"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipRow}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
          testID="picked-classes"
        >
          {classList.map((picked) => (
            <SelectionTag
              key={picked.objectId}
              label={picked.course}
              onClick={() => removeFromClassList({ removedClass: picked })}
              style={styles.chip}
            />
          ))}
        </ScrollView>
        {showAddBox && searchedClassList ? (
          <SearchResults
            results={searchedClassList.map(asResult)}
            onClickResult={pick}
            searchResultTestID="add-class"
            showRefinePromptThreshold={REFINE_PROMPT_THRESHOLD}
            refinePromptCopy={REFINE_PROMPT}
            renderNoResults={() => <ClassNotListed onRequest={() => requestClass({ classText: course })} />}
            style={[styles.results, { top: resultsTop }]}
          />
        ) : null}
      </View>
      <SignUpNextFooter disabled={classList.length === 0} onClick={next} />
      <KeyboardSpacer />
    </View>
  );
}

AddClassesScreen.navigationOptions = loginHeaderOptions('Add Your Classes', 'Step 1 of 2');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  chip: { marginRight: 8 },
  // Over the chips, below the field, down to the footer.
  results: { position: 'absolute', left: 16, right: 16, bottom: 8 },
  notListed: { padding: 16 },
  notListedText: { marginTop: 4, marginBottom: 12 },
  centred: { textAlign: 'center' },
});
