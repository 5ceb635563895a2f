// The steps of the help-now flow and their openers: each carries the learner and the tutor, the first two
// also the community whose places the flow offers.
import { navigate } from '@/core/navigation/routes';

import type { FlowOpening, FlowPair } from '../shortFlow/shortFlowOperations';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    RequestHelpNowPickClass: FlowOpening;
    RequestHelpNowPickLocation: FlowOpening;
    RequestHelpNowPickTopic: FlowPair;
  }
}

export const switchToPickLocation = ({ learnerProfileId, teacherProfileId, communityId }: FlowOpening) =>
  navigate('RequestHelpNowPickLocation', { learnerProfileId, teacherProfileId, communityId });

export const switchToPickTopic = ({ learnerProfileId, teacherProfileId }: FlowPair) =>
  navigate('RequestHelpNowPickTopic', { learnerProfileId, teacherProfileId });
