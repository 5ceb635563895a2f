// The learner's open check-in card on the Learn home, following the check-in's Firebase node while a
// Firebase login exists, and loading the check-in again on its changes.
import { connect } from 'react-redux';

import { getIsAuthEmpty } from '@/core/firebase/firebaseSelectors';
import { useFirebaseSubscription } from '@/core/firebase/useFirebaseSubscription';
import type { Parse } from '@/core/parse/parseClient';
import type { RootState } from '@/core/store/types';

import {
  openDropInCheckInDetailsActions as actions,
  openDropInCheckInDetailsSelectors as selectors,
} from './openDropInCheckInDetails';
import { OPEN_CHECK_IN_NODE } from './openDropInCheckInDetailsModule';
import type { OpenDropInCheckInCardProps } from '../../shared/checkIn/OpenDropInCards';
import { OpenDropInCheckInCard } from '../../shared/checkIn/OpenDropInCards';

function ListeningCard({
  authEmpty,
  ...props
}: OpenDropInCheckInCardProps & { readonly authEmpty: boolean }) {
  useFirebaseSubscription(
    !authEmpty && props.checkIn.id ? [{ path: `${OPEN_CHECK_IN_NODE}${props.checkIn.id}` }] : [],
  );
  return <OpenDropInCheckInCard {...props} />;
}

export const OpenDropInCheckInCardContainer = connect(
  (state: RootState, { checkIn }: { readonly checkIn: Parse.Object }) => ({
    authEmpty: getIsAuthEmpty(state),
    checkInUpdatedStatus: selectors.getCheckInUpdatedStatusFromProps(state, { checkIn }),
  }),
  { loadCheckInInfo: actions.loadCheckInInfo },
)(ListeningCard);
