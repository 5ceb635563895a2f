import { NavigationActions } from '@/core/navigation/actions';
import type { NavigateAction } from '@/core/navigation/types';

/** Opens the page on which the learner removes joined classes. */
export const openEditClasses = (): NavigateAction => NavigationActions.navigate({ routeName: 'EditClasses' });

/** Opens the class search that joins another class. */
export const openJoinClass = (): NavigateAction => NavigationActions.navigate({ routeName: 'JoinClass' });
