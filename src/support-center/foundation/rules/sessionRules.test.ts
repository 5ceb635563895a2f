import moment from 'moment-timezone';

import type { SessionStatus } from '@/sessions/session/sessionStatus';

import { eg } from '../../../../test/eg';
import type { EgFields } from '../../../../backend/sample/egRecords';
import { alerts } from '../../../../test/platform/alerts';

import { getNameFromProfileInfoOrDefault, getSectionPlaceholderCardHeading } from './profileInfoDisplay';
import {
  getAgendaEnabled,
  getMaterialsEnabled,
  getSessionCardHeading,
  getSessionCtaProps,
  getReviewedSessionLength,
  getSessionLength,
  getSessionSelfCheckInStatus,
  getSessionStatusBannerText,
  getShouldShowGoBoardDetails,
  getShouldShowLinkDetails,
  getShouldShowSharedNote,
  getShouldShowTeamsMeetingDetails,
  getShouldShowWebexMeetingDetails,
  getShouldShowZoomMeetingDetails,
} from './sessionRules';

// The phone is in Los Angeles: single instants are shown on its clock. Monday 15 January 2024, 16:00 UTC is
// Monday 08:00 there (and Tuesday 01:00 in Tokyo).
const MONDAY = '2024-01-15T16:00:00.000Z';
beforeAll(() => moment.tz.setDefault('America/Los_Angeles'));
afterAll(() => moment.tz.setDefault());
beforeEach(() => alerts.reset());

const T1 = '2024-01-16T15:01:00.000Z';
const T2 = '2024-01-16T15:59:00.000Z';

const session = (fields: EgFields = {}) =>
  eg.asObject(eg.makeSupportCenterSession({ objectId: 's1', ...fields }));
const viewers = {
  learner: eg.asObject(eg.learnerCenterProfile),
  teacher: eg.asObject(eg.tutorCenterProfile),
};

/** A live status whose check-in entries are keyed by the fixed characters' user ids. */
function status({
  learner,
  tutor,
  ...rest
}: SessionStatus & { learner?: Record<string, string>; tutor?: Record<string, string> } = {}): SessionStatus {
  const regularTimeInfo: Record<string, Record<string, string>> = {};
  if (learner) regularTimeInfo[eg.learner.objectId] = learner;
  if (tutor) regularTimeInfo[eg.tutor.objectId] = tutor;
  return eg.makeSessionStatus({ ...rest, regularTimeInfo });
}

describe('getSessionCardHeading', () => {
  const invite = (fields: Parameters<typeof eg.makeTutorInvite>[0]) => [eg.makeTutorInvite(fields)];
  it.each<[string, EgFields | null, string | undefined]>([
    ['no session', null, undefined],
    ['a session in progress', { kind: 'sharedWeekly', startedAt: T1 }, 'In Progress'],
    [
      'a shared weekly session, by its accepted invite',
      { kind: 'sharedWeekly', teacherInvites: invite({ status: 'accepted', requestedStartAt: MONDAY }) },
      'Weekly on Mondays',
    ],
    [
      'a weekly one-on-one, by its pending invite',
      { recurrence: 'weekly', teacherInvites: invite({ status: 'pending', requestedStartAt: MONDAY }) },
      'Weekly on Mondays',
    ],
    [
      'a weekly session whose only invite was declined',
      { recurrence: 'weekly', teacherInvites: invite({ status: 'declined', requestedStartAt: MONDAY }) },
      undefined,
    ],
    [
      'a weekly session whose invite asks for no time',
      { recurrence: 'weekly', teacherInvites: invite({ requestedStartAt: undefined }) },
      undefined,
    ],
    ['a weekly session without invites', { recurrence: 'weekly', teacherInvites: undefined }, undefined],
    ['a session once', { recurrence: 'once', scheduledStartAt: MONDAY }, undefined],
  ])('is right for %s', (_case, fields, heading) => {
    expect(getSessionCardHeading({ session: fields ? session(fields) : undefined })).toBe(heading);
  });
});

describe('getSessionSelfCheckInStatus', () => {
  it.each<[string, SessionStatus | null, string]>([
    ['no status', null, 'notCheckedIn'],
    ["only the tutor's entry", status({ tutor: { checkedInAt: T1 } }), 'notCheckedIn'],
    ['an empty entry', status({ learner: {} }), 'notCheckedIn'],
    ['checked in', status({ learner: { checkedInAt: T1 } }), 'checkedIn'],
    ['checked in and out', status({ learner: { checkedInAt: T1, checkedOutAt: T2 } }), 'checkedOut'],
  ])("is the learner's with %s, whatever the session's kind", (_case, sessionStatus, expected) => {
    for (const kind of ['sharedWeekly', 'oneOnOne', 'group'])
      expect(
        getSessionSelfCheckInStatus({ session: session({ kind }), sessionStatus, profile: viewers.learner }),
      ).toBe(expected);
  });
});

