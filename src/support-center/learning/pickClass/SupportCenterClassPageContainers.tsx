// The class step of the request flow and the two class pages, bound to the current community's request.
import { connect } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getEligibleCommunitiesForSignUp,
} from '@/accounts/community/communitySelectors';
import type { ScreenRouteProps } from '@/core/navigation/navSelectors';
import type { Parse } from '@/core/parse/parseClient';
import type { RootState } from '@/core/store/types';

import { pickClassSelectClass } from '../requestSession/requestSessionActions';
import { openEditClasses, openJoinClass } from '../../shared/classes/classPagesNavigation';
import { switchToPickTime, viewOtherCommunityToJoinCourse } from '../requestSession/requestSessionNavigation';
import {
  joinClassSelectClassAndClose,
  removeFromClassList,
  searchForClasses,
} from '../requestSession/requestSessionOperations';
import {
  getClassList,
  getJoinClassFlow,
  getJoinClassSelectClassLoading,
  getRemoveFromClassListLoading,
  getSearchedClassList,
  getSelectedClassId,
  getStepStatuses,
  getSuggestedCourses,
} from '../requestSession/requestSessionSelectors';
import { SupportCenterEditClassesScreen } from './SupportCenterEditClassesScreen';
import { SupportCenterJoinClassScreen } from './SupportCenterJoinClassScreen';
import { SupportCenterPickClassScreen } from './SupportCenterPickClassScreen';

const NONE: readonly Parse.Object[] = Object.freeze([]);
/** The cached ones of a list of objects (an id whose record is not cached yet is left out). */
export const cached = (objects: readonly (Parse.Object | undefined)[] | null): readonly Parse.Object[] =>
  objects?.every(Boolean)
    ? (objects as Parse.Object[])
    : (objects?.filter((o): o is Parse.Object => !!o) ?? NONE);

export const SupportCenterPickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      classList: cached(getClassList(state)),
      selectedClassId: getSelectedClassId(state),
      stepStatuses: getStepStatuses(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
    }),
    { openEditClasses, openJoinClass: () => openJoinClass(), pickClassSelectClass, switchToPickTime },
  )(SupportCenterPickClassScreen),
  { navigationOptions: SupportCenterPickClassScreen.navigationOptions },
);

export const SupportCenterJoinClassContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenRouteProps) => ({
      community: getCommunity(state),
      searchedClassList: getSearchedClassList(state),
      communityId: getCommunityId(state),
      eligibleCommunitiesForSignUp: getEligibleCommunitiesForSignUp(state),
      suggestedCourses: cached(getSuggestedCourses(state)),
      joinClassSelectClassLoading: getJoinClassSelectClassLoading(state),
      flow: getJoinClassFlow(state, props),
    }),
    { joinClassSelectClassAndClose, searchForClasses, viewOtherCommunityToJoinCourse },
  )(SupportCenterJoinClassScreen),
  { navigationOptions: SupportCenterJoinClassScreen.navigationOptions },
);

export const SupportCenterEditClassesContainer = Object.assign(
  connect(
    (state: RootState) => ({
      community: getCommunity(state),
      classList: cached(getClassList(state)),
      removeFromClassListLoading: getRemoveFromClassListLoading(state),
      communityId: getCommunityId(state),
    }),
    { openJoinClass, removeFromClassList },
  )(SupportCenterEditClassesScreen),
  { navigationOptions: SupportCenterEditClassesScreen.navigationOptions },
);
