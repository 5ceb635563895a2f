// The header of a check-in page, a group's or a logged session's: its title, the back button and a menu
// with the problem report and the centre's FAQ.
import { connect } from 'react-redux';

import type { NavigationOptionsContext } from '@/core/navigation/navigatorTypes';
import { openModalReportProblem } from '@/messaging/help/helpNavigation';
import { BackButton, headerOptions, MoreOptions } from '@/ui/kit';

import { openFaqLink } from '../../shared/sideMenu/supportCenterSideMenuActions';

const HeaderMenu = connect(null, { reportProblem: openModalReportProblem, faq: openFaqLink })(
  function HeaderMenu({
    reportProblem,
    faq,
  }: Readonly<{ reportProblem: () => unknown; faq: () => unknown }>) {
    return (
      <MoreOptions
        options={[
          { text: 'Report a problem', onSelect: () => reportProblem() },
          { text: 'FAQ', onSelect: () => faq() },
        ]}
      />
    );
  },
);

export const checkInNavigationOptions =
  (title: string) =>
  ({ navigation }: NavigationOptionsContext) => ({
    ...headerOptions.createWithText({ title }),
    headerLeft: <BackButton navigation={navigation} />,
    headerRight: <HeaderMenu />,
  });
