import { makeZoomSetupContainer, makeZoomSignInContainer } from '../zoom/zoomScreenContainers';

import { submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime } from './proposeAnotherTime';

/** The Zoom set-up of a proposal (stack "Negotiation"): saved, back to the pick and the proposal sent. */
export const NegotiationZoomSetupContainer = makeZoomSetupContainer(
  submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime,
);

/** The Zoom sign-in of a proposal: saved, back to the pick past the set-up, and the proposal sent. */
export const NegotiationZoomSignInContainer = makeZoomSignInContainer(
  submitZoomPersonalMeetingDetailsAndCompleteProposeAnotherTime,
);
