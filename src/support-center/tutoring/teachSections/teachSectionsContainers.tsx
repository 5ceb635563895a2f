// The section details and a section's coming meeting, bound to the current community and the tutor's
// sections (the cancel flow's page is in `SupportCenterCancelSectionContainer.tsx`).
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { getObjectWithId, makeGetObjectFromSelector } from '@/core/parse/parseSelectors';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import { getCurrentDate } from '@/core/testHook/appClock';
import type { RootState } from '@/core/store/types';
import { openChatDetail } from '@/messaging/chat/chatNavigation';
import { openModalReportProblem } from '@/messaging/help/helpNavigation';
import { SessionHelpMenu } from '@/sessions/cards/SessionHelpMenu';
import { headerOptions } from '@/ui/kit';
import { BackButton } from '@/ui/kit/header/navigationButtons';

import { SupportCenterSessionHelpMenu } from '../../shared/postSession/SupportCenterSessionHelpMenu';
import { openFaqLink } from '../../shared/sideMenu/supportCenterSideMenuActions';
import { openGroupSession } from '../groupSessionDetails/groupSessionDetailsNavigation';
import { editSectionFlow } from '../manageSection/sectionFlows';
import { openSessionDetails } from '../sessionDetails/supportCenterSessionDetailsNavigation';
import { getSectionStateText } from './sectionState';
import {
  sectionPlaceholderNavigationOptions,
  SupportCenterSectionActivityPlaceholderScreen,
} from './SupportCenterSectionActivityPlaceholderScreen';
import { SupportCenterSectionDetailsScreen } from './SupportCenterSectionDetailsScreen';
import { teachSectionsActions, teachSectionsSelectors } from './teachSections';
import { openSectionActivityPlaceholder } from './teachSectionsNavigation';

interface MenuProps {
  readonly navigation: NavigationProp;
  /** The section no longer runs: it takes no changes. */
  readonly stopped: boolean;
  readonly openModalReportProblem: () => unknown;
  readonly openFaqLink: () => unknown;
  readonly openEditSection: (args: { communityId: string; sectionId: string }) => unknown;
  readonly openCancelSection: (args: { sectionId: string }) => unknown;
}

/**
 * Report a problem and the FAQ once the page has put the known section on its route; editing and
 * cancelling too where tutors manage their sections, for a section that still runs.
 */
function SectionDetailsMenu({ navigation, stopped, openEditSection, openCancelSection, ...help }: MenuProps) {
  const { sectionId, communityId, shouldShowMoreOptions, sectionsTeacherManaged } = routeParamsOf(
    'SupportCenterSectionDetails',
    navigation,
  );
  if (shouldShowMoreOptions !== true || !sectionId || !communityId) return null;
  const changes =
    sectionsTeacherManaged === true && !stopped
      ? [
          { text: 'Edit section', onSelect: () => openEditSection({ communityId, sectionId }) },
          { text: 'Cancel section', onSelect: () => openCancelSection({ sectionId }) },
        ]
      : [];
  return <SessionHelpMenu {...help} moreOptions={changes} />;
}

const SectionDetailsMenuContainer = connect(
  (state: RootState, { navigation }: { navigation: NavigationProp }) => {
    const { sectionId } = routeParamsOf('SupportCenterSectionDetails', navigation);
    const section = sectionId ? getObjectWithId(state, sectionId) : undefined;
    return { stopped: getSectionStateText(section, getCurrentDate()) !== null };
  },
  {
    openModalReportProblem,
    openFaqLink,
    openEditSection: editSectionFlow.flow.actions.openEditSection,
    openCancelSection: teachSectionsActions.openCancelSection,
  },
)(SectionDetailsMenu);

export const SupportCenterSectionDetailsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      section: teachSectionsSelectors.getSection(state, props),
      sessions: teachSectionsSelectors.getSessionsForSection(state, props),
      user: getUser(state),
      timezone: getSchoolTimezone(state),
    }),
    {
      openChatDetail,
      openSession: openSessionDetails,
      openGroupSession,
      openSectionActivityPlaceholder,
    },
  )(SupportCenterSectionDetailsScreen),
  {
    navigationOptions: ({ navigation }: NavigationOptionsContext) => ({
      ...headerOptions.createWithText({ title: 'Section Details' }),
      headerLeft: <BackButton navigation={navigation} />,
      headerRight: <SectionDetailsMenuContainer navigation={navigation} />,
    }),
  },
);

function sectionIdOfRoute(_state: RootState, { navigation }: ScreenProps): string | undefined {
  return routeParamsOf('SupportCenterSectionActivityPlaceholder', navigation).sectionId;
}

/** A section's coming meeting: the section as the Teach home's load cached it. */
export const SupportCenterSectionActivityPlaceholderContainer = Object.assign(
  connect(
    () => {
      const getSection = makeGetObjectFromSelector(sectionIdOfRoute);
      return (state: RootState, props: ScreenProps) => ({ section: getSection(state, props) });
    },
    { openChatDetail },
  )(SupportCenterSectionActivityPlaceholderScreen),
  { navigationOptions: sectionPlaceholderNavigationOptions(<SupportCenterSessionHelpMenu />) },
);
