import { StyleSheet, View } from 'react-native';

import { BasicButton } from '@/ui/kit';

import type { PublicProfileProps } from './PublicProfileParts';
import { PublicProfileFrame, isSomeoneElse } from './PublicProfileParts';

/** A learner's public page: photo, name, studies, a chat button for others, the bio and when they joined. */
export function PublicLearnerProfile({ publicUser, userId, onChatClicked }: Readonly<PublicProfileProps>) {
  return (
    <PublicProfileFrame publicUser={publicUser} photoType="extra-large">
      {onChatClicked && isSomeoneElse(publicUser, userId) ? (
        <View style={styles.button}>
          <BasicButton primary block label="Chat" onClick={onChatClicked} />
        </View>
      ) : null}
    </PublicProfileFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
