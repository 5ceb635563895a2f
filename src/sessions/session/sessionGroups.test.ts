import moment from 'moment-timezone';

import { clearCurrentDate, setCurrentDate } from '@/core/testHook/appClock';

import { eg } from '../../../test/eg';
import type { SessionOverrides } from '../../../backend/sample/egRecords';

import { getSessionGroups } from './sessionGroups';
import type { SessionGroup } from './sessionGroups';

// The school is in Tokyo, the phone in Los Angeles. Now is Wednesday 13 March 2024, 10:00 at the school
// (still Tuesday evening on the phone, and 01:00 in UTC): days are the school's.
const SCHOOL = 'Asia/Tokyo';
beforeAll(() => {
  moment.tz.setDefault('America/Los_Angeles');
  setCurrentDate(new Date('2024-03-13T01:00:00.000Z'));
});
afterAll(() => {
  moment.tz.setDefault();
  clearCurrentDate();
});

type Session = ReturnType<typeof eg.asObject>;

/** A pending request for one hour from `start`, named by `label` for the assertions. */
function requestAt(label: string, start: string | null, fields: SessionOverrides = {}): Session {
  const teacherInvites =
    start === null
      ? [eg.makeTutorInvite({ status: 'declined' })]
      : [
          eg.makeTutorInvite({
            requestedStartAt: start,
            requestedEndAt: new Date(Date.parse(start) + 3600000).toISOString(),
          }),
        ];
  return eg.asObject(
    eg.makeSession({ objectId: eg.makeId(label), teacherInvites, agenda: label, ...fields }),
  );
}

/** Each group's title with the labels of its sessions. */
const titled = (groups: SessionGroup<Session>[]) =>
  groups.map(([title, sessions]) => [title, sessions.map((session) => session.get('agenda') as string)]);

describe('"upcoming"', () => {
  it.each<[string, string | null, string]>([
    ['a session tonight at the school', '2024-03-13T14:00:00.000Z', 'Today'],
    ['just after midnight at the school', '2024-03-13T15:00:00.000Z', 'Tomorrow'],
    ['two days on', '2024-03-14T15:00:00.000Z', 'Friday'],
    ['the last minute of the sixth day on', '2024-03-19T14:59:00.000Z', 'Tuesday'],
    ['a week on', '2024-03-19T15:00:00.000Z', 'Wednesday 03/20'],
    ['the last minute of yesterday', '2024-03-12T14:59:00.000Z', 'Yesterday'],
    ['the start of yesterday', '2024-03-11T15:00:00.000Z', 'Yesterday'],
    ['the last minute of the day before yesterday', '2024-03-11T14:59:00.000Z', 'Last Monday'],
    ['six days ago', '2024-03-06T15:00:00.000Z', 'Last Thursday'],
    ['more than six days ago', '2024-03-06T14:59:00.000Z', 'Wednesday 03/06'],
    ['no current start', null, 'Other'],
  ])('labels %s', (label, start, title) => {
    expect(
      titled(
        getSessionGroups({
          grouping: 'upcoming',
          sortedSessionList: [requestAt(label, start)],
          timezone: SCHOOL,
        }),
      ),
    ).toEqual([[title, [label]]]);
  });

  it('keeps the list order, groups in the order of their first session', () => {
    const list = [
      requestAt('b', '2024-03-14T01:00:00.000Z'),
      requestAt('a', '2024-03-13T02:00:00.000Z'),
      requestAt('c', null),
      requestAt('d', '2024-03-13T20:00:00.000Z'),
      requestAt('e', '2024-03-13T03:00:00.000Z'),
    ];
    expect(
      titled(getSessionGroups({ grouping: 'upcoming', sortedSessionList: list, timezone: SCHOOL })),
    ).toEqual([
      ['Tomorrow', ['b', 'd']],
      ['Today', ['a', 'e']],
      ['Other', ['c']],
    ]);
  });

  it('uses the scheduled time of a confirmed session', () => {
    const confirmed = requestAt('s', '2024-03-20T01:00:00.000Z', {
      status: 'scheduled',
      scheduledStartAt: new Date('2024-03-13T02:00:00.000Z'),
      scheduledEndAt: new Date('2024-03-13T03:00:00.000Z'),
    });
    expect(
      titled(getSessionGroups({ grouping: 'upcoming', sortedSessionList: [confirmed], timezone: SCHOOL })),
    ).toEqual([['Today', ['s']]]);
  });

  it('gives no groups for an empty list', () => {
    expect(getSessionGroups({ grouping: 'upcoming', sortedSessionList: [], timezone: SCHOOL })).toEqual([]);
  });
});

