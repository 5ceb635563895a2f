import moment from 'moment-timezone';

import type { Parse } from '@/core/parse/parseClient';
import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { eg } from '../../../../test/eg';
import type { EgFields } from '../../../../backend/sample/egRecords';

import type { ActivityEntry } from './activityRules';
import {
  getGroupSessionCardHeading,
  getItemGroups,
  getSortedActivityItems,
  getStartAtForActivityItem,
  makeActivityItemsKeeper,
} from './activityRules';

// The school is in Tokyo, the phone in Los Angeles. Now is Monday 15 January 2024, 14:30 at the school
// (Sunday evening on the phone): activity days are the school's.
const SCHOOL = 'Asia/Tokyo';
const NOW = '2024-01-15T05:30:00.000Z';
beforeAll(() => {
  moment.tz.setDefault('America/Los_Angeles');
  setCurrentDate(new Date(NOW));
});
afterAll(() => {
  moment.tz.setDefault();
  clearCurrentDate();
});

/** An instant at the school, `days` from today. */
const at = (days: number, clock: string) =>
  moment.tz(`2024-01-15 ${clock}`, 'YYYY-MM-DD HH:mm', SCHOOL).add(days, 'days').toISOString();

/** A scheduled session `id` from `start` to `end` (today at the school unless `days` says otherwise). */
function scheduled(id: string, start: string, end: string, fields: EgFields = {}, days = 0): Parse.Object {
  return eg.asObject(
    eg.makeSupportCenterSession({
      objectId: id,
      scheduledStartAt: at(days, start),
      scheduledEndAt: at(days, end),
      ...fields,
    }),
  );
}

const ofGroup = (groupSessionId: string) => ({
  groupSession: eg.makeGroupSession({ objectId: groupSessionId }),
});

/** Each entry as its kind and the ids of its sessions (a placeholder's start on the school's clock). */
function described(entries: readonly ActivityEntry[]) {
  return entries.map((entry) => {
    if (entry.kind === 'session') return `session ${entry.session.id}`;
    if (entry.kind === 'groupSession')
      return `group ${entry.sessions.map((session) => session.id).join('+')}`;
    return `placeholder ${entry.section.id} ${moment.tz(entry.startAt, SCHOOL).format('ddd D HH:mm')}`;
  });
}

