import Parse from 'parse/react-native';

import { setBuildConfig } from '../../../test/platform/buildConfig';

import type { CommunityObject } from './index';
import * as config from './index';

function community(fields: Record<string, unknown> = {}): Parse.Object {
  return new Parse.Object('Community', fields);
}

/** `features` holding `value` at the dotted `path`. */
function featuresWith(path: string, value: unknown): Record<string, unknown> {
  return path
    .split('.')
    .reverse()
    .reduce<unknown>((inner, key) => ({ [key]: inner }), value) as Record<string, unknown>;
}

type Getter = (community: CommunityObject) => unknown;

const pathGetters: [string, Getter, string, unknown][] = [
  [
    'getDropInCheckInLogModeAllowOutsideScheduledHours',
    config.getDropInCheckInLogModeAllowOutsideScheduledHours,
    'dropInCheckIn.logMode.allowOutsideScheduledHours',
    false,
  ],
  [
    'getDropInCheckInAllowEditingHours',
    config.getDropInCheckInAllowEditingHours,
    'dropInCheckIn.allowEditingHours',
    true,
  ],
  [
    'getOpenDropInScheduleWeekCount',
    config.getOpenDropInScheduleWeekCount,
    'openDropIn.scheduleWeekCount',
    1,
  ],
  ['getIsOpenDropInEnabled', config.getIsOpenDropInEnabled, 'openDropIn.enabled', false],
  [
    'getSessionAllowEditingAppointmentAvailability',
    config.getSessionAllowEditingAppointmentAvailability,
    'session.allowEditingAppointmentAvailability',
    true,
  ],
  ['getSessionAutoConfirm', config.getSessionAutoConfirm, 'session.autoConfirm', false],
  ['getIsSectionsEnabled', config.getIsSectionsEnabled, 'session.sections.enabled', undefined],
  ['getIsSectionsJoinEnabled', config.getIsSectionsJoinEnabled, 'session.sections.joinEnabled', true],
  ['getJoinSectionLabel', config.getJoinSectionLabel, 'session.sections.joinLabel', undefined],
  ['getEditSectionsLabel', config.getEditSectionsLabel, 'session.sections.editLabel', undefined],
  ['getCreateSectionLabel', config.getCreateSectionLabel, 'session.sections.createLabel', undefined],
  [
    'getSectionsTeacherManaged',
    config.getSectionsTeacherManaged,
    'session.sections.teacherManaged',
    undefined,
  ],
  [
    'getSectionFormatLengthMillis',
    config.getSectionFormatLengthMillis,
    'session.sections.format.lengthMillis',
    undefined,
  ],
  [
    'getTeachSessionFeedbackRequired',
    config.getTeachSessionFeedbackRequired,
    'session.feedback.teach.required',
    true,
  ],
  [
    'getTeachSessionFeedbackRequestLength',
    config.getTeachSessionFeedbackRequestLength,
    'session.feedback.teach.requestLength',
    undefined,
  ],
  [
    'getTeachSessionFeedbackRequestForSections',
    config.getTeachSessionFeedbackRequestForSections,
    'session.feedback.teach.requestForSections',
    undefined,
  ],
  [
    'getTeachDefaultFeedbackEnabled',
    config.getTeachDefaultFeedbackEnabled,
    'session.feedback.teach.defaultFeedbackEnabled',
    true,
  ],
  [
    'getLearnDefaultFeedbackEnabled',
    config.getLearnDefaultFeedbackEnabled,
    'session.feedback.learn.defaultFeedbackEnabled',
    true,
  ],
  ['getTeachRequestFeedback', config.getTeachRequestFeedback, 'teach.requestFeedback', true],
  [
    'getTeachRequireFeedbackBeforeContinuing',
    config.getTeachRequireFeedbackBeforeContinuing,
    'teach.requireFeedbackBeforeContinuing',
    undefined,
  ],
  [
    'getTeachRequireFeedbackThresholdAt',
    config.getTeachRequireFeedbackThresholdAt,
    'teach.requireFeedbackThresholdAt',
    undefined,
  ],
  [
    'getLocationPreferencesEnabled',
    config.getLocationPreferencesEnabled,
    'teach.locationPreferencesEnabled',
    undefined,
  ],
  ['getLearnRequestFeedback', config.getLearnRequestFeedback, 'learn.requestFeedback', true],
  [
    'getLearnRequireFeedbackBeforeContinuing',
    config.getLearnRequireFeedbackBeforeContinuing,
    'learn.requireFeedbackBeforeContinuing',
    undefined,
  ],
  [
    'getLearnRequireFeedbackThresholdAt',
    config.getLearnRequireFeedbackThresholdAt,
    'learn.requireFeedbackThresholdAt',
    undefined,
  ],
  ['getLearnAllowEditingCourses', config.getLearnAllowEditingCourses, 'learn.allowEditingCourses', true],
  ['getShowCourseName', config.getShowCourseName, 'course.showName', false],
  [
    'getTutorVerificationApplyUrl',
    config.getTutorVerificationApplyUrl,
    'tutorVerification.applyUrl',
    'https://tavlo.app/become-a-tutor',
  ],
  [
    'getTutorVerificationApplyInstructionsCopy',
    config.getTutorVerificationApplyInstructionsCopy,
    'tutorVerification.applyInstructionsCopy',
    'Tap the button below to apply at tavlo.app/become-a-tutor.',
  ],
  [
    'getTutorVerificationApplyButtonCopy',
    config.getTutorVerificationApplyButtonCopy,
    'tutorVerification.applyButtonCopy',
    'Apply to Become a Tutor',
  ],
];

