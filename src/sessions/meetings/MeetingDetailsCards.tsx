// How to join a session held online, one card per meeting service. Each shows nothing until its record is
// there; the buttons open the meeting outside the app, and only show when the address is a safe one of the
// service's hosts (the link card's: any https address): otherwise the card shows the text alone.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import { openUrl } from '@/platform/links';
import { BasicButton } from '@/ui/kit/buttons';
import { textStyles } from '@/ui/theme';

import { SessionCardFrame } from '../cards/SessionCardFrame';
import type { BackendObject } from '../session/sessionFields';
import { fieldOf, idOf, nonEmptyTextOf, referencedFieldOf, textOf } from '../session/sessionFields';

import type {
  GoBoardMeetingDetailsRecord,
  WebexMeetingDetailsRecord,
  ZoomMeetingDetailsRecord,
} from './meetingDetails';
import { goBoardUrl, webexMeetingUrl, zoomMeetingUrl } from './meetingDetails';
import { safeLinkUrl, safeMeetingUrl } from './meetingHosts';

const shownText = (value: unknown) => (typeof value === 'number' ? String(value) : (textOf(value) ?? ''));

// Links open as the openers do: without waiting, and without an error of their own.
function openDirectly(url: string): void {
  void openUrl(url).catch(ignoreFailure);
}

function Caption({ children }: Readonly<{ children: string }>) {
  return <Text style={[textStyles['caption/normal/gray-regular'], styles.centred]}>{children}</Text>;
}

function Headline({ children, testID }: Readonly<{ children: string; testID: string }>) {
  return (
    <Text selectable style={[textStyles['headline-3/normal/gray-dark'], styles.centred]} testID={testID}>
      {children}
    </Text>
  );
}

function Title({ children }: Readonly<{ children: string }>) {
  return (
    <Text accessibilityRole="header" style={[textStyles['title-2/normal/gray-dark'], styles.centred]}>
      {children}
    </Text>
  );
}

function Instruction({ children }: Readonly<{ children: string }>) {
  return (
    <Text style={[textStyles['callout/normal/gray-regular'], styles.centred, styles.gap]}>{children}</Text>
  );
}

interface CardStyle {
  readonly style?: StyleProp<ViewStyle>;
}

export interface ZoomMeetingDetailsProps extends CardStyle {
  readonly meetingDetails?: ZoomMeetingDetailsRecord | null;
  readonly schoolZoomDomain: string;
  readonly openZoomMeeting: (args: { readonly meetingDetails: ZoomMeetingDetailsRecord }) => void;
}

export const ZoomMeetingDetails = memo(function ZoomMeetingDetails({
  meetingDetails,
  schoolZoomDomain,
  openZoomMeeting,
  style,
}: ZoomMeetingDetailsProps) {
  if (!meetingDetails) return null;
  const code = shownText(meetingDetails.code);
  return (
    <SessionCardFrame style={[styles.card, style]} testID="zoom-meeting-details">
      <Caption>Meeting ID</Caption>
      <Headline testID="zoom-meeting-id">{shownText(meetingDetails.id)}</Headline>
      {code !== '' && (
        <>
          <Caption>Passcode</Caption>
          <Headline testID="zoom-meeting-code">{code}</Headline>
        </>
      )}
      <Instruction>{`Join online at ${schoolZoomDomain}/join`}</Instruction>
      {zoomMeetingUrl(meetingDetails, schoolZoomDomain) !== null && (
        <BasicButton block label="Open in Zoom" onClick={() => openZoomMeeting({ meetingDetails })} />
      )}
    </SessionCardFrame>
  );
});

export interface WebexMeetingDetailsProps extends CardStyle {
  readonly meetingDetails?: WebexMeetingDetailsRecord | null;
  /** The school's Webex domain (`getSchoolWebexDomain`), whose hosts the button may open. */
  readonly schoolWebexDomain: string;
  readonly openWebexMeeting: (args: { readonly meetingDetails: WebexMeetingDetailsRecord }) => void;
}

export const WebexMeetingDetails = memo(function WebexMeetingDetails({
  meetingDetails,
  schoolWebexDomain,
  openWebexMeeting,
  style,
}: WebexMeetingDetailsProps) {
  if (!meetingDetails) return null;
  return (
    <SessionCardFrame style={[styles.card, style]} testID="webex-meeting-details">
      <Title>Webex Room</Title>
      <Text
        selectable
        style={[textStyles['callout/normal/gray-dark'], styles.centred, styles.gap]}
        testID="webex-meeting-url"
      >
        {shownText(meetingDetails.url)}
      </Text>
      {webexMeetingUrl(meetingDetails, schoolWebexDomain) !== null && (
        <BasicButton block label="Open in Webex" onClick={() => openWebexMeeting({ meetingDetails })} />
      )}
    </SessionCardFrame>
  );
});

