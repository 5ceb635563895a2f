import { connect } from 'react-redux';

import type { RootState } from '@/core/store/types';

import { NegotiationActions } from '../cards';
import type { NegotiationActionsProps } from '../cards';

import { acceptInviteAfterConfirmation } from './acceptInvite';
import { declineInviteAfterConfirmationIfNeeded } from './sessionAnswers';
import { openNegotiation } from '../negotiation/negotiationNavigation';
import { getAcceptInviteOrNavigateLoading } from './sessionDetailsSelectors';

/** What the screen hands the invite card; the container adds the answers and their flag. */
export type NegotiationActionsContainerProps = Omit<
  NegotiationActionsProps,
  | 'acceptInviteOrNavigateLoading'
  | 'acceptInviteAfterConfirmation'
  | 'declineInviteAfterConfirmationIfNeeded'
  | 'openNegotiation'
>;

/** The invite card with accept, propose another time and decline bound to the session details' answers. */
export const NegotiationActionsContainer = connect(
  (state: RootState) => ({ acceptInviteOrNavigateLoading: getAcceptInviteOrNavigateLoading(state) }),
  { acceptInviteAfterConfirmation, declineInviteAfterConfirmationIfNeeded, openNegotiation },
)(NegotiationActions);