describe('feature settings by path', () => {
  describe.each(pathGetters)('%s (%s)', (_name, getter, path, fallback) => {
    const [first, ...rest] = path.split('.');

    it('gives the default without a community, without features or with a record missing on the way', () => {
      expect(getter(null)).toEqual(fallback);
      expect(getter(undefined)).toEqual(fallback);
      expect(getter(community())).toEqual(fallback);
      expect(getter(community({ features: { [first]: {} } }))).toEqual(fallback);
      expect(getter(community({ features: featuresWith(path.replace(/\.[^.]+$/, '.other'), 'x') }))).toEqual(
        fallback,
      );
      if (rest.length > 1) expect(getter(community({ features: { [first]: null } }))).toEqual(fallback);
    });

    it('gives what is stored, a stored null included', () => {
      expect(getter(community({ features: featuresWith(path, 'stored') }))).toBe('stored');
      expect(getter(community({ features: featuresWith(path, 0) }))).toBe(0);
      expect(getter(community({ features: featuresWith(path, null) }))).toBeNull();
    });
  });

  it('takes the tutor-application page from the build configuration', () => {
    setBuildConfig({ TUTOR_APPLICATION_URL: 'https://apply.example.edu/tutors/' });
    expect(config.getTutorVerificationApplyUrl(community())).toBe('https://apply.example.edu/tutors/');
    expect(config.getTutorVerificationApplyInstructionsCopy(community())).toBe(
      'Tap the button below to apply at apply.example.edu/tutors.',
    );
  });

  it('does not read settings from the prototype of a record', () => {
    expect(
      config.getSessionAutoConfirm(
        community({ features: { session: Object.create({ autoConfirm: true }) } }),
      ),
    ).toBe(false);
  });
});

