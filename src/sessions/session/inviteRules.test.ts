import { eg } from '../../../test/eg';

import type { LearnerInviteEntry } from './inviteRules';
import {
  getInviteDateText,
  getInviteHeadingText,
  getInviteTimeText,
  getShouldShowCancelSession,
  getShouldShowChatWithCreator,
  getShouldShowChatWithTutor,
  getShouldShowInviteActions,
  getShouldShowInviteHeading,
  getShouldShowLearnerInviteActions,
  getShouldShowOfferActions,
  getShouldShowOpenSessionButton,
} from './inviteRules';
import type { TutorInvite } from './sessionRecord';

const session = eg.asObject(eg.makeSession());
const creator = eg.asObject(eg.learnerProfile);
const tutor = eg.asObject(eg.tutorProfile);
const invitedProfile = eg.asObject(eg.makeProfile({ kind: 'learner' }));
const creatorPublicUser = eg.asObject(eg.learnerPublicUser);
const teacherPublicUser = eg.asObject(eg.tutorPublicUser);

const byCreator = eg.makeTutorInvite({ userWhoProposedTime: 'creator' });
const byTutor = eg.makeTutorInvite({ userWhoProposedTime: 'teacher' });

const invitedEntry = (status: string): LearnerInviteEntry => ({
  ...eg.makeLearnerInvite({ learner: invitedProfile.id, status }),
  profile: invitedProfile,
});
const viewers = { creator, tutor, invited: invitedProfile };
type Viewer = keyof typeof viewers;

describe('the answering side', () => {
  // The offer buttons and the heading go to the side that must answer the current proposal.
  it.each<[string, Viewer, boolean, string, TutorInvite]>([
    ['the creator proposed', 'tutor', true, 'Lee is awaiting your response', byCreator],
    ['the creator proposed', 'creator', false, 'Lee is awaiting your response', byCreator],
    ['the tutor proposed', 'creator', true, 'Tia is awaiting your response', byTutor],
    ['the tutor proposed', 'tutor', false, 'Tia is awaiting your response', byTutor],
    [
      'an unknown proposer counts as the tutor',
      'creator',
      true,
      'Tia is awaiting your response',
      eg.makeTutorInvite({ userWhoProposedTime: 'x' }),
    ],
    [
      'the invite is accepted',
      'tutor',
      false,
      'Lee is awaiting your response',
      eg.makeTutorInvite({ status: 'accepted' }),
    ],
    [
      'the invite is declined',
      'tutor',
      false,
      'Lee is awaiting your response',
      eg.makeTutorInvite({ status: 'declined' }),
    ],
  ])('when %s, the %s answers: %s', (_case, viewer, answers, heading, invite) => {
    const args = { session, invite, learnerInvites: [], profile: viewers[viewer] };
    expect(getShouldShowOfferActions(args)).toBe(answers);
    expect(getShouldShowInviteHeading(args)).toBe(answers);
    expect(getInviteHeadingText({ ...args, creatorPublicUser, teacherPublicUser })).toBe(heading);
  });

  it.each<[string, string, boolean]>([
    ['pending', 'pending', true],
    ['accepted', 'accepted', false],
  ])(
    'an invited learner whose invite is %s gets the heading naming the creator and never the offer buttons',
    (_case, status, pending) => {
      const args = {
        session,
        invite: byTutor,
        learnerInvites: [invitedEntry(status)],
        profile: invitedProfile,
      };
      expect(getShouldShowOfferActions(args)).toBe(false);
      expect(getShouldShowInviteHeading(args)).toBe(pending);
      expect(getShouldShowLearnerInviteActions(args)).toBe(pending);
      expect(getInviteHeadingText({ ...args, creatorPublicUser, teacherPublicUser })).toBe(
        'Lee is awaiting your response',
      );
    },
  );

  it('does not count a learner invite whose profile is not cached', () => {
    const entry: LearnerInviteEntry = eg.makeLearnerInvite({ learner: invitedProfile.id });
    const args = { session, invite: byTutor, learnerInvites: [entry], profile: invitedProfile };
    expect(getShouldShowLearnerInviteActions(args)).toBe(false);
    expect(getShouldShowCancelSession(args)).toBe(true);
    expect(getShouldShowOfferActions(args)).toBe(true);
  });

  it.each([
    ['invite', { invite: undefined }],
    ['learner list', { learnerInvites: undefined }],
    ['profile', { profile: undefined }],
    ['session', { session: undefined }],
    ['creator', { creatorPublicUser: undefined }],
    ['tutor', { teacherPublicUser: undefined }],
  ])('shows no heading text without its %s', (_missing, missing) => {
    const args = {
      session,
      invite: byCreator,
      learnerInvites: [],
      profile: tutor,
      creatorPublicUser,
      teacherPublicUser,
      ...missing,
    };
    expect(getInviteHeadingText(args)).toBe('');
  });

  it('names "Unknown" when the waiting side has no first name', () => {
    const nameless = eg.asObject(eg.makePublicUser({ firstName: undefined }));
    expect(
      getInviteHeadingText({
        session,
        invite: byCreator,
        learnerInvites: [],
        profile: tutor,
        creatorPublicUser: nameless,
        teacherPublicUser,
      }),
    ).toBe('Unknown is awaiting your response');
  });
});