describe('getSortedActivityItems', () => {
  it.each<[string, Parse.Object[], string[]]>([
    [
      'overlapping sessions of one group session',
      [scheduled('a', '10:00', '11:00', ofGroup('G')), scheduled('b', '10:30', '11:30', ofGroup('G'))],
      ['group a+b'],
    ],
    [
      'touching sessions of one group session',
      [scheduled('a', '10:00', '11:00', ofGroup('G')), scheduled('b', '11:00', '12:00', ofGroup('G'))],
      ['group a', 'group b'],
    ],
    [
      'a single session between two of one group session',
      [
        scheduled('c', '10:30', '11:00', ofGroup('G')),
        scheduled('b', '10:15', '10:45'),
        scheduled('a', '10:00', '11:00', ofGroup('G')),
      ],
      ['group a', 'session b', 'group c'],
    ],
    [
      'overlapping sessions of two group sessions',
      [scheduled('a', '10:00', '11:00', ofGroup('G')), scheduled('b', '10:30', '11:30', ofGroup('H'))],
      ['group a', 'group b'],
    ],
    [
      'a request whose times are its pending invite',
      [
        scheduled('a', '10:00', '11:00', ofGroup('G')),
        eg.asObject(
          eg.makeSupportCenterSession({
            objectId: 'b',
            ...ofGroup('G'),
            teacherInvites: [
              eg.makeTutorInvite({ requestedStartAt: at(0, '10:30'), requestedEndAt: at(0, '11:30') }),
            ],
          }),
        ),
      ],
      ['group a+b'],
    ],
    [
      'sessions without a start, which go last in their order',
      [
        eg.asObject(eg.makeSupportCenterSession({ objectId: 'x', teacherInvites: [] })),
        scheduled('b', '12:00', '13:00'),
        eg.asObject(eg.makeSupportCenterSession({ objectId: 'y', teacherInvites: [] })),
        scheduled('a', '09:00', '10:00'),
      ],
      ['session a', 'session b', 'session x', 'session y'],
    ],
  ])('makes the entries of %s', (_case, sessions, expected) => {
    expect(described(getSortedActivityItems({ sessions, timezone: SCHOOL }))).toEqual(expected);
  });

  it("names a group session's entry by the group session and its first session", () => {
    const entries = getSortedActivityItems({
      sessions: [
        scheduled('A', '10:00', '11:00', ofGroup('G')),
        scheduled('B', '10:15', '10:45'),
        scheduled('C', '10:30', '11:00', ofGroup('G')),
      ],
      timezone: SCHOOL,
    });
    expect(entries.map(({ id }) => id)).toEqual(['G-A', 'B', 'G-C']);
  });

  it('makes every session an entry of its own with grouping off', () => {
    const sessions = [
      scheduled('a', '10:00', '11:00', ofGroup('G')),
      scheduled('b', '10:30', '11:30', ofGroup('G')),
    ];
    expect(described(getSortedActivityItems({ sessions, enableGrouping: false, timezone: SCHOOL }))).toEqual([
      'session a',
      'session b',
    ]);
  });

  describe("a section's coming meetings", () => {
    const mondays = (fields: EgFields = {}) =>
      eg.asObject(eg.makeSection({ objectId: 'S', scheduledTimes: { 1: [['14:00', '15:00']] }, ...fields }));

    it("are today's still running and next week's, each id its times and the section", () => {
      const entries = getSortedActivityItems({ sections: [mondays()], timezone: SCHOOL });
      expect(described(entries)).toEqual(['placeholder S Mon 15 14:00', 'placeholder S Mon 22 14:00']);
      expect(entries[0].id).toBe(`${at(0, '14:00')}-${at(0, '15:00')}-S`);
    });

    it.each<[string, Parse.Object[], EgFields, string[]]>([
      [
        "a meeting already over today, and one a week later's day comes after",
        [],
        { scheduledTimes: { 1: [['09:00', '10:00']], 2: [['09:00', '10:00']] } },
        ['placeholder S Tue 16 09:00', 'placeholder S Mon 22 09:00'],
      ],
      ['a section that ends before next week', [], { endAt: at(7, '14:30') }, ['placeholder S Mon 15 14:00']],
      [
        "today's meeting covered by a session of the section",
        [scheduled('s', '14:30', '15:30', { section: eg.makeSection({ objectId: 'S' }) })],
        {},
        ['session s', 'placeholder S Mon 22 14:00'],
      ],
      [
        "today's meeting beside a session of another section",
        [scheduled('s', '14:30', '15:30', { section: eg.makeSection({ objectId: 'T' }) })],
        {},
        ['placeholder S Mon 15 14:00', 'session s', 'placeholder S Mon 22 14:00'],
      ],
      [
        "today's meeting touched by a session of the section that ends as it starts",
        [scheduled('s', '13:00', '14:00', { section: eg.makeSection({ objectId: 'S' }) })],
        {},
        ['session s', 'placeholder S Mon 15 14:00', 'placeholder S Mon 22 14:00'],
      ],
    ])('leave out what they must for %s', (_case, sessions, fields, expected) => {
      const entries = getSortedActivityItems({ sessions, sections: [mondays(fields)], timezone: SCHOOL });
      expect(described(entries)).toEqual(expected);
    });

    it('come after a session that starts when they do', () => {
      const sessions = [scheduled('s', '14:00', '14:30', {}, 7)];
      expect(
        described(getSortedActivityItems({ sessions, sections: [mondays()], timezone: SCHOOL })),
      ).toEqual(['placeholder S Mon 15 14:00', 'session s', 'placeholder S Mon 22 14:00']);
    });
  });
});

