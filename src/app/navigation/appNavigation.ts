// The app's own routes: the root switch, the main modal stack and the drawer's first entry, the developer
// pages and the minimum-version screen.
import type { NoParams } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface RouteParams {
    Loading: NoParams;
    Main: NoParams;
    SideMenu: NoParams;
    /** The empty drawer entry the drawer starts on, before the start-up opens a community's home. */
    Initial: NoParams;
    HelperDrawer: NoParams;
    HelperPage: NoParams;
    PatternLibrary: NoParams;
    StyleGuide: NoParams;
    ButtonStyles: NoParams;
    Permissions: NoParams;
    /** The developer page below the profile form. */
    Test: NoParams;
    MinimumVersionRequirement: NoParams;
    /** The back button cannot leave it (see `handleBackButton`). */
    RequireUpdate: { readonly preventBackNavigation?: true };
    EmailVerification: NoParams;
    EmailVerificationCheck: NoParams;
  }
}
