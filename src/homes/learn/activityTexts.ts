// The texts of the activity feed's cards, from the fields of an entry as the backend sends them.
import { displayTextOf, instantOf, recordOf } from '@/core/parse/recordFields';
import { storedImageSource } from '@/platform/fileAddress';
import { format, getClassNameFromCourseInfoOrDefaultText } from '@/ui/format';
import type { CourseInfo } from '@/ui/format';

import { learnStrings } from './learnStrings';
import type { RecentActivityEntry } from './learnTypes';

/** Whole minutes from `startedAt` to `endedAt`, fractions dropped; 0 when either is missing or out of order. */
export function sessionLengthMinutes(startedAt: unknown, endedAt: unknown): number {
  const start = instantOf(startedAt);
  const end = instantOf(endedAt);
  if (start === undefined || end === undefined || end < start) return 0;
  return Math.floor((end - start) / 60000);
}

function courseInfoOf(value: unknown): CourseInfo | undefined {
  const info = recordOf(value);
  if (!info) return undefined;
  const part = (field: string) => {
    const inner = info[field];
    return typeof inner === 'string' || typeof inner === 'number' ? inner : undefined;
  };
  return {
    subjectAbbreviation: displayTextOf(info.subjectAbbreviation) || undefined,
    courseInfix: typeof info.courseInfix === 'string' ? info.courseInfix : undefined,
    courseNumber: part('courseNumber'),
  };
}

const firstNameOf = (info: unknown) => displayTextOf(recordOf(info)?.firstName);

export function sessionActivityTexts(entry: RecentActivityEntry): { title: string; description: string } {
  return {
    title: format(learnStrings['activity-session-title'], {
      teacherFirstName: firstNameOf(entry.teacherInfo),
      learnerFirstName: firstNameOf(entry.creatorInfo),
    }),
    description: format(learnStrings['activity-session-description'], {
      className: getClassNameFromCourseInfoOrDefaultText(courseInfoOf(entry.courseInfo)),
      locationName: displayTextOf(recordOf(entry.locationInfo)?.name),
      sessionLengthMinutes: sessionLengthMinutes(entry.startedAt, entry.endedAt),
    }),
  };
}

/**
 * The review's stars, 0 to 5 (0 when the backend gave none), and its texts, whose rating is the one the
 * stars show; `feedback` is null without feedback.
 */
export function reviewActivityTexts(entry: RecentActivityEntry): {
  rating: number;
  title: string;
  feedback: string | null;
} {
  const given =
    typeof entry.tutorRating === 'number' && Number.isFinite(entry.tutorRating) ? entry.tutorRating : 0;
  const rating = Math.min(5, Math.max(0, given));
  const feedback = displayTextOf(entry.tutorFeedback).trim();
  return {
    rating,
    title: format(learnStrings['activity-review-title'], {
      teacherFirstName: firstNameOf(entry.teacherInfo),
      rating: rating.toFixed(1),
    }),
    feedback: feedback === '' ? null : `"${feedback}"`,
  };
}

/** What a study guide's card draws of its post: texts as texts, nothing of another kind. */
export function tutorPostCardTexts(post: unknown): {
  id: string | null;
  title: string;
  plainExcerpt: string;
  assetUrl: string | null;
} {
  const fields = recordOf(post);
  const id = fields?.id;
  const assetUrl = fields?.assetUrl;
  return {
    id: typeof id === 'string' && id !== '' ? id : null,
    title: typeof fields?.title === 'string' ? fields.title : '',
    plainExcerpt: typeof fields?.plainExcerpt === 'string' ? fields.plainExcerpt : '',
    assetUrl: storedImageSource(assetUrl)?.uri ?? null,
  };
}

/** The study guide's heading: its author's first name, else the post author's display name. */
export function tutorPostActivityTitle(entry: RecentActivityEntry): string {
  const post = recordOf(entry.post);
  const categories: unknown[] = Array.isArray(post?.categories) ? post.categories : [];
  return format(learnStrings['activity-tutor-post-title'], {
    authorName: firstNameOf(entry.authorInfo) || displayTextOf(recordOf(post?.author)?.displayName),
    categories: categories
      .map(displayTextOf)
      .filter((category) => category !== '')
      .join(', '),
  });
}

/** A study guide card's author line: the author's display name, " · " and the categories joined by ", ". */
export function tutorPostAuthorLine(post: unknown): string {
  const fields = recordOf(post);
  const categories: unknown[] = Array.isArray(fields?.categories) ? fields.categories : [];
  const names = categories.map(displayTextOf).filter((category) => category !== '');
  return `${displayTextOf(recordOf(fields?.author)?.displayName)} · ${names.join(', ')}`;
}
