// What the activity feed's cards draw of an entry, as the app checks it where the feed enters the store.
// Fields are optional (null counts as missing); a field of the wrong kind leaves the entry out. Dates may
// be unreadable: the cards count such a session as 0 minutes.
import { z } from 'zod';

import type { RecentActivityEntry, TutorPostRecord } from './learnTypes';

const text = z.string().nullish();

const profileInfo = z.looseObject({ userId: text, firstName: text, lastName: text, photo: text }).nullish();

const entry = z.looseObject({ id: z.string().min(1), type: z.string() });

const session = entry.extend({
  teacherInfo: profileInfo,
  creatorInfo: profileInfo,
  courseInfo: z
    .looseObject({
      subjectAbbreviation: z.union([z.string(), z.number()]).nullish(),
      courseInfix: text,
      courseNumber: z.union([z.string(), z.number()]).nullish(),
    })
    .nullish(),
  locationInfo: z.looseObject({ name: text }).nullish(),
});

const review = entry.extend({
  teacherInfo: profileInfo,
  tutorRating: z.number().nullish(),
  tutorFeedback: text,
});

/** A study guide as the "tutorPost_" Cloud functions and the feed give it. */
export const tutorPostSchema: z.ZodType<TutorPostRecord> = z.looseObject({
  id: z.string().min(1),
  title: text,
  htmlBody: text,
  fullUrl: text,
  shareUrl: text,
  assetUrl: text,
  plainExcerpt: text,
  categories: z.array(z.string()).nullish(),
  author: z.looseObject({ id: text, displayName: text }).nullish(),
}) as z.ZodType<TutorPostRecord>;

const tutorPost = entry.extend({
  authorInfo: profileInfo,
  post: tutorPostSchema,
});

const byType: Readonly<Record<string, z.ZodType>> = { session, review, 'tutor-post': tutorPost };

/** The schema an entry must fit: by its `type`; an entry of another type needs only its id and type. */
export function recentActivityEntrySchema(value: unknown): z.ZodType<RecentActivityEntry> {
  const type = typeof value === 'object' && value !== null ? (value as { type?: unknown }).type : undefined;
  const schema = typeof type === 'string' && Object.hasOwn(byType, type) ? byType[type] : entry;
  return schema as z.ZodType<RecentActivityEntry>;
}
