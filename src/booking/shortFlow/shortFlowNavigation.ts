// The routes of the two short booking flows (a follow-up with a known tutor, an on-demand request): each a
// modal stack whose steps carry the learner and tutor, the first two also the community whose places the
// flow offers.
import type { FlowOpening, FlowPair } from './shortFlowOperations';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    CreateFollowup: FlowOpening;
    FollowupPickClass: FlowOpening;
    FollowupPickLocation: FlowOpening;
    FollowupPickTime: FlowPair;
    FollowupPickTopic: FlowPair;
    FollowupAddPayment: FlowPair;
    RequestHelpNow: FlowOpening;
    RequestHelpNowPickClass: FlowOpening;
    RequestHelpNowPickLocation: FlowOpening;
    RequestHelpNowPickTopic: FlowPair;
    RequestHelpNowAddPayment: FlowPair;
  }
}
