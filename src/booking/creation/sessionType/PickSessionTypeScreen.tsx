/*
 * Draws the setup step, where a learner picks the kind of session and how often it takes place. It
 * keeps no state of its own: each choice goes out through a callback and shows as selected once
 * the matching prop changes. The kind of session decides whether a guest count, an invitation
 * block or neither appears between the two fixed rows. The "Next" button relies on the computed
 * setup status, so the rules for a finished step are not repeated here.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getNameOrDefaultText, getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import { PersistentFooter } from '@/ui/kit/buttons';
import { InviteSelector, RadioButton } from '@/ui/kit/selection';
import { textStyles } from '@/ui/theme';

import { CreationFrame, creationStepHeader } from '../CreationFrame';
import type { CreationSessionType, SessionFrequency } from '../creationActions';
import type { InviteWithProfile, StepStatuses } from '../creationSelectors';
import { sessionTypeStrings } from '../creationStrings';

/** The row of tiles the group-settings block fills up to with dashed places. */
const INVITE_ROW_PLACES = 3;

export interface PickSessionTypeScreenProps {
  readonly selectedSessionType: CreationSessionType | null;
  /**
   * A count that is not among the offered values leaves both guest buttons unselected, which is
   * how "none chosen yet" appears.
   */
  readonly selectedGuestCount: number;
  readonly selectedSessionFrequency: SessionFrequency | null;
  readonly stepStatuses: StepStatuses;
  /**
   * What is invited right now; it marks tiles among `recentInvites` as selected.
   */
  readonly learnerInvites: readonly InviteWithProfile[];
  /**
   * Supplies the tiles themselves. An invite can be here without being current, so a removed one
   * keeps its tile and can be added back with a tap.
   */
  readonly recentInvites: readonly InviteWithProfile[];
  readonly pickSessionTypeSessionType: (choice: { sessionType: CreationSessionType }) => unknown;
  readonly pickSessionTypeGuestCount: (choice: { guestCount: number }) => unknown;
  readonly pickSessionTypeSessionFrequency: (choice: { frequency: SessionFrequency }) => unknown;
  readonly addLearnerInviteIfPossible: (invite: { profileId?: string; email?: string }) => unknown;
  readonly removeLearnerInvite: (invite: { learner?: string; email?: string }) => unknown;
  readonly openInviteFriends: () => unknown;
  readonly switchToPickTutor: () => unknown;
}

/**
 * Values are compared with `===`, so `V` should be a primitive such as a string or number; an
 * equal but separate object would not show as selected.
 */
interface Choice<V> {
  readonly value: V;
  readonly label: string;
  readonly testID: string;
}

