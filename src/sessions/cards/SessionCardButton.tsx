import { memo } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CommunityObject } from '@/core/communityConfig';
import type { Parse } from '@/core/parse/parseClient';

import {
  getAbbreviatedCourseNameOrDefaultText,
  getSessionScheduledDayStatusOrDefaultText,
} from '../session/sessionTexts';
import type { CardClock } from '../session/sessionTime';

import { SessionCard } from './SessionCard';

export interface SessionCardButtonProps extends CardClock {
  readonly community: CommunityObject;
  readonly session: Parse.Object;
  readonly user: Parse.Object | null;
  /** The strip across the card's top; none when null. */
  readonly heading: string | null;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A session card that opens something on a tap, read out by its heading, class and day. */
export const SessionCardButton = memo(function SessionCardButton({
  community,
  session,
  user,
  heading,
  onPress,
  style,
  timezone,
  inSchoolZone,
}: SessionCardButtonProps) {
  const label = [
    heading,
    getAbbreviatedCourseNameOrDefaultText(session),
    getSessionScheduledDayStatusOrDefaultText(session, { timezone, inSchoolZone }),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="session-card"
      style={style}
      onPress={onPress}
    >
      <SessionCard
        community={community}
        session={session}
        user={user}
        heading={heading}
        testID="session-card-body"
        timezone={timezone}
        inSchoolZone={inSchoolZone}
      />
    </Pressable>
  );
});
