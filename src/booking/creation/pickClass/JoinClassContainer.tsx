import { connect } from 'react-redux';

import { requestClass } from '@/accounts/classRequest/requestClass';
import { getCommunityId } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';

import { joinClassSelectClass, searchForClasses } from '../creationLoaders';
import { getSearchedClassList } from '../creationSelectors';
import { closeJoinClass } from '../creationStepNavigation';
import { JoinClassScreen } from './JoinClassScreen';

export const JoinClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      searchedClassList: getSearchedClassList(state),
      communityId: getCommunityId(state),
    }),
    { searchForClasses, joinClassSelectClass, closeJoinClass, requestClass },
  )(JoinClassScreen),
  { navigationOptions: JoinClassScreen.navigationOptions },
);
