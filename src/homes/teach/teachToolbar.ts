// What the Teach home's toolbar and banner show of the teacher profile.
import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { getCurrentDate } from '@/core/testHook/appClock';
import { images } from '@/ui/assets';
import type { ToolbarItem } from '@/ui/kit/display';

function resumeAtOf(profile: Parse.Object | null | undefined): Date | undefined {
  const resumeAt: unknown = profile?.get('availabilityResumeAt');
  return resumeAt instanceof Date && !Number.isNaN(resumeAt.getTime()) ? resumeAt : undefined;
}

/** Whether the tutor has paused tutoring: a resume instant still ahead of the app clock. */
export function getIsTeacherProfileAvailabilityPaused(profile: Parse.Object | null | undefined): boolean {
  const resumeAt = resumeAtOf(profile);
  return resumeAt !== undefined && getCurrentDate().getTime() < resumeAt.getTime();
}

interface TutoringItemArgs {
  readonly timezone: string | null;
  readonly teacherProfile: Parse.Object | null;
  readonly openPauseTeaching: () => unknown;
  readonly showResumeTeaching: (args: { readonly teacherProfileId: string }) => unknown;
}

/** "Tutoring": "On" pauses, "Off" offers to resume; nothing before the profile and the school are known. */
export function getTutoringToolbarItem({
  timezone,
  teacherProfile,
  openPauseTeaching,
  showResumeTeaching,
}: TutoringItemArgs): ToolbarItem {
  const item = { label: 'Tutoring', testID: 'tutoring-toolbar-button' };
  const teacherProfileId = teacherProfile?.id;
  if (!teacherProfileId || !timezone) return { ...item, text: '' };
  if (getIsTeacherProfileAvailabilityPaused(teacherProfile))
    return { ...item, text: 'Off', handleClick: () => showResumeTeaching({ teacherProfileId }) };
  return { ...item, text: 'On', handleClick: () => openPauseTeaching() };
}

interface StudentsItemArgs {
  readonly teacherProfile: Parse.Object | null;
  readonly showAvailabilityKind: () => unknown;
}

/** "Students": from whom requests come, "All" or "Existing"; nothing before the profile is known. */
export function getStudentsToolbarItem({
  teacherProfile,
  showAvailabilityKind,
}: StudentsItemArgs): ToolbarItem {
  const item = { label: 'Students', testID: 'students-toolbar-button' };
  if (!teacherProfile) return { ...item, text: '' };
  // A kind the app never writes reads as the default: every learner may ask.
  const text = teacherProfile.get('availabilityKind') === 'existing' ? 'Existing' : 'All';
  return { ...item, text, handleClick: () => showAvailabilityKind() };
}

/** "Availability": the weekly availability editor. */
export function getCalendarToolbarItem(openCalendar: () => unknown): ToolbarItem {
  return {
    icon: images.iconCalendar,
    label: 'Availability',
    testID: 'calendar-toolbar-button',
    handleClick: () => openCalendar(),
  };
}

/** The text of the banner above the Teach home's list, or null for none. */
export function getTeachAvailabilityBannerText(
  teacherProfile: Parse.Object | null,
  timezone: string | null,
): string | null {
  if (!teacherProfile || !timezone) return null;
  if (getIsTeacherProfileAvailabilityPaused(teacherProfile)) {
    const day = moment.tz(resumeAtOf(teacherProfile), timezone).format('ddd MMM DD');
    return `You're not receiving session requests until ${day}`;
  }
  if (teacherProfile.get('availabilityKind') === 'existing')
    return "You're only receiving session requests from existing students";
  return null;
}
