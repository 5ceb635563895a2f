import { NavigationActions } from '@/core/navigation/actions';
import { objectsLoadSuccess } from '@/core/parse/parseActions';

import { eg } from '../../../test/eg';
import type { EgRecord } from '../../../backend/sample/egRecords';
import { run } from '../../../test/store';

import { addLearnerInvite, pickClassSelectClass } from './creationActions';
import type { CreationState } from './creationReducer';
import { initialCreationState } from './creationReducer';
import type { StepStatuses } from './creationSelectors';
import {
  getCreateRouteKey,
  getLearnerInvitesWithProfile,
  getLocationList,
  getProfessorNames,
  getRecentInvitesWithProfile,
  getStepStatuses,
  stepStatusesOf,
} from './creationSelectors';

const TIME = { startTime: '2024-01-16T15:00:00.000Z', endTime: '2024-01-16T16:00:00.000Z' };

type Choices = {
  classId?: string | null;
  professor?: string | null;
  type?: CreationState['pickSessionType']['selectedSessionType'];
  frequency?: CreationState['pickSessionType']['selectedSessionFrequency'];
  guests?: number;
  invites?: number;
  location?: string | null;
  time?: boolean;
  tutor?: string | null;
  agenda?: string;
  materials?: number;
};

/** The flow's choices; by default every step is chosen for a one-on-one. */
function choices({
  classId = 'course',
  professor = 'Ada Lovelace',
  type = 'one-on-one',
  frequency = 'single',
  guests = 0,
  invites = 0,
  location = 'library',
  time = true,
  tutor = 'tutorProfile',
  agenda = 'limits and derivatives',
  materials = 1,
}: Choices = {}): CreationState {
  const base = initialCreationState;
  return {
    ...base,
    pickClass: { ...base.pickClass, selectedClassId: classId, selectedProfessorName: professor },
    pickSessionType: {
      ...base.pickSessionType,
      selectedSessionType: type,
      selectedSessionFrequency: frequency,
      selectedGuestCount: guests,
      learnerInvites: Array.from({ length: invites }, (_, index) => ({ learner: `learner-${index}` })),
    },
    pickLocation: { ...base.pickLocation, selectedLocationId: location },
    pickTime: { ...base.pickTime, requestedTime: time ? TIME : null, requestedTutorId: tutor },
    pickTopic: {
      requestedAgenda: agenda,
      materialsSelected: Array.from({ length: materials }, () => 'Notes'),
    },
  };
}

const statuses = (
  pickClass: string,
  setup: string,
  tutor: string,
  topic: string,
  overview: string,
): StepStatuses => ({ pickClass, setup, tutor, topic, overview }) as StepStatuses;