describe('feature settings with rules of their own', () => {
  type Case = [string, Getter, CommunityObject, unknown];
  const renamesTutoring = { copyList: { tutoring: 'coaching' } };
  it.each<Case>([
    ['drop-in without a community', config.getIsDropInEnabled, null, false],
    ['drop-in without features', config.getIsDropInEnabled, community(), false],
    [
      'drop-in without its record',
      config.getIsDropInEnabled,
      community({ features: { session: {} } }),
      false,
    ],
    [
      'drop-in whose record is null',
      config.getIsDropInEnabled,
      community({ features: { dropIn: null } }),
      false,
    ],
    [
      'drop-in enabled',
      config.getIsDropInEnabled,
      community({ features: { dropIn: { enabled: true } } }),
      true,
    ],
    [
      'drop-in record without the flag',
      config.getIsDropInEnabled,
      community({ features: { dropIn: {} } }),
      undefined,
    ],
    ['check-in without features', config.getIsDropInCheckInEnabled, community(), false],
    [
      'check-in enabled',
      config.getIsDropInCheckInEnabled,
      community({ features: { dropInCheckIn: { enabled: true } } }),
      true,
    ],
    [
      'check-in view label by default',
      config.getDropInCheckInViewLabel,
      community(),
      'View drop-in tutoring',
    ],
    [
      'check-in view label with the community word',
      config.getDropInCheckInViewLabel,
      community(renamesTutoring),
      'View drop-in coaching',
    ],
    [
      'check-in view label stored',
      config.getDropInCheckInViewLabel,
      community({ features: { dropInCheckIn: { viewLabel: 'See hours' } } }),
      'See hours',
    ],
    [
      'open drop-in view label with the community word',
      config.getOpenDropInViewLabel,
      community(renamesTutoring),
      'View drop-in coaching',
    ],
    [
      'open drop-in view label stored',
      config.getOpenDropInViewLabel,
      community({ features: { openDropIn: { viewLabel: 'Open hours' } } }),
      'Open hours',
    ],
    ['recording method without a community', config.getSessionRecordingMethod, null, 'timer'],
    ['recording method without features', config.getSessionRecordingMethod, community(), 'timer'],
    [
      'recording method empty',
      config.getSessionRecordingMethod,
      community({ features: { session: { recordingMethod: '' } } }),
      'timer',
    ],
    [
      'recording method stored',
      config.getSessionRecordingMethod,
      community({ features: { session: { recordingMethod: 'manual' } } }),
      'manual',
    ],
    ['post-request copy without a community', config.getPostRequestCopy, null, null],
    ['post-request copy without features', config.getPostRequestCopy, community(), null],
    [
      'post-request copy without a session record',
      config.getPostRequestCopy,
      community({ features: { teach: {} } }),
      null,
    ],
    [
      'post-request copy absent from the session record',
      config.getPostRequestCopy,
      community({ features: { session: {} } }),
      undefined,
    ],
    [
      'post-request copy stored',
      config.getPostRequestCopy,
      community({ features: { session: { postRequestCopy: 'Thanks!' } } }),
      'Thanks!',
    ],
    ['teach home by default', config.getTeachHome, null, 'activity'],
    [
      'teach home stored',
      config.getTeachHome,
      community({ features: { teach: { home: 'dropIn' } } }),
      'dropIn',
    ],
    [
      'teach home with a temporary one',
      config.getTeachHome,
      community({ features: { teach: { home: 'dropIn', homeTemp: 'openDropIn' } } }),
      'openDropIn',
    ],
    [
      'teach home with a null temporary one',
      config.getTeachHome,
      community({ features: { teach: { home: 'dropIn', homeTemp: null } } }),
      null,
    ],
    ['allowed minutes without a community', config.getAllowedMinutes, null, [0, 15, 30, 45]],
    ['allowed minutes stored', config.getAllowedMinutes, community({ allowedMinutes: [0, 30] }), [0, 30]],
    [
      'allowed minutes stored empty',
      config.getAllowedMinutes,
      community({ allowedMinutes: [] }),
      [0, 15, 30, 45],
    ],
    [
      'allowed minutes stored null',
      config.getAllowedMinutes,
      community({ allowedMinutes: null }),
      [0, 15, 30, 45],
    ],
    ['formats without a community', config.getCommunityFormats, null, []],
    ['formats stored empty', config.getCommunityFormats, community({ formats: [] }), []],
  ])('%s', (_case, getter, given, expected) => {
    expect(getter(given)).toEqual(expected);
  });

  it('offers the weekly one-hour format when the community sets none', () => {
    expect(config.getCommunityFormats(community())).toEqual([
      { label: 'Attend a weekly session', kind: 'sharedWeekly', recurrence: 'weekly', lengthMillis: 3600000 },
    ]);
    const formats = [
      { label: 'Drop by once', kind: 'individual', recurrence: 'once', lengthMillis: 1800000 },
    ];
    expect(config.getCommunityFormats(community({ formats }))).toEqual(formats);
  });

  it.each<[string, CommunityObject, number]>([
    ['no community', null, 3600000],
    ['a community without the field', community(), 3600000],
    ['a zero slot', community({ minimumAvailabilitySlotMillis: 0 }), 3600000],
    ['a half-hour slot', community({ minimumAvailabilitySlotMillis: 1800000 }), 1800000],
  ])('gives the minimum availability slot for %s', (_case, given, expected) => {
    expect(config.getMinimumAvailabilitySlotMillis({ community: given })).toBe(expected);
  });

  it('falls back to the minimum availability slot for drop-in check-in', () => {
    const slot = community({ minimumAvailabilitySlotMillis: 900000 });
    expect(config.getDropInCheckInMinimumSlotMillis({ community: slot })).toBe(900000);
    expect(config.getDropInCheckInMinimumSlotMillis({ community: null })).toBe(3600000);
    slot.set('features', { dropInCheckIn: { minimumSlotMillis: 600000 } });
    expect(config.getDropInCheckInMinimumSlotMillis({ community: slot })).toBe(600000);
  });

  it('asks the learners’ questions in the learn flow and the tutors’ in any other', () => {
    const learner = [new Parse.Object('FeedbackQuestion', { text: 'How was it?' })];
    const teacher = [new Parse.Object('FeedbackQuestion', { text: 'Did they come?' })];
    const both = community({ learnerFeedbackQuestions: learner, teacherFeedbackQuestions: teacher });
    expect(config.getFeedbackQuestionsForFlow({ community: both, flow: 'learn' })).toBe(learner);
    expect(config.getFeedbackQuestionsForFlow({ community: both, flow: 'teach' })).toBe(teacher);
    expect(config.getFeedbackQuestionsForFlow({ community: community(), flow: 'learn' })).toEqual([]);
    expect(config.getFeedbackQuestionsForFlow({ community: null, flow: 'teach' })).toEqual([]);
  });
});

describe('getCopy', () => {
  const renamed = community({ copyList: { tutor: 'coach', Tutor: 'Coach' } });
  it.each<[string, CommunityObject, string, string]>([
    ['without a community', null, 'tutor', 'tutor'],
    ['without a copy list', community(), 'Classes', 'Classes'],
    ['renamed', renamed, 'tutor', 'coach'],
    ['renamed in its own case form', renamed, 'Tutor', 'Coach'],
    ['not renamed in another case form', renamed, 'TUTOR', 'TUTOR'],
    ['not renamed in another form', renamed, 'tutors', 'tutors'],
    ['named like a property of every record', renamed, 'constructor', 'constructor'],
    ['stored as null', community({ copyList: { tutor: null } }), 'tutor', 'tutor'],
  ])('gives the key %s', (_case, given, key, word) => {
    expect(config.getCopy(given, key)).toBe(word);
  });
});
