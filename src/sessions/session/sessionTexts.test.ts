import moment from 'moment-timezone';

import { eg } from '../../../test/eg';
import type { SessionOverrides } from '../../../backend/sample/egRecords';

import {
  getAbbreviatedCourseNameOrDefaultText,
  getAgendaOrDefaultText,
  getCurrentEndAt,
  getCurrentStartAt,
  getMaterialsEnabled,
  getMaterialsSelectedOrDefault,
  getMaterialsShowSelected,
  getProfessorNameOrDefaultText,
  getSessionCardHeading,
  getSessionScheduledDayStatusOrDefaultText,
  getSessionScheduledTimeSubtitle,
  getSessionTitleOrDefaultText,
  getStatusTimeStatusDetailOrDefaultTextProps,
  isDeclined,
  isInProgress,
  isPendingWithInvite,
} from './sessionTexts';

// Card times are on the phone's clock: the phone here is in Los Angeles, the school elsewhere.
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
afterAll(() => moment.tz.setDefault());

const session = (fields: SessionOverrides = {}) => eg.asObject(eg.makeSession(fields));
const scheduled = (start: string | Date, end: string | Date, fields: SessionOverrides = {}) =>
  session({ status: 'scheduled', scheduledStartAt: start, scheduledEndAt: end, ...fields });
const declinedOnly = () => session({ teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] });

describe('names and titles', () => {
  it.each<[string, SessionOverrides, string, string]>([
    ['the course info', {}, 'MATH 101', 'Ada Lovelace'],
    [
      'a set infix, even an empty one',
      { courseInfo: eg.makeCourseInfo({ courseInfix: '' }) },
      'MATH101',
      'Ada Lovelace',
    ],
    ['no course info', { courseInfo: undefined }, 'Class', 'Unknown'],
    ['an empty professor', { courseInfo: eg.makeCourseInfo({ professorName: '' }) }, 'MATH 101', 'Unknown'],
    [
      "a cached section's name",
      { section: { ...eg.makeCourse({ name: 'Calculus Section A' }), className: 'SupportCenterSection' } },
      'Calculus Section A',
      'Ada Lovelace',
    ],
  ])('from %s', (_case, fields, name, professor) => {
    const aSession = eg.asObject({
      ...eg.makeSession(fields),
      ...(fields.section ? { section: fields.section } : {}),
    });
    expect(getAbbreviatedCourseNameOrDefaultText(aSession)).toBe(name);
    expect(getProfessorNameOrDefaultText(aSession)).toBe(professor);
    expect(getSessionTitleOrDefaultText(aSession)).toBe(`${name} | ${professor}`);
  });

  it('has fixed texts without a session', () => {
    expect(getAbbreviatedCourseNameOrDefaultText(undefined)).toBe('Unknown');
    expect(getProfessorNameOrDefaultText(undefined)).toBe('Unknown');
    expect(getSessionTitleOrDefaultText(undefined)).toBe('Session');
  });
});

