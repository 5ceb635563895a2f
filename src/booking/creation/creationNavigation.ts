import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** The booking flow, a modal stack over the drawer; its steps are in creationStepNavigation.ts. */
    Create: NoParams;
    /** The flow's card page, when the learner has no card. */
    AddPayment: NoParams;
    EditClasses: NoParams;
    JoinClass: NoParams;
  }
}

/** Opens the page on which the learner removes joined classes. */
export const openEditClasses = (): NavigateAction => navigate('EditClasses');

/** Opens the class search that joins another class. */
export const openJoinClass = (): NavigateAction => navigate('JoinClass');

/** Opens the booking flow over the drawer, on its first step. */
export const openCreate = (): NavigateAction => navigate('Create');

/** Opens the flow's card page: the learner has no card to pay with. */
export const openAddPayment = (): NavigateAction => navigate('AddPayment');
