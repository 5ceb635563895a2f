import type { Parse } from '@/core/parse/parseClient';
import { Banner } from '@/ui/kit/inputs';

import { getTeachAvailabilityBannerText } from './teachToolbar';

export interface TeachAvailabilityBannerProps {
  /** The school's zone; without it there is no banner. */
  readonly timezone: string | null;
  readonly teacherProfile: Parse.Object | null;
}

/** Whether and from whom the tutor takes requests, shown above the Teach home's list; nothing otherwise. */
export function TeachAvailabilityBanner({
  timezone,
  teacherProfile,
}: Readonly<TeachAvailabilityBannerProps>) {
  const text = getTeachAvailabilityBannerText(teacherProfile, timezone);
  return text ? <Banner type="active" text={text} testID="teach-availability-banner" /> : null;
}
