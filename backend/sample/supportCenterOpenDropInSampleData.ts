// The sample tutoring centre's open drop-in: an online study hall reached through a link and a library
// table reached in person, where the sample tutor is scheduled this week for the centre's classes (one
// online stretch open now, the others later in the week, laid out around the seed's time at the school).
// Places, assignments and occurrences are read by signed-in users; a check-in by its learner and its
// tutor; only the backend writes any of them.
import type ParseNode from 'parse/node';

import type { MemoryDatabase } from '../localServer/memoryDatabase';
import { pointerTo, tutor, tutorCenterProfile, tutoringCenter } from './egRecords';
import { sampleTimes } from './sampleTimes';
import {
  OPEN_DROP_IN_ASSIGNMENT_READERS,
  OPEN_DROP_IN_ASSIGNMENTS,
} from '../cloud/supportCenterOpenDropInCloudCode';

type CloudParse = typeof ParseNode;
type ParseObject = InstanceType<CloudParse['Object']>;

const inCenter = { community: pointerTo(tutoringCenter) };
const to = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

export const SAMPLE_OPEN_DROP_IN_PLACES = [
  { objectId: 'openDropInStudyHall', name: 'Online Study Hall' },
  { objectId: 'openDropInLibrary', name: 'Library, Table 4' },
].map((place) => ({ className: 'OpenDropInLocation', ...place, ...inCenter, isDeleted: false }));

/** The tutor's assignments: the study hall online through its link, the library in person only. */
export const SAMPLE_OPEN_DROP_IN_ASSIGNMENTS = [
  {
    objectId: 'openDropInStudyHallTia',
    location: to('OpenDropInLocation', 'openDropInStudyHall'),
    kind: 'link',
    url: 'https://meet.example.edu/study-hall',
    description: 'Join the meeting and wait to be let in.',
  },
  {
    objectId: 'openDropInLibraryTia',
    location: to('OpenDropInLocation', 'openDropInLibrary'),
    description: 'Second floor, by the windows.',
  },
].map((assignment) => ({
  className: 'OpenDropInLocationAssignment',
  ...assignment,
  teacher: pointerTo(tutorCenterProfile),
  ...inCenter,
  isDeleted: false,
}));

const CENTER_CLASSES = ['centerMath101', 'centerChem1113', 'centerPhys2414'].map((id) => to('Course', id));

/** The tutor's occurrences around `now`: online from an hour ago for four hours, then later this week. */
export function sampleOpenDropInOccurrences(now: Date) {
  const { at, inMinutes } = sampleTimes(now);
  return (
    [
      ['openDropInStudyHallNow', 'openDropInStudyHallTia', inMinutes(-60), inMinutes(180), 'Exam review'],
      ['openDropInStudyHallLater', 'openDropInStudyHallTia', at(3, 10), at(3, 12)],
      ['openDropInLibraryLater', 'openDropInLibraryTia', at(2, 13), at(2, 15)],
    ] as const
  ).map(([objectId, assignmentId, scheduledStartAt, scheduledEndAt, note]) => ({
    className: 'OpenDropInAssignmentOccurrence',
    objectId,
    locationAssignment: to('OpenDropInLocationAssignment', assignmentId),
    teacher: pointerTo(tutorCenterProfile),
    courses: CENTER_CLASSES,
    scheduledStartAt: { __type: 'Date', iso: scheduledStartAt.toISOString() },
    scheduledEndAt: { __type: 'Date', iso: scheduledEndAt.toISOString() },
    ...(note ? { note } : {}),
    ...inCenter,
    isDeleted: false,
  }));
}

/** What open drop-in adds to the sample, once the centre and its tutor exist. */
export async function seedSampleOpenDropIn(
  readOnlyRecord: (record: Readonly<Record<string, unknown>>) => Promise<ParseObject | unknown>,
  now: Date,
): Promise<void> {
  for (const record of [
    ...SAMPLE_OPEN_DROP_IN_PLACES,
    ...SAMPLE_OPEN_DROP_IN_ASSIGNMENTS,
    ...sampleOpenDropInOccurrences(now),
  ])
    await readOnlyRecord(record);
}

/** The assignments' signals, and their tutor as a reader, written at every start. */
export function seedOpenDropInDatabase(database: MemoryDatabase, now = new Date()): void {
  for (const { objectId } of SAMPLE_OPEN_DROP_IN_ASSIGNMENTS) {
    database.set(`${OPEN_DROP_IN_ASSIGNMENTS}${objectId}`, { updatedAt: now.toISOString() });
    database.set(`${OPEN_DROP_IN_ASSIGNMENT_READERS}${objectId}/${String(tutor.objectId)}`, true);
  }
}

/** Open drop-in on, under a label of its own beside the drop-in check-in's. */
export const SAMPLE_OPEN_DROP_IN_FEATURES = {
  openDropIn: { enabled: true, viewLabel: 'View open drop-in' },
} as const;

/** The centre with its open drop-in settings, as it is created. */
export function withSampleOpenDropIn<R extends Readonly<Record<string, unknown>>>(record: R): R {
  if (record.className !== 'Community' || record.objectId !== tutoringCenter.objectId) return record;
  const features = (record.features as Record<string, unknown> | undefined) ?? {};
  return { ...record, features: { ...features, ...SAMPLE_OPEN_DROP_IN_FEATURES } };
}
