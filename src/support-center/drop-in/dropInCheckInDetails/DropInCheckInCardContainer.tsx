// The learner's check-in card on the Learn home, following the check-in's Firebase node while a Firebase
// login exists, and loading the check-in again on its changes.
import { connect } from 'react-redux';

import { getCommunity } from '@/accounts/community/communitySelectors';
import { getIsAuthEmpty } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { Parse } from '@/core/parse/parseClient';
import type { RootState } from '@/core/store/types';

import { dropInCheckInDetailsActions, dropInCheckInDetailsSelectors } from './dropInCheckInDetails';
import { CHECK_IN_NODE } from './dropInCheckInDetailsModule';
import type { DropInCheckInCardProps } from '../../shared/checkIn/DropInCards';
import { DropInCheckInCard } from '../../shared/checkIn/DropInCards';

function ListeningCard({ authEmpty, ...props }: DropInCheckInCardProps & { readonly authEmpty: boolean }) {
  useFirebaseSubscription(
    !authEmpty && props.checkIn.id ? [{ path: `${CHECK_IN_NODE}${props.checkIn.id}` }] : [],
  );
  return <DropInCheckInCard {...props} />;
}

export const DropInCheckInCardContainer = connect(
  (state: RootState, { checkIn }: { readonly checkIn: Parse.Object }) => ({
    community: getCommunity(state),
    authEmpty: getIsAuthEmpty(state),
    checkInUpdatedStatus: dropInCheckInDetailsSelectors.getCheckInUpdatedStatusFromProps(state, { checkIn }),
  }),
  { loadCheckInInfo: dropInCheckInDetailsActions.loadCheckInInfo },
)(ListeningCard);
