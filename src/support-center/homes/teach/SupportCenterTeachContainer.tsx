import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import { OpenDropInHomeContainer } from '../../drop-in/openDropInTeach/openDropInTeachContainers';
import { DropInHomeContainer } from '../../drop-in/dropInRooms/DropInHome';
import { openGroupSession } from '../../tutoring/groupSessionDetails/groupSessionDetailsNavigation';
import { openSessionDetails } from '../../tutoring/sessionDetails/supportCenterSessionDetailsNavigation';
import { openSectionActivityPlaceholder } from '../../tutoring/teachSections/teachSectionsNavigation';
import { useHomeReloads } from '../homeReloads';
import { ActivityHome } from './ActivityHome';
import { reloadActivityHome } from './supportCenterTeachActions';
import { SupportCenterTeachScreen } from './SupportCenterTeachScreen';
import {
  openDropInRooms,
  openEditAppointmentAvailability,
  openTeachSections,
} from './supportCenterTeachNavigation';
import { getPastLearners, getTeachSections, getTeachSessions } from './supportCenterTeachSelectors';

const ConnectedActivityHome = connect(
  (state: RootState) => ({
    sessions: getTeachSessions(state),
    sections: getTeachSections(state),
    pastLearners: getPastLearners(state),
    user: getUser(state),
    community: getCommunity(state),
    timezone: getSchoolTimezone(state),
  }),
  {
    createChatRoomAndNavigate: createChatRoomAndNavigateForCommunity,
    openSession: openSessionDetails,
    openGroupSession,
    openSectionActivityPlaceholder,
    openDropInRooms,
    openTeachSections,
    openEditAppointmentAvailability,
  },
)(ActivityHome);

/**
 * The activity form, bound to the current community's Teach state; its loads run again when another device
 * changes the tutor's sessions.
 */
export function ActivityHomeContainer() {
  useHomeReloads(getTeachSessions, reloadActivityHome);
  return <ConnectedActivityHome />;
}

const TeachScreen = connect((state: RootState) => ({ community: getCommunity(state) }))(
  SupportCenterTeachScreen,
);

/** The support center's Teach tab. */
export const SupportCenterTeachContainer = Object.assign(
  function SupportCenterTeach({ navigation }: Readonly<{ navigation: NavigationProp }>) {
    return (
      <TeachScreen
        navigation={navigation}
        activityHome={<ActivityHomeContainer />}
        openDropInHome={<OpenDropInHomeContainer />}
        dropInHome={<DropInHomeContainer />}
      />
    );
  },
  { navigationOptions: SupportCenterTeachScreen.navigationOptions },
);
