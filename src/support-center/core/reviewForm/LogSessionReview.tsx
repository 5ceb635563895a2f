import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { recordOf } from '@/core/parse/recordFields';
import type { ProfileInfo } from '@/sessions/session/profileInfo';
import { ProfilePhoto } from '@/ui/kit';
import { textStyles } from '@/ui/theme';

import {
  getNameFromProfileInfoOrDefault,
  getPhotoFromProfileInfoOrDefault,
} from '../rules/profileInfoDisplay';
import { TeacherReviewForm } from './reviewForms';

export interface LogSessionReviewProps {
  readonly session: Parse.Object;
  readonly questions: readonly (Parse.Object | null | undefined)[];
  readonly defaultFeedbackEnabled?: boolean | null;
  readonly defaultFeedbackRequired?: boolean | null;
}

/** The session's learner: its creator, else its assigned learner. */
function learnerInfoOf(session: Parse.Object): ProfileInfo | undefined {
  return (recordOf(session.get('creatorInfo')) ?? recordOf(session.get('learnerAssignmentInfo'))) as
    ProfileInfo | undefined;
}

const LearnerRow = memo(function LearnerRow({ session }: Readonly<{ session: Parse.Object }>) {
  const info = learnerInfoOf(session);
  return (
    <View style={styles.row}>
      <ProfilePhoto image={getPhotoFromProfileInfoOrDefault(info)} type="small" />
      <Text style={textStyles['body-2/normal/gray-dark']} numberOfLines={1}>
        {getNameFromProfileInfoOrDefault(info)}
      </Text>
    </View>
  );
});

/** A logged session's learner, then the tutor's shared review of it. */
export function LogSessionReview({
  session,
  questions,
  defaultFeedbackEnabled,
  defaultFeedbackRequired,
}: Readonly<LogSessionReviewProps>) {
  return (
    <View style={styles.review}>
      <LearnerRow session={session} />
      <TeacherReviewForm
        shared
        questions={questions}
        defaultFeedbackEnabled={defaultFeedbackEnabled}
        defaultFeedbackRequired={defaultFeedbackRequired}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  review: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
