import { StyleSheet, View } from 'react-native';

import { isSomeoneElse, PublicProfileFrame } from '@/accounts/profiles/PublicProfileParts';
import { getFirstNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit';

export interface PublicTutorProfileProps {
  /** The tutor's cached public user. */
  readonly publicUser?: Parse.Object | null;
  /** The viewer's user id: no Chat button on one's own card. */
  readonly userId?: string | null;
  readonly onChatClicked?: () => void;
}

/** The support center's tutor card: the public page's frame with a Chat button, without stars or figures. */
export function PublicTutorProfile({ publicUser, userId, onChatClicked }: Readonly<PublicTutorProfileProps>) {
  return (
    <PublicProfileFrame publicUser={publicUser} photoType="extra-large">
      {isSomeoneElse(publicUser, userId) ? (
        <View style={styles.chat}>
          <BasicButton
            primary
            block
            label={format('Chat with {firstName}', { firstName: getFirstNameOrDefaultText(publicUser) })}
            onClick={onChatClicked}
          />
        </View>
      ) : null}
    </PublicProfileFrame>
  );
}

const styles = StyleSheet.create({ chat: { marginTop: 16 } });
