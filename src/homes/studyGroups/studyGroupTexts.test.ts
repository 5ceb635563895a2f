import { eg } from '../../../test/eg';

import {
  getGettingStartedItemsOrDefault,
  getMemberCountOrDefaultText,
  getTitleOrDefaultText,
  isChecklistShown,
} from './studyGroupTexts';

const group = (fields: Record<string, unknown>) => eg.asObject(eg.makeStudyGroup(fields));

describe('getTitleOrDefaultText', () => {
  it.each<[string, ReturnType<typeof group> | null, string]>([
    ['no group', null, 'Unknown Study Group'],
    [
      'a class with an infix',
      group({ courseInfo: { subjectAbbreviation: 'CS', courseInfix: '-', courseNumber: 101 } }),
      'CS-101 Study Group',
    ],
    [
      'a class without an infix',
      group({ courseInfo: { subjectAbbreviation: 'MATH', courseNumber: '101' } }),
      'MATH 101 Study Group',
    ],
    ['no class', group({}), 'Class Study Group'],
  ])('%s', (_case, studyGroup, title) => {
    expect(getTitleOrDefaultText(studyGroup)).toBe(title);
  });
});

describe('getMemberCountOrDefaultText', () => {
  it.each<[string, ReturnType<typeof group> | null, string]>([
    ['no group', null, ''],
    ['no member list', group({}), '0 members'],
    ['one learner', group({ members: [{ profileId: 'p1' }] }), '1 member'],
    [
      'two learners and an invited address: the address does not count',
      group({ members: [{ profileId: 'p1' }, { email: 'friend@example.edu' }, { profileId: 'p2' }] }),
      '2 members',
    ],
  ])('%s', (_case, studyGroup, text) => {
    expect(getMemberCountOrDefaultText(studyGroup)).toBe(text);
  });
});

describe('the getting-started checklist', () => {
  const NOW = new Date('2024-03-01T12:00:00.000Z');
  const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600000).toISOString();
  const doneAt = (profileId: string, at: Record<string, unknown>) =>
    group({ gettingStartedInfos: { [profileId]: at } });
  const me = { id: 'me' };
  const kinds = (items: ReturnType<typeof getGettingStartedItemsOrDefault>) =>
    items.map((item) => [item.kind, item.completedAt !== null]);

  it.each<[string, ReturnType<typeof group> | null, { id: string } | null, unknown[]]>([
    [
      'without a profile: the defaults, the first step done',
      doneAt('me', { chatIntro: { completedAt: hoursAgo(1) } }),
      null,
      [
        ['openStudyGroup', true],
        ['chatIntro', false],
        ['meetupResponse', false],
      ],
    ],
    [
      "another member's record: the defaults",
      doneAt('other', { chatIntro: { completedAt: hoursAgo(1) } }),
      me,
      [
        ['openStudyGroup', true],
        ['chatIntro', false],
        ['meetupResponse', false],
      ],
    ],
    [
      "the member's own record, step by step",
      doneAt('me', { chatIntro: { completedAt: hoursAgo(1) }, openStudyGroup: { completedAt: null } }),
      me,
      [
        ['openStudyGroup', false],
        ['chatIntro', true],
        ['meetupResponse', false],
      ],
    ],
  ])('%s', (_case, studyGroup, profile, expected) => {
    expect(kinds(getGettingStartedItemsOrDefault({ studyGroup, profile }))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'every step done more than a day ago: hidden',
      {
        openStudyGroup: { completedAt: hoursAgo(30) },
        chatIntro: { completedAt: hoursAgo(26) },
        meetupResponse: { completedAt: hoursAgo(25) },
      },
      false,
    ],
    [
      'one step done an hour ago: shown',
      {
        openStudyGroup: { completedAt: hoursAgo(30) },
        chatIntro: { completedAt: hoursAgo(26) },
        meetupResponse: { completedAt: hoursAgo(1) },
      },
      true,
    ],
    [
      'a step done exactly a day ago: shown',
      {
        openStudyGroup: { completedAt: hoursAgo(30) },
        chatIntro: { completedAt: hoursAgo(26) },
        meetupResponse: { completedAt: hoursAgo(24) },
      },
      true,
    ],
    [
      'a step not done: shown',
      { openStudyGroup: { completedAt: hoursAgo(30) }, chatIntro: { completedAt: hoursAgo(26) } },
      true,
    ],
    [
      'a date record as the backend stores it',
      {
        openStudyGroup: { completedAt: { __type: 'Date', iso: hoursAgo(30) } },
        chatIntro: { completedAt: hoursAgo(26) },
        meetupResponse: { completedAt: hoursAgo(25) },
      },
      false,
    ],
  ])('%s', (_case, steps, shown) => {
    const items = getGettingStartedItemsOrDefault({ studyGroup: doneAt('me', steps), profile: me });
    expect(isChecklistShown(items, NOW)).toBe(shown);
  });
});
