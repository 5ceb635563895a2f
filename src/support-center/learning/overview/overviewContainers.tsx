import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';

import { addAgenda, addMaterial, removeMaterial, setMaterial } from '../requestSession/requestSessionActions';
import {
  closeRequestSession,
  switchToOverview,
  switchToPickClass,
  switchToPickLocation,
  switchToPickTime,
  switchToPickTopic,
  switchToPickTutor,
} from '../requestSession/requestSessionNavigation';
import { showMaterialsNeededAlert, showMoreAgendaAlert } from '../requestSession/requestSessionOperations';
import {
  getCompleteCreationLoading,
  getMaterialsSelected,
  getRequestedTime,
  getRequestedTutor,
  getSelectedClass,
  getSelectedFormat,
  getSelectedLocation,
  getSessionAgenda,
  getSessionFormatAgendaEnabled,
  getSessionFormatAgendaLabel,
  getSessionFormatAgendaRequired,
  getSessionFormatMaterialsEnabled,
  getSessionFormatMaterialsKind,
  getSessionFormatMaterialsOptions,
  getSessionFormatMaterialsPrompt,
  getSessionFormatMaterialsRequired,
} from '../requestSession/requestSessionSelectors';
import { completeCreationOnce, keepAgendaOnLeave } from './requestTopicActions';
import { SupportCenterOverviewScreen } from './SupportCenterOverviewScreen';
import { SupportCenterPickTopicScreen } from './SupportCenterPickTopicScreen';
import { SupportCenterPostRequestScreen } from './SupportCenterPostRequestScreen';

export const SupportCenterPickTopicContainer = Object.assign(
  connect(
    (state: RootState) => ({
      agenda: getSessionAgenda(state),
      sessionFormatAgendaLabel: getSessionFormatAgendaLabel(state),
      sessionFormatAgendaRequired: getSessionFormatAgendaRequired(state),
      sessionFormatMaterialsPrompt: getSessionFormatMaterialsPrompt(state),
      sessionFormatMaterialsRequired: getSessionFormatMaterialsRequired(state),
      sessionFormatMaterialsKind: getSessionFormatMaterialsKind(state),
      sessionFormatMaterialsEnabled: getSessionFormatMaterialsEnabled(state),
      sessionFormatMaterialsOptions: getSessionFormatMaterialsOptions(state),
      materialsSelected: getMaterialsSelected(state),
      community: getCommunity(state),
      communityId: getCommunityId(state),
    }),
    {
      addAgenda,
      keepAgendaOnLeave,
      addMaterial,
      setMaterial,
      removeMaterial,
      showMaterialsNeededAlert,
      showMoreAgendaAlert,
      switchToOverview,
    },
  )(SupportCenterPickTopicScreen),
  { navigationOptions: SupportCenterPickTopicScreen.navigationOptions },
);

export const SupportCenterOverviewContainer = Object.assign(
  connect(
    (state: RootState) => ({
      agendaEnabled: getSessionFormatAgendaEnabled(state),
      agenda: getSessionAgenda(state),
      completeCreationLoading: getCompleteCreationLoading(state),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      selectedClass: getSelectedClass(state),
      requestedTime: getRequestedTime(state),
      requestedTutor: getRequestedTutor(state),
      selectedLocation: getSelectedLocation(state),
      timezone: getSchoolTimezone(state),
      sessionFormatRecurrence: getSelectedFormat(state)?.recurrence,
    }),
    {
      completeCreation: completeCreationOnce,
      switchToPickClass,
      switchToPickTime,
      switchToPickTutor,
      switchToPickLocation,
      switchToPickTopic,
    },
  )(SupportCenterOverviewScreen),
  { navigationOptions: SupportCenterOverviewScreen.navigationOptions },
);

export const SupportCenterPostRequestContainer = Object.assign(
  connect((state: RootState) => ({ community: getCommunity(state) }), { closeRequestSession })(
    SupportCenterPostRequestScreen,
  ),
  { navigationOptions: SupportCenterPostRequestScreen.navigationOptions },
);