describe('getItemGroups', () => {
  const items = (sessions: Parse.Object[]) => getSortedActivityItems({ sessions, timezone: SCHOOL });
  const titles = (grouping: string, sessions: Parse.Object[]) =>
    getItemGroups({ grouping, sortedItems: items(sessions), timezone: SCHOOL }).map(
      ([label, entries]) => `${label}: ${described(entries).join(', ')}`,
    );

  it('groups "upcoming" by the school\'s days', () => {
    expect(
      titles('upcoming', [
        scheduled('seven-back', '10:00', '11:00', {}, -7),
        scheduled('six-back', '10:00', '11:00', {}, -6),
        scheduled('yesterday', '23:30', '23:45', {}, -1),
        scheduled('today', '10:00', '11:00'),
        scheduled('tomorrow', '00:30', '01:00', {}, 1),
        scheduled('in-six', '10:00', '11:00', {}, 6),
        scheduled('in-seven', '10:00', '11:00', {}, 7),
        eg.asObject(eg.makeSupportCenterSession({ objectId: 'unplanned', teacherInvites: [] })),
      ]),
    ).toEqual([
      'Monday 01/08: session seven-back',
      'Last Tuesday: session six-back',
      'Yesterday: session yesterday',
      'Today: session today',
      'Tomorrow: session tomorrow',
      'Sunday: session in-six',
      'Monday 01/22: session in-seven',
      'Other: session unplanned',
    ]);
  });

  it('groups "by-day-of-week" into the seven weekdays of the school, empty ones kept', () => {
    expect(
      titles('by-day-of-week', [
        scheduled('monday', '10:00', '11:00'),
        scheduled('wed', '10:00', '11:00', {}, 2),
      ]),
    ).toEqual([
      'Sundays: ',
      'Mondays: session monday',
      'Tuesdays: ',
      'Wednesdays: session wed',
      'Thursdays: ',
      'Fridays: ',
      'Saturdays: ',
    ]);
  });

  it('groups "by-creator" by each session\'s learner, a group session\'s entry under each of them', () => {
    const by = (firstName: string) => ({
      creatorInfo: eg.makeProfileInfo(eg.makePublicUser({ firstName, lastName: 'L' })),
    });
    expect(
      titles('by-creator', [
        scheduled('a', '10:00', '11:00', { ...ofGroup('G'), ...by('Zoe') }),
        scheduled('b', '10:30', '11:30', { ...ofGroup('G'), ...by('Abe') }),
        scheduled('c', '12:00', '13:00', {
          creatorInfo: undefined,
          learnerAssignmentInfo: eg.makeProfileInfo(eg.makePublicUser({ firstName: 'Abe', lastName: 'L' })),
        }),
      ]),
    ).toEqual(['Abe L: group a+b, session c', 'Zoe L: group a+b']);
  });

  it('groups "by-teacher" by the confirmed tutor, then "Pending"', () => {
    const taught = (firstName: string, userId: string) => ({
      confirmedTeacherInfo: eg.makeProfileInfo(eg.makePublicUser({ firstName, lastName: 'T' }), { userId }),
    });
    expect(
      titles('by-teacher', [
        scheduled('a', '09:00', '10:00', taught('Tia', 't1')),
        scheduled('b', '10:00', '11:00'),
        scheduled('c', '11:00', '12:00', taught('Ann', 't2')),
        scheduled('d', '12:00', '13:00', taught('Tia', 't1')),
      ]),
    ).toEqual(['Ann T: session c', 'Tia T: session a, session d', 'Pending: session b']);
  });

  it('refuses another grouping', () => {
    expect(() => getItemGroups({ grouping: 'by-class', sortedItems: [], timezone: SCHOOL })).toThrow(
      'not_implemented',
    );
  });
});