describe('card times on the phone clock', () => {
  it.each<[string, string | Date, string | Date, string, string]>([
    ['a morning', '2024-03-13T14:00:00.000Z', '2024-03-13T15:00:00.000Z', 'Wednesday', '7:00am - 8:00am'],
    [
      'server dates',
      new Date('2024-03-13T19:05:00Z'),
      new Date('2024-03-13T20:30:00Z'),
      'Wednesday',
      '12:05pm - 1:30pm',
    ],
    [
      'the night the clocks go back',
      '2024-11-03T08:30:00.000Z',
      '2024-11-03T09:30:00.000Z',
      'Sunday',
      '1:30am - 1:30am',
    ],
  ])('%s', (_case, start, end, day, range) => {
    const aSession = scheduled(start, end);
    expect(getSessionScheduledDayStatusOrDefaultText(aSession)).toBe(day);
    expect(getSessionScheduledTimeSubtitle(aSession)).toBe(`${day}, ${range}`);
    expect(
      getStatusTimeStatusDetailOrDefaultTextProps({ session: aSession, user: eg.asObject(eg.learner) })
        .children,
    ).toBe(range);
  });

  it.each<[string, ReturnType<typeof session> | undefined, string, string]>([
    ['no session', undefined, 'Pending', 'Pending'],
    ['a pending request', session(), 'Pending', 'Pending'],
    ['a declined request', declinedOnly(), 'Declined', 'Pending'],
    ['no invites', session({ teacherInvites: undefined }), 'Pending', 'Pending'],
    [
      'only the start scheduled',
      session({ scheduledStartAt: '2024-03-13T14:00:00.000Z' }),
      'Wednesday',
      'Pending',
    ],
    [
      'a pending invite beside a declined one',
      session({ teacherInvites: [eg.makeTutorInvite({ status: 'declined' }), eg.makeTutorInvite()] }),
      'Pending',
      'Pending',
    ],
  ])('day and subtitle of %s', (_case, aSession, day, subtitle) => {
    expect(getSessionScheduledDayStatusOrDefaultText(aSession)).toBe(day);
    expect(getSessionScheduledTimeSubtitle(aSession)).toBe(subtitle);
  });
});

describe('the status line', () => {
  const style = { color: 'gray' };
  const actionRequiredStyle = { color: 'blue' };
  const community = eg.asObject(eg.makeCommunity({ copyList: { Tutor: 'Peer Leader' } }));
  const learner = eg.asObject(eg.learner);
  const tutor = eg.asObject(eg.tutor);
  const byTutor = [eg.makeTutorInvite({ userWhoProposedTime: 'teacher' })];

  it.each<[string, ReturnType<typeof session>, typeof learner, string, boolean]>([
    ['the creator waits for the tutor', session(), learner, 'Waiting for Peer Leader', false],
    ['the tutor must answer the creator', session(), tutor, 'Action Required', true],
    [
      'the creator must answer the tutor',
      session({ teacherInvites: byTutor }),
      learner,
      'Action Required',
      true,
    ],
    [
      'the tutor waits for the creator',
      session({ teacherInvites: byTutor }),
      tutor,
      'Waiting for Creator',
      false,
    ],
    ['a declined request', declinedOnly(), learner, '', false],
    ['no invites', session({ teacherInvites: undefined }), learner, '', false],
    [
      'a creator info of another type',
      session({ creatorInfo: 'Lee' as never }),
      learner,
      'Action Required',
      true,
    ],
  ])('%s', (_case, aSession, user, text, actionRequired) => {
    expect(
      getStatusTimeStatusDetailOrDefaultTextProps({
        community,
        session: aSession,
        user,
        style,
        actionRequiredStyle,
      }),
    ).toEqual({ children: text, style: actionRequired ? [style, actionRequiredStyle] : style });
  });

  it('says "Tutor" in a community without its own word, and nothing without a user', () => {
    expect(getStatusTimeStatusDetailOrDefaultTextProps({ session: session(), user: learner }).children).toBe(
      'Waiting for Tutor',
    );
    expect(getStatusTimeStatusDetailOrDefaultTextProps({ session: session(), style })).toEqual({
      children: '',
      style,
    });
  });
});

describe('card heading and states', () => {
  it.each<[string, SessionOverrides, string | null, boolean, boolean, boolean]>([
    ['an open request', {}, null, false, true, false],
    ['a running session', { startedAt: '2024-03-13T14:00:00.000Z' }, 'In Progress', true, true, false],
    [
      'a running help-now session',
      { startedAt: '2024-03-13T14:00:00.000Z', scheduling: 'onDemand' },
      'In Progress',
      true,
      true,
      false,
    ],
    [
      'an ended session',
      { startedAt: '2024-03-13T14:00:00.000Z', endedAt: '2024-03-13T15:00:00.000Z' },
      null,
      false,
      true,
      false,
    ],
    ['a help-now request', { scheduling: 'onDemand' }, 'On-Demand', false, true, false],
    [
      'a declined request',
      { teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] },
      null,
      false,
      false,
      true,
    ],
    [
      'a scheduled session',
      { status: 'scheduled', teacherInvites: [eg.makeTutorInvite({ status: 'accepted' })] },
      null,
      false,
      false,
      false,
    ],
  ])('%s', (_case, fields, heading, inProgress, pendingWithInvite, declined) => {
    const aSession = session(fields);
    expect(getSessionCardHeading(aSession)).toBe(heading);
    expect(isInProgress(aSession)).toBe(inProgress);
    expect(isPendingWithInvite(aSession)).toBe(pendingWithInvite);
    expect(isDeclined(aSession)).toBe(declined);
  });
});

