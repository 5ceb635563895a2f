// The sample tutoring centre's answers to its tutors' sections and appointment slots, and to its learners'
// look at the drop-in hours: a tutor creates a section and changes it (a server job), the places free at a
// section's weekly time, a tutor's weekly appointment slots, and the rooms that hold drop-in hours for a
// class. Sections are the tutor's own to manage only where the centre lets its tutors do so.
import moment from 'moment-timezone';
import type ParseNode from 'parse/node';

import { callerChecks, MASTER } from './callers';
import type { SampleCloudEnvironment } from './cloudEnvironment';
import { scheduledJobs } from './scheduledJobs';
import { checkedAvailabilitySlots } from './availabilitySlotRules';
import { profileParticipant, writeSectionRoom } from './supportCenterSectionChat';
import { findEvery } from './queryPages';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;
type ParseUser = InstanceType<CloudParse['User']>;

const UPDATE_JOB = 'supportCenterSection_updateJob';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const record = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const feature = (community: ParseObject, path: string): unknown =>
  path.split('.').reduce<unknown>((value, key) => record(value)[key], community.get('features'));

type Weekly = Record<string, [string, string][]>;

/** A weekly time of a section: its weekday at the school and its two wall-clock times. */
interface WeeklyTime {
  readonly day: string;
  readonly pair: [string, string];
}

const minutesOf = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
const overlaps = (a: WeeklyTime, b: WeeklyTime) =>
  a.day === b.day &&
  minutesOf(a.pair[0]) < minutesOf(b.pair[1]) &&
  minutesOf(b.pair[0]) < minutesOf(a.pair[1]);

const weeklyTimesOf = (section: ParseObject): WeeklyTime[] =>
  Object.entries(record(section.get('scheduledTimes'))).flatMap(([day, pairs]) =>
    Array.isArray(pairs) ? pairs.map((pair) => ({ day, pair: pair as [string, string] })) : [],
  );

/** A community's places that are not deleted, by name, every page of them. */
export const communityPlaces = (Parse: CloudParse, community: ParseObject): Promise<ParseObject[]> =>
  findEvery(
    new Parse.Query('Location')
      .equalTo('community', community)
      .notEqualTo('isDeleted', true)
      .ascending('name'),
    MASTER,
  );

