import { render, screen } from '@testing-library/react-native';
import moment from 'moment-timezone';
import { StyleSheet, Text } from 'react-native';

import { textStyles } from '@/ui/theme';

import { eg } from '../../../test/eg';
import type { EgFields, SessionOverrides } from '../../../backend/sample/egRecords';

import { SessionCard } from './SessionCard';

// Card times are on the phone's clock, here in Chicago.
beforeAll(() => moment.tz.setDefault('America/Chicago'));
afterAll(() => moment.tz.setDefault());

const learner = eg.asObject(eg.learner);
const tutor = eg.asObject(eg.tutor);
const community = eg.asObject(eg.makeCommunity());
const session = (fields: SessionOverrides = {}) => eg.asObject(eg.makeSession(fields));

const visibleTexts = () => screen.queryAllByText(/.+/).map((node) => node.props.children as unknown);

describe('SessionCard', () => {
  it('shows a confirmed session with its scheduled day and time on the phone clock, and both photos', async () => {
    const confirmed = session({
      status: 'scheduled',
      scheduledStartAt: new Date('2024-03-13T19:00:00.000Z'),
      scheduledEndAt: new Date('2024-03-13T20:00:00.000Z'),
      teacherInvites: [eg.makeTutorInvite({ status: 'declined' })],
      confirmedTeacherInfo: eg.makeProfileInfo(eg.tutorPublicUser, {
        photo: 'https://photos.example.edu/tia.png',
      }),
    });
    await render(<SessionCard community={community} session={confirmed} user={learner} />);
    expect(visibleTexts()).toEqual(['MATH 101', 'Wednesday', 'Ada Lovelace', '2:00pm - 3:00pm']);
    expect(screen.getByTestId('profile-photo-verified')).toBeTruthy();
    expect(screen.getAllByTestId('profile-photo-image')[0].props.source).toEqual({
      uri: 'https://photos.example.edu/tia.png',
    });
  });

  it.each([
    ['the tutor must answer', tutor, 'Action Required', true],
    ['the creator waits', learner, 'Waiting for Tutor', false],
  ])(
    'shows a pending request without a confirmed tutor with the placeholder photo: %s',
    async (_case, user, status, highlighted) => {
      await render(<SessionCard community={community} session={session()} user={user} />);
      expect(screen.getByText('Pending')).toBeTruthy();
      const line = screen.getByTestId('session-card-status');
      expect(line.props.children).toBe(status);
      expect(StyleSheet.flatten(line.props.style).color).toBe(
        textStyles[highlighted ? 'caption/normal/blue-light' : 'caption/normal/gray-regular'].color,
      );
      expect(screen.queryByTestId('profile-photo-verified')).toBeNull();
    },
  );

  it.each([
    ['two guests', 2, '+2'],
    ['no guests', 0, null],
    ['a guest count that is no number', '3', null],
  ])('draws a badge beside the learner for %s', async (_case, guestLearnerCount, badge) => {
    await render(
      <SessionCard
        session={session({ kind: 'guestGroup', guestLearnerCount } as SessionOverrides)}
        user={learner}
      />,
    );
    if (badge) expect(screen.getByTestId('session-card-guests')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('session-card-guests')).toBeNull();
  });

  it.each([
    ['a subtitle in place of the professor', 'Room 12', 'Room 12'],
    ['a single blank to show neither', ' ', ' '],
    ['an empty subtitle, which shows the professor', '', 'Ada Lovelace'],
  ])('takes %s', async (_case, subtitle, shown) => {
    await render(<SessionCard session={session()} user={learner} subtitle={subtitle} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("draws the heading strip and the caller's photos when given", async () => {
    await render(
      <SessionCard
        session={session()}
        user={learner}
        heading="In Progress"
        renderPhotos={() => <Text>photos</Text>}
      />,
    );
    expect(screen.getByTestId('session-card-heading')).toHaveTextContent('In Progress');
    expect(screen.getByText('photos')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo')).toBeNull();
  });

  it.each<[string, EgFields]>([
    ['a session with no fields at all', {}],
    [
      'every field of the wrong type',
      {
        courseInfo: 'MATH 101',
        teacherInvites: 'pending',
        scheduledStartAt: 12,
        scheduledEndAt: { iso: 3 },
        creatorInfo: ['Lee'],
        confirmedTeacherInfo: 'Tia',
        guestLearnerCount: { count: 2 },
        status: 5,
      },
    ],
    [
      'invites and names of the wrong types',
      {
        courseInfo: { subjectAbbreviation: 5, courseNumber: null, professorName: { name: 'x' } },
        teacherInvites: [null, 'x', { status: 7, userWhoProposedTime: [] }],
        creatorInfo: { userId: 4, firstName: null, photo: 9 },
      },
    ],
  ])('draws default texts for %s, as an older backend may send it', async (_case, fields) => {
    const odd = eg.asObject(eg.makeBareSession(fields));
    await render(<SessionCard community={community} session={odd} user={learner} />);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByTestId('session-card-status').props.children).toBe('');
  });

  it('draws without a session or user', async () => {
    await render(<SessionCard />);
    expect(visibleTexts()).toEqual(['Unknown', 'Pending', 'Unknown']);
  });
});
