import { communityMiddleware } from '@/accounts/community/communityMiddleware';
import { loadCommunityStatus } from '@/accounts/community/communityLoaders';
import { createOnboardingMiddleware } from '@/accounts/onboarding/onboardingMiddleware';
import { createFollowupMiddleware } from '@/booking/followup/createFollowupMiddleware';
import { addAgenda } from '@/booking/creation/creationActions';
import { creationMiddleware } from '@/booking/creation/creationMiddleware';
import { requestHelpNowMiddleware } from '@/booking/requestHelpNow/requestHelpNowMiddleware';
import { analyticsMiddleware } from '@/core/analytics/analyticsMiddleware';
import { firebaseMiddleware } from '@/core/errors/firebaseMiddleware';
import { installationMiddleware } from '@/core/installation/installationMiddleware';
import { createLoggingMiddleware } from '@/core/logging/loggingMiddleware';
import { navMiddleware } from '@/core/navigation/navMiddleware';
import { createNotificationsMiddleware } from '@/core/push/notificationsMiddleware';
import type { ChainMiddleware, RoutedChainEntry } from '@/core/store/actionRouting';
import {
  updateLearnerInvitesStart,
  updateLearnerInvitesSuccess,
  updateStudyGroupMembersStart,
  updateStudyGroupMembersSuccess,
} from '@/homes/learn/learnActions';
import { learnMiddleware } from '@/homes/learn/learnMiddleware';
import { loadRecentActivity } from '@/homes/learn/loadRecentActivity';
import { studyGroupDetailsMiddleware } from '@/homes/studyGroups/studyGroupDetailsMiddleware';
import { teachMiddleware } from '@/homes/teach/teachMiddleware';
import { chatMiddleware } from '@/messaging/chat/chatMiddleware';
import { openPushedChatMessage } from '@/messaging/chat/openChatMessageNotification';
import { createSideMenuMiddleware } from '@/messaging/sideMenu/sideMenuMiddleware';
import {
  loadProfileStart as loadSideMenuProfileStart,
  loadProfileSuccess as loadSideMenuProfileSuccess,
} from '@/messaging/sideMenu/userProfile';
import { negotiationMiddleware } from '@/sessions/negotiation/negotiationMiddleware';
import { paymentMiddleware } from '@/sessions/payment/paymentMiddleware';
import { updateSessionFeedback, updateTutorFeedback } from '@/sessions/postSession/postSessionActions';
import { postSessionMiddleware } from '@/sessions/postSession/postSessionMiddleware';
import { sessionMiddleware } from '@/sessions/session/sessionMiddleware';
import { sessionDetailsMiddleware } from '@/sessions/sessionDetails/sessionDetailsMiddleware';
import * as supportCenterPostSession from '@/support-center/assembly/supportCenterPostSessionTypes';

import {
  loadLocationKinds,
  loadProfileForCurrentCommunityIfNeeded,
  supportCenterMiddleware,
} from './supportCenterPart';

// The features that own the screens a pushed notification opens, by the notification's kind.
const notificationsMiddleware = createNotificationsMiddleware({ chatMessage: openPushedChatMessage });
const onboardingMiddleware = createOnboardingMiddleware({ loadWelcomeFeed: loadRecentActivity });
// The drawer's pages load what they show of the support center.
const sideMenuMiddleware = createSideMenuMiddleware({
  loadProfileForCurrentCommunityIfNeeded,
  loadLocationKinds,
});
/**
 * The remote log's screen-change and action recorders, in that order. The features' actions too frequent or
 * too bulky to be worth a record are named here, where the chain is put together, since the log itself
 * stands below the features.
 */
export const loggingMiddleware = createLoggingMiddleware([
  updateTutorFeedback,
  updateSessionFeedback,
  supportCenterPostSession.updateTutorFeedbackTypes,
  supportCenterPostSession.updateSessionFeedbackTypes,
  loadCommunityStatus.start,
  loadCommunityStatus.success,
  addAgenda,
  loadSideMenuProfileStart,
  loadSideMenuProfileSuccess,
  updateLearnerInvitesStart,
  updateLearnerInvitesSuccess,
  updateStudyGroupMembersStart,
  updateStudyGroupMembersSuccess,
]);

/**
 * The lists of the chain, in order; each list keeps its own order. The support center's is there with its
 * code: on the web, from the time a support-center community opens (`supportCenterPart.ts`).
 */
export const middlewareLists: readonly (readonly [string, readonly ChainMiddleware[]])[] = [
  ['analyticsMiddleware', analyticsMiddleware],
  ['loggingMiddleware', loggingMiddleware],
  ['communityMiddleware', communityMiddleware],
  ['creationMiddleware', creationMiddleware],
  ['createFollowupMiddleware', createFollowupMiddleware],
  ['installationMiddleware', installationMiddleware],
  ['negotiationMiddleware', negotiationMiddleware],
  ['onboardingMiddleware', onboardingMiddleware],
  ['paymentMiddleware', paymentMiddleware],
  ['chatMiddleware', chatMiddleware],
  ['learnMiddleware', learnMiddleware],
  ['teachMiddleware', teachMiddleware],
  ['requestHelpNowMiddleware', requestHelpNowMiddleware],
  ['sessionDetailsMiddleware', sessionDetailsMiddleware],
  ['sessionMiddleware', sessionMiddleware],
  ['sideMenuMiddleware', sideMenuMiddleware],
  ['studyGroupDetailsMiddleware', studyGroupDetailsMiddleware],
  ['postSessionMiddleware', postSessionMiddleware],
  ['supportCenterMiddleware', supportCenterMiddleware.middlewares ?? []],
  ['firebaseMiddleware', firebaseMiddleware],
  ['navMiddleware', navMiddleware],
  ['notificationsMiddleware', notificationsMiddleware],
];

/** Every middleware that follows the deferred-action runner, in chain order. */
export const middleware: readonly ChainMiddleware[] = middlewareLists.flatMap(([, list]) => list);

/** The store's chain: `middleware`, with the support center's place waiting for its code where it must. */
export const chain: readonly RoutedChainEntry[] = supportCenterMiddleware.middlewares
  ? middleware
  : middlewareLists.flatMap(([name, list]): readonly RoutedChainEntry[] =>
      name === 'supportCenterMiddleware' ? [supportCenterMiddleware] : list,
    );