export function sectionCallers(Parse: CloudParse) {
  const { failure, loggedIn, ownProfile } = callerChecks(Parse);
  const first = (className: string, id: unknown) => {
    const objectId = text(id);
    return objectId
      ? new Parse.Query(className).equalTo('objectId', objectId).first(MASTER)
      : Promise.resolve(undefined);
  };

  /** The support center of the community, which lets its tutors manage their sections. */
  const managingCentre = async (communityId: unknown) => {
    const community = await first('Community', communityId);
    if (!community || community.get('kind') !== 'supportCenter')
      throw failure('This is not a support center.');
    if (feature(community, 'session.sections.teacherManaged') !== true)
      throw failure('Sections here are managed by the center.');
    return community;
  };

  /** The caller's teacher profile in a support center, given its id or looked up by the community. */
  const centreTutor = async (user: ParseUser | undefined, profileId: unknown) => {
    const profile = await ownProfile(user, profileId, 'teacher');
    const community = await first('Community', (profile.get('community') as ParseObject | undefined)?.id);
    if (!community || community.get('kind') !== 'supportCenter')
      throw failure('This is not a support center.');
    return { profile, community };
  };

  const tutorIn = async (user: ParseUser | undefined, community: ParseObject) => {
    const caller = loggedIn(user);
    const profile = await new Parse.Query('Profile')
      .equalTo('community', community)
      .equalTo('user', Parse.User.createWithoutData(caller.id!))
      .equalTo('kind', 'teacher')
      .first(MASTER);
    if (!profile) throw failure('Only tutors of this community manage sections.');
    return profile;
  };

  const zoneOf = async (community: ParseObject) => {
    const school = await first('School', (community.get('school') as ParseObject | undefined)?.id);
    return text(school?.get('timezone')) || 'UTC';
  };

  /**
   * The requested time as a weekly time at the school: two instants, the start before the end on the same
   * day, and as long as `lengths` allows. A section of no length is refused.
   */
  const weeklyTimeOf = (value: unknown, zone: string, lengths: readonly number[] | 'any'): WeeklyTime => {
    const { startTime, endTime } = record(value);
    const start = moment.tz(text(startTime), moment.ISO_8601, zone);
    const end = moment.tz(text(endTime), moment.ISO_8601, zone);
    if (!start.isValid() || !end.isValid() || !end.isAfter(start))
      throw failure('A section needs a start before its end.');
    // The time step's calendar shows the seven days from today at the school; the flows send a time of
    // those (an edited section's next one).
    const today = moment.tz(zone).startOf('day');
    if (start.isBefore(today) || !start.isBefore(today.clone().add(7, 'days')))
      throw failure('Pick a time in the coming week.');
    if (
      (lengths !== 'any' && !lengths.includes(end.diff(start))) ||
      end.format('YYYY-MM-DD') !== start.format('YYYY-MM-DD')
    )
      throw failure('Pick a time of the section’s length.');
    return { day: String(start.day()), pair: [start.format('HH:mm'), end.format('HH:mm')] };
  };

  const sectionLength = (community: ParseObject): number[] => {
    const length = feature(community, 'session.sections.format.lengthMillis');
    return typeof length === 'number' && length > 0 ? [length] : [];
  };

  /** A class the tutor teaches (of the profile's `courses`) in the profile's community, not deleted. */
  const taughtCourse = async (tutor: ParseObject, courseId: unknown) => {
    const id = text(courseId);
    const course = id
      ? await tutor
          .relation('courses')
          .query()
          .equalTo('objectId', id)
          .notEqualTo('isDeleted', true)
          .first(MASTER)
      : undefined;
    const communityId = (tutor.get('community') as ParseObject | undefined)?.id;
    if (!course || (course.get('community') as ParseObject | undefined)?.id !== communityId)
      throw failure('You do not teach this class here.');
    return course;
  };

  /**
   * The community's places free at the weekly time: not deleted, and, when in person, held by no other
   * section at an overlapping time. Online places hold any number of sections. By name.
   */
  const freePlaces = async (community: ParseObject, time: WeeklyTime, exceptSectionId?: string) => {
    const [places, sections] = await Promise.all([
      communityPlaces(Parse, community),
      findEvery(
        new Parse.Query('SupportCenterSection').equalTo('community', community).notEqualTo('isDeleted', true),
        MASTER,
      ),
    ]);
    const taken = new Set(
      sections
        .filter((section) => section.id !== exceptSectionId)
        .filter((section) => weeklyTimesOf(section).some((other) => overlaps(other, time)))
        .map((section) => (section.get('location') as ParseObject | undefined)?.id),
    );
    return places.filter((place) => text(place.get('kind')) !== '' || !taken.has(place.id));
  };

  /** Refuses a section that no longer runs: cancelled, or past its end. */
  const assertRunning = (section: ParseObject) => {
    const endAt = section.get('endAt') as Date | undefined;
    if ((section.get('status') ?? 'scheduled') !== 'scheduled' || (endAt && endAt.getTime() <= Date.now()))
      throw failure('This section is no longer running.');
  };

  const chosenPlace = async (
    community: ParseObject,
    time: WeeklyTime,
    locationId: unknown,
    except?: string,
  ) => {
    const place = (await freePlaces(community, time, except)).find(({ id }) => id === text(locationId));
    if (!place) throw failure('This place is not free at this time.');
    return place;
  };

  /** The running section the caller teaches, in a centre that lets its tutors manage theirs. */
  const ownSection = async (user: ParseUser | undefined, sectionId: unknown) => {
    const section = await first('SupportCenterSection', sectionId);
    if (!section || section.get('isDeleted')) throw failure('There is no such section.');
    const community = await managingCentre((section.get('community') as ParseObject | undefined)?.id);
    const tutor = await tutorIn(user, community);
    if ((section.get('teacher') as ParseObject | undefined)?.id !== tutor.id)
      throw failure('This is not your section.');
    assertRunning(section);
    return { section, community, tutor };
  };

  return {
    failure,
    first,
    managingCentre,
    centreTutor,
    tutorIn,
    zoneOf,
    weeklyTimeOf,
    sectionLength,
    taughtCourse,
    freePlaces,
    chosenPlace,
    ownSection,
  };
}

/** The places free at a section's weekly time, for the community's tutors alone. */
export async function sectionPlaces(
  Parse: CloudParse,
  user: ParseUser | undefined,
  params: Readonly<Record<string, unknown>>,
): Promise<ParseObject[]> {
  const checks = sectionCallers(Parse);
  const community = await checks.managingCentre(params.communityId);
  await checks.tutorIn(user, community);
  const zone = await checks.zoneOf(community);
  // An edited section may keep its stored length: any time of its own day asks for the places.
  const time = checks.weeklyTimeOf(params.requestedTime, zone, 'any');
  return checks.freePlaces(community, time);
}

