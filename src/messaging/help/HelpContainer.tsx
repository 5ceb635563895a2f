import { connect } from 'react-redux';

import { openFaqLink, openReportProblem } from '@/messaging/sideMenu/sideMenuActions';

import { HelpScreen } from './HelpScreen';

/** The marketplace's Help: its FAQ is our own page. */
export const HelpContainer = Object.assign(connect(null, { openReportProblem, openFaqLink })(HelpScreen), {
  navigationOptions: HelpScreen.navigationOptions,
});
