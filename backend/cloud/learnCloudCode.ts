// The sample backend's answers to the Learn home's periphery: study guides (tutor posts) and their
// bookmarks, a tutor's reviews, a new learner's reminder and first-session credit, study-group requests and
// memberships, and the answers to a study group's meetups. Every function checks who calls it and on whose
// behalf; the records behind them are read and written with the master key only.
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, refuseServerFields, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

interface TriggerRequest {
  readonly object: ParseObject;
  readonly original?: ParseObject;
  readonly user?: ParseUser;
  readonly master: boolean;
}

/** What the sample credits a new learner's first session with, in cents. */
export const FIRST_SESSION_DISCOUNT_AMOUNT = 2000;

/** How far ahead a getting-started reminder may be set. */
const REMINDER_HORIZON_MS = 366 * 24 * 3600 * 1000;

/** The longest free text a study-group request, a meetup's note or its reason may carry. */
const MAX_TEXT = 2000;

/** The least a meetup lasts. */
const MIN_MEETUP_MS = 3600 * 1000;

/** Fields of a meetup that only the server writes: who reads it, the place's description, the answers. */
const MEETUP_SERVER_FIELDS = ['ACL', 'locationInfo', 'responses', 'isDeleted'];

/** The jobs behind the "_schedule" functions of this file. */
const REDEEM_JOB = 'user_redeemFirstSessionCredit';
const MEMBERS_JOB = 'v2StudyGroup_updateMembersForProfile';

