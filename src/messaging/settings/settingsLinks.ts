import { getWebsitePageUrl } from '@/core/communityConfig/websitePages';
import { openUrl } from '@/platform/links';

/** The licences of the software the app is built with, a page of our website. */
export const getLicensesUrl = (): string => getWebsitePageUrl('/app-licenses');

/** Opens the licences page in the phone's browser. */
export function openLicensesPage(): void {
  void openUrl(getLicensesUrl());
}