describe('the in-session banner and button', () => {
  type Row = [string, 'learner' | 'teacher', SessionStatus | null, string, string, boolean];
  it.each<Row>([
    ['no status yet', 'learner', null, 'Pending', 'Pending', false],
    ['nobody checked in', 'learner', status(), 'Session ready to start', 'Start Session', true],
    [
      'the learner checked in before the tutor started',
      'learner',
      status({ learner: { checkedInAt: T1 } }),
      'Waiting for teacher to start',
      'Waiting for teacher to start',
      false,
    ],
    [
      'the tutor checked in before the learner',
      'teacher',
      status({ tutor: { checkedInAt: T1 } }),
      'Waiting for learner to start',
      'Waiting for learner to start',
      false,
    ],
    [
      'started, the learner in',
      'learner',
      status({ startedAt: T1, learner: { checkedInAt: T1 } }),
      'Session in progress',
      'End Session',
      true,
    ],
    [
      'started, the tutor who has not checked in',
      'teacher',
      status({ startedAt: T1, learner: { checkedInAt: T1 } }),
      'Session ready to start',
      'Start Session',
      true,
    ],
    [
      'the learner checked out while it runs',
      'learner',
      status({ startedAt: T1, learner: { checkedInAt: T1, checkedOutAt: T2 } }),
      'Waiting for teacher to end',
      'Waiting for teacher to end',
      false,
    ],
    [
      'the tutor checked out while it runs',
      'teacher',
      status({ startedAt: T1, tutor: { checkedInAt: T1, checkedOutAt: T2 } }),
      'Waiting for learner to end',
      'Waiting for learner to end',
      false,
    ],
    [
      'ended, the viewer still checked in',
      'teacher',
      status({ startedAt: T1, endedAt: T2, tutor: { checkedInAt: T1 } }),
      'Session ending',
      'Session ending',
      false,
    ],
    // Never offered the start of a session that has ended.
    [
      'ended without the learner ever checking in',
      'learner',
      status({ startedAt: T1, endedAt: T2, tutor: { checkedInAt: T1, checkedOutAt: T2 } }),
      'Session ending',
      'Session ending',
      false,
    ],
    [
      'ended without the tutor ever checking in',
      'teacher',
      status({ startedAt: T1, endedAt: T2 }),
      'Session ending',
      'Session ending',
      false,
    ],
  ])('%s, seen by the %s', (_case, viewer, sessionStatus, banner, label, enabled) => {
    const args = { session: session(), sessionStatus, profile: viewers[viewer] };
    expect(getSessionStatusBannerText(args)).toBe(banner);
    expect(getSessionCtaProps({ ...args, sessionCtaLoading: true, communityId: 'c' })).toMatchObject({
      label,
      primary: enabled,
      disabled: !enabled,
      loading: enabled,
    });
  });

  it.each([
    ['session', { session: undefined }],
    ['profile', { profile: undefined }],
  ])('is pending without a %s', (_missing, missing) => {
    const args = { session: session(), sessionStatus: status(), profile: viewers.learner, ...missing };
    expect(getSessionStatusBannerText(args)).toBe('Pending');
    expect(getSessionCtaProps({ ...args, communityId: 'c' })).toMatchObject({
      label: 'Pending',
      disabled: true,
    });
  });

  it.each([
    ['start', status(), 'Are you sure you want to start the session?', 'Start', 'startSession'],
    [
      'end',
      status({ startedAt: T1, learner: { checkedInAt: T1 } }),
      'Are you sure you want to end the session?',
      'End',
      'endSession',
    ],
  ] as const)(
    'asks before the %s and passes the session, the viewer and the community',
    (_case, sessionStatus, message, confirm, called) => {
      const operations = { startSession: jest.fn(), endSession: jest.fn() };
      const props = getSessionCtaProps({
        session: session(),
        sessionStatus,
        profile: viewers.learner,
        communityId: eg.tutoringCenter.objectId,
        ...operations,
      });
      props.onClick?.();
      expect(alerts.seen()).toEqual([{ title: '', message, buttons: ['Cancel', confirm] }]);
      alerts.press('Cancel');
      expect(operations[called]).not.toHaveBeenCalled();
      alerts.press(confirm);
      expect(operations[called]).toHaveBeenCalledWith({
        sessionId: 's1',
        profileId: 'learnerCenterProfile',
        communityId: 'tutoringCenter',
      });
      expect(Object.values(operations).flatMap((operation) => operation.mock.calls)).toHaveLength(1);
    },
  );
});

describe('getShouldShowSharedNote', () => {
  it.each<[string, EgFields | null, string, boolean]>([
    ['a learner in a shared weekly session', { kind: 'sharedWeekly' }, 'learner', true],
    ['a learner in a group session', { kind: 'group' }, 'learner', true],
    ['a learner in a one-on-one', { kind: 'oneOnOne' }, 'learner', false],
    ['a learner in a section', { kind: 'group', section: eg.makeSection() }, 'learner', false],
    ['a tutor', { kind: 'group' }, 'teacher', false],
    ['no session', null, 'learner', false],
  ])('is %p for %s', (_case, fields, profileKind, shown) => {
    expect(getShouldShowSharedNote({ session: fields ? session(fields) : undefined, profileKind })).toBe(
      shown,
    );
  });
});

