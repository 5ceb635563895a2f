import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';

import { eg } from '../../../../test/eg';
import type { EgFields } from '../../../../backend/sample/egRecords';

import type { ActivityEntry } from '../../foundation/rules/activityRules';
import { ActivityItem } from './ActivityItem';
import { GroupSessionCard } from './GroupSessionCard';

// Card days and times are on the phone's clock, here in Chicago: 19:00 UTC on Wednesday 13 March 2024 is
// 2:00pm there.
beforeAll(() => moment.tz.setDefault('America/Chicago'));
afterAll(() => moment.tz.setDefault());

const START = '2024-03-13T19:00:00.000Z';
const END = '2024-03-13T20:00:00.000Z';
const community = eg.asObject(eg.tutoringCenter);
const user = eg.asObject(eg.learner);

const photo = (name: string) => `https://photos.example.edu/${name}.png`;
const person = (name: string, fields: EgFields = {}) => ({
  userId: `user-${name}`,
  firstName: name,
  lastName: 'L',
  photo: photo(name),
  ...fields,
});

const session = (fields: EgFields = {}) =>
  eg.asObject(
    eg.makeSupportCenterSession({
      status: 'scheduled',
      scheduledStartAt: START,
      scheduledEndAt: END,
      teacherInvites: [eg.makeTutorInvite({ status: 'accepted', teacher: 'tutorCenterProfile' })],
      ...fields,
    }),
  );

const visibleTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);
const photoSources = () => screen.getAllByTestId('profile-photo-image').map((image) => image.props.source);

describe('GroupSessionCard', () => {
  const groupCard = async (groupFields: EgFields, heading?: string) =>
    render(
      <GroupSessionCard
        community={community}
        groupSession={eg.asObject(eg.makeGroupSession(groupFields))}
        sessions={[session(), session({ scheduledStartAt: END })]}
        user={user}
        heading={heading}
        subtitle="Group Session"
      />,
    );

  it("reads like its first session, with the tutor's photo and the learners'", async () => {
    await groupCard(
      {
        teacherInfo: person('Tia'),
        learnerInfos: [person('Ann'), person('Lee', { userId: eg.learner.objectId })],
        learnerAssignmentInfos: [person('Kim', { profileId: 'kimProfile' }), person('Max')],
      },
      'Weekly on Wednesdays',
    );
    expect(visibleTexts()).toEqual([
      'Weekly on Wednesdays',
      'MATH 101',
      'Wednesday',
      'Group Session',
      '2:00pm - 3:00pm',
    ]);
    // The viewer first; an entered learner with an account is among the learners already.
    expect(photoSources()).toEqual([
      { uri: photo('Tia') },
      { uri: photo('Lee') },
      { uri: photo('Ann') },
      { uri: photo('Max') },
    ]);
    expect(screen.getAllByTestId('profile-photo-verified')).toHaveLength(1);
    expect(screen.queryByTestId('group-session-card-more')).toBeNull();
  });

  it.each([
    [4, null],
    [5, '+1'],
    [7, '+3'],
  ])('with %d learners shows four photos and %p', async (count, more) => {
    const learners = Array.from({ length: count }, (_, index) => person(`P${index}`));
    await groupCard({ learnerInfos: learners });
    expect(photoSources().slice(1)).toEqual(learners.slice(0, 4).map(({ photo: uri }) => ({ uri })));
    if (more) expect(screen.getByTestId('group-session-card-more')).toHaveTextContent(more);
    else expect(screen.queryByTestId('group-session-card-more')).toBeNull();
  });

  it('shows an empty photo without a tutor, and the professor without a subtitle', async () => {
    await render(
      <GroupSessionCard
        community={community}
        groupSession={eg.asObject(eg.makeGroupSession({ teacherInfo: undefined }))}
        sessions={[session()]}
        user={user}
      />,
    );
    expect(screen.getAllByTestId('profile-photo-image')).toHaveLength(1);
    expect(screen.queryByTestId('profile-photo-verified')).toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  });
});