describe('current start and end', () => {
  const iso = (date: Date | null) => date?.toISOString() ?? null;

  it.each<[string, SessionOverrides, string | null, string | null]>([
    ['a pending request: the requested time', {}, eg.SESSION_START, eg.SESSION_END],
    [
      'a scheduled session: the scheduled time, whatever its invites say',
      { scheduledStartAt: '2024-03-13T14:00:00.000Z', scheduledEndAt: new Date('2024-03-13T15:00:00.000Z') },
      '2024-03-13T14:00:00.000Z',
      '2024-03-13T15:00:00.000Z',
    ],
    ['a declined request', { teacherInvites: [eg.makeTutorInvite({ status: 'declined' })] }, null, null],
    ['no invites', { teacherInvites: undefined }, null, null],
    ['an unreadable scheduled start', { scheduledStartAt: 'tomorrow' }, eg.SESSION_START, eg.SESSION_END],
  ])('%s', (_case, fields, start, end) => {
    const aSession = session(fields);
    expect(iso(getCurrentStartAt(aSession))).toBe(start);
    expect(iso(getCurrentEndAt(aSession))).toBe(end);
  });

  it('lets two pending requests that touch end to start not overlap', () => {
    const first = session({
      teacherInvites: [
        eg.makeTutorInvite({
          requestedStartAt: '2024-03-13T14:00:00.000Z',
          requestedEndAt: '2024-03-13T15:00:00.000Z',
        }),
      ],
    });
    const second = session({
      teacherInvites: [
        eg.makeTutorInvite({
          requestedStartAt: '2024-03-13T15:00:00.000Z',
          requestedEndAt: '2024-03-13T16:00:00.000Z',
        }),
      ],
    });
    const overlap = (a: typeof first, b: typeof first) =>
      getCurrentStartAt(a)! < getCurrentEndAt(b)! && getCurrentStartAt(b)! < getCurrentEndAt(a)!;
    expect(overlap(first, second)).toBe(false);
  });
});

describe('agenda and materials', () => {
  it.each<[string, ReturnType<typeof session> | undefined, string | undefined, boolean, boolean, string[]]>([
    ['no session', undefined, 'Unknown', false, false, []],
    ['a session without format', session({ agenda: undefined }), undefined, false, false, []],
    [
      'materials asked for and shown',
      session({
        format: { materials: { enabled: true, showSelected: true } },
        materialsSelected: ['Notes', 'Textbook'],
      }),
      'Derivatives and the chain rule',
      true,
      true,
      ['Notes', 'Textbook'],
    ],
    [
      'materials of the wrong types',
      session({
        format: { materials: { enabled: 'yes' as never } },
        materialsSelected: ['Notes', 4 as never],
        agenda: 7 as never,
      }),
      undefined,
      false,
      false,
      ['Notes'],
    ],
  ])('%s', (_case, aSession, agenda, enabled, showSelected, materials) => {
    expect(getAgendaOrDefaultText(aSession)).toBe(agenda);
    expect(getMaterialsEnabled(aSession)).toBe(enabled);
    expect(getMaterialsShowSelected(aSession)).toBe(showSelected);
    expect(getMaterialsSelectedOrDefault(aSession)).toEqual(materials);
  });
});
