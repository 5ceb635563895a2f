// What the tutoring centre adds for its tutors' own sections and its learners' drop-in look-up: the centre
// lets its tutors manage their sections (an hour each), the sample tutor's classes to teach there, and the
// learners' look at the drop-in times (of the check-in's rooms, with their tutors' hours).
import type ParseNode from 'parse/node';

import { tutorCenterProfile, tutoringCenter } from './egRecords';
import { SAMPLE_CENTER_TUTOR_CLASSES } from './supportCenterSampleData';

type CloudParse = typeof ParseNode;

const MASTER = { useMasterKey: true } as const;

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

const mergeDeep = (base: unknown, extra: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  const merged: Record<string, unknown> = { ...(typeof base === 'object' && base !== null ? base : {}) };
  for (const [key, value] of Object.entries(extra))
    merged[key] =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? mergeDeep(merged[key], value as Record<string, unknown>)
        : value;
  return merged;
};

/** What sections and the drop-in look-up add to the centre, once its people exist. */
export async function seedSampleSections(Parse: CloudParse): Promise<void> {
  const center = await new Parse.Query('Community').get(String(tutoringCenter.objectId), MASTER);
  center.set('features', mergeDeep(center.get('features'), SAMPLE_CENTER_SECTION_FEATURES));
  await center.save(null, MASTER);
  const tutor = await new Parse.Query('Profile').get(String(tutorCenterProfile.objectId), MASTER);
  const courses = tutor.relation('courses');
  for (const id of SAMPLE_CENTER_TUTOR_CLASSES)
    courses.add(Parse.Object.fromJSON({ className: 'Course', objectId: id }));
  await tutor.save(null, MASTER);
}
