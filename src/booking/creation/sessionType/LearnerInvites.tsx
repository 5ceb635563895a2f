/*
 * Shows the current invites as a horizontal row of removable chips. The connected version reads
 * the invites from the store, and a tap dispatches the removal, which brings the shortened list
 * back as props. The invite pages can place it without passing anything in.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { SelectionTag } from '@/ui/kit/selection';

import { removeLearnerInvite } from '../creationActions';
import type { InviteWithProfile } from '../creationSelectors';
import { getLearnerInvitesWithProfile } from '../creationSelectors';
import { inviteLabel } from './PickSessionTypeScreen';

export interface LearnerInvitesProps {
  readonly learnerInvites: readonly InviteWithProfile[];
  readonly removeLearnerInvite: (invite: { learner?: string; email?: string }) => unknown;
}

/** The current invites as chips, newest first; a tap takes the invite back. */
export function LearnerInvites({ learnerInvites, removeLearnerInvite }: Readonly<LearnerInvitesProps>) {
  // With no invites the whole row goes, so its vertical padding leaves no gap.
  if (learnerInvites.length === 0) return null;
  // "handled" lets a chip take a tap while the keyboard is open; otherwise the first tap would
  // just close the keyboard.
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {learnerInvites.map((invite) => (
        <SelectionTag
          key={invite.learner ?? invite.email}
          label={inviteLabel(invite)}
          onClick={() => removeLearnerInvite({ learner: invite.learner, email: invite.email })}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
}

/** The invite chips bound to the current invites. */
export const LearnerInvitesContainer = connect(
  (state: RootState) => ({ learnerInvites: getLearnerInvitesWithProfile(state) }),
  { removeLearnerInvite },
)(LearnerInvites);

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  chip: { marginRight: 8 },
});
