// The Learn periphery's calls, each allowed and refused: the study guides and their bookmark, a tutor's
// reviews, a new learner's reminder and first-session credit, study-group requests and memberships, and the
// answers to a meetup. Refused: no login, another person's profile or school, and a wrong state.
import type { CloudFunctionName } from '@/core/parse/cloudFunctions';
import { Parse } from '@/core/parse/parseClient';

import {
  SAMPLE_MARKUP_POST_ID,
  SAMPLE_MEETUP_ID,
  SAMPLE_PAST_MEETUP_ID,
  SAMPLE_STUDY_GROUP_ID,
} from '../../backend/sample/learnSampleData';
import type { Scenario } from './backends';
import { onDouble, onServer, outcome, race, sessionOf, tally } from './backends';

const asLearner = () => Parse.User.logIn('learner@example.edu', 'learner-password');
const asTutor = () => Parse.User.logIn('tutor@example.edu', 'tutor-password');

const call = (name: CloudFunctionName, params: Record<string, unknown> = {}) =>
  outcome(Parse.Cloud.run(name, params));

/** The ids of a list of study guides or reviews, or the failure. */
const idsOf = (answer: unknown) =>
  Array.isArray(answer) ? answer.map((entry: { id?: unknown }) => entry.id) : answer;

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The backend did not get there.');
}

const me = () => Parse.User.current()!.fetch();
const meetup = (objectId: string) => Parse.Object.fromJSON({ className: 'V2Meetup', objectId }).fetch();
const inWeek = () => new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();

