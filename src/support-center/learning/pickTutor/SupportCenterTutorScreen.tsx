import { ScrollView, StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { Parse } from '@/core/parse/parseClient';
import type { PrivateRoomTarget } from '@/messaging/chat/createChatRoomAndNavigate';
import { PersistentFooter } from '@/ui/kit/buttons';
import { colors } from '@/ui/theme';

import { useRouteTitle } from '../../shared/classes/classPageHeader';
import { PublicTutorProfile } from '../../shared/reviewForm/PublicTutorProfile';
import { requestStepHeader } from '../requestSession/requestStepHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

export interface SupportCenterTutorScreenProps {
  readonly navigation: NavigationProp;
  readonly community: CommunityObject;
  readonly tutorProfile: Parse.Object | null | undefined;
  readonly communityId: string | null;
  readonly createChatRoomAndNavigate: (target: PrivateRoomTarget) => unknown;
  readonly requestTutorAndNavigate: (choice: CommunityScoped & { profileId: string }) => unknown;
}

/** A free tutor's profile, from which the learner asks for this tutor or writes to them first. */
export function SupportCenterTutorScreen({
  navigation,
  community,
  tutorProfile,
  communityId,
  createChatRoomAndNavigate,
  requestTutorAndNavigate,
}: Readonly<SupportCenterTutorScreenProps>) {
  useRouteTitle(navigation, getCopy(community, 'Tutor'));
  const profileId = tutorProfile?.id;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <PublicTutorProfile
          publicUser={tutorProfile?.get('publicUser') as Parse.Object | undefined}
          onChatClicked={() => {
            if (profileId)
              createChatRoomAndNavigate({
                targetProfileId: profileId,
                communityId: communityId ?? undefined,
              });
          }}
        />
      </ScrollView>
      <PersistentFooter
        primary
        label="Continue"
        testID="tutor-next-button"
        onClick={() => {
          if (profileId && communityId) requestTutorAndNavigate({ profileId, communityId });
        }}
      />
    </View>
  );
}

SupportCenterTutorScreen.navigationOptions = requestStepHeader(null, { close: false });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 100 },
});
