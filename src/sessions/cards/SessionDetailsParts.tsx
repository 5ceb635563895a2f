// The four cards of the session details: the chat button, the rate, the shared-session note and the
// summary with its agenda.
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { format } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { textStyles } from '@/ui/theme';

import { sessionImages } from '../sessionImages';
import { getRateOrDefaultText } from '../session/rateRules';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, isPresent, numberOf, objectIdOf, textOf } from '../session/sessionFields';
import type { TutorInvite } from '../session/sessionRecord';
import { getViewerKind } from '../session/sessionStatusRules';
import { sessionStrings } from '../session/sessionStrings';
import {
  getAbbreviatedCourseNameOrDefaultText,
  getAgendaOrDefaultText,
  getMaterialsEnabled,
  getMaterialsSelectedOrDefault,
  getMaterialsShowSelected,
  getProfessorNameOrDefaultText,
} from '../session/sessionTexts';
import type { ChatTargetArgs } from '../session/toolbarItems';

import { SessionCardFrame } from './SessionCardFrame';

interface CardStyle {
  readonly style?: StyleProp<ViewStyle>;
}

const CHAT_KINDS: readonly unknown[] = ['oneOnOne', 'guestGroup', 'sharedWeekly', 'group'];

/**
 * Whom the session's chat button opens a chat with: a learner the invited tutor, a tutor the creator.
 * Undefined for a session or viewer kind the chat does not know, or without the id to chat with.
 */
function chatTarget(session: BackendObject, profile: BackendObject, invite: TutorInvite): string | undefined {
  if (!CHAT_KINDS.includes(fieldOf(session, 'kind'))) return undefined;
  const kind = getViewerKind(profile);
  if (kind === 'learner') return textOf(invite.teacher) || undefined;
  if (kind === 'teacher') return objectIdOf(fieldOf(session, 'creator'));
  return undefined;
}

export interface SessionDetailsChatProps extends CardStyle {
  readonly profile?: BackendObject;
  readonly currentTutorInvite?: TutorInvite | null;
  readonly session?: BackendObject;
  readonly createChatRoomAndNavigate?: (args: ChatTargetArgs) => unknown;
}

export const SessionDetailsChat = memo(function SessionDetailsChat({
  profile,
  currentTutorInvite,
  session,
  createChatRoomAndNavigate,
  style,
}: SessionDetailsChatProps) {
  if (!session || !isPresent(fieldOf(session, 'creator'))) return null;
  // A kind the chat does not know leaves the button disabled: a press that could only fail would end the app.
  const targetProfileId =
    profile && currentTutorInvite ? chatTarget(session, profile, currentTutorInvite) : undefined;
  return (
    <SessionCardFrame style={style}>
      <BasicButton
        block
        label={sessionStrings['button-chatroom']}
        disabled={targetProfileId === undefined}
        onClick={() => targetProfileId && createChatRoomAndNavigate?.({ targetProfileId })}
        style={styles.flush}
        buttonStyle={styles.borderless}
        testID="open-session-chatroom"
      />
    </SessionCardFrame>
  );
});

export interface SessionDetailsRateProps extends CardStyle {
  readonly currentTutorInvite?: TutorInvite | null;
  readonly profile?: BackendObject;
  /** Shown in place of the invite's rate ("Rate: Free"). */
  readonly rateText?: string;
}

export const SessionDetailsRate = memo(function SessionDetailsRate({
  currentTutorInvite,
  profile,
  rateText,
  style,
}: SessionDetailsRateProps) {
  return (
    <SessionCardFrame style={[styles.padded, style]}>
      <View style={styles.row}>
        <Text style={[textStyles['body/normal/gray-regular'], styles.grow]}>
          {rateText ?? getRateOrDefaultText({ invite: currentTutorInvite, profile })}
        </Text>
        <Image source={sessionImages.iconLock} accessibilityIgnoresInvertColors testID="session-rate-lock" />
      </View>
    </SessionCardFrame>
  );
});

