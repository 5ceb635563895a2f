import { connect } from 'react-redux';

import { getUser } from '@/core/currentUser/currentUserSelectors';
import { getCurrentConfigValue } from '@/core/parse/currentConfig';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { completeCreationOrNavigateToAddPaymentCard } from '../completeCreation';
import { addAgenda, addMaterial, removeMaterial } from '../creationActions';
import { showMaterialsNeededAlert, showMoreAgendaAlert } from '../creationChoices';
import {
  getCompleteCreationLoading,
  getLearnerInvitesWithProfile,
  getLocationName,
  getMaterialsSelected,
  getRequestedTime,
  getRequestedTutorName,
  getRequestedTutorRateTable,
  getSelectedClassName,
  getSelectedGuestCount,
  getSelectedProfessorName,
  getSelectedSessionType,
  getSessionAgenda,
} from '../creationSelectors';
import {
  openPickLocation,
  openPickTime,
  switchToOverview,
  switchToPickClass,
  switchToPickSessionType,
  switchToPickTopic,
  switchToPickTutor,
} from '../creationStepNavigation';
import { AddPaymentCreationScreen } from './AddPaymentCreationScreen';
import { OverviewScreen } from './OverviewScreen';
import { PickTopicScreen } from './PickTopicScreen';

const NO_OPTIONS: readonly string[] = [];
let lastOptions: { readonly raw: unknown; readonly texts: readonly string[] } = {
  raw: undefined,
  texts: NO_OPTIONS,
};

/**
 * The material labels the backend's Config offers, in its order; none when it has no list. The same list
 * comes back while the Config's value stays, so the topic step does not redraw on every action.
 */
export function getMaterialOptions(): readonly string[] {
  const raw = getCurrentConfigValue('v2Session_materialOptions');
  if (raw !== lastOptions.raw) {
    const texts = Array.isArray(raw)
      ? raw.filter((option): option is string => typeof option === 'string')
      : NO_OPTIONS;
    lastOptions = { raw, texts };
  }
  return lastOptions.texts;
}

export const PickTopicContainer = Object.assign(
  connect(
    (state: RootState) => ({
      agenda: getSessionAgenda(state),
      tutor: getRequestedTutorName(state),
      materialsSelected: getMaterialsSelected(state),
      materialOptions: getMaterialOptions(),
    }),
    {
      addAgenda,
      addMaterial,
      removeMaterial,
      showMoreAgendaAlert,
      showMaterialsNeededAlert,
      switchToOverview,
    },
  )(PickTopicScreen),
  { navigationOptions: PickTopicScreen.navigationOptions },
);

export const OverviewContainer = Object.assign(
  connect(
    (state: RootState) => ({
      agenda: getSessionAgenda(state),
      className: getSelectedClassName(state),
      location: getLocationName(state),
      learnerInvites: getLearnerInvitesWithProfile(state),
      requestedTime: getRequestedTime(state),
      selectedProfessorName: getSelectedProfessorName(state),
      selectedSessionType: getSelectedSessionType(state),
      selectedGuestCount: getSelectedGuestCount(state),
      user: getUser(state),
      timezone: getSchoolTimezone(state),
      tutor: getRequestedTutorName(state),
      rateTable: getRequestedTutorRateTable(state),
      completeCreationLoading: getCompleteCreationLoading(state),
    }),
    {
      completeCreationOrNavigateToAddPaymentCard,
      switchToPickClass,
      switchToPickSessionType,
      switchToPickTopic,
      switchToPickTutor,
      openPickLocation,
      openPickTime,
    },
  )(OverviewScreen),
  { navigationOptions: OverviewScreen.navigationOptions },
);

export const AddPaymentCreationContainer = Object.assign(
  connect((state: RootState) => ({ completeCreationLoading: getCompleteCreationLoading(state) }), {
    completeCreationOrNavigateToAddPaymentCard,
  })(AddPaymentCreationScreen),
  { navigationOptions: AddPaymentCreationScreen.navigationOptions },
);
