// One learner's drop-in check-in as the tutor's waitlist draws it: the visit in progress, the learner next in
// line, and a waiting row. They hold no state; every action is a callback of the page.
import moment from 'moment-timezone';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import { getCopy } from '@/core/communityConfig';
import { ignoreFailure } from '@/core/errors/ignoreFailure';
import type { Parse } from '@/core/parse/parseClient';
import { instantOf, objectIdOf, recordOf, textOf } from '@/core/parse/recordFields';
import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import type { CourseInfo } from '@/ui/format';
import { getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';
import { BasicButton } from '@/ui/kit/buttons';
import { Divider, ProfilePhoto } from '@/ui/kit/display';
import { ShadowView } from '@/ui/kit/indicators/ShadowView';
import { colors, shadows, textStyles } from '@/ui/theme';
import { withZoneName } from '@/ui/time/zoneNames';

import type { MeetingDetails } from '../meetings/meetingCloudFunctions';
import type { MeetingOpeners } from './CheckInMeetingDetails';
import { WaitlistCheckInMeetingDetails } from './CheckInMeetingDetails';
import { getPhotoFromProfileInfoOrDefault } from './dropInTexts';

const DAY_MS = 24 * 3600 * 1000;

/** When the learner checked in, as a phrase relative to today at the school. */
export function checkedInAtText(createdAt: unknown, timezone: string | null | undefined, now: Date): string {
  const instant = instantOf(createdAt);
  if (instant === undefined) return '';
  const zone = timezone ?? 'UTC';
  const at = moment.tz(instant, zone);
  const days = (instant - moment.tz(now, zone).startOf('day').valueOf()) / DAY_MS;
  const named = (text: string) => withZoneName(text, at, timezone);
  if (days >= 0 && days < 1) return named(at.format('[Checked in] h:mma'));
  if (days >= -1 && days < 0) return named(at.format('[Checked in yesterday] h:mma'));
  if (days >= 1 && days < 7) return named(at.format('[Check in] MM/DD h:mma'));
  return named(at.format('[Checked in] MM/DD h:mma'));
}

export function CheckedInAtText({
  checkIn,
  timezone,
}: {
  readonly checkIn: Parse.Object;
  readonly timezone: string | null;
}) {
  return (
    <Text style={textStyles['caption/normal/gray-regular']}>
      {checkedInAtText(checkIn.createdAt ?? checkIn.get('createdAt'), timezone, getCurrentDate())}
    </Text>
  );
}

/** The learner's name; a guest's own; else empty. */
export function checkInName(checkIn: Parse.Object): string {
  const creator = recordOf(checkIn.get('creatorInfo'));
  if (creator) return [textOf(creator.firstName), textOf(creator.lastName)].filter(Boolean).join(' ');
  return textOf(recordOf(checkIn.get('guestCreatorInfo'))?.name) ?? '';
}

const courseName = (checkIn: Parse.Object) =>
  getClassNameFromCourseInfoOrDefaultText(recordOf(checkIn.get('courseInfo')) as CourseInfo | undefined);

interface CardProps {
  readonly item: Parse.Object;
  readonly timezone: string | null;
  readonly renderContent?: () => ReactNode;
  readonly renderActions: () => ReactNode;
  /** The agenda line even when the agenda is empty. */
  readonly alwaysShowAgenda?: boolean;
}

export function CheckInItemCard({
  item,
  timezone,
  renderContent,
  renderActions,
  alwaysShowAgenda,
}: CardProps) {
  const agenda = textOf(item.get('agenda')) ?? '';
  return (
    <ShadowView shadow={shadows.light} style={styles.card}>
      <View style={styles.row}>
        <ProfilePhoto type="large" image={getPhotoFromProfileInfoOrDefault(item.get('creatorInfo'))} />
        <View style={styles.column}>
          <Text style={textStyles['body-2/normal/gray-dark']}>{checkInName(item)}</Text>
          <Text style={textStyles['caption/normal/gray-regular']}>{courseName(item)}</Text>
          <CheckedInAtText checkIn={item} timezone={timezone} />
        </View>
      </View>
      {agenda || alwaysShowAgenda ? (
        <Text style={[textStyles['body/normal/gray-regular'], styles.gap]}>{`Agenda: ${agenda}`}</Text>
      ) : null}
      {renderContent?.()}
      {renderActions()}
    </ShadowView>
  );
}

type CheckInArgs = { readonly checkInId: string; readonly communityId: string };

interface SharedActions {
  readonly communityId: string;
  readonly moveDownEnabled?: boolean;
  readonly openMoveDownOnWaitlist?: (args: CheckInArgs) => unknown;
  readonly openRemoveFromWaitlist?: (args: CheckInArgs) => unknown;
  readonly createChatRoomAndNavigate: (args: { readonly targetProfileId: string }) => unknown;
}

/** "Open chat" (not for a guest), "Move down" and "Remove" as the flags say, in a row of equal buttons. */
function ActionRow({
  item,
  removeEnabled,
  ...props
}: SharedActions & { readonly item: Parse.Object; readonly removeEnabled: boolean }) {
  const creatorId = objectIdOf(item.get('creator'));
  const args = { checkInId: item.id!, communityId: props.communityId };
  return (
    <View style={styles.buttons}>
      {creatorId ? (
        <BasicButton
          label="Open chat"
          style={styles.grow}
          onClick={() => props.createChatRoomAndNavigate({ targetProfileId: creatorId })}
        />
      ) : null}
      {props.moveDownEnabled && props.openMoveDownOnWaitlist ? (
        <BasicButton
          label="Move down"
          style={styles.grow}
          onClick={() => props.openMoveDownOnWaitlist?.(args)}
        />
      ) : null}
      {removeEnabled && props.openRemoveFromWaitlist ? (
        <BasicButton
          label="Remove"
          style={styles.grow}
          onClick={() => props.openRemoveFromWaitlist?.(args)}
        />
      ) : null}
    </View>
  );
}

export interface InProgressCheckInItemProps extends SharedActions, MeetingOpeners {
  readonly item: Parse.Object;
  readonly location: Parse.Object | null | undefined;
  readonly meetingDetails: MeetingDetails | null | undefined;
  readonly schoolZoomDomain: string;
  readonly schoolGoBoardDomain: string;
  readonly timezone: string | null;
  readonly openSubmitFeedback: (args: { readonly checkInId: string; readonly flow: string }) => unknown;
}

/** The visit a tutor has started: its meeting, "End session", and the other actions. */
export function InProgressCheckInItem(props: InProgressCheckInItemProps) {
  const { item } = props;
  return (
    <CheckInItemCard
      item={item}
      timezone={props.timezone}
      renderContent={() => (
        <WaitlistCheckInMeetingDetails
          meetingDetails={props.meetingDetails}
          location={props.location}
          schoolZoomDomain={props.schoolZoomDomain}
          schoolGoBoardDomain={props.schoolGoBoardDomain}
          openZoomMeeting={props.openZoomMeeting}
          openWebexMeeting={props.openWebexMeeting}
          openGoBoardMeeting={props.openGoBoardMeeting}
        />
      )}
      renderActions={() => (
        <View style={styles.gap}>
          <BasicButton
            primary
            block
            label="End session"
            onClick={() => props.openSubmitFeedback({ checkInId: item.id!, flow: 'teach' })}
          />
          <Divider label="ACTIONS" />
          <ActionRow {...props} removeEnabled={Boolean(props.openRemoveFromWaitlist)} />
        </View>
      )}
    />
  );
}

export interface NextCheckInItemProps extends SharedActions {
  readonly item: Parse.Object;
  readonly community: CommunityObject;
  readonly timezone: string | null;
  readonly locationId: string;
  readonly startTeaching: (args: CheckInArgs & { readonly locationId: string }) => unknown;
  readonly startTeachingLoading: boolean;
  readonly removeEnabled: boolean;
}

/** The learner at the head of the queue: "Start Tutoring", and the other actions. */
export function NextCheckInItem(props: NextCheckInItemProps) {
  const { item } = props;
  return (
    <CheckInItemCard
      item={item}
      timezone={props.timezone}
      renderActions={() => (
        <View style={styles.gap}>
          <BasicButton
            primary
            block
            label={`Start ${getCopy(props.community, 'Tutoring')}`}
            loading={props.startTeachingLoading}
            // The start shows its own failure.
            onClick={() =>
              void Promise.resolve(
                props.startTeaching({
                  checkInId: item.id!,
                  communityId: props.communityId,
                  locationId: props.locationId,
                }),
              ).catch(ignoreFailure)
            }
          />
          <ActionRow {...props} />
        </View>
      )}
    />
  );
}

export interface WaitingCheckInItemProps {
  readonly item: Parse.Object;
  readonly timezone: string | null;
  readonly openCheckIn: (args: { readonly checkInId: string; readonly locationId: string }) => unknown;
}

/** A row of the queue, which opens the check-in. */
export const WaitingCheckInItem = memo(function WaitingCheckInItem({
  item,
  timezone,
  openCheckIn,
}: WaitingCheckInItemProps) {
  const second =
    textOf(recordOf(item.get('creatorInfo'))?.major) ??
    textOf(recordOf(item.get('guestCreatorInfo'))?.email) ??
    '';
  const name = checkInName(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => openCheckIn({ checkInId: item.id!, locationId: objectIdOf(item.get('location')) ?? '' })}
    >
      <ShadowView shadow={shadows.light} style={[styles.card, styles.row]}>
        <ProfilePhoto type="large" image={getPhotoFromProfileInfoOrDefault(item.get('creatorInfo'))} />
        <View style={styles.column}>
          <Text style={textStyles['body-2/normal/gray-dark']}>{name}</Text>
          <Text style={textStyles['caption/normal/gray-regular']}>{second}</Text>
          <CheckedInAtText checkIn={item} timezone={timezone} />
        </View>
        <Image source={images.iconCaretRight} style={styles.caret} />
      </ShadowView>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 12 },
  gap: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  grow: { flex: 1 },
  caret: { width: 8, height: 14, marginLeft: 8 },
});