const scenarios: [string, Scenario][] = [
  [
    'study guides and their bookmark, logged out',
    async () => ({
      school: await call('tutorPost_findForSchool', { schoolId: 'school' }),
      course: await call('tutorPost_findForCourse', { courseId: 'math101' }),
      tutor: await call('tutorPost_findForProfile', { profileId: 'tutorProfile' }),
      author: await call('tutorPost_getAuthorProfile', { authorId: 'tutorPublicUser' }),
      bookmark: await call('tutorPost_sendBookmarkEmail', {
        fullUrl: 'https://guides.example.edu/math-101/derivatives',
      }),
    }),
  ],
  [
    "a learner's study guides: the school's, a class's and a tutor's, the author, the bookmark",
    async () => {
      await asLearner();
      const school = await call('tutorPost_findForSchool', { schoolId: 'school' });
      return {
        school: idsOf(school),
        markup: Array.isArray(school)
          ? school.find((post: { id?: unknown }) => post.id === SAMPLE_MARKUP_POST_ID)
          : school,
        anotherSchool: await call('tutorPost_findForSchool', { schoolId: 'ssoSchool' }),
        course: idsOf(await call('tutorPost_findForCourse', { courseId: 'math101' })),
        emptyCourse: idsOf(await call('tutorPost_findForCourse', { courseId: 'bio100' })),
        noCourse: await call('tutorPost_findForCourse', { courseId: 'noSuchCourse' }),
        tutor: idsOf(await call('tutorPost_findForProfile', { profileId: 'tutorProfile' })),
        notATutor: await call('tutorPost_findForProfile', { profileId: 'learnerProfile' }),
        author: await call('tutorPost_getAuthorProfile', { authorId: 'tutorPublicUser' }),
        noAuthor: await call('tutorPost_getAuthorProfile', { authorId: 'learnerPublicUser' }),
        bookmark: await call('tutorPost_sendBookmarkEmail', {
          fullUrl: 'https://guides.example.edu/math-101/derivatives',
        }),
        bookmarkOfAnyAddress: await call('tutorPost_sendBookmarkEmail', {
          fullUrl: 'https://phish.example.com/',
        }),
        // The guides themselves are no client's to read.
        listed: await outcome(new Parse.Query('TutorPost').find()),
      };
    },
  ],
  [
    "a tutor's reviews, with only the reviewers' first names",
    async () => {
      const loggedOut = await call('profile_getReviews', { profileId: 'tutorProfile' });
      await asLearner();
      return {
        loggedOut,
        reviews: await call('profile_getReviews', { profileId: 'tutorProfile' }),
        notATutor: await call('profile_getReviews', { profileId: 'learnerProfile' }),
        listed: await outcome(new Parse.Query('V2Review').find()),
      };
    },
  ],
  [
    'the getting-started reminder, set on the caller only, for a day to come',
    async () => {
      const loggedOut = await call('user_setGettingStartedReminder', { date: inWeek() });
      await asLearner();
      const date = inWeek();
      const set = await call('user_setGettingStartedReminder', { date });
      const remindAt = (await me()).get('gettingStartedRemindAt') as Date | undefined;
      return {
        loggedOut,
        set,
        kept: remindAt?.toISOString() === date,
        past: await call('user_setGettingStartedReminder', { date: '2020-01-01T00:00:00.000Z' }),
        notADate: await call('user_setGettingStartedReminder', { date: 'tomorrow' }),
        farAway: await call('user_setGettingStartedReminder', { date: '2999-01-01T00:00:00.000Z' }),
      };
    },
  ],
  [
    'the first-session credit: its amount, its redemption by the server job, and once only',
    async () => {
      const loggedOut = await call('user_scheduleRedeemFirstSessionCredit');
      await asTutor();
      const notOffered = await call('user_getFirstSessionDiscountAmount');
      const notOfferedRedeem = await call('user_scheduleRedeemFirstSessionCredit');
      await asLearner();
      const amount = await call('user_getFirstSessionDiscountAmount');
      const started = await call('user_scheduleRedeemFirstSessionCredit');
      const redeemed = await until(me, (user) => user.get('firstSessionCreditRedeemedAt') !== undefined);
      return {
        loggedOut,
        notOffered,
        notOfferedRedeem,
        amount,
        started,
        availableDiscountAmount: redeemed.get('availableDiscountAmount'),
        amountAfter: await call('user_getFirstSessionDiscountAmount'),
        again: await call('user_scheduleRedeemFirstSessionCredit'),
      };
    },
  ],
  [
    'a study-group request: every answer given, of the form, for a class',
    async () => {
      const answers = {
        courseId: 'math101',
        classConfidence: '3 - Neutral',
        getHelpInterest: 'Very interested',
        helpOthersInterest: 'Slightly interested',
        workWithGroupInterest: 'Learn concepts from scratch',
        comments: '',
      };
      const loggedOut = await call('v2StudyGroup_request', answers);
      await asLearner();
      return {
        loggedOut,
        requested: await call('v2StudyGroup_request', answers),
        unanswered: await call('v2StudyGroup_request', { ...answers, getHelpInterest: '' }),
        notAChoice: await call('v2StudyGroup_request', { ...answers, classConfidence: 7 }),
        noClass: await call('v2StudyGroup_request', { ...answers, courseId: 'noSuchCourse' }),
        longComments: await call('v2StudyGroup_request', { ...answers, comments: 'x'.repeat(2001) }),
        listed: await outcome(new Parse.Query('V2StudyGroupRequest').find()),
      };
    },
  ],
  [
    "study-group memberships brought up to date for the caller's own learner profile",
    async () => {
      const loggedOut = await call('v2StudyGroup_scheduleUpdateMembersForProfile', {
        profileId: 'learnerProfile',
      });
      await asTutor();
      const ownTutorProfile = await call('v2StudyGroup_scheduleUpdateMembersForProfile', {
        profileId: 'tutorProfile',
      });
      await asLearner();
      return {
        loggedOut,
        ownTutorProfile,
        started: await call('v2StudyGroup_scheduleUpdateMembersForProfile', { profileId: 'learnerProfile' }),
        anotherPerson: await call('v2StudyGroup_scheduleUpdateMembersForProfile', {
          profileId: 'tutorLearnerProfile',
        }),
      };
    },
  ],
  [
    'a study group and its meetups are read by its members only',
    async () => {
      await asLearner();
      const byMember = {
        group: (
          await new Parse.Query('V2StudyGroup')
            .equalTo(
              'memberProfiles',
              Parse.Object.fromJSON({ className: 'Profile', objectId: 'learnerProfile' }),
            )
            .find()
        ).map((group) => group.id),
        meetups: (await new Parse.Query('V2Meetup').descending('scheduledStartAt').find()).map(
          (entry) => entry.id,
        ),
      };
      await asTutor();
      return {
        byMember,
        byOther: {
          group: await outcome(
            Parse.Object.fromJSON({ className: 'V2StudyGroup', objectId: SAMPLE_STUDY_GROUP_ID }).fetch(),
          ),
          meetups: (await new Parse.Query('V2Meetup').find()).map((entry) => entry.id),
        },
      };
    },
  ],
  [
    "a member's yes and no to a meetup, and the answers refused",
    async () => {
      const answer = { meetupId: SAMPLE_MEETUP_ID, profileId: 'learnerProfile' };
      const loggedOut = await call('v2Meetup_accept', answer);
      await asTutor();
      const notAMember = await call('v2Meetup_accept', {
        meetupId: SAMPLE_MEETUP_ID,
        profileId: 'tutorLearnerProfile',
      });
      const anotherPerson = await call('v2Meetup_accept', answer);
      await asLearner();
      const accepted = await call('v2Meetup_accept', answer);
      const afterYes = (await meetup(SAMPLE_MEETUP_ID)).get('responses');
      const noReason = await call('v2Meetup_decline', { ...answer, note: '' });
      const declined = await call('v2Meetup_decline', { ...answer, note: 'Exam that day' });
      const group = await Parse.Object.fromJSON({
        className: 'V2StudyGroup',
        objectId: SAMPLE_STUDY_GROUP_ID,
      }).fetch();
      const steps = (group.get('gettingStartedInfos') as Record<string, Record<string, unknown>>)
        .learnerProfile;
      return {
        loggedOut,
        notAMember,
        anotherPerson,
        accepted,
        afterYes,
        noReason,
        declined,
        afterNo: (await meetup(SAMPLE_MEETUP_ID)).get('responses'),
        checklist: Object.keys(steps).sort(),
        over: await call('v2Meetup_accept', { meetupId: SAMPLE_PAST_MEETUP_ID, profileId: 'learnerProfile' }),
        noMeetup: await call('v2Meetup_accept', { meetupId: 'noSuchMeetup', profileId: 'learnerProfile' }),
        // Only the backend writes the answers.
        written: await outcome((await meetup(SAMPLE_MEETUP_ID)).set('responses', []).save()),
      };
    },
  ],
  [
    "a meetup proposed by a member as their own, the server filling in who reads it and the place's name",
    async () => {
      const pointer = (className: string, objectId: string) => Parse.Object.fromJSON({ className, objectId });
      const start = new Date(Date.now() + 5 * 24 * 3600 * 1000);
      const proposal = (fields: Record<string, unknown> = {}) =>
        outcome(
          new Parse.Object('V2Meetup', {
            location: pointer('Location', 'studentUnion'),
            scheduledStartAt: start,
            scheduledEndAt: new Date(start.getTime() + 3600 * 1000),
            locationNotes: 'Second floor',
            studyGroup: pointer('V2StudyGroup', SAMPLE_STUDY_GROUP_ID),
            creator: pointer('Profile', 'learnerProfile'),
            ...fields,
          }).save(),
        );
      const loggedOut = await proposal();
      await asTutor();
      const notAMember = await proposal({ creator: pointer('Profile', 'tutorLearnerProfile') });
      const asAnother = await proposal();
      await asLearner();
      const proposed = await proposal();
      const saved =
        proposed instanceof Parse.Object
          ? await outcome(pointer('V2Meetup', proposed.id!).fetch())
          : proposed;
      return {
        loggedOut,
        notAMember,
        asAnother,
        saved:
          saved instanceof Parse.Object
            ? {
                locationInfo: saved.get('locationInfo'),
                responses: saved.get('responses'),
                readers: Object.keys(saved.getACL()?.toJSON() ?? {}).sort(),
              }
            : saved,
        tooShort: await proposal({ scheduledEndAt: new Date(start.getTime() + 30 * 60 * 1000) }),
        endsBefore: await proposal({ scheduledEndAt: new Date(start.getTime() - 3600 * 1000) }),
        noPlace: await proposal({ location: pointer('Location', 'noSuchPlace') }),
        withAnswers: await proposal({ responses: [{ profileId: 'learnerProfile', status: 'accepted' }] }),
        changed:
          proposed instanceof Parse.Object ? await outcome(proposed.set('locationNotes', 'x').save()) : null,
      };
    },
  ],
  [
    "a new learner's credit and reminder are the server's to set on the user; the card's answer is theirs",
    async () => {
      const user = await asLearner();
      const write = async (field: string, value: unknown) => {
        const answer = await outcome(user.set(field, value).save());
        user.revert();
        return answer;
      };
      const answers: Record<string, unknown> = {};
      for (const [field, value] of [
        ['firstSessionCreditEligible', true],
        ['firstSessionCreditRedeemedAt', null],
        ['availableDiscountAmount', 99999],
        ['gettingStartedRemindAt', new Date('2030-01-01T00:00:00.000Z')],
        ['gettingStartedInterest', 'Find a tutor'],
      ] as const) {
        answers[field] = await write(field, value);
      }
      return { answers, interest: (await me()).get('gettingStartedInterest') };
    },
  ],
];

describe('the Learn periphery', () => {
  it.each(scenarios)('%s', async (_name, scenario) => {
    const server = await onServer(scenario);
    expect(await onDouble(scenario)).toEqual(server);
  });
});

describe('the first-session credit under a race', () => {
  it('is redeemed once when five redemptions run at once, across two server processes', async () => {
    const scenario: Scenario = async (backend) => {
      const learner = await sessionOf('learner@example.edu', 'learner-password');
      const redemptions = await race(
        backend,
        Array.from({ length: 5 }, () => ({
          name: 'user_scheduleRedeemFirstSessionCredit',
          params: {},
          sessionToken: learner,
        })),
      );
      return tally(redemptions);
    };
    const server = await onServer(scenario);
    expect(server).toEqual({ success: 1, 'Your first-session credit is redeemed already.': 4 });
    expect(await onDouble(scenario)).toEqual(server);
  });
});
