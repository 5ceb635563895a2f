// The two small modal forms of a drop-in visit: the tutor's review and the problem report. Their texts
// live in the page and vanish with it; a failure leaves the form open with the text kept.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { Parse } from '@/core/parse/parseClient';
import type { RootState } from '@/core/store/types';
import { PersistentFooter } from '@/ui/kit/buttons';
import { TextArea } from '@/ui/kit/inputs';
import { textStyles } from '@/ui/theme';

import {
  dropInReportProblemActions,
  dropInReportProblemSelectors,
} from '../dropInReportProblem/dropInReportProblem';
import type { DropInReport } from '../dropInReportProblem/dropInReportProblemModule';
import { ModalFormPage } from '../../shared/checkIn/ModalFormPage';
import { modalFormHeader } from '../../shared/checkIn/modalFormHeader';
import { dropInFeedbackActions, dropInFeedbackSelectors } from './dropInFeedback';
import type { SubmitDropInFeedback } from './dropInFeedbackModule';

export interface SupportCenterDropInFeedbackScreenProps {
  readonly communityId: string | null;
  readonly checkIn: Parse.Object | null | undefined;
  readonly flow: string | undefined;
  readonly submitDropInFeedbackAndNavigateLoading: boolean;
  readonly submitDropInFeedbackAndNavigate: (review: SubmitDropInFeedback) => unknown;
}

export function SupportCenterDropInFeedbackScreen(props: Readonly<SupportCenterDropInFeedbackScreenProps>) {
  const { checkIn, communityId, flow } = props;
  const [sessionFeedback, updateSessionFeedback] = useState('');
  const [autoFocus, setAutoFocus] = useState(true);
  const tutorFeedback = '';
  const handleSubmit = () => {
    setAutoFocus(false);
    if (!communityId || !checkIn?.id || props.submitDropInFeedbackAndNavigateLoading) return;
    // A failure was shown; the form stays open with its text.
    const submitted = props.submitDropInFeedbackAndNavigate({
      communityId,
      flow: flow ?? '',
      checkInId: checkIn.id,
      tutorFeedback,
      sessionFeedback,
    });
    void Promise.resolve(submitted).catch(ignoreFailure);
  };
  return (
    <ModalFormPage
      footer={
        <PersistentFooter
          primary
          label="Submit"
          loading={props.submitDropInFeedbackAndNavigateLoading}
          onClick={handleSubmit}
          testID="drop-in-feedback-next-button"
        />
      }
    >
      {checkIn && flow === 'teach' ? (
        <TextArea
          label="Enter any feedback about the session (optional)"
          placeholder="How was the session?"
          value={sessionFeedback}
          onChangeText={updateSessionFeedback}
          autoFocus={autoFocus}
          testID="session-feedback"
        />
      ) : null}
    </ModalFormPage>
  );
}
SupportCenterDropInFeedbackScreen.navigationOptions = modalFormHeader('Drop-In Review');

export interface SupportCenterDropInReportProblemScreenProps {
  readonly communityId: string | null;
  readonly checkInId: string | undefined;
  readonly locationId: string | undefined;
  readonly flow: string | undefined;
  readonly reportProblemLoading: boolean;
  readonly reportProblemAndNavigateBack: (report: DropInReport) => unknown;
}

export function SupportCenterDropInReportProblemScreen(
  props: Readonly<SupportCenterDropInReportProblemScreenProps>,
) {
  const [description, setDescription] = useState('');
  const [autoFocus, setAutoFocus] = useState(true);
  const onSubmit = () => {
    setAutoFocus(false);
    if (!props.communityId || props.reportProblemLoading) return;
    // A failure was shown; the form stays open with its text.
    const sent = props.reportProblemAndNavigateBack({
      communityId: props.communityId,
      description,
      checkInId: props.checkInId,
      locationId: props.locationId,
      flow: props.flow,
    });
    void Promise.resolve(sent).catch(ignoreFailure);
  };
  return (
    <ModalFormPage
      scrollTestID="page-scroll-view"
      footer={
        <PersistentFooter
          primary
          label="Submit"
          disabled={description === ''}
          loading={props.reportProblemLoading}
          onClick={onSubmit}
          testID="report-problem"
        />
      }
    >
      <Text style={[textStyles['body/normal/gray-regular'], styles.instructions]}>
        Please submit if you experience long wait times or other issues. A manager from your tutoring center
        will reply ASAP!
      </Text>
      <TextArea
        label="Description"
        placeholder="Please include a detailed description of the problem."
        value={description}
        onChangeText={setDescription}
        autoFocus={autoFocus}
        testID="report-description"
      />
    </ModalFormPage>
  );
}
SupportCenterDropInReportProblemScreen.navigationOptions = modalFormHeader('Report an Issue');

export const SupportCenterDropInFeedbackContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      checkIn: dropInFeedbackSelectors.getCheckIn(state, props),
      flow: dropInFeedbackSelectors.getFlow(state, props),
      submitDropInFeedbackAndNavigateLoading:
        dropInFeedbackSelectors.getSubmitDropInFeedbackAndNavigateLoading(state),
    }),
    { submitDropInFeedbackAndNavigate: dropInFeedbackActions.submitDropInFeedbackAndNavigate },
  )(SupportCenterDropInFeedbackScreen),
  { navigationOptions: SupportCenterDropInFeedbackScreen.navigationOptions },
);

export const SupportCenterDropInReportProblemContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      communityId: getCommunityId(state),
      checkInId: dropInReportProblemSelectors.getCheckInId(state, props),
      locationId: dropInReportProblemSelectors.getLocationId(state, props),
      flow: dropInReportProblemSelectors.getFlow(state, props),
      reportProblemLoading: dropInReportProblemSelectors.getReportProblemLoading(state),
    }),
    { reportProblemAndNavigateBack: dropInReportProblemActions.reportProblemAndNavigateBack },
  )(SupportCenterDropInReportProblemScreen),
  { navigationOptions: SupportCenterDropInReportProblemScreen.navigationOptions },
);

const styles = StyleSheet.create({
  instructions: { marginBottom: 16 },
});
