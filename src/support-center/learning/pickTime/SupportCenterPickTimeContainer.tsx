import { connect } from 'react-redux';

import {
  getCommunity,
  getCommunityId,
  getEligibleCommunitiesWithMatchingCourse,
} from '@/accounts/community/communitySelectors';
import { DEFAULT_SESSION_FORMAT } from '@/core/communityConfig/communityFields';
import type { Parse } from '@/core/parse/parseClient';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { pickTimeRequestTime, setWeekIndex } from '../requestSession/requestSessionActions';
import {
  switchToPickTutor,
  viewOtherCommunityWithMatchingCourse,
} from '../requestSession/requestSessionNavigation';
import { requestHelpForClass } from '../requestSession/requestSessionOperations';
import {
  getAvailabilityTimesLoading,
  getAvailabilityWeeks,
  getLimitedWeeks,
  getRequestedTime,
  getSelectedFormat,
  getUnavailabilityWeeks,
  getWeekIndex,
} from '../requestSession/requestSessionSelectors';
import { SupportCenterPickTimeScreen } from './SupportCenterPickTimeScreen';

const NONE: readonly Parse.Object[] = Object.freeze([]);

export const SupportCenterPickTimeContainer = Object.assign(
  connect(
    (state: RootState) => ({
      community: getCommunity(state),
      communityId: getCommunityId(state),
      timezone: getSchoolTimezone(state),
      availabilityWeeks: getAvailabilityWeeks(state),
      unavailabilityWeeks: getUnavailabilityWeeks(state),
      limitedWeeks: getLimitedWeeks(state),
      weekIndex: getWeekIndex(state),
      availabilityTimesLoading: getAvailabilityTimesLoading(state),
      requestedTime: getRequestedTime(state),
      // The flow opens with a format; a page reached without one (a reload) takes the default's length.
      sessionFormatLengthMillis: (getSelectedFormat(state) ?? DEFAULT_SESSION_FORMAT).lengthMillis,
      eligibleCommunitiesWithMatchingCourse: getEligibleCommunitiesWithMatchingCourse(state) ?? NONE,
    }),
    {
      setWeekIndex,
      pickTimeRequestTime,
      requestHelpForClass,
      switchToPickTutor,
      viewOtherCommunityWithMatchingCourse,
    },
  )(SupportCenterPickTimeScreen),
  { navigationOptions: SupportCenterPickTimeScreen.navigationOptions },
);
