import { connect } from 'react-redux';

import { HelpScreen } from '@/messaging/help/HelpScreen';
import { openReportProblem } from '@/messaging/help/helpNavigation';

import { openHelpFaqLink } from '../sideMenu/supportCenterSideMenuActions';

/** The support center's Help: its FAQ is the community's own page. */
export const SupportCenterHelpContainer = Object.assign(
  connect(null, { openReportProblem, openFaqLink: openHelpFaqLink })(HelpScreen),
  { navigationOptions: HelpScreen.navigationOptions },
);
