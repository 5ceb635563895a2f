import type { RecentActivityEntry } from './learnTypes';
import {
  reviewActivityTexts,
  sessionActivityTexts,
  sessionLengthMinutes,
  tutorPostActivityTitle,
  tutorPostAuthorLine,
} from './activityTexts';

const START = '2026-03-02T15:00:00.000Z';
const after = (ms: number) => new Date(Date.parse(START) + ms).toISOString();

describe('sessionLengthMinutes', () => {
  it.each<[string, unknown, unknown, number]>([
    ['drops fractions: 59.9 minutes', START, after(59.9 * 60000), 59],
    ['one minute', START, after(60000), 1],
    ['zero minutes', START, START, 0],
    ['dates as the backend SDK decodes them', new Date(START), new Date(after(90 * 60000)), 90],
    ['backend date records', { __type: 'Date', iso: START }, { __type: 'Date', iso: after(45 * 60000) }, 45],
    ['a missing end', START, undefined, 0],
    ['an unreadable start', 'yesterday', after(60000), 0],
    ['a decoded date that is no date', new Date('never'), new Date(after(60000)), 0],
    ['an end before the start', after(60000), START, 0],
  ])('%s', (_case, startedAt, endedAt, minutes) => {
    expect(sessionLengthMinutes(startedAt, endedAt)).toBe(minutes);
  });
});

const session = (fields: Partial<RecentActivityEntry>): RecentActivityEntry => ({
  id: 's1',
  type: 'session',
  courseInfo: { subjectAbbreviation: 'MATH', courseInfix: '-', courseNumber: '101' },
  locationInfo: { name: 'Main Library' },
  teacherInfo: { firstName: 'Tia' },
  creatorInfo: { firstName: 'Lee' },
  startedAt: START,
  endedAt: after(60 * 60000),
  ...fields,
});

describe('sessionActivityTexts', () => {
  it.each<[string, Partial<RecentActivityEntry>, string, string]>([
    ['a whole session', {}, 'Tia taught Lee', 'MATH-101 · Main Library · 60 mins'],
    [
      'one minute uses the singular',
      { endedAt: after(60000) },
      'Tia taught Lee',
      'MATH-101 · Main Library · 1 min',
    ],
    [
      'zero minutes uses the plural',
      { endedAt: START },
      'Tia taught Lee',
      'MATH-101 · Main Library · 0 mins',
    ],
    [
      'long sessions group their digits',
      { endedAt: after(1234 * 60000) },
      'Tia taught Lee',
      'MATH-101 · Main Library · 1,234 mins',
    ],
    [
      'a course without infix gets a space',
      { courseInfo: { subjectAbbreviation: 'CHEM', courseNumber: 1113 } },
      'Tia taught Lee',
      'CHEM 1113 · Main Library · 60 mins',
    ],
    [
      'missing names and course',
      { teacherInfo: undefined, creatorInfo: {}, courseInfo: undefined, locationInfo: undefined },
      ' taught ',
      'Class ·  · 60 mins',
    ],
  ])('%s', (_case, fields, title, description) => {
    expect(sessionActivityTexts(session(fields))).toEqual({ title, description });
  });
});

describe('reviewActivityTexts', () => {
  const review = (fields: Partial<RecentActivityEntry>): RecentActivityEntry => ({
    id: 'r1',
    type: 'review',
    teacherInfo: { firstName: 'Tia' },
    tutorRating: 5,
    ...fields,
  });

  it.each<[string, Partial<RecentActivityEntry>, ReturnType<typeof reviewActivityTexts>]>([
    [
      'a whole rating reads with one decimal',
      { tutorRating: 4 },
      { rating: 4, title: 'Tia was given a 4.0-star review', feedback: null },
    ],
    [
      'half stars',
      { tutorRating: 4.5 },
      { rating: 4.5, title: 'Tia was given a 4.5-star review', feedback: null },
    ],
    [
      'feedback is trimmed and quoted',
      { tutorFeedback: '  Clear and patient.\n' },
      { rating: 5, title: 'Tia was given a 5.0-star review', feedback: '"Clear and patient."' },
    ],
    [
      'blank feedback shows no quotation',
      { tutorFeedback: '   ' },
      { rating: 5, title: 'Tia was given a 5.0-star review', feedback: null },
    ],
    [
      'no rating counts as none',
      { tutorRating: undefined },
      { rating: 0, title: 'Tia was given a 0.0-star review', feedback: null },
    ],
    [
      'a rating below the stars reads as the stars show it',
      { tutorRating: -3 },
      { rating: 0, title: 'Tia was given a 0.0-star review', feedback: null },
    ],
    [
      'a rating above the stars reads as the stars show it',
      { tutorRating: 1e21 },
      { rating: 5, title: 'Tia was given a 5.0-star review', feedback: null },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(reviewActivityTexts(review(fields))).toEqual(expected);
  });
});

describe('tutorPostActivityTitle', () => {
  const guide = (authorInfo: unknown, categories?: string[]): RecentActivityEntry => ({
    id: 'g1',
    type: 'tutor-post',
    authorInfo,
    post: { id: 'post-1', categories, author: { displayName: 'Tia T.' } },
  });

  it.each<[string, RecentActivityEntry, string]>([
    [
      "the author's first name",
      guide({ firstName: 'Tia' }, ['Math', 'Physics']),
      'Tia posted a study guide for Math, Physics',
    ],
    [
      'the display name without a first name',
      guide({ firstName: '' }, ['Math']),
      'Tia T. posted a study guide for Math',
    ],
    [
      'the display name without author info',
      guide(undefined, ['Math']),
      'Tia T. posted a study guide for Math',
    ],
    ['no categories', guide({ firstName: 'Tia' }), 'Tia posted a study guide for '],
  ])('%s', (_case, entry, title) => {
    expect(tutorPostActivityTitle(entry)).toBe(title);
  });
});

describe('tutorPostAuthorLine', () => {
  it.each<[string, unknown, string]>([
    [
      'the display name and the categories',
      { author: { displayName: 'Tia T.' }, categories: ['Math', 'Physics'] },
      'Tia T. · Math, Physics',
    ],
    ['an empty list of categories', { author: { displayName: 'Tia T.' }, categories: [] }, 'Tia T. · '],
    ['no author', { categories: ['Math'] }, ' · Math'],
  ])('%s', (_case, post, line) => {
    expect(tutorPostAuthorLine(post)).toBe(line);
  });
});
