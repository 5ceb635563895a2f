// The open check-in's details bound to the `openDropInCheckInDetails` module. The page follows its own
// check-in's Firebase node while a Firebase login exists, whatever lies beneath it.
import { connect } from 'react-redux';

import { getCommunity, getCommunityId } from '@/accounts/community/communitySelectors';
import { getIsAuthEmpty } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { NavigationProp } from '@/core/navigation/navigationProp';
import type { NavigationOptionsContext, ScreenProps } from '@/core/navigation/navigatorTypes';
import { routeParamsOf } from '@/core/navigation/routes';
import { getSchoolTimezone } from '@/core/school/schoolSelectors';
import type { RootState } from '@/core/store/types';
import { headerButtons } from '@/ui/kit/header';

import {
  openDropInCheckInDetailsActions as actions,
  openDropInCheckInDetailsSelectors as selectors,
} from './openDropInCheckInDetails';
import { OPEN_CHECK_IN_NODE } from './openDropInCheckInDetailsModule';
import type { SupportCenterOpenDropInCheckInDetailsScreenProps } from './OpenDropInCheckInDetailsScreen';
import { SupportCenterOpenDropInCheckInDetailsScreen } from './OpenDropInCheckInDetailsScreen';

function ListeningDetails({
  authEmpty,
  ...props
}: SupportCenterOpenDropInCheckInDetailsScreenProps & { readonly authEmpty: boolean }) {
  useFirebaseSubscription(
    !authEmpty && props.checkInId ? [{ path: `${OPEN_CHECK_IN_NODE}${props.checkInId}` }] : [],
  );
  return <SupportCenterOpenDropInCheckInDetailsScreen {...props} />;
}

interface MenuProps {
  readonly navigation: NavigationProp;
  readonly cancelLoading: boolean;
  readonly cancelCheckInAfterConfirmation: (args: {
    readonly checkInId: string;
    readonly communityId: string;
  }) => unknown;
}

/** "Cancel Check-In", once the page has put its check-in and community on its route. */
function CheckInMenu({ navigation, cancelLoading, cancelCheckInAfterConfirmation }: Readonly<MenuProps>) {
  const { checkInId, communityId, shouldShowMoreOptions } = routeParamsOf(
    'SupportCenterOpenDropInCheckInDetails',
    navigation,
  );
  if (shouldShowMoreOptions !== true || !checkInId || !communityId) return null;
  return (
    <headerButtons.MoreOptions
      options={[
        {
          text: 'Cancel Check-In',
          testID: 'cancel-check-in',
          // A cancel that runs already is not asked for again.
          onSelect: () => {
            if (!cancelLoading) cancelCheckInAfterConfirmation({ checkInId, communityId });
          },
        },
      ]}
    />
  );
}

const CheckInMenuContainer = connect(
  (state: RootState, { navigation }: { readonly navigation: NavigationProp }) => ({
    cancelLoading: selectors.getCancelCheckInLoading(
      state,
      routeParamsOf('SupportCenterOpenDropInCheckInDetails', navigation).checkInId,
    ),
  }),
  { cancelCheckInAfterConfirmation: actions.cancelCheckInAfterConfirmation },
)(CheckInMenu);

export const SupportCenterOpenDropInCheckInDetailsContainer = Object.assign(
  connect(
    (state: RootState, props: ScreenProps) => ({
      checkIn: selectors.getCheckIn(state, props),
      checkInId: selectors.getCheckInId(state, props),
      communityId: getCommunityId(state),
      community: getCommunity(state),
      checkInUpdatedStatus: selectors.getCheckInUpdatedStatus(state, props),
      checkInUpdatedAt: selectors.getCheckInUpdatedAtFromNavigation(state, props),
      timezone: getSchoolTimezone(state),
      authEmpty: getIsAuthEmpty(state),
    }),
    { loadCheckInInfo: actions.loadCheckInInfo },
  )(ListeningDetails),
  {
    navigationOptions: (context: NavigationOptionsContext) => ({
      ...SupportCenterOpenDropInCheckInDetailsScreen.navigationOptions(context),
      headerRight: <CheckInMenuContainer navigation={context.navigation} />,
    }),
  },
);
