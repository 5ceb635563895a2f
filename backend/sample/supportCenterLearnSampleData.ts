// What the support center's Learn home reads beside the sessions: the learner's check-ins at drop-in and
// open drop-in tutoring. The drop-in pages create them (none in the sample yet); each is read by its
// learner alone, through its access list, and only the backend writes them.
import type ParseNode from 'parse/node';

import { READ_ONLY } from '../cloud/classPermissions';

type SchemaOf = InstanceType<(typeof ParseNode)['Schema']>;

export const SUPPORT_CENTER_LEARN_CLASS_PERMISSIONS = {
  DropInCheckIn: READ_ONLY,
  OpenDropInCheckIn: READ_ONLY,
  OpenDropInLocationAssignment: READ_ONLY,
} as const;

/** The fields the home's queries name before any check-in exists. */
export const SUPPORT_CENTER_LEARN_FIELDS: Readonly<
  Record<string, Readonly<Record<string, (schema: SchemaOf) => unknown>>>
> = {
  DropInCheckIn: {
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    mode: (schema) => schema.addString('mode'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
    endedAt: (schema) => schema.addDate('endedAt'),
    location: (schema) => schema.addPointer('location', 'DropInLocation'),
    // The waitlist's order and the visit's tutor, which the queue's queries name.
    queuedAt: (schema) => schema.addDate('queuedAt'),
    ordinal: (schema) => schema.addNumber('ordinal'),
    confirmedTeacher: (schema) => schema.addPointer('confirmedTeacher', 'Profile'),
    startedAt: (schema) => schema.addDate('startedAt'),
  },
  OpenDropInCheckIn: {
    creator: (schema) => schema.addPointer('creator', 'Profile'),
    isDeleted: (schema) => schema.addBoolean('isDeleted'),
    endedAt: (schema) => schema.addDate('endedAt'),
    locationAssignment: (schema) => schema.addPointer('locationAssignment', 'OpenDropInLocationAssignment'),
  },
  OpenDropInLocationAssignment: {
    location: (schema) => schema.addPointer('location', 'OpenDropInLocation'),
  },
};