describe('makeActivityItemsKeeper', () => {
  const list = () => [
    scheduled('a', '10:00', '11:00', ofGroup('G')),
    scheduled('b', '10:30', '11:30', ofGroup('G')),
    scheduled('c', '12:00', '13:00'),
    scheduled('d', '14:00', '15:00'),
  ];
  const sections = [
    eg.asObject(eg.makeSection({ objectId: 'S', scheduledTimes: { 1: [['16:00', '17:00']] } })),
  ];

  it('sorts and groups as the rules do', () => {
    const keeper = makeActivityItemsKeeper();
    const sessions = [...list(), scheduled('e', '09:00', '10:00', {}, 1)].reverse();
    const kept = keeper.sortedItems({ sessions, sections, timezone: SCHOOL });
    const made = getSortedActivityItems({ sessions, sections, timezone: SCHOOL });
    expect(kept).toEqual(made);
    for (const grouping of ['upcoming', 'by-day-of-week', 'by-creator'])
      expect(keeper.itemGroups({ grouping, sortedItems: kept, timezone: SCHOOL })).toEqual(
        getItemGroups({ grouping, sortedItems: made, timezone: SCHOOL }),
      );
  });

  it('gives again the entries whose records are the same objects, and the same list when all are', () => {
    const keeper = makeActivityItemsKeeper();
    const sessions = list();
    const first = keeper.sortedItems({ sessions, sections, timezone: SCHOOL });
    expect(keeper.sortedItems({ sessions: [...sessions], sections, timezone: SCHOOL })).toBe(first);

    // A new version of the group's second session and of the single session "c".
    const changed = [
      sessions[0],
      scheduled('b', '10:30', '11:30', ofGroup('G')),
      scheduled('c', '12:00', '13:00'),
      sessions[3],
    ];
    const next = keeper.sortedItems({ sessions: changed, sections, timezone: SCHOOL });
    expect(described(next)).toEqual(['group a+b', 'session c', 'session d', 'placeholder S Mon 15 16:00']);
    expect(next.map((entry, index) => entry === first[index])).toEqual([false, false, true, true]);
  });

  it('moves a session whose new version starts elsewhere, keeping the others', () => {
    const keeper = makeActivityItemsKeeper();
    const sessions = list();
    const first = keeper.sortedItems({ sessions });
    const moved = scheduled('c', '08:00', '09:00');
    const next = keeper.sortedItems({ sessions: [sessions[0], sessions[1], moved, sessions[3]] });
    expect(described(next)).toEqual(['session c', 'group a+b', 'session d']);
    expect(next[1]).toBe(first[0]);
    expect(next[2]).toBe(first[2]);
  });
});

describe("a group session's heading and an entry's start", () => {
  const weekly = (id: string, start: string, fields: EgFields = {}) =>
    scheduled(id, start, '23:00', { kind: 'sharedWeekly', ...fields });

  it.each<[string, Parse.Object[] | null, string | undefined]>([
    ['no list', null, undefined],
    [
      'one session running',
      [weekly('a', '10:00'), weekly('b', '09:00', { startedAt: at(0, '09:00') })],
      'In Progress',
    ],
    // Monday 09:00 at the school is Sunday afternoon on the phone.
    [
      'weekly sessions, by the earliest start',
      [weekly('a', '10:00'), weekly('b', '09:00')],
      'Weekly on Sundays',
    ],
    ['sessions once', [scheduled('a', '10:00', '11:00')], undefined],
  ])('%s', (_case, sessions, heading) => {
    expect(getGroupSessionCardHeading({ sessions })).toBe(heading);
  });

  it('starts a group-session entry at the earliest start of its sessions', () => {
    const [entry] = getSortedActivityItems({
      sessions: [
        scheduled('a', '10:00', '11:00', ofGroup('G')),
        scheduled('b', '09:30', '10:30', ofGroup('G')),
      ],
      timezone: SCHOOL,
    });
    expect(getStartAtForActivityItem(entry)?.toISOString()).toBe(at(0, '09:30'));
  });
});
