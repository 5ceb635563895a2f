// What the activity feed's cards draw of an entry, as the app checks it where the feed enters the store.
// Fields are optional (null counts as missing); a field of the wrong kind leaves the entry out. Dates may
// be unreadable: the cards count such a session as 0 minutes.
import * as z from '@/core/schemas/zod';

import type { RecentActivityEntry, TutorPostRecord } from './learnTypes';

const text = z.nullish(z.string());

const profileInfo = z.nullish(z.looseObject({ userId: text, firstName: text, lastName: text, photo: text }));

const entry = z.looseObject({ id: z.string().check(z.minLength(1)), type: z.string() });

const session = z.extend(entry, {
  teacherInfo: profileInfo,
  creatorInfo: profileInfo,
  courseInfo: z.nullish(
    z.looseObject({
      subjectAbbreviation: z.nullish(z.union([z.string(), z.number()])),
      courseInfix: text,
      courseNumber: z.nullish(z.union([z.string(), z.number()])),
    }),
  ),
  locationInfo: z.nullish(z.looseObject({ name: text })),
});

const review = z.extend(entry, {
  teacherInfo: profileInfo,
  tutorRating: z.nullish(z.number()),
  tutorFeedback: text,
});

/** A study guide as the "tutorPost_" Cloud functions and the feed give it. */
export const tutorPostSchema: z.ZodType<TutorPostRecord> = z.looseObject({
  id: z.string().check(z.minLength(1)),
  title: text,
  htmlBody: text,
  fullUrl: text,
  shareUrl: text,
  assetUrl: text,
  plainExcerpt: text,
  categories: z.nullish(z.array(z.string())),
  author: z.nullish(z.looseObject({ id: text, displayName: text })),
}) as z.ZodType<TutorPostRecord>;

const tutorPost = z.extend(entry, {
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
