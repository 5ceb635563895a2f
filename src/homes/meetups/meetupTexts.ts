// What a meetup card shows: when and where, and who has said yes, no or nothing yet. Responses are matched
// by profile, the last answer of a profile counting.
import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { instantOf, recordOf } from '@/core/parse/recordFields';
import { withZoneName } from '@/ui/time/zoneNames';

import type { MemberWithProfile } from '../studyGroups/studyGroupTexts';

/** What the helpers read of a meetup: the cache's object. */
export interface MeetupLike {
  readonly id?: string;
  get(field: string): unknown;
}

export type MeetupResponseStatus = 'accepted' | 'declined';

/** An instant as the cache keeps a date (a date, an ISO text or a date record), in `timezone`. */
function momentOf(value: unknown, timezone: string): moment.Moment | null {
  const at = instantOf(value);
  return at === undefined ? null : moment.tz(at, timezone);
}

/** "Tue, Jan 16th, 10:00am - 11:00am" in the school's zone; "---" while the meetup, zone or a time is missing. */
export function getScheduledTimeOrDefaultText({
  meetup,
  timezone,
}: {
  readonly meetup?: MeetupLike | null;
  readonly timezone?: string | null;
}): string {
  if (!meetup || !timezone) return '---';
  const start = momentOf(meetup.get('scheduledStartAt'), timezone);
  const end = momentOf(meetup.get('scheduledEndAt'), timezone);
  if (!start || !end) return '---';
  return withZoneName(`${start.format('ddd, MMM Do, h:mma')} - ${end.format('h:mma')}`, start, timezone);
}

/** The place's name as the backend describes it; "Unknown" without one. */
export function getLocationNameOrDefaultText(meetup: MeetupLike | null | undefined): string {
  const name = recordOf(meetup?.get('locationInfo'))?.name;
  return typeof name === 'string' ? name : 'Unknown';
}

/** The meetup's answers by profile id, the last of a profile winning; null without a list of answers. */
function responsesByProfile(meetup: MeetupLike | null | undefined): Map<string, MeetupResponseStatus> | null {
  const responses: unknown = meetup?.get('responses');
  if (!Array.isArray(responses)) return null;
  const byProfile = new Map<string, MeetupResponseStatus>();
  for (const entry of responses as unknown[]) {
    const fields = recordOf(entry);
    const status = fields?.status;
    if (typeof fields?.profileId === 'string' && (status === 'accepted' || status === 'declined')) {
      byProfile.set(fields.profileId, status);
    }
  }
  return byProfile;
}

/** The viewer's answer to the meetup, or null while there is none. */
export function getStatusForProfile({
  profile,
  meetup,
}: {
  readonly profile?: { readonly id?: string } | null;
  readonly meetup?: MeetupLike | null;
}): MeetupResponseStatus | null {
  const id = profile?.id;
  return (id && responsesByProfile(meetup)?.get(id)) || null;
}

/** Whether the card asks the viewer for an answer: the viewer has given none. */
export function getShouldShowResponseHeading(args: {
  readonly profile?: { readonly id?: string } | null;
  readonly meetup?: MeetupLike | null;
}): boolean {
  return getStatusForProfile(args) === null;
}

/** The members whose profile is loaded and who answered `status` (null: have not answered), in member order. */
function membersWith(
  members: readonly MemberWithProfile[] | null | undefined,
  meetup: MeetupLike | null | undefined,
  status: MeetupResponseStatus | null,
): (MemberWithProfile & { readonly profile: Parse.Object })[] {
  const byProfile = responsesByProfile(meetup);
  if (!members || !byProfile) return [];
  return members.filter(
    (member): member is MemberWithProfile & { readonly profile: Parse.Object } =>
      member.profile !== undefined && (byProfile.get(member.profile.id ?? '') ?? null) === status,
  );
}

type MembersOfMeetup = {
  readonly members?: readonly MemberWithProfile[] | null;
  readonly meetup?: MeetupLike | null;
};

export const getAcceptedMembersToShow = ({ members, meetup }: MembersOfMeetup) =>
  membersWith(members, meetup, 'accepted');

export const getDeclinedMembersToShow = ({ members, meetup }: MembersOfMeetup) =>
  membersWith(members, meetup, 'declined');

export const getPendingMembersToShow = ({ members, meetup }: MembersOfMeetup) =>
  membersWith(members, meetup, null);
