// A tutor's review of one or several sessions: one shared answer set ("Group") or one per learner
// ("Individual"), over the sessions whose learners took part; the Formik settings come from
// `getReviewFormikProps`, and the submitted map gives every session its answers.
import { useFormikContext } from 'formik';
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getCopy,
  getFeedbackQuestionsForFlow,
  getTeachDefaultFeedbackEnabled,
  getTeachSessionFeedbackRequired,
} from '@/core/communityConfig';
import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';
import { BasicButton } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import { AlertTeacherReviewError } from './AlertTeacherReviewError';
import { learnerInfoOf, ProfileInfoRow } from './ProfileInfoRow';
import type { ReviewAnswers, ReviewFormValues } from './reviewFormikProps';
import { getReviewFormikProps } from './reviewFormikProps';
import { TeacherReviewForm } from './reviewForms';

export type SessionAttendance = 'present' | 'absent' | undefined;

/** Sessions whose learner answered the invitation, and the pending ones marked present. */
export function feedbackSessionsOf(
  sessions: readonly Parse.Object[],
  attendanceOf: (session: Parse.Object) => SessionAttendance,
): Parse.Object[] {
  return sessions.filter(
    (session) => session.get('learnerInviteStatus') !== 'pending' || attendanceOf(session) === 'present',
  );
}

/** Sessions whose learner was not marked present: their feedback may be left out. */
export function optionalSessionIdsOf(
  sessions: readonly Parse.Object[],
  attendanceOf: (session: Parse.Object) => SessionAttendance,
): string[] {
  return sessions.flatMap((session) =>
    attendanceOf(session) === 'present' || !session.id ? [] : [session.id],
  );
}

/**
 * The answers by session of a submitted form: per session as entered, or, shared, the shared answers for
 * every feedback session over what the form holds for the others.
 */
export function submittedFeedbackOf(
  values: ReviewFormValues,
  feedbackSessions: readonly Parse.Object[],
): Record<string, ReviewAnswers> {
  if (values.feedbackType === 'individual') return { ...values.feedback.bySessionId };
  return {
    ...values.feedback.bySessionId,
    ...Object.fromEntries(feedbackSessions.map((session) => [session.id!, values.feedback.shared])),
  };
}

export interface SessionReviewFormProps {
  readonly feedbackSessions: readonly Parse.Object[];
  readonly questions: readonly (Parse.Object | null | undefined)[];
  readonly defaultFeedbackEnabled: boolean;
  readonly defaultFeedbackRequired: boolean;
}

/** Inside a Formik of `getReviewFormikProps`: the Group/Individual switch when two learners or more took part. */
export function SessionReviewForm({
  feedbackSessions,
  questions,
  defaultFeedbackEnabled,
  defaultFeedbackRequired,
}: Readonly<SessionReviewFormProps>) {
  const { values, setValues } = useFormikContext<ReviewFormValues>();
  const copy = (answers: ReviewAnswers | undefined): ReviewAnswers => ({ ...answers });
  const toGroup = () => {
    const first = feedbackSessions[0]?.id;
    void setValues({
      feedbackType: 'shared',
      feedback: { ...values.feedback, shared: copy(first ? values.feedback.bySessionId[first] : undefined) },
    });
  };
  const toIndividual = () => {
    void setValues({
      feedbackType: 'individual',
      feedback: {
        ...values.feedback,
        bySessionId: Object.fromEntries(
          feedbackSessions.map((session) => [session.id!, copy(values.feedback.shared)]),
        ),
      },
    });
  };
  const shared = values.feedbackType !== 'individual';
  const form = { questions, defaultFeedbackEnabled, defaultFeedbackRequired };
  return (
    <View style={styles.form}>
      {feedbackSessions.length >= 2 ? (
        <View style={styles.switch}>
          <BasicButton block highlight={shared} label="Group" onClick={toGroup} style={styles.choice} />
          <BasicButton
            block
            highlight={!shared}
            label="Individual"
            onClick={toIndividual}
            style={styles.choice}
          />
        </View>
      ) : null}
      {shared ? (
        <TeacherReviewForm shared {...form} />
      ) : (
        feedbackSessions.map((session) => (
          <View key={session.id} style={styles.form}>
            <ProfileInfoRow info={learnerInfoOf(session)} photoType="small" />
            <TeacherReviewForm shared={false} sessionId={session.id} {...form} />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  switch: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1 },
  centred: { textAlign: 'center' },
});

export interface TeacherSessionReviewOptions {
  readonly community: CommunityObject;
  readonly sessions: readonly Parse.Object[];
  readonly attendanceOf: (session: Parse.Object) => SessionAttendance;
  /** With the submitted answers by session. */
  readonly onSubmit: (feedbackBySessionId: Record<string, ReviewAnswers>) => void;
}

/**
 * A tutor's review of `sessions` with the community's tutor questions and settings: the Formik settings,
 * rebuilt when the sessions, their attendance or the community change (a late question load resets
 * the form), and what the form shows.
 */
export function useTeacherSessionReview({
  community,
  sessions,
  attendanceOf,
  onSubmit,
}: TeacherSessionReviewOptions) {
  const submit = useRef(onSubmit);
  submit.current = onSubmit;
  const attendance = sessions.map((session) => attendanceOf(session) ?? '').join();
  return useMemo(() => {
    const feedbackSessions = feedbackSessionsOf(sessions, attendanceOf);
    const questions = getFeedbackQuestionsForFlow({ community, flow: 'teach' });
    const defaultFeedbackEnabled = getTeachDefaultFeedbackEnabled(community) !== false;
    const defaultFeedbackRequired = getTeachSessionFeedbackRequired(community) !== false;
    const formik = getReviewFormikProps({
      sessions,
      optionalFeedbackSessionIds: optionalSessionIdsOf(sessions, attendanceOf),
      defaultFeedbackEnabled,
      defaultFeedbackRequired,
      questions,
      onSubmit: (values) => submit.current(submittedFeedbackOf(values, feedbackSessions)),
    });
    return { formik, form: { feedbackSessions, questions, defaultFeedbackEnabled, defaultFeedbackRequired } };
    // The attendance is compared by its content: a new reader of the same values keeps the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [community, sessions, attendance]);
}

/** Inside the review's Formik: the line to the coordinator, the form, and the alert of a failed attempt. */
export function TeacherSessionReview({
  community,
  sessions,
  form,
}: Readonly<{
  community: CommunityObject;
  sessions: readonly Parse.Object[];
  form: SessionReviewFormProps;
}>) {
  const { isSubmitting, errors, submitCount } = useFormikContext<ReviewFormValues>();
  return (
    <>
      <Text style={[textStyles['body-2/normal/gray-dark'], styles.centred]}>
        {`Add feedback or comments about the session for your ${getCopy(community, 'tutoring')} coordinator`}
      </Text>
      <SessionReviewForm {...form} />
      <AlertTeacherReviewError
        sessions={sessions}
        isSubmitting={isSubmitting}
        errors={errors}
        submitCount={submitCount}
      />
    </>
  );
}