const SHARED_NOTE =
  '{copyTutors} may have up to {otherCount, plural, =1 {# other student} other {# other students}} also scheduled for any time. Come prepared to make new friends!';

/** The note on a shared session: how many other students the community's tutors may have scheduled with it. */
export function sharedSessionNote(community: CommunityObject): string {
  const copyTutors = getCopy(community, 'Tutors');
  const maxGroupSize = numberOf(community?.get('maxGroupSize'));
  // Without a usable group size the note cannot count the others: it says so without a number.
  if (!community || maxGroupSize === undefined || maxGroupSize < 2)
    return `${copyTutors} may have other students also scheduled for any time. Come prepared to make new friends!`;
  return format(SHARED_NOTE, { copyTutors, otherCount: maxGroupSize - 1 });
}

export interface SessionDetailsSharedNoteProps extends CardStyle {
  readonly community?: CommunityObject;
}

export const SessionDetailsSharedNote = memo(function SessionDetailsSharedNote({
  community,
  style,
}: SessionDetailsSharedNoteProps) {
  return (
    <SessionCardFrame style={[styles.padded, style]}>
      <Text style={textStyles['callout/normal/gray-regular']}>{sharedSessionNote(community)}</Text>
    </SessionCardFrame>
  );
});

export interface SessionDetailsSummaryProps extends CardStyle {
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  readonly hideAgenda?: boolean;
  readonly hideProfessor?: boolean;
}

/** The class, the professor, the materials and the agenda, which opens in full on "+ More". */
export const SessionDetailsSummary = memo(function SessionDetailsSummary({
  community,
  session,
  hideAgenda = false,
  hideProfessor = false,
  style,
}: SessionDetailsSummaryProps) {
  const [agendaDisplay, setAgendaDisplay] = useState<'collapsed' | 'expanded'>('collapsed');
  const materialsEnabled = getMaterialsEnabled(session);
  const collapsed = agendaDisplay === 'collapsed';
  const materials = getMaterialsSelectedOrDefault(session);
  return (
    <SessionCardFrame style={[styles.padded, style]} testID="session-details-summary">
      <Text accessibilityRole="header" style={textStyles['title-2/normal/gray-dark']}>
        {getAbbreviatedCourseNameOrDefaultText(session)}
      </Text>
      {!hideProfessor && (
        <Text style={textStyles['callout/normal/gray-regular']}>
          {getProfessorNameOrDefaultText(session)}
        </Text>
      )}
      {(!hideAgenda || materialsEnabled) && (
        <View style={styles.description}>
          {materialsEnabled && getMaterialsShowSelected(session) && (
            <Text style={textStyles['callout/normal/gray-dark']}>
              {`${getCopy(community, 'Materials')}: ${materials.length > 0 ? materials.join(', ') : '(None)'}`}
            </Text>
          )}
          {!hideAgenda && (
            <View style={styles.agenda}>
              <Text
                numberOfLines={collapsed ? 2 : undefined}
                style={[textStyles['callout/normal/gray-dark'], styles.grow]}
                testID="session-agenda"
              >
                {`Session Agenda: ${getAgendaOrDefaultText(session) ?? ''}`}
              </Text>
              {collapsed && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Show the whole agenda"
                  onPress={() => setAgendaDisplay('expanded')}
                  style={styles.more}
                  testID="session-agenda-more"
                >
                  <Text style={textStyles['callout/normal/blue-light']}>+ More</Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
      )}
    </SessionCardFrame>
  );
});

const styles = StyleSheet.create({
  // A finger-sized target that reaches over the lines around it without moving them.
  more: { minWidth: 44, minHeight: 44, marginVertical: -12, justifyContent: 'center' },
  padded: { padding: 12 },
  flush: { margin: 0 },
  borderless: { borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  description: { marginTop: 8 },
  agenda: { flexDirection: 'row', alignItems: 'flex-end' },
});