describe('ActivityItem', () => {
  const callbacks = () => ({
    openSession: jest.fn(),
    openGroupSession: jest.fn(),
    openSectionActivityPlaceholder: jest.fn(),
  });
  const item = async (entry: ActivityEntry, opens = callbacks()) => {
    await render(<ActivityItem community={community} item={entry} user={user} {...opens} />);
    return opens;
  };

  it("draws a session's card without the professor, and opens its details", async () => {
    const invite = eg.makeTutorInvite({ status: 'accepted', requestedStartAt: START, requestedEndAt: END });
    const one = session({ objectId: 's1', kind: 'sharedWeekly', teacherInvites: [invite] });
    const opens = await item({ kind: 'session', id: 's1', session: one });
    expect(visibleTexts()).toEqual(['Weekly on Wednesdays', 'MATH 101', 'Wednesday', '2:00pm - 3:00pm']);
    expect(screen.queryByText('Ada Lovelace')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Weekly on Wednesdays, MATH 101, Wednesday' }));
    expect(opens.openSession).toHaveBeenCalledWith({ sessionId: 's1' });
  });

  it("draws a group session's card, which opens its details from the tutor's side", async () => {
    const sessions = [session({ startedAt: START }), session()];
    const opens = await item({
      kind: 'groupSession',
      id: 'G-a',
      groupSession: eg.asObject(eg.makeGroupSession({ objectId: 'G' })),
      sessions,
    });
    expect(visibleTexts()).toEqual([
      'In Progress',
      'MATH 101',
      'Wednesday',
      'Group Session',
      '2:00pm - 3:00pm',
    ]);
    await fireEvent.press(
      screen.getByRole('button', { name: 'In Progress, MATH 101, Wednesday, Group Session' }),
    );
    expect(opens.openGroupSession).toHaveBeenCalledWith({ groupSessionId: 'G', flow: 'teach' });
  });

  it.each([
    ['weekly', 'Weekly on Wednesdays'],
    ['once', undefined],
  ])(
    "draws a %s section's coming meeting with its tutor, which opens its page",
    async (recurrence, heading) => {
      const section = eg.asObject(
        eg.makeSection({ objectId: 'S', name: 'Calculus Lab', recurrence, teacher: eg.tutorCenterProfile }),
      );
      // The tutor's profile and public user are cached with the section, as a list reads them.
      const publicUser = eg.asObject(
        eg.makePublicUser({ photo: { __type: 'File', name: 'tia.png', url: photo('Tia') } }),
      );
      section.get('teacher').set('publicUser', publicUser);
      const opens = await item({
        kind: 'sectionActivityPlaceholder',
        id: `${START}-${END}-S`,
        section,
        startAt: START,
        endAt: END,
      });
      expect(visibleTexts()).toEqual([
        ...(heading ? [heading] : []),
        'Calculus Lab',
        'Wednesday',
        '2:00pm - 3:00pm',
      ]);
      expect(photoSources()).toEqual([{ uri: photo('Tia') }]);
      await fireEvent.press(screen.getByTestId('section-activity-placeholder-card'));
      expect(opens.openSectionActivityPlaceholder).toHaveBeenCalledWith({
        sectionId: 'S',
        communityId: 'tutoringCenter',
      });
    },
  );

  it("shows the placeholder photo for a section whose tutor's public user is not cached", async () => {
    const section = eg.asObject(eg.makeSection({ objectId: 'S' }));
    await item({ kind: 'sectionActivityPlaceholder', id: 'x', section, startAt: START, endAt: END });
    expect(photoSources()).toHaveLength(1);
    expect(photoSources()[0]).not.toHaveProperty('uri');
  });

  describe('late in the evening on the phone, after midnight at the school', () => {
    // 04:30 UTC: Wednesday 11:30pm in Chicago (the phone), Thursday 12:30am in New York (the school).
    const LATE = '2024-03-14T04:30:00.000Z';
    const LATER = '2024-03-14T05:30:00.000Z';
    const weekly = session({
      objectId: 's1',
      kind: 'sharedWeekly',
      scheduledStartAt: LATE,
      scheduledEndAt: LATER,
      teacherInvites: [
        eg.makeTutorInvite({ status: 'accepted', requestedStartAt: LATE, requestedEndAt: LATER }),
      ],
    });
    const entries: Readonly<Record<string, ActivityEntry>> = {
      session: { kind: 'session', id: 's1', session: weekly },
      groupSession: {
        kind: 'groupSession',
        id: 'G-s1',
        groupSession: eg.asObject(eg.makeGroupSession({ objectId: 'G' })),
        sessions: [weekly],
      },
      sectionActivityPlaceholder: {
        kind: 'sectionActivityPlaceholder',
        id: `${LATE}-${LATER}-S`,
        section: eg.asObject(eg.makeSection({ objectId: 'S', name: 'Calculus Lab', recurrence: 'weekly' })),
        startAt: LATE,
        endAt: LATER,
      },
    };
    it.each<[string, boolean, string, string]>([
      ['session', false, 'Wednesday', '11:30pm - 12:30am CDT'],
      ['session', true, 'Thursday', '12:30am - 1:30am EDT'],
      ['groupSession', false, 'Wednesday', '11:30pm - 12:30am CDT'],
      ['groupSession', true, 'Thursday', '12:30am - 1:30am EDT'],
      ['sectionActivityPlaceholder', false, 'Wednesday', '11:30pm - 12:30am CDT'],
      ['sectionActivityPlaceholder', true, 'Thursday', '12:30am - 1:30am EDT'],
    ])(
      "a %s card under the school's day headings (%s) reads %s, %s",
      async (kind, inSchoolZone, day, range) => {
        await render(
          <ActivityItem
            community={community}
            item={entries[kind]}
            user={user}
            timezone="America/New_York"
            inSchoolZone={inSchoolZone}
            {...callbacks()}
          />,
        );
        // Heading, day and times all on one clock, its zone named: the phone is not in the school's.
        expect(visibleTexts()).toEqual(expect.arrayContaining([`Weekly on ${day}s`, day, range]));
        expect(visibleTexts()).not.toContain(day === 'Thursday' ? 'Wednesday' : 'Thursday');
      },
    );
  });

  it('refuses a kind it does not know', async () => {
    const unknown = { kind: 'checkIn', id: 'c' } as unknown as ActivityEntry;
    await expect(render(<ActivityItem item={unknown} {...callbacks()} />)).rejects.toBe('not_implemented');
  });
});