describe("the format's switches and the length", () => {
  it.each<[string, EgFields, boolean, boolean]>([
    ['no format', {}, false, false],
    ['both on', { format: { agenda: { enabled: true }, materials: { enabled: true } } }, true, true],
    ['the agenda alone', { format: { agenda: { enabled: true }, materials: {} } }, true, false],
    ['switches that are no booleans', { format: { agenda: { enabled: 'yes' } } }, false, false],
  ])('with %s', (_case, fields, agenda, materials) => {
    expect(getAgendaEnabled(session(fields))).toBe(agenda);
    expect(getMaterialsEnabled(session(fields))).toBe(materials);
  });

  it.each<[string, EgFields, number | undefined]>([
    [
      'scheduled for an hour',
      { scheduledStartAt: eg.SESSION_START, scheduledEndAt: eg.SESSION_END },
      3600000,
    ],
    ['with only a start', { scheduledStartAt: eg.SESSION_START }, undefined],
    ['only requested', {}, undefined],
  ])('gives the length of a session %s', (_case, fields, length) => {
    expect(getSessionLength(session(fields))).toBe(length);
  });

  const after = (millis: number) => new Date(Date.parse(eg.SESSION_START) + millis).toISOString();
  it.each<[string, EgFields, number | undefined]>([
    [
      'a millisecond over its hour',
      { scheduledStartAt: eg.SESSION_START, scheduledEndAt: after(3600001) },
      3600000,
    ],
    [
      '29.5 minutes long, halves up',
      { scheduledStartAt: eg.SESSION_START, scheduledEndAt: after(1770000) },
      1800000,
    ],
    [
      'just under 29.5 minutes',
      { scheduledStartAt: eg.SESSION_START, scheduledEndAt: after(1769999) },
      1740000,
    ],
    ['with only a start', { scheduledStartAt: eg.SESSION_START }, undefined],
  ])('reviews the length of a session %s in whole minutes', (_case, fields, length) => {
    expect(getReviewedSessionLength(session(fields))).toBe(length);
  });
});

describe('which meeting details the session details show', () => {
  const held = (kind: string) => ({ location: eg.makeLocation({ kind }) });
  const accepted = eg.makeTutorInvite({ status: 'accepted' });
  const pending = eg.makeTutorInvite();
  const rules = {
    zoom: getShouldShowZoomMeetingDetails,
    webex: getShouldShowWebexMeetingDetails,
    goBoard: getShouldShowGoBoardDetails,
    teams: getShouldShowTeamsMeetingDetails,
    link: getShouldShowLinkDetails,
  };
  it.each<[keyof typeof rules, boolean]>([
    ['zoom', true],
    ['webex', true],
    ['goBoard', true],
    ['teams', false],
    ['link', false],
  ])('%s: at its kind of place with an accepted invite, needing the details: %p', (kind, needsDetails) => {
    const rule = rules[kind];
    // The location is cached with the session, as the details read it.
    const at = (locationKind: string) => {
      const location = eg.makeLocation({ kind: locationKind });
      return eg.asObject(eg.makeSupportCenterSession({ location })).set('location', eg.asObject(location));
    };
    expect(rule({ session: at(kind), invite: accepted, meetingDetails: {} })).toBe(true);
    expect(rule({ session: at(kind), invite: accepted })).toBe(!needsDetails);
    expect(rule({ session: at(kind), invite: pending, meetingDetails: {} })).toBe(false);
    expect(
      rule({ session: at(kind === 'zoom' ? 'webex' : 'zoom'), invite: accepted, meetingDetails: {} }),
    ).toBe(false);
    expect(rule({ session: session(held(kind)), invite: accepted, meetingDetails: {} })).toBe(false);
  });
});

describe('the profile-info display', () => {
  it.each<[string, Record<string, string> | undefined, string]>([
    ['no record', undefined, 'Unknown'],
    ['no names', { userId: 'u' }, 'Unknown'],
    ['both names', { firstName: 'Kim', lastName: 'Lee' }, 'Kim Lee'],
    ['a first name alone', { firstName: 'Kim' }, 'Kim '],
    ['a last name alone', { lastName: 'Lee' }, ' Lee'],
  ])('names %s', (_case, info, name) => {
    expect(getNameFromProfileInfoOrDefault(info)).toBe(name);
  });

  it.each<[string, EgFields | undefined, string | undefined]>([
    ['a weekly section', { recurrence: 'weekly' }, 'Weekly on Mondays'],
    ['a section once', { recurrence: 'once' }, undefined],
    ['no section', undefined, undefined],
  ])("heads the placeholder of %s with its start's weekday", (_case, fields, heading) => {
    const section = fields ? eg.asObject(eg.makeSection(fields)) : undefined;
    expect(getSectionPlaceholderCardHeading({ section, startAt: MONDAY })).toBe(heading);
  });
});
