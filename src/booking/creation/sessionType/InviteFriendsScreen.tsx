/*
 * Lets a learner search others by name and invite them while the invites made so far stay in view.
 * Typing updates local state at once and schedules a delayed `findLearners` call; the answer comes
 * back through the `learnerResults` prop, not through a return value. The answer is mapped to rows
 * that float over the page just under the field. Choosing a row sends the invite and empties the
 * field, which hides the list again. Both the text button and the empty-result panel lead to
 * inviting by address instead.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';

import {
  getFieldOfStudyOrDefaultText,
  getNameOrDefaultText,
  getPhotoOrDefault,
} from '@/accounts/publicUser/publicUserDisplay';
import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { images } from '@/ui/assets';
import { LeftTextButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { TextField } from '@/ui/kit/inputs';
import { SearchResults } from '@/ui/kit/selection';
import type { SearchResultItem } from '@/ui/kit/selection';
import { colors, textStyles } from '@/ui/theme';

import { closeInviteFriends } from '../creationStepNavigation';
import { sessionTypeStrings } from '../creationStrings';
import { useDebouncedCall } from '../useDebouncedCall';
import { LearnerInvitesContainer } from './LearnerInvites';

/** The name search is sent this long after the last change of the field. */
export const LEARNER_SEARCH_DELAY_MS = 600;

export interface InviteFriendsScreenProps {
  /** The learners the latest name search found; null while it runs or before any search. */
  readonly learnerResults: readonly Parse.Object[] | null;
  /**
   * The return value is ignored here; the screen learns of an answer when `learnerResults`
   * changes.
   */
  readonly findLearners: (search: { name: string }) => unknown;
  readonly addLearnerInviteIfPossible: (invite: { profileId: string }) => unknown;
  readonly openInviteEmail: () => unknown;
}

/**
 * The extra id travels with the displayed row, so the click handler can invite the learner without
 * looking the profile up again.
 */
type LearnerResult = SearchResultItem & { profileId: string };

/** Finds fellow learners by name for a private group, and leads to inviting an address. */
export function InviteFriendsScreen({
  learnerResults,
  findLearners,
  addLearnerInviteIfPossible,
  openInviteEmail,
}: Readonly<InviteFriendsScreenProps>) {
  // Besides filling the field, this decides whether the result list may show, so it must change at
  // once and not wait for the search.
  const [name, setName] = useState('');
  // Zero until the first layout pass reports where the field ends.
  const [fieldBottom, setFieldBottom] = useState(0);
  // Dropped when the page closes, like every search of a page that is gone.
  const search = useDebouncedCall((text: string) => findLearners({ name: text }), LEARNER_SEARCH_DELAY_MS);
  // Runs for typing and also when a result is chosen. "F" followed quickly by "Fa" shows both
  // texts in turn but sends one search, for "Fa", because the later call replaces the waiting one.
  const onChangeText = (text: string) => {
    setName(text);
    search.schedule(text);
  };
  // A null answer maps to an empty list here, but null and empty stay different below: null hides
  // the list, while an empty array opens the no-results panel.
  const results: LearnerResult[] = (learnerResults ?? []).map((profile) => {
    const publicUser = profile.get('publicUser');
    return {
      label: getNameOrDefaultText(publicUser),
      description: getFieldOfStudyOrDefaultText(publicUser),
      profilePhoto: getPhotoOrDefault(publicUser) ?? images.placeholderPhoto,
      profileId: profile.id as string,
    };
  });
  // The list is positioned absolutely and needs a measured offset. A field at y 15 with height 50
  // gives 65, so the list starts at 69 after the gap of 4.
  const onFieldLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFieldBottom(nativeEvent.layout.y + nativeEvent.layout.height);

  // The list comes last among the children, so it is drawn over the chips and buttons instead of
  // pushing them down. Its condition needs a non-empty name as well as an answer, because an
  // earlier answer can still be held when the field has been emptied.
  return (
    <View style={styles.page}>
      <TextField
        accessibilityRole="search"
        accessibilityLabel="Search learners by name"
        autoCapitalize="words"
        placeholder="Type a name..."
        value={name}
        onChangeText={onChangeText}
        onLayout={onFieldLayout}
      />
      <LearnerInvitesContainer />
      <Divider label={sessionTypeStrings['invite-friends']} />
      <LeftTextButton block label="Add by email" testID="by-email" onClick={() => openInviteEmail()} />
      {name !== '' && learnerResults ? (
        <SearchResults
          results={results}
          searchResultTestID="find-learners"
          onClickResult={(result) => {
            addLearnerInviteIfPossible({ profileId: result.profileId });
            // Going through `onChangeText` rather than `setName` also replaces a search still
            // waiting for the old text. The price is one more search, for the empty name.
            onChangeText('');
          }}
          renderNoResults={() => (
            <View style={styles.noResults}>
              <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
                {sessionTypeStrings['no-results-found-header']}
              </Text>
              <Text style={[textStyles['caption/normal/gray-regular'], styles.centred]}>
                {sessionTypeStrings['no-results-found-sub-header']}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add by email"
                onPress={() => openInviteEmail()}
                style={styles.byEmail}
              >
                <Text style={[textStyles['body-2/normal/blue-light'], styles.centred]}>Add by email</Text>
              </Pressable>
            </View>
          )}
          style={[styles.results, { top: fieldBottom + 4 }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is built outside the screen's props, so its close button gets its own binding to the
 * store; it needs no state, hence the null.
 */
const CloseInviteFriendsButton = connect(null, { onPress: closeInviteFriends })(CloseButton);

InviteFriendsScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: 'Invite friends' }),
  headerLeft: <CloseInviteFriendsButton />,
} satisfies NavigationOptions;

/**
 * The list's `left` and `right` of 15 match the page padding, which lines it up with the field.
 * Its `top` is added at render time from the measured field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'], padding: 15 },
  results: { position: 'absolute', left: 15, right: 15, bottom: 40 },
  noResults: { padding: 16 },
  centred: { textAlign: 'center', marginBottom: 6 },
  byEmail: { borderTopWidth: 1, borderTopColor: colors['line-color'], paddingTop: 10, marginTop: 6 },
});
