import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, fieldOf, instantOf, referencedFieldOf } from '@/core/parse/recordFields';
import { SessionCardLayout } from '@/sessions/cards';
import type { CardClock } from '@/sessions/session/sessionTime';
import { clockRangeText, onCardClock } from '@/sessions/session/sessionTime';
import { ProfilePhoto } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

export interface SectionActivityCardProps extends CardClock {
  /** The `SupportCenterSection`: its name and its tutor's photo. */
  readonly section: Parse.Object;
  readonly heading?: string | null;
  /** The meeting's start and end, ISO 8601 texts. */
  readonly startAt: string;
  readonly endAt: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The tutor's public user behind the section, when it is cached. */
function teacherPublicUser(section: Parse.Object): Parse.Object | null {
  const publicUser = referencedFieldOf(fieldOf(section, 'teacher'), 'publicUser');
  return typeof (publicUser as { get?: unknown } | undefined)?.get === 'function'
    ? (publicUser as Parse.Object)
    : null;
}

/**
 * A coming meeting of a section: its name, weekday and hours on the card's clock (the phone's unless told
 * the school's), and its tutor.
 */
export const SectionActivityCard = memo(function SectionActivityCard({
  section,
  heading,
  startAt,
  endAt,
  style,
  testID = 'section-activity-placeholder-card-body',
  timezone,
  inSchoolZone,
}: SectionActivityCardProps) {
  const clock = { timezone, inSchoolZone };
  const start = onCardClock(instantOf(startAt) ?? 0, clock).locale('en');
  const end = onCardClock(instantOf(endAt) ?? 0, clock).locale('en');
  return (
    <SessionCardLayout
      heading={heading}
      title={displayTextOf(fieldOf(section, 'name'))}
      day={start.format('dddd')}
      subtitle=""
      status={{
        style: textStyles['caption/normal/gray-regular'],
        children: clockRangeText(start, end, timezone),
      }}
      photos={<ProfilePhoto type="small-alt" image={getPhotoOrDefault(teacherPublicUser(section))} />}
      style={style}
      testID={testID}
    />
  );
});
