import { connect } from 'react-redux';

import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';

import { pickLocationSelectLocation } from '../requestSession/requestSessionActions';
import { completePickLocation } from '../requestSession/requestSessionNavigation';
import {
  getLoadLocationListLoading,
  getLocationList,
  getSelectedLocationId,
  getStepStatuses,
} from '../requestSession/requestSessionSelectors';
import { SupportCenterPickLocationScreen } from './SupportCenterPickLocationScreen';

export const SupportCenterPickLocationContainer = Object.assign(
  connect(
    (state: RootState) => ({
      locations: getLocationList(state),
      selectedLocationId: getSelectedLocationId(state),
      stepStatuses: getStepStatuses(state),
      communityId: getCommunityId(state),
      loadLocationListLoading: getLoadLocationListLoading(state),
    }),
    { pickLocationSelectLocation, completePickLocation },
  )(SupportCenterPickLocationScreen),
  { navigationOptions: SupportCenterPickLocationScreen.navigationOptions },
);
