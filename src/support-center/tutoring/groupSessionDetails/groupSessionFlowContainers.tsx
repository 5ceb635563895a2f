// The group session's cancel and edit-students flows bound to the store; each reads its group session from
// its own route. Apart from the details page's bindings: the web loads the flows when one is first opened.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import type { ScreenProps } from '@/core/navigation/navigatorTypes';
import type { RootState } from '@/core/store/types';

import {
  getCancelGroupSessionLoading,
  getGroupSessionFlow,
  getGroupSessionId,
  getSessions,
} from './groupSessionSelectors';
import { SupportCenterCancelGroupSessionScreen } from './SupportCenterCancelGroupSessionScreen';
import { SupportCenterGroupSessionEditStudentsScreen } from './SupportCenterGroupSessionEditStudentsScreen';
import { cancelGroupSession } from './supportCenterGroupSessionDetailsActions';

export const SupportCenterCancelGroupSessionContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      groupSessionFlow: getGroupSessionFlow(state, props),
      groupSessionId: getGroupSessionId(state, props),
      cancelGroupSessionLoading: getCancelGroupSessionLoading(state),
      sessions: getSessions(state, props),
    }),
    { cancelGroupSession },
  )(SupportCenterCancelGroupSessionScreen),
  { navigationOptions: SupportCenterCancelGroupSessionScreen.navigationOptions },
);

export const SupportCenterGroupSessionEditStudentsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      community: getCommunity(state),
      groupSessionId: getGroupSessionId(state, props),
      sessions: getSessions(state, props),
      cancelGroupSessionLoading: getCancelGroupSessionLoading(state),
    }),
    { cancelGroupSession },
  )(SupportCenterGroupSessionEditStudentsScreen),
  { navigationOptions: SupportCenterGroupSessionEditStudentsScreen.navigationOptions },
);