/** A prompt, a smaller tip and a row of choices, the stored one selected. */
function Selector<V>({
  prompt,
  tip,
  choices,
  selected,
  onChoose,
}: Readonly<{
  prompt: string;
  tip: string;
  choices: readonly Choice<V>[];
  selected: V | null;
  onChoose: (value: V) => unknown;
}>) {
  // A null `selected` matches no choice, so the row starts with nothing marked. The test id
  // doubles as the React key and must therefore be unique within one row.
  return (
    <View style={styles.selector}>
      <Text style={[textStyles['callout-2/normal/gray-dark'], styles.centred]}>{prompt}</Text>
      <Text style={[textStyles['small/normal/gray-regular'], styles.centred, styles.tip]}>{tip}</Text>
      <View style={styles.row}>
        {choices.map((choice) => (
          <RadioButton
            key={choice.testID}
            label={choice.label}
            testID={choice.testID}
            selected={choice.value === selected}
            onClick={() => onChoose(choice.value)}
            style={styles.choice}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The stored type can also be 'group', which has no entry here; in that case neither button is
 * selected.
 */
const SESSION_TYPES: readonly Choice<CreationSessionType>[] = [
  { value: 'one-on-one', label: '1-on-1', testID: 'one-on-one' },
  { value: 'guest-group', label: 'Group', testID: 'guest-group' },
];
/**
 * The number is what gets stored and compared: "+2" reports 2, not its label.
 */
const GUEST_COUNTS: readonly Choice<number>[] = [
  { value: 1, label: '+1', testID: '1-guest' },
  { value: 2, label: '+2', testID: '2-guest' },
];
const FREQUENCIES: readonly Choice<SessionFrequency>[] = [
  { value: 'single', label: 'Single', testID: 'single' },
  { value: 'weekly', label: 'Weekly', testID: 'weekly' },
];

/** How an invite is named: the invitee's name when the invite has a profile, else the address. */
export function inviteLabel(invite: InviteWithProfile): string {
  // The profile wins even if the invite also has an address. With neither, the label is an empty
  // string rather than undefined.
  return invite.profile ? getNameOrDefaultText(invite.profile.get('publicUser')) : (invite.email ?? '');
}

const isCurrent = (invite: InviteWithProfile, current: readonly InviteWithProfile[]) =>
  current.some((candidate) =>
    invite.learner
      ? candidate.learner === invite.learner
      : !candidate.learner && candidate.email === invite.email,
  );

/** A private group's invitations: the "Add" tile, the recent invites (current ones selected) and empty places. */
function GroupSettings({
  enabled,
  learnerInvites,
  recentInvites,
  addLearnerInviteIfPossible,
  removeLearnerInvite,
  openInviteFriends,
}: Readonly<
  Pick<
    PickSessionTypeScreenProps,
    | 'learnerInvites'
    | 'recentInvites'
    | 'addLearnerInviteIfPossible'
    | 'removeLearnerInvite'
    | 'openInviteFriends'
  > & { enabled: boolean }
>) {
  // Counts the recent tiles but not the "Add" tile: no recent invites give 3 empty places, one
  // gives 2, and three or more give 0.
  const placeholders = Math.max(0, INVITE_ROW_PLACES - recentInvites.length);
  return (
    <View style={styles.selector}>
      <Text
        style={[
          enabled ? textStyles['callout-2/normal/gray-dark'] : textStyles['callout-2/normal/gray-light'],
          styles.centred,
        ]}
      >
        {sessionTypeStrings['invite-question']}
      </Text>
      <ScrollView horizontal scrollEnabled={enabled} contentContainerStyle={styles.tiles}>
        <InviteSelector
          isAddButton
          disabled={!enabled}
          testID="add-friends"
          onClick={() => openInviteFriends()}
        />
        {recentInvites.map((invite) => {
          // Decides both the look of the tile and what a tap does, remove or add. The two actions
          // name the same id differently: `learner` when removing, `profileId` when adding.
          const selected = isCurrent(invite, learnerInvites);
          // An invite by address has no profile and so no photo. The null is turned into undefined
          // below, which leaves the `image` prop unset.
          const photo = invite.profile ? getPhotoOrDefault(invite.profile.get('publicUser')) : null;
          return (
            <InviteSelector
              key={invite.learner ?? invite.email}
              label={inviteLabel(invite)}
              image={photo ?? undefined}
              selected={selected}
              disabled={!enabled}
              onClick={() =>
                selected
                  ? removeLearnerInvite({ learner: invite.learner, email: invite.email })
                  : addLearnerInviteIfPossible({ profileId: invite.learner, email: invite.email })
              }
              style={styles.tile}
            />
          );
        })}
        {Array.from({ length: placeholders }, (_, index) => (
          <View key={`place-${index}`} style={styles.tile}>
            <InviteSelector isPlaceholder />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The setup step: the kind of session (with its guests or invitations) and how often. */
export function PickSessionTypeScreen({
  selectedSessionType,
  selectedGuestCount,
  selectedSessionFrequency,
  stepStatuses,
  learnerInvites,
  recentInvites,
  pickSessionTypeSessionType,
  pickSessionTypeGuestCount,
  pickSessionTypeSessionFrequency,
  addLearnerInviteIfPossible,
  removeLearnerInvite,
  openInviteFriends,
  switchToPickTutor,
}: Readonly<PickSessionTypeScreenProps>) {
  // Separate from 'guest-group', the kind behind the "Group" button: that one asks for a number of
  // guests, this one for named invitations.
  const group = selectedSessionType === 'group';
  // The frequency row stays for all kinds of session, while the guest count appears for
  // 'guest-group' alone. "Next" stays disabled until the setup status is 'complete', so a learner
  // with, say, just a frequency chosen cannot go on to the tutor step.
  return (
    <CreationFrame
      currentScreen="pickSessionType"
      footer={
        <PersistentFooter
          primary
          label="Next"
          testID="pick-session-type-next"
          disabled={stepStatuses.setup !== 'complete'}
          onClick={() => switchToPickTutor()}
        />
      }
    >
      <Selector
        prompt={sessionTypeStrings['session-type']}
        tip={sessionTypeStrings['session-type-guest-group']}
        choices={SESSION_TYPES}
        selected={selectedSessionType}
        onChoose={(sessionType) => pickSessionTypeSessionType({ sessionType })}
      />
      {selectedSessionType === 'guest-group' ? (
        <Selector
          prompt={sessionTypeStrings['group-session-guest-count']}
          tip={sessionTypeStrings['group-session-guest-count-tip']}
          choices={GUEST_COUNTS}
          selected={selectedGuestCount}
          onChoose={(guestCount) => pickSessionTypeGuestCount({ guestCount })}
        />
      ) : null}
      {/* Only a private group, which no control here chooses, shows its invitations. */}
      {group ? (
        <GroupSettings
          enabled={group}
          learnerInvites={learnerInvites}
          recentInvites={recentInvites}
          addLearnerInviteIfPossible={addLearnerInviteIfPossible}
          removeLearnerInvite={removeLearnerInvite}
          openInviteFriends={openInviteFriends}
        />
      ) : null}
      <Selector
        prompt={sessionTypeStrings['session-frequency']}
        tip={sessionTypeStrings['session-frequency-tip']}
        choices={FREQUENCIES}
        selected={selectedSessionFrequency}
        onChoose={(frequency) => pickSessionTypeSessionFrequency({ frequency })}
      />
    </CreationFrame>
  );
}

// `PickSessionTypeContainer` reads this when its module loads, so it has to be set here at module
// level and not later.
PickSessionTypeScreen.navigationOptions = creationStepHeader('Setup');

/**
 * `flex: 1` on a choice gives the buttons of one row equal widths, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  selector: { marginBottom: 25 },
  centred: { textAlign: 'center' },
  tip: { marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  choice: { flex: 1, marginHorizontal: 5 },
  tiles: { paddingVertical: 12, paddingHorizontal: 2 },
  tile: { marginLeft: 10 },
});
