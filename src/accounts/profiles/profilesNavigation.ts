// The routes of the user's own profile, the drawer's profile entry and the form that edits it, and their
// openers.
import { navigate } from '@/core/navigation/routes';
import type { NoParams } from '@/core/navigation/routes';
import type { NavigateAction } from '@/core/navigation/types';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /**
     * The drawer's profile entry and the page it opens on (both of that name). `publicUserLoaded`: the page
     * has its public user, so its header offers "Edit".
     */
    Profile: { readonly publicUserLoaded?: boolean };
    EditProfile: NoParams;
    /** `onSave`: the form's save, kept on its route for the header's button. */
    EditProfileFields: { readonly onSave?: () => Promise<void> };
  }
}

/** Opens the user's own profile, the drawer's header entry. */
export const openProfileScreen = (): NavigateAction => navigate('Profile');

/** Opens the form that edits the user's own profile, over the drawer. */
export const openEditProfile = (): NavigateAction => navigate('EditProfile');
