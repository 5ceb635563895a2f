// The routes that the two short booking flows (a follow-up with a known tutor, an on-demand request) open
// through their shared operations: each flow's modal stack, which carries the learner, the tutor and the
// community whose places it offers, and its card page. The steps between are each flow's own.
import type { FlowOpening, FlowPair } from './shortFlowOperations';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    CreateFollowup: FlowOpening;
    FollowupAddPayment: FlowPair;
    RequestHelpNow: FlowOpening;
    RequestHelpNowAddPayment: FlowPair;
  }
}
