import type { AppStore } from '@/app/configureStore';
import { NavigationActions } from '@/core/navigation/actions';
import type { NavigationAction } from '@/core/navigation/types';

import { bookingLearner, calculus } from '../../../test/booking';
import { installBackendDouble } from '../../../test/backend/installBackendDouble';
import { expectWarnings } from '../../../test/consoleWarnings';
import { alerts } from '../../../test/platform/alerts';
import { settle } from '../../../test/settle';

import { pickClassSelectClass, tutorSelectTutor } from './creationActions';
import {
  openPickLocation,
  openPickTime,
  openTutor,
  resetToStep,
  switchToPickTopic,
} from './creationStepNavigation';

const backend = installBackendDouble();

const navigate = (routeName: string) => NavigationActions.navigate({ routeName });

/** The learner in the flow, on the tutor step of the class. */
async function onPickTutor() {
  const recording = await bookingLearner(backend);
  const { store } = recording;
  store.dispatch(navigate('LearnDrawer'));
  store.dispatch(navigate('Create'));
  store.dispatch(pickClassSelectClass({ classId: calculus.objectId, className: 'MATH 101' }));
  store.dispatch(tutorSelectTutor({ tutorId: 'tutorProfile', tutorName: 'Tia Tutor' }));
  store.dispatch(resetToStep('PickTutor'));
  await settle();
  recording.actions.length = 0;
  return recording;
}

async function go(store: AppStore, ...actions: (NavigationAction | ReturnType<typeof openTutor>)[]) {
  for (const action of actions) store.dispatch(action);
  await settle();
}

const calls = (name: string) => backend.cloudCalls(name).length;

describe('creationMiddleware', () => {
  it('entering the class step, and coming back to it, loads the joined classes', async () => {
    const { store, types, actions } = await bookingLearner(backend);
    // The Learn home under the flow loads the same list for its own use.
    await go(store, navigate('LearnDrawer'));
    actions.length = 0;
    await go(store, navigate('Create'));
    await go(store, resetToStep('PickSessionType'), NavigationActions.back());
    expect(types().filter((type) => type === 'Creation/PICK_CLASS_LIST_LOAD_SUCCESS')).toHaveLength(2);
  });

  it('the tutor step loads the tutors and the other communities with the class, again when coming back', async () => {
    const { store } = await onPickTutor();
    expect(backend.cloudCalls('community_getEligibleCommunitiesWithMatchingCourse')[0]?.params).toEqual({
      courseId: calculus.objectId,
    });
    const before = calls('creation_findTeachersWithRateTables');
    await go(store, openTutor({ tutorId: 'tutorProfile' }), NavigationActions.back());
    expect(calls('creation_findTeachersWithRateTables')).toBe(before + 1);
  });

  it('the location step loads the places of the current community', async () => {
    const { store } = await onPickTutor();
    await go(store, openTutor({ tutorId: 'tutorProfile' }), openPickLocation());
    expect(store.getState().creation.pickLocation.locationIds).toEqual(['library']);
  });

  it('the time step loads the school and the tutor’s unavailable times; going on to the topic loads nothing', async () => {
    const { store, types } = await onPickTutor();
    await go(store, openTutor({ tutorId: 'tutorProfile' }), openPickLocation(), openPickTime());
    expect(backend.cloudCalls('profile_getUnavailableTimes').map((call) => call.params)).toEqual([
      { profileId: 'tutorProfile' },
    ]);
    expect(types()).toContain('Creation/SCHOOL_LOAD_SUCCESS');
    const before = types().length;
    const callsBefore = calls('creation_findTeachersWithRateTables');
    await go(store, switchToPickTopic());
    expect(
      types()
        .slice(before)
        .filter((type) => !type.startsWith('Navigation/')),
    ).toEqual([]);
    expect(calls('creation_findTeachersWithRateTables')).toBe(callsBefore);
  });

  it('the meetup flow’s steps of the same names load the places and the school, but ask for no tutor', async () => {
    const { store, types } = await onPickTutor();
    await go(store, navigate('LearnDrawer'), navigate('CreateMeetup'));
    expect(store.getState().creation.pickLocation.locationIds).toEqual(['library']);
    await go(store, navigate('PickTime'));
    expect(types()).toContain('Creation/SCHOOL_LOAD_SUCCESS');
    expect(backend.cloudCalls('profile_getUnavailableTimes')).toEqual([]);
  });

  it('the overview loads the user again, for the account credit', async () => {
    const { store, types } = await onPickTutor();
    await go(store, resetToStep('CreationOverview'));
    expect(types()).toContain('SideMenu/LOAD_USER_SUCCESS');
  });

  it('a failed class or tutor list shows nothing', async () => {
    expectWarnings('loadTutorList', 'loadPickClassList');
    const { store } = await onPickTutor();
    const refusal = { code: 142, message: 'Not now.' };
    backend.failNext('functions/creation_findTeachersWithRateTables', refusal);
    backend.failNext('GET classes/Profile', refusal);
    await go(store, resetToStep('PickClass'), resetToStep('PickTutor'));
    await settle(20);
    expect(alerts.seen()).toEqual([]);
    expect(store.getState().creation.pickTutor.tutorIds).toEqual(['tutorProfile']);
  });
});
