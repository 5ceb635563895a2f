import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { AppStore } from '@/app/configureStore';

import { installBackendDouble } from '../../../../test/backend/installBackendDouble';
import { eg } from '../../../../test/eg';
import { settle } from '../../../../test/settle';
import { learnerInCenter, WEEKLY_HOUR } from '../../../../test/supportCenterRequest';

import { pickClassSelectClass, selectRequestFormat } from './requestSessionActions';
import { openEditClasses, openJoinClass } from '../../shared/classes/classPagesNavigation';
import { switchToPickTime, switchToPickTutor } from './requestSessionNavigation';
import { getAvailabilityTimesLoading } from './requestSessionSelectors';

const backend = installBackendDouble();
const communityId = eg.tutoringCenter.objectId;

/** The learner in the tutoring centre, its request flow open on the class step with a class chosen. */
async function inRequestFlow() {
  const recording = await learnerInCenter(backend);
  for (const name of [
    'supportCenter_getRequestSessionTimeInfo',
    'supportCenter_getAvailableTutors',
    'community_getEligibleCommunitiesWithMatchingCourse',
  ])
    backend.defineCloudFunction(name, () => (name.endsWith('TimeInfo') ? {} : []));
  const { store } = recording;
  store.dispatch(selectRequestFormat({ communityId, format: WEEKLY_HOUR }));
  store.dispatch(navigate('SupportCenterRequestSession'));
  store.dispatch(pickClassSelectClass({ communityId, classId: 'centerMath101' }));
  await settle();
  recording.actions.length = 0;
  return recording;
}

/** The start actions a move dispatched, in order. */
async function startsOf(
  recording: Awaited<ReturnType<typeof inRequestFlow>>,
  move: (store: AppStore) => void,
) {
  recording.actions.length = 0;
  move(recording.store);
  // The loaders' own starts, not the profile look-ups inside them.
  const starts = recording.types().filter((type) => type.endsWith('_START') && !type.startsWith('Profile/'));
  await settle();
  return starts;
}

describe("the request flow's screen-enter loads", () => {
  it('load the school, the weeks of the class and the other communities with it on "Next" from the class step', async () => {
    const recording = await inRequestFlow();
    expect(await startsOf(recording, (store) => store.dispatch(switchToPickTime()))).toEqual([
      'Creation/SCHOOL_LOAD_START',
      'SupportCenterRequestSession/LOAD_AVAILABILITY_TIMES_START',
      'Community/LOAD_ELIGIBLE_COMMUNITIES_WITH_MATCHING_COURSE_START',
    ]);
    expect(backend.cloudCalls('community_getEligibleCommunitiesWithMatchingCourse')[0].params).toEqual({
      courseId: 'centerMath101',
    });
  });

  it('load the weeks again, with the spinner, when the learner comes back from the tutor step', async () => {
    const recording = await inRequestFlow();
    recording.store.dispatch(switchToPickTime());
    await settle();
    expect(await startsOf(recording, (store) => store.dispatch(switchToPickTutor()))).toEqual([
      'SupportCenterRequestSession/LOAD_TUTOR_LIST_START',
    ]);
    const back = await startsOf(recording, (store) => {
      store.dispatch(NavigationActions.back());
      expect(getAvailabilityTimesLoading(store.getState())).toBe(true);
    });
    expect(back).toContain('SupportCenterRequestSession/LOAD_AVAILABILITY_TIMES_START');
  });

  it('load the suggestions before the community status on the join-class page, and the list on coming back', async () => {
    const recording = await inRequestFlow();
    expect(await startsOf(recording, (store) => store.dispatch(openJoinClass()))).toEqual([
      'SupportCenterRequestSession/LOAD_SUGGESTED_COURSES_START',
      'Community/LOAD_COMMUNITY_STATUS_START',
    ]);
    expect(await startsOf(recording, (store) => store.dispatch(NavigationActions.back()))).toEqual([
      'SupportCenterRequestSession/LOAD_PICK_CLASS_LIST_START',
    ]);
  });

  it('load the class list on the edit-classes page, and nothing for a reset that keeps the step on top', async () => {
    const recording = await inRequestFlow();
    expect(await startsOf(recording, (store) => store.dispatch(openEditClasses()))).toEqual([
      'SupportCenterRequestSession/LOAD_PICK_CLASS_LIST_START',
    ]);
    recording.store.dispatch(NavigationActions.back());
    recording.store.dispatch(switchToPickTime());
    await settle();
    expect(await startsOf(recording, (store) => store.dispatch(switchToPickTime()))).toEqual([]);
  });
});
