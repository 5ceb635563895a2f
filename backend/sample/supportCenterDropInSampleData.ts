// The sample tutoring centre's drop-in rooms: an online room open around the clock whose waitlist two guests
// are on, with the sample tutor checked in; a math lab open on weekdays; a kiosk room that only logs visits
// (at any hour: the centre lets log rooms take check-ins outside their hours). The tutor
// teaches the centre's classes there (`courses` of the tutor's profile). Rooms and hours are read by
// signed-in users; a check-in by its learner (and its tutor once taken), a problem report by nobody: only
// the backend writes any of them.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { makeCourseInfo, pointerTo, tutor, tutorCenterProfile, tutoringCenter } from './egRecords';
import { createWithId } from '../cloud/cloudCode';
import {
  DROP_IN_CHECK_INS,
  DROP_IN_LOCATION_READERS,
  DROP_IN_LOCATIONS,
} from '../cloud/supportCenterDropInCloudCode';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

const inCenter = { community: pointerTo(tutoringCenter) };
const WEEKDAYS = ['1', '2', '3', '4', '5'];
const EVERY_DAY = ['0', '1', '2', '3', '4', '5', '6'];
const week = (days: readonly string[], from: string, to: string) =>
  Object.fromEntries(days.map((day) => [day, [[from, to]]]));

/** The rooms, by id: the online room and the math lab keep a waitlist, the kiosk room only logs. */
export const SAMPLE_DROP_IN_ROOMS = [
  { objectId: 'dropInOnline', name: 'Online drop-in (Zoom)', mode: 'queue', kind: 'zoom' },
  { objectId: 'dropInMathLab', name: 'Math Lab, Room 120', mode: 'queue' },
  { objectId: 'dropInKiosk', name: 'Study Hall kiosk', mode: 'log' },
].map((room) => ({ className: 'DropInLocation', ...room, ...inCenter, isDeleted: false }));

/** The sample tutor's hours in each room; the tutor is checked in to the online room. */
export const SAMPLE_DROP_IN_HOURS = [
  ['dropInOnlineHours', 'dropInOnline', week(EVERY_DAY, '00:00', '23:59'), true, 168],
  ['dropInMathLabHours', 'dropInMathLab', week(WEEKDAYS, '09:00', '17:00'), false, 40],
  ['dropInKioskHours', 'dropInKiosk', week(WEEKDAYS, '08:00', '20:00'), false, 60],
].map(([objectId, room, hours, isCheckedIn, totalHourSlots]) => ({
  className: 'DropInLocationHours',
  objectId: String(objectId),
  location: { __type: 'Pointer', className: 'DropInLocation', objectId: room },
  teacher: pointerTo(tutorCenterProfile),
  hours,
  isCheckedIn,
  totalHourSlots,
  isDeleted: false,
}));

/** Two guests waiting in the online room, queued `minutesAgo` before the start. */
export const SAMPLE_DROP_IN_GUESTS = [
  ['dropInGuestGrace', 'Grace Guest', 'grace@example.com', 20, 1],
  ['dropInGuestGus', 'Gus Guest', 'gus@example.com', 10, 2],
] as const;

/** What the drop-in rooms add to the sample, once the centre and its tutor exist. */
export async function seedSampleDropIn(
  Parse: CloudParse,
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<unknown>,
  now: Date,
): Promise<void> {
  for (const record of [...SAMPLE_DROP_IN_ROOMS, ...SAMPLE_DROP_IN_HOURS]) await readOnlyRecord(record);
  const profile = await new Parse.Query('Profile').get(String(tutorCenterProfile.objectId), MASTER);
  const courses = profile.relation('courses');
  for (const id of ['centerMath101', 'centerChem1113', 'centerPhys2414'])
    courses.add(Parse.Object.fromJSON({ className: 'Course', objectId: id }));
  await profile.save(null, MASTER);
  for (const [objectId, name, email, minutesAgo, ordinal] of SAMPLE_DROP_IN_GUESTS) {
    await createWithId(
      Parse,
      'DropInCheckIn',
      objectId,
      {
        guestCreatorInfo: { name, email },
        ...inCenter,
        location: Parse.Object.fromJSON({ className: 'DropInLocation', objectId: 'dropInOnline' }),
        course: Parse.Object.fromJSON({ className: 'Course', objectId: 'centerMath101' }),
        courseInfo: makeCourseInfo({ subjectAbbreviation: 'MATH', courseNumber: '101' }),
        agenda: 'Homework questions',
        mode: 'queue',
        isDeleted: false,
        queuedAt: new Date(now.getTime() - minutesAgo * 60000),
        ordinal,
      },
      new Parse.ACL(),
    );
  }
}

/** The rooms' part of the Realtime Database, written at every start: their signals, and who hears them. */
export function seedDropInDatabase(database: MemoryDatabase, now = new Date()): void {
  const updatedAt = now.toISOString();
  for (const { objectId } of SAMPLE_DROP_IN_ROOMS) {
    database.set(`${DROP_IN_LOCATIONS}${objectId}`, { updatedAt });
    database.set(`${DROP_IN_LOCATION_READERS}${objectId}/${String(tutor.objectId)}`, true);
  }
  for (const [objectId] of SAMPLE_DROP_IN_GUESTS)
    database.set(`${DROP_IN_CHECK_INS}${objectId}`, { updatedAt });
}

/** The centre's drop-in settings: check-in on, log rooms open at any hour. */
export const SAMPLE_DROP_IN_FEATURES = {
  dropInCheckIn: { enabled: true, logMode: { allowOutsideScheduledHours: true } },
} as const;

/** The centre with its drop-in settings, as it is created. */
export function withSampleDropIn<R extends Readonly<Record<string, unknown>>>(record: R): R {
  if (record.className !== 'Community' || record.objectId !== tutoringCenter.objectId) return record;
  const features = (record.features as Record<string, unknown> | undefined) ?? {};
  return { ...record, features: { ...features, ...SAMPLE_DROP_IN_FEATURES } };
}
