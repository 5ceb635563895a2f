// The sample tutoring centre's sections as its learners see them: the running sections of a class, each
// with the caller's standing in it, and joining one (a server job). Every call names its community, and the
// caller must be a learner there acting for itself; a full, cancelled, ended or already joined section is
// refused, when it is sent and again when the job makes the learner's place: then under the section's lock,
// which every process's join takes, and a learner's place is once in the database's unique index.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { isDuplicate } from './recordGuards';
import { scheduledJobs } from './scheduledJobs';
import { profileInfoOf } from './sessionRules';
import { profileParticipant, writeSectionRoom } from './supportCenterSectionChat';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const JOIN_JOB = 'supportCenterSection_joinSectionJob';
// Who takes part in a session, which its live status is read by (the sample's own sessions have theirs).
const PARTICIPANTS = 'support-center-session-participants/';

/** The standings of a section for a learner; only the first lets the learner join. */
export const SECTION_STANDINGS = { available: 'available', full: 'full', joined: 'joined' } as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const idOf = (value: unknown): string | undefined => (value as ParseObject | undefined)?.id;

export function defineSupportCenterSectionCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'guards'>,
): void {
  const { failure, loggedIn, ownCenterLearner: learnerIn } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);

  // A learner holds one place in a section: the session a join makes, while it is not deleted. The sessions
  // of a section's group meetings are the learner's too, one a meeting, and stand apart.
  env.guards.uniqueIndex({
    name: 'sectionPlace',
    className: 'SupportCenterSession',
    fields: ['section', 'creator'],
    where: { isDeleted: { $ne: true }, groupSession: { $exists: false } },
  });

  const first = (className: string, id: unknown) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className).equalTo('objectId', objectId).first(MASTER)
      : Promise.resolve(undefined);
  };

  /** The support center `communityId` names, when `owner` (a class or a section) belongs to it. */
  const centreOf = async (owner: ParseObject | undefined, communityId: unknown) => {
    const community = owner ? await first('Community', communityId) : undefined;
    if (
      !community ||
      community.get('kind') !== 'supportCenter' ||
      idOf(owner!.get('community')) !== community.id
    )
      return undefined;
    return community;
  };

  /** The learners who hold a place in the section: those with a session of it that is not deleted. */
  const membersOf = async (section: ParseObject) => {
    const sessions = await findEvery(
      new Parse.Query('SupportCenterSession').equalTo('section', section).notEqualTo('isDeleted', true),
      MASTER,
    );
    return new Set(sessions.map((session) => idOf(session.get('creator'))).filter(Boolean));
  };

  const isCancelled = (section: ParseObject) =>
    section.get('isDeleted') === true || section.get('status') !== 'scheduled';
  const hasEnded = (section: ParseObject, now: number) => {
    const endAt = (section.get('endAt') as Date | undefined)?.getTime();
    return endAt !== undefined && endAt <= now;
  };

  /** The learner's standing in a running section. */
  const standingIn = async (section: ParseObject, learner: ParseObject) => {
    const members = await membersOf(section);
    if (members.has(learner.id)) return SECTION_STANDINGS.joined;
    const limit = section.get('maxLearners');
    if (typeof limit === 'number' && members.size >= limit) return SECTION_STANDINGS.full;
    return SECTION_STANDINGS.available;
  };

  const zoneOf = async (community: ParseObject) => {
    const school = await first('School', idOf(community.get('school')));
    return text(school?.get('timezone')) || 'UTC';
  };

  /** The section's next meeting that starts after now and ends by its end, at the school. */
  const nextMeeting = (section: ParseObject, zone: string, now: number) => {
    const endAt = (section.get('endAt') as Date | undefined)?.getTime() ?? Infinity;
    const week = record(section.get('scheduledTimes'));
    const today = moment.tz(now, zone).startOf('day');
    const meetings: { start: number; end: number }[] = [];
    for (let offset = 0; offset < 8; offset += 1) {
      const day = today.clone().add(offset, 'days');
      const pairs = week[String(day.day())];
      for (const pair of Array.isArray(pairs) ? pairs : []) {
        const [from, to] = Array.isArray(pair) ? pair.map(text) : [];
        const at = (clock: string | undefined) =>
          moment.tz(`${day.format('YYYY-MM-DD')} ${clock ?? ''}`, 'YYYY-MM-DD HH:mm', true, zone);
        const start = at(from);
        const end = at(to);
        if (start.isValid() && end.isValid() && start.valueOf() > now && end.valueOf() <= endAt)
          meetings.push({ start: start.valueOf(), end: end.valueOf() });
      }
    }
    return meetings.sort((a, b) => a.start - b.start)[0];
  };

  Parse.Cloud.define('supportCenterSection_findSections', async ({ user, params }) => {
    loggedIn(user);
    const course = await first('Course', params.courseId);
    const community = await centreOf(course, params.communityId);
    if (!course || !community || course.get('isDeleted')) throw failure('There is no such class here.');
    const learner = await learnerIn(user, community);
    const now = Date.now();
    const sections = await findEvery(
      new Parse.Query('SupportCenterSection')
        .equalTo('community', community)
        .equalTo('course', course)
        .ascending('name'),
      MASTER,
    );
    const running = sections.filter((section) => !isCancelled(section) && !hasEnded(section, now));
    return Promise.all(
      running.map(async (section) => ({
        section,
        availabilityStatus: await standingIn(section, learner),
      })),
    );
  });

  /** Everything a join must be, checked when it is sent and again when the job makes the place. */
  const checkedJoin = async (user: ParseUser | undefined, params: Record<string, unknown>) => {
    loggedIn(user);
    const section = await first('SupportCenterSection', params.sectionId);
    const community = await centreOf(section, params.communityId);
    if (!section || !community) throw failure('There is no such section here.');
    const learner = await learnerIn(user, community);
    const now = Date.now();
    if (isCancelled(section)) throw failure('This section was cancelled.');
    if (hasEnded(section, now)) throw failure('This section has ended.');
    const standing = await standingIn(section, learner);
    if (standing === SECTION_STANDINGS.joined) throw failure('You have already joined this section.');
    if (standing === SECTION_STANDINGS.full) throw failure('This section is full.');
    const meeting = nextMeeting(section, await zoneOf(community), now);
    if (!meeting) throw failure('This section has no meetings left.');
    return { section, community, learner, meeting };
  };

  Parse.Cloud.define('supportCenterSection_scheduleJoinSection', async ({ user, params }) => {
    await checkedJoin(user, params);
    return runJob(JOIN_JOB, user!.id!, { sectionId: params.sectionId, communityId: params.communityId });
  });

  const makePlace = async (params: Record<string, unknown>) => {
    const caller = await new Parse.Query(Parse.User).get(text(params.userId), MASTER);
    // Checked again: the last place may have gone since the join was sent.
    const { section, community, learner, meeting } = await checkedJoin(caller, params);
    const teacher = await first('Profile', idOf(section.get('teacher')));
    const course = await first('Course', idOf(section.get('course')));
    const publicUser = await first('PublicUser', idOf(learner.get('publicUser')));
    const people = [userIdOf(learner), userIdOf(teacher)].filter((id): id is string => Boolean(id));
    const acl = new Parse.ACL();
    for (const userId of people) acl.setReadAccess(userId, true);
    const session = new Parse.Object('SupportCenterSession');
    session.setACL(acl);
    const startAt = new Date(meeting.start).toISOString();
    const endAt = new Date(meeting.end).toISOString();
    const fields = {
      kind: 'sharedWeekly',
      recurrence: 'weekly',
      status: 'scheduled',
      community,
      section,
      creator: learner,
      // With the learner's user id, by which the session's pages know the learner as its own.
      creatorInfo: profileInfoOf(publicUser) ?? {},
      ...(course
        ? {
            course,
            courseInfo: {
              subjectAbbreviation: course.get('subjectAbbreviation') as unknown,
              courseInfix: course.get('courseInfix') as unknown,
              courseNumber: course.get('courseNumber') as unknown,
            },
          }
        : {}),
      ...(section.get('location') ? { location: section.get('location') as ParseObject } : {}),
      ...(teacher
        ? {
            confirmedTeacher: teacher,
            confirmedTeacherInfo: record(section.get('teacherInfo')),
            invitedTeachers: [teacher],
            teacherInvites: [
              {
                teacher: teacher.id,
                status: 'accepted',
                requestedStartAt: startAt,
                requestedEndAt: endAt,
              },
            ],
          }
        : {}),
      scheduledStartAt: new Date(meeting.start),
      scheduledEndAt: new Date(meeting.end),
      isDeleted: false,
    };
    try {
      await session.save(fields, MASTER);
    } catch (error) {
      // The database holds the learner's place once, should another write have made it.
      if (isDuplicate(error)) throw failure('You have already joined this section.');
      throw error;
    }
    env.database.set(`${PARTICIPANTS}${session.id}`, Object.fromEntries(people.map((id) => [id, true])));
    // The learner joins the section's room; its tutor is written too, should the room not be there yet.
    writeSectionRoom(env.database, { id: section.id!, name: text(section.get('name')) }, [
      ...(await profileParticipant(teacher)),
      ...(await profileParticipant(learner)),
    ]);
    return { sessionId: session.id };
  };

  Parse.Cloud.job(JOIN_JOB, async ({ params }) =>
    reportJob(params, () =>
      // The section's places are counted and the new one made in one step, whichever process runs the job.
      env.guards.withLock(`section/${text(params.sectionId)}`, () => makePlace(params)),
    ),
  );
}
