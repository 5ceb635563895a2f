import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The booking flow, a modal stack over the drawer. */
    Create: NoParams;
    PickClass: NoParams;
    PickSessionType: NoParams;
    PickTopic: NoParams;
    PickTutor: NoParams;
    /** A tutor of the tutor list: its profile page inside the flow. */
    Tutor: { readonly tutorId: string };
    PickTime: NoParams;
    PickLocation: NoParams;
    CreationOverview: NoParams;
    AddPayment: NoParams;
    EditClasses: NoParams;
    JoinClass: NoParams;
    InviteFriends: NoParams;
    InviteEmail: NoParams;
  }
}

/** Opens the page on which the learner removes joined classes. */
export const openEditClasses = (): NavigateAction => navigate('EditClasses');

/** Opens the class search that joins another class. */
export const openJoinClass = (): NavigateAction => navigate('JoinClass');
