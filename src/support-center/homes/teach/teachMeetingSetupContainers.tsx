// The meeting set-up pages of the Teach stack, bound to the store: they save, close, then resume the flow
// that opened them (the home's check of the next service, an invite's acceptance, a drop-in visit's start).
import { connect } from 'react-redux';

import { makeZoomSetupContainer, makeZoomSignInContainer } from '@/sessions/zoom/zoomScreenContainers';

import {
  inCommunity,
  teamsActions,
  teamsSetup,
  webexSetup,
  ZOOM_DETAILS_KEEPER,
} from '../../shared/meetingSettings/supportCenterSettingsContainers';
import { SupportCenterTeamsSetupScreen } from '../../shared/meetingSettings/SupportCenterTeamsSetupScreen';
import { SupportCenterWebexSetupScreen } from '../../shared/meetingSettings/SupportCenterWebexSetupScreen';
import {
  submitTeamsMeetingDetailsAndContinue,
  submitWebexPersonalMeetingDetailsAndContinue,
  submitZoomPersonalMeetingDetailsAndContinue,
} from './supportCenterTeachActions';

const saveAndContinue = inCommunity(submitZoomPersonalMeetingDetailsAndContinue);

export const SupportCenterTeachZoomSetupContainer = makeZoomSetupContainer(
  saveAndContinue,
  ZOOM_DETAILS_KEEPER,
);
export const SupportCenterTeachZoomSignInContainer = makeZoomSignInContainer(
  saveAndContinue,
  ZOOM_DETAILS_KEEPER,
);

export const SupportCenterTeachWebexSetupContainer = Object.assign(
  connect(webexSetup, { submitWebexPersonalMeetingDetails: submitWebexPersonalMeetingDetailsAndContinue })(
    SupportCenterWebexSetupScreen,
  ),
  { navigationOptions: SupportCenterWebexSetupScreen.navigationOptions },
);

export const SupportCenterTeachTeamsSetupContainer = Object.assign(
  connect(teamsSetup, { ...teamsActions, submitTeamsMeetingDetailsAndContinue })(
    SupportCenterTeamsSetupScreen,
  ),
  { navigationOptions: SupportCenterTeamsSetupScreen.navigationOptions },
);