describe('stepStatusesOf', () => {
  it.each<[string, Choices, StepStatuses]>([
    ['every step chosen', {}, statuses('complete', 'complete', 'complete', 'complete', 'incomplete')],
    [
      'nothing chosen',
      {
        classId: null,
        professor: null,
        type: null,
        frequency: null,
        location: null,
        time: false,
        tutor: null,
        agenda: '',
        materials: 0,
      },
      statuses('incomplete', 'disabled', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a class without a professor',
      { professor: null },
      statuses('incomplete', 'disabled', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'an empty professor',
      { professor: '' },
      statuses('incomplete', 'disabled', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a professor without a class',
      { classId: null },
      statuses('incomplete', 'disabled', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'no frequency',
      { frequency: null },
      statuses('complete', 'incomplete', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a frequency and no type',
      { type: null },
      statuses('complete', 'incomplete', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a guest group without guests',
      { type: 'guest-group' },
      statuses('complete', 'incomplete', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a weekly guest group of two',
      { type: 'guest-group', guests: 2, frequency: 'weekly' },
      statuses('complete', 'complete', 'complete', 'complete', 'incomplete'),
    ],
    [
      'a group without invites',
      { type: 'group' },
      statuses('complete', 'incomplete', 'disabled', 'disabled', 'disabled'),
    ],
    [
      'a group with one invite',
      { type: 'group', invites: 1 },
      statuses('complete', 'complete', 'complete', 'complete', 'incomplete'),
    ],
    [
      'no location',
      { location: null },
      statuses('complete', 'complete', 'incomplete', 'disabled', 'disabled'),
    ],
    ['no time', { time: false }, statuses('complete', 'complete', 'incomplete', 'disabled', 'disabled')],
    [
      'a time without a tutor',
      { tutor: null },
      statuses('complete', 'complete', 'incomplete', 'disabled', 'disabled'),
    ],
    [
      'two words',
      { agenda: 'limits derivatives' },
      statuses('complete', 'complete', 'complete', 'incomplete', 'disabled'),
    ],
    [
      'two words with two spaces',
      { agenda: 'limits  derivatives' },
      statuses('complete', 'complete', 'complete', 'complete', 'incomplete'),
    ],
    [
      'three words on three lines',
      { agenda: 'limits\nand\nderivatives' },
      statuses('complete', 'complete', 'complete', 'incomplete', 'disabled'),
    ],
    [
      'two words padded with spaces',
      { agenda: '  limits derivatives  ' },
      statuses('complete', 'complete', 'complete', 'incomplete', 'disabled'),
    ],
    [
      'an agenda without materials',
      { materials: 0 },
      statuses('complete', 'complete', 'complete', 'incomplete', 'disabled'),
    ],
    [
      'a later step chosen while an earlier one is not',
      { frequency: null, agenda: 'a b c' },
      statuses('complete', 'incomplete', 'disabled', 'disabled', 'disabled'),
    ],
  ])('%s', (_case, given, expected) => {
    expect(stepStatusesOf(choices(given))).toEqual(expected);
  });

  it('after a saved session: class incomplete, every other step disabled', () => {
    expect(stepStatusesOf(initialCreationState)).toEqual(
      statuses('incomplete', 'disabled', 'disabled', 'disabled', 'disabled'),
    );
  });
});

describe('getStepStatuses', () => {
  it('recomputes only when a step’s choices change', () => {
    const state = eg.statePlus({ creation: choices() });
    const first = getStepStatuses(state);
    const unrelated = run(state, [{ type: 'Community/SET_CURRENT_COMMUNITY', communityId: 'x' }]);
    expect(getStepStatuses(unrelated)).toBe(first);
    const changed = run(state, [pickClassSelectClass({ classId: 'other', className: 'CS 1' })]);
    expect(getStepStatuses(changed).pickClass).toBe('incomplete');
  });
});

describe('getProfessorNames', () => {
  const withClass = (course: EgRecord) =>
    run(eg.statePlus({ parse: eg.parseState(course) }), [
      pickClassSelectClass({ classId: course.objectId, className: 'MATH 101' }),
    ]);

  it.each([
    ['a list of names', ['Ada Lovelace', 'Alan Turing'], ['Ada Lovelace', 'Alan Turing']],
    ['an empty list', [], []],
    ['no list', undefined, null],
  ])('gives the chosen class’s professors for %s', (_case, professorNames, expected) => {
    expect(getProfessorNames(withClass(eg.makeCourse({ professorNames })))).toEqual(expected);
  });

  it('is null while no class is chosen', () => {
    expect(getProfessorNames(eg.baseState)).toBeNull();
  });
});

describe('createInviteSelector', () => {
  const ann = eg.makeProfile({
    objectId: 'ann',
    publicUser: eg.makePublicUser({ objectId: 'annPublicUser', firstName: 'Ann' }),
  });
  const annPublicUser = eg.makePublicUser({ objectId: 'annPublicUser', firstName: 'Ann' });

  it('joins each learner invite with its cached profile and public user, not an address', () => {
    const state = run(eg.statePlus({ parse: eg.parseState(ann, annPublicUser) }), [
      addLearnerInvite({ profileId: 'ann' }),
      addLearnerInvite({ email: 'bo@example.edu' }),
      addLearnerInvite({ profileId: 'uncached' }),
    ]);
    const invites = getLearnerInvitesWithProfile(state);
    expect(invites.map((invite) => invite.profile?.get('publicUser')?.get('firstName'))).toEqual([
      undefined,
      undefined,
      'Ann',
    ]);
    expect(invites.map(({ learner, email }) => ({ learner, email }))).toEqual([
      { learner: 'uncached', email: undefined },
      { learner: undefined, email: 'bo@example.edu' },
      { learner: 'ann', email: undefined },
    ]);
  });

  it('gives the same list until the invites or their profiles change', () => {
    const state = run(eg.statePlus({ parse: eg.parseState(ann, annPublicUser) }), [
      addLearnerInvite({ profileId: 'ann' }),
    ]);
    const first = getRecentInvitesWithProfile(state);
    const otherRecord = run(state, [objectsLoadSuccess({ objects: [eg.makeCourse()] })]);
    expect(getRecentInvitesWithProfile(otherRecord)).toBe(first);
    const renamed = run(state, [
      objectsLoadSuccess({
        objects: [{ ...annPublicUser, firstName: 'Anna', updatedAt: '2024-02-01T00:00:00.000Z' }],
      }),
    ]);
    expect(getRecentInvitesWithProfile(renamed)[0].profile?.get('publicUser').get('firstName')).toBe('Anna');
  });
});

describe('getLocationList', () => {
  it('gives the locations in list order with their category records', () => {
    const category = eg.makeLocationCategory({ objectId: 'online', name: 'Online', ordinal: 1 });
    const zoom = eg.makeLocation({ objectId: 'zoom', name: 'Zoom', category });
    const state = eg.statePlus({
      parse: eg.parseState(zoom, category),
      creation: {
        ...initialCreationState,
        pickLocation: { ...initialCreationState.pickLocation, locationIds: ['zoom', 'gone'] },
      },
    });
    expect(
      getLocationList(state).map((location) => [location.get('name'), location.get('category').get('name')]),
    ).toEqual([['Zoom', 'Online']]);
  });
});

describe('getCreateRouteKey', () => {
  it('is the key of the open "Create" route, else null', () => {
    expect(getCreateRouteKey(eg.baseState)).toBeNull();
    const open = run(eg.baseState, [
      NavigationActions.navigate({ routeName: 'LearnDrawer' }),
      NavigationActions.navigate({ routeName: 'Create' }),
    ]);
    expect(getCreateRouteKey(open)).toEqual(expect.any(String));
  });
});
