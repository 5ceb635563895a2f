import { makeZoomSetupContainer, makeZoomSignInContainer } from '../zoom/zoomScreenContainers';

import { submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite } from './acceptInvite';

/** The Zoom set-up of an acceptance (Teach and Chat stacks): saved, back to the details and on with it. */
export const SessionDetailsZoomSetupContainer = makeZoomSetupContainer(
  submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite,
);

/** The Zoom sign-in of an acceptance: saved, back to the details past the set-up, and on with it. */
export const SessionDetailsZoomSignInContainer = makeZoomSignInContainer(
  submitZoomPersonalMeetingDetailsAndCompleteAcceptInvite,
);