/** The choices of the study-group form, as the app sends them. */
const STUDY_GROUP_CHOICES: Readonly<Record<string, readonly string[]>> = {
  classConfidence: ['1 - Not very confident', '2', '3 - Neutral', '4', '5 - Very confident'],
  getHelpInterest: ['Not at all interested', 'Slightly interested', 'Somewhat interested', 'Very interested'],
  helpOthersInterest: [
    'Not at all interested',
    'Slightly interested',
    'Somewhat interested',
    'Very interested',
  ],
  workWithGroupInterest: ['Learn concepts from scratch', "Review problems you've mostly completed"],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;

export function defineLearnCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn, ownProfile } = callerChecks(Parse);
  const forbidden = (message: string) => new Parse.Error(Parse.Error.OPERATION_FORBIDDEN, message);
  const now = () => new Date();

  const first = (className: string, id: unknown) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className).equalTo('objectId', objectId).first(MASTER)
      : Promise.resolve(undefined);
  };
  /** The caller's own marketplace learner profile of that id. */
  const ownLearnerProfile = async (user: ParseUser | undefined, profileId: unknown) => {
    const profile = await ownProfile(user, profileId, 'learner');
    if (profile.get('community')) throw failure('This is not your marketplace profile.');
    return profile;
  };
  /** The caller's own user record, as stored (not as the session carries it). */
  const ownUser = async (user: ParseUser | undefined) => {
    const caller = loggedIn(user);
    return new Parse.Query(Parse.User).get(caller.id!, MASTER);
  };
  const publicUserOf = async (user: ParseUser) =>
    new Parse.Query('PublicUser').equalTo('user', Parse.User.createWithoutData(user.id!)).first(MASTER);
  const tutorProfile = async (profileId: unknown) => {
    const profile = await first('Profile', profileId);
    if (!profile || profile.get('kind') !== 'teacher') throw failure('There is no such tutor.');
    return profile;
  };
  const { runJob, reportJob } = scheduledJobs(Parse, env);

  // Study guides.

  const postRecord = async (post: ParseObject) => {
    const author = post.get('author') as ParseObject | undefined;
    const publicUser = author ? await first('PublicUser', author.id) : undefined;
    const first_ = text(publicUser?.get('firstName'));
    const last = text(publicUser?.get('lastName'));
    return {
      id: post.id,
      title: text(post.get('title')),
      htmlBody: text(post.get('htmlBody')),
      fullUrl: text(post.get('fullUrl')),
      shareUrl: text(post.get('shareUrl')),
      assetUrl: (post.get('assetUrl') as string | undefined) ?? null,
      plainExcerpt: text(post.get('plainExcerpt')),
      categories: (post.get('categories') as string[] | undefined) ?? [],
      author: { id: author?.id ?? null, displayName: last ? `${first_} ${last.slice(0, 1)}.` : first_ },
    };
  };
  const posts = async (query: InstanceType<CloudParse['Query']>) => {
    const found = await findEvery(query.notEqualTo('isDeleted', true).descending('publishedAt'), MASTER);
    return Promise.all(found.map(postRecord));
  };
  const postQuery = () => new Parse.Query('TutorPost');

  Parse.Cloud.define('tutorPost_findForSchool', async ({ user, params }) => {
    const publicUser = await publicUserOf(loggedIn(user));
    const schoolId = text(params.schoolId);
    // A school's guides are for its own students.
    if (!schoolId || idOf(publicUser?.get('school')) !== schoolId) throw failure('This is not your school.');
    return posts(
      postQuery().equalTo('school', Parse.Object.fromJSON({ className: 'School', objectId: schoolId })),
    );
  });

  Parse.Cloud.define('tutorPost_findForCourse', async ({ user, params }) => {
    loggedIn(user);
    const course = await first('Course', params.courseId);
    if (!course) throw failure('There is no such class.');
    return posts(postQuery().containsAll('courseIds', [course.id]));
  });

  Parse.Cloud.define('tutorPost_findForProfile', async ({ user, params }) => {
    loggedIn(user);
    return posts(postQuery().equalTo('profile', await tutorProfile(params.profileId)));
  });

  // The author of a guide is named by its public user; the guide's page shows the author's tutor profile.
  Parse.Cloud.define('tutorPost_getAuthorProfile', async ({ user, params }) => {
    loggedIn(user);
    const publicUser = await first('PublicUser', params.authorId);
    if (!publicUser) return null;
    return (
      (await new Parse.Query('Profile')
        .equalTo('publicUser', publicUser)
        .equalTo('kind', 'teacher')
        .doesNotExist('community')
        .include('publicUser')
        .first(MASTER)) ?? null
    );
  });

  // The sample sends no mail; it mails only the address of one of its own guides, never one a caller chose.
  Parse.Cloud.define('tutorPost_sendBookmarkEmail', async ({ user, params }) => {
    loggedIn(user);
    const fullUrl = text(params.fullUrl);
    const post = fullUrl ? await postQuery().equalTo('fullUrl', fullUrl).first(MASTER) : undefined;
    if (!post) throw failure('There is no study guide at this address.');
    return {};
  });

  // Reviews.

  Parse.Cloud.define('profile_getReviews', async ({ user, params }) => {
    loggedIn(user);
    const reviews = await findEvery(
      new Parse.Query('V2Review')
        .equalTo('profile', await tutorProfile(params.profileId))
        .descending('createdAt'),
      MASTER,
    );
    return Promise.all(
      reviews.map(async (review) => {
        const reviewer = await first('Profile', idOf(review.get('reviewer')));
        const publicUser = reviewer ? await first('PublicUser', idOf(reviewer.get('publicUser'))) : undefined;
        const rating: unknown = review.get('tutorRating') ?? review.get('sessionRating');
        // Only a reviewer's first name leaves the backend.
        return {
          id: review.id,
          reviewerInfo: { firstName: text(publicUser?.get('firstName')) },
          tutorRating: typeof rating === 'number' ? rating : null,
          tutorFeedback: text(review.get('tutorFeedback')),
        };
      }),
    );
  });

  // A new learner.

  Parse.Cloud.define('user_setGettingStartedReminder', async ({ user, params }) => {
    const own = await ownUser(user);
    const date = new Date(text(params.date));
    const at = date.getTime();
    if (Number.isNaN(at) || at <= now().getTime() || at > now().getTime() + REMINDER_HORIZON_MS) {
      throw failure('A reminder needs a day to come, within a year.');
    }
    own.set('gettingStartedRemindAt', date);
    await own.save(null, MASTER);
    return {};
  });

  const unredeemedCredit = (own: ParseObject) => {
    if (!own.get('firstSessionCreditEligible')) throw failure('No first-session credit is offered to you.');
    if (own.get('firstSessionCreditRedeemedAt'))
      throw failure('Your first-session credit is redeemed already.');
  };

  Parse.Cloud.define('user_getFirstSessionDiscountAmount', async ({ user }) => {
    unredeemedCredit(await ownUser(user));
    return { firstSessionDiscountAmount: FIRST_SESSION_DISCOUNT_AMOUNT };
  });

  Parse.Cloud.define('user_scheduleRedeemFirstSessionCredit', async ({ user }) => {
    const own = await ownUser(user);
    unredeemedCredit(own);
    return runJob(REDEEM_JOB, own.id!, {});
  });

  Parse.Cloud.job(REDEEM_JOB, async ({ params }) =>
    reportJob(params, async () => {
      // Checked again under the user's lock: redemptions started side by side, on any server process,
      // each see the one before them.
      await env.guards.withLock(`first-session-credit/${text(params.userId)}`, async () => {
        const own = await new Parse.Query(Parse.User).get(text(params.userId), MASTER);
        unredeemedCredit(own);
        own.set('firstSessionCreditRedeemedAt', now());
        own.set('availableDiscountAmount', FIRST_SESSION_DISCOUNT_AMOUNT);
        await own.save(null, MASTER);
      });
    }),
  );

  // Study groups.

  Parse.Cloud.define('v2StudyGroup_request', async ({ user, params }) => {
    const caller = loggedIn(user);
    const course = await first('Course', params.courseId);
    if (!course) throw failure('There is no such class.');
    const answers: Record<string, string> = {};
    for (const [field, choices] of Object.entries(STUDY_GROUP_CHOICES)) {
      const answer = text(params[field]);
      if (!choices.includes(answer)) throw failure('Please answer every question of the form.');
      answers[field] = answer;
    }
    const comments = text(params.comments);
    if (comments.length > MAX_TEXT)
      throw failure(`The other info is too long: at most ${MAX_TEXT} characters.`);
    const profile = await new Parse.Query('Profile')
      .equalTo('user', Parse.User.createWithoutData(caller.id!))
      .equalTo('kind', 'learner')
      .doesNotExist('community')
      .first(MASTER);
    if (!profile) throw failure('You have no learner profile.');
    const request = new Parse.Object('V2StudyGroupRequest', { profile, course, ...answers, comments });
    request.setACL(new Parse.ACL());
    await request.save(null, MASTER);
    return {};
  });

  Parse.Cloud.define('v2StudyGroup_scheduleUpdateMembersForProfile', async ({ user, params }) => {
    const profile = await ownLearnerProfile(user, params.profileId);
    const own = await ownUser(user);
    return runJob(MEMBERS_JOB, own.id!, { profileId: profile.id, email: text(own.get('email')) });
  });

  // A person invited to a group by address becomes a member under the profile of that address.
  Parse.Cloud.job(MEMBERS_JOB, async ({ params }) =>
    reportJob(params, async () => {
      const email = text(params.email).toLowerCase();
      const profile = await new Parse.Query('Profile').get(text(params.profileId), MASTER);
      const groups = await findEvery(new Parse.Query('V2StudyGroup'), MASTER);
      for (const group of groups) {
        const members = (group.get('members') as Record<string, unknown>[] | undefined) ?? [];
        if (!email || !members.some((member) => text(member.email).toLowerCase() === email)) continue;
        group.set(
          'members',
          members.map((member) =>
            text(member.email).toLowerCase() === email ? { profileId: profile.id } : member,
          ),
        );
        group.addUnique('memberProfiles', profile);
        const acl = group.getACL() ?? new Parse.ACL();
        const userId = userIdOf(profile);
        if (userId) acl.setReadAccess(userId, true);
        group.setACL(acl);
        await group.save(null, MASTER);
      }
    }),
  );

  // Meetups.

  /** The open meetup `meetupId` of a group that `profile` belongs to. */
  const memberMeetup = async (meetupId: unknown, profile: ParseObject) => {
    const meetup = await first('V2Meetup', meetupId);
    if (!meetup || meetup.get('isDeleted')) throw failure('There is no such meetup.');
    const group = await first('V2StudyGroup', idOf(meetup.get('studyGroup')));
    const members = (group?.get('members') as { profileId?: unknown }[] | undefined) ?? [];
    if (!group || !members.some((member) => member.profileId === profile.id)) {
      throw failure('You are not in this study group.');
    }
    const end = meetup.get('scheduledEndAt') as Date | undefined;
    if (!end || end.getTime() < now().getTime()) throw failure('This meetup is over.');
    return { meetup, group };
  };
  const answer = async (
    meetup: ParseObject,
    group: ParseObject,
    profile: ParseObject,
    response: Record<string, unknown>,
  ) => {
    const others = ((meetup.get('responses') as { profileId?: unknown }[] | undefined) ?? []).filter(
      (entry) => entry.profileId !== profile.id,
    );
    meetup.set('responses', [...others, { profileId: profile.id, ...response }]);
    await meetup.save(null, MASTER);
    // Answering a meetup is a step of the member's checklist.
    const infos = {
      ...(group.get('gettingStartedInfos') as Record<string, Record<string, unknown>> | undefined),
    };
    infos[profile.id!] = { ...infos[profile.id!], meetupResponse: { completedAt: now().toISOString() } };
    group.set('gettingStartedInfos', infos);
    await group.save(null, MASTER);
    return {};
  };

  Parse.Cloud.define('v2Meetup_accept', async ({ user, params }) => {
    const profile = await ownLearnerProfile(user, params.profileId);
    const { meetup, group } = await memberMeetup(params.meetupId, profile);
    return answer(meetup, group, profile, { status: 'accepted' });
  });

  Parse.Cloud.define('v2Meetup_decline', async ({ user, params }) => {
    const profile = await ownLearnerProfile(user, params.profileId);
    const note = text(params.note);
    if (note === '' || note.length > MAX_TEXT) throw failure('Please include a reason.');
    const { meetup, group } = await memberMeetup(params.meetupId, profile);
    return answer(meetup, group, profile, { status: 'declined', note });
  });

  /** The study group whose member `profile` is, or a refusal. */
  const groupOfMember = async (studyGroupId: unknown, profile: ParseObject) => {
    const group = await first('V2StudyGroup', studyGroupId);
    const members = (group?.get('members') as { profileId?: unknown }[] | undefined) ?? [];
    if (!group || group.get('isDeleted') || !members.some((member) => member.profileId === profile.id)) {
      throw forbidden('You are not in this study group.');
    }
    return group;
  };

  // A member proposes a meetup of the group, as its own; the group's members read it, the server alone
  // changes it.
  Parse.Cloud.beforeSave('V2Meetup', async (request: TriggerRequest) => {
    if (request.master) return;
    if (request.original) throw forbidden('A meetup is changed by the backend only.');
    refuseServerFields(Parse, request, MEETUP_SERVER_FIELDS);
    const meetup = request.object;
    let creator: ParseObject;
    try {
      creator = await ownLearnerProfile(request.user, idOf(meetup.get('creator')));
    } catch {
      throw forbidden('A meetup is proposed by its member, as their own.');
    }
    const group = await groupOfMember(idOf(meetup.get('studyGroup')), creator);
    const location = await first('Location', idOf(meetup.get('location')));
    if (!location || location.get('isDeleted')) throw forbidden('There is no such place.');
    const start = meetup.get('scheduledStartAt') as unknown;
    const end = meetup.get('scheduledEndAt') as unknown;
    if (
      !(start instanceof Date) ||
      !(end instanceof Date) ||
      Number.isNaN(start.getTime()) ||
      end.getTime() - start.getTime() < MIN_MEETUP_MS
    ) {
      throw forbidden('A meetup lasts an hour at least.');
    }
    const note = meetup.get('locationNotes') as unknown;
    if (note !== undefined && (typeof note !== 'string' || note.length > MAX_TEXT)) {
      throw forbidden('The note is too long.');
    }
    const acl = new Parse.ACL();
    const memberIds = ((group.get('members') as { profileId?: unknown }[] | undefined) ?? []).map((member) =>
      text(member.profileId),
    );
    // Every member reads the meetup: a page of the server's default would leave the rest out.
    const memberProfiles = await new Parse.Query('Profile')
      .containedIn('objectId', memberIds)
      .limit(memberIds.length)
      .find(MASTER);
    for (const member of memberProfiles) {
      const userId = userIdOf(member);
      if (userId) acl.setReadAccess(userId, true);
    }
    meetup.setACL(acl);
    meetup.set('locationInfo', { name: text(location.get('name')) });
    meetup.set('responses', []);
    meetup.set('isDeleted', false);
  });
}
