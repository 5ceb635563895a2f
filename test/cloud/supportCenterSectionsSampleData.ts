// What the tutoring centre adds for its tutors' own sections and its learners' drop-in look-up: the centre
// lets its tutors manage their sections (an hour each), the sample tutor's classes to teach there, and the
// drop-in rooms with their weekly hours per class. Only the backend writes the rooms.
import type ParseNode from 'parse/node';

import { pointerTo, tutorCenterProfile, tutoringCenter } from '../egRecords';
import { READ_ONLY } from './classPermissions';
import { createWithId, publicReadACL } from './cloudCode';
import { SAMPLE_CENTER_TUTOR_CLASSES } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

export const SECTIONS_CLASS_PERMISSIONS = { DropInRoomAvailability: READ_ONLY } as const;

/** The centre's settings for its tutors' sections and its drop-in hours. */
export const SAMPLE_CENTER_SECTION_FEATURES = {
  session: {
    sections: {
      teacherManaged: true,
      editLabel: 'Edit sections',
      createLabel: 'Create a section',
      format: { lengthMillis: 3600000 },
    },
  },
  dropIn: { enabled: true },
};

/**
 * The drop-in rooms and the classes each helps with, their hours at the school. The library's Monday
 * ends where the science hall's begins: a time across both is no room's.
 */
export const SAMPLE_DROP_IN_ROOMS = [
  {
    objectId: 'dropInLibrary',
    building: 'Library',
    room: 'Room 210',
    courseIds: ['centerMath101', 'centerChem1113'],
    availability: { '1': [['10:00', '14:00']], '3': [['10:00', '14:00']] },
  },
  {
    objectId: 'dropInScienceHall',
    building: 'Science Hall',
    room: 'Room 105',
    courseIds: ['centerChem1113'],
    availability: { '1': [['14:00', '16:00']], '2': [['09:00', '12:00']], '5': [] },
  },
  {
    objectId: 'dropInStudentUnion',
    building: 'Student Union',
    room: 'Second Floor',
    courseIds: ['centerMath101'],
    availability: { '1': [['12:00', '15:00']], '4': [['13:00', '17:00']] },
  },
];

const mergeDeep = (base: unknown, extra: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...(typeof base === 'object' && base !== null ? base : {}) };
  for (const [key, value] of Object.entries(extra))
    merged[key] =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? mergeDeep(merged[key], value as Record<string, unknown>)
        : value;
  return merged;
};

/** What sections and drop-in hours add to the centre, once its people exist. */
export async function seedSampleSections(Parse: CloudParse): Promise<void> {
  const center = await new Parse.Query('Community').get(String(tutoringCenter.objectId), MASTER);
  center.set('features', mergeDeep(center.get('features'), SAMPLE_CENTER_SECTION_FEATURES));
  await center.save(null, MASTER);
  const tutor = await new Parse.Query('Profile').get(String(tutorCenterProfile.objectId), MASTER);
  const courses = tutor.relation('courses');
  for (const id of SAMPLE_CENTER_TUTOR_CLASSES)
    courses.add(Parse.Object.fromJSON({ className: 'Course', objectId: id }));
  await tutor.save(null, MASTER);
  for (const { objectId, ...fields } of SAMPLE_DROP_IN_ROOMS)
    await createWithId(
      Parse,
      'DropInRoomAvailability',
      objectId,
      { ...fields, community: pointerTo(tutoringCenter), isDeleted: false },
      publicReadACL(Parse),
    );
}