describe('"upcoming" in other zones and on days without a midnight', () => {
  afterEach(() => setCurrentDate(new Date('2024-03-13T01:00:00.000Z')));

  // Chile moved its clocks from midnight to one on Sunday 8 September 2024: that day starts at 01:00.
  const CHILE = 'America/Santiago';
  const CHILE_NOON = '2024-09-08T15:00:00.000Z';
  const TOKYO_MORNING = '2024-03-13T01:00:00.000Z';
  it.each<[string, string | null, string, string, string]>([
    ['the first minute of a day that starts at one', CHILE, CHILE_NOON, '2024-09-08T04:00:00.000Z', 'Today'],
    ['the last minute of the day before it', CHILE, CHILE_NOON, '2024-09-08T03:59:00.000Z', 'Yesterday'],
    ['the last minute of that day', CHILE, CHILE_NOON, '2024-09-09T02:59:00.000Z', 'Today'],
    ['half past midnight the day after', CHILE, CHILE_NOON, '2024-09-09T03:30:00.000Z', 'Tomorrow'],
    [
      "the phone's day before the school is known",
      null,
      TOKYO_MORNING,
      '2024-03-13T08:00:00.000Z',
      'Tomorrow',
    ],
    [
      "the phone's day for a zone nobody knows",
      'Mars/Olympus',
      TOKYO_MORNING,
      '2024-03-13T08:00:00.000Z',
      'Tomorrow',
    ],
    ['the same instant at the school', SCHOOL, TOKYO_MORNING, '2024-03-13T08:00:00.000Z', 'Today'],
  ])('labels %s', (label, timezone, now, start, title) => {
    setCurrentDate(new Date(now));
    expect(
      titled(
        getSessionGroups({ grouping: 'upcoming', sortedSessionList: [requestAt(label, start)], timezone }),
      ),
    ).toEqual([[title, [label]]]);
  });

  it('labels the days on both sides of the change in one list, in any order', () => {
    setCurrentDate(new Date(CHILE_NOON));
    const list = [
      requestAt('tomorrow', '2024-09-09T03:30:00.000Z'),
      requestAt('yesterday', '2024-09-08T03:59:00.000Z'),
      requestAt('today', '2024-09-08T04:00:00.000Z'),
      requestAt('tomorrow again', '2024-09-10T02:59:00.000Z'),
    ];
    expect(
      titled(getSessionGroups({ grouping: 'upcoming', sortedSessionList: list, timezone: CHILE })),
    ).toEqual([
      ['Tomorrow', ['tomorrow', 'tomorrow again']],
      ['Yesterday', ['yesterday']],
      ['Today', ['today']],
    ]);
  });

  it('puts half past midnight after a day that starts at one under its own weekday', () => {
    const groups = getSessionGroups({
      grouping: 'by-day-of-week',
      sortedSessionList: [requestAt('monday', '2024-09-09T03:30:00.000Z')],
      timezone: CHILE,
    });
    expect(titled(groups).filter(([, labels]) => labels.length > 0)).toEqual([['Mondays', ['monday']]]);
  });
});

describe('"by-day-of-week"', () => {
  const WEEK = ['Sundays', 'Mondays', 'Tuesdays', 'Wednesdays', 'Thursdays', 'Fridays', 'Saturdays'];

  it('puts each session under its weekday at the school, keeps empty days and leaves out sessions without a start', () => {
    const list = [
      requestAt('thursday at the school, wednesday on the phone', '2024-03-13T16:00:00.000Z'),
      requestAt('no start', null),
      requestAt('sunday', '2024-03-17T03:00:00.000Z'),
      requestAt('another thursday', '2024-03-21T03:00:00.000Z'),
    ];
    const groups = titled(
      getSessionGroups({ grouping: 'by-day-of-week', sortedSessionList: list, timezone: SCHOOL }),
    );
    expect(groups).toEqual(
      WEEK.map((title) => [
        title,
        {
          Sundays: ['sunday'],
          Thursdays: ['thursday at the school, wednesday on the phone', 'another thursday'],
        }[title] ?? [],
      ]),
    );
  });

  it('gives seven empty groups for an empty list', () => {
    expect(getSessionGroups({ grouping: 'by-day-of-week', sortedSessionList: [], timezone: SCHOOL })).toEqual(
      WEEK.map((title) => [title, []]),
    );
  });
});

describe('"by-creator" and "by-teacher"', () => {
  const info = (firstName: string, lastName: string, userId = `user-${firstName}`) => ({
    userId,
    firstName,
    lastName,
  });
  const at = '2024-03-14T01:00:00.000Z';

  it('groups by the learner name, sorted with upper case before lower case', () => {
    const list = [
      requestAt('1', at, { creatorInfo: info('zoe', 'Zed') }),
      requestAt('2', at, { creatorInfo: info('Ann', 'Bee') }),
      requestAt('3', at, { creatorInfo: undefined, learnerAssignmentInfo: info('Zoe', 'Zed') }),
      requestAt('4', at, { creatorInfo: info('Ann', 'Bee', 'another-user') }),
    ];
    expect(
      titled(getSessionGroups({ grouping: 'by-creator', sortedSessionList: list, timezone: SCHOOL })),
    ).toEqual([
      ['Ann Bee', ['2', '4']],
      ['Zoe Zed', ['3']],
      ['zoe Zed', ['1']],
    ]);
  });

  it("groups by confirmed tutor, titled by the tutor's last session, pending ones last", () => {
    const list = [
      requestAt('1', at, { confirmedTeacherInfo: info('Tia', 'Tutor', 't1') }),
      requestAt('2', at),
      requestAt('3', at, { confirmedTeacherInfo: info('Bo', 'Brown', 't2') }),
      requestAt('4', at, { confirmedTeacherInfo: info('Tia', 'Tutor-Smith', 't1') }),
      requestAt('5', at, { confirmedTeacherInfo: info('Bo', 'Brown', 't3') }),
    ];
    expect(
      titled(getSessionGroups({ grouping: 'by-teacher', sortedSessionList: list, timezone: SCHOOL })),
    ).toEqual([
      ['Bo Brown', ['3']],
      ['Bo Brown', ['5']],
      ['Tia Tutor-Smith', ['1', '4']],
      ['Pending', ['2']],
    ]);
  });

  it('has no "Pending" group when every session has a confirmed tutor', () => {
    const list = [requestAt('1', at, { confirmedTeacherInfo: info('Tia', 'Tutor') })];
    expect(
      titled(getSessionGroups({ grouping: 'by-teacher', sortedSessionList: list, timezone: SCHOOL })),
    ).toEqual([['Tia Tutor', ['1']]]);
  });
});

it('throws "not_implemented" for another grouping', () => {
  expect(() => getSessionGroups({ grouping: 'by-week', sortedSessionList: [], timezone: SCHOOL })).toThrow(
    'not_implemented',
  );
});
