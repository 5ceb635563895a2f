import moment from 'moment-timezone';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getNameOrDefaultText } from '@/accounts/publicUser/publicUserDisplay';
import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { showAlert } from '@/platform/alerts';
import type { TimeRange } from '@/ui/format';
import { getClassNameOrDefaultText } from '@/ui/format/className';
import { PersistentFooter } from '@/ui/kit/buttons';
import { OverviewButton } from '@/ui/kit/selection/OverviewButton';
import { useOneRunAtATime } from '@/ui/kit/useOneRunAtATime';
import { colors, textStyles } from '@/ui/theme';
import { withZoneName } from '@/ui/time/zoneNames';

import { requestStepHeader } from '../requestSession/requestStepHeader';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

export interface SupportCenterOverviewScreenProps {
  readonly agendaEnabled: boolean;
  readonly agenda: string;
  readonly completeCreationLoading: boolean;
  readonly communityId: string | null;
  readonly community: CommunityObject;
  readonly selectedClass: Parse.Object | null | undefined;
  readonly requestedTime: TimeRange | null;
  readonly requestedTutor: Parse.Object | null | undefined;
  readonly selectedLocation: Parse.Object | null | undefined;
  readonly timezone: string | null;
  readonly sessionFormatRecurrence: string | undefined;
  /** Resolves once the request has ended, whichever way. */
  readonly completeCreation: (request: CommunityScoped) => unknown;
  readonly switchToPickClass: () => unknown;
  readonly switchToPickTime: () => unknown;
  readonly switchToPickTutor: () => unknown;
  readonly switchToPickLocation: () => unknown;
  readonly switchToPickTopic: () => unknown;
}

/** The requested time in the school's zone: the date of a one-time session, the weekday of a weekly one. */
export function requestedTimeText(
  requestedTime: TimeRange | null,
  timezone: string | null,
  recurrence: string | undefined,
): string {
  if (!requestedTime) return '';
  const zone = timezone ?? moment.tz.guess();
  const start = moment.tz(requestedTime.startTime, zone);
  const end = moment.tz(requestedTime.endTime, zone);
  const day = recurrence === 'once' ? start.format('ddd MMM DD') : `${start.format('dddd')}s`;
  return `${day}, ${withZoneName(`${start.format('LT')} - ${end.format('LT')}`, start, timezone)}`;
}

/** Every choice of the request, each row leading back to its step, and "Complete" behind a commitment. */
export function SupportCenterOverviewScreen(props: Readonly<SupportCenterOverviewScreenProps>) {
  const { community, communityId, completeCreationLoading } = props;
  const rows = [
    {
      label: getCopy(community, 'Class'),
      value: getClassNameOrDefaultText(props.selectedClass ?? null),
      open: props.switchToPickClass,
    },
    {
      label: 'Time',
      value: requestedTimeText(props.requestedTime, props.timezone, props.sessionFormatRecurrence),
      open: props.switchToPickTime,
    },
    {
      label: getCopy(community, 'Tutor'),
      value: getNameOrDefaultText(props.requestedTutor?.get('publicUser') as Parse.Object | undefined),
      open: props.switchToPickTutor,
    },
    {
      label: 'Location',
      value: String(props.selectedLocation?.get('name') ?? ''),
      open: props.switchToPickLocation,
    },
    ...(props.agendaEnabled ? [{ label: 'Topic', value: props.agenda, open: props.switchToPickTopic }] : []),
  ];
  const heading = String(community?.get('heading') ?? '');
  // Busy from the first tap: a second tap before the alert shows would ask again and request twice.
  const run = useOneRunAtATime();
  const confirm = () => {
    if (completeCreationLoading || !communityId) return;
    const end = run.start();
    if (!end) return;
    showAlert('Are you sure?', 'You will be expected to attend this session.', [
      { text: 'Cancel', style: 'cancel', onPress: end },
      {
        text: 'Create',
        onPress: () =>
          void Promise.resolve(props.completeCreation({ communityId })).catch(ignoreFailure).finally(end),
      },
    ]);
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map(({ label, value, open }) => (
          <OverviewButton key={label} leftText={label} rightText={value} onClick={() => void open()} />
        ))}
        <View style={styles.rate} testID="overview-rate-block">
          {heading ? (
            <Text style={[textStyles['body-2/normal/gray-dark'], styles.rateHeading]}>{heading}</Text>
          ) : null}
          <View style={styles.rateRow}>
            <Text style={textStyles['body-2/normal/gray-dark']}>Rate</Text>
            <Text style={textStyles['body-2/normal/gray-dark']}>Free</Text>
          </View>
        </View>
      </ScrollView>
      <PersistentFooter
        primary
        label="Complete"
        testID="create-session-button"
        loading={completeCreationLoading || run.busy}
        onClick={confirm}
      />
    </View>
  );
}

SupportCenterOverviewScreen.navigationOptions = requestStepHeader('Overview');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 100 },
  rate: { marginTop: 20, borderWidth: 1, borderColor: colors['gray-light'], borderRadius: 4, padding: 12 },
  rateHeading: { marginBottom: 8 },
  rateRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
