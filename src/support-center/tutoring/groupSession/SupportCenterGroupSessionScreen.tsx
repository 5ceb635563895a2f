import { StyleSheet, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import { BasicButton, PersistentFooter } from '@/ui/kit';
import { LoadingSpinner } from '@/ui/kit/indicators';
import { RadioButton } from '@/ui/kit/selection';
import { colors } from '@/ui/theme';

import type { DividedRow, DividedRowSection } from '../../shared/rowList/DividedRowList';
import { DividedRowList } from '../../shared/rowList/DividedRowList';
import type { GroupReviewValues } from '../groupPostSession/supportCenterGroupPostSessionActions';
import type { CreatorAttendance } from '../session/supportCenterSessionActions';
import type { EndGroupSessionArguments } from './groupCheckIn';
import { checkInNavigationOptions } from './checkInHeader';
import { checkInLists, isCheckedIn } from './groupCheckIn';
import { LearnerCheckInCard } from './LearnerCheckInCard';
import type { LearnerCheckInCardProps } from './LearnerCheckInCard';

export interface SupportCenterGroupSessionScreenProps {
  readonly sessions: readonly Parse.Object[];
  readonly community?: CommunityObject;
  readonly communityId?: string | null;
  readonly groupSessionId?: string | null;
  readonly recordCreatorAttendanceLoadingBySessionIdFromNavigation: Readonly<Record<string, boolean>>;
  readonly recordCreatorAttendanceBySessionLoading: boolean;
  readonly submitGroupSessionReviewLoading: boolean;
  readonly submitAbsentGroupSessionReviewAndNavigateLoading: boolean;
  readonly recordCreatorAttendance: LearnerCheckInCardProps['recordCreatorAttendance'];
  readonly recordCreatorAttendanceBySession: (args: {
    readonly communityId: string;
    readonly attendanceBySessionId: Readonly<Record<string, CreatorAttendance>>;
  }) => Promise<unknown>;
  readonly submitAbsentGroupSessionReviewAndNavigateAfterConfirmation: (values: GroupReviewValues) => unknown;
  readonly endGroupSessionAfterConfirmation: (args: EndGroupSessionArguments) => unknown;
}

const each = <T,>(sessions: readonly Parse.Object[], value: T): Record<string, T> =>
  Object.fromEntries(sessions.map((session) => [session.id!, value]));

/** The tutor marks who came to the group, all at once or one by one, then ends the session. */
export function SupportCenterGroupSessionScreen(props: Readonly<SupportCenterGroupSessionScreenProps>) {
  const { sessions, communityId, groupSessionId } = props;
  const { checkIn, pending } = checkInLists(sessions);
  const card = (session: Parse.Object): DividedRow => ({
    key: session.id!,
    render: () => (
      <LearnerCheckInCard
        session={session}
        communityId={communityId ?? ''}
        loading={props.recordCreatorAttendanceLoadingBySessionIdFromNavigation[session.id!] === true}
        recordCreatorAttendance={props.recordCreatorAttendance}
      />
    ),
  });
  const bulk = (attendance: CreatorAttendance) => {
    if (!communityId) return;
    props
      .recordCreatorAttendanceBySession({ communityId, attendanceBySessionId: each(checkIn, attendance) })
      .catch(ignoreFailure);
  };

  const sections: DividedRowSection[] = [
    {
      key: 'absent',
      data: [
        {
          key: 'absent',
          render: () => (
            <BasicButton
              block
              label="No one showed up"
              loading={props.submitAbsentGroupSessionReviewAndNavigateLoading}
              onClick={() =>
                communityId &&
                props.submitAbsentGroupSessionReviewAndNavigateAfterConfirmation({
                  communityId,
                  attendanceBySessionId: each(sessions, 'absent'),
                  feedbackBySessionId: each(sessions, ''),
                })
              }
            />
          ),
        },
      ],
    },
  ];
  if (checkIn.length > 0) {
    sections.push({
      key: 'tools',
      title: 'CHECK-IN STUDENTS',
      data: [
        {
          key: 'tools',
          render: () =>
            props.recordCreatorAttendanceBySessionLoading ? (
              <LoadingSpinner />
            ) : (
              <View style={styles.tools}>
                <RadioButton
                  style={styles.tool}
                  label="All"
                  selected={checkIn.every(isCheckedIn)}
                  onClick={() => bulk('present')}
                />
                <RadioButton
                  style={styles.tool}
                  label="None"
                  selected={!checkIn.some(isCheckedIn)}
                  onClick={() => bulk(null)}
                />
              </View>
            ),
        },
      ],
    });
    sections.push({ key: 'checkIn', data: checkIn.map(card) });
  }
  if (pending.length > 0)
    sections.push({ key: 'pending', title: 'OTHER INVITED STUDENTS', data: pending.map(card) });

  return (
    <View style={styles.screen}>
      <DividedRowList sections={sections} />
      {sessions.some(isCheckedIn) ? (
        <PersistentFooter
          primary
          label="End Session"
          testID="session-cta-button"
          loading={props.submitGroupSessionReviewLoading}
          onClick={() =>
            communityId &&
            groupSessionId &&
            props.endGroupSessionAfterConfirmation({
              communityId,
              community: props.community,
              groupSessionId,
              sessions,
            })
          }
        />
      ) : null}
    </View>
  );
}

SupportCenterGroupSessionScreen.navigationOptions = checkInNavigationOptions('Group Session');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors['background-color'] },
  tools: { flexDirection: 'row', gap: 12 },
  tool: { flex: 1 },
});
