// The help-now pages bound to its state: the follow-up's pages without the professor and the time.
import { commitmentStrings } from '../creation/creationStrings';
import { shortFlowContainers } from '../shortFlow/ShortFlowContainers';

import {
  completeRequestHelpNowOrNavigateToAddPaymentCard,
  requestHelpNowActions,
} from './requestHelpNowActions';
import { requestHelpNowSelectors } from './requestHelpNowSelectors';
import { switchToPickLocation, switchToPickTopic } from './requestHelpNowNavigation';

const pages = shortFlowContainers({
  actions: requestHelpNowActions,
  selectors: requestHelpNowSelectors,
  complete: completeRequestHelpNowOrNavigateToAddPaymentCard,
});

export const RequestHelpNowPickClassContainer = pages.pickClass({ next: switchToPickLocation });

export const RequestHelpNowPickLocationContainer = pages.pickLocation(switchToPickTopic);

export const RequestHelpNowPickTopicContainer = pages.pickTopic({
  submitLabel: 'Complete Request',
  commitmentMessage: commitmentStrings['commitment-popup-request-help-now'],
});

export const RequestHelpNowAddPaymentContainer = pages.addPayment;
