// The class pages: joining a class and editing the joined ones, modal routes of their own over whichever
// learner flow opened them (the request, a section's join, the drop-in check-ins and times).
import { NavigationActions } from '@/core/navigation/actions';
import { navigate } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';
import type { DeferredAction } from '@/core/store/types';
import { dismissKeyboard } from '@/platform/keyboard';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /** `flow` "editClasses" when opened from the edit-classes page, which then closes with it. */
    SupportCenterJoinClass: { readonly flow?: string; readonly title?: string } | undefined;
    SupportCenterEditClasses: { readonly title?: string } | undefined;
  }
}

export const openJoinClass =
  (options?: { readonly flow?: string }): DeferredAction =>
  (dispatch) => {
    dismissKeyboard();
    dispatch(navigate('SupportCenterJoinClass', options ? { flow: options.flow } : undefined));
  };

export const openEditClasses = (): NavigateAction => {
  dismissKeyboard();
  return navigate('SupportCenterEditClasses');
};

export const closeEditClasses = () => NavigationActions.back();