export interface GoBoardDetailsProps extends CardStyle {
  readonly meetingDetails?: GoBoardMeetingDetailsRecord | null;
  readonly schoolGoBoardDomain: string;
  readonly openGoBoardMeeting: (args: { readonly meetingDetails: GoBoardMeetingDetailsRecord }) => void;
}

export const GoBoardDetails = memo(function GoBoardDetails({
  meetingDetails,
  schoolGoBoardDomain,
  openGoBoardMeeting,
  style,
}: GoBoardDetailsProps) {
  if (!meetingDetails) return null;
  return (
    <SessionCardFrame style={[styles.card, style]} testID="go-board-details">
      <Caption>GoBoard ID</Caption>
      <Headline testID="go-board-id">{shownText(meetingDetails.id)}</Headline>
      <Instruction>{`Join online at ${schoolGoBoardDomain}`}</Instruction>
      {goBoardUrl(meetingDetails, schoolGoBoardDomain) !== null && (
        <BasicButton block label="Open in GoBoard" onClick={() => openGoBoardMeeting({ meetingDetails })} />
      )}
    </SessionCardFrame>
  );
});

const locationNameOf = (location: unknown) =>
  nonEmptyTextOf(referencedFieldOf(location, 'name')) ?? 'Unknown';

export interface LinkDetailsProps extends CardStyle {
  readonly session?: BackendObject;
}

export const LinkDetails = memo(function LinkDetails({ session, style }: LinkDetailsProps) {
  const location: unknown = fieldOf(session, 'location');
  if (!session || !location) return null;
  const url = nonEmptyTextOf(referencedFieldOf(location, 'url'));
  const safeUrl = safeLinkUrl(url);
  return (
    <SessionCardFrame style={[styles.card, style]} testID="link-details">
      <Title>{locationNameOf(location)}</Title>
      <Text
        selectable
        style={[textStyles['callout/normal/gray-dark'], styles.centred, styles.gap]}
        testID="link"
      >
        {url ?? ''}
      </Text>
      {safeUrl !== null && <BasicButton block label="Open link" onClick={() => openDirectly(safeUrl)} />}
    </SessionCardFrame>
  );
});

/** What creating a missing Teams meeting is called with. */
export interface CreateMeetingDetailsArgs {
  readonly communityId: string;
  readonly sessionId: string;
}

export interface TeamsMeetingDetailsProps extends CardStyle {
  readonly community?: CommunityObject;
  readonly session?: BackendObject;
  /** "teach" for the tutor, who may create a missing meeting; "learn" for a learner. */
  readonly flow?: string;
  readonly createMeetingDetailsOrNavigate?: (args: CreateMeetingDetailsArgs) => unknown;
  readonly createMeetingDetailsOrNavigateLoading?: boolean;
}

export const TeamsMeetingDetails = memo(function TeamsMeetingDetails({
  community,
  session,
  flow,
  createMeetingDetailsOrNavigate,
  createMeetingDetailsOrNavigateLoading = false,
  style,
}: TeamsMeetingDetailsProps) {
  const location: unknown = fieldOf(session, 'location');
  if (!session || !location) return null;
  const teamsUrl = nonEmptyTextOf(fieldOf(session, 'teamsUrl'));
  const safeTeamsUrl = safeMeetingUrl('teams', teamsUrl);
  let body;
  if (safeTeamsUrl !== null) {
    body = <BasicButton block label="Open meeting" onClick={() => openDirectly(safeTeamsUrl)} />;
  } else if (teamsUrl) {
    body = (
      <Text
        selectable
        style={[textStyles['callout/normal/gray-dark'], styles.centred, styles.gap]}
        testID="teams-meeting-url"
      >
        {teamsUrl}
      </Text>
    );
  } else if (flow !== 'teach') {
    body = (
      <Instruction>{`Something went wrong creating the Teams meeting. Contact your ${getCopy(community, 'tutor')} for updates.`}</Instruction>
    );
  } else {
    body = (
      <>
        <Instruction>Something went wrong creating the Teams meeting.</Instruction>
        <BasicButton
          block
          primary
          label="Create meeting"
          loading={createMeetingDetailsOrNavigateLoading}
          onClick={() =>
            createMeetingDetailsOrNavigate?.({
              communityId: idOf(community) ?? '',
              sessionId: idOf(session) ?? '',
            })
          }
        />
      </>
    );
  }
  return (
    <SessionCardFrame style={[styles.card, style]} testID="teams-meeting-details">
      <Title>{locationNameOf(location)}</Title>
      {body}
    </SessionCardFrame>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { marginVertical: 12 },
});
