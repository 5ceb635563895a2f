import { useCallback } from 'react';
import { connect, useDispatch, useSelector } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getTeachHome } from '@/core/communityConfig';
import { getUser } from '@/core/currentUser/currentUserSelectors';
import { useOnLiveReconnect } from '@/core/firebase/useLiveConnection';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { AppDispatch, RootState } from '@/core/store/types';
import { createChatRoomAndNavigateForCommunity } from '@/messaging/chat/createChatRoomAndNavigate';

import { OpenDropInHomeContainer } from '../../drop-in/openDropInTeach/openDropInTeachContainers';
import { DropInHomeContainer } from '../../drop-in/dropInRooms/DropInHome';
import { openGroupSession } from '../../tutoring/groupSessionDetails/groupSessionDetailsNavigation';
import { openSessionDetails } from '../../tutoring/sessionDetails/supportCenterSessionDetailsNavigation';
import { openSectionActivityPlaceholder } from '../../tutoring/teachSections/teachSectionsNavigation';
import { ActivityHome } from './ActivityHome';
import { loadActivityHome } from './supportCenterTeachActions';
import { SupportCenterTeachScreen } from './SupportCenterTeachScreen';
import {
  openDropInRooms,
  openEditAppointmentAvailability,
  openTeachSections,
} from './supportCenterTeachNavigation';
import { getPastLearners, getTeachSections, getTeachSessions } from './supportCenterTeachSelectors';

/** The activity form, bound to the current community's Teach state. */
export const ActivityHomeContainer = connect(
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

const TeachScreen = connect((state: RootState) => ({ community: getCommunity(state) }))(
  SupportCenterTeachScreen,
);

/**
 * The activity home's sessions are read afresh when the live connection comes back; the open drop-in home's
 * own refresh does so for it, and the drop-in home's rooms are no live records.
 */
function useActivityReloadOnReconnect() {
  const dispatch = useDispatch<AppDispatch>();
  const communityId = useSelector(getCommunityId);
  const home = getTeachHome(useSelector(getCommunity));
  useOnLiveReconnect(
    useCallback(() => {
      if (communityId && home === 'activity') dispatch(loadActivityHome({ communityId }));
    }, [dispatch, communityId, home]),
  );
}

/** The support center's Teach tab. */
export const SupportCenterTeachContainer = Object.assign(
  function SupportCenterTeach({ navigation }: Readonly<{ navigation: NavigationProp }>) {
    useActivityReloadOnReconnect();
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