export function defineSupportCenterSectionsCloudCode(
  Parse: CloudParse,
  env: Pick<SampleCloudEnvironment, 'database'>,
): void {
  const checks = sectionCallers(Parse);
  const { runJob, reportJob } = scheduledJobs(Parse, env);

  const courseName = (course: ParseObject) =>
    [course.get('subjectAbbreviation'), course.get('courseNumber')].map(text).filter(Boolean).join(' ');

  Parse.Cloud.define('supportCenterSection_createSectionForTutor', async ({ user, params }) => {
    const { profile, community } = await checks.centreTutor(user, params.profileId);
    await checks.managingCentre(community.id);
    const course = await checks.taughtCourse(profile, params.courseId);
    const zone = await checks.zoneOf(community);
    const time = checks.weeklyTimeOf(params.requestedTime, zone, checks.sectionLength(community));
    const place = await checks.chosenPlace(community, time, params.locationId);
    // The next number after those of the class's sections here, by their names: counting them would name
    // a new one as an older one when some are named but not linked to the class, or numbered apart.
    const prefix = `${courseName(course)} Section `;
    const named = await findEvery(
      new Parse.Query('SupportCenterSection').equalTo('community', community).startsWith('name', prefix),
      MASTER,
    );
    const last = Math.max(
      0,
      ...named.map((other) => Number(text(other.get('name')).slice(prefix.length))).filter(Number.isInteger),
    );
    const section = new Parse.Object('SupportCenterSection');
    const acl = new Parse.ACL();
    acl.setPublicReadAccess(true);
    section.setACL(acl);
    const startAt = new Date(text(record(params.requestedTime).startTime));
    await section.save(
      {
        name: `${prefix}${last + 1}`,
        recurrence: 'weekly',
        status: 'scheduled',
        community,
        teacher: profile,
        course,
        location: place,
        scheduledTimes: { [time.day]: [time.pair] },
        startAt,
        isDeleted: false,
      },
      MASTER,
    );
    // The section's room, with its tutor in it, for the learners who join.
    writeSectionRoom(
      env.database,
      { id: section.id!, name: text(section.get('name')) },
      await profileParticipant(profile),
    );
    return {};
  });

  /** The change asked of a section, checked when it is asked and again by the job. */
  const checkedUpdate = async (user: ParseUser | undefined, params: Readonly<Record<string, unknown>>) => {
    const { section, community, tutor } = await checks.ownSection(user, params.sectionId);
    const course = await checks.taughtCourse(tutor, params.courseId);
    const zone = await checks.zoneOf(community);
    // A time kept from the section itself keeps its stored length.
    const [firstTime] = weeklyTimesOf(section);
    const stored = firstTime ? (minutesOf(firstTime.pair[1]) - minutesOf(firstTime.pair[0])) * 60000 : 0;
    const lengths = [...checks.sectionLength(community), ...(stored > 0 ? [stored] : [])];
    const time = checks.weeklyTimeOf(params.requestedTime, zone, lengths);
    const place = await checks.chosenPlace(community, time, params.locationId, section.id);
    return { section, course, place, time };
  };

  Parse.Cloud.define('supportCenterSection_scheduleUpdate', async ({ user, params }) => {
    await checkedUpdate(user, params);
    return runJob(UPDATE_JOB, user!.id!, params);
  });

  Parse.Cloud.job(UPDATE_JOB, async ({ params }) =>
    reportJob(params, async () => {
      const caller = await new Parse.Query(Parse.User).get(text(params.userId), MASTER);
      const { section, course, place, time } = await checkedUpdate(caller, params);
      // The first weekly time (the one the flow edits) moves; the others stay.
      const [, ...others] = weeklyTimesOf(section).sort((a, b) => Number(a.day) - Number(b.day));
      const scheduledTimes: Weekly = {};
      for (const { day, pair } of [...others, time])
        scheduledTimes[day] = [...(scheduledTimes[day] ?? []), pair];
      await section.save({ course, location: place, scheduledTimes }, MASTER);
    }),
  );

  Parse.Cloud.define('profile_setAvailabilitySlots', async ({ user, params }) => {
    const { profile, community } = await checks.centreTutor(user, params.profileId);
    const checked = await checkedAvailabilitySlots(Parse, community, params.availabilitySlots);
    await profile.save({ availabilitySlots: checked }, MASTER);
    return {};
  });
}
