// Which drawer entries a community lists, in order.

/** The drawer routes of a marketplace community. */
const MARKETPLACE_ENTRIES = [
  'Profile',
  'LearnDrawer',
  'TeachDrawer',
  'ContactDrawer',
  'PaymentDrawer',
  'HelpDrawer',
  'SettingsDrawer',
  'HelperDrawer',
] as const;

/** The drawer routes of a support center, the same for its learners, its tutors and those without a profile. */
const SUPPORT_CENTER_ENTRIES = [
  'Profile',
  'SupportCenterLearnDrawer',
  'SupportCenterTeachDrawer',
  'SupportCenterHelpDrawer',
  'SettingsDrawer',
] as const;

/**
 * The drawer routes listed for the current community's kind, in order; no community counts as the
 * marketplace. A kind the app does not know lists the marketplace's entries too, so that the drawer always
 * leads somewhere.
 */
export function getDrawerEntryRouteNames(communityKind: unknown): readonly string[] {
  return communityKind === 'supportCenter' ? SUPPORT_CENTER_ENTRIES : MARKETPLACE_ENTRIES;
}

/**
 * Whether the entry list draws a route: never "Profile" (the profile header stands for it), and "Helper
 * Page" only while the developer pages are on.
 */
export function isDrawnEntry(routeName: string, showHelperPages: boolean): boolean {
  if (routeName === 'Profile') return false;
  if (routeName === 'HelperDrawer') return showHelperPages;
  return true;
}
