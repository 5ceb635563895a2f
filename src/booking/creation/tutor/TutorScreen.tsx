import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PublicTutorProfile } from '@/accounts/profiles';
import { navigateBack } from '@/core/actions/navigationActions';
import type { NavigationOptions } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import { PersistentFooter } from '@/ui/kit/buttons';
import { CloseButton, headerOptions } from '@/ui/kit/header';
import { colors } from '@/ui/theme';

export interface TutorScreenProps {
  /** The tutor's profile, its public user expanded; undefined until it is cached. */
  readonly tutor: Parse.Object | null | undefined;
  readonly openPickLocation: () => unknown;
  /** Opens a chat with the tutor; without it the page offers none. */
  readonly createChatRoomAndNavigate?: (target: { targetProfileId: string }) => unknown;
  /** Opens the tutor's reviews; without it the page offers none. */
  readonly openTutorReviews?: (tutor: { profileId: string }) => unknown;
  /** Opens the tutor's study guides; without it the page offers none. */
  readonly openTutorPostsFeed?: (tutor: { profileId: string }) => unknown;
}

/** The tutor's public profile inside the flow, from which the learner goes on to the place and time. */
export function TutorScreen({
  tutor,
  openPickLocation,
  createChatRoomAndNavigate,
  openTutorReviews,
  openTutorPostsFeed,
}: Readonly<TutorScreenProps>) {
  const profileId = tutor?.id;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.body}>
        <PublicTutorProfile
          profile={tutor}
          publicUser={tutor?.get('publicUser')}
          onChatClicked={
            createChatRoomAndNavigate && profileId
              ? () => createChatRoomAndNavigate({ targetProfileId: profileId })
              : undefined
          }
          onOpenReviewsClicked={
            openTutorReviews && profileId ? () => openTutorReviews({ profileId }) : undefined
          }
          onOpenPostsClicked={
            openTutorPostsFeed && profileId ? () => openTutorPostsFeed({ profileId }) : undefined
          }
        />
      </ScrollView>
      <PersistentFooter
        primary
        label="Pick Location and Time"
        testID="pick-location-and-time"
        onClick={() => openPickLocation()}
      />
    </View>
  );
}

const CloseTutorButton = connect(null, { onPress: navigateBack })(CloseButton);

TutorScreen.navigationOptions = {
  ...headerOptions.createWithText({ title: 'Tutor' }),
  headerRight: <CloseTutorButton />,
} satisfies NavigationOptions;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors['background-color'] },
  body: { flex: 1 },
});
