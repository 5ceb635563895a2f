import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SmallProfileCard } from '@/accounts/profiles/SmallProfileCard';
import type { LearnerAssignmentLike } from '@/accounts/profiles/SmallProfileCard';
import type { PublicUserLike } from '@/accounts/publicUser/publicUserDisplay';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import { recordOf } from '@/core/parse/recordFields';
import { colors, textStyles } from '@/ui/theme';

import { learnerFullNameOf, learnerInfoOf } from '../../shared/reviewForm/ProfileInfoRow';
import type { CreatorAttendance } from '../session/supportCenterSessionActions';
import { isCheckedIn } from './groupCheckIn';

export interface LearnerCheckInCardProps {
  readonly session: Parse.Object;
  readonly communityId: string;
  /** True while this learner's attendance call runs. */
  readonly loading: boolean;
  readonly recordCreatorAttendance: (args: {
    readonly attendance: CreatorAttendance;
    readonly sessionId: string;
    readonly communityId: string;
  }) => Promise<unknown>;
}

/** The creator's public user once cached; a learner without an account has none. */
function publicUserOf(session: Parse.Object): PublicUserLike | undefined {
  const creator = session.get('creator') as Parse.Object | undefined;
  const publicUser = typeof creator?.get === 'function' ? creator.get('publicUser') : undefined;
  return typeof (publicUser as Parse.Object | undefined)?.get === 'function'
    ? (publicUser as PublicUserLike)
    : undefined;
}

/** The learner the centre entered by name, as the card reads a learner assignment. */
function assignmentOf(session: Parse.Object): LearnerAssignmentLike {
  const info = recordOf(learnerInfoOf(session));
  return { get: (field) => info?.[field] };
}

/** One learner of a session to check in: a tap marks them present, or takes the mark back. */
export const LearnerCheckInCard = memo(function LearnerCheckInCard({
  session,
  communityId,
  loading,
  recordCreatorAttendance,
}: Readonly<LearnerCheckInCardProps>) {
  const present = isCheckedIn(session);
  const heading = loading ? 'Updating...' : present ? 'Checked in' : 'Not checked in';
  const publicUser = publicUserOf(session);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${learnerFullNameOf(session)}, ${heading}`}
      testID="check-in-learner-button"
      onPress={() => {
        recordCreatorAttendance({
          attendance: present ? null : 'present',
          sessionId: session.id!,
          communityId,
        }).catch(ignoreFailure);
      }}
    >
      <SmallProfileCard
        publicUser={publicUser}
        learnerAssignment={publicUser ? undefined : assignmentOf(session)}
        selected={present}
        disclosureType="none"
        renderGraduationYearAndDegree={() => null}
        renderHeading={() => (
          <View style={[styles.heading, present && styles.present]}>
            <Text
              style={present ? textStyles['small/normal/white'] : textStyles['small/normal/gray-regular']}
            >
              {heading}
            </Text>
          </View>
        )}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: colors['line-color'],
  },
  present: { backgroundColor: colors['blue-light'] },
});
