import { connect } from 'react-redux';

import { openFaqLink } from '@/messaging/sideMenu/sideMenuActions';

import { HelpScreen } from './HelpScreen';
import { openReportProblem } from './helpNavigation';

/** The marketplace's Help: its FAQ is our own page. */
export const HelpContainer = Object.assign(connect(null, { openReportProblem, openFaqLink })(HelpScreen), {
  navigationOptions: HelpScreen.navigationOptions,
});
