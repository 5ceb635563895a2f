// The steps of the follow-up flow and their openers: each carries the learner and the tutor, the first two
// also the community whose places the flow offers.
import { navigate } from '@/core/navigation/routes';

import type { FlowOpening, FlowPair } from '../shortFlow/shortFlowOperations';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    FollowupPickClass: FlowOpening;
    FollowupPickLocation: FlowOpening;
    FollowupPickTime: FlowPair;
    FollowupPickTopic: FlowPair;
  }
}

export const switchToPickLocation = ({ learnerProfileId, teacherProfileId, communityId }: FlowOpening) =>
  navigate('FollowupPickLocation', { learnerProfileId, teacherProfileId, communityId });

export const switchToPickTime = ({ learnerProfileId, teacherProfileId }: FlowPair) =>
  navigate('FollowupPickTime', { learnerProfileId, teacherProfileId });

export const switchToPickTopic = ({ learnerProfileId, teacherProfileId }: FlowPair) =>
  navigate('FollowupPickTopic', { learnerProfileId, teacherProfileId });
