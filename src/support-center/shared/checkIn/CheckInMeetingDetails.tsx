// The online meeting of a drop-in room: the details and the button the learner sees once a tutor is ready,
// and the block the tutor taps on a visit in progress. The room's kind picks the layout; a room of any
// other kind (a link, Teams, in person) and a room before its details load draw nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, fieldOf } from '@/core/parse/recordFields';
import { BasicButton } from '@/ui/kit/buttons';
import { Divider } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

import type { MeetingDetails } from '../meetings/meetingCloudFunctions';

type Opener = (args: { readonly meetingDetails: MeetingDetails }) => unknown;

export interface MeetingOpeners {
  readonly openZoomMeeting: Opener;
  readonly openWebexMeeting: Opener;
  readonly openGoBoardMeeting: Opener;
}

interface MeetingProps {
  readonly meetingDetails: MeetingDetails | null | undefined;
  readonly location: Parse.Object | null | undefined;
}

interface DomainProps {
  readonly schoolZoomDomain: string;
  readonly schoolGoBoardDomain: string;
}

const kindOf = ({ meetingDetails, location }: MeetingProps) =>
  meetingDetails && location ? displayTextOf(fieldOf(location, 'kind')) : '';
const field = (details: MeetingDetails | null | undefined, name: string) => displayTextOf(details?.[name]);

/** The learner's meeting details, centred; not tappable. */
export function CheckInDetailsMeetingDetails(props: MeetingProps & DomainProps) {
  const { meetingDetails, schoolZoomDomain, schoolGoBoardDomain } = props;
  const id = (text: string, testID?: string) => (
    <Text style={[textStyles['headline-3/normal/gray-dark'], styles.centred]} testID={testID}>
      {text}
    </Text>
  );
  const line = (text: string) => (
    <Text style={[textStyles['body/normal/gray-regular'], styles.centred]}>{text}</Text>
  );
  switch (kindOf(props)) {
    case 'zoom':
      return (
        <View>
          <Divider label="ZOOM MEETING" />
          {line('Meeting ID')}
          {id(field(meetingDetails, 'id'))}
          {field(meetingDetails, 'code') ? (
            <>
              {line('Passcode')}
              {id(field(meetingDetails, 'code'))}
            </>
          ) : null}
          {line(`Join online at ${schoolZoomDomain}/join`)}
        </View>
      );
    case 'webex':
      return (
        <View>
          <Divider label="WEBEX MEETING" />
          {line('Meeting URL')}
          {id(field(meetingDetails, 'url'))}
        </View>
      );
    case 'goBoard':
      return (
        <View>
          <Divider label="GOBOARD" />
          {line('GoBoard ID')}
          {id(field(meetingDetails, 'id'), 'go-board-id')}
          {line(`Join online at ${schoolGoBoardDomain}`)}
        </View>
      );
    default:
      return null;
  }
}

/** The learner's one button that opens the meeting. */
export function CheckInDetailsMeetingActions(props: MeetingProps & MeetingOpeners) {
  const { meetingDetails } = props;
  const button = (label: string, open: Opener) => (
    <BasicButton primary block label={label} onClick={() => meetingDetails && open({ meetingDetails })} />
  );
  switch (kindOf(props)) {
    case 'zoom':
      return button('Open in Zoom', props.openZoomMeeting);
    case 'webex':
      return button('Open in Webex', props.openWebexMeeting);
    case 'goBoard':
      return button('Open in GoBoard', props.openGoBoardMeeting);
    default:
      return null;
  }
}

/** The tutor's meeting block on a visit in progress; a tap anywhere opens the meeting. */
export function WaitlistCheckInMeetingDetails(props: MeetingProps & DomainProps & MeetingOpeners) {
  const { meetingDetails, schoolZoomDomain, schoolGoBoardDomain } = props;
  const block = (divider: string, lines: readonly string[], open: Opener, label: string) => (
    <View>
      <Divider label={divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => meetingDetails && open({ meetingDetails })}
      >
        {lines.map((text) => (
          <Text key={text} style={textStyles['body/normal/gray-regular']}>
            {text}
          </Text>
        ))}
      </Pressable>
    </View>
  );
  switch (kindOf(props)) {
    case 'zoom':
      return block(
        'ZOOM MEETING',
        [
          `Meeting ID: ${field(meetingDetails, 'id')}`,
          ...(field(meetingDetails, 'code') ? [`Passcode: ${field(meetingDetails, 'code')}`] : []),
          `Join online at ${schoolZoomDomain}/join`,
        ],
        props.openZoomMeeting,
        'Open the Zoom meeting',
      );
    case 'webex':
      return block(
        'WEBEX MEETING',
        [`Webex URL:\n${field(meetingDetails, 'url')}`],
        props.openWebexMeeting,
        'Open the Webex meeting',
      );
    case 'goBoard':
      return block(
        'GOBOARD MEETING',
        [`GoBoard ID: ${field(meetingDetails, 'id')}`, `Join online at ${schoolGoBoardDomain}`],
        props.openGoBoardMeeting,
        'Open the GoBoard',
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
