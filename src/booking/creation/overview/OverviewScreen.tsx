import { StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { showAlert } from '@/platform/alerts';
import type { CreationRateTable, LearnerInvite } from '@/sessions/session/sessionRecord';
import { PersistentFooter } from '@/ui/kit/buttons';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { OverviewButton } from '@/ui/kit/selection';
import { useOneRunAtATime } from '@/ui/kit/useOneRunAtATime';
import { colors, shadows, textStyles } from '@/ui/theme';

import { CreationFrame, creationStepHeader } from '../CreationFrame';
import type { CreationSessionType, RequestedTime } from '../creationActions';
import { commitmentStrings } from '../creationStrings';
import { classRowText, creditText, rateText, setupRowText, timeRowText } from './overviewTexts';

export interface OverviewScreenProps {
  readonly className: string | null;
  readonly selectedProfessorName: string | null;
  readonly selectedSessionType: CreationSessionType | null;
  readonly selectedGuestCount: number;
  readonly learnerInvites: readonly LearnerInvite[];
  /** The requested tutor's name. */
  readonly tutor: string | null;
  /** The chosen location's name. */
  readonly location: string | null;
  readonly requestedTime: RequestedTime | null;
  readonly timezone: string | null;
  readonly agenda: string;
  readonly rateTable: CreationRateTable | undefined;
  /** The current user, for the account credit. */
  readonly user: Parse.Object | null;
  readonly completeCreationLoading: boolean;
  readonly switchToPickClass: () => unknown;
  readonly switchToPickSessionType: () => unknown;
  readonly switchToPickTutor: () => unknown;
  readonly switchToPickTopic: () => unknown;
  readonly openPickLocation: () => unknown;
  readonly openPickTime: () => unknown;
  /** Resolves once the completion has ended, whichever way. */
  readonly completeCreationOrNavigateToAddPaymentCard: () => unknown;
}

/** The booking's summary, each row leading back to its step, the guaranteed rate and "Create Session". */
export function OverviewScreen(props: Readonly<OverviewScreenProps>) {
  const { learnerInvites, rateTable, selectedSessionType, completeCreationLoading } = props;
  const rate = rateTable ? rateText(rateTable, selectedSessionType, learnerInvites) : '';
  const credit = creditText(props.user?.get('availableDiscountAmount'), rateTable, learnerInvites);
  const rows = [
    {
      label: 'Class',
      value: classRowText(props.className, props.selectedProfessorName),
      open: props.switchToPickClass,
    },
    {
      label: 'Setup',
      value: setupRowText(selectedSessionType, props.selectedGuestCount, learnerInvites),
      open: props.switchToPickSessionType,
    },
    { label: 'Tutor', value: props.tutor ?? '', open: props.switchToPickTutor },
    { label: 'Location', value: props.location ?? '', open: props.openPickLocation },
    { label: 'Time', value: timeRowText(props.requestedTime, props.timezone), open: props.openPickTime },
    { label: 'Topic', value: props.agenda, open: props.switchToPickTopic },
  ];
  // Busy from the first tap: a second tap before the alert shows would ask again and book twice.
  const run = useOneRunAtATime();
  const confirm = () => {
    if (completeCreationLoading) return;
    const end = run.start();
    if (!end) return;
    showAlert(commitmentStrings['commitment-popup-header'], commitmentStrings['commitment-popup-message'], [
      { text: 'Cancel', style: 'cancel', onPress: end },
      {
        text: 'Create',
        onPress: () => void Promise.resolve(props.completeCreationOrNavigateToAddPaymentCard()).finally(end),
      },
    ]);
  };
  return (
    <CreationFrame
      currentScreen="overview"
      footer={
        <PersistentFooter
          primary
          label="Create Session"
          testID="create-session-button"
          loading={completeCreationLoading || run.busy}
          onClick={confirm}
        />
      }
    >
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <OverviewButton
            leftText={row.label}
            rightText={row.value}
            onClick={() => row.open()}
            testID={`overview-${row.label.toLowerCase()}`}
          />
        </View>
      ))}
      <ShadowView shadow={shadows.light} style={styles.rateBox}>
        <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
          {commitmentStrings['price-estimator-heading']}
        </Text>
        {rateTable ? (
          <Text style={[textStyles['jumbo/normal/blue-light'], styles.centred]} testID="rate">
            {rate}
          </Text>
        ) : null}
        {credit ? (
          <View style={styles.credit}>
            <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
              Available Account Credit
            </Text>
            <Text style={[textStyles['body/normal/gray-regular'], styles.centred]} testID="account-credit">
              {credit}
            </Text>
            <Text style={[textStyles['small/normal/gray-regular'], styles.centred]}>
              Your account credit will be used before your payment method is charged.
            </Text>
          </View>
        ) : null}
      </ShadowView>
    </CreationFrame>
  );
}

OverviewScreen.navigationOptions = creationStepHeader('Overview');

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  rateBox: { backgroundColor: colors.white, borderRadius: 4, padding: 15, marginTop: 10 },
  centred: { textAlign: 'center' },
  credit: { marginTop: 12, paddingTop: 12, borderTopWidth: 1, borderTopColor: colors['line-color'], gap: 4 },
});
