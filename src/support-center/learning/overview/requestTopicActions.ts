// What the topic and overview steps add to the request flow's own actions: the agenda kept when the topic
// step goes away, and the request sent once however often "Create" is pressed.
import { withPhases } from '@/core/actions/actionNamespace';
import type { DeferredAction } from '@/core/store/types';

import { addAgenda } from '../requestSession/requestSessionActions';
import { completeCreation } from '../requestSession/requestSessionOperations';
import {
  getCompleteCreationLoading,
  getSelectedClassId,
  getSessionAgenda,
} from '../requestSession/requestSessionSelectors';
import type { CommunityScoped } from '../../foundation/supportCenterActions';

/**
 * Stores the agenda the topic step holds as it goes away. A request already sent has cleared its choices,
 * its class among them: the step that goes away after that writes nothing back.
 */
export const keepAgendaOnLeave =
  ({
    communityId,
    requestedAgenda,
  }: CommunityScoped & { readonly requestedAgenda: string }): DeferredAction =>
  (dispatch, getState) => {
    const state = getState();
    if (!getSelectedClassId(state) || getSessionAgenda(state) === requestedAgenda) return;
    dispatch(addAgenda({ communityId, requestedAgenda }));
  };

/** Sends the request; a call while one is under way sends nothing and resolves at once. */
export const completeCreationOnce = withPhases(
  (args: CommunityScoped): DeferredAction<Promise<unknown>> =>
    async (dispatch, getState) => {
      if (getCompleteCreationLoading(getState())) return undefined;
      return dispatch(completeCreation(args));
    },
  completeCreation,
);
