// A tutoring centre's answers to a learner's session request: the bookable weeks of a class, the tutors who
// teach it at a time, the places, the request itself (a server job) and the plea for more times. Each call
// names its community, and the caller must be a learner there; every time is checked again by the job
// against the centre's hours (the environment's `requestRules`), the tutor's and the learner's weekly
// allowance: under the learner's lock, which every server process's request jobs take, so that requests
// sent at once are counted one after another. A request sent again (the learner's pending request of the
// same class, tutor and time) is answered with the one made first.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import { callerChecks, MASTER, userIdOf } from './callers';
import type { SampleCloudEnvironment, SampleRequestRules, SampleWeek } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { notifySession } from './sessionNotifications';
import { communityPlaces, sectionPlaces } from './supportCenterSectionsCloudCode';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const REQUEST_JOB = 'supportCenter_scheduleRequestSessionJob';
const DEFAULT_LENGTH_MS = 3600000;
const MAX_AGENDA = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

// A day's hours as minute pairs [from, to), sorted and joined.
export type Minutes = [number, number][];

export const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
export const clockOf = (minutes: number) =>
  `${String(Math.floor(minutes / 60) % 24).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

export function union(pairs: Minutes): Minutes {
  const sorted = [...pairs].sort((a, b) => a[0] - b[0]);
  const joined: Minutes = [];
  for (const [from, to] of sorted) {
    const last = joined[joined.length - 1];
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else joined.push([from, to]);
  }
  return joined;
}

export function minus(pairs: Minutes, taken: Minutes): Minutes {
  let rest = union(pairs);
  for (const [from, to] of taken) {
    rest = rest.flatMap(([a, b]): Minutes => {
      if (to <= a || from >= b) return [[a, b]];
      return [...(from > a ? ([[a, from]] as Minutes) : []), ...(to < b ? ([[to, b]] as Minutes) : [])];
    });
  }
  return rest;
}

const dayOf = (week: SampleWeek | undefined, day: string): Minutes =>
  (week?.[day] ?? []).map(([from, to]) => [minutesOf(from), minutesOf(to)]);

/** The parts of `pairs` that lie within `bounds`. */
export function within(pairs: Minutes, bounds: Minutes): Minutes {
  return union(
    pairs.flatMap(([from, to]) =>
      bounds
        .map(([a, b]): [number, number] => [Math.max(from, a), Math.min(to, b)])
        .filter(([a, b]) => a < b),
    ),
  );
}

const isRange = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length === 2 && value.every((clock) => typeof clock === 'string');

/**
 * The weekly hours a tutor takes appointments, as the tutor set them: the profile's appointment slots, or,
 * on a profile that has none yet, its older weekly availability.
 */
export function appointmentWeekOf(profile: ParseObject): SampleWeek {
  const week: Record<string, [string, string][]> = {};
  const slots: unknown = profile.get('availabilitySlots');
  if (Array.isArray(slots)) {
    for (const slot of slots) {
      const { dayOfWeek, hours } = record(slot);
      if (!Number.isInteger(dayOfWeek) || !Array.isArray(hours)) continue;
      const day = String(dayOfWeek);
      week[day] = [...(week[day] ?? []), ...hours.filter(isRange)];
    }
    return week;
  }
  for (const [day, hours] of Object.entries(record(profile.get('availability'))))
    if (Array.isArray(hours)) week[day] = hours.filter(isRange);
  return week;
}

const asWeek = (days: Record<string, Minutes>): Record<string, [string, string][]> =>
  Object.fromEntries(
    Object.entries(days)
      .filter(([, pairs]) => pairs.length > 0)
      .map(([day, pairs]) => [
        day,
        pairs.map(([from, to]): [string, string] => [clockOf(from), clockOf(to)]),
      ]),
  );

export function defineSupportCenterRequestCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database' | 'requestRules' | 'guards'>,
): void {
  const { failure, ownCenterLearner: learnerIn } = callerChecks(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);

  const first = (className: string, id: unknown) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className).equalTo('objectId', objectId).first(MASTER)
      : Promise.resolve(undefined);
  };

  /** The support center of that id that takes requests, with its rules. */
  const centre = async (communityId: unknown) => {
    const community = await first('Community', communityId);
    const rules: SampleRequestRules | undefined = community ? env.requestRules[community.id!] : undefined;
    if (!community || community.get('kind') !== 'supportCenter' || !rules)
      throw failure('This community takes no session requests.');
    return { community, rules };
  };

  const courseIn = async (courseId: unknown, community: ParseObject) => {
    const course = await first('Course', courseId);
    if (
      !course ||
      (course.get('community') as ParseObject | undefined)?.id !== community.id ||
      course.get('isDeleted')
    )
      throw failure('There is no such class here.');
    return course;
  };

  const zoneOf = async (community: ParseObject) => {
    const school = await first('School', (community.get('school') as ParseObject | undefined)?.id);
    return text(school?.get('timezone')) || 'UTC';
  };

  /** The session length of a format the community offers (the default one when it lists none). */
  const lengthOf = (community: ParseObject, format: unknown) => {
    const stored: unknown = community.get('formats');
    const offered = Array.isArray(stored)
      ? stored.map((entry) => record(entry).lengthMillis)
      : [DEFAULT_LENGTH_MS];
    const length = record(format).lengthMillis;
    if (typeof length !== 'number' || !offered.includes(length))
      throw failure('There is no such session format here.');
    return length;
  };

  /** A tutor's appointment hours on a weekday, within the centre's opening hours. */
  const hoursOn = (tutor: ParseObject, rules: SampleRequestRules, day: string): Minutes =>
    within(dayOf(appointmentWeekOf(tutor), day), dayOf(rules.openingHours, day));

  /** The community's tutors who teach the course and take appointments at some hour. */
  const tutorsOf = async (community: ParseObject, course: ParseObject) => {
    const profiles = await findEvery(
      new Parse.Query('Profile')
        .equalTo('community', community)
        .equalTo('kind', 'teacher')
        .include('publicUser'),
      MASTER,
    );
    const teaching: ParseObject[] = [];
    for (const profile of profiles) {
      if (Object.values(appointmentWeekOf(profile)).every((hours) => !hours?.length)) continue;
      const teaches = await profile
        .relation('joinedCourses')
        .query()
        .equalTo('objectId', course.id)
        .first(MASTER);
      if (teaches) teaching.push(profile);
    }
    return teaching;
  };

  /** The learner's sessions in the community that still take up a place, with their starts. */
  const heldStarts = async (learner: ParseObject) => {
    const sessions = await findEvery(
      new Parse.Query('SupportCenterSession')
        .equalTo('creator', learner)
        .containedIn('status', ['pending', 'scheduled'])
        .notEqualTo('isDeleted', true),
      MASTER,
    );
    return sessions.flatMap((session) => {
      const scheduled = session.get('scheduledStartAt') as Date | undefined;
      if (scheduled) return [scheduled.getTime()];
      const invites = (session.get('teacherInvites') as readonly Record<string, unknown>[] | undefined) ?? [];
      const open = invites.filter((invite) => invite.status !== 'declined');
      return open.map((invite) => new Date(invite.requestedStartAt as string).getTime());
    });
  };

  /** Week i from today at the school: its first instant and its end. */
  const weekBounds = (zone: string, index: number) => {
    const from = moment.tz(zone).startOf('day').add(index, 'weeks');
    return { from, to: from.clone().add(1, 'week') };
  };

  /** The weeks of a class: bookable, closed and ruled out by the learner's allowance, per week. */
  const weeksOf = async (
    community: ParseObject,
    course: ParseObject,
    learner: ParseObject,
    rules: SampleRequestRules,
    lengthMillis: number,
  ) => {
    const zone = await zoneOf(community);
    const tutors = await tutorsOf(community, course);
    const starts = await heldStarts(learner);
    const lengthMinutes = lengthMillis / 60000;
    const availabilityWeeks = [];
    const unavailabilityWeeks = [];
    const limitedWeeks = [];
    for (let index = 0; index < rules.weeks; index += 1) {
      const { from, to } = weekBounds(zone, index);
      const open: Record<string, Minutes> = {};
      const closed: Record<string, Minutes> = {};
      const ruledOut: Record<string, Minutes> = {};
      for (let offset = 0; offset < 7; offset += 1) {
        const date = from.clone().add(offset, 'days');
        const day = String(date.day());
        const hours = union(tutors.flatMap((tutor) => hoursOn(tutor, rules, day)));
        const longEnough = (pairs: Minutes) => pairs.filter(([start, end]) => end - start >= lengthMinutes);
        // Today's hours that have begun are gone; a full week rules out the day's hours all the same.
        const now = moment.tz(zone);
        const begun: Minutes = index === 0 && offset === 0 ? [[0, now.hours() * 60 + now.minutes() + 1]] : [];
        open[day] = longEnough(minus(hours, begun));
        ruledOut[day] = longEnough(hours);
        closed[day] = minus(dayOf(rules.openingHours, day), open[day]);
      }
      const held = starts.filter((start) => start >= from.valueOf() && start < to.valueOf()).length;
      availabilityWeeks.push(asWeek(open));
      unavailabilityWeeks.push(asWeek(closed));
      limitedWeeks.push(held >= rules.sessionsPerWeek ? asWeek(ruledOut) : {});
    }
    return { availabilityWeeks, unavailabilityWeeks, limitedWeeks, zone, tutors };
  };

  /** A requested range: two instants, the format's length apart. */
  const requestedRange = (value: unknown, lengthMillis: number) => {
    const { startTime, endTime } = record(value);
    const start = new Date(text(startTime)).getTime();
    const end = new Date(text(endTime)).getTime();
    if (Number.isNaN(start) || Number.isNaN(end) || end - start !== lengthMillis)
      throw failure('Pick a time of the session’s length.');
    return { start, end };
  };

  /** Whether the weekly hours hold the range at the school, on the week it falls in. */
  const holds = (
    weeks: readonly Record<string, [string, string][]>[],
    zone: string,
    { start, end }: { readonly start: number; readonly end: number },
  ) => {
    const begin = moment.tz(start, zone);
    const index = Math.floor(begin.clone().startOf('day').diff(moment.tz(zone).startOf('day'), 'days') / 7);
    if (index < 0 || index >= weeks.length) return false;
    const from = begin.hours() * 60 + begin.minutes();
    const to = from + (end - start) / 60000;
    return dayOf(weeks[index], String(begin.day())).some(([a, b]) => a <= from && to <= b);
  };

  Parse.Cloud.define('supportCenter_getRequestSessionTimeInfo', async ({ user, params }) => {
    const { community, rules } = await centre(params.communityId);
    const learner = await learnerIn(user, community);
    const course = await courseIn(params.courseId, community);
    const { availabilityWeeks, unavailabilityWeeks, limitedWeeks } = await weeksOf(
      community,
      course,
      learner,
      rules,
      lengthOf(community, params.format),
    );
    return { availabilityWeeks, unavailabilityWeeks, limitedWeeks };
  });

  /** The tutors whose hours hold the range, in the order of their profiles. */
  const tutorsAt = async (user: ParseUser | undefined, params: Record<string, unknown>, format: unknown) => {
    const { community, rules } = await centre(params.communityId);
    const learner = await learnerIn(user, community);
    const course = await courseIn(params.courseId, community);
    const length = lengthOf(community, format);
    const range = requestedRange(params.requestedTime, length);
    const { tutors, zone, availabilityWeeks, limitedWeeks } = await weeksOf(
      community,
      course,
      learner,
      rules,
      length,
    );
    if (!holds(availabilityWeeks, zone, range) || holds(limitedWeeks, zone, range))
      throw failure('This time cannot be requested.');
    const begin = moment.tz(range.start, zone);
    const from = begin.hours() * 60 + begin.minutes();
    const to = from + length / 60000;
    const free = tutors.filter((tutor) =>
      hoursOn(tutor, rules, String(begin.day())).some(([a, b]) => a <= from && to <= b),
    );
    return { community, learner, course, free, range };
  };

  Parse.Cloud.define('supportCenter_getAvailableTutors', async ({ user, params }) => {
    const { free } = await tutorsAt(user, params, params.format);
    return free;
  });

  Parse.Cloud.define('supportCenter_getAvailableLocations', async ({ user, params }) => {
    // A section's step names no class or tutor, only its weekly time.
    if (!('courseId' in params) && !('requestedTutorId' in params)) return sectionPlaces(Parse, user, params);
    const { community } = await centre(params.communityId);
    await learnerIn(user, community);
    await courseIn(params.courseId, community);
    const tutor = await first('Profile', params.requestedTutorId);
    if (
      !tutor ||
      tutor.get('kind') !== 'teacher' ||
      (tutor.get('community') as ParseObject | undefined)?.id !== community.id
    )
      throw failure('There is no such tutor here.');
    return communityPlaces(Parse, community);
  });

  /** Everything a request must be, checked when it is sent and again when the job creates it. */
  const checkedRequest = async (user: ParseUser | undefined, params: Record<string, unknown>) => {
    const format = { lengthMillis: undefined as unknown };
    const invites = Array.isArray(params.teacherInvites) ? params.teacherInvites : [];
    if (invites.length !== 1) throw failure('Invite one tutor.');
    const invite = record(invites[0]);
    const { start, end } = {
      start: new Date(text(invite.requestedStartAt)).getTime(),
      end: new Date(text(invite.requestedEndAt)).getTime(),
    };
    format.lengthMillis = end - start;
    const { community, learner, course, free } = await tutorsAt(
      user,
      {
        communityId: params.communityId,
        courseId: params.courseId,
        requestedTime: { startTime: invite.requestedStartAt, endTime: invite.requestedEndAt },
      },
      format,
    );
    if (learner.id !== text(params.learnerProfileId))
      throw failure('This is not your profile in this community.');
    const tutor = free.find((candidate) => candidate.id === text(invite.teacher));
    if (!tutor) throw failure('This tutor is not available at this time.');
    const places = await communityPlaces(Parse, community);
    const place = places.find((candidate) => candidate.id === text(params.locationId));
    if (!place) throw failure('There is no such place here.');
    const kind = text(params.kind);
    const recurrence = text(params.recurrence);
    const stored: unknown = community.get('formats');
    const offered = Array.isArray(stored)
      ? stored.map(record)
      : [{ kind: 'sharedWeekly', recurrence: 'weekly', lengthMillis: DEFAULT_LENGTH_MS }];
    const chosenFormat = offered.find(
      (entry) => entry.kind === kind && entry.recurrence === recurrence && entry.lengthMillis === end - start,
    );
    if (!chosenFormat) throw failure('There is no such session format here.');
    const agenda = text(params.agenda).slice(0, MAX_AGENDA);
    // The topic step offers the format's materials, each once, or a single one for "radio"; a choice kept
    // from another format is left out.
    const materialsOf = record(chosenFormat.materials);
    const options = new Set(
      materialsOf.enabled === true && Array.isArray(materialsOf.options) ? materialsOf.options.map(text) : [],
    );
    const chosen = Array.isArray(params.materialsSelected) ? params.materialsSelected.map(text) : [];
    const materials = [...new Set(chosen.filter((material) => options.has(material)))].slice(
      0,
      materialsOf.kind === 'radio' ? 1 : undefined,
    );
    return { community, learner, course, tutor, place, kind, recurrence, agenda, materials, start, end };
  };

  /**
   * The caller's pending request that this one repeats: of the same learner, tutor and time, and class. A
   * pending request of that tutor and time for another class refuses this one.
   */
  const earlierRequest = async (user: ParseUser | undefined, params: Record<string, unknown>) => {
    const { community } = await centre(params.communityId);
    const learner = await learnerIn(user, community);
    const invites = Array.isArray(params.teacherInvites) ? params.teacherInvites : [];
    const invite = record(invites[0]);
    const start = new Date(text(invite.requestedStartAt)).getTime();
    if (learner.id !== text(params.learnerProfileId) || invites.length !== 1 || Number.isNaN(start))
      return undefined;
    const pending = await new Parse.Query('SupportCenterSession')
      .equalTo('creator', learner)
      .equalTo('status', 'pending')
      .notEqualTo('isDeleted', true)
      .limit(1000)
      .find(MASTER);
    const same = pending.find((session) =>
      ((session.get('teacherInvites') as readonly Record<string, unknown>[] | undefined) ?? []).some(
        (held) =>
          held.status === 'pending' &&
          held.teacher === text(invite.teacher) &&
          new Date(text(held.requestedStartAt)).getTime() === start,
      ),
    );
    if (same && (same.get('course') as ParseObject | undefined)?.id !== text(params.courseId))
      throw failure('You have already requested this time.');
    return same;
  };

  Parse.Cloud.define('supportCenter_scheduleRequestSession', async ({ user, params }) => {
    const earlier = await earlierRequest(user, params);
    if (earlier) {
      // A request sent again is not checked against the allowance its first sending used: its job answers
      // with the first request, from what that is known by.
      const invite = record((params.teacherInvites as unknown[])[0]);
      return runJob(REQUEST_JOB, user!.id!, {
        communityId: text(params.communityId),
        courseId: text(params.courseId),
        learnerProfileId: text(params.learnerProfileId),
        teacherInvites: [{ teacher: text(invite.teacher), requestedStartAt: text(invite.requestedStartAt) }],
      });
    }
    const checked = await checkedRequest(user, params);
    // The job gets what was checked, not whatever else the call carried.
    return runJob(REQUEST_JOB, user!.id!, {
      communityId: checked.community.id,
      courseId: checked.course.id,
      learnerProfileId: checked.learner.id,
      locationId: checked.place.id,
      kind: checked.kind,
      recurrence: checked.recurrence,
      agenda: checked.agenda,
      materialsSelected: checked.materials,
      teacherInvites: [
        {
          teacher: checked.tutor.id,
          requestedStartAt: new Date(checked.start).toISOString(),
          requestedEndAt: new Date(checked.end).toISOString(),
        },
      ],
    });
  });

  const makeRequest = async (params: Record<string, unknown>) => {
    const caller = await new Parse.Query(Parse.User).get(text(params.userId), MASTER);
    const earlier = await earlierRequest(caller, params);
    if (earlier) return { sessionId: earlier.id };
    // Checked again: the week may have filled since the request was sent.
    const request = await checkedRequest(caller, params);
    const publicUser = await first(
      'PublicUser',
      (request.learner.get('publicUser') as ParseObject | undefined)?.id,
    );
    const acl = new Parse.ACL();
    for (const userId of [userIdOf(request.learner), userIdOf(request.tutor)])
      if (userId) acl.setReadAccess(userId, true);
    const session = new Parse.Object('SupportCenterSession');
    session.setACL(acl);
    await session.save(
      {
        kind: request.kind,
        recurrence: request.recurrence,
        status: 'pending',
        community: request.community,
        creator: request.learner,
        creatorInfo: {
          userId: userIdOf(request.learner),
          firstName: text(publicUser?.get('firstName')),
          lastName: text(publicUser?.get('lastName')),
        },
        course: request.course,
        courseInfo: {
          subjectAbbreviation: request.course.get('subjectAbbreviation') as unknown,
          courseInfix: request.course.get('courseInfix') as unknown,
          courseNumber: request.course.get('courseNumber') as unknown,
        },
        location: request.place,
        agenda: request.agenda,
        materialsSelected: request.materials,
        teacherInvites: [
          {
            teacher: request.tutor.id,
            status: 'pending',
            requestedStartAt: new Date(request.start).toISOString(),
            requestedEndAt: new Date(request.end).toISOString(),
            userWhoProposedTime: 'creator',
          },
        ],
        invitedTeachers: [request.tutor],
        isDeleted: false,
      },
      MASTER,
    );
    // The invited tutor hears of it, as of a marketplace booking.
    await notifySession(Parse, env.database, session.id!, { kind: 'invited' }, 'SupportCenterSession');
    return { sessionId: session.id };
  };

  Parse.Cloud.job(REQUEST_JOB, async ({ params }) =>
    reportJob(params, () =>
      env.guards.withLock(`requests/${text(params.learnerProfileId)}`, () => makeRequest(params)),
    ),
  );

  Parse.Cloud.define('supportCenter_requestHelpForClass', async ({ user, params }) => {
    const { community } = await centre(params.communityId);
    const learner = await learnerIn(user, community);
    const course = await courseIn(params.selectedCourseId, community);
    await new Parse.Object('SupportCenterHelpRequest').save({ community, learner, course }, MASTER);
    return {};
  });
}
