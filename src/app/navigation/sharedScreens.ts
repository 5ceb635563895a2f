// The screens that several stacks hold (a session's pages open from the Learn and Teach homes and from the
// chat; the address change from both sign-up stacks), each made lazy once here rather than in every stack.
import type * as EditEmail from '@/accounts/verification/EditEmailContainer';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type * as LearnContainers from '@/homes/learn/LearnContainers';
import type * as ProfileDetails from '@/messaging/chat/ProfileDetailsContainer';
import type * as SessionAgenda from '@/sessions/inSession/SessionAgendaScreen';
import type * as SessionScreen from '@/sessions/inSession/SessionScreenContainer';
import type * as AddPayoutCard from '@/sessions/payment/AddPayoutCardScreenContainer';
import type * as NegotiationVerifyIdentity from '@/sessions/sessionDetails/NegotiationVerifyIdentityScreenContainer';
import type * as SessionDetails from '@/sessions/sessionDetails/SessionDetailsScreenContainer';
import type * as SessionDetailsZoom from '@/sessions/sessionDetails/SessionDetailsZoomContainers';

import type * as ChatRoomScreen from './chatRoomScreen';

export const chatDetailScreen = lazyScreen(
  () => (require('./chatRoomScreen') as typeof ChatRoomScreen).ChatDetailWithSessionsContainer,
);

export const sessionDetailsScreen = lazyScreen(
  () =>
    (require('@/sessions/sessionDetails/SessionDetailsScreenContainer') as typeof SessionDetails)
      .SessionDetailsScreenContainer,
);

export const sessionDetailsZoomSetupScreen = lazyScreen(
  () =>
    (require('@/sessions/sessionDetails/SessionDetailsZoomContainers') as typeof SessionDetailsZoom)
      .SessionDetailsZoomSetupContainer,
);

export const sessionDetailsZoomSignInScreen = lazyScreen(
  () =>
    (require('@/sessions/sessionDetails/SessionDetailsZoomContainers') as typeof SessionDetailsZoom)
      .SessionDetailsZoomSignInContainer,
);

export const addPayoutCardScreen = lazyScreen(
  () =>
    (require('@/sessions/payment/AddPayoutCardScreenContainer') as typeof AddPayoutCard)
      .AddPayoutCardScreenContainer,
);

export const negotiationVerifyIdentityScreen = lazyScreen(
  () =>
    (
      require('@/sessions/sessionDetails/NegotiationVerifyIdentityScreenContainer') as typeof NegotiationVerifyIdentity
    ).NegotiationVerifyIdentityScreenContainer,
);

export const sessionScreen = lazyScreen(
  () =>
    (require('@/sessions/inSession/SessionScreenContainer') as typeof SessionScreen).SessionScreenContainer,
);

export const sessionAgendaScreen = lazyScreen(
  () => (require('@/sessions/inSession/SessionAgendaScreen') as typeof SessionAgenda).SessionAgendaContainer,
);

export const profileDetailsScreen = lazyScreen(
  () =>
    (require('@/messaging/chat/ProfileDetailsContainer') as typeof ProfileDetails).ProfileDetailsContainer,
);

export const tutorPostScreen = lazyScreen(
  () => (require('@/homes/learn/LearnContainers') as typeof LearnContainers).TutorPostContainer,
);

export const editEmailScreen = lazyScreen(
  () => (require('@/accounts/verification/EditEmailContainer') as typeof EditEmail).EditEmailContainer,
);
