import { connect } from 'react-redux';

import { openModalReportProblem } from '@/messaging/help/helpNavigation';
import { SessionHelpMenu } from '@/sessions/cards/SessionHelpMenu';

import { openFaqLink } from '../sideMenu/supportCenterSideMenuActions';

/** A support-center session screen's menu: report a problem, and the community's own FAQ. */
export const SupportCenterSessionHelpMenu = connect(null, { openModalReportProblem, openFaqLink })(
  SessionHelpMenu,
);
