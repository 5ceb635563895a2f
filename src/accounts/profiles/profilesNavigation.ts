// The routes of the user's own profile: the drawer's profile entry and the form that edits it.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    /**
     * The drawer's profile entry and the page it opens on (both of that name). `publicUserLoaded`: the page
     * has its public user, so its header offers "Edit".
     */
    Profile: { readonly publicUserLoaded?: boolean };
    EditProfile: NoParams;
    /** `onSave`: the form's save, kept on its route for the header's button. */
    EditProfileFields: { readonly onSave?: () => void };
  }
}
