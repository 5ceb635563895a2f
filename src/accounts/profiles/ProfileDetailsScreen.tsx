import { ScrollView, StyleSheet } from 'react-native';

import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { headerOptions } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { PublicLearnerProfileContainer, PublicTutorProfileContainer } from './PublicProfileContainers';

export interface ProfileDetailsScreenProps {
  /** The route's profile with its public user expanded; missing while it is not cached. */
  readonly profile: Parse.Object | null | undefined;
  /** Opens a private chat with the person; none while the chat cannot be opened. */
  readonly createChatRoomAndNavigate?: (args: { readonly targetProfileId: string }) => unknown;
}

/**
 * Another person's public profile: the tutor's page for a tutor profile, the learner's otherwise. It loads
 * nothing and follows the cache, so a profile cached after the page opened shows at once.
 */
export function ProfileDetailsScreen({
  profile,
  createChatRoomAndNavigate,
}: Readonly<ProfileDetailsScreenProps>) {
  if (!profile) return <ScrollView style={styles.screen} />;
  const publicUser = profile.get('publicUser') as PublicUserLike | undefined;
  const targetProfileId = profile.id;
  const onChatClicked =
    createChatRoomAndNavigate && targetProfileId
      ? () => createChatRoomAndNavigate({ targetProfileId })
      : undefined;
  const Page =
    profile.get('kind') === 'teacher' ? PublicTutorProfileContainer : PublicLearnerProfileContainer;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Page publicUser={publicUser} onChatClicked={onChatClicked} />
    </ScrollView>
  );
}

ProfileDetailsScreen.navigationOptions = headerOptions.createWithText({ title: 'Profile' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 12 },
});
