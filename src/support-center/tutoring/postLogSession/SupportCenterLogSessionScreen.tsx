import { ScrollView, StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { BasicButton, Divider, PersistentFooter } from '@/ui/kit';
import { colors } from '@/ui/theme';

import { checkInNavigationOptions } from '../groupSession/checkInHeader';
import { isCheckedIn } from '../groupSession/groupCheckIn';
import { LearnerCheckInCard } from '../groupSession/LearnerCheckInCard';
import type { LearnerCheckInCardProps } from '../groupSession/LearnerCheckInCard';
import type { LogSessionArguments } from './supportCenterPostLogSessionActions';

export interface SupportCenterLogSessionScreenProps {
  readonly session?: Parse.Object | null;
  readonly communityId?: string | null;
  readonly recordCreatorAttendanceLoadingFromNavigation: boolean;
  readonly submitAbsentLogSessionReviewAndNavigateLoading: boolean;
  readonly submitAbsentLogSessionReviewAndNavigateAfterConfirmation: (args: LogSessionArguments) => unknown;
  readonly recordCreatorAttendance: LearnerCheckInCardProps['recordCreatorAttendance'];
  readonly openPostLogSession: (args: { readonly sessionId: string }) => unknown;
}

/** After a logged session's meeting: the tutor checks the learner in, or records that nobody came. */
export function SupportCenterLogSessionScreen(props: Readonly<SupportCenterLogSessionScreenProps>) {
  const { session, communityId } = props;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BasicButton
          block
          label="No one showed up"
          loading={props.submitAbsentLogSessionReviewAndNavigateLoading}
          onClick={() =>
            communityId &&
            session?.id &&
            props.submitAbsentLogSessionReviewAndNavigateAfterConfirmation({
              communityId,
              sessionId: session.id,
            })
          }
        />
        <Divider
          label={session?.get('learnerInviteStatus') === 'pending' ? 'INVITED STUDENT' : 'CHECK-IN STUDENT'}
        />
        {session?.id ? (
          <LearnerCheckInCard
            session={session}
            communityId={communityId ?? ''}
            loading={props.recordCreatorAttendanceLoadingFromNavigation}
            recordCreatorAttendance={props.recordCreatorAttendance}
          />
        ) : null}
      </ScrollView>
      {session?.id && isCheckedIn(session) ? (
        <PersistentFooter
          primary
          label="End Session"
          testID="session-cta-button"
          onClick={() => props.openPostLogSession({ sessionId: session.id! })}
        />
      ) : null}
    </View>
  );
}

SupportCenterLogSessionScreen.navigationOptions = checkInNavigationOptions('Session');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  content: { padding: 16, gap: 12 },
});
