// Which drawer entries a community lists, in order.
import type { RouteName } from '@/core/navigation/routes';

/**
 * The drawer routes of each community kind, in order. A support center lists the same entries for its
 * learners, its tutors and those without a profile there.
 */
const ENTRIES_BY_KIND = {
  tavlo: [
    'Profile',
    'LearnDrawer',
    'TeachDrawer',
    'ContactDrawer',
    'PaymentDrawer',
    'HelpDrawer',
    'SettingsDrawer',
    'HelperDrawer',
  ],
  supportCenter: [
    'Profile',
    'SupportCenterLearnDrawer',
    'SupportCenterTeachDrawer',
    'SupportCenterHelpDrawer',
    'SettingsDrawer',
  ],
} as const satisfies Readonly<Record<string, readonly RouteName[]>>;

/** A route that a community's drawer may list. */
export type DrawerEntryName = (typeof ENTRIES_BY_KIND)[keyof typeof ENTRIES_BY_KIND][number];

export const DRAWER_ENTRIES_BY_KIND: Readonly<Record<string, readonly DrawerEntryName[]>> = ENTRIES_BY_KIND;

const ENTRY_NAMES: ReadonlySet<string> = new Set(Object.values(ENTRIES_BY_KIND).flat());

/** Whether a text (a stored route, a drawer item's route) names a drawer entry. */
export function isDrawerEntryName(routeName: string): routeName is DrawerEntryName {
  return ENTRY_NAMES.has(routeName);
}

/**
 * The drawer routes listed for the current community's kind, in order; no community counts as the
 * marketplace. A kind the app does not know lists the marketplace's entries too, so that the drawer always
 * leads somewhere.
 */
export function getDrawerEntryRouteNames(communityKind: unknown): readonly DrawerEntryName[] {
  return communityKind === 'supportCenter'
    ? DRAWER_ENTRIES_BY_KIND.supportCenter
    : DRAWER_ENTRIES_BY_KIND.tavlo;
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