describe('the other invite actions', () => {
  it.each<[string, string, Viewer, boolean]>([
    ['an open request', 'pending', 'creator', true],
    ['an open request', 'pending', 'tutor', true],
    ['a scheduled session', 'scheduled', 'tutor', false],
  ])('invite actions for %s (%s) seen by the %s', (_case, status, viewer, shown) => {
    const args = {
      session: eg.asObject(eg.makeSession({ status })),
      learnerInvites: [],
      profile: viewers[viewer],
    };
    expect(getShouldShowInviteActions(args)).toBe(shown);
  });

  it('gives an invited learner neither the invite actions nor the cancel action', () => {
    const args = { session, learnerInvites: [invitedEntry('pending')], profile: invitedProfile };
    expect(getShouldShowInviteActions(args)).toBe(false);
    expect(getShouldShowCancelSession(args)).toBe(false);
    expect(getShouldShowCancelSession({ ...args, profile: creator })).toBe(true);
  });

  it.each<[string, Viewer, boolean, boolean, TutorInvite | undefined]>([
    ['pending', 'creator', true, false, byCreator],
    ['pending', 'tutor', false, true, byCreator],
    ['accepted', 'creator', false, false, eg.makeTutorInvite({ status: 'accepted' })],
    ['missing', 'creator', false, false, undefined],
  ])('chat buttons for an invite %s seen by the %s', (_case, viewer, withTutor, withCreator, invite) => {
    const profile = viewers[viewer];
    expect(getShouldShowChatWithTutor({ invite, profile, tutorPublicUser: teacherPublicUser })).toBe(
      withTutor,
    );
    expect(
      getShouldShowChatWithCreator({ invite, profile, currentCreatorPublicUser: creatorPublicUser }),
    ).toBe(withCreator);
  });

  it.each<[string, boolean, TutorInvite | undefined]>([
    ['accepted', true, eg.makeTutorInvite({ status: 'accepted' })],
    ['pending', false, byCreator],
    ['missing', false, undefined],
  ])('"Open Session" for an invite %s: %s', (_case, shown, invite) => {
    expect(getShouldShowOpenSessionButton({ invite })).toBe(shown);
  });
});

// The tests' phone is in New York: a school elsewhere has its zone named.
describe('the requested day and time in the school zone', () => {
  const invite = (start: string, end: string) =>
    eg.makeTutorInvite({ requestedStartAt: start, requestedEndAt: end });
  it.each<[string, TutorInvite, string | null, string, string]>([
    [
      'afternoon in New York',
      invite('2020-03-02T20:00:00.000Z', '2020-03-02T21:00:00.000Z'),
      'America/New_York',
      'Monday, March 2nd',
      '3:00pm - 4:00pm',
    ],
    [
      'the same instant in Tokyo is the next day',
      invite('2020-03-02T20:00:00.000Z', '2020-03-02T21:30:00.000Z'),
      'Asia/Tokyo',
      'Tuesday, March 3rd',
      '5:00am - 6:30am JST',
    ],
    [
      'across the spring change',
      invite('2020-03-08T06:30:00.000Z', '2020-03-08T07:30:00.000Z'),
      'America/New_York',
      'Sunday, March 8th',
      '1:30am - 3:30am',
    ],
    [
      'the 11th takes "th"',
      invite('2020-03-11T16:00:00.000Z', '2020-03-11T17:05:00.000Z'),
      'UTC',
      'Wednesday, March 11th',
      '4:00pm - 5:05pm UTC',
    ],
    [
      'server dates',
      eg.makeTutorInvite({
        requestedStartAt: new Date('2020-03-22T12:00:00Z'),
        requestedEndAt: new Date('2020-03-22T13:00:00Z'),
      }),
      'UTC',
      'Sunday, March 22nd',
      '12:00pm - 1:00pm UTC',
    ],
  ])('%s', (_case, anInvite, timezone, date, time) => {
    // The dates arrive as the cache rebuilds them.
    const rebuilt = eg
      .asObject(eg.makeSession({ teacherInvites: [anInvite] }))
      .get('teacherInvites')[0] as TutorInvite;
    expect(getInviteDateText({ invite: rebuilt, timezone })).toBe(date);
    expect(getInviteTimeText({ invite: rebuilt, timezone })).toBe(time);
  });

  it.each<[string, TutorInvite | undefined]>([
    ['no invite', undefined],
    ['unreadable times', eg.makeTutorInvite({ requestedStartAt: 'soon', requestedEndAt: 'later' })],
  ])('is empty for %s', (_case, invite) => {
    expect(getInviteDateText({ invite, timezone: 'UTC' })).toBe('');
    expect(getInviteTimeText({ invite, timezone: 'UTC' })).toBe('');
  });
});
