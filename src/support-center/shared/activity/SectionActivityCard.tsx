import moment from 'moment-timezone';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getPhotoOrDefault } from '@/accounts/publicUser/publicUserDisplay';
import type { Parse } from '@/core/parse/parseClient';
import { displayTextOf, fieldOf, referencedFieldOf } from '@/core/parse/recordFields';
import { SessionCardLayout } from '@/sessions/cards';
import { CLOCK_FORMAT } from '@/sessions/session/sessionTime';
import { ProfilePhoto } from '@/ui/kit/display';
import { textStyles } from '@/ui/theme';

export interface SectionActivityCardProps {
  /** The `SupportCenterSection`: its name and its tutor's photo. */
  readonly section: Parse.Object;
  readonly heading?: string | null;
  /** The meeting's start and end, ISO 8601 texts. */
  readonly startAt: string;
  readonly endAt: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const onPhone = (instant: string) => moment(instant).locale('en');

/** The tutor's public user behind the section, when it is cached. */
function teacherPublicUser(section: Parse.Object): Parse.Object | null {
  const publicUser = referencedFieldOf(fieldOf(section, 'teacher'), 'publicUser');
  return typeof (publicUser as { get?: unknown } | undefined)?.get === 'function'
    ? (publicUser as Parse.Object)
    : null;
}

/** A coming meeting of a section: its name, weekday and hours on the phone's clock, and its tutor. */
export const SectionActivityCard = memo(function SectionActivityCard({
  section,
  heading,
  startAt,
  endAt,
  style,
  testID = 'section-activity-placeholder-card-body',
}: SectionActivityCardProps) {
  return (
    <SessionCardLayout
      heading={heading}
      title={displayTextOf(fieldOf(section, 'name'))}
      day={onPhone(startAt).format('dddd')}
      subtitle=""
      status={{
        style: textStyles['caption/normal/gray-regular'],
        children: `${onPhone(startAt).format(CLOCK_FORMAT)} - ${onPhone(endAt).format(CLOCK_FORMAT)}`,
      }}
      photos={<ProfilePhoto type="small-alt" image={getPhotoOrDefault(teacherPublicUser(section))} />}
      style={style}
      testID={testID}
    />
  );
});
