/*
 * Draws a study group's meetups one below the other, or a fixed text when there is nothing to
 * list. It keeps no state: members, profile, time zone and both response callbacks pass unchanged
 * to each card, which works out for itself what to show of its own meetup.
 */
import { StyleSheet, View } from 'react-native';

import type { Parse } from '@/core/parse/parseClient';
import { EmptyState } from '@/ui/kit/display';

import type { MemberWithProfile } from '../studyGroups/studyGroupTexts';
import { MeetupCard } from './MeetupCard';
import type { MeetupResponseActions } from './MeetupCard';

export const meetupStrings = {
  'empty-state-title': "Your group doesn't have any upcoming meetups.",
  'empty-state-subtitle':
    'When you or someone in your group proposes a meetup, you can manage your responses here.',
} as const;

export interface MeetupActivityProps extends MeetupResponseActions {
  /** The group's meetups in the order given; missing until loaded. */
  readonly meetupList: readonly Parse.Object[] | null | undefined;
  /**
   * One list serves all cards; each card sorts these members by their answer to its own meetup.
   */
  readonly members: readonly MemberWithProfile[];
  readonly profile: Parse.Object | null;
  readonly timezone: string | null;
}

/** The group's meetups, one card each, or the box that says there are none. */
export function MeetupActivity({
  meetupList,
  members,
  profile,
  timezone,
  acceptMeetup,
  openDeclineMeetup,
}: Readonly<MeetupActivityProps>) {
  // A list that is not loaded yet and an empty one end up here alike, so the empty text also shows
  // during loading.
  if (!meetupList || meetupList.length === 0) {
    return (
      <EmptyState
        title={meetupStrings['empty-state-title']}
        subtitle={meetupStrings['empty-state-subtitle']}
      />
    );
  }
  return (
    <View>
      {meetupList.map((meetup) => (
        <MeetupCard
          key={meetup.id}
          meetup={meetup}
          members={members}
          profile={profile}
          timezone={timezone}
          acceptMeetup={acceptMeetup}
          openDeclineMeetup={openDeclineMeetup}
          style={styles.card}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
});
