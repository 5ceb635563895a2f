import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import type { RootState } from '@/core/store/types';

import { pickClassSelectClass, pickClassSelectProfessor } from '../creationActions';
import { openEditClasses, openJoinClass } from '../creationNavigation';
import {
  getClassList,
  getProfessorNames,
  getSelectedClassId,
  getSelectedProfessorName,
  getStepStatuses,
} from '../creationSelectors';
import { switchToPickSessionType } from '../creationStepNavigation';
import { PickClassScreen } from './PickClassScreen';

export const PickClassContainer = Object.assign(
  connect(
    (state: RootState) => ({
      classList: getClassList(state),
      professorNames: getProfessorNames(state),
      selectedClassId: getSelectedClassId(state),
      selectedProfessorName: getSelectedProfessorName(state),
      stepStatuses: getStepStatuses(state),
      community: getCommunity(state),
    }),
    {
      pickClassSelectClass,
      pickClassSelectProfessor,
      openEditClasses,
      openJoinClass,
      switchToPickSessionType,
    },
  )(PickClassScreen),
  { navigationOptions: PickClassScreen.navigationOptions },
);
